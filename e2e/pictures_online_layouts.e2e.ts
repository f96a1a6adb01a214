/**
 * The lobby's pictures after a lost signal in the other home layouts, each in
 * another holiday dress and style: once the phone is back, every picture in
 * view shows and no ring is left.
 */
import { mkdirSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { baseUrl, controlOk, phonePage, sharedBrowser, storeAtStart } from "./app";
import { offlineFromMain, picturesWrong, ringsOnShow, tabsWithoutIcon } from "./pictures_online_kit";

const browser = sharedBrowser();
const SHOTS = "test-results/pictures-online";

afterEach(() => controlOk("reset"));

// [the site of the home layout, skin as stored ("" the site's own), holiday, its style]; cocoline is light
const CASES: [string, string, string, string][] = [
  ["l11", "", "yuandan", "2"],
  ["l12", "cocoline", "lunarYear", "3"],
  ["l14", "", "lover", "1"],
  ["l13", "cocoline", "yuanxiao", "2"],
];

describe("the other home layouts' pictures once the signal is back", () => {
  it.each(CASES)(
    "site %s, skin %j, %s style %s, offline from /main for 5 s: every picture in view, no ring",
    async (site, skin, holiday, holidayStyle) => {
      await controlOk("home", { holiday, holidayStyle });
      const { page, errors } = await phonePage(browser(), { realClock: true });
      await storeAtStart(page, "", skin);
      const context = page.context();
      await offlineFromMain(page);
      await page.goto(`${baseUrl()}?site=${site}`);
      await page.waitForURL(/\/main(\?|$)/, { timeout: 20_000 });
      await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
      await page.waitForTimeout(5_000);
      await context.setOffline(false);
      // a browser that keeps a module that failed mid-download loads the page afresh, once, at once
      await page.waitForTimeout(2_000);
      await page.waitForURL(/\/main(\?|$)/, { timeout: 20_000 });
      // layout 11 lists its games as side tiles
      const tiles = page.locator("[data-testid=game-tile], [data-testid=side-hot-tile]");
      await expect.poll(() => tiles.count(), { timeout: 15_000 }).toBeGreaterThan(4);
      await page.waitForTimeout(4_000);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/${site}-${skin || "default"}-${holiday}-${holidayStyle}.png` });
      // whatever of the dress the layout draws (not every layout dresses for every holiday) is in view whole
      expect(await picturesWrong(page, [])).toEqual([]);
      expect(await ringsOnShow(page)).toEqual([]);
      expect(await tabsWithoutIcon(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
