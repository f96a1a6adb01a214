/**
 * The lobby's names in every language under every holiday dress: a holiday piece by the selected category
 * (the default strip's lantern, snowflake or corner) or by the selected block tab stands clear of the
 * neighbours' names, no piece's painted parts lie over a letter of any name (its own category's and the
 * bottom bar's labels among them), and no caption runs out of its box (the strip's names, the game tiles' maintenance
 * caption, layout 11's "all" panel). Each dress and style starts the app fresh on the default layout or
 * on layout 11, in one market and skin, and then goes through the eight languages as a player picks
 * them. The default layout also lays its page picture as its background says.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type HolidayDress, HOLIDAY_STYLES } from "../sandbox/home_seed";
import {
  closePages,
  controlOk,
  marketAddress,
  passSplash,
  phonePage,
  sharedBrowser,
  storeAtStart,
  switchLanguage,
} from "./app";
import { piecesOverLetters } from "./holiday_letters";

const browser = sharedBrowser();
afterEach(closePages);

/** New Year's Day in Brazil: every dress's window is laid around it, New Year's Day's too. */
const NEW_YEARS_DAY = Date.UTC(2027, 0, 1, 15, 0, 0);
/** Mid-January, when the sandbox's windows are laid around mid-June: no dress at all. */
const NO_DRESS = Date.UTC(2026, 0, 14, 15, 0, 0);
const SHOTS = "test-results/lobby-names-clear";

// the pickers' rows, by the name each language goes by there
const LANGUAGE_NAMES: Record<string, string> = {
  pt: "Português",
  en: "English",
  id: "हिंदी",
  tl: "Pilipinas",
  vi: "Tiếng Việt",
  zh: "中  文",
  ur: "پاکستان",
  th: "ภาษาไทย",
};
const LANGUAGES = Object.keys(LANGUAGE_NAMES);
// a tile's maintenance caption in each language: every language has its own
const MAINTENANCE: Record<string, string> = {
  pt: "Manutenção",
  en: "Maintenance",
  id: "रखरखाव",
  tl: "Maintenance ng sistema",
  vi: "Bảo trì",
  zh: "维护中",
  ur: "دیکھ بھال",
  th: "กำลังปรับปรุงระบบ",
};

type Site = "l13" | "l11";
interface Case {
  holiday: HolidayDress;
  style: string;
  site: Site;
  market: "pt" | "th";
  skin: string;
}

// a light skin among dark ones, and skins with their own page picture
const SKINS = ["", "glacivo", "tealora", "cocoline", "slatero"];

/**
 * Every dress and style, on the default layout and layout 11 in turn, from Brazil and from Thailand; the
 * second Christmas style on both.
 */
const CASES: readonly Case[] = [
  ...(Object.keys(HOLIDAY_STYLES) as HolidayDress[])
    .flatMap((holiday) => HOLIDAY_STYLES[holiday].map((style) => ({ holiday, style })))
    .map(
      (c, i): Case => ({
        ...c,
        site: i % 2 === 0 ? "l13" : "l11",
        market: Math.floor(i / 2) % 2 === 0 ? "th" : "pt",
        skin: SKINS[i % SKINS.length],
      }),
    ),
  // the second Christmas style's snowflake on the default strip too
  { holiday: "christmas", style: "2", site: "l13", market: "pt", skin: "cocoline" },
];

