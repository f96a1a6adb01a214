/*
 * Drives the VIP page and the history page in a real browser as a signed-in player, against a
 * sandbox steered by control calls. Before each test the sandbox is reset and its records are
 * anchored to NOW, the instant openLobby also gives the page's clock, so both sides agree on what
 * today is. A test goes through openLobby, signIn and openRoute in that order. Lookups then go
 * through top, which finds the route page on show.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { control, guestLobby, openRoute, sharedBrowser, signInByDialog } from "./app";

const browser = sharedBrowser();
// 12:00 on 21 December 2026 in Brazil
const NOW = Date.parse("2026-12-21T15:00:00Z");

// The reset goes first and the anchor second, so each test starts from records set around NOW
// whatever the test before it did.
beforeEach(async () => {
  await control("reset");
  await control("records/anchor", { at: NOW });
});

const openLobby = () => guestLobby(browser(), { clockAt: NOW });

/** Signs in through the sign-in dialog, as a player would. */
async function signIn(page: Page, username: string): Promise<void> {
  await signInByDialog(page, username);
  // the welcome toast goes before the screenshots
  await expect.poll(() => page.getByText("Login com sucesso").count(), { timeout: 10_000 }).toBe(0);
}

/**
 * Hidden route pages stay out of the match, and the last one left in document order is taken. The
 * locator is resolved anew at each use, so the same call follows the page through later
 * navigation.
 */
const top = (page: Page) => page.locator(".route-page:not([hidden])").last();

/** Every level picture on screen has loaded from the VIP host. */
async function picturesLoaded(page: Page): Promise<boolean> {
  // A picture that is still loading or has failed has a naturalWidth of 0. The length check
  // matters because every() is true for an empty list, and evaluateAll does not wait for elements,
  // so callers poll this function.
  return top(page)
    .locator("[data-testid='vip-card'] img.vip-image-layer")
    .evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0));
}

describe("the VIP page", () => {
  it("below the top level: both pictures, the progress bars and texts, the remaining amounts and 50 tiers", async () => {
    const { page, errors } = await openLobby();
    await signIn(page, "player1");
    await openRoute(page, "/vip_ph");
    const card = top(page).getByTestId("vip-card");
    await card.waitFor({ timeout: 10_000 });
    await expect.poll(() => top(page).getByTestId("vip-tier-row").count(), { timeout: 10_000 }).toBe(50);
    expect(await card.getAttribute("data-top")).toBe("0");
    expect(await card.getByTestId("vip-image").count()).toBe(2);
    expect(await card.getByTestId("vip-next").textContent()).toBe("VIP2");
    // 120 of 1000 bets, 50 of 500 deposits
    const bars = card.locator(".app-progress-vip");
    // The bars report whole percentages: 120 / 1000 gives 12 and 50 / 500 gives 10. They are
    // compared as strings because getAttribute returns text.
    expect(await bars.evaluateAll((els) => els.map((e) => e.getAttribute("aria-valuenow")))).toEqual([
      "12",
      "10",
    ]);
    expect(await bars.evaluateAll((els) => els.map((e) => e.textContent))).toEqual([
      // player1 plays on the Brazilian site: its money reads 1.000,00
      "120,00/1.000,00",
      "50,00/500,00",
    ]);
    // What is left to the next level: 1000 - 120 = 880 in bets, then 500 - 50 = 450 in deposits,
    // in that order with any text between.
    expect(await card.getByTestId("vip-remaining").textContent()).toMatch(/880.*450/);
    await expect.poll(() => picturesLoaded(page), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: "test-results/vip-below-top.png" });
    expect(errors).toEqual([]);
  });

  // The second value is the totals text the block must show; null means the block must have no
  // totals rows at all.
  it.each([
    ["player_vip50", /Apostas válidas acumuladas\s*2500000/],
    ["player_vip7", null],
  ])(
    "%s at the top level: the congratulation and the max-level mark, no next level",
    async (user, totals) => {
      const { page, errors } = await openLobby();
      await signIn(page, user);
      await openRoute(page, "/vip_ph");
      const card = top(page).getByTestId("vip-card");
      await card.waitFor({ timeout: 10_000 });
      await expect.poll(() => card.getAttribute("data-top"), { timeout: 10_000 }).toBe("1");
      const block = card.getByTestId("vip-level-max");
      expect(await block.textContent()).toContain("Parabéns, você atingiu o nível mais alto");
      if (totals) expect(await block.textContent()).toMatch(totals);
      else expect(await block.locator(".vip-level-max-row").count()).toBe(0);
      expect(await card.getByTestId("vip-image").count()).toBe(1);
      expect(await card.locator(".app-progress-vip").count()).toBe(0);
      // The max-level mark is found by a class of its own, apart from the layers picturesLoaded
      // looks at, so its loading is checked here.
      expect(
        await card.locator("img.vip-max-image").evaluate((i) => (i as HTMLImageElement).naturalWidth),
      ).toBeGreaterThan(0);
      await expect.poll(() => picturesLoaded(page), { timeout: 10_000 }).toBe(true);
      await page.screenshot({ path: `test-results/vip-top-${user}.png` });
      expect(errors).toEqual([]);
    },
  );
});

