/**
 * The drawer's shortcut names on their pictures and layout 12's header drop-downs on the header picture read
 * against the pixels behind them: the VIP name on its gold picture on a plate that reaches past its letters, and
 * lazurel's see-through button over its blue picture; in a light skin and the default dark one too.
 */
import { mkdirSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { closePages, controlOk, sharedBrowser } from "./app";
import { lowTexts } from "./contrast";
import { lowOnPictures } from "./pixel_contrast";
import {
  CHRISTMAS,
  MID_JANUARY,
  type Market,
  openLobbyCase,
  settleLobby,
  signedInOncePerMarket,
} from "./sweep_lobby_kit";

const browser = sharedBrowser();
afterEach(closePages);

const SHOTS = "test-results/lobby-tile-names";

const CASES: readonly [string, "1" | "12", Market, "player" | "guest", "drawer" | "header"][] = [
  // white on a plate of fernwisp's green: the gold showed above and below the letters, white read 1.51 there
  ["fernwisp", "1", "pt", "player", "drawer"],
  // the Vietnamese names, their marks above the line
  ["fernwisp", "1", "vi", "guest", "drawer"],
  ["citrelle", "1", "pt", "player", "drawer"],
  ["normal", "1", "vi", "player", "drawer"],
  // lazurel's button is a third grey over its blue picture: white read 1.99 on it
  ["lazurel", "12", "vi", "guest", "header"],
  // the wallet's drop-down on the same button
  ["lazurel", "12", "pt", "player", "header"],
  ["apricel", "12", "pt", "guest", "header"],
  ["normal", "12", "vi", "guest", "header"],
];

const tokens = signedInOncePerMarket(
  CASES.map(([, , market, who]) => ({ market, signedIn: who === "player" })),
);

describe("the drawer's shortcut names and layout 12's header drop-downs", () => {
  it.each(CASES)("%s on layout %s, %s, %s: the %s's names read", async (skin, layout, market, who, place) => {
    await controlOk("web-settings", { layout });
    await controlOk("home", { holiday: "christmas", holidayAt: CHRISTMAS });
    const signedIn = who === "player";
    const { page, errors, missed } = await openLobbyCase(
      browser(),
      { market, signedIn, skin },
      tokens[market] ?? "",
      place === "drawer" ? CHRISTMAS : MID_JANUARY,
    );
    await settleLobby(page);
    let within = '[data-testid="header-language-pop"], [data-testid="header-wallet-pop"]';
    if (place === "drawer") {
      await page.locator('[data-testid="home-header"] [aria-label="menu"]').first().click();
      within = '[data-testid="drawer-promotions"]';
    }
    await page.locator(within).first().waitFor({ timeout: 10_000 });
    await settleLobby(page);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/${skin}-layout${layout}-${market}-${who}-${place}.png` });
    const where = `layout ${layout} ${place}`;
    const found = [...(await lowTexts(page, where, within)), ...(await lowOnPictures(page, where, within))];
    expect([...new Set(found.map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg}`))]).toEqual([]);
    expect([...new Set(missed)]).toEqual([]);
    expect(errors).toEqual([]);
  });
});
