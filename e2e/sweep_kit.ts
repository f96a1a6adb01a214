/**
 * The route sweep: pages reached as a player reaches them (the bottom tabs,
 * the personal centre's rows and shortcuts, the header's buttons, a block's
 * "All", a card), each judged in one skin for texts and icons below 2:1 and
 * for picture requests that answer 404. The stops are numbered over every
 * sweep file and the fifty skins dealt over them in that order, so every skin
 * is checked somewhere in every run, and each run the same way. Axe judges
 * texts on plain colours, the pixel check those on pictures and gradients.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { ACCOUNTS, type Market } from "../sandbox/seed";
import {
  baseUrl,
  control,
  marketAddress,
  passSplash,
  phonePage,
  routeName,
  sharedBrowser,
  signInAs,
  storeAtStart,
} from "./app";
import { brokenPictures, type LowText, lowIcons, lowTexts, SKIN_VALUES } from "./contrast";
import { lowOnPictures } from "./pixel_contrast";
import { dumpLow } from "./low_dump";

// a fixed noon in Brazil: count-downs and dated lists are the same every run
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);

export type Who = "guest" | "player";

/** One more thing a player does where a stop's way ends: a tap, a text typed, a form sent. */
export type After =
  | { click: string }
  | { type: string; text: string }
  /** Sends the form by its button, empty or as typed, so its error lines show. */
  | { submit: string };

/** One page of the sweep: how a player gets there from the lobby. */
export interface Stop {
  where: string;
  reach: (page: Page) => Promise<void>;
  /** What the player does there before it is judged. */
  after?: After[];
  /** The route, dialog or sheet on top when judged (its name in the stack), checked as the stop is taken. */
  opens?: string;
  /** Where to judge, when a modal's scrim dims the rest on purpose (the drawer). */
  within?: string;
  /**
   * Elements that must show at least `count` different texts, colours or states (their `data-state`): a
   * list's row states, say. A skin may paint two states alike where their own colours do not read.
   */
  variety?: { selector: string; count: number; by: "text" | "color" | "state" };
  /** A skin of its own instead of the one dealt to it ("" the site's own look, no skin picked). */
  skin?: string;
  /** What the player lets go of once the stop is judged (a finger held on a pulled list). */
  release?: (page: Page) => Promise<void>;
}

/** Taps, types and sends on the page on top, in order; each waits for what it starts to settle. */
async function doAfter(page: Page, steps: readonly After[]): Promise<void> {
  for (const step of steps) {
    if ("type" in step) {
      const field = page.locator(step.type).last();
      await field.click();
      await field.fill(step.text);
    } else {
      // the last of them: the dialog or page on top
      await page
        .locator("submit" in step ? step.submit : step.click)
        .last()
        .click();
    }
    await settle(page);
  }
}

/** The different texts or colours the elements show. */
const kinds = (page: Page, v: NonNullable<Stop["variety"]>): Promise<string[]> =>
  page
    .locator(v.selector)
    .evaluateAll(
      (els, by) => [
        ...new Set(
          els
            .filter((e) => (e as HTMLElement).offsetParent !== null)
            .map((e) =>
              by === "text"
                ? (e.textContent ?? "").trim()
                : by === "state"
                  ? ((e as HTMLElement).dataset.state ?? "")
                  : getComputedStyle(e).color,
            ),
        ),
      ],
      v.by,
    );

/** A run of stops taken in one session: one market, a guest or its seed player. */
export interface Leg {
  market: Market;
  who: Who;
  /** The site's personal-centre layout for this session, when not its default. */
  centreLayout?: string;
  /** The player signed in, when not the market's seed player (one with a withdrawal PIN, say). */
  username?: string;
  /** The site code the session opens ("?site="), when not the market's own. */
  site?: string;
  /** What the site serves that the seed does not (its layout, its tabs), set before the session opens. */
  setup?: () => Promise<void>;
  /** A phone's touch screen from the first load on, for stops that drag a finger. */
  touch?: boolean;
  /** A few words on the site, for the test's name. */
  note?: string;
  stops: Stop[];
}

