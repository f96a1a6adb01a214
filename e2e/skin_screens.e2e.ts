import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { baseUrl, openRoute, passSplash, phonePage, playerAddress, sharedBrowser, signInAs } from "./app";

// pictures for a person to look at; the checks below are what fails
const SHOTS = resolve("test-results/skin-screens");
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);
const browser = sharedBrowser();
let token = "";

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  await fetch(new URL("/__control/reset", baseUrl()), { method: "POST" });
  token = await signInAs("player1");
  // the floating buttons and a holiday's corner pictures lie over the tab bar's ends; the
  // holiday runs around the page's pinned clock, or the app would find it over
  await fetch(new URL("/__control/home", baseUrl()), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ floats: true, holiday: "christmas", holidayAt: CLOCK }),
  });
});

async function start(skin: string, player = "player1"): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser(), { clockAt: CLOCK });
  const login = player === "player1" ? token : await signInAs(player);
  await opened.page.addInitScript(
    ([t, s]) => {
      localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
      localStorage.setItem("velmar.sp.theme_type", JSON.stringify(s));
      localStorage.setItem("velmar.sp.THEME_TYPE1", JSON.stringify(s));
    },
    [login, skin] as const,
  );
  await opened.page.goto(playerAddress(player));
  await passSplash(opened.page);
  await expect
    .poll(() => opened.page.getByTestId("game-tile").count(), { timeout: 15_000 })
    .toBeGreaterThan(4);
  await opened.page.clock.runFor(2_000);
  return opened;
}

/**
 * The labels with any part of their text covered by something that is not the
 * label: each line of text is probed at both ends and the middle. The falling
 * snow is left out; its flakes drift over everything by design.
 */
async function covered(labels: Locator): Promise<string[]> {
  return labels.evaluateAll((els) => {
    // a picture laid over a label covers it even when taps pass through it
    const probe = document.createElement("style");
    probe.textContent = "* { pointer-events: auto !important; }";
    document.head.append(probe);
    const hit = (el: Element, x: number, y: number) => {
      // the page's empty decoration layer paints nothing of its own
      const top = document
        .elementsFromPoint(x, y)
        .find((e) => !e.closest(".snowfall") && !e.matches(".base-scaffold-overlay"));
      return !!top && (el === top || el.contains(top) || top.contains(el));
    };
    const hidden = els
      .filter((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        return lines.some((r) => {
          const y = r.top + r.height / 2;
          return [r.left + 1, r.left + r.width / 2, r.right - 1].some((x) => !hit(el, x, y));
        });
      })
      .map((el) => el.textContent ?? "");
    probe.remove();
    return hidden;
  });
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

describe("home, personal centre and music pop-up in light and dark skins", () => {
  it.each(["cocoline", "glacivo", "citrelle"])(
    "%s shows every label uncovered",
    async (skin) => {
      const { page, errors } = await start(skin);
      const tabs = page.locator(".main-tab-label");
      await expect.poll(() => tabs.count()).toBeGreaterThan(2);
      await shoot(page, `${skin}-home`);
      expect(await covered(tabs)).toEqual([]);

      await openRoute(page, "/my_ph");
      await page.waitForURL(/\/my_ph(\?|$)/);
      await page.clock.runFor(1_500);
      await shoot(page, `${skin}-personal-centre`);
      // the shortcut captions, the header's and the row's under the VIP card
      const captions = page.locator(".route-page:not([hidden]) :is(.myph-shortcut-label, .myph-cycle-label)");
      expect(await covered(captions)).toEqual([]);
      await page.goBack();
      await page.waitForURL(/\/main(\?|$)/);

      await page.evaluate(() =>
        (window as unknown as { __velmar: { openMusicPop(): Promise<void> } }).__velmar.openMusicPop(),
      );
      await page.getByTestId("music-pop").waitFor();
      await page.clock.runFor(1_000);
      await shoot(page, `${skin}-music`);
      expect(await covered(page.getByTestId("music-pop").locator(".music-title"))).toEqual([]);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});

describe("the bottom tabs under the floating buttons and the holiday's corners", () => {
  it.each([
    // a market's player and a skin, dark and light
    ["player_pk", "blue"],
    ["player_th", "cocoline"],
    ["player_ph", "Amethel"],
  ])(
    "%s in %s: every tab label shows whole",
    async (player, skin) => {
      const { page, errors } = await start(skin, player);
      const tabs = page.locator(".main-tab-label");
      await expect.poll(() => tabs.count()).toBeGreaterThan(2);
      // the case itself: the floats and the four corner pictures are on show
      await expect.poll(() => page.locator(".main-tab-corner").count()).toBe(4);
      await expect.poll(() => page.getByTestId("home-float-customer").count()).toBeGreaterThan(0);
      await shoot(page, `${player}-${skin}-tabs`);
      expect(await covered(tabs)).toEqual([]);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
