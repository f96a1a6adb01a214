/*
 * Plays through the game list in a browser: opening it from the lobby, searching, loading further
 * pages, launching a game and scrolling far. The helpers look inside the visible route page, since
 * the lobby uses the same tile ids as the list. What the page asked for is checked on the server's
 * side through `lastRequest`, and what the player sees through the tiles. `viewFill` measures the
 * grid's geometry for the scroll test, where a count of tiles would not reveal holes. The tests
 * fix the clock at `NOON` and reset the sandbox first.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import {
  baseUrl,
  control,
  marketAddress,
  openRoute,
  pageTitle,
  passSplash,
  phonePage,
  sharedBrowser,
  signInAs,
} from "./app";
import { lowTexts } from "./contrast";

const browser = sharedBrowser();

beforeEach(() => control("reset"));

// a fixed noon in Brazil: the home's holiday pieces and dates do not follow the day the tests run
const NOON = Date.UTC(2026, 0, 20, 15);

/**
 * Body fields are strings, so the tests compare with `"0"` or `"3"` and not with numbers. The body
 * can be null for a request that carries none.
 */
type Last = { path: string; body: Record<string, string> | null; headers: { sid: string } };
/**
 * Asked from the test process, not from the page, so the page's own request listeners don't see
 * it. It returns a single request, which is why callers poll until the expected fields turn up.
 */
const lastRequest = async (): Promise<Last> =>
  (await (await fetch(`${baseUrl()}__control/last-request`)).json()) as Last;

/**
 * Reaching the address is not enough: the tiles arrive later, and a tap on a block before that
 * would find nothing or a moving target.
 */
async function openLobby(p: Page): Promise<void> {
  await p.goto(baseUrl());
  await p.waitForURL(/\/main$/, { timeout: 15_000 });
  await expect.poll(() => p.getByTestId("game-tile").count(), { timeout: 10_000 }).toBeGreaterThan(4);
}

/**
 * Route pages that are hidden stay in the document. Without this filter a search for `game-tile`
 * or `game-search` could hit a page underneath.
 */
const top = (p: Page) => p.locator(".route-page:not([hidden])");
const grid = (p: Page) => top(p).getByTestId("game-grid");
/**
 * The demo list uses its own tile id, so the id can be given; the ordinary list's id is the
 * default.
 */
const tiles = (p: Page, id = "game-tile") => top(p).getByTestId(id);

/** Scrolls the grid to its very end. */
const scrollToEnd = (p: Page) => grid(p).evaluate((el) => el.scrollTo(0, el.scrollHeight));

/** The slots block's "All" (its text is the market's word), as a player opens the list. */
async function openSlotsByAll(page: Page): Promise<void> {
  // A block shows its "All" in one of two forms: an element of its own, or a button in the pager.
  // Pager buttons with an `aria-label` are left out, which leaves the one that carries a word.
  await page
    .getByTestId("game-block-3")
    .locator(".game-block-all, .game-block-pager button:not([aria-label])")
    .first()
    .click();
  await page.waitForURL(/\/game_list$/);
}

