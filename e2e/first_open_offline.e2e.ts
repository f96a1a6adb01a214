/**
 * Pages and dialogs a player opens for the first time while the phone is
 * offline: their code cannot come yet, so each shows the loading ring in its
 * own frame at once, opens when the network is back if the player is still
 * there, and never pops up once the player has gone elsewhere.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import { control, marketAddress, passSplash, phonePage, sharedBrowser, signInAs, storeAtStart } from "./app";
import { anyRing, KEY_NAMES, screenText } from "./start_network_kit";

const browser = sharedBrowser();
const SHOTS = "test-results/first-open-offline";

beforeEach(async () => {
  await control("reset");
});

// [market, its player, skin]: the site's own dark skin, and a light one
const ROWS: [Market, string, string][] = [
  ["pt", "player1", ""],
  ["tl", "player_ph", "cocoline"],
];

// the seed's bottom tabs: Home, promotions, support, deposit, then sign-in (a guest) or profile
const PROMOTIONS_TAB = 1;
// a guest's rows: the market and the skin
const GUEST_ROWS = ROWS.map(([market, , skin]) => [market, skin] as const);
const DEPOSIT_TAB = 3;
const SUPPORT_TAB = 2;

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A fresh start on the market's lobby, a guest or signed in, the skin stored as the player's choice. */
async function lobby(market: Market, skin: string, player?: string) {
  const opened = await phonePage(browser(), { skipCountdown: true });
  await storeAtStart(opened.page, player ? await signInAs(player) : "", skin);
  await opened.page.goto(marketAddress(market));
  await passSplash(opened.page, /\/main$/);
  await expect
    .poll(() => opened.page.getByTestId("game-tile").count(), { timeout: 15_000 })
    .toBeGreaterThan(4);
  return opened;
}

const ring = (page: Page, frame: string) => page.locator(`${frame} [data-testid=route-waiting]`);
const loginDialog = (page: Page) => page.locator('[data-route="login-dialog"]');
const shownTab = (page: Page) => page.locator(".main-page:not([hidden])");
const tapTab = (page: Page, index: number) => page.getByTestId(`main-tab-${index}`).click();

/**
 * The player's view some seconds after the network is whole: nothing left turning, no key on screen,
 * no page error.
 */
async function settled(page: Page, errors: string[]): Promise<void> {
  await page.waitForTimeout(3_000);
  expect(await anyRing(page).count()).toBe(0);
  const text = await screenText(page);
  for (const key of KEY_NAMES) expect(text).not.toContain(key);
  expect(errors).toEqual([]);
}

