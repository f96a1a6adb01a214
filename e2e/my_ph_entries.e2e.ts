/*
 * Walks the rows and shortcuts of the personal centre and checks that each leads to the right page
 * and, where several share a page, to the right tab in it. The first suite gathers the rows it
 * finds on screen and looks them up in EXPECT, so a layout may hold any mix of them; the second
 * follows a fixed list per layout from SHORTCUTS, so a missing shortcut fails. After each step
 * both return to the profile tab, where the next tap is made.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { control, playerAddress, routeName, sharedBrowser, shownPage, signedInLobby } from "./app";

const browser = sharedBrowser();
const NOW = Date.UTC(2026, 0, 20, 12);

// The promise of control is returned, so the runner waits for the reset before a test writes its
// own settings.
beforeEach(() => control("reset"));

const route = routeName;
const shown = shownPage;

/** A player's personal centre in a layout, reached by the bottom bar's profile tab. */
async function centre(
  player: string,
  layout: string,
  theme: string,
): Promise<{ page: Page; errors: string[] }> {
  await control("web-settings", { settings: { pCenterStyle: layout } });
  // With a theme, site b01 is set up to carry it and the address below selects that site by
  // "?site=b01". An empty theme skips both. This must precede the load in signedInLobby.
  if (theme) await control("site", { code: "b01", data: { theme, layout: "home_1", domain: "*self*" } });
  const opened = await signedInLobby(browser(), player, {
    clockAt: NOW,
    address: `${playerAddress(player)}${theme ? "?site=b01" : ""}`,
    topOnly: true,
  });
  await profileTab(opened.page);
  return opened;
}

async function profileTab(page: Page): Promise<void> {
  // The bar offers this action only to a signed-in player, so waiting for the tab also confirms
  // that the sign-in took hold.
  const tab = page.locator('.main-tab-item[data-action="profile"]');
  await tab.waitFor({ timeout: 10_000 });
  await tab.click();
  await page.locator(".myph-page:visible").first().waitFor({ timeout: 10_000 });
}

/**
 * The hub's tab is read from data-tab because moving between hub tabs leaves the route at "/main".
 */
const hubTab = (page: Page) =>
  page.locator(".main-page:not([hidden]) [data-testid='promo-hub']").first().getAttribute("data-tab");
/**
 * Gives the zero-based position of the active tab, or -1 while none is active; -1 matches no
 * expected value, so polls go on.
 */
const reportTab = (page: Page) =>
  shown(page)
    .locator(".report-page .adm-tabs-tab")
    .evaluateAll((tabs) => tabs.findIndex((t) => t.classList.contains("adm-tabs-tab-active")));

/** What a row of the centre must lead to, by its title key. */
const EXPECT: Record<string, { route?: string; hub?: string; report?: number }> = {
  VIP: { route: "/main", hub: "ic_vip" },
  Rebate: { route: "/main", hub: "ic_rebate" },
  DetalhesDoNconta: { route: "/report", report: 0 },
  DetalhesDoNconta2: { route: "/report", report: 0 },
  RecordesDeApostas: { route: "/report", report: 1 },
  RecordesDeApostas2: { route: "/report", report: 1 },
  RelatorioPessoal: { route: "/report", report: 2 },
  RelatorioPessoal2: { route: "/report", report: 2 },
  Convidar: { route: "/agent" },
  InfomacoesPessoais: { route: "/user-info" },
  InfomacoesPessoais2: { route: "/user-info" },
  Suporte: { route: "/message_center" },
  Musica: { route: "home_dialog" },
  Language: { route: "language_dialog" },
  Language2: { route: "language_dialog" },
};
// the withdrawal settings: a player without a PIN sets one first
const WITHDRAW = ["ConfiguraDeSague", "ConfiguraDeSague2"];