// SWEEP_SHOTS=1 keeps a screenshot of each stop as it was judged
const SHOTS = "test-results/sweep-routes";

const shown = (page: Page) => page.locator(".route-page:not([hidden])").last();

async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1_500);
  await page.waitForTimeout(150);
  // a toast is judged once it has faded in (its animation runs on the real clock), and not while it leaves
  await page
    .waitForFunction(
      () =>
        !document.querySelector(".app-toast-leaving, .adm-toast-mask") &&
        ![...document.querySelectorAll(".app-toast-main")].some((e) =>
          e.getAnimations().some((a) => a.playState === "running"),
        ),
      null,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
}

/** Waits for the route (any of several: a player without a PIN is asked to set one first). */
async function onRoute(page: Page, name: string | string[]): Promise<void> {
  const names = typeof name === "string" ? [name] : name;
  await expect
    .poll(async () => names.includes((await routeName(page)) ?? ""), {
      timeout: 10_000,
      message: names.join(" or "),
    })
    .toBe(true);
  await settle(page);
}

/** A bottom tab by its action ("Home", "favorable", "support", "recharge", "profile"). */
export async function bottomTab(page: Page, action: string): Promise<void> {
  await page.locator(`.main-tab-item[data-action="${action}"]`).first().click();
  await settle(page);
}

/** The personal centre, from the bottom bar's profile tab. */
export async function centre(page: Page): Promise<void> {
  await bottomTab(page, "profile");
  await page.locator(".myph-page:visible").first().waitFor({ timeout: 10_000 });
  await settle(page);
}

/** A personal centre row (by its message key) or shortcut (by its test id), then the page it opens. */
export function fromCentre(target: string, route: string | string[]): (page: Page) => Promise<void> {
  return async (page) => {
    await centre(page);
    const el = target.startsWith("myph-")
      ? page.locator(`.myph-page:visible [data-testid="${target}"]`)
      : page.locator(`.myph-page:visible [data-key="S.current.${target}"]`);
    await el.first().click();
    await onRoute(page, route);
  };
}

/**
 * The personal centre's head tab at `index` (statement, bets, report, withdrawal settings) where the
 * layout has them, else its row of one of the message keys.
 */
export function centreHeadTab(
  index: number,
  keys: string[],
  route: string | string[],
): (page: Page) => Promise<void> {
  return async (page) => {
    await centre(page);
    const rows = keys.map((k) => `[data-key="S.current.${k}"]`).join(", ");
    const entry = page.locator(".myph-page:visible").locator(`.myph-head-tab >> nth=${index}`);
    await ((await entry.count()) ? entry : page.locator(".myph-page:visible").locator(rows).first()).click();
    await onRoute(page, route);
  };
}

/** The message centre from the personal centre's messages shortcut, then one of its tabs. */
export function messageTab(index: number): (page: Page) => Promise<void> {
  return async (page) => {
    await fromCentre("myph-messages", "/message_center")(page);
    await shown(page).locator(".mc-tabs [role=tab]").nth(index).click();
    await settle(page);
  };
}

/** A tab of a page's own tab strip (antd tabs unless told), by position. */
export function pageTab(
  reach: (page: Page) => Promise<void>,
  index: number,
  tab = ".adm-tabs-tab",
): (page: Page) => Promise<void> {
  return async (page) => {
    await reach(page);
    await shown(page).locator(tab).nth(index).click();
    await settle(page);
  };
}

/** The promotions hub from its bottom tab, on one of its strip's tabs (by key). */
export function hubTab(key?: string): (page: Page) => Promise<void> {
  return async (page) => {
    await bottomTab(page, "favorable");
    const hub = page.locator(".main-page:not([hidden]) [data-testid='promo-hub']").first();
    await hub.waitFor({ timeout: 10_000 });
    if (key) {
      await hub.locator(`.promo-tab[data-key="${key}"]`).first().click();
      await expect.poll(() => hub.getAttribute("data-tab"), { message: key }).toBe(key);
    }
    await settle(page);
  };
}

