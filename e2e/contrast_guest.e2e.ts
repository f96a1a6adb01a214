/*
 * Measures how readable texts and icons are on places a guest can open, in one light and two dark
 * skins, and fails when any reading is reported as too low. Each case stores the skin before the
 * page loads, walks to a place, gathers readings there and takes a screenshot. The assertions come
 * last, so the pictures exist even when a reading fails. Readings from several places in a case go
 * into one list, and a failure then names all of them together.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { baseUrl, closePages, control, passSplash, phonePage, sharedBrowser } from "./app";
import { type LowText, lowIcons, lowTexts } from "./contrast";

// places a guest reaches that the signed-in check does not: layout 11's home,
// the drawer's quick sign-in and the account completion it leads to
const browser = sharedBrowser();
/**
 * Date.UTC counts months from zero, so the 0 here is January.
 */
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);
const SHOTS = "test-results/contrast-guest";
// a light skin and two dark ones
const SKINS = ["cocoline", "blue", "normal"] as const;

// Runs before each case because the layout 11 case changes the site through the same control
// channel.
beforeEach(() => control("reset"));
afterEach(() => closePages());

/**
 * An empty list joins to an empty string, so comparing the result with "" passes only when nothing
 * was reported, and a failure prints one line per finding.
 */
const lines = (low: LowText[]) => low.map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg}`).join("\n");

/**
 * Takes text and icon readings inside the selector `within`; `where` labels them.
 */
async function measure(page: Page, where: string, within: string): Promise<LowText[]> {
  // Fires the page timers due in the next 1.5 seconds of the page's own clock. The wait after it
  // is real time, for work that clock does not drive, such as painting.
  await page.clock.runFor(1_500);
  await page.waitForTimeout(300);
  return [
    ...(await lowTexts(page, where, within, { equalToo: true })),
    ...(await lowIcons(page, where, within)),
  ];
}

async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so every shot may call this.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A guest's fresh start with the skin as the player's stored choice. */
async function guestIn(skin: string, address: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser(), { clockAt: CLOCK });
  // Must be registered before goto: an init script runs ahead of the page's own scripts, so the
  // app finds the skin already stored at startup.
  await opened.page.addInitScript(
    (s) => {
      // Init scripts also run in child frames; only the top window writes the choice.
      if (window !== window.top) return;
      // The value is stored as JSON, so blue is written with its quotation marks.
      localStorage.setItem("velmar.sp.theme_type", JSON.stringify(s));
      localStorage.setItem("velmar.sp.THEME_TYPE1", JSON.stringify(s));
    },
    skin === "normal" ? "" : skin,
  );
  await opened.page.goto(address);
  await passSplash(opened.page);
  return opened;
}

describe("a guest's places read in light and dark skins", () => {
  it.each(SKINS)("%s: layout 11's home, its hot tiles' captions among them", async (skin) => {
    await control("site", {
      code: "l11",
      data: { theme: skin === "normal" ? "" : skin, layout: "home_11", domain: "*self*" },
    });
    const { page, errors } = await guestIn(skin, new URL("/?site=l11", baseUrl()).href);
    await page.getByTestId("home-header2").waitFor({ timeout: 10_000 });
    // At least five tiles must be present before measuring, or captions not yet drawn would go
    // unmeasured.
    await expect
      .poll(() => page.getByTestId("side-hot-tile").count(), { timeout: 15_000 })
      .toBeGreaterThan(4);
    const low = await measure(page, "l11 lobby", "body");
    // axe does not judge a text over a picture: the captions are measured on the page's own colour,
    // the tone the skin's background picture is drawn in
    await page.addStyleTag({ content: ".home-body.layout11 { background-image: none !important; }" });
    // Added to the first pass's list. The style stays on the page, so the screenshot below also
    // lacks the background picture.
    low.push(...(await measure(page, "l11 hot tiles", ".side-hot-grid")));
    await shot(page, `l11-${skin}`);
    expect(lines(low)).toBe("");
    expect(errors).toEqual([]);
  });

  it.each(SKINS)("%s: the home's footer, scrolled to at the end of the lobby", async (skin) => {
    const { page, errors } = await guestIn(skin, baseUrl());
    const link = page.getByTestId("footer-link").first();
    await link.waitFor({ timeout: 15_000 });
    await link.scrollIntoViewIfNeeded();
    const low = await measure(page, "footer", ".home-footer");
    await shot(page, `footer-${skin}`);
    expect(lines(low)).toBe("");
    expect(errors).toEqual([]);
  });

  it.each(SKINS)(
    "%s: the drawer's quick sign-in, then the account completion and confirmation it opens",
    async (skin) => {
      const { page, errors } = await guestIn(skin, baseUrl());
      await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
      await page.getByTestId("drawer-quick-facebook").waitFor({ timeout: 10_000 });
      await page.getByTestId("drawer-quick").scrollIntoViewIfNeeded();
      // Measured before the sign-in click, which moves the page on to the account completion.
      const drawer = await measure(page, "drawer", "[data-testid='drawer-quick']");
      // the labels are there to be read, not only coloured
      expect(await page.getByTestId("drawer-quick-facebook").textContent()).toBe("Login do Facebook");
      await shot(page, `drawer-quick-${skin}`);

      // The wait starts before the click; a popup that opened before anyone listened would be
      // missed.
      const popup = page.waitForEvent("popup");
      await page.getByTestId("drawer-quick-facebook").click();
      await (await popup).locator('button[data-email="davi.rocha@example.com"]').click();
      await page.getByTestId("complete-info").waitFor({ timeout: 10_000 });
      expect(await page.getByTestId("complete-info-provider").textContent()).toBe(
        "Conta do Facebook davi.rocha@example.com",
      );
      const dialog = await measure(page, "completion", "[data-testid='complete-info']");
      await shot(page, `complete-info-${skin}`);
      // the confirmation that follows is the same card
      await page.getByTestId("complete-submit").getByRole("button").click();
      await page.getByTestId("set-account-summary").waitFor({ timeout: 10_000 });
      const summary = await measure(page, "confirmation", "[data-testid='set-account-summary']");
      await shot(page, `set-account-${skin}`);
      expect(lines([...drawer, ...dialog, ...summary])).toBe("");
      expect(errors).toEqual([]);
    },
  );
});
