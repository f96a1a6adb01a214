/*
 * Checks crypto deposits from two sides: an existing order opened from the history, and a new one
 * whose network drops while its details load. Both groups sign in through lobbyIn, which sets the
 * sandbox's deposit time and the browser's clock to the same instant before switching the skin.
 * The history group reads figures as text and judges layout by measured boxes, so a piece that
 * overlaps or wraps wrongly fails. The network group leaves the waiting ring, reconnects and
 * checks that no details open afterwards.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { controlOk as control, playerAddress, sharedBrowser, signedInLobby } from "./app";
import { anyRing, offlineAsItAnswers } from "./start_network_kit";

const browser = sharedBrowser();
// 12:00 on 15 March 2024 in Brazil
const NOW = Date.parse("2024-03-15T15:00:00Z");

// Returns the promise, so the runner waits for the reset before the next case starts.
afterEach(() => control("deposit/reset", {}));

type Velmar = { __velmar: { switchSkin(v: string): Promise<void> } };

/**
 * boundingBox gives null for an element that is not visible, so call this only after waiting for
 * the element.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

/** A signed-in player on the lobby at the pinned clock, in `skin` ("default" keeps the site's own). */
async function lobbyIn(player: string, skin: string): Promise<{ page: Page; errors: string[] }> {
  await control("deposit/anchor", { at: NOW });
  // The address depends on the player, since the cases use players of different markets.
  const opened = await signedInLobby(browser(), player, { clockAt: NOW, address: playerAddress(player) });
  // The switch needs the running app, so it comes after sign-in.
  if (skin !== "default")
    await opened.page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
  return opened;
}

/** The history's crypto order (its second row), from the header's Recharge button. */
async function cryptoHistoryRow(page: Page): Promise<Locator> {
  const sheet = page.locator("[data-route=deposit_sheet]");
  await page.locator(".home-deposit").first().click({ timeout: 15_000 });
  await sheet.getByTestId("deposit-his").click({ timeout: 10_000 });
  const his = page.locator("[data-route=deposit-history]");
  await his.getByTestId("deposit-his-rate-1").waitFor({ timeout: 10_000 });
  // The locator handed back covers the whole history; callers pick the row by its index, where 1
  // is the second.
  return his;
}

describe("a crypto deposit in the history, as a player opens it", () => {
  it.each([
    ["player1", "default"],
    ["player1", "glacivo"],
    ["player_ph", "citrelle"],
  ])(
    "%s in the %s skin: the coin amount, the count-down and the protocol read whole",
    async (player, skin) => {
      const { page, errors } = await lobbyIn(player, skin);
      const his = await cryptoHistoryRow(page);
      // the coin figure: up to ten decimals, cut, no trailing zeros, a point in every market
      const rate = (await his.getByTestId("deposit-his-rate-1").textContent()) ?? "";
      // Takes the figure between two blanks and the closing USDT: a text ending in "  12.3456
      // USDT" gives 12.3456. Without a match the result is empty and the next check fails.
      const coin = /\s\s(\S+) USDT$/.exec(rate)?.[1] ?? "";
      expect(coin).toMatch(/^\d+(\.\d{1,10})?$/);
      // Refuses a decimal part ending in zero, such as 12.50, but lets a whole 120 through.
      expect(coin).not.toMatch(/\.\d*0$/);
      // Three decimals or more are required, so a figure cut to two like ordinary money fails.
      expect(coin.split(".")[1]?.length ?? 0).toBeGreaterThan(2);

      await his.getByTestId("deposit-his-row-1").click();
      const dialog = page.getByTestId("deposit-crypto-countdown");
      await dialog.waitFor({ timeout: 10_000 });
      const row = page.getByTestId("deposit-crypto-countdown");
      const pieces = row.locator(":scope > span");
      expect(await pieces.count()).toBe(3);
      // Measured in document order, as each piece is compared with the one before it.
      const [a, b, c] = [await box(pieces.nth(0)), await box(pieces.nth(1)), await box(pieces.nth(2))];
      // on one line each piece starts after the one before it; a wrapped piece starts a line below
      const apart = (l: typeof a, r: typeof a) => r.x >= l.x + l.width + 1 || r.y >= l.y + l.height - 1;
      // A piece starting at x 10 and 50 wide needs the next at 61 or beyond. Failing that, the
      // next must start lower: under a piece at y 100 and 20 high, at 119 or below, one pixel of
      // overlap being allowed.
      expect([apart(a, b), apart(b, c)]).toEqual([true, true]);
      expect(await pieces.nth(1).textContent()).toMatch(/^\d\d:\d\d s$/);
      // the network protocol keeps to one line
      const protocol = page.getByTestId("deposit-crypto-protocol");
      // A range over the text yields at least one rectangle per line. Tops are rounded before
      // counting, so 100.2 and 100.4 count as one line, while a wrapped line adds a second value.
      const lines = await protocol.evaluate((el) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        return new Set([...r.getClientRects()].map((x) => Math.round(x.top))).size;
      });
      expect(lines).toBe(1);
      await page.screenshot({ path: `test-results/deposit-crypto-${player}-${skin}.png` });
      expect(errors).toEqual([]);
    },
  );
});

describe("the first crypto order of a session, the network lost as its details arrive", () => {
  // [player, skin, how the player leaves the ring]
  it.each([
    ["player1", "default", "the back"],
    ["player1", "glacivo", "a tap elsewhere"],
  ])(
    "%s in the %s skin: %s drops the ring; no details open once the network is back",
    async (player, skin, how) => {
      const { page, errors } = await lobbyIn(player, skin);
      const sheet = page.locator("[data-route=deposit_sheet]");
      await page.locator(".home-deposit").first().click({ timeout: 15_000 });
      // The tab comes first, then the type, and only then the fields that belong to that choice.
      await sheet.getByTestId("deposit-tab-1").click({ timeout: 10_000 });
      await sheet.getByTestId("deposit-type-0").click();
      await sheet.getByTestId("deposit-remark").locator("input").fill("TXwallet");
      // the amount in the coin, as the field takes it at first: 15 USDT
      await sheet.getByTestId("deposit-amount").fill("15");
      const submit = sheet.getByTestId("deposit-submit");
      await expect.poll(() => submit.getAttribute("data-enabled")).toBe("true");
      // Set on the details request, and before the click that leads to it.
      await offlineAsItAnswers(page, "/finance/offline/cryptodeposit/details");
      await submit.click();
      const dialog = page.locator("[data-route=deposit-crypto]");
      // The ring shows inside the dialog's own route, so the dialog is already open while its
      // details are missing.
      await dialog.getByTestId("route-waiting").waitFor({ timeout: 10_000 });
      await page.screenshot({ path: `test-results/deposit-crypto-offline-${skin}.png` });
      if (how === "the back") await page.goBack();
      // the sheet's title, beside the ring
      else await page.mouse.click(195, 100);
      await dialog.waitFor({ state: "detached" });

      await page.context().setOffline(false);
      // A fixed wait, because the checks below are for things that must stay absent: late details
      // would need time to open.
      await page.waitForTimeout(4_000);
      expect(await dialog.count()).toBe(0);
      // Searched across the whole page, so details opened outside the dialog's route would be
      // caught too.
      expect(await page.getByTestId("deposit-crypto-countdown").count()).toBe(0);
      expect(await anyRing(page).count()).toBe(0);
      expect(await sheet.count()).toBe(1);
      expect(errors).toEqual([]);
    },
  );
});
