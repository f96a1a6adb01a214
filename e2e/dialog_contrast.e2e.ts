/**
 * The update dialog and the notice dialog, opened as a player meets them at
 * the start (an update the home configuration offers; the notices the lobby
 * shows a guest), in light and dark skins: every text and icon in them reads
 * at 2:1 on what lies behind it.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import { controlOk as control, openMarket, sharedBrowser, storeAtStart } from "./app";
import { lowIcons, lowTexts } from "./contrast";
import { lowOnPictures } from "./pixel_contrast";

const browser = sharedBrowser();
const SHOTS = "test-results/dialogs";
// a fixed noon in Brazil
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);

beforeEach(() => control("reset"));

/** A guest's fresh start in `market` under `skin`, up to the lobby. */
const start = (market: Market, skin: string) =>
  openMarket(browser(), market, CLOCK, (page) => storeAtStart(page, "", skin));

/** What in the part `within` reads below 2:1: by axe on plain colours, by the pixels on pictures. */
async function unreadable(page: Page, where: string, within: string): Promise<string[]> {
  // the dialog's entrance has run its course
  await page.clock.runFor(1_000);
  await page.waitForTimeout(200);
  const low = [
    ...(await lowTexts(page, where, within)),
    ...(await lowIcons(page, where, within)),
    ...(await lowOnPictures(page, where, within)),
  ];
  return low.map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg}`);
}

// [market, skin]: light skins whose dialogs are pale, dark ones, and the Vietnamese default
const SKINS: [Market, string][] = [
  ["pt", "cocoline"],
  ["pt", "carbonel"],
  ["vi", "glacivo"],
  ["th", "normal"],
  ["pt", "navisk"],
  ["vi", "greenlume"],
];

describe("the update dialog", () => {
  it.each(SKINS)("offered at the start in %s under %s, its notes and button read", async (market, skin) => {
    await control("upgrade", {
      version: "9.9.9",
      force: true,
      content: "Novidades desta versão\nCorreções",
      url: "https://example.com/app.apk",
    });
    const { page, errors } = await start(market, skin);
    const dialog = page.getByTestId("app-update");
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.locator(".app-update-notes").textContent()).toBe("Novidades desta versão\nCorreções");
    expect(await unreadable(page, `update (${skin})`, "[data-testid=app-update]")).toEqual([]);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/update-${market}-${skin}.png` });
    expect(errors).toEqual([]);
  });
});

describe("the notice dialog", () => {
  // the tab column (style 1) and the tab strip (style 2)
  it.each(SKINS.flatMap(([m, s]) => (["1", "2"] as const).map((style) => [m, s, style] as const)))(
    "shown to a guest in %s under %s (style %s), its selected and unselected tabs read",
    async (market, skin, style) => {
      await control("promo", { set: "styles", style });
      const { page, errors } = await start(market, skin);
      const dialog = page.getByTestId("home-dialog");
      await dialog.waitFor({ timeout: 15_000 });
      // the first tab is selected, the others are not: both states are judged
      expect(await dialog.locator("[data-testid^=home-dialog-tab-]").count()).toBeGreaterThan(1);
      expect(await unreadable(page, `notice style ${style} (${skin})`, "[data-testid=home-dialog]")).toEqual(
        [],
      );
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/notice-${style}-${market}-${skin}.png` });
      expect(errors).toEqual([]);
    },
  );
});
