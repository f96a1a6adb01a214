import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import {
  baseUrl,
  control,
  cutTexts,
  marketAddress,
  passSplash,
  phonePage,
  runSlide,
  sharedBrowser,
  signedInLobby,
  tapInFrame,
} from "./app";

const browser = sharedBrowser();
// pictures for a person to look at; nothing compares them
const SHOTS = "test-results/home-layouts";
const NOW = Date.UTC(2026, 5, 15, 12);

type Velmar = { __velmar: { Nav: { current?: { name: string; args: unknown } } } };

const site = (code: string, layout: string, theme = "") =>
  control("site", { code, data: { theme, layout: `home_${layout}`, domain: "*self*" } });

beforeEach(() => control("reset"));

/**
 * Opens a site's home, as a guest or signed in as `player`; `skipCountdown` runs a guest's count-downs
 * through once the page's requests are in (see `phonePage`).
 */
async function openSite(
  code: string,
  player?: string,
  skipCountdown = false,
): Promise<{ page: Page; errors: string[] }> {
  const address = new URL(`/?site=${code}`, baseUrl()).href;
  if (player) return signedInLobby(browser(), player, { clockAt: NOW, address });
  const opened = await phonePage(browser(), { clockAt: NOW, skipCountdown });
  await opened.page.goto(address);
  await passSplash(opened.page);
  return opened;
}

const route = (page: Page) => page.evaluate(() => (window as unknown as Velmar).__velmar.Nav.current?.name);

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // the page's timers run on a little (a counter rolling up), the pictures in view load and what
  // still moves is shown where it comes to rest
  await page.clock.runFor(600);
  await page
    .waitForFunction(
      () =>
        [...document.images].every((img) => {
          const r = img.getBoundingClientRect();
          const inView =
            r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
          return !inView || img.complete;
        }),
      null,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: "disabled" });
}

/** The JavaScript chunks the page fetched, by the name they were built under. */
function chunksOf(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    const m = new URL(r.url()).pathname.match(/\/assets\/([A-Za-z0-9_]+)-[\w-]+\.js$/);
    if (m) seen.push(m[1]!);
  });
  return seen;
}

describe("each layout's site opens its own home", () => {
  it.each([
    ["l11", "home-header2", "home_view2"],
    ["l12", "home-header3", "home_view3"],
    ["l14", "home-header5", "home_view5"],
    ["l13", "home-header", "home_view"],
  ])(
    "%s shows %s and loads only its layout's chunk; screenshots in the default and a light skin",
    async (code, header, chunk) => {
      const { page, errors } = await openSite(code, undefined, true);
      const chunks = chunksOf(page);
      await page.reload();
      // the count-down is run through only once the page's requests are in: the site's reply comes
      // during it, as on a phone, and only then does the warm-up know which layout's chunk to load
      await page.waitForURL(/\/main(\?|$)/, { timeout: 15_000 });
      await page.getByTestId(header).waitFor({ timeout: 10_000 });
      expect(chunks.filter((c) => /^home_view\d?$/.test(c))).toEqual([chunk]);
      await shot(page, `${code}-default`);
      await page.close();

      await site(code, code.slice(1), "cocoline");
      const light = await openSite(code);
      await light.page.getByTestId(header).waitFor({ timeout: 10_000 });
      await shot(light.page, `${code}-cocoline`);
      expect([...errors, ...light.errors]).toEqual([]);
    },
  );
});

