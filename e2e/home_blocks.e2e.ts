import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import { baseUrl, control, marketAddress, pauseClock, phonePage, sharedBrowser } from "./app";

const browser = sharedBrowser();
// a Christmas period is on at this instant in the seed's holiday window
const NOW = Date.now();

type Velmar = {
  __velmar: { Nav: { current?: { name: string; args: unknown } }; switchSkin(v: string): unknown };
};

beforeEach(() => control("reset"));

async function openHome(page: Page, market: Market = "pt"): Promise<void> {
  await page.goto(marketAddress(market));
  await page.waitForURL(/\/main$/, { timeout: 15_000 });
  await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 10_000 }).toBeGreaterThan(4);
}

const route = (page: Page) => page.evaluate(() => (window as unknown as Velmar).__velmar.Nav.current?.name);

async function toFooter(page: Page): Promise<void> {
  await page.locator(".nested-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.getByTestId("home-footer").scrollIntoViewIfNeeded();
}

/** The Christmas snow over the home: one canvas, its picture in, drawn and falling, letting taps through. */
async function snowFalls(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId("snowfall").count()).toBe(1);
  // the flakes fall on one canvas, drawn by a thread of their own once their picture is in
  await expect.poll(() => page.getByTestId("snowfall-canvas").count()).toBe(1);
  await expect.poll(() => page.getByTestId("snowfall-spinner").count()).toBe(0);
  // they are drawn and they fall: with all but the snow hidden, the screen differs half a
  // second later (a blank or a still canvas would not)
  const only = await page.addStyleTag({
    content:
      "body * { visibility: hidden !important } .snowfall, .snowfall * { visibility: visible !important }",
  });
  const snap = () => page.screenshot({ animations: "allow" });
  const first = await snap();
  await page.waitForTimeout(500);
  const second = await snap();
  expect(second.equals(first)).toBe(false);
  await only.evaluate((el) => (el as Element).remove());
  // the snow lets taps through
  expect(await page.locator(".snowfall").evaluate((el) => getComputedStyle(el).pointerEvents)).toBe("none");
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync("test-results", { recursive: true });
  // CSS transitions (the rolling digits) run on the real clock; this is only for the picture
  await page.waitForTimeout(700);
  await page.screenshot({ path: `test-results/home-${name}.png` });
}