// a maintained game's cover over its tile, and its caption: the lobby's tiles and layout 11's side tiles
const COVERS = ".game-tile-cover, .side-maintained";
const CAPTIONS = ".game-tile-cover-caption, .side-maintained > span";

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What the page shows wrong, as lines naming each fault. */
function faults(page: Page): Promise<string[]> {
  return page.evaluate(
    ([covers, captions]) => {
      const found: string[] = [];
      const shown = document.querySelector(".route-page:not([hidden])") ?? document.body;
      const box = (r: DOMRect): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
      // a hair of anti-aliasing at a shared edge is no overlap
      const meet = (a: Box, b: Box) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
      const inside = (a: Box, b: Box) =>
        a.left >= b.left - 0.5 &&
        a.right <= b.right + 0.5 &&
        a.top >= b.top - 0.5 &&
        a.bottom <= b.bottom + 0.5;
      /** The boxes of an element's letters, line by line. */
      const letters = (el: Element): Box[] => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0).map(box);
      };
      const text = (el: Element) => (el.textContent ?? "").trim();
      const pieces = (root: Element, sel: string) =>
        [...root.querySelectorAll<HTMLImageElement>(sel)].filter(
          (img) =>
            img.getAttribute("src")?.includes("/holidayTheme/") &&
            getComputedStyle(img).visibility !== "hidden",
        );
      const pieceName = (img: HTMLImageElement) => new URL(img.src).pathname.split("/").slice(-2).join("/");

      // the default strip: the selected category's pieces and the other categories' names
      for (const cell of shown.querySelectorAll(".home-tab-cell.selected")) {
        const others = [...shown.querySelectorAll(".home-tab-cell:not(.selected) .home-tab-label")];
        for (const img of pieces(cell, ".home-tab-holiday img")) {
          const b = box(img.getBoundingClientRect());
          for (const name of others)
            if (letters(name).some((l) => meet(l, b))) found.push(`${pieceName(img)} over "${text(name)}"`);
        }
      }
      // every category's name inside its own cell
      for (const cell of shown.querySelectorAll(".home-tab-cell")) {
        const name = cell.querySelector(".home-tab-label");
        const b = box(cell.getBoundingClientRect());
        if (name && letters(name).some((l) => !inside(l, b)))
          found.push(`"${text(name)}" runs out of its cell`);
      }
      // each block's tab bar: the selected tab's mark and the other tabs' names
      for (const bar of shown.querySelectorAll(".tabbar-view")) {
        const tabs = [...bar.querySelectorAll(".adm-tabs-tab")];
        for (const img of pieces(bar, ".tabbar-view-decoration img")) {
          const b = box(img.getBoundingClientRect());
          for (const tab of tabs) {
            if (tab.classList.contains("adm-tabs-tab-active")) continue;
            if (letters(tab).some((l) => meet(l, b))) found.push(`${pieceName(img)} over "${text(tab)}"`);
          }
        }
      }
      // the maintenance caption inside its cover and its tile
      for (const cover of shown.querySelectorAll(covers)) {
        const caption = cover.querySelector(captions);
        const tile =
          cover.closest(".game-tile, .side-hot-tile, [data-testid=side-hot-tile]") ?? cover.parentElement;
        if (!caption || !tile) continue;
        const lines = letters(caption);
        if (!lines.length) found.push("the maintenance caption is empty");
        for (const within of [cover, tile])
          if (lines.some((l) => !inside(l, box(within.getBoundingClientRect()))))
            found.push(`"${text(caption)}" runs out of its ${within === cover ? "cover" : "tile"}`);
      }
      // layout 11's "all" panel: each caption inside its entry and the panel
      const panel = shown.querySelector('[data-testid="home-menu-expand"]');
      if (panel)
        for (const item of panel.querySelectorAll(".layout-menu-item")) {
          const caption = item.querySelector(":scope > span:last-child");
          if (!caption) continue;
          for (const within of [item, panel])
            if (letters(caption).some((l) => !inside(l, box(within.getBoundingClientRect()))))
              found.push(`"${text(caption)}" runs out of its ${within === panel ? "panel" : "entry"}`);
        }
      return found;
    },
    [COVERS, CAPTIONS] as const,
  );
}

/** Whether every holiday piece shown has loaded. */
const piecesLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>(".route-page:not([hidden]) img")]
      .filter((img) => img.getAttribute("src")?.includes("/holidayTheme/"))
      .every((img) => img.complete && img.naturalWidth > 0),
  );