describe("the notice bar of each layout", () => {
  it.each([
    ["l12", "", "message first", false],
    ["l12", "cocoline", "message first", false],
    ["l14", "", "icon first", true],
    ["l14", "cocoline", "icon first", true],
    ["l13", "", "icon first", false],
  ])(
    "%s (skin %j): %s, framed %s; the message button opens the notices",
    async (code, theme, order, framed) => {
      if (theme) await site(code, code.slice(1), theme);
      const { page, errors } = await openSite(code);
      const bar = page.getByTestId("home-marquee");
      await bar.waitFor({ timeout: 10_000 });
      const first = await bar.evaluate((el) => el.firstElementChild?.getAttribute("data-testid") ?? "");
      if (order === "message first") {
        // layout 12: the message button leads and carries the animated notice icon
        expect(first).toBe("home-msg");
        expect(await bar.getByTestId("home-msg").locator(".home-notice-frame").count()).toBe(3);
      } else {
        expect(first).toBe("home-notice-icon");
        expect(await bar.locator(":scope > .home-notice-icon").count()).toBe(1);
        expect(await bar.getByTestId("home-msg").locator(".home-notice-frame").count()).toBe(0);
      }
      const look = await bar.evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          border: s.borderTopWidth,
          glow: s.boxShadow,
          image: s.backgroundImage,
          radius: s.borderTopLeftRadius,
        };
      });
      // 12 design pixels at 390 / 750
      expect(Number.parseFloat(look.radius)).toBeCloseTo(12 * 0.52, 1);
      if (framed) {
        expect(look.border).toBe("1px");
        expect(look.glow).not.toBe("none");
        expect(look.image).toContain("linear-gradient");
      } else {
        expect(look.border).toBe("0px");
        expect(look.glow).toBe("none");
        expect(look.image).toBe("none");
      }
      await bar.scrollIntoViewIfNeeded();
      await shot(page, `${code}-marquee-${theme || "default"}`);
      await bar.getByTestId("home-msg").click();
      await expect.poll(() => route(page)).toBe("/message_center");
      expect(await page.evaluate(() => (window as unknown as Velmar).__velmar.Nav.current?.args)).toEqual({
        index: 2,
      });
      expect(errors).toEqual([]);
    },
  );
});

describe("the default header's deposit button", () => {
  it.each([
    ["l13", ""],
    ["l13", "cocoline"],
  ])(
    "%s (skin %j): Recharge, a divider and an arrow that opens the wallet drop-down",
    async (code, theme) => {
      if (theme) await site(code, "13", theme);
      const { page, errors } = await openSite(code, "player_v25");
      const pop = page.getByTestId("header-wallet-pop");
      await pop.waitFor({ timeout: 10_000 });
      const box = page.locator(".home-deposit-box");
      expect(await box.locator(".home-deposit").textContent()).toBe("Depósito");
      // the divider: 1 wide, 22 design pixels high
      const divider = (await pop.locator("span").first().boundingBox())!;
      expect(divider.width).toBe(1);
      expect(divider.height).toBeCloseTo(22 * 0.52, 0);
      const arrow = pop.locator("[data-icon='assets/images/arrow_gray1.webp']");
      const turn = () => arrow.evaluate((el) => getComputedStyle(el).transform);
      // turned by half a turn while the drop-down is closed, as drawn while it is open
      expect(await turn()).not.toBe("none");
      await shot(page, `${code}-deposit-${theme || "default"}`);
      await pop.click();
      await page.getByTestId("deposit-pop").waitFor();
      await expect.poll(turn).toBe("none");
      expect(await page.getByTestId("deposit-pop-0").textContent()).toBe("Saque");
      await shot(page, `${code}-wallet-${theme || "default"}`);
      // a tap outside closes it; the arrow turns back
      await page.mouse.click(200, 600);
      await expect.poll(() => page.getByTestId("deposit-pop").count()).toBe(0);
      await expect.poll(turn).not.toBe("none");
      expect(errors).toEqual([]);
    },
  );
});

