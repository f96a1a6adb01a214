/*
 * Compares the computed background colour of tinted icons with the colour of the text beside them,
 * in the lobby strip, the sign-in header and the promotions hub. The three tests run over CASES,
 * and each measures twice, after a new selection or a second opening, so a tint that is right only
 * at first fails. The first two work as a guest with the skin stored before loading; the hub test
 * signs a player in and switches the skin on the running page.
 */
import type { Locator, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import {
  baseUrl,
  controlOk as control,
  marketAddress,
  passSplash,
  phonePage,
  sharedBrowser,
  signedInLobby,
  storeAtStart,
} from "./app";

const browser = sharedBrowser();
const NOW = Date.UTC(2026, 0, 20, 12);

beforeEach(() => control("reset"));

// [market, skin as stored ("" the site's own), the market's player]; limonel is a light skin
const CASES = [
  ["pt", "", "player1"],
  ["vi", "limonel", "player_vn"],
  ["pt", "persiquel", "player1"],
] as const;

const shown = (page: Page) => page.locator(".main-page:not([hidden])").first();

/** The colour a tinted icon is painted in, and the colour of the text beside it. */
async function inkOf(icon: Locator, text: Locator): Promise<[string, string]> {
  // Computed colours come back in one serialised form, so equal colours compare as equal strings
  // however the styles wrote them. Neither read retries a wrong colour, so callers first wait for
  // the selection or the header to be there.
  return [
    await icon.evaluate((el) => getComputedStyle(el).backgroundColor),
    await text.evaluate((el) => getComputedStyle(el).color),
  ];
}

async function guestLobby(market: "pt" | "vi", skin: string) {
  const opened = await phonePage(browser(), { clockAt: NOW, skipCountdown: true });
  // Has to come before goto, so that the first load already finds the skin.
  await storeAtStart(opened.page, "", skin);
  await opened.page.goto(market === "pt" ? baseUrl() : marketAddress(market));
  await passSplash(opened.page);
  return opened;
}

describe("icons painted as their pages say", () => {
  it.each(CASES)(
    "%s, skin %j: the lobby strip's unselected icons take their label's colour, the selected one its gold where it reads",
    async (market, skin) => {
      const { page, errors } = await guestLobby(market, skin);
      const cells = shown(page).locator(".home-tab-cell");
      // More than three cells means at least four. With one selected, three or more are left for
      // the loop below, which therefore never passes by comparing nothing.
      await expect.poll(() => cells.count(), { timeout: 10_000 }).toBeGreaterThan(3);
      for (const pass of [0, 1]) {
        // the second pass after a tap on the next tab: the tints follow the selection
        if (pass === 1) await cells.nth(1).click();
        const selected = shown(page).locator(".home-tab-cell.selected");
        await expect.poll(() => selected.locator(".tinted-image").count()).toBe(1);
        // For the site's own skin ("") the icon must be exactly rgb(245, 184, 11); for limonel and
        // persiquel it must equal chosenLabel, whatever colour that is.
        const [chosen, chosenLabel] = await inkOf(
          selected.locator(".tinted-image"),
          selected.locator(".home-tab-label"),
        );
        // the selected picture's own gold where it reads on the strip, else the selected label's colour
        expect(chosen).toBe(skin ? chosenLabel : "rgb(245, 184, 11)");
        const off = shown(page).locator(".home-tab-cell:not(.selected)");
        // Stops at three cells, or earlier if the strip has fewer unselected ones. The locator is
        // resolved afresh on each use, so in the second pass it covers the cell that was selected
        // in the first.
        for (let i = 0; i < Math.min(3, await off.count()); i++) {
          const [ink, label] = await inkOf(
            off.nth(i).locator(".tinted-image"),
            off.nth(i).locator(".home-tab-label"),
          );
          expect(ink).toBe(label);
        }
      }
      await page.screenshot({ path: `test-results/icon-tints-strip-${market}-${skin || "site"}.png` });
      expect(errors).toEqual([]);
    },
  );

  it.each(CASES)(
    "%s, skin %j: the sign-in header's icon is painted in the title's colour, on the first opening and the second",
    async (market, skin) => {
      const { page, errors } = await guestLobby(market, skin);
      for (const visit of [1, 2]) {
        await page.locator('[data-testid="home-header"] .home-login').first().click();
        const header = page.locator('[data-route="login-dialog"] .login-header');
        await header.waitFor({ timeout: 10_000 });
        // The last span in the header is taken as the title, so a span added after it would change
        // what the icon is compared with.
        const [ink, title] = await inkOf(header.locator(".tinted-image"), header.locator("span").last());
        expect(ink).toBe(title);
        await page.screenshot({
          path: `test-results/icon-tints-sign-in-${market}-${skin || "site"}-${visit}.png`,
        });
        await page.getByTestId("login-close").click();
        // Waits until the dialog has left the page; otherwise the second visit could measure the
        // first dialog on its way out.
        await expect.poll(() => page.locator('[data-route="login-dialog"]').count()).toBe(0);
      }
      expect(errors).toEqual([]);
    },
  );

  it.each(CASES)(
    "%s, skin %j: the promotions hub's chosen chip paints its icon in its name's colour, also after another pick",
    async (_market, skin, player) => {
      const { page, errors } = await signedInLobby(browser(), player, { clockAt: NOW });
      if (skin)
        await page.evaluate(
          (s) =>
            (window as unknown as { __velmar: { switchSkin(s: string): Promise<void> } }).__velmar.switchSkin(
              s,
            ),
          skin,
        );
      await page.locator('.main-tab-item[data-action="favorable"]').first().click();
      const hub = shown(page).locator("[data-testid='promo-hub']");
      const chips = hub.getByTestId("promo-chip");
      // At least two chips are needed, because the second round taps the one at index 1.
      await expect.poll(() => chips.count(), { timeout: 10_000 }).toBeGreaterThan(1);
      for (const pick of [0, 1]) {
        if (pick === 1) await chips.nth(1).click();
        const chosen = hub.locator('[data-testid="promo-chip"][aria-pressed="true"]');
        // Exactly one chip may be pressed. With two, the locators in inkOf would match several
        // elements and Playwright would throw.
        await expect.poll(() => chosen.count()).toBe(1);
        const [ink, name] = await inkOf(chosen.locator(".tinted-image"), chosen.locator(".promo-chip-label"));
        expect(ink).toBe(name);
        // the others are tinted too: no picture of their own shows
        await expect
          .poll(() => hub.locator('[data-testid="promo-chip"][aria-pressed="false"] img').count())
          .toBe(0);
      }
      await page.screenshot({ path: `test-results/icon-tints-hub-${skin || "site"}.png` });
      expect(errors).toEqual([]);
    },
  );
});
