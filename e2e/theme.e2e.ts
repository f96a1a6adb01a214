/*
 * Checks in a real browser that a skin reaches the painted page, by two routes: read from local
 * storage at start, and switched through the page's `__velmar` hook. The first test also watches
 * the requests, so that a start in one skin does not pull in the colour data of others. Both
 * compare computed colours, not class names or settings.
 */
import { describe, expect, it } from "vitest";
import { baseUrl, phonePage, sharedBrowser } from "./app";

const browser = sharedBrowser();

// the skins' colour chunks (the lobby's own chunks load beside them)
const SKINS = [
  ...["blue", "mintaleo", "purple", "olivesk", "rosalith", "saffrona", "persiquel", "tangerel"],
  ...["glacivo", "citrelle", "apricel", "blushora", "nacrelle", "fawnette", "cobrisa"],
];

describe("skins in the browser", () => {
  it("a stored skin paints the page and fetches only its own colour data", async () => {
    const { page, errors } = await phonePage(browser());
    // Init scripts run before the page's own, so the skin is stored by the time the app first
    // reads it. The value is JSON, quotes included.
    await page.addInitScript(() => localStorage.setItem("velmar.sp.theme_type", JSON.stringify("blue")));
    const skinChunks: string[] = [];
    page.on("request", (r) => {
      const m = new URL(r.url()).pathname.match(/\/assets\/([a-z]+)-[\w-]+\.js$/);
      if (m && SKINS.includes(m[1])) skinChunks.push(m[1]);
    });
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    const rootVar = (name: string) =>
      page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);
    // Polled, since the address can reach /main before the skin's colours are applied.
    await expect.poll(() => rootVar("--page-bg")).toBe("#3287f0ff");
    expect(await rootVar("--c-th_2FA33F")).toBe("#eab700ff");
    expect(await rootVar("--adm-color-primary")).toBe("#eab700ff");
    const pageBg = await page
      .locator(".route-page:not([hidden]) .page")
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // The same colour as --page-bg in decimal: 32, 87 and f0 are 50, 135 and 240.
    expect(pageBg).toBe("rgb(50, 135, 240)");
    // the start's own chunks are those the served page preloads from its head
    // (the live head also holds the preloads that later imports add)
    const html = await (await fetch(baseUrl())).text();
    const startChunks = [...html.matchAll(/rel="modulepreload"[^>]*href="\/assets\/([a-z]+)-/g)].map(
      (m) => m[1],
    );
    expect(
      skinChunks.filter((c) => !/^(en|pt|hi|th|tl|ur|vi|zh)/.test(c) && !startChunks.includes(c)),
    ).toEqual(["blue"]);
    expect(errors).toEqual([]);
  });
});

describe("skin switch", () => {
  it("repaints the open page within one frame", async () => {
    const { page, errors } = await phonePage(browser());
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    // Switch, frame and reading share one evaluate call, so no round trip to the test can give the
    // page extra frames to repaint in.
    const bgAfterOneFrame = (value: string) =>
      page.evaluate(async (v) => {
        const hook = (window as unknown as { __velmar: { switchSkin(v: string): Promise<void> } }).__velmar;
        await hook.switchSkin(v);
        await new Promise((r) => requestAnimationFrame(() => r(null)));
        const el = document.querySelector(".route-page:not([hidden]) .page") as HTMLElement;
        return getComputedStyle(el).backgroundColor;
      }, value);
    const blue = await bgAfterOneFrame("blue");
    const normal = await bgAfterOneFrame("");
    expect(blue).toBe("rgb(50, 135, 240)");
    expect(normal).not.toBe(blue);
    // Going back to blue must give the first colour again, with nothing left over from the skin
    // between.
    expect(await bgAfterOneFrame("blue")).toBe(blue);
    expect(errors).toEqual([]);
  });
});
