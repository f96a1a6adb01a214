// @vitest-environment node
import Fastify from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { uiKitApi } from "./ui_kit_api";

/**
 * Checks signing, storing and page serving through Fastify's `inject`, which needs no open port.
 * The tests share one app, so what one test stores stays there for the next. `sign` fetches an
 * address for a body, and `put` sends bytes to that address with a content type of the test's
 * choice.
 */
const app = Fastify();
beforeAll(async () => {
  await app.register(uiKitApi);
  await app.ready();
});
afterAll(() => app.close());

async function sign(body: Record<string, unknown>) {
  const r = await app.inject({
    method: "POST",
    url: "/api/upload/sign",
    payload: body,
    headers: { host: "sb.test" },
  });
  return r.json() as { status: boolean; data: { url?: string } | string };
}

const put = (url: string, type: string, body: Buffer) => {
  // Keeps just the path and query, since the injected request goes straight to the app whatever
  // host the address names.
  const u = new URL(url);
  return app.inject({
    method: "PUT",
    url: `${u.pathname}${u.search}`,
    payload: body,
    headers: { "content-type": type },
  });
};

describe("sandbox object store", () => {
  // Passes each signing check; the refusal cases below change a single field of it, so that field
  // must cause the refusal.
  const ok = {
    region: "sa-east-1",
    bucket: "quorl-brasil-prod",
    key: "webimages/12345678.mp4",
    contentType: "video/mp4",
  };

  it("signs a put that the store then accepts once, for the signed type only", async () => {
    const reply = await sign(ok);
    expect(reply.status).toBe(true);
    const url = (reply.data as { url: string }).url;
    expect(url).toMatch(/^http:\/\/sb\.test\/__store\/quorl-brasil-prod\/webimages\/12345678\.mp4\?/);
    // A refused put stores nothing, which is why the same address still works for the right type
    // two steps later.
    expect((await put(url, "image/jpeg", Buffer.from("x"))).statusCode).toBe(403);
    // The extra 0 makes the signature 65 characters instead of 64, so it fails on length before
    // any comparison of bytes.
    expect((await put(url.replace("sig=", "sig=0"), "video/mp4", Buffer.from("x"))).statusCode).toBe(403);
    expect((await put(url, "video/mp4", Buffer.alloc(1024))).statusCode).toBe(200);
    const stored = (await app.inject({ url: "/__control/uploads" })).json();
    expect(stored).toContainEqual({ ...ok, size: 1024 });
  });

  it.each([
    { ...ok, bucket: "other" },
    { ...ok, key: "../etc/passwd" },
    { ...ok, key: "webimages/1.png" },
    { ...ok, contentType: "text/html" },
  ])("refuses to sign %j", async (body) => {
    expect((await sign(body)).status).toBe(false);
  });

  it("serves the bridge pages and marks the one that refuses framing", async () => {
    const game = await app.inject({ url: "/__pages/game.html" });
    expect(game.body).toContain("getTitleName");
    const refused = await app.inject({ url: "/__pages/noframe.html" });
    expect(refused.headers["x-frame-options"]).toBe("DENY");
    expect((await app.inject({ url: "/__pages/../server.ts" })).statusCode).toBe(404);
  });
});
