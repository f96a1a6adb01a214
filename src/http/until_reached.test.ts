/*
 * Tests the retry loop of `untilReached` from three sides: which failures are asked again, when
 * the next try happens, and what the player is told meanwhile. The early tests use plain mock
 * functions, while the later ones run real clients over a fake `fetch`, so time-outs and messages
 * come from the code itself. Fake timers run throughout, and time moves only when a test advances
 * it. Tests not concerned with timing pass a `pause` that resolves at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { preloadErrorTable } from "../util/error_table";
import { beforeAgain } from "../platform/online";
import { recordingClient } from "./dio_test_kit";
import { HttpClient, HttpError } from "./http_client";
import { ServerError } from "./server_error";
import { untilReached } from "./until_reached";

/** A window whose network reports the test sets. */
function phoneWindow(online = true) {
  // A bare `EventTarget` with a `navigator` is cast to `Window`, enough for `beforeAgain` to be
  // steered without touching the global one.
  const events = new EventTarget();
  const win = Object.assign(events, { navigator: { onLine: online } }) as unknown as Window;
  const set = (on: boolean) => {
    // The state changes before the event goes out, so a listener that reads `onLine` sees the new
    // value.
    (win.navigator as { onLine: boolean }).onLine = on;
    events.dispatchEvent(new Event(on ? "online" : "offline"));
  };
  return { win, set };
}

/**
 * The HTTP status is 200 even for a refusal, so the outcome rests on the envelope's `status`
 * alone.
 */
const envelope = (status: boolean, data: unknown) =>
  new Response(JSON.stringify({ status, data }), { status: 200 });

beforeEach(() => {
  // A fixed starting time lets a test subtract it and record its tries as milliseconds from zero.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a call the network failed", () => {
  // Server statuses are split at 500: HTTP 500 is asked again, HTTP 404 is final. The plain
  // client's failure is recognised by its error name, not by its class.
  it.each<[string, () => Error, boolean]>([
    ["no connection", () => new ServerError("offline"), true],
    ["no answer in time", () => new ServerError("timeout"), true],
    ["HTTP 500", () => new ServerError("http", { httpStatus: 500 }), true],
    ["a transport failure of a plain request", () => new HttpError("ERR_NETWORK"), true],
    ["a refusal (false status with a code)", () => new ServerError("status", { code: "1001" }), false],
    ["a token error", () => new ServerError("token", { code: "1027" }), false],
    ["an unusable reply", () => new ServerError("badData"), false],
    ["HTTP 404", () => new ServerError("http", { httpStatus: 404 }), false],
  ])("%s: asked for again is %s", async (_what, failure, again) => {
    // Only the first call fails, so a wrong retry would resolve with "reply" and break the
    // rejection check.
    const call = vi.fn<() => Promise<string>>().mockRejectedValueOnce(failure()).mockResolvedValue("reply");
    const result = untilReached(call, { pause: async () => undefined });
    if (again) await expect(result).resolves.toBe("reply");
    else await expect(result).rejects.toBe(await call.mock.results[0].value.catch((e: unknown) => e));
    expect(call).toHaveBeenCalledTimes(again ? 2 : 1);
  });

  it("offline, it is asked for again only when the browser reports being online, however long that takes", async () => {
    const phone = phoneWindow(false);
    const call = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new ServerError("offline"))
      .mockResolvedValue("reply");
    const result = untilReached(call, { pause: (a) => beforeAgain(a, phone.win) });
    // Two minutes pass without an online event, which shows that no timer starts a try while
    // offline.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(call).toHaveBeenCalledTimes(1);
    phone.set(true);
    await expect(result).resolves.toBe("reply");
    expect(call).toHaveBeenCalledTimes(2);
  });

  it("online, it is asked for again after 1, 2, 4 … seconds, at once when the browser reports being online again", async () => {
    const phone = phoneWindow(true);
    const at: number[] = [];
    const call = vi.fn(async () => {
      at.push(Date.now() - 1_000_000);
      // The first three tries fail and the fourth is answered, giving three pauses to observe.
      if (at.length < 4) throw new ServerError("timeout");
      return "reply";
    });
    const result = untilReached(call, { pause: (a) => beforeAgain(a, phone.win) });
    // The pauses of 1 s and 2 s put the second try at 1,000 and the third at 1,000 + 2,000 =
    // 3,000.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(at).toEqual([0, 1_000, 3_000]);
    // the signal dropped and came back: no need to wait out the 4 s
    await vi.advanceTimersByTimeAsync(500);
    phone.set(false);
    // The signal drops at 3,500. This wait runs past 7,000, where the 4 s pause would have ended,
    // and no try may happen there. The online event at 13,500 then starts the fourth.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(at).toHaveLength(3);
    phone.set(true);
    await expect(result).resolves.toBe("reply");
    expect(at).toEqual([0, 1_000, 3_000, 13_500]);
  });

  // `stop` is asked after a failure, not after the pause. It is still false at the first failure,
  // the pause sets it, the second try runs and fails, and only then does the loop end: two calls.
  it("stop ends the asking with the failure", async () => {
    const failure = new ServerError("offline");
    const call = vi.fn(async () => {
      throw failure;
    });
    let closed = false;
    const result = untilReached(call, {
      stop: () => closed,
      pause: async () => {
        closed = true;
      },
    });
    await expect(result).rejects.toBe(failure);
    expect(call).toHaveBeenCalledTimes(2);
  });
});

