/*
 * Opens the app in a phone-sized browser page and checks what the player's taps and the freshly
 * loaded screens lead to. Sandbox state is reset before each test, and where a test needs its own
 * settings, site or holiday it sends them through `control` before the page loads, so the start
 * already meets them. Signed-in cases go through `freshStart`; cases that need a guest open the
 * page themselves with `phonePage`. Results are read back from test ids, the app's navigation
 * state, element boxes or the sandbox's request counts. The page's timers are driven on with
 * `page.clock.runFor`, while `waitForTimeout` and `Date.now` here follow real time. Each test ends
 * by requiring that the page's `errors` list is still empty.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { DRAWER_SITES } from "../sandbox/home_drawer_seed";
import { tab } from "../sandbox/seed";
import {
  baseUrl,
  control,
  cutTexts,
  marketAddress,
  passSplash,
  phonePage,
  runSlide,
  sharedBrowser,
  signInAs,
  tapInFrame,
} from "./app";

/**
 * `sharedBrowser()` is called once at load and hands back a function; the tests call `browser()`
 * themselves when they open a page.
 */
const browser = sharedBrowser();
/**
 * Months count from 0 in `Date.UTC`, so this is noon UTC on 15 June 2026.
 */
const NOW = Date.UTC(2026, 5, 15, 12);

// pictures for a person to look at; nothing compares them
async function shot(page: Page, name: string): Promise<void> {
  // With `recursive` an existing folder is no error, so any test may be the first to take a
  // picture.
  mkdirSync("test-results/first-tap", { recursive: true });
  await page.screenshot({ path: `test-results/first-tap/${name}.png` });
}

/**
 * The one call on the page's `__velmar` object that the skin switches need. `window` has no such
 * member in its declared type, hence the casts through `unknown`.
 */
type Velmar = { __velmar: { switchSkin(v: string): Promise<void> } };

// Several tests change the sandbox's settings, sites or home data; without this reset, what one of
// them sent could still be in force in the next.
beforeEach(async () => {
  await control("reset");
});

/** A fresh page load of a site at `address`, signed in as `player`, in `skin` ("" keeps the site's own). */
async function freshStart(
  code: string,
  player: string,
  skin: string,
  address = baseUrl(),
): Promise<{ page: Page; errors: string[] }> {
  // The token must be in hand before the page loads, because the init script below is given it as
  // its argument.
  const token = await signInAs(player);
  const opened = await phonePage(browser(), { clockAt: NOW });
  const { page } = opened;
  // Registered before `goto`, since an init script runs ahead of a page's own scripts: the app
  // finds the token at its very start. It runs again on later navigations of the same page and
  // writes the token back. The value is stored as a JSON string, quotes included.
  await page.addInitScript((tk) => {
    // the app's own window only: framed pages run this too
    if (window === window.top) localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(tk));
  }, token);
  // The path replaces that of `address`: the code "l13" gives `/?site=l13`, and an empty code
  // gives plain `/`.
  await page.goto(new URL(code ? `/?site=${code}` : "/", address).href);
  await passSplash(page);
  // Done after the splash, when the app's `__velmar` object is there to call. `evaluate` waits for
  // the promise `switchSkin` returns, so callers get the page with the switch finished.
  if (skin) await page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
  return opened;
}

/**
 * Reads which sub-page the promotions hub is on. Limiting the search to the main page that is not
 * hidden keeps a hub in a hidden tab from answering. `getAttribute` waits for the element, up to
 * 10 s, and throws if it does not come, so it can be called right after a tap.
 */
const hubTab = (page: Page) =>
  page
    .locator(".main-page:not([hidden]) [data-testid='promo-hub']")
    .getAttribute("data-tab", { timeout: 10_000 });

/** Taps the bottom tab at `index` (the tabs shown to a signed-in player, in order). */
async function tapBottomTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`main-tab-${index}`).click();
}

