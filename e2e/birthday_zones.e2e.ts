import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { control, passSplash, sharedBrowser, signedInLobby } from "./app";

const browser = sharedBrowser();
// an evening hour: the UTC date is a day ahead of Brazil's and the same as Bangkok's
const NOW = Date.UTC(2026, 0, 20, 23, 30);

beforeEach(async () => {
  await control("reset");
});

/** From the lobby, as a player goes: the personal centre, then the avatar. */
async function openProfile(page: Page): Promise<void> {
  await page.locator('.main-tab-item[data-action="profile"]').click();
  await page.locator(".main-page:not([hidden]) [data-testid='myph-avatar']").click();
  await page.getByTestId("user-info").waitFor();
}

/** The three birthday cells as shown, and whether they are locked. */
const cells = async (page: Page) => {
  const day = page.getByTestId("ui-birth-day");
  await expect.poll(() => day.inputValue(), { timeout: 10_000 }).not.toBe("");
  return {
    day: await day.inputValue(),
    month: await page.getByTestId("ui-birth-month").textContent(),
    year: await page.getByTestId("ui-birth-year").inputValue(),
    locked: await day.isDisabled(),
  };
};

const SAVED = { day: "07", month: "05", year: "1990", locked: true };

describe("a saved birthday read back", () => {
  it.each([
    ["player1", "America/Sao_Paulo", "Asia/Bangkok"],
    ["player1", "Asia/Bangkok", "America/Sao_Paulo"],
    ["player_th", "Asia/Bangkok", "America/Sao_Paulo"],
    ["player_th", "America/Sao_Paulo", "Asia/Bangkok"],
  ])(
    "%s saves 07/05/1990 on a phone in %s and reads it unchanged after a reopen there and on a phone in %s",
    async (player, zone, other) => {
      const first = await signedInLobby(browser(), player, { clockAt: NOW, timezoneId: zone, topOnly: true });
      const { page } = first;
      await openProfile(page);
      await page.getByTestId("ui-birth-day").fill("7");
      await page.getByTestId("ui-birth-month").click();
      await page.getByRole("option", { name: "05", exact: true }).click();
      await page.getByTestId("ui-birth-year").fill("1990");
      await page.getByTestId("ui-save").click();
      await expect.poll(() => page.getByTestId("ui-birth-day").isDisabled()).toBe(true);

      // the app opened again on the same phone
      await page.goto(`${new URL(page.url()).origin}/`);
      await passSplash(page, /\/main$/);
      await openProfile(page);
      expect(await cells(page), zone).toEqual(SAVED);
      await page.getByTestId("ui-birth-day").scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/birthday-${player}-${zone.split("/")[1]}.png` });

      // and on a phone in the other zone
      const second = await signedInLobby(browser(), player, {
        clockAt: NOW,
        timezoneId: other,
        topOnly: true,
      });
      await openProfile(second.page);
      expect(await cells(second.page), other).toEqual(SAVED);
      expect([...first.errors, ...second.errors]).toEqual([]);
    },
    60_000,
  );
});
