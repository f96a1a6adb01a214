/*
 * Loads the app under a number of skins, checks that the root element's custom properties hold the
 * expected colours, and saves screenshots. A test either has setSite put the theme in the site's
 * data before the page opens, or writes the pick to localStorage and reloads. chunksOf must be
 * attached before that navigation, since it only hears requests made from then on. shoot then
 * walks the page through further routes, and the errors are compared after it so that those visits
 * count too. The site's data is held by the server, not by the page, so it is put back after each
 * test.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, openRoute, phonePage, sharedBrowser } from "./app";
import { ThemeCustData } from "../src/app/theme/theme_cust_data";

// pictures for a person to look at; nothing compares them
const SHOTS = resolve("test-results/skins");
// the sandbox build's site code, handed over as the host would
const SITE = "b01";
// the chunk names of the skins (other chunks, the lobby's and the catalogues', load too)
const SKIN_CHUNKS = new Set(ThemeCustData.values.slice(1).map((m) => m.value.toLowerCase()));

const browser = sharedBrowser();
beforeAll(() => {
  // With `recursive` an already existing directory is no error, so repeated runs write into the
  // same place.
  mkdirSync(SHOTS, { recursive: true });
});
afterEach(async () => {
  // the sandbox's own entry for the site
  await setSite({ theme: "", layout: "home_1" });
});

async function setSite(data: Record<string, string>): Promise<void> {
  // `data` is spread last, so a caller's key wins over the defaults: `{ theme: "maizel" }` keeps
  // `home_1` and `*self*`, while a `layout` in `data` would replace `home_1`.
  await fetch(new URL("/__control/site", baseUrl()), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ code: SITE, data: { layout: "home_1", domain: "*self*", ...data } }),
  });
}

/** The JavaScript chunks the page fetched, by the name they were built under. */
function chunksOf(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so read it only after the page
  // has loaded. A chunk requested twice is listed twice, which would fail the one-element
  // comparisons in the tests.
  const seen: string[] = [];
  page.on("request", (r) => {
    // The name is letters only, up to the first hyphen: `/assets/greenlume-Ab12.js` gives
    // `greenlume`, while a name with an underscore or a digit is passed over. Matching on
    // `pathname` leaves a query out of it.
    const m = new URL(r.url()).pathname.match(/\/assets\/([A-Za-z]+)-[\w-]+\.js$/);
    if (m) seen.push(m[1]);
  });
  return seen;
}

/**
 * Reads the computed value, whatever rule or inline style set it. A custom property may keep the
 * spaces around its value, hence the trim; one that is not set gives an empty string.
 */
const rootVar = (page: Page, name: string) =>
  page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);

/**
 * Hidden route pages can stay in the document, so only one that is showing is looked into. The
 * computed colour comes in `rgb(...)` form, which is why the expected values are written that way
 * and not as hex.
 */
const pageBackground = (page: Page) =>
  page
    .locator(".route-page:not([hidden]) .page")
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Expects the page to be on the home route, and leaves it there. The short fixed waits let the
 * picture settle before each screenshot.
 */