async function settle(page: Page): Promise<void> {
  await page.clock.runFor(600);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * A fresh phone on the market's address and the site, a guest in the skin, on the lobby with its games and
 * its holiday pieces in; the pictures that answer 404 are gathered.
 */
async function openLobby(c: Pick<Case, "site" | "market" | "skin">, clockAt: number) {
  const { page, errors } = await phonePage(browser(), { clockAt });
  const missed: string[] = [];
  page.on("response", (r) => {
    if (r.status() === 404 && r.request().resourceType() === "image") missed.push(new URL(r.url()).pathname);
  });
  await storeAtStart(page, "", c.skin);
  await page.goto(new URL(`/?site=${c.site}`, marketAddress(c.market)).href);
  await passSplash(page);
  // the games come in as the page's timers run: layout 11 shows its hot tiles first
  const covers = page.locator(`.route-page:not([hidden]) :is(${COVERS})`);
  await expect
    .poll(
      async () => {
        await page.clock.runFor(300);
        return covers.count();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
  return { page, errors, missed };
}

/** The language as a player picks it: layout 11's header list; the default layout's lists offer only some. */
async function pickLanguage(page: Page, site: Site, code: string): Promise<void> {
  if (site === "l11") {
    await page.getByTestId("header-language").click();
    const list = page.getByTestId("language2-pop");
    await list.locator(".picker-row").filter({ hasText: LANGUAGE_NAMES[code] }).click();
    await expect.poll(() => list.count()).toBe(0);
  } else {
    expect(await switchLanguage(page, code)).toBe(true);
  }
  await shownIn(page, code);
}

/** Waits until the lobby's texts are the language's. */
async function shownIn(page: Page, code: string): Promise<void> {
  const caption = page.locator(`.route-page:not([hidden]) :is(${CAPTIONS})`).first();
  await expect.poll(() => caption.textContent(), { timeout: 10_000 }).toBe(MAINTENANCE[code]);
  await settle(page);
}

describe("the lobby's names clear of the holiday pieces, and every caption whole", () => {
  it.each(
    CASES.map(
      (c) => [`${c.holiday} style ${c.style} ${c.site} ${c.market} ${c.skin || "normal"}`, c] as const,
    ),
  )(
    "%s, in every language",
    async (name, c) => {
      await controlOk("home", { holiday: c.holiday, holidayStyle: c.style, holidayAt: NEW_YEARS_DAY });
      const { page, errors, missed } = await openLobby(c, NEW_YEARS_DAY);
      await expect.poll(() => piecesLoaded(page), { timeout: 10_000 }).toBe(true);
      mkdirSync(SHOTS, { recursive: true });
      const found: string[] = [];
      // the market's own language first, then the others
      for (const code of [c.market, ...LANGUAGES.filter((l) => l !== c.market)]) {
        if (code !== c.market) await pickLanguage(page, c.site, code);
        else await shownIn(page, code);
        await expect.poll(() => piecesLoaded(page), { timeout: 10_000 }).toBe(true);
        found.push(...(await faults(page)).map((f) => `${code}: ${f}`));
        found.push(...(await piecesOverLetters(page)).map((f) => `${code}: ${f}`));
        // layout 11's panel in every other language, the languages taking turns over the cases
        if (c.site === "l11" && (LANGUAGES.indexOf(code) + CASES.indexOf(c)) % 2 === 0) {
          await page.getByTestId("menu-all").click();
          await page.getByTestId("home-menu-expand").waitFor();
          await settle(page);
          found.push(...(await faults(page)).map((f) => `${code} panel: ${f}`));
          if (code === "pt" || code === "th")
            await page.screenshot({ path: `${SHOTS}/${name.replaceAll(" ", "-")}-${code}-panel.png` });
          await page.getByTestId("menu-closer").click({ position: { x: 20, y: 20 } });
          await expect.poll(() => page.getByTestId("home-menu-expand").count()).toBe(0);
        }
        if (code === "th" || code === "pt" || code === "tl")
          await page.screenshot({ path: `${SHOTS}/${name.replaceAll(" ", "-")}-${code}.png` });
      }
      expect(found).toEqual([]);
      expect([...new Set(missed)]).toEqual([]);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});

describe("the default layout's page picture", () => {
  // [dress ("none" for none), style, skin ("" the default one), market, the picture under the page and the top area]
  it.each([
    ["none", "1", "", "pt", "/assets/images/ic_background.webp"],
    ["christmas", "1", "tealora", "pt", "/assets/images/bg_dark.webp"],
    ["christmas", "2", "tealora", "th", "/assets/images/theme/tealora/ic_background.webp"],
    ["yuandan", "1", "cocoline", "pt", "/assets/images/theme/cocoline/ic_background.webp"],
    ["lunarYear", "2", "slatero", "th", "/assets/images/theme/slatero/ic_background.webp"],
    ["lover", "3", "", "pt", "/assets/images/ic_background.webp"],
    ["yuanxiao", "1", "glacivo", "th", "/assets/images/theme/glacivo/ic_background.webp"],
  ] as const)("%s style %s, skin %j, %s: %s", async (holiday, style, skin, market, picture) => {
    await controlOk("home", { holiday, holidayStyle: style, holidayAt: NEW_YEARS_DAY });
    const answers = new Map<string, number>();
    const { page, errors, missed } = await openLobby(
      { site: "l13", market, skin },
      holiday === "none" ? NO_DRESS : NEW_YEARS_DAY,
    );
    page.on("response", (r) => answers.set(new URL(r.url()).pathname, r.status()));
    const grounds = () =>
      page.evaluate(() =>
        [".home-body", ".home-top-area"].map((sel) => {
          const el = document.querySelector(`.route-page:not([hidden]) ${sel}`);
          const m = el ? /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage) : null;
          return m ? new URL(m[1]).pathname : "none";
        }),
      );
    await expect.poll(grounds).toEqual([picture, picture]);
    // the picture came: fetched before the listener or after it, the page's own load of it answered
    const loaded = await page.evaluate(
      (src) =>
        new Promise<boolean>((done) => {
          const img = new Image();
          img.onload = () => done(img.naturalWidth > 0);
          img.onerror = () => done(false);
          img.src = src;
        }),
      picture,
    );
    expect(loaded).toBe(true);
    expect([...answers].filter(([path, status]) => path === picture && status >= 400)).toEqual([]);
    await settle(page);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/ground-${holiday}-${style}-${skin || "normal"}-${market}.png` });
    expect([...new Set(missed)]).toEqual([]);
    expect(errors).toEqual([]);
  });
});