/**
 * Needs a header with a menu button, so it suits only sites that show one. It returns after the
 * panel is visible and `runSlide` is done, which lets callers tap inside the drawer at once.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
  await page.getByTestId("home-drawer-panel").waitFor();
  await runSlide(page);
}

/**
 * The name only fills the test title. `tap` starts from the lobby and does the whole way to the
 * sub-page; the last item is the value `hubTab` must then give.
 */
type Entry = [name: string, tap: (page: Page) => Promise<void>, tab: string];

/**
 * Each entry stands alone and gets its own page load, so that its tap is the first one to open the
 * hub. A tap that relied on an earlier entry would defeat the test.
 */
const ENTRIES: Entry[] = [
  [
    "the drawer's VIP tile",
    async (page) => {
      await openDrawer(page);
      await page.getByTestId("drawer-shortcut-ic_vip").click();
    },
    "ic_vip",
  ],
  [
    "the drawer's Pendente tile",
    async (page) => {
      await openDrawer(page);
      await page.getByTestId("drawer-shortcut-ic_bonus").click();
    },
    "ic_bonus",
  ],
  [
    "the drawer's Histórico tile",
    async (page) => {
      await openDrawer(page);
      await page.getByTestId("drawer-shortcut-ic_histrico").click();
    },
    "ic_histrico",
  ],
  [
    "the lobby's fixed VIP tab",
    async (page) => {
      // The anchored pattern takes only a tab whose whole text is VIP, not a longer label that
      // contains it.
      await page.locator("[data-testid^='home-tab-']", { hasText: /^VIP$/ }).first().click();
    },
    "ic_vip",
  ],
  [
    "the lobby's fixed Histórico tab",
    async (page) => {
      // A plain string matches any tab whose text contains it, unlike the anchored VIP pattern
      // above.
      await page.locator("[data-testid^='home-tab-']", { hasText: "Histórico" }).first().click();
    },
    "ic_histrico",
  ],
  [
    "the personal centre's VIP card",
    async (page) => {
      // the seed's tabs of a signed-in player: Home, favorable, support, recharge, profile
      await tapBottomTab(page, 4);
      // No wait is written for the tab change: the click itself waits until the card is there and
      // can be tapped.
      await page.getByTestId("myph-vip").click();
    },
    "ic_vip",
  ],
  [
    "the personal centre's Desconto row",
    async (page) => {
      await tapBottomTab(page, 4);
      // Rows share one test id, so the row is found by its whole text; a row that merely mentions
      // Desconto is passed over.
      await page
        .getByTestId("myph-row")
        .filter({ hasText: /^Desconto$/ })
        .first()
        .click();
    },
    "ic_rebate",
  ],
];

// sites with the default header (the drawer), in a dark and a light skin
const STARTS: [code: string, skin: string][] = [
  ["", ""],
  ["l13", "cocoline"],
];

describe("a promotions sub-page opens on the first tap from a fresh start", () => {
  // Two starts by seven entries give 14 tests. Empty codes and skins are turned into "default" so
  // the titles read well; the first row becomes "site default, skin default: the drawer's VIP
  // tile".
  it.each(
    STARTS.flatMap(([code, skin]) =>
      ENTRIES.map((e) => [code || "default", skin || "default", ...e] as const),
    ),
  )(
    "site %s, skin %s: %s",
    async (code, skin, _name, tap, tab) => {
      // Turns the title's "default" back into the empty string `freshStart` expects. Inside this
      // callback `tab` is the expected hub value and hides the imported `tab` helper.
      const { page, errors } = await freshStart(
        code === "default" ? "" : code,
        "player1",
        skin === "default" ? "" : skin,
      );
      await page.getByTestId("home-header").waitFor({ timeout: 10_000 });
      await tap(page);
      await expect.poll(() => hubTab(page), { timeout: 10_000 }).toBe(tab);
      // it stays there once the hub has settled
      await page.clock.runFor(1_500);
      // The poll above passes at the first moment the value is right. This second reading, after
      // 1.5 s of page time, catches a hub that opens on the right sub-page and then moves away.
      expect(await hubTab(page)).toBe(tab);
      expect(errors).toEqual([]);
    },
    60_000,
  );

  it.each([
    ["l11", "default"],
    ["l12", "cocoline"],
    ["l14", "default"],
  ])("site %s, skin %s: a vip bottom tab opens the VIP sub-page", async (code, skin) => {
    // Sent before the page loads so that the first bar drawn is this one. The list goes as a JSON
    // string inside the settings, and VIP stands third in it, hence index 2 in the tap below.
    await control("web-settings", {
      settings: {
        nav_bottom_app: JSON.stringify([
          tab("100001", "首页", "Home", [1, 1], 0),
          tab("100002", "优惠", "favorable", [1, 1], 1),
          tab("100010", "VIP", "vip", [1, 1], 2),
          tab("100003", "我的", "profile", [0, 1], 3),
        ]),
      },
    });
    const { page, errors } = await freshStart(code, "player1", skin === "default" ? "" : skin);
    await tapBottomTab(page, 2);
    await expect.poll(() => hubTab(page), { timeout: 10_000 }).toBe("ic_vip");
    await page.clock.runFor(1_500);
    expect(await hubTab(page)).toBe("ic_vip");
    expect(errors).toEqual([]);
  });
});

