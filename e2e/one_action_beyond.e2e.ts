/**
 * What a player sees one action after the page opens, reached as a player reaches it: the sign-in
 * dialog's error lines after an empty "Login", the withdraw form with an amount typed (its fee and
 * receipt), the PIN check and the add-account dialog, the deposit history's rows and their order
 * dialogs, and the message centre's "Meu feedback" with an entry's detail. Each reads at 2:1 on what
 * lies behind it (axe on plain colours, the pixels on pictures), in the skins whose named colours
 * vanished there, light and dark, in two markets.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import {
  baseUrl,
  closePages,
  controlOk as control,
  marketAddress,
  passSplash,
  phonePage,
  sharedBrowser,
  shownPage,
  signedInLobby,
  typePin,
} from "./app";
import { lowIcons, lowTexts } from "./contrast";
import { fromCentre, headerDeposit, messageTab } from "./sweep_kit";
import { lowOnPictures } from "./pixel_contrast";

const browser = sharedBrowser();
const SHOTS = "test-results/one-action";
// a fixed noon in Brazil
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);

beforeEach(() => control("reset"));
afterEach(() => closePages());

type Velmar = { __velmar: { switchSkin(v: string): Promise<void>; jump(l: string): void } };

// the amber, the coral, the green and the pale skins whose named colours vanished one action in
const SKINS = ["saffrona", "persiquel", "jadevane", "pinevale"];
const MARKETS: Market[] = ["pt", "tl"];
const CASES = SKINS.flatMap((skin) => MARKETS.map((market) => [market, skin] as const));

// the seed player of each market, and the withdrawal PIN it has or is given
const PLAYER: Partial<Record<Market, { name: string; pin: string; seeded: boolean }>> = {
  pt: { name: "player1", pin: "482615", seeded: false },
  tl: { name: "player_ph", pin: "246810", seeded: true },
};

/** What in `within` reads below 2:1, once its entrance has run its course; a screenshot of it kept. */
async function judge(page: Page, where: string, within: string): Promise<string[]> {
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

const switchSkin = (page: Page, skin: string) =>
  page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);

