/*
 * Tests the agent page in a real browser, with the page's clock and the server's team records both
 * set to one fixed moment so that counts and dates don't drift. The first group signs in, switches
 * the texts to English and opens the page by route name, then tries the invitation link, the QR
 * download, the member list and the team dialog. The second goes through the drawer as a player
 * would, under several markets and skins, and measures the tutorial's layout. The team records are
 * put back after every test.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  control as appControl,
  baseUrl,
  controlOk as control,
  playerAddress,
  routeName,
  sharedBrowser,
  signedInLobby,
} from "./app";

// 12:00 on 15 March 2024 in Brazil
const NOW = Date.parse("2024-03-15T15:00:00Z");
const browser = sharedBrowser();

// `control` in this file is `controlOk` under another name, while the plain one is imported as
// `appControl`.
afterEach(async () => {
  await control("agent/reset", {});
});

/**
 * Only the parts of the page's `__velmar` object that these tests call. Being a type, it can be
 * used inside `evaluate` callbacks, where values from this file are out of reach.
 */
type Velmar = {
  __velmar: {
    Nav: { toNamed(n: string, o?: unknown): unknown };
    switchLanguage(c: string): Promise<boolean>;
  };
};

/** A signed-in agent on the lobby; the page's clock and the team's records at NOW. */
async function signedInApp(username = "player1") {
  // The anchor is held by the server and outlives the page, which is why `afterEach` has to undo
  // it.
  await control("agent/anchor", { at: NOW });
  const opened = await signedInLobby(browser(), username, { clockAt: NOW, address: baseUrl() });
  // The permission is tied to this browser context and origin. Reading the clipboard back in the
  // copy test depends on it.
  await opened.page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseUrl() });
  // the English texts of the tabs and labels
  await opened.page.evaluate(() => (window as unknown as Velmar).__velmar.switchLanguage("en"));
  return opened;
}

async function openAgent(page: Page): Promise<void> {
  await page.evaluate(() => {
    // `void` drops the result of `toNamed`, so `evaluate` neither waits for it nor has to pass it
    // back. The two waits that follow tell when the page is there.
    void (window as unknown as Velmar).__velmar.Nav.toNamed("/agent");
  });
  await page.waitForURL(/\/agent$/);
  await page.getByTestId("agent-tab").first().waitFor();
}

/**
 * Route pages that are not on show can stay in the document as hidden ones. Leaving them out keeps
 * a test id from matching on a covered page too.
 */
const top = (p: Page) => p.locator(".route-page:not([hidden])");
/**
 * `hasText` matches any part of the text and ignores case, so the name must not occur inside
 * another tab's label.
 */
const tab = (p: Page, name: string) => top(p).getByTestId("agent-tab").filter({ hasText: name });
const rows = (p: Page, type: number) => top(p).getByTestId(`agent-row-${type}`);