describe("a server call that stalls", () => {
  // Settles only through the abort signal, so the client's own time-out is the one thing that can
  // end it.
  const stalled = (signal?: AbortSignal | null) =>
    new Promise<Response>((_resolve, reject) => {
      signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
    });

  it("is given up after the client's 15 s and asked for again, and the second answer is taken", async () => {
    let calls = 0;
    const fetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
      calls += 1;
      return calls === 1 ? stalled(init?.signal) : envelope(true, { ok: 1 });
    });
    const { dio } = recordingClient("https://api.example", { fetch: fetch as typeof globalThis.fetch });
    let settled = false;
    const result = untilReached(() => dio.get("/member/home/config", {}, { quiet: true }), {
      pause: async () => undefined,
    }).finally(() => {
      // Recorded separately so the test can check that the promise is still pending without
      // awaiting it.
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    expect(calls).toBe(1);
    // The fifteenth second completes here: the first try is aborted, and with an instant pause the
    // second is made and answered without more time passing.
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ ok: 1 });
    expect(calls).toBe(2);
  });

  // `HttpClient` arms its timer once for the answer to start and again for the body. With "body"
  // the head arrives at once, so the second timer also ends at 10,000.
  it.each([
    ["a reply that never starts", "head"],
    ["a body that never ends", "body"],
  ])(
    "a plain request (site information, probe): %s is given up at its own time-out",
    async (_what, where) => {
      const fetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
        if (where === "head") return stalled(init?.signal);
        // The stream never delivers or closes; it fails only on abort, which makes the pending
        // `res.text()` reject.
        const body = new ReadableStream({
          start(c) {
            init?.signal?.addEventListener("abort", () => c.error(new DOMException("aborted", "AbortError")));
          },
        });
        return new Response(body, { status: 200 });
      });
      const client = new HttpClient({ timeoutMs: 10_000, fetch: fetch as typeof globalThis.fetch });
      // Catching here turns the rejection into a value and handles it before the clock is
      // advanced.
      const result = client
        .post("https://site.example/zkapi/site/info", "pf=b01&pt=2")
        .catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(9_999);
      expect(fetch).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      const error = await result;
      expect(error).toBeInstanceOf(HttpError);
      // The abort itself surfaces as an `AbortError`; the flag set just before it is what makes
      // the code ETIMEDOUT rather than ERR_NETWORK.
      expect((error as HttpError).code).toBe("ETIMEDOUT");
    },
  );
});