type Requests = { counts: Record<string, number> };
/**
 * Asks the sandbox how many requests each path has had since `since`, in real milliseconds from
 * `Date.now()`, not the page's clock. The path is joined on directly, so `baseUrl()` has to end in
 * a slash. Callers treat a path missing from the answer as zero.
 */
const requestsSince = async (since: number): Promise<Record<string, number>> =>
  ((await (await fetch(`${baseUrl()}__control/requests?since=${since}`)).json()) as Requests).counts;

describe("a tab chosen by code does not run its tap again", () => {
  it.each([
    ["", ""],
    ["l12", "cocoline"],
  ])(
    "site %s, skin %s: one tap on Suporte opens the message centre and reloads nothing of the home tab",
    async (code, skin) => {
      // Taken before the page opens, so the start-up's own requests fall inside the count.
      const started = Date.now();
      const { page, errors } = await freshStart(code, "player1", skin);
      await page.getByTestId("main-tab-0").waitFor();
      await page.clock.runFor(3_000);
      // the start-up's own loads come first, then 2 s pass without any of them
      const watched = ["/member/rebate/config", "/promo/welfare/config", "/promo/promo/wait/pick"];
      // First make sure all three loads have happened at least once. Without this, the quiet check
      // below could pass before the start-up had begun them, and a late start-up load would be
      // blamed on the tap.
      await expect
        .poll(
          async () => {
            const counts = await requestsSince(started);
            return watched.every((p) => (counts[p] ?? 0) > 0);
          },
          { timeout: 15_000 },
        )
        .toBe(true);
      // Looks at one window of 2 real seconds after another and stops at the first with no watched
      // request. If one path is asked for once in the first window, `quiet` stays false and a new
      // window starts from a new `at`. The loop has no limit of its own; the test's timeout ends
      // it.
      for (let quiet = false; !quiet; ) {
        const at = Date.now();
        await page.waitForTimeout(2_000);
        const counts = await requestsSince(at);
        quiet = watched.every((p) => !counts[p]);
      }
      // Counting starts afresh here, between the quiet window and the tap, so any watched request
      // from now on counts against the tap.
      const since = Date.now();
      // the support tab moves the selection back to the home tab by code
      await tapBottomTab(page, 2);
      await page.clock.runFor(1_000);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as Velmar2).__velmar.Nav.current?.name))
        .toBe("/message_center");
      // Gives a reload that is set off by a timer another second of page time to show up before
      // the counts are read.
      await page.clock.runFor(1_000);
      const counts = await requestsSince(since);
      // The second argument puts the path in the failure message, as the loop would otherwise not
      // say which of the three was loaded.
      for (const path of watched) expect(counts[path] ?? 0, path).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});

/**
 * Types exist only at compile time, so the test above can use this one before its declaration.
 */
