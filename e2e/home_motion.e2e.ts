import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { control, playerAddress, sharedBrowser, signedInLobby } from "./app";

const browser = sharedBrowser();
const NOW = Date.UTC(2026, 5, 15, 12);

type Velmar = { __velmar: { switchSkin(v: string): Promise<void> } };

beforeEach(async () => {
  await control("reset");
});

/** A signed-in player's lobby of `site` in `skin` ("" keeps the site's own), from a fresh start. */
async function lobby(player: string, site: string, skin: string): Promise<{ page: Page; errors: string[] }> {
  const address = `${playerAddress(player)}?site=${site}`;
  const opened = await signedInLobby(browser(), player, { clockAt: NOW, address });
  if (skin) await opened.page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
  return opened;
}

const selectedCell = (page: Page) =>
  page
    .locator("[data-testid^='grid-cell-'][aria-pressed='true']")
    .first()
    .getAttribute("data-testid", { timeout: 5_000 });

describe("layout 12's category grid", () => {
  it.each([
    ["player1", ""],
    ["player_th", "glacivo"],
  ])(
    "%s, skin %j: the selected cell follows the block in view down the page and back up",
    async (player, skin) => {
      const { page, errors } = await lobby(player, "l12", skin);
      await page.getByTestId("category-grid").waitFor({ timeout: 15_000 });
      await page.getByTestId("game-block-0").waitFor({ timeout: 10_000 });
      expect(await selectedCell(page)).toBe("grid-cell-0");
      const scroller = page.locator(".nested-scroll").first();
      const box = (await scroller.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);

      const atEnd = () => scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
      const seen: string[] = [];
      for (let i = 0; i < 80 && !(await atEnd()); i++) {
        await page.mouse.wheel(0, 250);
        await page.waitForTimeout(60);
        const cell = await selectedCell(page);
        if (cell && seen.at(-1) !== cell) seen.push(cell);
      }
      const order = seen.map((c) => Number(c.replace("grid-cell-", "")));
      // down the page the selection only moves on, through several categories
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(new Set(order).size).toBeGreaterThanOrEqual(3);
      await page.screenshot({ path: `test-results/l12-grid-follows-${player}.png` });

      await scroller.evaluate((el) => el.scrollBy(0, -el.scrollHeight));
      await expect.poll(() => selectedCell(page)).toBe("grid-cell-0");
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
