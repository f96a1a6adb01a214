/**
 * The bottom tab bar's labels in every language: each one's letters lie inside
 * its own tab's share of the bar, clear of the next label and of the screen's
 * edges, in at most two lines, nothing cut. Each case starts the app fresh in
 * a market with a set of tabs, as a guest or a player, and then goes through
 * the eight languages as the language picker switches them.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import {
  closePages,
  controlOk,
  marketAddress,
  passSplash,
  phonePage,
  sharedBrowser,
  signInAs,
  storeAtStart,
} from "./app";
import { BAR_HOME, switchBarLanguage } from "./holiday_letters";
import { MID_JANUARY } from "./sweep_lobby_kit";

const browser = sharedBrowser();
afterEach(closePages);
const SHOTS = "test-results/bottom-tab-labels";

const LANGUAGES = Object.keys(BAR_HOME);
const PLAYER: Partial<Record<Market, string>> = {
  pt: "player1",
  tl: "player_ph",
  vi: "player_vn",
  th: "player_th",
};

// the site's tabs by action; null: the site's own setting as the market sends it, [] none (the app's built-in list)
const TAB_SETS: Record<string, string[] | null> = {
  site: null,
  "built-in": [],
  six: ["Home", "favorable", "support", "recharge", "withdraw", "login", "profile"],
};

// market, tab set, signed in
const CASES: [Market, keyof typeof TAB_SETS, boolean][] = [
  ["tl", "site", false],
  ["tl", "site", true],
  ["pt", "built-in", false],
  ["vi", "built-in", true],
  ["th", "six", false],
  ["pt", "six", true],
];

/** What is wrong with the labels as laid out, a line per fault. */
function labelFaults(page: Page): Promise<{ texts: string[]; faults: string[] }> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const screen = document.documentElement.clientWidth;
    const bar = document.querySelector(".main-tab-bar")!.getBoundingClientRect();
    const items = [...document.querySelectorAll(".main-tab-item")];
    const labels = items.map((item) => {
      const label = item.querySelector(".main-tab-label")!;
      const range = document.createRange();
      range.selectNodeContents(label);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const text = (label.textContent ?? "").trim();
      const box = {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: Math.min(...rects.map((r) => r.top)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      const lines = new Set(rects.map((r) => Math.round(r.top))).size;
      const share = item.getBoundingClientRect();
      const icon = item.querySelector(".main-tab-icon")?.getBoundingClientRect();
      if (!text || !rects.length) faults.push(`tab ${items.indexOf(item)} has no label`);
      if (box.left < share.left - 0.5 || box.right > share.right + 0.5)
        faults.push(
          `"${text}" ${box.left.toFixed(0)}-${box.right.toFixed(0)} out of its share ${share.left.toFixed(0)}-${share.right.toFixed(0)}`,
        );
      if (box.left < -0.5 || box.right > screen + 0.5) faults.push(`"${text}" past the screen's edge`);
      if (box.bottom > bar.bottom + 0.5) faults.push(`"${text}" below the bar`);
      if (icon && box.top < icon.bottom - 0.5) faults.push(`"${text}" over its icon`);
      if (lines > 2) faults.push(`"${text}" in ${lines} lines`);
      for (const el of [label, ...label.querySelectorAll("*")])
        if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== "visible")
          faults.push(`"${text}" clipped`);
      return { text, box };
    });
    for (let i = 0; i + 1 < labels.length; i++) {
      const [a, b] = [labels[i], labels[i + 1]];
      // in a right-to-left language the next tab lies to the left
      const gap = Math.max(b.box.left - a.box.right, a.box.left - b.box.right);
      if (gap < 0) faults.push(`"${a.text}" runs under "${b.text}"`);
    }
    if (Math.abs(items.reduce((w, it) => w + it.getBoundingClientRect().width, 0) - screen) > 1)
      faults.push("the tabs do not share the screen's width");
    return { texts: labels.map((l) => l.text), faults };
  });
}

describe("the bottom tab labels fit their shares in every language", () => {
  it.each(CASES)(
    "%s, the %s tabs, signed in %s",
    async (market, set, signedIn) => {
      await controlOk("reset");
      const actions = TAB_SETS[set];
      if (actions) await controlOk("tabs", { actions });
      const token = signedIn ? await signInAs(PLAYER[market] ?? "") : "";
      const { page, errors } = await phonePage(browser(), { clockAt: MID_JANUARY });
      await storeAtStart(page, token, "");
      await page.goto(marketAddress(market));
      await passSplash(page);
      mkdirSync(SHOTS, { recursive: true });
      const found: string[] = [];
      const shown: Record<string, string[]> = {};
      for (const code of LANGUAGES) {
        await switchBarLanguage(page, code);
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        const { texts, faults } = await labelFaults(page);
        shown[code] = texts;
        found.push(...faults.map((f) => `${code}: ${f}`));
        if (code === "tl" || code === "th" || code === "ur")
          await page.screenshot({
            path: `${SHOTS}/${market}-${set}-${signedIn ? "player" : "guest"}-${code}.png`,
            clip: { x: 0, y: 744, width: 390, height: 100 },
          });
      }
      expect(found).toEqual([]);
      // the labels the faults were first seen on
      if (set !== "built-in")
        expect(shown.tl).toEqual(
          expect.arrayContaining([
            "Promosyon",
            "Customer Service",
            signedIn ? "Profile ng user" : "Mag-login ngayon",
          ]),
        );
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
