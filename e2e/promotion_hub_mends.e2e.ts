/*
 * Covers four behaviours of the promotions hub: pending rewards that load after a sign-in made
 * from the hub, texts that stay inside their boxes in eight languages, Thai labels that wrap at
 * word ends, and a VIP tab that shows the hub under the Promotions tab. The first group signs in
 * through the dialog; the others plant a login token in localStorage before the first load. The
 * layout helpers measure inside the page and hand back plain strings, so a failed comparison
 * prints the very text that does not fit or breaks badly.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  control,
  guestLobby,
  passSplash,
  phonePage,
  playerAddress,
  sharedBrowser,
  signInAs as signInAsPlayer,
  submitSignIn,
} from "./app";
import { freshPromotionsEachTest, PROMOTION_NOW as NOW } from "./promotion_kit";

const browser = sharedBrowser();
freshPromotionsEachTest();

/** A guest's lobby on the address of the market the test will sign in to. */
const openLobby = (at: string, query = "") =>
  guestLobby(browser(), { clockAt: NOW, address: `${at}${query}` });

/**
 * The hub can stand in a shell page or in a route page of its own. first() keeps the locator
 * usable when both are there, since Playwright refuses to act on two matches.
 */
const hub = (page: Page) =>
  page
    .locator(
      ".main-page:not([hidden]) [data-testid='promo-hub'], .route-page:not([hidden]) [data-testid='promo-hub']",
    )
    .first();
const tab = (page: Page, key: string) => hub(page).locator(`.promo-tab[data-key="${key}"]`);

/** Fills the sign-in dialog the hub opened and sends it. */
async function signInDialog(page: Page, username: string): Promise<void> {
  await page.getByTestId("login-dialog").waitFor({ timeout: 10_000 });
  await submitSignIn(page, username);
}