describe("the sign-in dialog sent empty", () => {
  it.each(CASES)("in %s under %s, its error lines read", async (market, skin) => {
    const { page, errors } = await phonePage(browser(), { clockAt: CLOCK });
    await page.goto(market === "pt" ? baseUrl() : marketAddress(market));
    await passSplash(page);
    await switchSkin(page, skin);
    await page.locator('[data-testid="home-header"] .home-login').first().click();
    const dialog = page.locator('[data-route="login-dialog"]');
    await dialog.getByTestId("login-username-input").waitFor({ timeout: 10_000 });
    await dialog.getByTestId("login-submit").getByRole("button").click();
    await expect.poll(() => dialog.locator(".uif-error").count()).toBeGreaterThan(0);
    expect(await judge(page, `sign-in empty ${market} ${skin}`, '[data-route="login-dialog"]')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** The seed player of `market` in its lobby under `skin`, the past orders laid around the pinned clock. */
async function playerLobby(market: Market, skin: string) {
  await control("withdraw/anchor", { at: CLOCK });
  await control("deposit/anchor", { at: CLOCK });
  const opened = await signedInLobby(browser(), PLAYER[market]!.name, { clockAt: CLOCK });
  await opened.page.getByTestId("header-wallet-pop").waitFor({ timeout: 15_000 });
  await switchSkin(opened.page, skin);
  return opened;
}

describe("the withdraw form with an amount typed, the PIN check and the add-account dialog", () => {
  it.each(CASES)(
    "in %s under %s, every line reads",
    async (market, skin) => {
      const player = PLAYER[market]!;
      const { page, errors } = await playerLobby(market, skin);
      const low: string[] = [];
      const at = (what: string) => `${what} ${market} ${skin}`;

      // the withdraw form from the personal centre (a player without a PIN sets one first)
      await fromCentre("myph-withdraw", ["/withdraw", "/withdraw-setpwd"])(page);
      if (!player.seeded) {
        await typePin(page, "setpwd-first", player.pin);
        await typePin(page, "setpwd-second", player.pin);
        await page.getByTestId("setpwd-confirm").click();
      }
      const form = page.getByTestId("withdraw-form");
      await form.waitFor({ timeout: 10_000 });
      await form.getByTestId("amount-input").fill("30");
      await form.getByTestId("fee-lines").waitFor({ timeout: 10_000 });
      expect(await form.getByTestId("fee-text").textContent()).toMatch(/\d/);
      low.push(...(await judge(page, at("withdraw amount"), "[data-testid=withdraw-form]")));

      // the accounts tab's add tile asks for the PIN, then opens the add-account dialog
      await form.locator("[data-testid=form-add-account], [data-testid=form-add-icon]").first().click();
      await page.getByTestId("accounts-add").click();
      await page.getByTestId("pwd-check").waitFor({ timeout: 10_000 });
      low.push(...(await judge(page, at("pin check"), "[data-testid=pwd-check]")));
      await typePin(page, "check-pin", player.pin);
      await page.getByTestId("check-confirm").click();
      await page.getByTestId("add-account").waitFor({ timeout: 10_000 });
      low.push(...(await judge(page, at("add account"), "[data-testid=add-account]")));

      expect(low).toEqual([]);
      expect(errors).toEqual([]);
    },
    90_000,
  );
});

describe("the deposit's order and record dialogs", () => {
  it.each(CASES)(
    "in %s under %s, every line reads",
    async (market, skin) => {
      const { page, errors } = await playerLobby(market, skin);
      const low: string[] = [];
      const at = (what: string) => `${what} ${market} ${skin}`;
      const sheet = page.locator("[data-route=deposit_sheet]");

      // a QR order of the sheet's first channel (the Brazilian PIX)
      if (market === "pt") {
        await headerDeposit(page);
        await sheet.getByTestId("deposit-amount").fill("50");
        await sheet.getByTestId("deposit-submit").click();
        await page.getByTestId("deposit-qr-dialog").waitFor({ timeout: 10_000 });
        low.push(...(await judge(page, at("deposit qr order"), "[data-route=deposit-qr]")));
        await page.goBack();
        await page.locator("[data-route=deposit-qr]").waitFor({ state: "detached" });
      } else {
        await headerDeposit(page);
      }

      // the history: its rows in every state, the crypto order's dialog, a record's dialog
      await sheet.getByTestId("deposit-his").click({ timeout: 10_000 });
      const his = page.locator("[data-route=deposit-history]");
      await his.getByTestId("deposit-his-row-1").waitFor({ timeout: 10_000 });
      low.push(...(await judge(page, at("deposit history"), "[data-route=deposit-history]")));
      await his.getByTestId("deposit-his-row-1").click();
      await page.getByTestId("deposit-crypto-dialog").waitFor({ timeout: 10_000 });
      low.push(...(await judge(page, at("deposit crypto order"), "[data-testid=deposit-crypto-dialog]")));
      await page.goBack();
      await page.getByTestId("deposit-crypto-dialog").waitFor({ state: "detached" });
      const rows = await his.locator("[data-testid^=deposit-his-row-]").count();
      for (let i = 0; i < rows; i++) {
        await his.getByTestId(`deposit-his-row-${i}`).click();
        const record = page.getByTestId("deposit-record");
        if (
          await record.waitFor({ timeout: 3_000 }).then(
            () => true,
            () => false,
          )
        ) {
          low.push(...(await judge(page, at("deposit record"), "[data-testid=deposit-record]")));
          break;
        }
        await page.goBack();
      }

      expect(low).toEqual([]);
      expect(errors).toEqual([]);
    },
    90_000,
  );
});

describe("Meu feedback, its history and an entry's detail", () => {
  it.each(CASES)(
    "in %s under %s, every line reads",
    async (market, skin) => {
      const { page, errors } = await playerLobby(market, skin);
      const low: string[] = [];
      const at = (what: string) => `${what} ${market} ${skin}`;

      await messageTab(3)(page);
      const tab = shownPage(page);
      // Brazil's seed player has a history with every state; the other sends a feedback first
      const seeded = market === "pt";
      if (!seeded) {
        await tab.getByTestId("fb-text").fill("The cashier button is hidden");
        await tab.getByTestId("fb-submit").click();
        await expect.poll(() => tab.getByTestId("fb-text").inputValue()).toBe("");
      }
      await tab.getByTestId("fb-mine").click();
      const entries = tab.getByTestId("fb-entry");
      await entries.first().waitFor({ timeout: 10_000 });
      const states = await tab
        .getByTestId("fb-state")
        .evaluateAll((els) => [...new Set(els.map((e) => e.getAttribute("data-state")))].sort());
      expect(states).toEqual(seeded ? ["adopted", "notAdopted", "pending"] : ["pending"]);
      low.push(...(await judge(page, at("feedback history"), ".route-page:not([hidden]) .fb-tab")));
      // an adopted entry without a picture: its detail shows the official answer's heading on screen
      await (seeded ? entries.filter({ hasText: "Bigger buttons" }) : entries.first()).click();
      await tab.getByTestId("fb-detail").waitFor({ timeout: 10_000 });
      low.push(...(await judge(page, at("feedback detail"), "[data-testid=fb-detail]")));

      expect(low).toEqual([]);
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