describe("the personal centre's rows from the profile tab", () => {
  // Layout One runs for both players because the withdrawal row leads them to different pages. The
  // %j in the title prints the empty theme as a pair of quotes.
  it.each([
    ["1", "player1", ""],
    ["2", "player1", ""],
    ["3", "player1", "mauvesk"],
    ["4", "player1", ""],
    ["5", "player_ph", ""],
    ["6", "player_ph", "mauvesk"],
    ["1", "player_ph", ""],
  ])(
    "layout %s as %s (skin %j): every row opens its page and tab, logout last",
    async (layout, player, theme) => {
      const { page, errors } = await centre(player, layout, theme);
      // Cuts "S.current.VIP" down to "VIP", the form EXPECT uses. The Set keeps one entry for a
      // key that appears twice, so it is walked once.
      const keys = await page
        .locator(".myph-page:visible [data-key]")
        .evaluateAll((els) => [
          ...new Set(els.map((e) => (e.getAttribute("data-key") ?? "").replace("S.current.", ""))),
        ]);
      expect(keys).toContain("Stair");
      const walked: string[] = [];
      const lost: string[] = [];
      // Logging out would end the walk, so its row is left out here and tapped after the loop.
      for (const key of keys.filter((k) => k !== "Stair")) {
        const row = page.locator(`.myph-page:visible [data-key="S.current.${key}"]`).first();
        await row.click();
        // Three outcomes are possible: a withdrawal row whose target depends on the player, a row
        // listed in EXPECT, or undefined for a row that is not listed.
        const want = WITHDRAW.includes(key)
          ? { route: player === "player_ph" ? "/withdraw" : "/withdraw-setpwd" }
          : EXPECT[key];
        // A row without an entry still has to lead somewhere, so it must at least leave "/main".
        if (!want) {
          await expect.poll(() => route(page), { message: key }).not.toBe("/main");
        } else {
          if (want.route)
            await expect.poll(() => route(page), { message: key, timeout: 10_000 }).toBe(want.route);
          if (want.hub) {
            // the first jump to a sub-page is mended with the lobby; a lost one is listed, not hidden
            try {
              await expect.poll(() => hubTab(page), { message: key, timeout: 5_000 }).toBe(want.hub);
            } catch {
              lost.push(`${key}: ${await hubTab(page)}`);
            }
          }
          // Compared with undefined because 0 is a real value, the first report tab; a plain truth
          // test would skip it.
          if (want.report !== undefined)
            await expect.poll(() => reportTab(page), { message: key }).toBe(want.report);
        }
        walked.push(key);
        // A hub row only switched tabs inside "/main", so the way back is the bottom bar; the
        // other rows opened a route that the browser's back closes.
        if (want?.hub) await profileTab(page);
        else {
          await page.goBack();
          await expect.poll(() => route(page), { message: `${key}: back` }).toBe("/main");
          await page.locator(".myph-page:visible").first().waitFor();
        }
      }
      // Asks for at least four walked rows, so a nearly empty page cannot pass by giving the loop
      // little to do.
      expect(walked.length).toBeGreaterThan(3);
      await page.screenshot({ path: `test-results/myph-walk-${layout}-${player}.png` });
      await page.locator('.myph-page:visible [data-key="S.current.Stair"]').first().click();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("velmar.sp.key_login_token")))
        .toBe('""');
      expect(lost).toEqual([]);
      expect(errors).toEqual([]);
    },
    90_000,
  );
});

/**
 * Zero-based position of the selected tab, -1 when none is selected.
 */
const mcTab = (page: Page) =>
  shown(page)
    .locator(".mc-tabs [role=tab]")
    .evaluateAll((tabs) => tabs.findIndex((t) => t.getAttribute("aria-selected") === "true"));

/** Where a header or wallet shortcut leads; the message centre's shortcuts with their tab. */
const SHORTCUT: Record<string, { route: string; mc?: number }> = {
  "myph-support": { route: "/message_center", mc: 0 },
  "myph-messages": { route: "/message_center", mc: 1 },
  "myph-profile": { route: "/user-info" },
  "myph-avatar": { route: "/user-info" },
  "myph-chevron": { route: "/user-info" },
  "myph-wallet": { route: "/main_wallet" },
  "myph-deposit": { route: "deposit_sheet" },
  "myph-agent-more": { route: "/agent" },
};
// the shortcuts each layout shows; the withdraw one sends a player without a PIN to set one first
// every layout starts with the header's four; its wallet shortcuts follow in its own order
const HEADER = ["myph-support", "myph-messages", "myph-profile", "myph-avatar"];
/**
 * Layout One has no list. A case for it needs one here first, since the "!" at the lookup silences
 * the compiler and the loop would throw on undefined.
 */
const SHORTCUTS: Record<string, string[]> = {
  "2": [...HEADER, "myph-withdraw", "myph-deposit", "myph-wallet", "myph-agent-more"],
  "3": [...HEADER, "myph-wallet", "myph-withdraw", "myph-deposit"],
  "4": [...HEADER, "myph-chevron", "myph-wallet", "myph-withdraw", "myph-deposit"],
  "5": [...HEADER, "myph-chevron", "myph-withdraw", "myph-deposit", "myph-wallet"],
  "6": [...HEADER, "myph-wallet", "myph-withdraw", "myph-deposit"],
};

describe("the personal centre's shortcuts from the profile tab", () => {
  it.each([
    ["2", "player1", ""],
    ["3", "player_ph", "mauvesk"],
    ["4", "player1", "glacivo"],
    ["5", "player_ph", ""],
    ["6", "player1", "mauvesk"],
  ])(
    "layout %s as %s (skin %j): every shortcut opens its page and tab, and back returns to the centre",
    async (layout, player, theme) => {
      const { page, errors } = await centre(player, layout, theme);
      const view = page.locator(".myph-page:visible").first();
      for (const id of SHORTCUTS[layout]!) {
        // The explicit mc: undefined gives both branches the same shape, so want.mc can be read
        // whichever was chosen.
        const want =
          id === "myph-withdraw"
            ? { route: player === "player_ph" ? "/withdraw" : "/withdraw-setpwd", mc: undefined }
            : SHORTCUT[id]!;
        await view.getByTestId(id).first().click();
        await expect.poll(() => route(page), { message: id, timeout: 10_000 }).toBe(want.route);
        // Support and messages open the same route and differ only in the tab, 0 against 1, so the
        // route check alone would not notice them swapped.
        if (want.mc !== undefined) await expect.poll(() => mcTab(page), { message: id }).toBe(want.mc);
        await page.goBack();
        await expect.poll(() => route(page), { message: `${id}: back` }).toBe("/main");
        await view.waitFor();
      }
      await page.screenshot({ path: `test-results/myph-shortcuts-${layout}-${player}.png` });
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