describe("what the player is told while a call is asked again", () => {
  const told500 = "Erro no servidor (HTTP 500). Tente novamente mais tarde.";
  const told502 = "Erro no servidor (HTTP 502). Tente novamente mais tarde.";
  type Answer = "500" | "502" | "answer" | "refusal" | "token";
  const reply = (a: Answer) => {
    if (a === "500" || a === "502") return new Response("", { status: Number(a) });
    if (a === "refusal") return envelope(false, "9999");
    if (a === "token") return envelope(false, "token");
    return envelope(true, { ok: 1 });
  };

  beforeAll(() => preloadErrorTable("pt"));

  /** Each run is one asking of the same call until it ends; the runs follow one another. */
  async function told(runs: Answer[][], { asked = true } = {}) {
    // All runs draw from one queue, one answer per fetch, so the runs share a client and anything
    // it remembers between them.
    const answers = runs.flat();
    // An empty queue answers with success, so a surplus try ends the loop instead of hanging; the
    // fetch count below still catches it.
    const fetch = vi.fn(async () => reply(answers.shift() ?? "answer"));
    const { dio, seen } = recordingClient("https://api.example", { fetch: fetch as typeof globalThis.fetch });
    const call = () => dio.get("/promo/welfare/getconf", {});
    const ends: string[] = [];
    for (let i = 1; i <= runs.length; i++) {
      const once = asked ? untilReached(call, { pause: async () => undefined }) : call();
      // A failed run is recorded by its error kind rather than thrown, so the following runs still
      // take place.
      ends.push(
        await once.then(
          () => "answered",
          (e: ServerError) => e.kind,
        ),
      );
      // The count is cumulative: for runs of 3 and 4 answers it must be 3 after the first and 7
      // after the second, so no run may stop early or take another's answers.
      expect(fetch).toHaveBeenCalledTimes(runs.slice(0, i).flat().length);
    }
    return { toasts: seen.toasts, ends, signIn: seen.signIn };
  }

  // `untilReached` holds the call's key from its first network failure and releases it however the
  // run ends. That is why a new run is told afresh even when the one before it ended in a refusal.
  it.each<[string, Answer[][], string[], string[]]>([
    [
      "a run of failures, then the answer: told once",
      [["500", "500", "500", "500", "answer"]],
      [told500],
      ["answered"],
    ],
    [
      "a run whose failures change: told of the first",
      [["502", "500", "500", "answer"]],
      [told502],
      ["answered"],
    ],
    [
      "answered, then failing anew: told again, once",
      [
        ["500", "500", "answer"],
        ["500", "500", "500", "answer"],
      ],
      [told500, told500],
      ["answered", "answered"],
    ],
    [
      "a refusal after failures: the server's word, the run ends, the next run is told again",
      [
        ["500", "500", "refusal"],
        ["500", "answer"],
      ],
      [told500, "9999", told500],
      ["status", "answered"],
    ],
  ])("%s", async (_what, runs, toasts, ends) => {
    const seen = await told(runs);
    expect(seen.toasts).toEqual(toasts);
    expect(seen.ends).toEqual(ends);
  });

  // A token error is the server's word, not a network failure, so the third answer ends the loop
  // at once.
  it("a token error after failures signs the player out with its own word", async () => {
    const seen = await told([["500", "500", "token"]]);
    expect(seen.toasts).toEqual([told500, "Login expirado"]);
    expect(seen.ends).toEqual(["token"]);
    expect(seen.signIn).toBe(1);
  });

  // Without `untilReached` no key is held between the calls, so neither failure is kept quiet.
  it("a call the player makes again by hand is told each time", async () => {
    const seen = await told([["500"], ["500"]], { asked: false });
    expect(seen.toasts).toEqual([told500, told500]);
  });

  it("another call failing meanwhile is told of its own failure", async () => {
    // The number of failures each path gives before it is answered.
    const failures = new Map([
      ["/promo/welfare/getconf", 3],
      ["/member/balance", 2],
    ]);
    const fetch = vi.fn(async (url: RequestInfo | URL) => {
      const path = new URL(String(url)).pathname;
      const left = failures.get(path) ?? 0;
      failures.set(path, left - 1);
      return left > 0 ? new Response("", { status: 500 }) : envelope(true, {});
    });
    const { dio, seen } = recordingClient("https://api.example", { fetch: fetch as typeof globalThis.fetch });
    const pause = async () => undefined;
    await Promise.all([...failures.keys()].map((path) => untilReached(() => dio.get(path, {}), { pause })));
    // Three failures and an answer make 4 fetches, two failures and an answer make 3, together 7.
    expect(fetch).toHaveBeenCalledTimes(7);
    // Holds are kept per call key, so silencing the retries of one path leaves the first failure
    // of the other audible.
    expect(seen.toasts).toEqual([told500, told500]);
  });
});
