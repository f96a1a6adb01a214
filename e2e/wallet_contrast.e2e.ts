/**
 * The main wallet in the skins where its balance card (the labels on its
 * gradient, the badges' icons on its picture), its platform cards and its
 * recall button read worst, and in a dark and a light skin: every text and
 * icon stands out from what lies behind it, judged by axe on plain colours and
 * by the screenshot's pixels on the card's picture and gradient.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  marketAddress,
  passSplash,
  phonePage,
  routeName,
  sharedBrowser,
  signInAs,
  storeAtStart,
} from "./app";
import { brokenPictures, lowIcons, lowTexts } from "./contrast";
import { lowOnPictures } from "./pixel_contrast";

const browser = sharedBrowser();
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);

// [skin, player, why it is here]
const CASES = [
  ["fernwisp", "player1", "the card's labels on its green gradient"],
  ["fawnette", "player1", "the card's labels on its gradient"],
  ["rubicel", "player1", "the card's labels on its gradient"],
  ["greenlume", "player1", "the badges' icons on the card's picture"],
  ["cobrisa", "player_vn", "the badges' icons on the card's picture"],
  ["tealora", "player1", "the badges' icons on the card's picture"],
  ["maizel", "player_vn", "the badges' icons on the card's picture"],
  ["saffrona", "player1", "the platform cards' names on a yellow card"],
  ["cocoline", "player1", "a light skin: the platform cards on a white card"],
  ["glacivo", "player_vn", "a light skin: the platform cards on a white card"],
  ["lilacor", "player1", "the recall button on the title bar's picture"],
  ["navisk", "player_vn", "the recall button on the title bar's picture"],
  ["normal", "player1", "the dark default skin"],
] as const;

/** The wallet as a player reaches it: the bottom bar's profile tab, then the centre's wallet shortcut. */
async function walletFromCentre(page: Page): Promise<void> {
  await page.locator('.main-tab-item[data-action="profile"]').first().click();
  await page.locator(".myph-page:visible [data-testid=myph-wallet]").first().click();
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe("/main_wallet");
  const grid = page.getByTestId("wallet-grid");
  await expect.poll(() => grid.locator("[data-testid^=wallet-balance-]").count()).toBeGreaterThan(5);
  await page.clock.runFor(1_500);
  await page.waitForTimeout(300);
}

describe("the main wallet reads in every skin", () => {
  it.each(CASES)("%s (%s): %s", async (skin, player, _why) => {
    const token = await signInAs(player);
    const { page, errors } = await phonePage(browser(), { clockAt: CLOCK });
    const missing: string[] = [];
    page.on("response", (r) => {
      if (r.request().resourceType() === "image" && r.status() === 404)
        missing.push(new URL(r.url()).pathname);
    });
    await storeAtStart(page, token, skin, false);
    await page.goto(player === "player1" ? baseUrl() : marketAddress("vi"));
    await passSplash(page);
    await walletFromCentre(page);
    await page.screenshot({ path: `test-results/wallet-contrast-${skin}.png` });
    // both badges show their icons, painted so the pixel check sees them
    for (const id of ["wallet-central-badge", "wallet-locked-badge"])
      await expect.poll(() => page.getByTestId(id).locator(".tinted-image").count()).toBe(1);
    const low = [
      ...(await lowTexts(page, skin)),
      ...(await lowIcons(page, skin)),
      ...(await lowOnPictures(page, skin)),
    ];
    expect.soft(low.map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg}`).join("\n")).toBe("");
    expect.soft(await brokenPictures(page)).toEqual([]);
    expect.soft(missing).toEqual([]);
    expect(errors).toEqual([]);
  });
});
