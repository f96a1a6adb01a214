import type { CDPSession, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { control, pauseClock, playerAddress, sharedBrowser, signedInLobby } from "./app";

const browser = sharedBrowser();
const NOW = Date.UTC(2026, 5, 15, 12);

type Velmar = { __velmar: { switchSkin(v: string): Promise<void> } };

beforeEach(async () => {
  await control("reset");
});

/** A signed-in player's lobby of `site` in `skin` ("" keeps the site's own), from a fresh start. */
async function lobby(
  player: string,
  site: string,
  skin: string,
  beforeLoad?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; errors: string[] }> {
  const address = `${playerAddress(player)}${site ? `?site=${site}` : ""}`;
  const opened = await signedInLobby(browser(), player, { clockAt: NOW, address, beforeLoad });
  if (skin) await opened.page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
  return opened;
}

const selectedCell = (page: Page) =>
  page
    .locator("[data-testid^='grid-cell-'][aria-pressed='true']")
    .first()
    .getAttribute("data-testid", { timeout: 5_000 });

describe("layout 12's category grid", () => {
  it.each([
    ["player1", ""],
    ["player_th", "glacivo"],
  ])(
    "%s, skin %j: the selected cell follows the block in view down the page and back up",
    async (player, skin) => {
      const { page, errors } = await lobby(player, "l12", skin);
      await page.getByTestId("category-grid").waitFor({ timeout: 15_000 });
      await page.getByTestId("game-block-0").waitFor({ timeout: 10_000 });
      expect(await selectedCell(page)).toBe("grid-cell-0");
      const scroller = page.locator(".nested-scroll").first();
      const box = (await scroller.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);

      const atEnd = () => scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
      const seen: string[] = [];
      for (let i = 0; i < 80 && !(await atEnd()); i++) {
        await page.mouse.wheel(0, 250);
        await page.waitForTimeout(60);
        const cell = await selectedCell(page);
        if (cell && seen.at(-1) !== cell) seen.push(cell);
      }
      const order = seen.map((c) => Number(c.replace("grid-cell-", "")));
      // down the page the selection only moves on, through several categories
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(new Set(order).size).toBeGreaterThanOrEqual(3);
      await page.screenshot({ path: `test-results/l12-grid-follows-${player}.png` });

      await scroller.evaluate((el) => el.scrollBy(0, -el.scrollHeight));
      await expect.poll(() => selectedCell(page)).toBe("grid-cell-0");
      expect(errors).toEqual([]);
    },
    60_000,
  );
});

/** A finger put down at (x, y), moved by `dy` in small steps, and lifted. */
async function drag(cdp: CDPSession, x: number, y: number, dy: number): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++)
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y + (dy * i) / 8 }],
    });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** A strip's offset down its glyphs, px, as drawn. */
const stripOffset = (page: Page, i: number) =>
  page
    .getByTestId("bonus-v")
    .nth(i)
    .locator(".bonus-strip")
    .evaluate((el) => -new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);