describe("the game list", () => {
  // a long journey of many steps: a loaded machine takes it past the usual 30 s
  it("from the slots' All: a platform, a search, the next pages with the word, a failed page again, a launch", {
    timeout: 60_000,
  }, async () => {
    const { page, errors } = await phonePage(browser(), { clockAt: NOON });
    // Storage belongs to an origin, so a blank page of the same origin is opened first and the
    // token written there. The lobby then finds it on its first load and starts signed in. The
    // value is stored as JSON, quotes included.
    const token = await signInAs("player1");
    await page.goto(`${baseUrl()}__blank`);
    await page.evaluate((t) => localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t)), token);
    await openLobby(page);
    await openSlotsByAll(page);
    await expect.poll(() => pageTitle(page)).toBe("Slots");
    await expect.poll(() => tiles(page).count(), { timeout: 10_000 }).toBeGreaterThan(5);
    // the whole category: pid "0" and the category id as game_type
    expect((await lastRequest()).body).toMatchObject({ pid: "0", game_type: "3", page: "1", flag: "0" });

    // the filter row is named in the language shown now, not the one of its first use
    const filterNames = () => top(page).getByTestId("filter-tab").allTextContents();
    // Kept to show that the names changed. Without the check on `before`, a row that was in
    // English from the start would pass too.
    const before = await filterNames();
    await page.evaluate(() =>
      (
        window as unknown as { __velmar: { switchLanguage(c: string): Promise<boolean> } }
      ).__velmar.switchLanguage("en"),
    );
    await expect.poll(async () => (await filterNames()).join(" ")).toMatch(/^ALL RECENT FAVOU?RITES$/);
    expect(before.join(" ")).not.toMatch(/^ALL/);

    // The third tile of the platform column; choosing it replaces the category-wide pid `"0"` with
    // that platform's own.
    await top(page).getByTestId("column-tile").nth(2).click();
    await expect.poll(async () => (await lastRequest()).body?.pid).toBe("131");

    await top(page).getByTestId("game-search").fill("tiger");
    await top(page).getByTestId("game-search-go").click();
    await expect.poll(async () => (await lastRequest()).body).toMatchObject({ keyword: "tiger", page: "1" });
    await expect.poll(() => tiles(page).first().textContent()).toMatch(/tiger/i);
    // Remembered for the end of the journey, where scrolling back to the top must show this same
    // game first.
    const firstCode = await tiles(page).first().getAttribute("data-game");

    // Reaching the end asks for page 2. The word has to travel along, or the following rows would
    // come from the unfiltered list.
    await scrollToEnd(page);
    await expect.poll(async () => (await lastRequest()).body).toMatchObject({ keyword: "tiger", page: "2" });
    await expect(top(page).getByTestId("game-search").inputValue()).resolves.toBe("tiger");

    // a failed page leaves a retry row and is asked for again
    await control("force-error", { path: "/member/slot/search", code: "2000", msg: "busy" });
    // The poll above saw page 2 being asked for, not drawn. `scrollToEnd` measures the height when
    // it is called, so scrolling too early would stop at the old end and not ask for page 3.
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await expect.poll(() => top(page).getByTestId("load-retry").count()).toBe(1);
    // the footer's failure text, whole beside its button
    const failed = top(page).getByTestId("load-retry").locator(".refresh-strip");
    expect(await failed.textContent()).toBe("Không tải được");
    // Content wider than its box would be cut off, so `scrollWidth` must not exceed `clientWidth`.
    expect(await failed.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await top(page).getByTestId("load-retry").scrollIntoViewIfNeeded();
    await page.screenshot({ path: "test-results/game-list-retry.png" });
    // the retry button asks again while the server still fails: the row stays. The grid may
    // also ask by itself at its end, so the fix is seen by the page arriving, not by a click
    let asked = 0;
    // Attached after the row has appeared, so the requests that led to the failure are not
    // counted.
    page.on("request", (r) => {
      if (r.url().includes("/member/slot/search")) asked++;
    });
    await top(page).getByTestId("load-retry").getByRole("button").click();
    await expect.poll(() => asked).toBeGreaterThan(0);
    await expect.poll(() => top(page).getByTestId("load-retry").count()).toBe(1);
    // The same path without a code or message ends the forced failure; the page arriving below
    // depends on this.
    await control("force-error", { path: "/member/slot/search" });
    // The grid may have loaded the page by itself and removed the row already. The click then
    // finds no button, and its time-out is ignored because the checks below decide.
    await top(page)
      .getByTestId("load-retry")
      .getByRole("button")
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    // Still page 3: the failed page is asked for again and not skipped, so the list has no missing
    // stretch. The row's disappearance then shows that the answer was taken in.
    await expect.poll(async () => (await lastRequest()).body).toMatchObject({ keyword: "tiger", page: "3" });
    await expect.poll(() => top(page).getByTestId("load-retry").count()).toBe(0);
    // only the rows near the view are mounted
    expect(await tiles(page).count()).toBeLessThanOrEqual(120);

    // The first rows were unmounted on the way down. Coming back must mount them again with the
    // same game in first place.
    await grid(page).evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => tiles(page).first().getAttribute("data-game")).toBe(firstCode);
    const code = firstCode;
    await tiles(page).first().click();
    await page.waitForURL(/\/webview/, { timeout: 10_000 });
    // The launched page shows the game's code inside its frame, which ties the launch to the tile
    // that was tapped.
    await expect
      .poll(() => page.frameLocator("iframe").getByTestId("sandbox-game").textContent(), { timeout: 10_000 })
      .toContain(String(code));
    expect(errors).toEqual([]);
  });

  it("a guest plays a demo game without an account, sending the stored visitor id", async () => {
    const { page, errors } = await phonePage(browser(), { clockAt: NOON });
    // No token is stored before this, unlike in the test above, so the lobby opens for a guest.
    await openLobby(page);
    await openRoute(page, "/demo_game_list");
    await page.waitForURL(/\/demo_game_list$/);
    await expect.poll(() => tiles(page, "demo-tile").count(), { timeout: 10_000 }).toBeGreaterThan(5);
    // Read before the launch and compared later with the header that was sent. A value above 1e15
    // has at least 16 digits, which rules out a missing id, because `Number(null)` is 0.
    const sid = await page.evaluate(() => localStorage.getItem("velmar.sp.demoGameSid"));
    expect(Number(sid)).toBeGreaterThan(1e15);

    // the box holds at most 32 characters
    await top(page).getByTestId("game-search").fill("x".repeat(40));
    expect(await top(page).getByTestId("game-search").inputValue()).toHaveLength(32);
    await top(page).getByTestId("game-search").fill("pg");
    await top(page).getByTestId("game-search-go").click();
    await expect
      .poll(async () => (await tiles(page, "demo-tile").allTextContents()).every((t) => /pg/i.test(t)))
      .toBe(true);

    await tiles(page, "demo-tile").first().click();
    await page.waitForURL(/\/webview/, { timeout: 10_000 });
    await expect
      .poll(() => page.frameLocator("iframe").getByTestId("sandbox-game").textContent(), { timeout: 10_000 })
      .toContain("391");
    // The launch is the latest request at this point. Its path ends in the code shown in the
    // frame, and its `sid` header must equal the id read from storage.
    const last = await lastRequest();
    expect(last.path).toBe("/plat/trial/391");
    expect(last.headers.sid).toBe(String(sid));
    expect(errors).toEqual([]);
  });

  it("a lobby tab that stands for a promotion opens that promotion's activity page, which names what it got", async () => {
    const { page, errors } = await phonePage(browser(), { clockAt: NOON });
    await openLobby(page);
    await page
      .locator(".home-game-tabs [data-testid^=home-tab-]", { hasText: "Weekly bonus" })
      .first()
      .click();
    await page.waitForURL(/\/webview/, { timeout: 10_000 });
    // a guest's flag address keeps an empty token
    const said = "/activity-detail/7/weekly source=app t=empty device=none";
    await expect
      .poll(() => page.frameLocator("iframe").getByTestId("activity-stub").textContent(), { timeout: 10_000 })
      .toBe(said);
    // The page's title is taken from the opened activity and has to match the text inside the
    // frame.
    await expect.poll(() => pageTitle(page)).toBe(said);
    expect(errors).toEqual([]);
  });
});