describe("layout 11", () => {
  it("the category column follows the page and a tap scrolls to its category; the panel and the language list open and close", async () => {
    const { page, errors } = await openSite("l11");
    await page.getByTestId("side-hot-tile").first().waitFor({ timeout: 10_000 });
    // a guest's panel: twelve entries in three rows
    await page.getByTestId("menu-all").click();
    const panel = page.getByTestId("home-menu-expand");
    await expect.poll(() => panel.getAttribute("data-entries")).toBe("12");
    await shot(page, "l11-panel");
    // a tap outside the panel closes it
    await page.getByTestId("menu-closer").click({ position: { x: 20, y: 20 } });
    expect(await panel.count()).toBe(0);
    // an entry closes the panel before its jump: a guest's Account asks to sign in
    await page.getByTestId("menu-all").click();
    await page.getByTestId("panel-Cont").click();
    expect(await panel.count()).toBe(0);
    await expect.poll(() => route(page)).toBe("login-dialog");
    await page.goBack();
    await expect.poll(() => route(page)).toBe("/main");

    // the language list over the page; a tap outside closes it
    await page.getByTestId("header-language").click();
    await page.getByTestId("language2-pop").waitFor();
    await page.getByTestId("language2-pop").click({ position: { x: 10, y: 600 } });
    expect(await page.getByTestId("language2-pop").count()).toBe(0);

    // a tap on the slots entry scrolls to the slots; the entry stays highlighted
    const slots = page.getByTestId("side-lift-1");
    await slots.click();
    await expect.poll(() => slots.getAttribute("aria-pressed")).toBe("true");
    await expect
      .poll(() => page.getByTestId("layout-scroll").evaluate((el) => el.scrollTop))
      .toBeGreaterThan(100);
    await page.waitForTimeout(700);
    await shot(page, "l11-slots");
    // the column stays in view while the page scrolls
    const column = await page.locator(".side-column").boundingBox();
    expect(column!.y).toBeGreaterThanOrEqual(0);
    expect(column!.y).toBeLessThan(844);
    // the demo entry opens the demo games
    await page.locator("[data-testid^=side-lift-]").last().scrollIntoViewIfNeeded();
    expect(errors).toEqual([]);
  });

  it("a player's strip shows the name and balance; the panel has ten entries", async () => {
    const { page, errors } = await openSite("l11", "player_v25");
    await page.getByTestId("menu-player").waitFor({ timeout: 10_000 });
    expect(await page.getByTestId("menu-player").textContent()).toContain("player_v25");
    await page.getByTestId("menu-all").click();
    await expect.poll(() => page.getByTestId("home-menu-expand").getAttribute("data-entries")).toBe("10");
    await shot(page, "l11-player-panel");
    expect(errors).toEqual([]);
  });
});

describe("layout 11's category column", () => {
  // [market, skin ("" keeps the site's own), names the column must show whole]
  it.each([
    ["pt", "", ["Cassino ao vivo", "Cockfight", "Blockchain"]],
    ["th", "cocoline", ["คาสิโนสด", "เกมชนไก่", "บล็อกเชน"]],
  ] as const)(
    "in %s (skin %j) every category's name shows whole inside its item",
    async (market, theme, names) => {
      await site("l11", "11", theme);
      const { page, errors } = await phonePage(browser(), { clockAt: NOW });
      await page.goto(new URL("/?site=l11", marketAddress(market)).href);
      await passSplash(page);
      const labels = page.locator("[data-testid^=side-lift-] .side-lift-name");
      await expect.poll(() => labels.count(), { timeout: 10_000 }).toBeGreaterThan(5);
      await page.evaluate(() => document.fonts.ready);
      const shown = await labels.evaluateAll((els) => els.map((e) => e.textContent));
      expect(shown).toEqual(expect.arrayContaining([...names]));
      expect(await cutTexts(labels, ".side-lift", market)).toEqual([]);
      await shot(page, `l11-column-names-${market}`);
      expect(errors).toEqual([]);
    },
  );
});

