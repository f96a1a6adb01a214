import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { control, passSplash, playerAddress, sharedBrowser, signedInLobby } from "./app";

// Urdu lays out right to left: the music controls that point along the line turn round, the
// message centre's badge is placed from the other end, and the feedback buttons keep their size.

const browser = sharedBrowser();
const NOW = Date.UTC(2026, 0, 20, 12);
// design units of the 750-wide design on the 390-pixel test screen
const DP = 390 / 750;

beforeEach(async () => {
  await control("reset");
  await control("web-settings", { settings: { lang_switch: "1" } });
});

/** A player's lobby from a fresh start (on `site` when given); Urdu picked in the drawer's language panel. */
async function lobby(player: string, urdu: boolean, site = ""): Promise<{ page: Page; errors: string[] }> {
  const opened = await signedInLobby(browser(), player, {
    clockAt: NOW,
    address: `${playerAddress(player)}${site ? `?site=${site}` : ""}`,
  });
  const { page } = opened;
  if (urdu) {
    await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
    await page.getByTestId("drawer-bottom-language").click();
    await page.getByTestId("portugues-pop").getByRole("button", { name: "پاکستان" }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem("velmar.sp.Locale"))).toBe('"ur"');
    await page.getByTestId("portugues-pop").waitFor({ state: "detached" });
    // the player comes back to the app, now in Urdu
    await page.reload();
    await passSplash(page, /\/main(\?|$)/);
  }
  return opened;
}

/** Whether `first` stands left of `second` in the row. */
const leftOf = async (page: Page, scope: string, first: string, second: string) => {
  const x = (name: string) =>
    page
      .getByTestId(scope)
      .getByRole("button", { name, exact: true })
      .boundingBox()
      .then((b) => b!.x);
  return (await x(first)) < (await x(second));
};

const mirrored = (page: Page, scope: string, button: string) =>
  page
    .getByTestId(scope)
    .getByRole("button", { name: button, exact: true })
    .locator(":scope > *")
    .first()
    .evaluate((e) => getComputedStyle(e).transform === "matrix(-1, 0, 0, 1, 0, 0)");

/** The profile tab of the shell, as a player taps it. */
async function profileTab(page: Page): Promise<void> {
  const tabs = page.locator("[data-testid^=main-tab-]");
  await expect.poll(() => tabs.count()).toBeGreaterThan(3);
  await tabs.last().click();
  await page.locator(".myph-page:visible").first().waitFor({ timeout: 10_000 });
}

describe.each([
  ["player_pk", "in Urdu", true],
  ["player1", "in Portuguese", false],
] as const)("%s %s", (player, _language, rtl) => {
  it("the marquee's notice icon, the drawer strip's next icon and the pop-up's previous and next icons turn, only right to left", async () => {
    const { page, errors } = await lobby(player, rtl);
    // the marquee's loudspeaker too
    expect(
      await page
        .getByTestId("home-notice-icon")
        .first()
        .evaluate((e) => getComputedStyle(e).transform === "matrix(-1, 0, 0, 1, 0, 0)"),
    ).toBe(rtl);
    const strip = page.getByTestId("music-side");
    await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
    await strip.waitFor({ timeout: 10_000 });
    expect({
      previous: await mirrored(page, "music-side", "previous"),
      next: await mirrored(page, "music-side", "next"),
    }).toEqual({ previous: false, next: rtl });
    // right to left, the controls run from the right: next stands left of previous
    expect(await leftOf(page, "music-side", "next", "previous")).toBe(rtl);
    await page.getByTestId("music-side").getByRole("button", { name: "list" }).click();
    await page.getByTestId("music-pop").waitFor({ timeout: 10_000 });
    expect({
      previous: await mirrored(page, "music-pop", "previous"),
      next: await mirrored(page, "music-pop", "next"),
    }).toEqual({ previous: rtl, next: rtl });
    expect(await leftOf(page, "music-pop", "next", "previous")).toBe(rtl);
    await page.screenshot({ path: `test-results/urdu-music-${player}.png` });
    expect(errors).toEqual([]);
  });

  it("the message centre's badge stands at its offset, and the feedback buttons keep their size in the history", async () => {
    // the notice count is read on coming back to the lobby, on this site
    const { page, errors } = await lobby(player, rtl, "b01");
    await profileTab(page);
    await page.getByTestId("myph-messages").first().click();
    await page.getByTestId("mc-tabs").or(page.getByRole("tab").first()).first().waitFor();
    await page.goBack();
    await page.locator(".myph-page:visible").first().waitFor();
    await page.getByTestId("myph-messages").first().click();
    const badge = page.getByTestId("mc-badge");
    await badge.waitFor({ timeout: 10_000 });
    // Portuguese 350 from the left; Urdu the screen width − 350 + 90
    const left = rtl ? 390 - (350 - 90) * DP : 350 * DP;
    expect(Math.abs((await badge.boundingBox())!.x - left)).toBeLessThan(1);

    await page.getByRole("tab").nth(3).click();
    const sizes = async () =>
      Promise.all(
        ["fb-create", "fb-mine"].map(async (id) => {
          const b = (await page.getByTestId(id).boundingBox())!;
          return [Math.round(b.width), Math.round(b.height)];
        }),
      );
    const switches = [300 * DP, rtl ? 132 * DP : 100 * DP].map(Math.round);
    expect(await sizes()).toEqual([switches, switches]);
    await page.getByTestId("fb-mine").click();
    await page.getByTestId("fb-claim").waitFor();
    expect(await sizes()).toEqual([switches, switches]);
    const claim = (await page.getByTestId("fb-claim").boundingBox())!;
    expect([Math.round(claim.width), Math.round(claim.height)]).toEqual(
      [rtl ? 300 * DP : 240 * DP, rtl ? 132 * DP : 100 * DP].map(Math.round),
    );
    await page.screenshot({ path: `test-results/urdu-feedback-${player}.png` });
    expect(errors).toEqual([]);
  });
});
