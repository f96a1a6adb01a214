/*
 * Drives the report page, mostly its bet records tab: the date range and status filters, loading a
 * second page, the header that scrolls with the rows, and screenshots in two skins. Each test
 * calls signedInApp, which anchors the sandbox's records before it opens the lobby on the same
 * clock, and then openBetRecords, which navigates from inside the page. Row lookups go through
 * tab2, which keeps to the route page on show.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, controlOk as control, sharedBrowser, signedInLobby } from "./app";

const SHOTS = resolve("test-results/report");
// 12:00 on 15 March 2024 in Brazil
const NOW = Date.parse("2024-03-15T15:00:00Z");

const browser = sharedBrowser();
// The recursive option creates missing parent folders and accepts a folder that already exists.
beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});
afterEach(async () => {
  await control("report/reset", {});
});

/**
 * Only the two members these tests call on the page's global object are typed; the casts to it
 * vanish at run time, so they work inside evaluate.
 */
type Velmar = {
  __velmar: { Nav: { toNamed(n: string, o?: unknown): unknown }; switchSkin(v: string): unknown };
};

/** A signed-in player on the lobby, the page's clock and the seed records at NOW. */
async function signedInApp(): Promise<{ page: Page; errors: string[] }> {
  await control("report/anchor", { at: NOW });
  return signedInLobby(browser(), "player1", { clockAt: NOW, address: baseUrl() });
}

/** Opens the report as the personal-centre menu's "Bet Records" entry does. */
async function openBetRecords(page: Page): Promise<void> {
  await page.evaluate(() => {
    // An indexName of 1 selects the second tab, counted from zero. With void inside a block body,
    // evaluate gets nothing back to wait for or serialise from the navigation.
    void (window as unknown as Velmar).__velmar.Nav.toNamed("/report", { arguments: { indexName: 1 } });
  });
  await page.waitForURL(/\/report$/);
}

const tab2 = (p: Page) => p.locator(".route-page:not([hidden]) [data-testid=report-tab2]");
const rowCount = (p: Page) => tab2(p).locator(".bet-table-row").count();

describe("bet records, as a player reaches them", () => {
  it("opens on the bet records tab, takes a range and a status, and loads a second page", async () => {
    const { page, errors } = await signedInApp();
    await openBetRecords(page);
    const tabs = page.locator(".route-page:not([hidden]) .adm-tabs-tab");
    await expect.poll(() => tabs.nth(1).getAttribute("class")).toContain("adm-tabs-tab-active");
    // today: 15 bets, ten a page
    await expect.poll(() => rowCount(page), { timeout: 10_000 }).toBe(10);
    expect(await tab2(page).getByTestId("report-date-box").textContent()).toBe("15/03/2024 - 15/03/2024");

    await tab2(page).getByTestId("report-date-box").click();
    const dialog = page.getByTestId("date-range-dialog");
    await dialog.waitFor();
    // The exact match keeps "14" from matching longer texts that contain it, and last() settles on
    // one element if the number appears more than once. The first tap sets the start of the range
    // and the second its end.
    await dialog.getByText("14", { exact: true }).last().click();
    await dialog.getByText("15", { exact: true }).last().click();
    await page.getByTestId("date-range-confirm").click();
    await expect
      .poll(() => tab2(page).getByTestId("report-date-box").textContent())
      .toBe("14/03/2024 - 15/03/2024");

    await tab2(page).getByTestId("report-status").click();
    const sheet = page.locator("[data-route=report-status-sheet]");
    await sheet.waitFor();
    await sheet.getByRole("option").nth(2).click();
    // The sheet must be gone from the DOM before the table is used again.
    await sheet.waitFor({ state: "detached" });
    // 22 bets over the two days, 17 of them completed
    await expect.poll(() => rowCount(page)).toBe(10);
    await tab2(page).getByTestId("report-load-more").click();
    // The second page brings the remaining 7 of the 17 bets after the first 10. With nothing
    // further to load, the button is no longer rendered.
    await expect.poll(() => rowCount(page)).toBe(17);
    expect(await tab2(page).getByTestId("report-load-more").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("the header follows a sideways drag of the rows", async () => {
    const { page, errors } = await signedInApp();
    await openBetRecords(page);
    await expect.poll(() => rowCount(page), { timeout: 10_000 }).toBe(10);
    const rows = tab2(page).getByTestId("bet-table-rows");
    const head = tab2(page).getByTestId("bet-table-head");
    const box = (await rows.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest on the rows first. The
    // wheel call does not wait for the scrolling it causes, hence the polls that follow.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.wheel(160, 0);
    await expect.poll(() => rows.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
    const left = await rows.evaluate((e) => e.scrollLeft);
    await expect.poll(() => head.evaluate((e) => e.scrollLeft)).toBe(left);
    // the header cells stand over their columns
    const title = (await head.locator(".bet-table-title").nth(3).boundingBox())!;
    const cell = (await rows
      .locator(".bet-table-row")
      .first()
      .locator(".bet-table-cell")
      .nth(3)
      .boundingBox())!;
    // The fourth title and the fourth cell are compared after the scroll: left edges may differ by
    // less than 2 px and widths by less than 1 px, which leaves room for rounding.
    expect(Math.abs(title.x - cell.x)).toBeLessThan(2);
    expect(Math.abs(title.width - cell.width)).toBeLessThan(1);
    expect(errors).toEqual([]);
  });

  it.each(["", "glacivo"])("a screenshot in skin %j for a person to look at", async (skin) => {
    const { page, errors } = await signedInApp();
    // An empty skin name skips the switch and keeps the skin the app starts with; its pictures are
    // saved under "default".
    if (skin) await page.evaluate((v) => (window as unknown as Velmar).__velmar.switchSkin(v), skin);
    await openBetRecords(page);
    await expect.poll(() => rowCount(page), { timeout: 10_000 }).toBe(10);
    await page.screenshot({ path: join(SHOTS, `bet-records-${skin || "default"}.png`) });
    await page.locator(".route-page:not([hidden]) .adm-tabs-tab").nth(0).click();
    await page.screenshot({ path: join(SHOTS, `account-details-${skin || "default"}.png`) });
    await page.locator(".route-page:not([hidden]) .adm-tabs-tab").nth(2).click();
    await page.screenshot({ path: join(SHOTS, `personal-report-${skin || "default"}.png`) });
    expect(errors).toEqual([]);
  });
});
