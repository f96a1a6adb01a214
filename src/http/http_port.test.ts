/*
 * Checks which client a call ends up on before and after a server is installed in `Http.current`.
 * Fake clients write what they send into one shared `sent` list, so both the receiver and the
 * order can be read from it. Installing an `EarlyHttp` leaves held calls waiting, while installing
 * a different client releases them. `Http.current` is module state that nothing here resets, so
 * each test that routes a call installs its own `EarlyHttp` first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EarlyHttp, Http, type HttpPort } from "./http_port";

function client(name: string, sent: string[]): HttpPort & { token: string } {
  return {
    token: "tok",
    post: async (path) => {
      sent.push(`${name} POST ${path}`);
      return name;
    },
    get: async (path) => {
      sent.push(`${name} GET ${path}`);
      return name;
    },
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("the client before a server is chosen", () => {
  it("sends a guest's call to the first address at once", async () => {
    const sent: string[] = [];
    Http.current = new EarlyHttp(
      client("early", sent),
      () => false,
      () => new Error("gave up"),
    );
    await expect(Http.current.get("/member/home/config", {})).resolves.toBe("early");
    expect(sent).toEqual(["early GET /member/home/config"]);
  });

  it("holds a player's call until the chosen server is installed, then sends it there only", async () => {
    const sent: string[] = [];
    Http.current = new EarlyHttp(
      client("early", sent),
      () => true,
      () => new Error("gave up"),
    );
    const balance = Http.current.get("/member/balance", {});
    const detail = Http.current.post("/member/member/detail", {}, false);
    // Gives an unheld call the microtask turn it needs to reach a client, so the empty list shows
    // real waiting.
    await Promise.resolve();
    expect(sent).toEqual([]);
    // The setter releases waiters in the order they were queued, hence GET before POST below.
    Http.current = client("chosen", sent);
    await expect(Promise.all([balance, detail])).resolves.toEqual(["chosen", "chosen"]);
    expect(sent).toEqual(["chosen GET /member/balance", "chosen POST /member/member/detail"]);
  });

  it("fails a held call with one clear error when no server is chosen in time", async () => {
    vi.useFakeTimers();
    const sent: string[] = [];
    const gaveUp = vi.fn(() => new Error("no server chosen"));
    Http.current = new EarlyHttp(client("early", sent), () => true, gaveUp, 30_000);
    const call = Http.current.get("/member/balance", {});
    // Attached before the clock moves, otherwise the rejection would fire with no handler on it.
    const seen = expect(call).rejects.toThrow("no server chosen");
    await vi.advanceTimersByTimeAsync(30_000);
    await seen;
    expect(gaveUp).toHaveBeenCalledTimes(1);
    // a later choice does not send the abandoned call
    Http.current = client("chosen", sent);
    // The time-out has already removed its waiter, so the setter finds nobody to release.
    await Promise.resolve();
    expect(sent).toEqual([]);
  });

  it("a logout clears the token of the first client too", () => {
    const early = client("early", []);
    const h = new EarlyHttp(
      early,
      () => false,
      () => new Error("x"),
    );
    h.token = "";
    expect(early.token).toBe("");
  });
});