/** How the grid's view is filled: its largest band without a tile, rows of the view short of three tiles, and repeats. */
const viewFill = (p: Page) =>
  grid(p).evaluate((el) => {
    // Tile boxes and the view are both in window coordinates, so they can be compared without
    // adding the scroll offset.
    const view = el.getBoundingClientRect();
    // Takes the mounted tiles that overlap the view, a partly visible one included, and orders
    // them from top to bottom and left to right. The gap search below needs that order.
    const shown = [...el.querySelectorAll<HTMLElement>("[data-testid=game-tile]")]
      .map((t) => ({ code: t.dataset.game ?? "", box: t.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > view.top && box.top < view.bottom)
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left);
    // Sweeps down the view, with `reached` as the lowest edge covered so far. In a view from 100
    // to 700 with rows at 100–250 and 260–410, the gaps are 0 and 10, and the rest below gives
    // 290, so the result is 290. A tile that starts above the view gives a negative distance,
    // which the maximum drops.
    let gap = 0;
    let reached = view.top;
    for (const { box } of shown) {
      gap = Math.max(gap, box.top - reached);
      reached = Math.max(reached, box.bottom);
    }
    gap = Math.max(gap, view.bottom - reached);
    // Tiles are grouped by their rounded top edge, so fractions of a pixel don't split a row:
    // 260.2 and 260.4 both count towards 260. A group of any size other than three is a short row.
    const rows = new Map<number, number>();
    for (const { box } of shown) rows.set(Math.round(box.top), (rows.get(Math.round(box.top)) ?? 0) + 1);
    // Repeats are the codes minus the distinct ones: twelve tiles with eleven different codes give
    // 1.
    const codes = shown.map((s) => s.code);
    // With no tile in view the gap is the view's whole height, while short rows and repeats are 0.
    // The tile height of 0 is what tells this case apart.
    return {
      gap,
      tileHeight: shown[0]?.box.height ?? 0,
      shortRows: [...rows.values()].filter((n) => n !== 3).length,
      repeats: codes.length - new Set(codes).size,
      top: el.scrollTop,
    };
  });

describe("a platform category's search", () => {
  it.each<[string, Market, string, string]>([
    ["Brazil", "pt", "default", "Cassino ao vivo"],
    ["Thailand", "th", "glacivo", "คาสิโนสด"],
  ])(
    "%s (%s), skin %s: the live block's All, a word searched on the slot search, the platforms back once the box is emptied",
    async (_, market, skin, block) => {
      const { page, errors } = await phonePage(browser(), { clockAt: NOON });
      // Runs before the page's own scripts, so the skin is known on the first draw. Frames run it
      // too, hence the check for the top window. The default skin writes nothing.
      await page.addInitScript((s) => {
        if (window === window.top && s !== "default")
          localStorage.setItem("velmar.sp.theme_type", JSON.stringify(s));
      }, skin);
      await page.goto(marketAddress(market));
      await passSplash(page);
      await page
        .locator(".game-block", { has: page.locator(".game-block-name", { hasText: block }) })
        .locator(".game-block-all, .game-block-pager button:not([aria-label])")
        .first()
        .click();
      await page.waitForURL(/\/game_list$/);
      // In this category the tiles stand for platforms, so their texts are platform names although
      // the test id is the same as for games.
      const names = () => tiles(page).allTextContents();
      await expect.poll(names, { timeout: 10_000 }).toEqual(["EVO Live", "AG Live", "SA Gaming"]);

      await top(page).getByTestId("game-search").fill("Live");
      await top(page).getByTestId("game-search-go").click();
      await expect
        .poll(async () => (await lastRequest()).body)
        .toMatchObject({ pid: "0", page: "1", keyword: "Live", flag: "0", game_type: "1" });
      // SA Gaming drops out because its name lacks the searched word.
      await expect.poll(names).toEqual(["EVO Live", "AG Live"]);
      await page.screenshot({ path: `test-results/game-list-platform-search-${market}.png` });

      // The search button is not tapped here. Emptying the box has to bring the platforms back by
      // itself, and moving the page's clock by 600 ms lets a delayed reaction run.
      await top(page).getByTestId("game-search").fill("");
      await page.clock.runFor(600);
      await expect.poll(names).toEqual(["EVO Live", "AG Live", "SA Gaming"]);
      expect(errors).toEqual([]);
    },
  );
});

describe("the game list's scroll", () => {
  // a dark skin and a light one, on two markets
  it.each<[string, Market, string]>([
    ["Brazil", "pt", "default"],
    ["the Philippines", "tl", "cocoline"],
  ])(
    "%s (%s), skin %s: a thumb's scroll far down the slots and back keeps the view full of tiles",
    {
      timeout: 60_000,
    },
    async (_, market, skin) => {
      const { page, errors } = await phonePage(browser(), { clockAt: NOON });
      if (skin)
        await page.addInitScript((s) => {
          if (window === window.top) localStorage.setItem("velmar.sp.theme_type", JSON.stringify(s));
        }, skin);
      await page.goto(marketAddress(market));
      await passSplash(page);
      await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 10_000 }).toBeGreaterThan(4);
      await openSlotsByAll(page);
      await expect.poll(() => tiles(page).count(), { timeout: 10_000 }).toBeGreaterThan(5);
      const firstCode = await tiles(page).first().getAttribute("data-game");
      // Wheel events go to whatever lies under the pointer, so the mouse is placed in the middle
      // of the grid before scrolling.
      const box = (await grid(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

      // Waits until two readings in a row give the same scroll position. Starting from -1, which
      // is no valid position, forces at least two readings. After a further pause for late tiles
      // the view is measured afresh.
      const settled = async () => {
        let last = -1;
        await expect
          .poll(async () => {
            const at = (await viewFill(page)).top;
            const still = at === last;
            last = at;
            return still;
          })
          .toBe(true);
        await page.waitForTimeout(300);
        return viewFill(page);
      };
      // quick wheel steps, some pages loading on the way
      for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 700);
      const down = await settled();
      expect(down.top).toBeGreaterThan(5_000);
      // Back up by at most 8 × 500 = 4,000 pixels. From beyond 5,000 this ends more than 1,000
      // below the top, so tiles are measured in the middle of the list again.
      for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -500);
      const back = await settled();
      for (const fill of [down, back]) {
        // Guards the checks that follow: an empty view would report no short rows and no repeats.
        expect(fill.tileHeight).toBeGreaterThan(0);
        // a row's gap at most: no band of the view is left without its tiles
        expect(fill.gap).toBeLessThan(fill.tileHeight / 2);
        expect(fill.shortRows).toBe(0);
        expect(fill.repeats).toBe(0);
      }
      // After the long way down and back the number of mounted tiles must still be bounded, so
      // rows that left the view were removed.
      expect(await tiles(page).count()).toBeLessThanOrEqual(120);

      await grid(page).evaluate((el) => el.scrollTo(0, 0));
      await expect.poll(() => tiles(page).first().getAttribute("data-game")).toBe(firstCode);
      // the titles under the pictures read on the page, a light one too
      const low = await lowTexts(page, "game list", ".route-page:not([hidden]) [data-testid=game-grid]", {
        equalToo: true,
      });
      // Turned into readable lines so that a failure prints the text, its contrast ratio and the
      // two colours.
      expect(low.map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg}`)).toEqual([]);
      await page.screenshot({ path: `test-results/game-list-scroll-${market}-${skin}.png` });
      expect(errors).toEqual([]);
    },
  );
});
