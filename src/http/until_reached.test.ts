import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { beforeAgain } from "../platform/online";
import { recordingClient } from "./dio_test_kit";
import { HttpClient, HttpError } from "./http_client";
import { ServerError } from "./server_error";
import { untilReached } from "./until_reached";

/** A window whose network reports the test sets. */
function phoneWindow(online = true) {
  const events = new EventTarget();
  const win = Object.assign(events, { navigator: { onLine: online } }) as unknown as Window;
  const set = (on: boolean) => {
    (win.navigator as { onLine: boolean }).onLine = on;
    events.dispatchEvent(new Event(on ? "online" : "offline"));
  };
  return { win, set };
}

const envelope = (status: boolean, data: unknown) =>
  new Response(JSON.stringify({ status, data }), { status: 200 });

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a call the network failed", () => {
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
      if (at.length < 4) throw new ServerError("timeout");
      return "reply";
    });
    const result = untilReached(call, { pause: (a) => beforeAgain(a, phone.win) });
    await vi.advanceTimersByTimeAsync(3_000);
    expect(at).toEqual([0, 1_000, 3_000]);
    // the signal dropped and came back: no need to wait out the 4 s
    await vi.advanceTimersByTimeAsync(500);
    phone.set(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(at).toHaveLength(3);
    phone.set(true);
    await expect(result).resolves.toBe("reply");
    expect(at).toEqual([0, 1_000, 3_000, 13_500]);
  });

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
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    expect(calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ ok: 1 });
    expect(calls).toBe(2);
  });

  it.each([
    ["a reply that never starts", "head"],
    ["a body that never ends", "body"],
  ])(
    "a plain request (site information, probe): %s is given up at its own time-out",
    async (_what, where) => {
      const fetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
        if (where === "head") return stalled(init?.signal);
        const body = new ReadableStream({
          start(c) {
            init?.signal?.addEventListener("abort", () => c.error(new DOMException("aborted", "AbortError")));
          },
        });
        return new Response(body, { status: 200 });
      });
      const client = new HttpClient({ timeoutMs: 10_000, fetch: fetch as typeof globalThis.fetch });
      const result = client
        .post("https://site.example/zkapi/site/info", "pf=b01&pt=2")
        .catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(9_999);
      expect(fetch).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      const error = await result;
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).code).toBe("ETIMEDOUT");
    },
  );
});