/** The slots block's "All" on the lobby: the game list. */
export async function slotsAll(page: Page): Promise<void> {
  await page
    .getByTestId("game-block-3")
    .locator(".game-block-all, .game-block-pager button:not([aria-label])")
    .first()
    .click();
  await onRoute(page, "/game_list");
}

/** Types into the game list's search field, so the typed text is judged too. */
export async function typedSearch(page: Page): Promise<void> {
  await slotsAll(page);
  const field = shown(page).getByTestId("game-search");
  await field.click();
  await field.fill("fortune");
  await settle(page);
}

/** The header's deposit button: the deposit sheet. */
export async function headerDeposit(page: Page): Promise<void> {
  await page.locator(".home-deposit").first().click();
  await onRoute(page, "deposit_sheet");
}

/** The first card of the page on top (a message, a notice), then the page it opens. */
export function firstCard(
  reach: (page: Page) => Promise<void>,
  card: string,
  route: string,
): (page: Page) => Promise<void> {
  return async (page) => {
    await reach(page);
    await shown(page).getByTestId(card).first().click();
    await onRoute(page, route);
  };
}

/** A tap on the page on top once `reach` is there; then the route it opens, if it opens one. */
export function thenTap(
  reach: (page: Page) => Promise<void>,
  target: string,
  route?: string,
): (page: Page) => Promise<void> {
  return async (page) => {
    await reach(page);
    await shown(page).locator(target).first().click();
    if (route) await onRoute(page, route);
    else await settle(page);
  };
}

/** The withdraw page's record tab from the personal centre, then its first order's detail. */
export async function withdrawDetail(page: Page): Promise<void> {
  await fromCentre("myph-withdraw", "/withdraw")(page);
  await shown(page).getByTestId("withdraw-tab-1").click();
  await shown(page).getByTestId("his-row-0").click();
  await onRoute(page, "/withdraw-detail");
}

/** A bank transfer from the header's deposit sheet: its amount sent, the order's details page. */
export function transferDetails(amount: string): (page: Page) => Promise<void> {
  return async (page) => {
    await headerDeposit(page);
    const sheet = page.locator("[data-route=deposit_sheet]");
    await sheet.getByTestId("deposit-tab-1").click();
    await sheet.getByTestId("deposit-type-1").click();
    await sheet.getByTestId("deposit-channel-0").waitFor({ timeout: 10_000 });
    await sheet.getByTestId("deposit-amount").fill(amount);
    await sheet.getByTestId("deposit-submit").click();
    await onRoute(page, "/deposit_details");
  };
}

/** An online channel of the header's deposit sheet, its amount sent: the channel's payment page. */
export function paymentPage(channel: number, amount: string): (page: Page) => Promise<void> {
  return async (page) => {
    await headerDeposit(page);
    const sheet = page.locator("[data-route=deposit_sheet]");
    // the sheet opens on the group chosen last: the online one first
    const online = sheet.getByTestId("deposit-tab-0");
    if (await online.count()) await online.click();
    await sheet.getByTestId(`deposit-channel-${channel}`).click();
    await sheet.getByTestId("deposit-amount").fill(amount);
    await sheet.getByTestId("deposit-submit").click();
    await onRoute(page, "/deposit_webview");
  };
}

/** The lobby's footer, then its licence picture: the licence's web page. */
export async function footerLicence(page: Page): Promise<void> {
  await page
    .locator(".main-page:not([hidden]) .nested-scroll")
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const licence = page.getByTestId("footer-licence").first();
  await licence.scrollIntoViewIfNeeded();
  await licence.click();
  await onRoute(page, "/webview");
}

