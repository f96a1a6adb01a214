/**
 * The lobby's readability sweep: every skin opens the lobby once, on one of
 * the four home layouts, with the holiday dress on or off, in Brazil or
 * Vietnam, as a guest or signed in, and then goes on to one more place (the
 * lobby's middle or its footer, the drawer, the sign-in, registration or music
 * dialog). The cases are laid out so that each place is seen on every layout
 * with the dress on and off, the same way each run. Texts are judged by axe
 * where it decides and by the pixels behind them where they stand on a
 * picture or a gradient.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import {
  baseUrl,
  controlOk,
  marketAddress,
  passSplash,
  phonePage,
  sharedBrowser,
  signInAs,
  storeAtStart,
} from "./app";
import { type LowText, lowIcons, lowTexts, SKIN_VALUES } from "./contrast";
import { lowOnPictures } from "./pixel_contrast";

/** Christmas afternoon in Brazil: the holiday's window is laid around it. */
export const CHRISTMAS = Date.UTC(2026, 11, 25, 15, 0, 0);
/** Mid-January, before that window: no holiday dress. */
export const MID_JANUARY = Date.UTC(2026, 0, 14, 15, 0, 0);

export type Layout = "1" | "11" | "12" | "14";
export type Place = "middle" | "footer" | "drawer" | "sign-in" | "registration" | "music";
export type Market = "pt" | "vi";

export interface SweepCase {
  skin: string;
  layout: Layout;
  holiday: boolean;
  market: Market;
  signedIn: boolean;
  place: Place;
  /** The blocks turn their pages with arrows instead of loading more. */
  paging?: boolean;
}

export const LAYOUTS: readonly Layout[] = ["1", "11", "12", "14"];
const PLACES: readonly Place[] = ["middle", "footer", "drawer", "sign-in", "registration", "music"];
const PLAYER: Record<Market, string> = { pt: "player1", vi: "player_vn" };

/**
 * The fifty cases, one per skin: the first 48 run through every place on
 * every layout with the dress on and off; the market and the player alternate
 * over them (the sign-in and registration dialogs are a guest's).
 */
export const SWEEP_CASES: readonly SweepCase[] = SKIN_VALUES.map((skin, i) => {
  const place = PLACES[i % PLACES.length];
  const layout = LAYOUTS[Math.floor(i / PLACES.length) % LAYOUTS.length];
  const holiday = Math.floor(i / (PLACES.length * LAYOUTS.length)) % 2 === 0;
  const market: Market = (i + Math.floor(i / PLACES.length)) % 2 === 0 ? "pt" : "vi";
  const guestOnly = place === "sign-in" || place === "registration";
  const signedIn = !guestOnly && Math.floor(i / 12) % 2 === 1;
  // every other case on each layout, the dress on and off
  const paging = Math.floor(i / PLACES.length) % 2 === 1 ? i % 2 === 0 : i % 2 === 1;
  return { skin, layout, holiday, market, signedIn, place, paging };
});

const SHOTS = "test-results/sweep-lobby";

/** The page's timers run on a second and a half, then a little real time for what they started to paint. */
export async function settleLobby(page: Page): Promise<void> {
  await page.clock.runFor(1_500);
  await page.waitForTimeout(150);
}

/** Everything below the floor on the page as it shows: axe's findings, tinted icons, and texts and icons on pictures. */
async function measure(page: Page, where: string, within = "body"): Promise<LowText[]> {
  return [
    ...(await lowTexts(page, where, within)),
    ...(await lowIcons(page, where, within)),
    ...(await lowOnPictures(page, where, within)),
  ];
}

// the drawer is modal: the lobby behind its scrim is dimmed on purpose and was judged at the top without it
const DRAWER = '[data-testid="home-drawer"]';

/** The lobby's own scroller: the tallest element that scrolls. */
function scrollLobby(page: Page, share: number): Promise<void> {
  return page.evaluate((k) => {
    let best: Element | null = null;
    for (const el of document.querySelectorAll(".route-page:not([hidden]) *")) {
      const s = getComputedStyle(el);
      if (!/(auto|scroll)/.test(s.overflowY) || el.scrollHeight <= el.clientHeight + 40) continue;
      if (!best || el.clientHeight > best.clientHeight) best = el;
    }
    const target = best ?? document.scrollingElement;
    if (target) target.scrollTop = (target.scrollHeight - target.clientHeight) * k;
  }, share);
}