describe("a page or dialog first opened offline", () => {
  it.each(ROWS)(
    "%s (%s, skin %j): the promotions tab and the deposit sheet show their rings, then themselves",
    async (market, player, skin) => {
      const { page, errors } = await lobby(market, skin, player);
      await page.context().setOffline(true);
      await tapTab(page, PROMOTIONS_TAB);
      // the tab's own page holds the ring; the tab bar stays
      await ring(page, ".main-page:not([hidden])").waitFor();
      expect(await page.getByTestId(`main-tab-${DEPOSIT_TAB}`).isVisible()).toBe(true);
      await shot(page, `${market}-promotions-offline`);
      await tapTab(page, DEPOSIT_TAB);
      const sheet = page.locator('[data-route="deposit_sheet"]');
      await ring(page, '[data-route="deposit_sheet"]').waitFor();
      const frame = (await sheet.locator(".route-sheet-body").boundingBox())!;
      // the sheet's usual frame, 0.91 of the screen from the bottom
      expect(Math.abs(frame.height - 844 * 0.91)).toBeLessThan(2);
      expect(Math.abs(frame.y + frame.height - 844)).toBeLessThan(2);
      // the tab's ring stays in its page, under the sheet
      const onTop = await page.evaluate(
        () =>
          document.elementFromPoint(195, 389)?.closest("[data-route]")?.getAttribute("data-route") ?? null,
      );
      expect(onTop).toBe("deposit_sheet");
      await shot(page, `${market}-deposit-offline`);
      await page.waitForTimeout(1_000);
      expect(await ring(page, '[data-route="deposit_sheet"]').count()).toBe(1);

      await page.context().setOffline(false);
      await sheet.getByTestId("deposit-channel-0").waitFor({ timeout: 15_000 });
      expect(await ring(page, '[data-route="deposit_sheet"]').count()).toBe(0);
      await shot(page, `${market}-deposit-online`);
      await page.goBack();
      await sheet.waitFor({ state: "detached" });
      await expect
        .poll(() => shownTab(page).getByTestId("promo-card").count(), { timeout: 15_000 })
        .toBeGreaterThan(0);
      await settled(page, errors);
      await shot(page, `${market}-promotions-online`);
    },
    60_000,
  );

  it.each(GUEST_ROWS)(
    "%s (skin %j): the header's sign-in shows the dialog's ring, then the sign-in form",
    async (market, skin) => {
      const { page, errors } = await lobby(market, skin);
      await page.context().setOffline(true);
      await page.locator(".home-login").first().click();
      await ring(page, '[data-route="login-dialog"]').waitFor();
      // a ring alone in the dialog's frame, over the dimmed lobby
      const box = (await loginDialog(page).locator(".route-dialog-body").boundingBox())!;
      expect(box.width).toBeLessThan(200);
      expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(2);
      await shot(page, `${market}-sign-in-offline`);

      await page.context().setOffline(false);
      await loginDialog(page).getByTestId("login-username-input").waitFor({ timeout: 15_000 });
      await settled(page, errors);
      expect(await loginDialog(page).count()).toBe(1);
      await shot(page, `${market}-sign-in-online`);
    },
    60_000,
  );

  it.each(GUEST_ROWS)(
    "%s (skin %j): a sign-in asked for offline and left for another tab does not pop up when the code comes",
    async (market, skin) => {
      const { page, errors } = await lobby(market, skin);
      await page.context().setOffline(true);
      await page.locator(".home-login").first().click();
      await ring(page, '[data-route="login-dialog"]').waitFor();
      // the tap goes through the waiting dialog to the tab
      await tapTab(page, PROMOTIONS_TAB);
      await loginDialog(page).waitFor({ state: "detached" });
      await ring(page, ".main-page:not([hidden])").waitFor();
      expect(page.url()).toMatch(/\/main$/);

      await page.context().setOffline(false);
      await expect
        .poll(() => shownTab(page).getByTestId("promo-card").count(), { timeout: 15_000 })
        .toBeGreaterThan(0);
      await settled(page, errors);
      expect(await loginDialog(page).count()).toBe(0);
      expect(await page.locator("[role=dialog]:visible").count()).toBe(0);
      await shot(page, `${market}-sign-in-left`);
    },
    60_000,
  );

  it.each(ROWS)(
    "%s (%s, skin %j): a page on its way shows a back arrow on its ring's frame, and back there stays back",
    async (market, player, skin) => {
      const { page, errors } = await lobby(market, skin, player);
      await page.context().setOffline(true);
      // the support tab opens the message centre as a page of its own
      await tapTab(page, SUPPORT_TAB);
      const frame = '[data-route="/message_center"]';
      await ring(page, frame).waitFor();
      const back = page.locator(`${frame} [data-testid=route-waiting-bar] button[aria-label=back]`);
      expect(await back.isVisible()).toBe(true);
      const box = (await back.boundingBox())!;
      // leading, in the title bar's place
      expect(box.x).toBeLessThan(60);
      expect(box.y).toBeLessThan(60);
      await shot(page, `${market}-page-offline`);
      await back.click();
      await page.locator(frame).waitFor({ state: "detached" });
      await page.waitForURL(/\/main$/);

      await page.context().setOffline(false);
      await settled(page, errors);
      expect(await page.locator(frame).count()).toBe(0);
    },
    60_000,
  );
});