const cards = (page: Page) => top(page).getByTestId("history-card");
/**
 * The ids come in document order, so they serve both to spot repeats and to compare the order of
 * two loads.
 */
const cardIds = (page: Page) => cards(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-id")));

/** Opens a chooser, a named dialog ("history" or "type"), and taps one of its rows. */
async function choose(page: Page, capsule: string, label: string): Promise<void> {
  // The period capsule opens the "history" dialog and any other capsule the "type" one. hasText
  // matches part of a row's text, so the label must fit one row only, or the click fails. Waiting
  // until no dialog is left keeps a closing one from covering the next tap.
  await top(page).getByTestId(capsule).click();
  const name = capsule === "history-period" ? "history" : "type";
  await page.locator(`.route-dialog[data-route="${name}"]`).waitFor({ timeout: 5_000 });
  await page.getByTestId("history-pop-row").filter({ hasText: label }).click();
  await expect.poll(() => page.locator(".route-dialog").count()).toBe(0);
}

describe("the history page", () => {
  it('"Almost 7 days" and Task, page 2 at the end, and a pull reloads page 1', {
    timeout: 60_000,
  }, async () => {
    const { page, errors } = await openLobby();
    await signIn(page, "player1");
    await openRoute(page, "/history");
    await top(page).getByTestId("history-page").waitFor({ timeout: 10_000 });
    // today's bonuses first
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBeGreaterThan(0);

    // a new player reads Portuguese: "Almost 7 days" and "Task"
    await choose(page, "history-period", "Quase 7 dias");
    await choose(page, "history-type", "Tarefa");
    expect(await top(page).getByTestId("history-period").textContent()).toBe("Quase 7 dias");
    expect(await top(page).getByTestId("history-type").textContent()).toBe("Tarefa");
    // A full first page is 30 cards; the later steps measure page 2 and the reload against this
    // number.
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(30);
    expect(await cards(page).first().getByTestId("history-source").textContent()).toBe(
      "recompensas da missão",
    );
    await page.screenshot({ path: "test-results/history-page-1.png" });

    // the list's end loads page 2, which follows page 1 without a gap or a repeat
    const list = top(page).locator(".history-list .refresh-list");
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBeGreaterThan(30);
    const all = await cardIds(page);
    // A Set drops repeats, so equal sizes mean that no card came in on both pages.
    expect(new Set(all).size).toBe(all.length);
    await page.screenshot({ path: "test-results/history-page-2.png" });

    // back at the top, a pull reloads the same query from page 1
    await list.evaluate((el) => el.scrollTo(0, 0));
    const box = (await list.boundingBox())!;
    // The pull is a held drag in 22 steps of 10 px, from 20 px below the list's top edge to 220 px
    // further down. It is sent as many small moves so the page sees a gesture under way, not one
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let dy = 10; dy <= 220; dy += 10) await page.mouse.move(box.x + box.width / 2, box.y + 20 + dy);
    await page.mouse.up();
    // The count falls back to 30 only when the longer list is replaced by page 1. The ids must
    // then equal the first 30 from before, in the same order, and the type chosen earlier must
    // still stand.
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(30);
    expect(await cardIds(page)).toEqual(all.slice(0, 30));
    expect(await top(page).getByTestId("history-type").textContent()).toBe("Tarefa");
    expect(errors).toEqual([]);
  });
});