/** The lobby header's sign-in: its dialog. */
export async function signInDialog(page: Page): Promise<void> {
  await page.locator('[data-testid="home-header"] .home-login').first().click();
  await page
    .locator('[data-route="login-dialog"]')
    .getByTestId("login-username-input")
    .waitFor({ timeout: 10_000 });
  await settle(page);
}

/** The header's sign-in, then the dialog's demo link: the demo game list. */
export async function demoFromSignIn(page: Page): Promise<void> {
  await page.locator('[data-testid="home-header"] .home-login').first().click();
  await page.getByTestId("login-demo").first().click();
  await onRoute(page, "/demo_game_list");
}

/** A cell of the lobby's shortcut row (layout 12), then the page it opens. */
export function shortcut(code: string, route: string): (page: Page) => Promise<void> {
  return async (page) => {
    await page.getByTestId(`shortcut-${code}`).first().click();
    await onRoute(page, route);
  };
}

/** The profile's phone row, the login password typed and sent: the number step. */
export async function phoneNumberStep(page: Page): Promise<void> {
  await fromCentre("InfomacoesPessoais2", "/user-info")(page);
  await shown(page).getByTestId("ui-phone").first().click();
  await onRoute(page, "/edit-phone");
  await shown(page).locator("input").first().fill("secret1");
  await shown(page).getByTestId("edit-phone-next").click();
  await onRoute(page, "/edit-phone-2");
}

/** Back to the lobby's home tab as a player goes back: the browser's back, then the home tab. */
async function backToLobby(page: Page): Promise<void> {
  for (let i = 0; i < 6 && (await routeName(page)) !== "/main"; i++) {
    await page.goBack();
    await page.waitForTimeout(100);
  }
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe("/main");
  await bottomTab(page, "Home");
}

interface Found {
  low: LowText[];
  missing: string[];
}

async function storeSkin(page: Page, skin: string): Promise<void> {
  await page.evaluate(
    (s) =>
      (window as unknown as { __velmar: { switchSkin(s: string): Promise<void> } }).__velmar.switchSkin(s),
    skin,
  );
  await settle(page);
}