describe("a sign-in started from the promotions hub", () => {
  it.each(["player1", "player_th"])(
    "as %s loads the pending rewards once the member record is there: the badge reads 3 and the page lists three rows",
    async (player) => {
      const { page, errors } = await openLobby(playerAddress(player));
      await page.getByTestId("main-tab-1").click();
      await hub(page).waitFor({ timeout: 10_000 });
      // For a guest this tap brings up the sign-in dialog, which is why the same tab is tapped
      // again after the badge has loaded.
      await tab(page, "ic_bonus").click();
      await signInDialog(page, player);
      // nothing tapped after the sign-in: the reload came from the login itself
      await expect
        .poll(() => tab(page, "ic_bonus").getByTestId("promo-badge").textContent(), { timeout: 10_000 })
        .toBe("3");
      await tab(page, "ic_bonus").click();
      await expect.poll(() => hub(page).getByTestId("pendente-row").count(), { timeout: 10_000 }).toBe(3);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});

/** Whether each element's box lies inside its container's box. */
const inside = (page: Page, container: string, item: string) =>
  hub(page)
    .locator(container)
    .evaluateAll(
      (boxes, sel) =>
        boxes.flatMap((box) => {
          // Runs in the page, so the item selector arrives as an argument. Each item found gives
          // one entry, so comparing with four empty strings also checks that there are exactly
          // four items.
          const b = box.getBoundingClientRect();
          return [...box.querySelectorAll(sel)].map((el) => {
            const r = el.getBoundingClientRect();
            // Half a pixel is allowed on each side for fractional layout: in a box ending at 120,
            // an item ending at 120.4 fits and one ending at 120.6 does not.
            const ok =
              r.left >= b.left - 0.5 &&
              r.right <= b.right + 0.5 &&
              r.top >= b.top - 0.5 &&
              r.bottom <= b.bottom + 0.5;
            // An item that fits gives an empty string; one that sticks out gives its text, which
            // names it in the failure.
            return ok ? "" : (el.textContent ?? "?");
          });
        }),
      item,
    );

describe("the hub's fixed boxes hold their texts", () => {
  it.each(["pt", "en", "th", "vi", "ur", "zh", "tl", "id"])(
    "in %s the mission buttons and the VIP table's header fit",
    async (language) => {
      const token = await signInAsPlayer("player1");
      const opened = await phonePage(browser(), { clockAt: NOW });
      const { page, errors } = opened;
      await page.addInitScript(
        ([t, l]) => {
          // Init scripts run again at every load. The session mark makes this a one-time start, so
          // a later load in the same tab would keep the token and language the app has stored
          // since.
          if (sessionStorage.getItem("started")) return;
          sessionStorage.setItem("started", "1");
          localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
          localStorage.setItem("velmar.sp.Locale", JSON.stringify(l));
        },
        [token, language],
      );
      await page.goto(baseUrl());
      await passSplash(page);
      await page.locator('.main-tab-item[data-action="favorable"]').click();
      await hub(page).waitFor({ timeout: 10_000 });
      await tab(page, "ic_mission").click();
      // All four buttons must be drawn before measuring, because the boxes are read once and not
      // polled.
      await expect.poll(() => hub(page).getByTestId("missao-action").count(), { timeout: 10_000 }).toBe(4);
      await page.waitForTimeout(200);
      expect(await inside(page, "[data-testid=missao-action]", ".fit-text")).toEqual(["", "", "", ""]);
      if (language === "pt") await page.screenshot({ path: "test-results/hub-task.png" });
      await tab(page, "ic_vip").click();
      await hub(page).locator(".vip-tier-head").waitFor({ timeout: 10_000 });
      await page.waitForTimeout(200);
      expect(await inside(page, ".vip-tier-head", ".fit-text")).toEqual(["", "", "", ""]);
      if (language === "pt") await page.screenshot({ path: "test-results/hub-vip.png" });
      expect(errors).toEqual([]);
    },
  );
});

/** Each Thai text under `selector`, as the lines it is laid out on (its characters grouped by their line's top). */
const thaiLines = (page: Page, selector: string) =>
  hub(page)
    .locator(selector)
    .evaluateAll((els) =>
      els
        .filter((el) => /[\u0e00-\u0e7f]/.test(el.textContent ?? ""))
        .map((el) => {
          // One string for each laid-out line. A label without a single Thai character was
          // filtered out just above.
          const lines: string[] = [];
          let top: number | null = null;
          // Visits the text nodes in document order, so a label split over nested elements is
          // still read as one text.
          const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          for (let node = walk.nextNode() as Text | null; node; node = walk.nextNode() as Text | null) {
            // Goes one UTF-16 unit at a time. Thai letters and their vowel and tone marks are one
            // unit each, so no character is cut in two.
            for (let i = 0; i < node.length; i++) {
              const r = document.createRange();
              r.setStart(node, i);
              r.setEnd(node, i + 1);
              const box = r.getClientRects()[0];
              // A character that is not drawn, such as a collapsed space, has no box and is left
              // out of the lines.
              if (!box) continue;
              // A new line begins when a character sits more than half its height lower than the
              // one before. With a height of 20, going from top 100 to 128 starts a line, while
              // 103 stays on the same one.
              if (top === null || box.top - top > box.height / 2) lines.push("");
              // Follows each character, so the comparison is with the previous one and not with
              // the start of the line.
              top = box.top;
              lines[lines.length - 1] += node.data[i];
            }
          }
          return lines;
        }),
    );

describe("Thai headings break between words", () => {
  it.each([
    ["Thailand", "player_th", ""],
    ["Brazil, the Thai language and a light skin", "player1", "glacivo"],
  ] as const)("%s: the VIP table's heading and every Thai label of the page", async (_n, player, skin) => {
    const token = await signInAsPlayer(player);
    const { page, errors } = await phonePage(browser(), { clockAt: NOW });
    await page.addInitScript(
      ([t, s]) => {
        if (sessionStorage.getItem("started")) return;
        sessionStorage.setItem("started", "1");
        localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
        // Both rows read Thai, so the Brazilian player's page is laid out with the same labels.
        localStorage.setItem("velmar.sp.Locale", JSON.stringify("th"));
        if (s) localStorage.setItem("velmar.sp.theme_type", JSON.stringify(s));
      },
      [token, skin],
    );
    await page.goto(playerAddress(player));
    await passSplash(page);
    await page.locator('.main-tab-item[data-action="favorable"]').click();
    await hub(page).waitFor({ timeout: 10_000 });
    await tab(page, "ic_vip").click();
    await hub(page).locator(".vip-tier-head").waitFor({ timeout: 10_000 });
    await page.waitForTimeout(200);
    const all = await thaiLines(
      page,
      ".fit-text, .promo-tab, .vip-list-title, .vip-progress-label, .vip-next",
    );
    // Guards the checks below: with an empty list, the one for bad breaks would pass without
    // looking at anything.
    expect(all.length).toBeGreaterThan(4);
    // "bet for the promotion" (the table's heading and a progress label) and "top-up promotion": each word on one line
    for (const [text, words] of [
      ["เดิมพันเพื่อโปรโมชั่น", ["เดิมพัน", "เพื่อ", "โปรโมชั่น"]],
      ["โปรโมชั่นเติมเงิน", ["โปรโมชั่น", "เติมเงิน"]],
    ] as const) {
      // The lines are joined before comparing, so a label is found wherever it happens to break.
      const shown = all.filter((lines) => lines.join("") === text);
      expect(shown.length, text).toBeGreaterThan(0);
      // Each word must lie whole within one of the label's lines; the message shows the lines with
      // " | " at the breaks.
      for (const lines of shown)
        for (const word of words)
          expect(
            lines.some((line) => line.includes(word)),
            `${word} in ${lines.join(" | ")}`,
          ).toBe(true);
    }
    // and every Thai label on the page breaks only at the end of a word the browser knows, never between any two letters
    const badBreaks = await page.evaluate((texts) => {
      // Runs in the page, so the words are the browser's own, from the engine that laid out the
      // text.
      const words = new Intl.Segmenter("th", { granularity: "word" });
      return texts.flatMap((lines) => {
        // The offsets at which a word ends, counted in the joined lines. A break right after
        // "โปรโมชั่น", 9 units long, is at offset 9 and is fine if 9 is in the set.
        const ends = new Set([...words.segment(lines.join(""))].map((s) => s.index + s.segment.length));
        let at = 0;
        // The last line ends with the text itself, which is no break, so it is dropped; a label on
        // one line therefore adds nothing.
        return lines.slice(0, -1).flatMap((line) => {
          at += line.length;
          return ends.has(at) ? [] : [lines.join(" | ")];
        });
      });
    }, all);
    expect(badBreaks).toEqual([]);
    await page.screenshot({ path: `test-results/hub-vip-th-${player}.png` });
    expect(errors).toEqual([]);
  });
});

describe("a site whose bottom bar holds both VIP and Promotions", () => {
  it.each([
    ["player1", ""],
    ["player_vip50", "mauvesk"],
  ])(
    "as %s (skin %j): the VIP tab shows the hub's VIP page under the Promotions tab, and hub taps keep that tab",
    async (player, theme) => {
      // The order gives the tab numbers used below: 0 is Home, 1 Promotions and 2 VIP. It is set
      // before the page loads, so that the bar is built from it.
      await control("tabs", { actions: ["Home", "favorable", "vip", "support", "profile"] });
      // Only the row with a skin sets up this site, and its address then names the same code in
      // the query.
      if (theme) await control("site", { code: "b01", data: { theme, layout: "home_1", domain: "*self*" } });
      const token = await signInAsPlayer(player);
      const { page, errors } = await phonePage(browser(), { clockAt: NOW });
      await page.addInitScript((tk) => {
        if (window === window.top) localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(tk));
      }, token);
      await page.goto(`${playerAddress(player)}${theme ? "?site=b01" : ""}`);
      // The site query may follow the path, so "/main" can end the address or be followed by "?".
      await passSplash(page, /\/main(\?|$)/);
      // Gives -1 while no tab is marked as selected, so the poll below keeps waiting until Home
      // is.
      const selected = () =>
        page
          .locator(".main-tab-item")
          .evaluateAll((els) => els.findIndex((e) => e.getAttribute("data-selected") === "true"));
      // Looks in shell pages only, unlike hub(), so a VIP page opened as a separate route would
      // not pass for the hub's.
      const shellHub = () =>
        page.locator(".main-page:not([hidden]) [data-testid='promo-hub']").first().getAttribute("data-tab");
      await expect.poll(selected, { timeout: 10_000 }).toBe(0);

      await page.getByTestId("main-tab-2").click();
      await expect.poll(shellHub, { timeout: 10_000 }).toBe("ic_vip");
      // the selection is the Promotions tab's, whose page shows
      expect(await selected()).toBe(1);
      // Leaves VIP and comes back to it, so the return by the hub's own tab is checked too and the
      // picture shows the VIP page.
      for (const key of ["ic_event", "ic_histrico", "ic_vip"]) {
        await hub(page).locator(`.promo-tab[data-key="${key}"]`).click();
        await expect.poll(shellHub, { message: key }).toBe(key);
        expect(await selected(), key).toBe(1);
      }
      await page.screenshot({ path: `test-results/hub-vip-and-promotions-${player}.png` });
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
