import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, phonePage } from "./app";
import { launchChromium } from "./chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

const clients = async (): Promise<string[]> =>
  ((await (await fetch(`${baseUrl()}__control/mqtt/clients`)).json()) as { clients: string[] }).clients;

describe("visit records", () => {
  it("a start sends a page view and, once a day, a unique visitor", async () => {
    const visits = async () =>
      (
        (await (await fetch(`${baseUrl()}__control/visits`)).json()) as {
          path: string;
          body: { device?: string };
        }[]
      ).map((v) => `${v.path} ${v.body?.device}`);
    const before = await visits();
    const { page } = await phonePage(browser);
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    const after = (await visits()).slice(before.length);
    expect(after).toContain("/api/webtrack/addPv app");
    expect(after).toContain("/api/webtrack/addUv app");
    await page.reload();
    // the second start of the day sends its page view only
    await expect
      .poll(async () => (await visits()).slice(before.length + after.length), { timeout: 8000 })
      .toEqual(["/api/webtrack/addPv app"]);
    await page.context().close();
  });
});

describe("push in the browser", () => {
  it("connects to the broker as a guest after the splash and drops the connection when the page is hidden", async () => {
    const { page, errors } = await phonePage(browser);
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    await expect
      .poll(clients, { timeout: 8000 })
      .toContainEqual(expect.stringMatching(/^null:-(ios|android)-\d+$/));
    const before = (await clients()).length;
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await expect.poll(async () => (await clients()).length, { timeout: 5000 }).toBe(before - 1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
