/*
 * Walks the promotions hub as a guest and as signed-in players: which tabs and category chips
 * show, how a claim changes the badge, and where the sign-in and withdrawal-account dialogs lead.
 * A last group pulls the events list down by raw touch events to read its header in each state.
 * Pages open at the kit's fixed time and the data is reseeded before each test, so the counts and
 * ids expected are the seed's. Claims are checked on both sides, in the page and in what the
 * server recorded.
 */
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  guestLobby,
  marketAddress,
  openRoute,
  pageTitle,
  passSplash,
  phonePage,
  playerAddress,
  sharedBrowser,
  signInByDialog,
  storeAtStart,
} from "./app";
import { freshPromotionsEachTest, PROMOTION_NOW as NOW } from "./promotion_kit";

const browser = sharedBrowser();
// Called at the top level, so the hook covers both groups below. The claims list is compared
// whole, and a claim left by an earlier test would break that.
freshPromotionsEachTest();

/**
 * The default address is worked out at each call, so baseUrl() is read when a test runs and not
 * while the file loads.
 */
const openLobby = (address = baseUrl()) => guestLobby(browser(), { clockAt: NOW, address });

/**
 * A hidden shell page can stay in the document; leaving those out keeps the locator on the hub the
 * player sees.
 */
const hub = (page: Page) => page.locator(".main-page:not([hidden]) [data-testid='promo-hub']");
const tab = (page: Page, key: string) => hub(page).locator(`.promo-tab[data-key="${key}"]`);

async function openHub(page: Page): Promise<void> {
  await page.getByTestId("main-tab-1").click();
  await hub(page).waitFor({ timeout: 10_000 });
}

/**
 * Ids are strings because 18 digits do not fit a JavaScript number: around 223456789012345678
 * doubles are 32 apart, so a numeric id would come back with its last digits changed.
 */
type Claim = { path: string; id: string; rid?: string; user: string };
const claims = async (): Promise<Claim[]> => (await fetch(`${baseUrl()}__control/promotion/claims`)).json();

