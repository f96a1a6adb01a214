/*
 * Walks one signed-in session through eight entries to the promotions hub and checks that each
 * lands on the tab it names. A row of STARTS gives the player, site and skin, and its last two
 * values go to steps(), which builds the ordered list. The test returns to the lobby before each
 * step, runs it and reads the hub's data-tab. Order matters: later steps meet the hub in the state
 * the earlier ones left it.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { control, playerAddress, runSlide, sharedBrowser, signedInLobby } from "./app";

const browser = sharedBrowser();
const NOW = Date.UTC(2026, 5, 15, 12);

type Velmar = { __velmar: { switchSkin(v: string): Promise<void> } };

beforeEach(async () => {
  await control("reset");
});

/**
 * The :not([hidden]) part leaves out a hub on a main page that is mounted but not showing. The
 * read waits up to ten seconds for the element and then throws.
 */
const hubTab = (page: Page) =>
  page
    .locator(".main-page:not([hidden]) [data-testid='promo-hub']")
    .getAttribute("data-tab", { timeout: 10_000 });

const home = (page: Page) => page.getByTestId("main-tab-0").click();

async function drawerPendente(page: Page): Promise<void> {
  await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
  await page.getByTestId("home-drawer-panel").waitFor();
  await runSlide(page);
  await page.getByTestId("drawer-shortcut-ic_bonus").click();
}

/**
 * Returns the step itself, so a label can be bound in the list. The anchors demand the whole text:
 * "VIP" would not match "VIP 2". The label enters the pattern unescaped, so it must hold no
 * regular expression characters.
 */
const lobbyTab = (label: string) => (page: Page) =>
  page
    .locator("[data-testid^='home-tab-']", { hasText: new RegExp(`^${label}$`) })
    .first()
    .click();

async function drawerVip(page: Page): Promise<void> {
  await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
  await page.getByTestId("home-drawer-panel").waitFor();
  await runSlide(page);
  await page.getByTestId("drawer-shortcut-ic_vip").click();
}

async function personalCentreVip(page: Page): Promise<void> {
  await page.locator('.main-tab-item[data-action="profile"]').click();
  await page.getByTestId("myph-vip").click();
}

type Step = [entry: string, go: (page: Page) => Promise<void>, tab: string];

/** Each start runs its steps in order; every step starts from the lobby. */
const STARTS: [player: string, site: string, skin: string, pending: string, centre: boolean][] = [
  ["player1", "", "", "Pendente", true],
  ["player1", "l13", "cocoline", "Pendente", true],
  // the Thai start moves the hub away through the drawer's VIP tile
  ["player_th", "", "glacivo", "สิ่งที่ต้องทำ", false],
];

/**
 * Each "again" step enters with the hub already left on ic_bonus. The VIP steps move it to ic_vip,
 * so the Pendente entry after them passes only if it really changes the tab back.
 */
const steps = (pending: string, centre: boolean): Step[] => [
  ["drawer Pendente", drawerPendente, "ic_bonus"],
  ["drawer Pendente again", drawerPendente, "ic_bonus"],
  ["lobby strip's Pendente", lobbyTab(pending), "ic_bonus"],
  ["lobby strip's Pendente again", lobbyTab(pending), "ic_bonus"],
  centre ? ["personal centre's VIP", personalCentreVip, "ic_vip"] : ["drawer VIP", drawerVip, "ic_vip"],
  ["drawer Pendente after VIP", drawerPendente, "ic_bonus"],
  ["lobby strip's VIP", lobbyTab("VIP"), "ic_vip"],
  ["lobby strip's Pendente after VIP", lobbyTab(pending), "ic_bonus"],
];

describe("the Pending sub-page opened again and again", () => {
  it.each(STARTS)(
    "%s, site %j, skin %j: every entry lands on its tab each time",
    async (player, site, skin, pending, centre) => {
      const address = `${playerAddress(player)}${site ? `?site=${site}` : ""}`;
      const { page, errors } = await signedInLobby(browser(), player, { clockAt: NOW, address });
      if (skin) await page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
      await page.getByTestId("home-header").waitFor({ timeout: 10_000 });
      const landed: string[] = [];
      const wanted: string[] = [];
      for (const [entry, go, tab] of steps(pending, centre)) {
        await home(page);
        await page.getByTestId("home-header").waitFor({ timeout: 10_000 });
        await go(page);
        await expect.poll(() => hubTab(page), { timeout: 10_000, message: entry }).toBe(tab);
        // once the hub has settled it is still there
        await page.clock.runFor(1_500);
        // Read a second time after the clock has moved on 1.5 seconds, which catches a tab that
        // was right at first and then jumped. Collecting the results lets one failure list every
        // entry's landing.
        landed.push(`${entry}: ${await hubTab(page)}`);
        wanted.push(`${entry}: ${tab}`);
      }
      expect(landed).toEqual(wanted);
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