describe("the agent page, as a new agent finds it", () => {
  it("copies the invitation link and saves its QR code", async () => {
    const { page, errors } = await signedInApp();
    await openAgent(page);
    // the tabs the agency settings switch on join when their reply is in
    await expect
      .poll(() => top(page).getByTestId("agent-tab").allTextContents())
      .toEqual([
        "Promotion tutorial",
        "My recommendation",
        "All games",
        "My Income",
        "My Commission",
        "Subordinate Stats",
        "lower bet",
        "Subordinates' Finances",
        "Subordinate Claims",
        "Agent Overview",
        "Commission Rate",
        "Register Subordinates",
      ]);
    const link = await top(page).getByTestId("agent-link").textContent();
    // The pattern is tied to the end of the link, so nothing may follow the type, while the host
    // in front is left open.
    expect(link).toMatch(/\?id=INV1001&currency=BRL&type=2$/);
    // the direct-subordinate line of the configuration's switch, from the brief
    // the brief is asked for once the member's details are in, which may be after the page opens
    await expect
      .poll(() => top(page).getByTestId("agent-direct-count").textContent(), { timeout: 15_000 })
      .toMatch(/ 70$/);

    await top(page).getByTestId("agent-link-copy").click();
    // Copying may finish after the click returns, so the clipboard is polled.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    await top(page).getByTestId("agent-qr").waitFor();
    // Listening starts before the click that sets the download off, so the event can't be missed.
    const download = page.waitForEvent("download");
    await top(page).getByTestId("agent-qr-save").click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    expect(errors).toEqual([]);
  });

  it("pages through the direct members, searches one and walks its team down and back", async () => {
    const { page, errors } = await signedInApp();
    await openAgent(page);
    await tab(page, "Subordinate Stats").click();
    // 70 direct members, 30 a page: the list grows as it is scrolled to its end
    await expect.poll(() => rows(page, 6).first().isVisible(), { timeout: 10_000 }).toBe(true);
    const list = top(page).getByTestId("agent-rows");
    const shownRows = () =>
      list.evaluate((el) => {
        // Every poll scrolls to the end again, and that is what makes the list ask for its next
        // page.
        el.scrollTo(0, el.scrollHeight);
        const at = [...el.querySelectorAll("[data-index]")].map((e) => Number(e.getAttribute("data-index")));
        // Indexes start at 0, so the highest one plus one is the length: 69 gives 70, even if only
        // the last rows are in the document. With no rows at all, -1 gives 0.
        return Math.max(-1, ...at) + 1;
      });
    await expect.poll(shownRows, { timeout: 10_000 }).toBe(70);
    // the end of the team: no further page is asked for
    await page.waitForTimeout(300);
    // The last poll had scrolled to the end, so a further page would have had 300 ms to raise the
    // count.
    expect(await shownRows()).toBe(70);

    await top(page).getByTestId("agent-search-input").fill("110001");
    await top(page).getByTestId("agent-search").click();
    await expect.poll(() => top(page).getByTestId("agent-searching").count()).toBe(1);
    await expect.poll(() => rows(page, 6).count(), { timeout: 10_000 }).toBe(1);
    // A single row is not enough, since it could be another member's, so the name is compared with
    // the number searched for.
    expect(await rows(page, 6).getByTestId("agent-row-name").textContent()).toBe("110001");

    await rows(page, 6).getByTestId("agent-sub-num").click();
    const dialog = page.getByTestId("agent-member-dialog");
    await dialog.waitFor();
    // The steps go down one level and back up: four cards, then the three under the first of them,
    // then the four again.
    await expect.poll(() => dialog.getByTestId("agent-member-card").count(), { timeout: 15_000 }).toBe(4);
    await dialog.getByTestId("agent-dialog-sub-num").first().click();
    await expect.poll(() => dialog.getByTestId("agent-member-card").count()).toBe(3);
    expect(await dialog.getByTestId("agent-dialog-title").textContent()).toBe("Subordinados de 110001");
    await dialog.getByTestId("agent-dialog-back").click();
    await expect.poll(() => dialog.getByTestId("agent-member-card").count()).toBe(4);
    // At the top level there is nothing to go back to, so the back button must be gone and not
    // just idle.
    expect(await dialog.getByTestId("agent-dialog-back").count()).toBe(0);
    await dialog.getByTestId("agent-dialog-close").click();
    await dialog.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  }, 60_000);
});

