/*
 * Checks that an agent's long lists load page by page to their end and then stop. Each case fixes
 * the clock and team records, signs in and starts noting list requests before it opens the agent
 * page from the drawer. It then picks a section by its title and scrolls until every member is
 * counted.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { control, controlOk, playerAddress, routeName, sharedBrowser, signedInLobby } from "./app";

// 12:00 on 15 March 2024 in Brazil
const NOW = Date.parse("2024-03-15T15:00:00Z");
const browser = sharedBrowser();

beforeEach(() => control("reset"));
afterEach(() => controlOk("agent/reset", {}));

const top = (p: Page) => p.locator(".route-page:not([hidden])");

/** Asks of one list path, by page number. */
function pagesAsked(page: Page, path: string): number[] {
  const asked: number[] = [];
  // The array is returned at once and filled later, as requests go out. Requests made before this
  // call are not in it.
  page.on("request", (r) => {
    if (!r.url().includes(path)) return;
    // The page number is read from the form body, and a request without one is passed over.
    const p = new URLSearchParams(r.postData() ?? "").get("page");
    if (p) asked.push(Number(p));
  });
  return asked;
}

/** The rows a section holds, once scrolled to its end: the highest row index plus one. */
const rowsToEnd = (page: Page) =>
  top(page)
    .getByTestId("agent-rows")
    .evaluate((el) => {
      // Scrolling is part of the measure: each poll that calls this pushes the list on to its next
      // page.
      el.scrollTo(0, el.scrollHeight);
      const at = [...el.querySelectorAll("[data-index]")].map((e) => Number(e.getAttribute("data-index")));
      return Math.max(-1, ...at) + 1;
    });

describe("an agent's paged sections, reached from the drawer", () => {
  // player1 leads 70 direct members (pages of 30: 30 + 30 + 10), player_ph ten (one page)
  it.each([
    ["player1", "", "Visão Geral do Agente", 11, 70],
    ["player1", "glacivo", "Estatísticas dos subordinados", 6, 70],
    ["player1", "citrelle", "Visão Geral do Agente", 11, 70],
    ["player_ph", "citrelle", "Agent Overview", 11, 10],
  ] as const)(
    "%s under skin %j: %s lists every member to the end",
    async (player, theme, title, type, members) => {
      if (theme)
        await controlOk("site", { code: "b01", data: { theme, layout: "home_1", domain: "*self*" } });
      await controlOk("agent/anchor", { at: NOW });
      const { page, errors } = await signedInLobby(browser(), player, {
        clockAt: NOW,
        address: `${playerAddress(player)}${theme ? "?site=b01" : ""}`,
      });
      // The paths differ by section, but only the numbers for type 11 are compared below.
      const asked = pagesAsked(page, type === 11 ? "subinfo/list" : "agency/");
      await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
      await page.getByTestId("drawer-agent").click();
      await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe("/agent");
      const tabs = top(page).getByTestId("agent-tab");
      // On an array `toContain` wants a whole entry, so the tab's full title must match.
      await expect.poll(() => tabs.allTextContents(), { timeout: 10_000 }).toContain(title);
      await tabs.filter({ hasText: title }).click();
      await top(page).getByTestId(`agent-row-${type}`).first().waitFor({ timeout: 10_000 });
      await expect.poll(() => rowsToEnd(page), { timeout: 10_000 }).toBe(members);
      // the end of the team: no further page is asked for
      await expect.poll(() => top(page).getByTestId("agent-load-retry").count()).toBe(0);
      // Order and repeats count: 70 members need exactly pages 1, 2 and 3, and ten need page 1
      // once.
      if (type === 11) expect(asked).toEqual(members > 30 ? [1, 2, 3] : [1]);
      await page.screenshot({
        path: `test-results/agent-paging-${player}-${type}-${theme || "default"}.png`,
      });
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
