import type { Page, Response } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { allowBrokenImages, control, playerAddress, sharedBrowser, signedInLobby } from "./app";

const browser = sharedBrowser();
// noon in Brazil
const NOW = Date.UTC(2026, 0, 20, 15);
// the promotion whose picture the image host fails to serve in these journeys
const FAILING = "/promo/banner_12.webp";

beforeEach(() => control("reset"));

type Promotion = { id: unknown; static?: { list_h5?: string } };

/** The records of a reply of the brand server, as it sent them. */
async function records(reply: Response): Promise<Promotion[]> {
  const body = (await reply.json()) as { data?: unknown };
  return Array.isArray(body.data) ? (body.data as Promotion[]) : [];
}

const lobbyList = (r: Response) => new URL(r.url()).pathname === "/promo/list";

/** The picture addresses the promotions' own "list_h5" names, in the server's order. */
const ownPictures = (list: Promotion[]) => list.map((p) => p.static?.list_h5 ?? "");

/** What each card shows once its picture is in: the promotion's own picture's path, or the fallback's. */
function cardPictures(page: Page, cards: string): Promise<string[]> {
  return page.locator(cards).evaluateAll((els) =>
    els.map((el) => {
      const img = [...el.querySelectorAll("img")].find(
        (i) => i.complete && i.naturalWidth > 0 && getComputedStyle(i).visibility !== "hidden" && !i.hidden,
      );
      return img ? new URL(img.src).pathname : "";
    }),
  );
}

/** The lobby's promotions with one failing: its card falls back to the skin's placeholder. */
const expected = (own: string[], fallback: string) => own.map((p) => (p === FAILING ? fallback : p));

describe("the promotions' own pictures", () => {
  it.each([
    // market, player, skin the site names ("" for the market's own), the fallback the skin's folder gives
    ["Brazil", "player1", "", "/assets/images/h_banner_test.webp"],
    ["Brazil", "player1", "cocoline", "/assets/images/theme/cocoline/h_banner_test.webp"],
    // Vietnam's sites start in glacivo
    ["Vietnam", "player_vn", "", "/assets/images/theme/glacivo/h_banner_test.webp"],
  ])(
    "%s as %s in skin %j: the hub's cards and the centre's carousel show each promotion's own picture, the fallback where one fails",
    async (_, player, theme, fallback) => {
      await control("web-settings", { settings: { pCenterStyle: "4" } });
      if (theme) await control("site", { code: "b01", data: { theme, layout: "home_1", domain: "*self*" } });
      let lobbyReply: Promise<Response> | undefined;
      const { page, errors } = await signedInLobby(browser(), player, {
        clockAt: NOW,
        address: `${playerAddress(player)}${theme ? "?site=b01" : ""}`,
        topOnly: true,
        beforeLoad: async (p) => {
          lobbyReply = p.waitForResponse(lobbyList);
          await p.route(`**${FAILING}`, (r) => r.fulfill({ status: 404, body: "" }));
        },
      });
      allowBrokenImages(page, new RegExp(FAILING.replaceAll(".", "\\.")));
      const own = ownPictures(await records(await lobbyReply!));
      // the server names a picture of its own for every promotion, the failing one among them
      expect(own.length).toBeGreaterThan(1);
      expect(own.every((p) => /^\/promo\/banner_\w+\.webp$/.test(p))).toBe(true);
      expect(own).toContain(FAILING);

      // the hub from its bottom tab: the events page opens on "all"
      await page.getByTestId("main-tab-1").click();
      const hub = ".main-page:not([hidden]) [data-testid='promo-hub']";
      const cards = `${hub} [data-testid=promo-card]`;
      await page.locator(cards).first().waitFor({ timeout: 10_000 });
      await expect
        .poll(() => cardPictures(page, cards), { timeout: 10_000 })
        .toEqual(expected(own, fallback));

      await page.screenshot({ path: `test-results/promotion-pictures-hub-${player}-${theme || "own"}.png` });
      // a category's own list: its cards too
      const bySort = page.waitForResponse((r) => new URL(r.url()).pathname === "/promo/list/sort");
      await page.locator(`${hub} [data-testid=promo-chip]`).nth(1).click();
      const sorted = (await (await bySort).json()) as { data: Record<string, Promotion[]> };
      const chip = await page.locator(`${hub} [data-testid=promo-chip]`).nth(1).getAttribute("data-id");
      const category = ownPictures(sorted.data[chip!] ?? []);
      expect(category.length).toBeGreaterThan(0);
      await expect
        .poll(() => cardPictures(page, cards), { timeout: 10_000 })
        .toEqual(expected(category, fallback));

      // personal centre layout Four's carousel, from the profile tab
      await page.locator('.main-tab-item[data-action="profile"]').click();
      // the carousel's copies at either end for its endless turn are left out
      const slides = ".myph-page:visible .carousel-slide:not([data-copy]) > [data-testid=myph-slide]";
      await page.locator(slides).first().waitFor({ timeout: 10_000 });
      await expect
        .poll(() => cardPictures(page, slides), { timeout: 10_000 })
        .toEqual(expected(own, fallback));
      await page.screenshot({ path: `test-results/promotion-pictures-${player}-${theme || "own"}.png` });
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
