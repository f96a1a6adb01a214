import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { control, playerAddress, sharedBrowser, signedInLobby } from "./app";

const browser = sharedBrowser();
const CLOCK = Date.UTC(2026, 0, 20, 12);

beforeEach(() => control("reset"));

/** A player's lobby from a fresh start on the brand site in the given skin. */
async function lobby(player: string, theme: string): Promise<{ page: Page; errors: string[] }> {
  await control("site", { code: "b01", data: { theme, layout: "home_1", domain: "*self*" } });
  await control("promo", { set: "turntable" });
  return signedInLobby(browser(), player, { clockAt: CLOCK, address: `${playerAddress(player)}?site=b01` });
}

const wheel = (page: Page) => page.getByTestId("turntable-wheel");

/** The taps from the lobby to the wheel, by entry. */
const ENTRIES = {
  // the start-up queue opens it by itself
  queue: async (_page: Page) => {},
};

describe("the lucky wheel from its real entries", () => {
  it.each([
    ["the start-up queue", "queue", "player1", "black"],
    ["the start-up queue, rosalith", "queue", "player_ph", "rosalith"],
  ] as const)(
    "%s opens it; its check marks come from the skin's folder",
    async (_n, entry, player, theme) => {
      const { page, errors } = await lobby(player, theme);
      await ENTRIES[entry](page);
      await wheel(page).waitFor({ timeout: 20_000 });
      expect(Number(await wheel(page).getAttribute("data-sectors"))).toBe(7);
      if (entry === "queue") {
        const check = page.getByTestId("turntable-not-today");
        await check.click();
        expect(await check.getAttribute("aria-pressed")).toBe("true");
        const src = await check.locator("img").evaluate((i) => new URL((i as HTMLImageElement).src).pathname);
        expect(src).toBe(
          theme === "black"
            ? "/assets/images/checked_icon.webp"
            : `/assets/images/theme/${theme}/checked_icon.webp`,
        );
      } else {
        // opened from a link: no don't-show checks
        expect(await page.getByTestId("turntable-not-today").count()).toBe(0);
      }
      await page.screenshot({ path: `test-results/wheel-${entry}-${theme}.png` });
      expect(errors).toEqual([]);
    },
  );
});
