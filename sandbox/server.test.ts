// @vitest-environment node
import { spawn } from "node:child_process";
import { mkdtempSync, writeFileSync, mkdirSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "./server";

/**
 * Made once while the module loads and shared by both servers below. Because it holds an
 * index.html, buildServer takes its static branch instead of answering "/" with 503.
 */
const dist = mkdtempSync(join(tmpdir(), "velmar-dist-"));
mkdirSync(join(dist, "assets"));
// The 200 paragraphs of 8 characters add 1,600 bytes, well over the server's 512-byte compression
// threshold; a shorter page would come back without the gzip encoding expected below.
writeFileSync(join(dist, "index.html"), `<!doctype html><title>app</title>${"<p>x</p>".repeat(200)}`);
// "AbCdEf12" is exactly the eight characters the server's HASHED pattern asks for as a minimum, so
// this name earns the immutable cache rule; one character fewer would get no-cache.
writeFileSync(join(dist, "assets", "index-AbCdEf12.js"), `console.log(${JSON.stringify("y".repeat(4000))});`);
// a file outside the build folder, which no request path may reach
const outside = `${dist}-outside.txt`;
// The path begins with the whole of dist, so a bare prefix test would accept it. builtFile
// compares against root plus a separator, which this sibling does not match.
writeFileSync(outside, "outside");

describe("sandbox static serving", () => {
  let app: Awaited<ReturnType<typeof buildServer>>;
  beforeAll(async () => {
    app = await buildServer({ distDir: dist });
  });
  afterAll(() => app.close());

  it.each([
    ["/", "text/html", "no-cache"],
    ["/main", "text/html", "no-cache"],
    ["/edit-phone-2?site=pa01", "text/html", "no-cache"],
    ["/assets/index-AbCdEf12.js", "javascript", "immutable"],
  ])("serves %s with its type and cache rule", async (url, type, cache) => {
    const r = await app.inject({ url, headers: { accept: "text/html", "accept-encoding": "gzip" } });
    expect(r.statusCode).toBe(200);
    expect(r.headers["content-type"]).toContain(type);
    expect(r.headers["cache-control"]).toContain(cache);
    expect(r.headers["content-encoding"]).toBe("gzip");
  });

  // The slashes are written %2f so that the dots survive URL parsing and reach the catch-all
  // route's parameter. There "../name" resolves beside the root, builtFile gives null, and the
  // .txt ending leads to 404 instead of the index page.
  it.each([
    ["a missing file", "/assets/missing-AbCdEf12.js"],
    ["a file beside the build folder", `/..%2f${basename(outside)}`],
    ["a file beside the build folder through its assets", `/assets/..%2f..%2f${basename(outside)}`],
  ])("answers %s with 404 rather than the page or a file outside", async (_what, url) => {
    const r = await app.inject({ url });
    expect(r.statusCode).toBe(404);
    expect(r.body).not.toContain("<title>app</title>");
    expect(r.body).not.toContain("outside");
  });

  it("answers HEAD for a built file as GET does, without the body", async () => {
    const r = await app.inject({ method: "HEAD", url: "/assets/index-AbCdEf12.js" });
    expect(r.statusCode).toBe(200);
    expect(r.headers["cache-control"]).toContain("immutable");
    expect(r.body).toBe("");
  });
});

describe("sandbox start-up", () => {
  it("says clearly that the port is taken and exits with a code", async () => {
    const blocker = createServer();
    // Port 0 lets the system pick a free port. The blocker keeps holding it until the child has
    // exited, so the child cannot bind it.
    await new Promise<void>((r) => blocker.listen(0, "127.0.0.1", r));
    const port = (blocker.address() as { port: number }).port;
    const child = spawn(process.execPath, ["--import", "tsx", "sandbox/main.ts"], {
      env: { ...process.env, PORT: String(port) },
    });
    let err = "";
    child.stderr.on("data", (d) => {
      err += d;
    });
    const code = await new Promise<number | null>((r) => child.on("exit", r));
    blocker.close();
    expect(code).toBe(3);
    expect(err).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(err).not.toMatch(/\n\s+at /);
  }, 20_000);
});

describe("sandbox request log", () => {
  let app: Awaited<ReturnType<typeof buildServer>>;
  beforeAll(async () => {
    app = await buildServer({ distDir: dist });
  });
  afterAll(() => app.close());

  // "/" and the script match NOT_API, as does the control path, while "/main" is dropped for
  // having no second slash. The two balance calls differ only in their query, which is cut off
  // before counting, so they share one key.
  it("counts the API calls by path, leaving out pages, files, pre-flights and itself", async () => {
    await app.inject({ method: "POST", url: "/__control/requests/clear" });
    const start = Date.now();
    for (const url of ["/", "/main", "/assets/index-AbCdEf12.js", "/__control/visits"])
      await app.inject({ url });
    await app.inject({ method: "OPTIONS", url: "/member/balance" });
    await app.inject({ url: "/member/balance?d=35&t=1" });
    await app.inject({ url: "/member/balance?d=35&t=2" });
    await app.inject({ method: "POST", url: "/zkapi/site/info", payload: { pt: "2", pf: "dev" } });
    const log = (await app.inject({ url: `/__control/requests?since=${start}` })).json();
    expect(log.counts).toEqual({ "/member/balance": 2, "/zkapi/site/info": 1 });
    expect(log.total).toBe(3);
    expect(log.requests.map((r: { method: string }) => r.method)).toEqual(["GET", "GET", "POST"]);
    // A start one minute ahead matches no entry, which shows that `since` filters the log.
    const later = (await app.inject({ url: `/__control/requests?since=${Date.now() + 60_000}` })).json();
    expect(later.total).toBe(0);
  });
});
