/**
 * Layout 11's side column and layout 14's selected card at the holidays read against the pixels behind them:
 * the selected entry's name where the holiday's corner piece lies under its end (on a plate where no colour
 * reads on both), the count of games and the "load more" caption scrolled down to the bottom bar's edge, in
 * its shadow, and layout 14's selected card's name on its gradient; in light skins and the default dark one.
 * The down arrow beside the "load more" caption on the page, on green and pale pages too, with and without the
 * holiday dress.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { closePages, controlOk, sharedBrowser } from "./app";
import { lowIcons, lowTexts } from "./contrast";
import { holidayPiecesIn, openDressedLobby } from "./holiday_sweep_kit";
import { lowOnPictures } from "./pixel_contrast";
import { CHRISTMAS, MID_JANUARY, openLobbyCase, settleLobby, signedInOncePerMarket } from "./sweep_lobby_kit";

const browser = sharedBrowser();
afterEach(closePages);

const SHOTS = "test-results/holiday-side";

/** Scrolls the lobby so that the line's foot stands on the bottom bar's top edge, where its shadow is darkest. */
async function atTheBar(page: Page, line: string): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await page.evaluate((sel) => {
      const foot = document.querySelector(sel)!.getBoundingClientRect().bottom;
      const bar = document.querySelector(".main-tab-bar")!.getBoundingClientRect();
      document.querySelector('[data-testid="layout-scroll"]')!.scrollBy(0, foot - bar.top);
    }, line);
    await settleLobby(page);
  }
}