describe("the promotions hub", () => {
  it("a guest browses the events; a tap on VIP asks for sign-in and the Events page stays", async () => {
    const { page, errors } = await openLobby();
    await openHub(page);
    // evaluateAll does not wait for elements, so it relies on openHub having waited for the hub. A
    // guest gets four tabs; the mission tab is added after sign-in.
    const keys = await hub(page)
      .locator(".promo-tab")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-key")));
    expect(keys).toEqual(["ic_event", "ic_vip", "ic_bonus", "ic_histrico"]);
    // "All", then the lobby's categories that have promotions, in lobby order, then History
    const chips = hub(page).getByTestId("promo-chip");
    // Polled first, because the list of ids below is read once. Chip 0 is "-1", so nth(1) is
    // category "1" here and in the pull-down test.
    await expect.poll(() => chips.count()).toBe(4);
    expect(await chips.evaluateAll((els) => els.map((e) => e.getAttribute("data-id")))).toEqual([
      "-1",
      "1",
      "3",
      "5",
    ]);
    // category "1" holds two promotions
    await chips.nth(1).click();
    await expect.poll(() => hub(page).getByTestId("promo-card").count()).toBe(2);

    await tab(page, "ic_vip").click();
    await expect.poll(() => page.getByTestId("login-dialog").isVisible()).toBe(true);
    // Checked once the dialog is up, when the tap has been handled: the hub must still be on the
    // events tab.
    expect(await hub(page).getAttribute("data-tab")).toBe("ic_event");
    expect(errors).toEqual([]);
  });

  it("after sign-in the Task badge shows the claimable missions and a claim lowers it", async () => {
    const { page, errors } = await openLobby();
    await signInByDialog(page, "player1");
    await openHub(page);
    await expect.poll(() => tab(page, "ic_mission").count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => tab(page, "ic_mission").getByTestId("promo-badge").textContent()).toBe("2");

    await tab(page, "ic_mission").click();
    const cards = hub(page).getByTestId("missao-card");
    await expect.poll(() => cards.count()).toBe(4);
    await cards.first().getByTestId("missao-action").click();
    await expect.poll(() => tab(page, "ic_mission").getByTestId("promo-badge").textContent()).toBe("1");
    // the 18-digit id reached the server with every digit
    expect((await claims()).map((c) => c.id)).toEqual(["223456789012345678"]);

    // the deposit-bound mission is held back before the first deposit: nothing is sent
    await cards.nth(1).getByTestId("missao-action").click();
    // That nothing is sent cannot be polled for, so a request gets 300 ms to go out. The single
    // claim then found is the first card's.
    await page.waitForTimeout(300);
    expect(await claims()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('a player without a withdrawal account gets "1346": the dialog\'s Continue reaches the withdrawal page', async () => {
    const { page, errors } = await openLobby(playerAddress("player_ph"));
    await signInByDialog(page, "player_ph");
    await openHub(page);
    await tab(page, "ic_bonus").click();
    const rows = hub(page).getByTestId("pendente-row");
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(3);
    await rows.first().getByTestId("pendente-receive").click();
    await expect.poll(() => page.getByTestId("link-payment-dialog").isVisible()).toBe(true);
    await page.getByTestId("link-payment-continue").click();
    await page.waitForURL(/\/withdraw/, { timeout: 10_000 });
    // The claim answered with "1346" was still sent, so the server's list holds it, once, with its
    // full id.
    expect((await claims()).map((c) => c.id)).toEqual(["323456789012345678"]);
    expect(errors).toEqual([]);
  });

  it('"/missao" opens with its own title bar; for a guest it asks the server nothing, however often it draws', async () => {
    const { page, errors } = await openLobby();
    // Lets the lobby's own start-up requests finish, so that they do not land in the counts after
    // the clearing.
    await page.waitForTimeout(500);
    await fetch(`${baseUrl()}__control/requests/clear`, { method: "POST" });
    await openRoute(page, "/missao");
    await page.locator(".route-page:not([hidden]) [data-testid='missao-page']").waitFor({ timeout: 10_000 });
    expect(await pageTitle(page)).toBe("Tarefa");
    await page.waitForTimeout(1000);
    const { counts } = (await (await fetch(`${baseUrl()}__control/requests`)).json()) as {
      counts: Record<string, number>;
    };
    // A path that was not requested has no entry in the counts, which reads as 0.
    expect(counts["/promo/welfare/config"] ?? 0).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("the events list's pull-down header", () => {
  /** Moves a finger from the list's top down to `dy` and leaves it there; the header's line then. */
  async function pullTo(page: Page, cdp: CDPSession, from: number, dy: number): Promise<string> {
    // The finger starts 20 px below the list's top edge, in the middle of its width.
    const box = (await hub(page).locator(".promo-banners .refresh-list").boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + 20];
    // `from` is how far the finger has already gone. Only a call from 0 puts it down; a later call
    // carries on the same touch, and the caller has to lift it.
    if (from === 0)
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    // Moves in steps of 10 px, as a drag does: from 0 to 40 sends 10, 20, 30 and 40, and the next
    // leg, from 40 to 300, begins at 50.
    for (let at = from + 10; at <= dy; at += 10)
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + at }] });
    return (await hub(page).locator(".promo-banners .refresh-strip").textContent()) ?? "";
  }

  // a list that never pages never says "no more": each state of a pull has its own words, in every language
  it.each([
    ["Brazil, the default skin", "pt", ""],
    ["Thailand, a light skin", "th", "glacivo"],
  ] as const)("%s: short of the trigger, past it, while refreshing and after", async (_n, market, skin) => {
    const { page, errors } = await phonePage(browser(), { clockAt: NOW });
    // Playwright's own touchscreen offers taps; the protocol session can keep a finger down
    // between two readings.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    // Stored before the page is opened, so the app starts in that skin. An empty skin leaves the
    // market's default.
    if (skin) await storeAtStart(page, "", skin);
    await page.goto(marketAddress(market));
    await passSplash(page);
    await openHub(page);
    // category "1" is asked of the server at each refresh, which the test holds back to see the refresh run
    await hub(page).getByTestId("promo-chip").nth(1).click();
    await expect.poll(() => hub(page).getByTestId("promo-card").count()).toBe(2);
    // The promise below runs its function at once, so `answer` is set before anyone calls it; the
    // "!" tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    // Registered after the category's two cards are in, so the request held back is the refresh's
    // and not the one that first filled the list.
    await page.route("**/promo/list/sort**", async (route) => {
      await held;
      await route.continue();
    });

    // 40 px is short of the trigger and 300 px past it. The Thai market's row expects the same
    // Portuguese words as Brazil's.
    expect(await pullTo(page, cdp, 0, 40)).toBe("Role para baixo para atualizar...");
    expect(await pullTo(page, cdp, 40, 300)).toBe("Solte para atualizar...");
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    const line = hub(page).locator(".promo-banners .refresh-strip");
    await expect.poll(() => line.textContent()).toBe("Carregando...");
    await page.screenshot({ path: `test-results/events-pull-${market}.png` });
    // Lets the held request go; later ones would pass straight through, as the promise stays
    // resolved.
    answer();
    await expect.poll(() => line.textContent()).toBe("Atualização bem sucedida");
    // Still two cards: the refresh replaced the list and did not add to it.
    expect(await hub(page).getByTestId("promo-card").count()).toBe(2);
    expect(errors).toEqual([]);
  });
});