/** The first of the candidates that shows, tapped. */
async function tapFirst(page: Page, selectors: string[]): Promise<void> {
  for (const s of selectors) {
    const el = page.locator(s).first();
    if (await el.isVisible()) {
      await el.click();
      return;
    }
  }
  throw new Error(`none of ${selectors.join(", ")} shows`);
}

// the default header's menu, layouts 12 and 14's, and layout 11's "all" panel in its place
const MENU = [
  '[data-testid="home-header"] [aria-label="menu"]',
  '[data-testid="layout-menu"]',
  '[data-testid="menu-all"]',
];
// the sign-in and registration dialogs, or layout 12's full page for both
const ACCOUNT_VIEW = (dialog: string) => `[data-route="${dialog}"], [data-route="/login3"]`;

/** The taps from the lobby's top to each place, as a player makes them. */
const GO: Record<Place, (page: Page) => Promise<void>> = {
  middle: async (page) => {
    await scrollLobby(page, 0.5);
    await settleLobby(page);
  },
  footer: async (page) => {
    // the footer may grow as the blocks above it load: scroll to the end twice
    await scrollLobby(page, 1);
    await settleLobby(page);
    await scrollLobby(page, 1);
    await page.getByTestId("home-footer").waitFor({ timeout: 10_000 });
    await settleLobby(page);
  },
  drawer: async (page) => {
    await tapFirst(page, MENU);
    await settleLobby(page);
  },
  "sign-in": async (page) => {
    await tapFirst(page, [
      '[data-testid="home-header"] .home-login',
      '[data-testid="menu-login"]',
      '[data-testid="layout12-login"]',
      '[data-testid="layout14-login"]',
    ]);
    await page.locator(ACCOUNT_VIEW("login-dialog")).first().waitFor({ timeout: 10_000 });
    await settleLobby(page);
  },
  registration: async (page) => {
    await tapFirst(page, [
      '[data-testid="home-header"] .home-register',
      '[data-testid="menu-register"]',
      '[data-testid="layout12-register"]',
      '[data-testid="layout14-register"]',
    ]);
    await page.locator(ACCOUNT_VIEW("register-dialog")).first().waitFor({ timeout: 10_000 });
    await settleLobby(page);
  },
  music: async (page) => {
    if (await page.getByTestId("header-music").isVisible()) {
      await page.getByTestId("header-music").click();
    } else {
      await tapFirst(page, MENU);
      const strip = page.getByTestId("music-side");
      await strip.waitFor({ timeout: 10_000 });
      await strip.getByRole("button", { name: "list" }).click();
    }
    await page.getByTestId("music-pop").waitFor({ timeout: 10_000 });
    await settleLobby(page);
  },
};

/** The case's name, as the test and its screenshots carry it. */
export const caseName = (c: SweepCase): string =>
  `${c.skin} layout ${c.layout}${c.paging ? " paging" : ""} ${c.holiday ? "holiday" : "plain"} ${c.market} ${c.signedIn ? "player" : "guest"} ${c.place}`;

