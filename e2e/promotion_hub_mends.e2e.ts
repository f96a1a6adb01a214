import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { baseUrl, passSplash, phonePage, sharedBrowser } from "./app";

const browser = sharedBrowser();
// 09:00 on 21 December 2026 in Brazil
const NOW = Date.parse("2026-12-21T12:00:00Z");

async function control(path: string, body: unknown = {}): Promise<void> {
  await fetch(`${baseUrl()}__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}
beforeEach(async () => {
  await control("reset");
  await control("promotion/reset");
});

async function openLobby(query = ""): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser(), { clockAt: NOW });
  await opened.page.goto(`${baseUrl()}${query}`);
  await passSplash(opened.page, /\/main(\?|$)/);
  return opened;
}

const hub = (page: Page) =>
  page
    .locator(
      ".main-page:not([hidden]) [data-testid='promo-hub'], .route-page:not([hidden]) [data-testid='promo-hub']",
    )
    .first();
const tab = (page: Page, key: string) => hub(page).locator(`.promo-tab[data-key="${key}"]`);

/** Fills the sign-in dialog that is open and sends it. */
async function signInDialog(page: Page, username: string): Promise<void> {
  await page.getByTestId("login-dialog").waitFor({ timeout: 10_000 });
  for (const [id, text] of [
    ["login-username", username],
    ["login-password", "secret1"],
  ]) {
    await page.getByTestId(`${id}-input`).fill(text);
  }
  await page.getByTestId("login-submit").getByRole("button").click();
  await expect.poll(() => page.locator('[data-route="login-dialog"]').count(), { timeout: 10_000 }).toBe(0);
}

describe("a sign-in started from the promotions hub", () => {
  it.each(["player1", "player_th"])(
    "as %s loads the pending rewards once the member record is there: the badge reads 3 and the page lists three rows",
    async (player) => {
      const { page, errors } = await openLobby();
      await page.getByTestId("main-tab-1").click();
      await hub(page).waitFor({ timeout: 10_000 });
      await tab(page, "ic_bonus").click();
      await signInDialog(page, player);
      // nothing tapped after the sign-in: the reload came from the login itself
      await expect
        .poll(() => tab(page, "ic_bonus").getByTestId("promo-badge").textContent(), { timeout: 10_000 })
        .toBe("3");
      await tab(page, "ic_bonus").click();
      await expect.poll(() => hub(page).getByTestId("pendente-row").count(), { timeout: 10_000 }).toBe(3);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