type Velmar2 = { __velmar: { Nav: { current?: { name: string } } } };

describe("a framed page of the app's own origin", () => {
  it.each([["an activity page", "/__pages/token.html", false]])(
    "%s cannot read the stored login token; the bridge still works",
    async (_n, path, isGame) => {
      const { page, errors } = await freshStart("", "player1", "");
      // Opens the page through the app's own navigation, as a web view route. The address is on
      // the app's own origin on purpose: only there could a frame reach the app's storage if the
      // sandbox did not prevent it.
      await page.evaluate(
        (a) => {
          (
            window as unknown as { __velmar: { Nav: { toNamed(n: string, o: unknown): unknown } } }
          ).__velmar.Nav.toNamed("/webview", { arguments: a });
        },
        { url: new URL(path, baseUrl()).href, title: "", isGame },
      );
      const frame = page.getByTestId("webview-frame");
      // Without `allow-same-origin` the browser gives the framed page an opaque origin, so it is
      // kept from the app's `localStorage` and its parent's document even though it is served from
      // the same address.
      expect(await frame.getAttribute("sandbox")).not.toContain("allow-same-origin");
      const state = page.frameLocator('[data-testid="webview-frame"]').locator("#state");
      // The framed page writes its own findings into `data-r`, so this checks the effect in the
      // browser and not just the attribute. It is polled because the frame loads in its own time.
      await expect
        .poll(() => state.getAttribute("data-r"), { timeout: 10_000 })
        .toBe("own:blocked parent:blocked");
      // the page still names itself through the bridge
      await expect
        .poll(() => page.locator(".route-page:not([hidden]) .base-appbar-title").textContent())
        .toBe("Token reader");
      expect(errors).toEqual([]);
    },
  );
});

describe("the maintenance cover of a lobby tile", () => {
  it.each([
    ["", "", "pt", "Manutenção"],
    ["l13", "cocoline", "th", "กำลังปรับปรุงระบบ"],
  ] as const)(
    "site %j, skin %j, market %s: the caption reads whole inside the cover, on at most two lines",
    async (code, skin, market, caption) => {
      // The player has to belong to the market whose address is opened: `player_th` for Thailand,
      // `player1` for the other row.
      const player = market === "th" ? "player_th" : "player1";
      const { page, errors } = await freshStart(code, player, skin, marketAddress(market));
      const cover = page.locator(".game-tile-cover").first();
      await cover.waitFor({ timeout: 10_000 });
      // Text measured in a fallback font can wrap differently, so the measuring waits for the web
      // fonts.
      await page.evaluate(() => document.fonts.ready);
      const text = cover.locator(".game-tile-cover-caption");
      expect(await text.textContent()).toBe(caption);
      expect(await cutTexts(text, ".game-tile-cover", market)).toEqual([]);
      // Counts lines by the tops of the text's boxes. Empty boxes are dropped and tops are
      // rounded, so pieces of one line count once: tops of 100.2, 100.4 and 114 become 100 and
      // 114, which is two lines.
      const lines = await text.evaluate((el) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        return new Set([...r.getClientRects()].filter((x) => x.width > 0).map((x) => Math.round(x.top))).size;
      });
      expect(lines).toBeLessThanOrEqual(2);
      await cover.scrollIntoViewIfNeeded();
      await shot(page, `maintenance-${market}-${code || "default"}`);
      expect(errors).toEqual([]);
    },
  );
});

type Velmar3 = { __velmar: { Nav: { current?: { name: string } } } };
/**
 * The name of the route on top, or undefined while there is no current one; callers poll it after
 * a tap.
 */
const routeName = (page: Page) =>
  page.evaluate(() => (window as unknown as Velmar3).__velmar.Nav.current?.name);