async function low(page: Page, where: string, within: string): Promise<string[]> {
  const found = [...(await lowTexts(page, where, within)), ...(await lowOnPictures(page, where, within))];
  return [...new Set(found.map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg}`))];
}

// "normal" the default dark skin; the others light ones whose first colours read on the bare ground only
const CASES = [
  // the lantern under the name's end, and the "load more" caption in the bar's shadow
  ["yuandan", "2", "11", "apricel", "player"],
  // the count of games in the bar's shadow; the corner under the name laid on a plate
  ["yuanxiao", "1", "11", "heathra", "player"],
  // the lantern under the name, on a plate of the column's colour
  ["yuandan", "3", "11", "normal", "guest"],
  // the second Christmas style's snowflake disc under the name
  ["christmas", "2", "11", "citrelle", "guest"],
  // the selected card's name on its gradient
  ["yuandan", "1", "14", "citrelle", "player"],
  ["lunarYear", "2", "14", "normal", "guest"],
] as const;

const tokens = signedInOncePerMarket([{ market: "pt", signedIn: true }]);

describe("the side column and the selected card at the holidays", () => {
  it.each(CASES)("%s style %s, layout %s, %s, %s", async (holiday, style, layout, skin, who) => {
    const { page, errors, missed } = await openDressedLobby(
      browser(),
      { holiday, style, layout, skin, who },
      tokens.pt ?? "",
    );
    const name = `${holiday}-${style}-layout${layout}-${skin}-${who}`;
    mkdirSync(SHOTS, { recursive: true });
    const found: string[] = [];
    if (layout === "11") {
      await holidayPiecesIn(page, ".side-lift.selected");
      // a piece lies at the selected entry's corner only
      expect(await page.locator(".side-lift:not(.selected) img[src*='/holidayTheme/']").count()).toBe(0);
      await page.screenshot({ path: `${SHOTS}/${name}-top.png` });
      found.push(...(await low(page, "top", ".side-lift.selected .side-lift-name")));
      // the count of games, then the "load more" caption under it, each at the bar's edge (the arrow beside the
      // caption is a picture of its own)
      for (const [at, line] of [
        ["count", '[data-testid="side-more"] > span:first-child'],
        ["caption", ".side-more-row > span:first-child"],
      ] as const) {
        await atTheBar(page, line);
        await page.screenshot({ path: `${SHOTS}/${name}-${at}.png` });
        found.push(...(await low(page, `${at} at the bar`, line)));
      }
    } else {
      await holidayPiecesIn(page, ".home-tab-cell5.selected");
      await page.screenshot({ path: `${SHOTS}/${name}-top.png` });
      found.push(...(await low(page, "top", ".home-tab-cell5.selected")));
    }
    expect(found).toEqual([]);
    expect([...new Set(missed)]).toEqual([]);
    expect(errors).toEqual([]);
  });
});

// layout 14's selected card, name and picture, where the gradient under them passes their own lightness (the
// picture's span from the card's top to below its middle) or nothing reads on it: a plate of the header's colour
const CARD_CASES = [
  // the Christmas tree beside the name, the gradient's see-through end on the holiday picture
  ["persiquel", "christmas", "1", CHRISTMAS],
  // the second Christmas style's disc under the name's end
  ["onyxel", "christmas", "2", CHRISTMAS],
  // no holiday: the gradient runs from the pale page to black, grey about the picture's foot
  ["onyxel", "none", "1", MID_JANUARY],
] as const;

describe("layout 14's selected card, its name and picture", () => {
  it.each(CARD_CASES)("%s, %s style %s", async (skin, holiday, style, at) => {
    await controlOk("web-settings", { layout: "14" });
    // the holiday's window is laid around Christmas; mid-January lies outside it
    await controlOk("home", { holiday: "christmas", holidayStyle: style, holidayAt: CHRISTMAS });
    const { page, errors, missed } = await openLobbyCase(
      browser(),
      { market: "pt", signedIn: false, skin },
      "",
      at,
    );
    const card = ".home-tab-cell5.selected";
    if (holiday === "none") await settleLobby(page);
    else await holidayPiecesIn(page, card);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/card14-${skin}-${holiday}-${style}.png` });
    const icons = (await lowIcons(page, "top", card)).map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg}`);
    const found = [...(await low(page, "top", card)), ...icons];
    expect(found).toEqual([]);
    expect([...new Set(missed)]).toEqual([]);
    expect(errors).toEqual([]);
  });
});

// the arrow's picture is green: green, orange and pink pages ("normal" opens the site in its own skin, a green
// page), and a light one at the holidays
const ARROW_CASES = [
  ["fernwisp", false],
  ["maizel", false],
  ["roselka", false],
  ["normal", false],
  ["citrelle", true],
] as const;

describe("layout 11's load-more arrow", () => {
  it.each(ARROW_CASES)("%s, the holiday dress %s", async (skin, holiday) => {
    await controlOk("web-settings", { layout: "11" });
    await controlOk("lobby", { pages_turning_style: "0" });
    // the holiday's window is laid around Christmas; mid-January lies outside it
    await controlOk("home", { holiday: "christmas", holidayAt: CHRISTMAS });
    const { page, errors, missed } = await openLobbyCase(
      browser(),
      { market: "pt", signedIn: false, skin },
      "",
      holiday ? CHRISTMAS : MID_JANUARY,
    );
    const arrow = ".side-more-row > :last-child";
    await page.locator(arrow).first().waitFor({ timeout: 10_000 });
    mkdirSync(SHOTS, { recursive: true });
    const name = `arrow-${skin}-${holiday ? "holiday" : "plain"}`;
    await settleLobby(page);
    await page.screenshot({ path: `${SHOTS}/${name}-top.png` });
    const found = await low(page, "top", ".side-more-row");
    // and at the bottom bar's edge, in its shadow
    await atTheBar(page, arrow);
    await page.screenshot({ path: `${SHOTS}/${name}-bar.png` });
    found.push(...(await low(page, "at the bar", ".side-more-row")));
    expect(found).toEqual([]);
    expect([...new Set(missed)]).toEqual([]);
    expect(errors).toEqual([]);
  });
});

// the second Christmas style's garland behind the first block, where it crosses two tiles' names, and the holly
// in the selected side entry's top left corner under its icon: each read off the shot, on a plate where no
// colour reads on the piece and the ground both
const GARLAND_CASES = [
  // citrelle's grey names on the garland's green: its gold
  ["1", "citrelle", "names"],
  // cocoline: no colour reads on its white page and the garland both, the names on a plate
  ["12", "cocoline", "names"],
  // cocoline's brown icon on the holly: its gold on a plate
  ["11", "cocoline", "icon"],
] as const;

/** Marks the first block's tile names the garland's box crosses; how many it crosses. */
function markCrossed(page: Page): Promise<number> {
  return page.evaluate(() => {
    const garland = document
      .querySelector('[data-testid="game-block-0"] .game-block-holiday img[src*="christmas/apng_top_jr_2"]')
      ?.getBoundingClientRect();
    if (!garland) return 0;
    let n = 0;
    for (const title of document.querySelectorAll('[data-testid="game-block-0"] .game-tile-title')) {
      const r = title.getBoundingClientRect();
      const x = Math.min(r.right, garland.right) - Math.max(r.left, garland.left);
      const y = Math.min(r.bottom, garland.bottom) - Math.max(r.top, garland.top);
      if (x <= 0 || y <= 0) continue;
      title.setAttribute("data-crossed", "");
      n++;
    }
    return n;
  });
}

describe("the lobby's texts over the second Christmas style's garland and holly", () => {
  it.each(GARLAND_CASES)("layout %s, %s: the %s", async (layout, skin, what) => {
    await controlOk("web-settings", { layout });
    await controlOk("home", { holiday: "christmas", holidayStyle: "2", holidayAt: CHRISTMAS });
    const { page, errors, missed } = await openLobbyCase(
      browser(),
      { market: "pt", signedIn: false, skin },
      "",
      CHRISTMAS,
    );
    const selected =
      layout === "11"
        ? ".side-lift.selected"
        : layout === "1"
          ? ".home-tab-cell.selected"
          : ".layout-grid-cell.selected";
    await holidayPiecesIn(page, selected);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/christmas2-layout${layout}-${skin}-${what}.png` });
    let within: string;
    if (what === "names") {
      // the garland lies where the design lays it, across the names
      expect(await markCrossed(page)).toBeGreaterThanOrEqual(1);
      within = '[data-testid="game-block-0"] .game-tile-title[data-crossed]';
    } else {
      // the holly lies under the icon
      expect(await page.locator(`${selected} img[src*="christmas/side_2"]`).count()).toBe(1);
      within = `${selected} [data-icon*="_y_mintaleo_"]`;
    }
    const icons = (await lowIcons(page, "top", within)).map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg}`);
    const found = [...(await low(page, "top", within)), ...icons];
    expect(found).toEqual([]);
    expect([...new Set(missed)]).toEqual([]);
    expect(errors).toEqual([]);
  });
});