/** Walks a leg's stops, each in its skin; what each showed below the floor and each 404. */
async function walk(page: Page, stops: [Stop, string][]): Promise<Found> {
  const low: LowText[] = [];
  const missing: string[] = [];
  let at = "start";
  page.on("response", (r) => {
    if (r.request().resourceType() !== "image" || r.status() !== 404) return;
    const path = new URL(r.url()).pathname;
    missing.push(`${at}: ${path}`);
  });
  for (const [stop, dealt] of stops) {
    // SWEEP_SKIN=<skin> walks every stop in that one skin, for looking at its screenshots
    const skin = process.env.SWEEP_SKIN ?? dealt;
    // "": the site's own look, no skin picked (as the other checks name it: "normal")
    at = `${stop.where} (${skin || "site default"})`;
    await storeSkin(page, skin);
    try {
      await stop.reach(page);
      await doAfter(page, stop.after ?? []);
    } catch (e) {
      throw new Error(`${at}: ${(e as Error).message}`);
    }
    if (stop.opens) expect(await routeName(page), at).toBe(stop.opens);
    if (stop.variety) {
      const v = stop.variety;
      const shown = await kinds(page, v);
      expect(shown.length, `${at}: ${v.selector} shows ${shown.join(", ")}`).toBeGreaterThanOrEqual(v.count);
    }
    if (process.env.SWEEP_SHOTS) {
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/${at.replace(/[^\w]+/g, "-")}.png` });
    }
    const within = stop.within ?? "body";
    // a toast's time runs out on the page's clock, which flows on while the stop is judged: one that
    // starts to leave meanwhile is judged as it stood, not half faded
    const hold = await page.addStyleTag({ content: ".app-toast-leaving { animation: none !important; }" });
    try {
      const here = [
        ...(await lowTexts(page, at, within)),
        ...(await lowIcons(page, at, within)),
        // texts and icons on pictures and gradients, which the two above leave undecided
        ...(await lowOnPictures(page, at, within)),
      ];
      for (const l of here) dumpLow(skin || "normal", l.key);
      low.push(...here);
    } finally {
      await hold.evaluate((el) => (el as Element).remove());
    }
    await stop.release?.(page);
    let broken = await brokenPictures(page);
    if (broken.length) {
      await page.waitForTimeout(500);
      broken = await brokenPictures(page);
    }
    missing.push(...broken.map((src) => `${at}: broken ${src}`));
    await backToLobby(page);
  }
  return { low, missing };
}

const PLAYER: Record<Market, string> = Object.fromEntries(
  ACCOUNTS.filter((a) => !a.username.includes("vip")).map((a) => [a.market, a.username]),
) as Record<Market, string>;

/**
 * Every leg of every sweep file, in file order: the skins are dealt over their stops in this order,
 * from the `from`th skin on (a second set of files goes on where the first stopped).
 */
export function dealSkins(legs: readonly Leg[][], from = 0): [Stop, string][][][] {
  let n = from;
  return legs.map((file) =>
    file.map((leg) => leg.stops.map((s) => [s, s.skin ?? SKIN_VALUES[n++ % SKIN_VALUES.length]])),
  );
}

/** The stops' count over all files: at least the skins' so each skin is dealt at least once. */
export const stopCount = (legs: readonly Leg[][]): number =>
  legs.flat().reduce((sum, leg) => sum + leg.stops.length, 0);

/** One file of the sweep: its legs, each a test with one session (the file's player signed in once). */
export function sweepFile(title: string, legs: Leg[], dealt: [Stop, string][][]): void {
  const browser = sharedBrowser();
  const tokens = new Map<string, string>();
  const playerOf = (leg: Leg) => leg.username ?? PLAYER[leg.market];
  beforeAll(async () => {
    await control("reset");
    for (const leg of legs)
      if (leg.who === "player" && !tokens.has(playerOf(leg)))
        tokens.set(playerOf(leg), await signInAs(playerOf(leg)));
  });
  describe(title, () => {
    it.each(
      legs.map(
        (leg, i) =>
          [
            `${leg.market} ${leg.username ?? leg.who}${leg.centreLayout ? `, centre layout ${leg.centreLayout}` : ""}${leg.note ? `, ${leg.note}` : ""}`,
            i,
          ] as const,
      ),
    )(
      "%s: every page reached stands out in its skin and asks for no missing picture",
      async (_name, i) => {
        const leg = legs[i];
        const stops = dealt[i];
        // a file's layout legs come after its default ones: the file's sandbox keeps the last layout set
        if (leg.centreLayout) await control("web-settings", { settings: { pCenterStyle: leg.centreLayout } });
        await leg.setup?.();
        const { page, errors } = await phonePage(browser(), { clockAt: CLOCK });
        const token = leg.who === "player" ? tokens.get(playerOf(leg)) : undefined;
        await storeAtStart(page, token ?? "", stops[0][1], false);
        if (leg.touch) {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
        }
        const address = new URL(leg.market === "pt" ? baseUrl() : marketAddress(leg.market));
        if (leg.site) address.searchParams.set("site", leg.site);
        await page.goto(address.href);
        await passSplash(page);
        // the lobby's games in (a layout with a hot column shows its tiles there first)
        const tiles = page.locator('[data-testid="game-tile"], [data-testid="side-hot-tile"]');
        await expect.poll(() => tiles.count(), { timeout: 15_000 }).toBeGreaterThan(leg.site ? 2 : 4);
        const { low, missing } = await walk(page, stops);
        // one line per text, so a failure names every one; the three checks report together
        expect
          .soft(low.map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg} ${l.target}`).join("\n"))
          .toBe("");
        expect.soft([...new Set(missing)].join("\n")).toBe("");
        expect(errors).toEqual([]);
      },
      90_000,
    );
  });
}