describe("the home's blocks", () => {
  // the marquee's glide is a CSS transition on the real clock: a busy machine can hold a frame back
  it("a Christmas site's home snows over the page; the marquee runs and the banners wrap round", {
    retry: 2,
  }, async () => {
    await control("home", { banners: 2 });
    const { page, errors } = await phonePage(browser(), { clockAt: NOW });
    // a Philippine guest who reads Portuguese
    await page.addInitScript(() => localStorage.setItem("velmar.sp.Locale", JSON.stringify("pt")));
    await openHome(page, "tl");
    await snowFalls(page);

    // the row glides on a CSS transition, which runs on the real clock
    const shift = () =>
      page
        .getByTestId("home-marquee-bar")
        .evaluate((el) => getComputedStyle(el.firstElementChild as HTMLElement).transform);
    const before = await shift();
    await page.waitForTimeout(400);
    expect(await shift()).not.toBe(before);
    // the guest's market is the Philippines: its own symbol, not the Brazilian one
    const line = await page.getByTestId("home-marquee-bar").textContent();
    expect(line).toContain("ganhou ₱ ");
    expect(line).not.toContain("R$");

    const current = () =>
      page
        .locator(".home-banner-dot")
        .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute("data-current") === "true"));
    expect(await page.locator(".home-banner-dot").count()).toBe(2);
    // from here the banners turn only when the clock is moved on: one may have turned already
    await pauseClock(page);
    // a pending turn is at most one interval away, its next one a whole interval after it
    const turn = async (to: number) => {
      await page.clock.runFor(3000);
      await expect.poll(current).toBe(to);
    };
    if ((await current()) === 1) await turn(0);
    await turn(1);
    // the second banner wraps round to the first, slowed down so that the first one's copy is
    // still gliding in under the finger when it lands
    const banner = await page.getByTestId("home-banner").boundingBox();
    if (!banner) throw new Error("no banner box");
    const [x, y] = [banner.x + banner.width * 0.9, banner.y + banner.height / 2];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    // a tenth of the speed: the glide takes three seconds
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.1 });
    await turn(0);
    const copyUnder = () =>
      page
        .getByTestId("home-banner")
        .locator(".carousel-slide[data-copy]")
        .evaluateAll(
          (slides, at) =>
            slides.some((s) => {
              const r = s.getBoundingClientRect();
              return r.left <= at && at < r.right;
            }),
          x,
        );
    await expect.poll(copyUnder, { timeout: 3000 }).toBe(true);
    // a finger's swipe to the left turns to the next banner, which comes to rest in place
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(banner.x + banner.width * 0.3, y, { steps: 6 });
    await page.mouse.up();
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await expect.poll(current).toBe(1);
    const resting = () =>
      page.locator(".carousel-slide:not([data-copy])").evaluateAll((slides, left) => {
        const at = slides.map((s) => Math.round(s.getBoundingClientRect().left - (left as number)));
        return at.includes(0);
      }, banner.x);
    await expect.poll(resting).toBe(true);
    await shot(page, "christmas");
    expect(errors).toEqual([]);
  });

  it("the snow falls the same in another market and a light skin (Brazil, glacivo)", async () => {
    const { page, errors } = await phonePage(browser(), { clockAt: NOW });
    await openHome(page, "pt");
    await page.evaluate(() => (window as unknown as Velmar).__velmar.switchSkin("glacivo"));
    await snowFalls(page);
    await shot(page, "christmas-light-skin-pt");
    expect(errors).toEqual([]);
  });

  it("the Lunar New Year banner tops the header", async () => {
    await control("home", { holiday: "lunarYear", holidayStyle: "2" });
    const { page, errors } = await phonePage(browser(), { clockAt: NOW });
    await openHome(page);
    const top = page.getByTestId("holiday-top").locator("img");
    await expect
      .poll(() => top.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
      .toBeGreaterThan(0);
    expect(await top.getAttribute("src")).toContain("holidayTheme/lunarYear/yd_top_2.webp");
    expect(await page.getByTestId("snowfall").count()).toBe(0);
    await shot(page, "lunar-new-year");
    expect(errors).toEqual([]);
  });

  it.each([
    // 1,234,567.89 on the Philippine market, 1.234.567,89 on the Brazilian one
    ["the Philippines", "tl", ["1", "10", "2", "3", "4", "10", "5", "6", "7", "11", "8", "9"]],
    ["Brazil", "pt", ["1", "11", "2", "3", "4", "11", "5", "6", "7", "10", "8", "9"]],
  ] as const)(
    "the jackpot rolls its digits in (%s); the home in the default and a light skin",
    async (_n, market, digits) => {
      await control("home", { pool: "digits" });
      const { page, errors } = await phonePage(browser(), { clockAt: NOW });
      await openHome(page, market);
      // the pool is first asked for five seconds after the home is ready
      await page.clock.runFor(5500);
      await expect.poll(() => page.getByTestId("bonus-v").count()).toBeGreaterThan(8);
      await page.clock.runFor(1200);
      const glyphs = await page
        .getByTestId("bonus-v")
        .evaluateAll((s) => s.map((e) => e.getAttribute("data-glyph")));
      expect(glyphs).toEqual(digits);
      const img = page.getByTestId("bonus-v").first().locator("img").first();
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
      await shot(page, `default-skin-${market}`);
      await page.evaluate(() => (window as unknown as Velmar).__velmar.switchSkin("glacivo"));
      await page.clock.runFor(500);
      await shot(page, `light-skin-${market}`);
      expect(errors).toEqual([]);
    },
  );

  it("in every money style the jackpot's comma has a tail well below the digits' baseline, the point none", async () => {
    // the pictures are drawn about their own size on a phone (a glyph some 15 px high at three device pixels to one)
    const { page, errors } = await phonePage(browser(), { clockAt: NOW });
    await page.goto(`${baseUrl()}assets/images/home/ic_bonus1_1.webp`);
    const inks = await page.evaluate(async () => {
      /** Each row's count of inked pixels of a picture. */
      const rows = async (path: string) => {
        const img = new Image();
        img.src = path;
        await img.decode();
        const c = document.createElement("canvas");
        [c.width, c.height] = [img.naturalWidth, img.naturalHeight];
        const g = c.getContext("2d")!;
        g.drawImage(img, 0, 0);
        const { data } = g.getImageData(0, 0, c.width, c.height);
        return Array.from({ length: c.height }, (_, y) => {
          let n = 0;
          for (let x = 0; x < c.width; x++) if (data[(y * c.width + x) * 4 + 3]! > 128) n++;
          return n;
        });
      };
      const out: Record<string, Record<string, number[]>> = {};
      for (const style of [1, 2, 3, 4, 5]) {
        out[style] = {};
        for (const [name, glyph] of [
          ["digit", 1],
          ["comma", 10],
          ["point", 11],
        ] as const)
          out[style]![name] = await rows(`/assets/images/home/ic_bonus${style}_${glyph}.webp`);
      }
      return out;
    });
    const bottom = (r: number[]) => r.findLastIndex((n) => n > 0);
    const seen = Object.entries(inks).map(([style, { digit, comma, point }]) => {
      const height = digit!.length;
      const baseline = bottom(digit!);
      const below = comma!.slice(baseline + 1).reduce((a, n) => a + n, 0);
      const all = comma!.reduce((a, n) => a + n, 0);
      return {
        style,
        // the point sits on the line; the comma's tail reaches a sixth of the glyph's height below it
        pointOnLine: Math.abs(bottom(point!) - baseline) <= 1,
        tailDeep: (bottom(comma!) - baseline) / height >= 1 / 6,
        // and is no hairline: a fifth of the comma's ink lies under the line
        tailSeen: below / all >= 0.2,
      };
    });
    expect(seen).toEqual(
      ["1", "2", "3", "4", "5"].map((style) => ({
        style,
        pointOnLine: true,
        tailDeep: true,
        tailSeen: true,
      })),
    );
    expect(errors).toEqual([]);
  });

  it("a footer link opens its page, the licence its page, and the company text runs nothing", async () => {
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    await openHome(page);
    await toFooter(page);
    const html = page.getByTestId("footer-company-html");
    await expect.poll(() => html.count()).toBe(1);
    expect(await html.locator("script, [onerror], [href]").count()).toBe(0);
    expect(await html.textContent()).toContain("play responsibly");
    expect(await page.evaluate(() => (window as unknown as { __footerScript?: number }).__footerScript)).toBe(
      undefined,
    );
    await page.getByTestId("footer-link").filter({ hasText: "Suporte online" }).click();
    await expect.poll(() => route(page)).toBe("/message_center");
    await page.goBack();
    await expect.poll(() => route(page)).toBe("/main");
    await toFooter(page);
    await page.getByTestId("footer-licence").click();
    await expect.poll(() => route(page)).toBe("/webview");
    const args = await page.evaluate(() => (window as unknown as Velmar).__velmar.Nav.current?.args);
    expect((args as { url: string }).url).toMatch(/\/license\?source=app$/);
    expect(errors).toEqual([]);
  });

  it("a malformed footer and channel setting hide their blocks, nothing else", async () => {
    await control("home", { footer: "bad", channels: "bad" });
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    await openHome(page);
    await toFooter(page);
    expect(await page.getByTestId("home-footer").getAttribute("data-variant")).toBe("1");
    expect(await page.getByTestId("footer-link").count()).toBe(0);
    expect(await page.getByTestId("footer-official").count()).toBe(0);
    expect(await page.getByTestId("home-banner-page").count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