const lines = (low: LowText[]) =>
  [...new Map(low.map((l) => [l.key, l])).values()]
    .map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg} ${l.target}`)
    .join("\n");

/**
 * The cases as asked for: SWEEP_SKIN=<skin> runs every case in that one skin and SWEEP_LAYOUT=<layout> on that
 * one layout, for looking at one skin's lobby on one layout (its screenshots with SWEEP_SHOTS=1).
 */
export function askedCases<C extends { skin: string; layout: Layout }>(
  cases: readonly C[],
  name: (c: C) => string,
): readonly C[] {
  const skin = process.env.SWEEP_SKIN;
  const layout = process.env.SWEEP_LAYOUT as Layout | undefined;
  if (skin && !SKIN_VALUES.includes(skin)) throw new Error(`SWEEP_SKIN: no skin ${skin}`);
  if (layout && !LAYOUTS.includes(layout)) throw new Error(`SWEEP_LAYOUT: no layout ${layout}`);
  const asked = cases.map((c) => ({ ...c, skin: skin || c.skin, layout: layout || c.layout }));
  // the same skin and layout may now come twice with the same dress and place: once is enough
  return [...new Map(asked.map((c) => [name(c), c])).values()];
}

/**
 * A fresh phone on the case's market and brand site (whose home layout the control set), signed in or
 * not, in its skin, on the lobby with its games in; the pictures that answer 404 are gathered.
 */
export async function openLobbyCase(
  browser: Browser,
  c: { market: Market; signedIn: boolean; skin: string },
  token: string,
  clockAt: number,
): Promise<{ page: Page; errors: string[]; missed: string[] }> {
  const { page, errors } = await phonePage(browser, { clockAt });
  const missed: string[] = [];
  page.on("response", (r) => {
    if (r.status() === 404 && r.request().resourceType() === "image") missed.push(new URL(r.url()).pathname);
  });
  await storeAtStart(page, c.signedIn ? token : "", c.skin === "normal" ? "" : c.skin);
  const address = new URL(c.market === "pt" ? baseUrl() : marketAddress(c.market));
  address.searchParams.set("site", "b01");
  await page.goto(address.href);
  await passSplash(page);
  // the lobby as a player sees it: its games in (layout 11 shows its hot tiles first)
  const tiles = page.locator('[data-testid="game-tile"], [data-testid="side-hot-tile"]');
  await expect.poll(() => tiles.count(), { timeout: 15_000 }).toBeGreaterThan(2);
  return { page, errors, missed };
}

/**
 * The file's sandbox reset, and its player signed in once per market its signed-in cases ask for;
 * the tokens are filled before the first case runs.
 */
export function signedInOncePerMarket(
  cases: readonly { market: Market; signedIn: boolean }[],
): Partial<Record<Market, string>> {
  const tokens: Partial<Record<Market, string>> = {};
  beforeAll(async () => {
    await controlOk("reset");
    for (const m of new Set(cases.filter((c) => c.signedIn).map((c) => c.market)))
      tokens[m] = await signInAs(PLAYER[m]);
  });
  return tokens;
}

/** One test per case: the lobby's top and the case's place, nothing below 2:1 and no picture missing. */
export function lobbySweep(title: string, dealt: readonly SweepCase[]): void {
  const cases = askedCases(dealt, caseName);
  const browser = sharedBrowser();
  const tokens = signedInOncePerMarket(cases);
  describe(title, () => {
    it.each(cases.map((c) => [caseName(c), c] as const))(
      "%s: every text and icon stands out from what lies behind it",
      async (_name, c) => {
        await controlOk("web-settings", { layout: c.layout });
        await controlOk("lobby", { pages_turning_style: c.paging ? "1" : "0" });
        // the holiday's window is laid around Christmas; mid-January lies outside it
        await controlOk("home", { holiday: "christmas", holidayAt: CHRISTMAS });
        const { page, errors, missed } = await openLobbyCase(
          browser(),
          c,
          tokens[c.market] ?? "",
          c.holiday ? CHRISTMAS : MID_JANUARY,
        );
        await settleLobby(page);
        const name = caseName(c).replaceAll(" ", "-");
        // SWEEP_SHOTS=1 keeps a screenshot of each place and what was found there, for looking at
        const keep = async (suffix: string, found: LowText[]) => {
          if (!process.env.SWEEP_SHOTS) return;
          mkdirSync(SHOTS, { recursive: true });
          await page.screenshot({ path: `${SHOTS}/${name}${suffix}.png` });
          writeFileSync(`${SHOTS}/${name}${suffix}.json`, JSON.stringify(found, null, 1));
          writeFileSync(`${SHOTS}/${name}${suffix}.404`, [...new Set(missed)].join("\n"));
        };
        const low = await measure(page, `layout ${c.layout} top`);
        await keep("-top", low);
        await GO[c.place](page);
        const modal = c.place === "drawer" && (await page.locator(DRAWER).count()) > 0;
        const there = await measure(page, `layout ${c.layout} ${c.place}`, modal ? DRAWER : "body");
        await keep("", there);
        low.push(...there);
        // one line per text, so a failure names every one
        expect(lines(low)).toBe("");
        expect(missed).toEqual([]);
        expect(errors).toEqual([]);
      },
      60_000,
    );
  });
}
