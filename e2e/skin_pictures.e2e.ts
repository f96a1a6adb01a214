import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { control, playerAddress, routeName, sharedBrowser, signedInLobby } from "./app";

const browser = sharedBrowser();
// noon in Brazil
const NOW = Date.UTC(2026, 0, 20, 15);
// a Brazilian player with a withdrawal password, so the withdraw entry opens the withdraw page itself
const PLAYER = "player_v25";

beforeEach(() => control("reset"));

/** The page's picture requests: those that loaded, and those that answered 400 or more or failed outright. */
function pictureAnswers(page: Page): { loaded: string[]; failed: string[] } {
  const loaded: string[] = [];
  const failed: string[] = [];
  const path = (url: string) => (/^https?:/.test(url) ? new URL(url).pathname : "");
  page.on("response", (r) => {
    if (r.request().resourceType() !== "image" || !path(r.url())) return;
    if (r.status() >= 400) failed.push(`${r.status()} ${path(r.url())}`);
    else loaded.push(path(r.url()));
  });
  page.on("requestfailed", (r) => {
    const error = r.failure()?.errorText ?? "";
    // a picture dropped when its page went is no failure
    if (r.resourceType() === "image" && path(r.url()) && !/ERR_ABORTED/.test(error))
      failed.push(`${error} ${path(r.url())}`);
  });
  return { loaded, failed };
}

/** Waits until the route on top is `name`, then lets its pictures come in. */
async function reached(page: Page, name: string, shows: string): Promise<void> {
  await expect.poll(() => routeName(page), { message: name, timeout: 10_000 }).toBe(name);
  await page.locator(`[data-route="${name}"] ${shows}`).first().waitFor({ timeout: 10_000 });
  await page.clock.runFor(1_000);
  await page.waitForLoadState("networkidle");
}

async function backTo(page: Page, name: string): Promise<void> {
  await page.goBack();
  await expect.poll(() => routeName(page), { message: `back to ${name}`, timeout: 10_000 }).toBe(name);
}

const bottomTab = (page: Page, action: string) => page.locator(`.main-tab-item[data-action="${action}"]`);

/** The pages a player opens from the lobby, each by the entry the player taps, and back. */
async function walk(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
  // the lobby down to its footer, where the way back to the top shows
  await page.mouse.move(195, 500);
  for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, 1200);
  await page.clock.runFor(1_000);
  await page.waitForLoadState("networkidle");
  await page.mouse.wheel(0, -40_000);

  await page.getByTestId("home-header").getByRole("button", { name: "menu" }).first().click();
  await page.getByTestId("home-drawer-panel").waitFor({ timeout: 10_000 });
  await page.waitForLoadState("networkidle");
  await page.goBack();
  await page.getByTestId("home-drawer-panel").waitFor({ state: "detached", timeout: 10_000 });

  await page.locator(".home-deposit").first().click();
  await reached(page, "deposit_sheet", "[data-testid=deposit-channel-0]");
  await backTo(page, "/main");

  await page.getByTestId("home-msg").first().click();
  await reached(page, "/message_center", ".mc-tabs");
  await backTo(page, "/main");

  await page.getByTestId("main-tab-1").click();
  await page.locator(".main-page:not([hidden]) [data-testid='promo-hub']").waitFor({ timeout: 10_000 });
  await page.waitForLoadState("networkidle");

  await bottomTab(page, "profile").click();
  const centre = page.locator(".myph-page:visible").first();
  await centre.waitFor({ timeout: 10_000 });
  await page.waitForLoadState("networkidle");
  await centre.locator('[data-key^="S.current.InfomacoesPessoais"]').first().click();
  await reached(page, "/user-info", "[data-testid=ui-email]");
  await backTo(page, "/main");
  await centre.getByTestId("myph-withdraw").first().click();
  await reached(page, "/withdraw", "[data-testid^=withdraw-tab-]");
  await backTo(page, "/main");
  await centre.getByTestId("myph-wallet").first().click();
  await reached(page, "/main_wallet", "img");
  await backTo(page, "/main");
}

describe("the pictures each skin shows", () => {
  it.each([
    ["the default skin", ""],
    ["cocoline", "cocoline"],
    ["glacivo", "glacivo"],
    ["citrelle", "citrelle"],
    ["verdoro", "verdoro"],
    ["carbonel", "carbonel"],
  ])(
    "%s: no picture request answers a failure over the lobby and the pages its entries open",
    async (_, theme) => {
      let answers = { loaded: [] as string[], failed: [] as string[] };
      if (theme) await control("site", { code: "b01", data: { theme, layout: "home_1", domain: "*self*" } });
      const { page, errors } = await signedInLobby(browser(), PLAYER, {
        clockAt: NOW,
        address: `${playerAddress(PLAYER)}${theme ? "?site=b01" : ""}`,
        topOnly: true,
        beforeLoad: async (p) => {
          answers = pictureAnswers(p);
        },
      });
      await walk(page);
      await page.screenshot({ path: `test-results/skin-pictures-${theme || "default"}.png` });
      expect([...new Set(answers.failed)].sort().join("\n")).toBe("");
      // the skin's own folder is still asked first for the pictures it has
      if (theme)
        expect(answers.loaded.filter((p) => p.startsWith(`/assets/images/theme/${theme}/`))).not.toEqual([]);
      expect(errors).toEqual([]);
    },
    120_000,
  );
});
