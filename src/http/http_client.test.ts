import { describe, expect, it } from "vitest";
import { HttpClient, HttpError } from "./http_client";

type Call = { url: string; init: RequestInit };

function fakeFetch(answer: (call: Call) => Promise<Response>) {
  const calls: Call[] = [];
  const fetchImpl = ((url: string, init: RequestInit) => {
    const call = { url, init };
    calls.push(call);
    return answer(call);
  }) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

const never = (call: Call) =>
  new Promise<Response>((_resolve, reject) => {
    call.init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
  });

describe("http client", () => {
  it("joins the base address, puts the fixed headers over the request's own and reads the reply as text", async () => {
    const { calls, fetchImpl } = fakeFetch(
      async () => new Response('{"n":123456789012345678}', { headers: { ID: "tok" } }),
    );
    const c = new HttpClient({
      baseURL: "https://api.test/",
      timeoutMs: 1000,
      headers: () => ({ d: "35" }),
      fetch: fetchImpl,
    });
    const r = await c.post("/member/login?t=1", "a=1", {
      headers: { d: "x", "Content-Type": "application/x-www-form-urlencoded" },
    });
    expect(calls[0].url).toBe("https://api.test/member/login?t=1");
    expect(calls[0].init.headers).toMatchObject({
      d: "35",
      "Content-Type": "application/x-www-form-urlencoded",
    });
    expect(r).toEqual({
      status: 200,
      headers: expect.objectContaining({ id: "tok" }),
      data: '{"n":123456789012345678}',
    });
    await c.get("/x", { headers: { "Content-Type": "text/plain", Xx: "s" } });
    expect(calls[1].init.headers).toEqual({ Xx: "s", d: "35" }); // a GET has no body to type
  });

  it.each([
    ["a status outside 2xx", async () => new Response("no", { status: 503 }), "ERR_BAD_RESPONSE", 503],
    [
      "no answer at all",
      async () => Promise.reject(new TypeError("failed to fetch")),
      "ERR_NETWORK",
      undefined,
    ],
    ["no answer in time", never, "ETIMEDOUT", undefined],
  ] as const)("fails with its kind on %s", async (_label, answer, code, status) => {
    const { fetchImpl } = fakeFetch(answer as (c: Call) => Promise<Response>);
    const c = new HttpClient({ timeoutMs: 30, fetch: fetchImpl });
    const e = await c.get("https://api.test/x").catch((err: unknown) => err);
    expect(e).toBeInstanceOf(HttpError);
    expect((e as HttpError).code).toBe(code);
    expect((e as HttpError).response?.status).toBe(status);
  });

  it("takes any status when asked to (domain probes)", async () => {
    const { fetchImpl } = fakeFetch(async () => new Response(null, { status: 204 }));
    const c = new HttpClient({ timeoutMs: 100, fetch: fetchImpl });
    await expect(c.get("https://api.test/", { anyStatus: true })).resolves.toMatchObject({ status: 204 });
  });
});