async function shoot(page: Page, skin: string, picker = false): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${skin}-home.png`) });
  if (picker) {
    // the record pages' date-range picker, opened over the home as they open it
    await page.evaluate(() => {
      // `void` drops the promise, so `evaluate` returns at once instead of waiting for the
      // dialog's result while the dialog still has to be photographed and cancelled.
      void (
        window as unknown as { __velmar: { showSelectDateRang: () => Promise<unknown> } }
      ).__velmar.showSelectDateRang();
    });
    await page.getByTestId("date-range-dialog").waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, `${skin}-picker.png`) });
    await page.getByTestId("date-range-cancel").click();
    // The dialog has to be gone from the document before the next route opens, or it could still
    // cover the page.
    await page.getByTestId("date-range-dialog").waitFor({ state: "detached" });
  }
  for (const [route, name] of [
    ["/deposit_ph", "deposit"],
    ["/my_ph", "personal-centre"],
  ]) {
    await openRoute(page, route);
    // The route must be followed by a query or the end of the address, so a longer path that
    // merely begins with `/my_ph` does not pass.
    await page.waitForURL(new RegExp(`${route}(\\?|$)`));
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, `${skin}-${name}.png`) });
    // Each visit goes back to the home first, so that both routes are opened from the same place.
    await page.goBack();
    await page.waitForURL(/\/main(\?|$)/);
  }
}

describe("skins 16-32 in the browser, as a new user meets them", () => {
  it("a site whose reply names greenlume starts in greenlume and fetches only that skin", async () => {
    await setSite({ theme: "greenlume" });
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    const chunks = chunksOf(page);
    await page.goto(new URL(`/?site=${SITE}`, baseUrl()).href);
    await page.waitForURL(/\/main(\?|$)/, { timeout: 10_000 });
    // greenlume: white accent on emerald, mint unselected tabs
    await expect.poll(() => rootVar(page, "--c-tabbarTitleNomalColor")).toBe("#89f1cdff");
    expect(await rootVar(page, "--c-th_2FA33F")).toBe("#ffffffff");
    expect(await rootVar(page, "--c-userInfoErrorColor")).toBe("#ee5345ff");
    expect(await page.evaluate(() => localStorage.getItem("velmar.sp.theme_type"))).toBe('"greenlume"');
    // Lower case is used only to look a name up; the names compared keep the case they were built
    // under. An exact one-element list also rules out a second skin being fetched.
    expect(chunks.filter((c) => SKIN_CHUNKS.has(c.toLowerCase()))).toEqual(["greenlume"]);
    await shoot(page, "greenlume");
    expect(errors).toEqual([]);
  });

  it("a pick of Amethel comes back after the restart in its purple", async () => {
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    await page.goto(baseUrl());
    await page.waitForURL(/\/main(\?|$)/, { timeout: 10_000 });
    // what the skin picker stores before it restarts the app
    await page.evaluate(() => {
      // The stored value is JSON, so the string goes in with its quotes, in the same form the
      // greenlume test reads back.
      localStorage.setItem("velmar.sp.theme_type", JSON.stringify("Amethel"));
      localStorage.setItem("velmar.sp.THEME_TYPE1", JSON.stringify("Amethel"));
    });
    // Attached after the first load and before the reload, so the skin the app started with is not
    // counted, only what the restart fetches.
    const chunks = chunksOf(page);
    await page.reload();
    await page.waitForURL(/\/main(\?|$)/, { timeout: 10_000 });
    // the restarted app loads the skin's own code first: on a loaded machine that can take seconds
    await expect.poll(() => rootVar(page, "--c-agentSafeAreaBg"), { timeout: 15_000 }).toBe("#8870b8ff");
    expect(await rootVar(page, "--c-mainColor")).toBe("#58418cff");
    expect(await rootVar(page, "--c-b_111B2A")).toBe("#6b53a2ff");
    expect(chunks.filter((c) => SKIN_CHUNKS.has(c.toLowerCase()))).toEqual(["amethel"]);
    await shoot(page, "amethel");
    expect(errors).toEqual([]);
  });

  it.each([
    ["jadevane", "rgb(139, 166, 56)"],
    ["cocoline", "rgb(255, 255, 255)"],
    ["roselka", ""],
  ])("%s paints the home, deposit and personal-centre pages", async (skin, background) => {
    await setSite({ theme: skin });
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    await page.goto(new URL(`/?site=${SITE}`, baseUrl()).href);
    await page.waitForURL(/\/main(\?|$)/, { timeout: 10_000 });
    // Waits until the root element carries a sizeable inline style. The next check is a negative
    // one that an unset property would pass too, so it means little before the variables are
    // written.
    await expect.poll(() => page.evaluate(() => document.documentElement.style.length > 100)).toBe(true);
    await expect.poll(() => rootVar(page, "--c-mainColor")).not.toBe("#186cd5ff");
    // An empty background in the table skips this check; the skin is still started and
    // photographed.
    if (background) expect(await pageBackground(page)).toBe(background);
    await shoot(page, skin);
    expect(errors).toEqual([]);
  });
});

describe("skins 33-49 in the browser, as a new user meets them", () => {
  it("a site whose reply names maizel starts in maizel", async () => {
    await setSite({ theme: "maizel" });
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    const chunks = chunksOf(page);
    await page.goto(new URL(`/?site=${SITE}`, baseUrl()).href);
    await page.waitForURL(/\/main(\?|$)/, { timeout: 10_000 });
    await expect.poll(() => rootVar(page, "--c-agentSafeAreaBg")).toBe("#e0955eff");
    // its pickers draw no fill on the selected row
    expect(await rootVar(page, "--c-b_222A38")).toBe("#00000000");
    expect(await rootVar(page, "--c-mineMenuIcon")).toBe("#faf975ff");
    // colours the design tells only by what they paint, read through their names
    expect(await rootVar(page, "--c-amountPositiveText")).toBe("#ff5851ff");
    expect(await rootVar(page, "--c-pwdStrengthState1")).toBe("#eba470ff");
    expect(await rootVar(page, "--c-reportSelectBottomBg3")).toBe("#e49e6cff");
    expect(chunks.filter((c) => SKIN_CHUNKS.has(c.toLowerCase()))).toEqual(["maizel"]);
    // `true` adds the date-range picker's screenshot to the home, deposit and personal-centre
    // ones.
    await shoot(page, "maizel", true);
    expect(errors).toEqual([]);
  });

  // skin, accent, track of the layout-1 VIP progress bars where the design gives it
  it.each([
    ["orchira", "#8165c2ff", "#ffffff4c"],
    ["heathra", "#c5006bff", "#00000033"],
    ["frostine", "#063fd6ff", "#d8d8d880"],
    ["rubicel", "#ffffffff", ""],
    ["carbonel", "#f0c059ff", ""],
  ])("%s paints the home, deposit and personal-centre pages", async (skin, accent, track) => {
    await setSite({ theme: skin });
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    await page.goto(new URL(`/?site=${SITE}`, baseUrl()).href);
    await page.waitForURL(/\/main(\?|$)/, { timeout: 10_000 });
    // The accent is polled for because the address can reach `/main` before the skin's variables
    // are in place; once it matches, the track can be read a single time.
    await expect.poll(() => rootVar(page, "--c-mineMenuIcon")).toBe(accent);
    if (track) expect(await rootVar(page, "--c-myNextLevelProgress1")).toBe(track);
    await shoot(page, skin, true);
    expect(errors).toEqual([]);
  });
});
