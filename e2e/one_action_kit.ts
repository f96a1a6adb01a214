/**
 * What a player sees one action after the page opens, reached as a player reaches it: the sign-in
 * dialog's error lines after an empty "Login", the withdraw form with an amount typed (its fee and
 * receipt), the PIN check and the add-account dialog, the deposit history's rows and their order
 * dialogs, and the message centre's "Meu feedback" with an entry's detail. Each reads at 2:1 on what
 * lies behind it (axe on plain colours, the pixels on pictures), in the skins whose named colours
 * vanished there, light and dark, in two markets. The four journeys are files of their own, so
 * parallel workers share them.
 */
import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterEach, beforeEach } from "vitest";
import type { Market } from "../sandbox/seed";
import { closePages, controlOk as control, sharedBrowser, signedInLobby } from "./app";
import { lowIcons, lowTexts } from "./contrast";
import { lowOnPictures } from "./pixel_contrast";

const SHOTS = "test-results/one-action";
// a fixed noon in Brazil
export const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);

type Velmar = { __velmar: { switchSkin(v: string): Promise<void>; jump(l: string): void } };

// the amber, the coral, the green and the pale skins whose named colours vanished one action in
const SKINS = ["saffrona", "persiquel", "jadevane", "pinevale"];
const MARKETS: Market[] = ["pt", "tl"];
export const CASES = SKINS.flatMap((skin) => MARKETS.map((market) => [market, skin] as const));

// the seed player of each market, and the withdrawal PIN it has or is given
export const PLAYER: Partial<Record<Market, { name: string; pin: string; seeded: boolean }>> = {
  pt: { name: "player1", pin: "482615", seeded: false },
  tl: { name: "player_ph", pin: "246810", seeded: true },
};

/** The file's browser, a fresh sandbox state before each case and every page closed after it. */
export function oneActionFile(): () => Browser {
  const browser = sharedBrowser();
  beforeEach(() => control("reset"));
  afterEach(() => closePages());
  return browser;
}

/** What in `within` reads below 2:1, once its entrance has run its course; a screenshot of it kept. */
export async function judge(page: Page, where: string, within: string): Promise<string[]> {
  await page.clock.runFor(1_000);
  await page.waitForTimeout(250);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${where.replace(/[^\w]+/g, "-")}.png` });
  const low = [
    ...(await lowTexts(page, where, within)),
    ...(await lowIcons(page, where, within)),
    ...(await lowOnPictures(page, where, within)),
  ];
  return low.map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg}`);
}

export const switchSkin = (page: Page, skin: string) =>
  page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);

/** The seed player of `market` in its lobby under `skin`, the past orders laid around the pinned clock. */
export async function playerLobby(browser: Browser, market: Market, skin: string) {
  await control("withdraw/anchor", { at: CLOCK });
  await control("deposit/anchor", { at: CLOCK });
  const opened = await signedInLobby(browser, PLAYER[market]!.name, { clockAt: CLOCK });
  await opened.page.getByTestId("header-wallet-pop").waitFor({ timeout: 15_000 });
  await switchSkin(opened.page, skin);
  return opened;
}