describe("the drawer's bottom entries", () => {
  it.each([
    ["", "", "support"],
    ["", "", "faq"],
    ["l13", "cocoline", "support"],
    ["l13", "cocoline", "faq"],
  ])("site %s, skin %s: %s closes the drawer and opens the message centre", async (code, skin, entry) => {
    const { page, errors } = await freshStart(code, "player1", skin);
    await openDrawer(page);
    await page.getByTestId(`drawer-bottom-${entry}`).click();
    await expect.poll(() => routeName(page)).toBe("/message_center");
    await page.clock.runFor(1_000);
    expect(await routeName(page)).toBe("/message_center");
    // Counts elements instead of asking for visibility: the drawer must be gone from the page, not
    // just hidden under the new route.
    expect(await page.getByTestId("home-drawer").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("layout 11's panel", () => {
  it.each([
    ["default", ""],
    ["cocoline", "cocoline"],
  ])("skin %s: Google starts the provider's sign-in, not the plain sign-in dialog", async (_s, skin) => {
    // Opened without `freshStart`, which always signs a player in; the panel's sign-in entries
    // need a guest.
    const opened = await phonePage(browser(), { clockAt: NOW });
    const { page, errors } = opened;
    await page.goto(new URL("/?site=l11", baseUrl()).href);
    await passSplash(page);
    if (skin) await page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
    await page.getByTestId("menu-all").click();
    await page.getByTestId("panel-LoginGoogle").click();
    // the panel's entries ask for the captcha first
    const frame = page.frameLocator('[data-route="Get"] [data-testid="webview-frame"]');
    // The wait is set up before the tap and awaited only after it. Awaiting it here would block
    // the tap, and starting it after the tap could miss a window that opens at once.
    const popup = page.context().waitForEvent("page", { timeout: 10_000 });
    await tapInFrame(page, frame, "#solve");
    const tab = await popup;
    expect(tab.url()).toContain("/sandbox-oauth/");
    // The provider's window alone does not prove the point; the plain dialog must not have opened
    // beside it.
    expect(await page.getByTestId("login-dialog").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("the jackpot block", () => {
  it.each([
    ["l11", "", "digits"],
    ["l11", "cocoline", "digits"],
    ["l13", "cocoline", "digits"],
    ["l14", "", "digits"],
  ])("site %s, skin %s, %s: fills its row minus its margins", async (code, skin, pool) => {
    // Has to come before the load, so that the home data the page fetches already carries this
    // kind of pool.
    await control("home", { pool });
    const { page, errors } = await freshStart(code, "player1", skin);
    const block = page.getByTestId("bonus-wid").first();
    // the block comes with the amount's first poll, five seconds after the home is ready: the
    // page's clock is run on until then
    await expect
      .poll(
        async () => {
          await page.clock.runFor(1_000);
          return block.isVisible();
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    // Row, block and margins are read in one call, so they belong to the same layout. With a row
    // of 390 and margins of 12 on each side, the block should be 366 wide.
    const sizes = await block.evaluate((el) => {
      const row = (el.parentElement as HTMLElement).getBoundingClientRect();
      const own = el.getBoundingClientRect();
      const css = getComputedStyle(el);
      return {
        row: row.width,
        width: own.width,
        margins: Number.parseFloat(css.marginLeft) + Number.parseFloat(css.marginRight),
      };
    });
    await block.scrollIntoViewIfNeeded();
    await shot(page, `jackpot-${code}-${skin || "default"}`);
    // Guards the next check: a collapsed block in a collapsed row would have no difference either
    // and would pass it.
    expect(sizes.width).toBeGreaterThan(200);
    expect(Math.abs(sizes.width - (sizes.row - sizes.margins))).toBeLessThan(1.5);
    expect(errors).toEqual([]);
  });
});

describe("layout 12's Mais panel", () => {
  it.each([
    ["default", ""],
    ["cocoline", "cocoline"],
  ])(
    "skin %s: two rows of square cells in view, the third reached by scrolling, none overlapping",
    async (_s, skin) => {
      const { page, errors } = await freshStart("l12", "player1", skin);
      await page.getByTestId("shortcut-mais").click();
      const panel = page.getByTestId("home-menu-expand2");
      await panel.waitFor();
      // `evaluateAll` does not wait for elements, which is why the panel is waited for first. Tops
      // are rounded so that cells of one row share a single value and can be grouped by it.
      const cells = await page.locator("[data-testid^=panel3-]").evaluateAll((els) =>
        els.map((e) => {
          const r = e.getBoundingClientRect();
          return { top: Math.round(r.top), height: r.height, width: r.width };
        }),
      );
      expect(cells.length).toBe(11);
      // The distinct tops are the rows. The comparator is needed because `sort` otherwise orders
      // numbers as text, which would put 1000 before 200.
      const rows = [...new Set(cells.map((c) => c.top))].sort((a, b) => a - b);
      expect(rows.length).toBe(3);
      // each row starts below the one before: no row lies over another
      for (let i = 1; i < rows.length; i++)
        expect(rows[i]! - rows[i - 1]!).toBeGreaterThanOrEqual(cells[0]!.height - 1);
      for (const c of cells) expect(Math.abs(c.height - c.width)).toBeLessThan(1.5);
      const grid = panel.locator(".layout-panel3-grid");
      const view = await grid.evaluate((el) => ({ client: el.clientHeight, scroll: el.scrollHeight }));
      // Content taller than the view is what makes the third row reachable by scrolling. With
      // cells 80 high, the view checked below must be at least 158 and under 240: two rows whole,
      // never three.
      expect(view.scroll).toBeGreaterThan(view.client);
      // two rows fill the view
      expect(view.client).toBeGreaterThanOrEqual(2 * cells[0]!.height - 2);
      expect(view.client).toBeLessThan(3 * cells[0]!.height);
      await shot(page, `l12-mais-${_s}`);
      await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      // Cell ids count from 0, so 10 is the last of the eleven. A trial click runs the checks for
      // a real tap, including that nothing covers the cell, but does not tap it.
      await page.getByTestId("panel3-10").click({ trial: true });
      expect(errors).toEqual([]);
    },
  );
});

describe("the game-list page of favourites", () => {
  it.each([
    ["", ""],
    ["l13", "cocoline"],
  ])(
    "site %s, skin %s: shows the search field over the grid, and its search filters the list",
    async (code, skin) => {
      const { page, errors } = await freshStart(code, "player1", skin);
      const stars = page.locator(".game-tile-star");
      await stars.first().waitFor({ timeout: 10_000 });
      // One star at a time, each confirmed as pressed before the next, so both favourites are set
      // before the list is opened.
      for (const i of [0, 1]) {
        await stars.nth(i).click();
        await expect.poll(() => stars.nth(i).getAttribute("aria-pressed")).toBe("true");
      }
      await page.locator("[data-testid^='home-tab-']", { hasText: "Favoritos" }).first().click();
      await expect.poll(() => routeName(page)).toBe("/game_list");
      // Lobby tiles can carry the same test id, so everything is looked up inside the route page
      // that is not hidden.
      const top = page.locator(".route-page:not([hidden])");
      const tiles = top.getByTestId("game-tile");
      await expect.poll(() => tiles.count(), { timeout: 10_000 }).toBe(2);
      const search = top.getByTestId("game-search");
      await search.waitFor();
      // the field sits above the grid, not over it
      const field = await search.boundingBox();
      const grid = await top.getByTestId("game-grid").boundingBox();
      // The field's bottom edge may pass the grid's top by one pixel at most, which leaves room
      // for rounding.
      expect(field!.y + field!.height).toBeLessThanOrEqual(grid!.y + 1);
      await shot(page, `favourites-${code || "default"}`);
      const names = await top.locator(".gl-tile-title").allTextContents();
      // Searching for the second title shows that the list is really filtered: keeping just the
      // first tile would not do. The count of one below also needs a title that the other
      // favourite does not contain.
      const wanted = names[1] ?? "Game 2";
      await search.fill(wanted);
      await top.getByTestId("game-search-go").click();
      await expect.poll(() => tiles.count()).toBe(1);
      await search.fill("no such game");
      await top.getByTestId("game-search-go").click();
      await expect.poll(() => top.getByTestId("no-games").count()).toBe(1);
      // An empty result must leave the field in place, or the player could not change the search.
      expect(await search.isVisible()).toBe(true);
      expect(errors).toEqual([]);
    },
  );
});

describe("the drawer's operator panels", () => {
  it.each([
    ["dev", "", "theme"],
    ["dev", "cocoline", "country"],
    ["pa0", "cocoline", "theme"],
  ])("site %s, skin %s: the %s panel opens wholly in the drawer's view", async (code, skin, entry) => {
    // Defines the site under its code before the page asks for it. These cases run as a guest,
    // with no token stored.
    await control("site", { code, data: DRAWER_SITES[code] });
    const opened = await phonePage(browser(), { clockAt: NOW });
    const { page, errors } = opened;
    await page.goto(new URL(`/?site=${code}`, baseUrl()).href);
    await passSplash(page);
    if (skin) await page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
    await openDrawer(page);
    await page.clock.runFor(1_000);
    // The entry's name builds both ids: "theme" taps `drawer-test-theme` and expects `theme-pop`.
    await page.getByTestId(`drawer-test-${entry}`).click();
    const panel = page.getByTestId(`${entry}-pop`);
    await panel.waitFor();
    await page.clock.runFor(500);
    const box = await panel.boundingBox();
    // the drawer's scroll starts below the header
    const view = await page.locator(".home-drawer-scroll").boundingBox();
    // The panel has to lie between the top of the drawer's scroll area, less a pixel for rounding,
    // and 844, the bottom of the phone's screen.
    expect(box!.y).toBeGreaterThanOrEqual(view!.y - 1);
    expect(box!.y + box!.height).toBeLessThanOrEqual(844);
    // its first row takes a tap: nothing lies over it
    await panel.locator(".picker-row").first().click({ trial: true });
    await shot(page, `operator-${code}-${entry}-${skin || "default"}`);
    expect(errors).toEqual([]);
  });
});

/**
 * 2 January 2027, 15:00 UTC. It is given both to the sandbox as the holiday's moment and to the
 * page as its clock; the two must stay the same for the holiday to be on.
 */
const NEW_YEARS_DAY_AFTER = Date.UTC(2027, 0, 2, 15, 0, 0);

describe("the default header at a holiday", () => {
  it.each([
    ["", "", "yuandan"],
    ["l13", "cocoline", "lunarYear"],
  ])(
    "site %s, skin %s, %s: the holiday picture lies behind the menu icon and the sign-in buttons",
    async (code, skin, holiday) => {
      // the holiday is laid around the page's pinned clock, a day after New Year's Day
      await control("home", { holiday, holidayAt: NEW_YEARS_DAY_AFTER });
      // Opened as a guest, since the sign-in buttons checked below are not for a signed-in player.
      const opened = await phonePage(browser(), { clockAt: NEW_YEARS_DAY_AFTER });
      const { page, errors } = opened;
      await page.goto(new URL(code ? `/?site=${code}` : "/", baseUrl()).href);
      await passSplash(page);
      if (skin) await page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
      await page.getByTestId("holiday-top").waitFor({ timeout: 10_000 });
      // hit testing follows the paint order: the picture takes hits here to show whether it lies on top
      await page.addStyleTag({
        content: ".holiday-top, .holiday-top * { pointer-events: auto !important; }",
      });
      const header = page.getByTestId("home-header");
      const controls = [
        header.getByRole("button", { name: "menu" }),
        header.locator(".home-login-pair button"),
      ];
      // The loop's `control` is a locator and hides the imported helper of that name, so no
      // sandbox call can be made inside it.
      for (const control of controls) {
        const n = await control.count();
        // Without this, a locator that matches nothing would skip the inner loop and the test
        // would pass unchecked.
        expect(n).toBeGreaterThan(0);
        for (let i = 0; i < n; i++) {
          // Asks which element is topmost at the control's centre. `contains` also accepts the
          // control's own children, such as an icon inside the button, while a picture lying on
          // top gives false.
          const on = await control.nth(i).evaluate((el) => {
            const r = el.getBoundingClientRect();
            const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            return top !== null && el.contains(top);
          });
          expect(on).toBe(true);
        }
      }
      await shot(page, `holiday-${holiday}-${code || "default"}`);
      expect(errors).toEqual([]);
    },
  );

  it.each([
    ["l13", "", "1", ["christmas/topLeft.webp", "christmas/topRight.webp"]],
    ["l13", "cocoline", "1", ["christmas/topLeft.webp", "christmas/topRight.webp"]],
    [
      "l13",
      "",
      "2",
      ["christmas/topLeft_2_1.webp", "christmas/topLeft_2_2.webp", "christmas/topLeft_2_3.webp"],
    ],
    [
      "l13",
      "cocoline",
      "2",
      ["christmas/topLeft_2_1.webp", "christmas/topLeft_2_2.webp", "christmas/topLeft_2_3.webp"],
    ],
  ])(
    "site %s, skin %j, Christmas style %s: the header's corners show, behind the menu icon and the sign-in buttons",
    async (code, skin, style, pictures) => {
      await control("home", { holiday: "christmas", holidayStyle: style });
      // The skin comes from the site's own data here instead of `switchSkin`, so the page starts
      // in it. With an empty skin the site stays as it was seeded.
      if (skin) await control("site", { code, data: { theme: skin, layout: "home_13", domain: "*self*" } });
      // No `holidayAt` is sent in this test, so the page's clock is set to the real present
      // instead of a fixed day.
      const opened = await phonePage(browser(), { clockAt: Date.now() });
      const { page, errors } = opened;
      await page.goto(new URL(`/?site=${code}`, baseUrl()).href);
      await passSplash(page);
      const header = page.getByTestId("home-header");
      await header.waitFor({ timeout: 10_000 });
      const decor = page.locator(".home-header-layers .layout-corner");
      await expect.poll(() => decor.count(), { timeout: 10_000 }).toBe(pictures.length);
      const shown = await decor.evaluateAll((imgs) =>
        imgs.map((i) => {
          const img = i as HTMLImageElement;
          const r = img.getBoundingClientRect();
          return { src: new URL(img.src).pathname, loaded: img.complete && img.naturalWidth > 0, r };
        }),
      );
      // Only the part after `holidayTheme/` is compared, and in document order, so a right set of
      // pictures in the wrong order fails too.
      expect(shown.map((d) => d.src.replace(/^.*holidayTheme\//, ""))).toEqual(pictures);
      // An image has a natural width of 0 until it has loaded, and keeps it if the file is broken,
      // so this fails on a missing picture and not only on a missing element.
      await expect
        .poll(() => decor.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
        .toBe(true);
      // the first piece at the top-left corner, the last at the top-right one
      const frame = (await header.boundingBox())!;
      // With precision 0 `toBeCloseTo` allows a difference of less than half a pixel.
      expect(shown[0]!.r.x).toBeCloseTo(frame.x, 0);
      expect(shown[0]!.r.y).toBeCloseTo(frame.y, 0);
      // The last piece is measured by its right edge: for a header at 0 that is 390 wide, it must
      // end at 390.
      expect(shown.at(-1)!.r.right).toBeCloseTo(frame.x + frame.width, 0);
      expect(shown.at(-1)!.r.y).toBeCloseTo(frame.y, 0);
      // `elementFromPoint` skips elements that take no pointer events, so the corners are made to
      // take them; otherwise one lying over a button would go unseen.
      await page.addStyleTag({ content: ".layout-corner { pointer-events: auto !important; }" });
      for (const control of [
        header.getByRole("button", { name: "menu" }),
        header.locator(".home-login-pair button").first(),
        header.locator(".home-login-pair button").last(),
      ]) {
        const on = await control.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return top !== null && el.contains(top);
        });
        expect(on).toBe(true);
      }
      await shot(page, `christmas-${style}-${code}-${skin || "default"}`);
      expect(errors).toEqual([]);
    },
  );
});