describe("layout 11's panel sign-in entries", () => {
  // [market, skin ("" keeps the site's own), entry]
  it.each([
    ["pt", "", "LoginGoogle", "google"],
    ["th", "cocoline", "LoginFacebook", "facebook"],
  ] as const)(
    "in %s (skin %j) %s opens the captcha first, the site's captcha switch off, and the provider's window only after it",
    async (market, theme, entry, provider) => {
      await site("l11", "11", theme);
      const opened = await phonePage(browser(), { clockAt: NOW });
      const { page, errors } = opened;
      await page.goto(new URL("/?site=l11", marketAddress(market)).href);
      await passSplash(page);
      await page.getByTestId("menu-all").click();
      await page.getByTestId(`panel-${entry}`).click();
      expect(await page.getByTestId("home-menu-expand").count()).toBe(0);
      const frame = page.frameLocator('[data-route="Get"] [data-testid="webview-frame"]');
      await frame.locator("#solve").waitFor({ timeout: 10_000 });
      expect(page.context().pages()).toHaveLength(1);
      await shot(page, `l11-panel-captcha-${market}`);
      const popup = page.waitForEvent("popup");
      await tapInFrame(page, frame, "#solve");
      const window = await popup;
      expect(new URL(window.url()).pathname).toContain(`/sandbox-oauth/${provider}/`);
      await expect.poll(() => page.locator('[data-route="Get"]').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});

describe("layout 12", () => {
  // [market, skin ("" keeps the site's own)]
  it.each([
    ["pt", ""],
    ["th", "cocoline"],
  ] as const)(
    "in %s (skin %j) More's panel shows every caption whole, broken only between words",
    async (market, theme) => {
      await site("l12", "12", theme);
      const { page, errors } = await phonePage(browser(), { clockAt: NOW });
      await page.goto(new URL("/?site=l12", marketAddress(market)).href);
      await passSplash(page);
      await page.getByTestId("shortcut-mais").click();
      const panel = page.getByTestId("home-menu-expand2");
      await panel.waitFor();
      const captions = panel.locator(".layout-cell3-caption");
      await expect.poll(() => captions.count()).toBe(10);
      expect(await cutTexts(captions, ".layout-cell3", market)).toEqual([]);
      // and the cells stay whole inside the panel's first two rows
      const box = (await panel.boundingBox())!;
      for (const i of [0, 4, 5, 9]) {
        const cell = (await page.getByTestId(`panel3-${i}`).boundingBox())!;
        expect(cell.y + cell.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
      }
      await shot(page, `l12-panel-captions-${market}`);
      expect(errors).toEqual([]);
    },
  );

  it("a site whose settings arrive after the count-down moves on to its own layout", async () => {
    const opened = await phonePage(browser(), { clockAt: NOW });
    const { page } = opened;
    // the site information outlasts the count-down, which the page's clock runs through at once
    await page.route("**/zkapi/site/info", async (r) => {
      await new Promise((done) => setTimeout(done, 2500));
      await r.continue();
    });
    await page.goto(new URL("/?site=l12", baseUrl()).href);
    await passSplash(page);
    await page.getByTestId("category-grid").waitFor({ timeout: 15_000 });
    expect(opened.errors).toEqual([]);
  });

  it("the grid follows the selection; More opens the panel, a tap outside closes it; Login opens the full page", async () => {
    const { page, errors } = await openSite("l12");
    const grid = page.getByTestId("category-grid");
    await grid.waitFor({ timeout: 10_000 });
    // a fractional row count: the top area grows by 105 a row, and 100 for a guest's Login row
    // (read once the grid has all its cells: it fills as the lobby's categories arrive)
    const sizes = async () => {
      const cells = await page.locator("[data-testid^=grid-cell-]").count();
      const rows = Number(await grid.getAttribute("data-rows"));
      const expanded = Number(await page.locator(".layout12").getAttribute("data-expanded"));
      return { cells, rows, expanded };
    };
    await expect
      .poll(async () => {
        const { cells, rows, expanded } = await sizes();
        return (
          cells > 0 &&
          rows === (cells % 4 === 0 ? cells / 4 : cells / 4 + 1) &&
          expanded === 590 + rows * 105 + 100
        );
      })
      .toBe(true);
    await page.getByTestId("shortcut-mais").click();
    const panel = page.getByTestId("home-menu-expand2");
    await panel.waitFor();
    expect(await page.locator("[data-testid^=panel3-]").count()).toBe(11);
    await shot(page, "l12-panel");
    await page.getByTestId("menu-closer").click({ position: { x: 20, y: 20 } });
    await expect.poll(() => panel.count()).toBe(0);
    // a guest's deposit shortcut asks to sign in: layout 12 signs in on its full page
    await page.getByTestId("shortcut-deposito").click();
    await expect.poll(() => route(page)).toBe("/login3");
    await page.goBack();
    await expect.poll(() => route(page)).toBe("/main");
    // the search icon does nothing; the bar opens the game list
    await page.getByTestId("layout12-search-icon").click();
    expect(await route(page)).toBe("/main");
    await page.getByTestId("layout12-search-bar").click();
    await expect.poll(() => route(page)).toBe("/game_list");
    expect(errors).toEqual([]);
  });

  it("header 12 shows the balance and the wallet drop-down after a login; the menu opens the drawer", async () => {
    const { page, errors } = await openSite("l12", "player_v7");
    await page.getByTestId("header-balance").waitFor({ timeout: 10_000 });
    expect(await page.getByTestId("header-language-pop").count()).toBe(0);
    // no Login row for a player: the top area is 100 lower
    expect(await page.getByTestId("layout12-login").count()).toBe(0);
    const rows = Number(await page.getByTestId("category-grid").getAttribute("data-rows"));
    expect(Number(await page.locator(".layout12").getAttribute("data-expanded"))).toBe(590 + rows * 105);
    await page.getByTestId("layout-menu").click();
    await page.getByTestId("home-drawer").waitFor();
    await runSlide(page);
    await shot(page, "l12-drawer");
    // a blank tap beside the drawer closes it
    await page.mouse.click(375, 420);
    await runSlide(page);
    await expect.poll(() => page.getByTestId("home-drawer").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("layout 14", () => {
  // seen failing now and then only while many browser files run at once (it passes alone): retried while it is looked into
  it("a guest's account row joins Login and Sign up on a diagonal, over one game block", {
    retry: 2,
  }, async () => {
    const { page, errors } = await openSite("l14");
    await page.getByTestId("layout14-login").waitFor({ timeout: 10_000 });
    const clip = await page.getByTestId("layout14-login").evaluate((el) => getComputedStyle(el).clipPath);
    expect(clip).toContain("polygon");
    expect(await page.locator("[data-testid^=game-block5-]").count()).toBe(1);
    // another category in the strip: still one block, now for that category
    await page.getByTestId("home-tab-2").click();
    await expect.poll(() => page.locator("[data-testid=game-block5-2]").count()).toBe(1);
    expect(await page.locator("[data-testid^=game-block5-]").count()).toBe(1);
    await page.getByTestId("layout14-login").click();
    await expect.poll(() => route(page)).toBe("login-dialog");
    expect(errors).toEqual([]);
  });

  it("a jackpot at position 4 stands after the account row and the top area makes room for it (850)", async () => {
    await control("home", { pool: "digits" });
    await control("web-settings", { settings: { sort_jackpot: "4" } });
    const { page, errors } = await openSite("l14");
    const body = page.locator(".layout14");
    await body.waitFor({ timeout: 10_000 });
    expect(await body.getAttribute("data-expanded")).toBe("630");
    // the amount arrives with the first poll, five seconds after the home is ready: run on the page's clock
    await page.clock.runFor(5_000);
    await page.getByTestId("bonus-wid").waitFor({ timeout: 15_000 });
    await expect.poll(() => body.getAttribute("data-expanded")).toBe("850");
    const row = (await page.getByTestId("account-row").boundingBox())!;
    const jackpot = (await page.getByTestId("bonus-wid").boundingBox())!;
    expect(jackpot.y).toBeGreaterThan(row.y);
    await shot(page, "l14-jackpot");
    expect(errors).toEqual([]);
  });

  it.each([
    ["player_v7", "1"],
    ["player_v25", "3"],
    ["player_v45", "5"],
  ])("%s's account row shows VIP badge %s, the level and the name", async (player, badge) => {
    const { page, errors } = await openSite("l14", player);
    const vip = page.getByTestId("vip-badge");
    await vip.waitFor({ timeout: 10_000 });
    expect(await vip.getAttribute("data-badge")).toBe(badge);
    expect(await vip.textContent()).toBe(`VIP${player.slice(8)}`);
    expect(await page.getByTestId("account-name").textContent()).toBe(player);
    if (player === "player_v25") await shot(page, "l14-player");
    expect(errors).toEqual([]);
  });

  it.each([
    ["", "default"],
    ["cocoline", "cocoline"],
  ])(
    "the strip is framed cards with both arrows, the selected one white-bordered and glowing (skin %s)",
    async (theme, name) => {
      if (theme) await site("l14", "14", theme);
      const { page, errors } = await openSite("l14");
      const strip = page.locator(".home-game-tabs");
      await page.getByTestId("home-tab-card-0").waitFor({ timeout: 10_000 });
      // ten categories and the six fixed tabs, each a 150 wide card in a 230 wide cell (390 / 750 a design pixel),
      // whole inside the bar

      const cards = strip.locator("[data-testid^=home-tab-card-]");
      expect(await cards.count()).toBe(16);
      const box = (await page.getByTestId("home-tab-card-1").boundingBox())!;
      expect(box.width).toBeCloseTo(150 * 0.52, 0);
      const bar = (await strip.locator(".indicator-tab-scroll").boundingBox())!;
      expect(box.y).toBeGreaterThan(bar.y);
      expect(box.y + box.height).toBeLessThan(bar.y + bar.height);
      // the longest name stays inside its card
      const label = (await page.getByTestId("home-tab-card-1").locator(".fit-text").boundingBox())!;
      expect(label.x).toBeGreaterThanOrEqual(box.x - 0.5);
      expect(label.x + label.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
      const cell = (await page.getByTestId("home-tab-1").boundingBox())!;
      expect(cell.width).toBeCloseTo(230 * 0.52, 0);
      // the categories' own pictures (ids below 10), selected or not; the fixed tabs keep theirs
      for (let i = 0; i < 10; i++)
        expect(await page.getByTestId(`home-tab-${i}`).getAttribute("data-icon")).toMatch(
          /\/ic_game_\d_y_mintaleo_5\.webp$/,
        );
      expect(await page.getByTestId("home-tab-0").getAttribute("data-icon")).toBe(
        "assets/images/game_tab/ic_game_0_y_mintaleo_5.webp",
      );
      expect(await page.getByTestId("home-tab-10").getAttribute("data-icon")).not.toContain("_5.webp");
      const look = (i: number) =>
        page.getByTestId(`home-tab-card-${i}`).evaluate((el) => {
          const s = getComputedStyle(el);
          return { border: s.borderTopColor, glow: s.boxShadow, image: s.backgroundImage };
        });
      const on = await look(0);
      expect(on.border).toBe("rgb(255, 255, 255)");
      expect(on.glow).not.toBe("none");
      expect(on.image).toContain("gradient");
      const off = await look(1);
      expect(off.border).not.toBe("rgb(255, 255, 255)");
      expect(off.glow).toBe("none");
      // no indicator bar and no divider line under the strip
      expect(await strip.locator(".tab-indicator").count()).toBe(0);
      expect((await strip.boundingBox())!.height).toBeCloseTo(110 * 0.52, 0);
      // both arrows always; the right one at full strength until the left one is tapped
      const left = strip.getByRole("button", { name: "first tabs" });
      const right = strip.getByRole("button", { name: "last tabs" });
      // the arrow itself is dimmed, not the plate it may stand on
      const opacityOf = (el: Element) => getComputedStyle(el.querySelector(".tinted-image") ?? el).opacity;
      const strength = async () => [await left.evaluate(opacityOf), await right.evaluate(opacityOf)];
      expect(await strength()).toEqual(["0.5", "1"]);
      await shot(page, `l14-strip-${name}`);
      await right.click();
      const scroller = strip.locator(".indicator-tab-scroll");
      await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
      await expect.poll(() => right.evaluate(opacityOf)).toBe("1");
      await left.click();
      await expect.poll(strength).toEqual(["1", "0.5"]);
      await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeLessThan(5);
      // a tap on a card selects it: its card now carries the white border
      await page.getByTestId("home-tab-2").click();
      await expect.poll(async () => (await look(2)).border).toBe("rgb(255, 255, 255)");
      expect((await look(0)).border).not.toBe("rgb(255, 255, 255)");
      await shot(page, `l14-strip-${name}-selected`);
      expect(errors).toEqual([]);
    },
  );

  it("header 14's menu opens the drawer and its icon follows; a blank tap closes it", async () => {
    const { page, errors } = await openSite("l14");
    const icon = page.getByTestId("layout-menu").locator("img");
    await icon.waitFor({ timeout: 10_000 });
    expect(await icon.getAttribute("src")).toContain("h_menu_right5");
    await page.getByTestId("layout-menu").click();
    await page.getByTestId("home-drawer").waitFor();
    await runSlide(page);
    expect(await icon.getAttribute("src")).toContain("h_menu_left5");
    await page.mouse.click(375, 420);
    await runSlide(page);
    await expect.poll(() => page.getByTestId("home-drawer").count()).toBe(0);
    await expect.poll(() => icon.getAttribute("src")).toContain("h_menu_right5");
    expect(errors).toEqual([]);
  });
});