describe("the jackpot's digit strips", () => {
  it.each([
    ["player1", ""],
    ["player_th", "glacivo"],
  ])(
    "%s, skin %j: a finger drags a strip until its row lands, again after a new amount, and the page stays; once landed a drag scrolls the page",
    async (player, skin) => {
      await control("home", { pool: "digits" });
      let cdp: CDPSession | undefined;
      const { page, errors } = await lobby(player, "", skin, async (p) => {
        cdp = await p.context().newCDPSession(p);
        await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
        // the strips stay unsettled until the test moves the clock on
        await p.clock.pauseAt(NOW + 1_000);
      });
      const strips = page.getByTestId("bonus-v");
      // the home's own timers move on in short steps until the amount's strips are built
      await expect
        .poll(
          async () => {
            if ((await strips.count()) > 6) return true;
            await page.clock.runFor(50);
            return false;
          },
          { timeout: 15_000, interval: 20 },
        )
        .toBe(true);
      const row = page.getByTestId("bonus-row");
      expect(await row.getAttribute("data-settled")).toBe("false");
      const scroller = page.locator(".nested-scroll").first();
      const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
      const before = await scrollTop();
      const box = (await strips.nth(1).boundingBox())!;
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;

      await drag(cdp!, cx, cy, -box.height * 3);
      await page.waitForTimeout(300);
      expect(await scrollTop()).toBe(before);
      const dragged = await stripOffset(page, 1);
      expect(dragged).toBeGreaterThan(box.height * 2);
      await page.screenshot({ path: `test-results/jackpot-dragged-${player}.png` });
      // clamped within its twelve glyphs: a long pull stops at the last one
      await drag(cdp!, cx, cy, -box.height * 40);
      await page.waitForTimeout(300);
      expect(await stripOffset(page, 1)).toBeCloseTo(box.height * 11, 0);
      await drag(cdp!, cx, cy, box.height * 40);
      await page.waitForTimeout(300);
      expect(await stripOffset(page, 1)).toBeCloseTo(0, 0);
      expect(await scrollTop()).toBe(before);

      // the roll lands it on its own glyph, and then a drag is the page's
      await page.clock.runFor(2_000);
      await expect.poll(() => row.getAttribute("data-settled")).toBe("true");
      const glyph = Number(await strips.nth(1).getAttribute("data-glyph"));
      await page.clock.runFor(1_000);
      await expect.poll(() => stripOffset(page, 1)).toBeCloseTo(glyph * box.height, 0);
      await page.clock.resume();
      await drag(cdp!, cx, cy, -200);
      await expect.poll(scrollTop).toBeGreaterThan(before + 50);
      expect(await stripOffset(page, 1)).toBeCloseTo(glyph * box.height, 0);

      // a new amount rebuilds the row: a strip follows a finger again until the row lands, also
      // one whose character stays (the second strip is a separator in both amounts); the page's
      // fling from the drag above ends first, and the row is back where it was
      let last = -1;
      await expect
        .poll(
          async () => {
            const now = await scrollTop();
            const still = now === last;
            last = now;
            return still;
          },
          { interval: 300 },
        )
        .toBe(true);
      await scroller.evaluate((el, y) => el.scrollTo(0, y), before);
      await pauseClock(page);
      await expect
        .poll(
          async () => {
            // pushed until the client's subscription has it: 1,234,568.89 for 1,234,567.89
            await control("mqtt/publish", { topic: "sbx/homeData", payload: { a: 123_456_889 } });
            return row.getAttribute("data-settled");
          },
          { timeout: 10_000, interval: 300 },
        )
        .toBe("false");
      expect(await strips.nth(1).getAttribute("data-glyph")).toBe(String(glyph));
      const again = (await strips.nth(1).boundingBox())!;
      const at = await scrollTop();
      await drag(cdp!, again.x + again.width / 2, again.y + again.height / 2, box.height * 3);
      await page.waitForTimeout(300);
      expect(await scrollTop()).toBe(at);
      expect(glyph * box.height - (await stripOffset(page, 1))).toBeGreaterThan(box.height * 2);
      await page.screenshot({ path: `test-results/jackpot-dragged-again-${player}.png` });
      await page.clock.runFor(2_000);
      await expect.poll(() => row.getAttribute("data-settled")).toBe("true");
      await expect.poll(() => stripOffset(page, 1)).toBeCloseTo(glyph * box.height, 0);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});

describe("the Christmas snow", () => {
  it.each([
    ["player1", ""],
    ["player_th", "glacivo"],
  ])(
    "%s, skin %j: the flakes keep falling while the home scrolls",
    async (player, skin) => {
      await control("home", { holiday: "christmas", holidayAt: NOW });
      const { page, errors } = await lobby(player, "", skin);
      await expect.poll(() => page.getByTestId("snowfall-canvas").count(), { timeout: 10_000 }).toBe(1);
      await expect.poll(() => page.getByTestId("snowfall-spinner").count()).toBe(0);
      // a thumb moving the page up and down, a step every frame or two
      await page
        .locator(".nested-scroll")
        .first()
        .evaluate((el) => {
          let down = true;
          const id = setInterval(() => {
            if (el.scrollTop > 600) down = false;
            if (el.scrollTop < 50) down = true;
            el.scrollBy(0, down ? 12 : -12);
          }, 20);
          (window as unknown as { stopThumb: () => void }).stopThumb = () => clearInterval(id);
        });
      await page.waitForTimeout(300);
      expect(await page.locator("html").getAttribute("data-home-scrolling")).not.toBeNull();
      // all but the snow hidden: the screen half a second later differs only if the flakes moved
      const only = await page.addStyleTag({
        content:
          "body * { visibility: hidden !important } .snowfall, .snowfall * { visibility: visible !important }",
      });
      const first = await page.screenshot({ animations: "allow" });
      await page.waitForTimeout(500);
      const second = await page.screenshot({ animations: "allow" });
      expect(await page.locator("html").getAttribute("data-home-scrolling")).not.toBeNull();
      expect(second.equals(first)).toBe(false);
      await only.evaluate((el) => (el as Element).remove());
      await page.screenshot({ path: `test-results/snow-scrolling-${player}.png` });
      await page.evaluate(() => (window as unknown as { stopThumb: () => void }).stopThumb());
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