describe("the commission tutorial, reached from the drawer", () => {
  // These tests change sites and settings, which `agent/reset` is not called for, so the wider
  // reset runs before each.
  beforeEach(() => appControl("reset"));

  // Each row gives the player, the skin, the tutorial's heading and the side it lies on. A null
  // heading is not compared.
  it.each([
    ["player1", "", "Rede do Agente", "left"],
    ["player_ph", "citrelle", null, "left"],
    // Urdu: the heading lies on the right
    ["player_pk", "purple", null, "right"],
  ])(
    "%s under skin %j: the worked example fits the screen",
    async (player, theme, heading, side) => {
      // The skin is set on site `b01`, and the address below gets `?site=b01` by the same test, so
      // the two must change together.
      if (theme)
        await appControl("site", { code: "b01", data: { theme, layout: "home_1", domain: "*self*" } });
      if (side === "right") await appControl("web-settings", { settings: { lang_switch: "1" } });
      const { page, errors } = await signedInLobby(browser(), player, {
        clockAt: NOW,
        address: `${playerAddress(player)}${theme ? "?site=b01" : ""}`,
      });
      const menu = page.getByTestId("home-header").getByRole("button", { name: "menu" });
      if (side === "right") {
        // the player picks Urdu in the drawer's language list
        await menu.click();
        await page.getByTestId("drawer-bottom-language").click();
        await page.getByTestId("portugues-pop").getByRole("button", { name: "پاکستان" }).click();
        // The stored value is JSON, so the expected text has quotes inside it.
        await expect.poll(() => page.evaluate(() => localStorage.getItem("velmar.sp.Locale"))).toBe('"ur"');
        // The menu is tapped again next, so the app must be back on the lobby first.
        await expect.poll(() => routeName(page)).toBe("/main");
      }
      await menu.click();
      await page.getByTestId("drawer-agent").click();
      await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe("/agent");
      // the first section, the promotion tutorial, is the selected one
      await expect.poll(() => top(page).locator(".agent-tab.selected").count()).toBe(1);
      // The count above proves that just one section is selected, and this that it is the first.
      expect(await top(page).locator(".agent-tab").first().getAttribute("class")).toMatch(/selected/);

      const tutorial = top(page).getByTestId("agent-commission-tutorial");
      await tutorial.waitFor({ timeout: 10_000 });
      if (heading) expect(await tutorial.locator("h3").textContent()).toBe(heading);
      // The computed value must be the word itself: a heading left at the default `start` would
      // fail even where it looks right.
      expect(await tutorial.locator("h3").evaluate((h) => getComputedStyle(h).textAlign)).toBe(side);

      // All measures are taken in one call, so they describe the same layout. Only plain values
      // can come back, hence texts, numbers and flags instead of elements.
      const geometry = await tutorial.evaluate((root) => {
        const box = (id: string) => root.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        // lines of height 1 let glyphs pass their boxes by a pixel or two: widths, and the cards' own bottoms
        const cut = [...root.querySelectorAll<HTMLElement>(".agent-pre, h3")]
          .filter((el) => el.scrollWidth > el.clientWidth + 1)
          .map((el) => el.textContent?.slice(0, 30));
        // Text that runs below its card is put in the same `cut` list under the card's test id, so
        // one empty list clears both width and height.
        for (const card of root.querySelectorAll<HTMLElement>(".agent-member")) {
          const bottom = card.getBoundingClientRect().bottom;
          const below = [...card.querySelectorAll(".agent-pre")].some(
            (t) => t.getBoundingClientRect().bottom > bottom,
          );
          if (below) cut.push(card.dataset.testid ?? "");
        }
        const outside = [...root.querySelectorAll<HTMLElement>(".agent-tree-card, .agent-arrow-label")]
          .filter((el) => {
            const r = el.getBoundingClientRect();
            // Half a pixel is allowed for rounding: on a screen 390 wide, a right edge at 390.4
            // passes and one at 390.6 is reported.
            return r.left < -0.5 || r.right > window.innerWidth + 0.5;
          })
          .map((el) => el.textContent?.slice(0, 30));
        // `complete` is also true for a picture that failed to load, and only a natural width
        // above 0 tells the two apart.
        const avatars = [...root.querySelectorAll("img")].map((i) => i.complete && i.naturalWidth > 0);
        // The icon names go through a `Set` below, so the figure is the number of different
        // arrows, not of arrows drawn.
        const arrows = [...root.querySelectorAll<HTMLElement>(".tinted-image")].map((e) => e.dataset.icon);
        return {
          cut,
          outside,
          avatars,
          arrows: new Set(arrows).size,
          taller: box("agent-member-C3").height - box("agent-member-C1").height,
          rows: ["agent-box3", "agent-box5"].map((id) => {
            const cards = [...root.querySelectorAll(`[data-testid="${id}"] .agent-member`)];
            // The left edges come in document order. The check at the end sorts a copy by number
            // and expects no change, so 10, 130, 250 passes and 130, 10, 250 fails.
            return cards.map((c) => c.getBoundingClientRect().left);
          }),
        };
      });
      mkdirSync("test-results", { recursive: true });
      for (const [part, id] of [
        ["top", "agent-box1"],
        ["cards", "agent-box5"],
        ["text", "agent-illustrate"],
      ]) {
        // The measures are already taken, so scrolling for the pictures can't affect them.
        await tutorial.getByTestId(id).scrollIntoViewIfNeeded();
        await page.waitForTimeout(200);
        await page.screenshot({ path: `test-results/agent-tutorial-${player}-${part}.png` });
      }
      expect(geometry.cut).toEqual([]);
      expect(geometry.outside).toEqual([]);
      // One flag for each picture in the tutorial, so a missing or an extra avatar fails as well
      // as one that did not load.
      expect(geometry.avatars).toEqual([true, true, true, true, true, true, true]);
      expect(geometry.arrows).toBe(4);
      // the C3 card is 10 design pixels higher: 10 × 390 / 750
      expect(geometry.taller).toBeCloseTo(5.2, 0);
      // the B and C cards lie in rows of three, left to right
      for (const lefts of geometry.rows) expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);

      expect(errors).toEqual([]);
    },
    60_000,
  );
});
