import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  closePages,
  controlOk as control,
  playerAddress,
  routeName,
  sharedBrowser,
  signedInLobby,
} from "./app";
import { lowTexts } from "./contrast";

const SHOTS = "test-results/agent-lists";
// 12:00 on 30 December 2026 in Brazil, 23:00 in Manila: the picker's last month is today's
const NOW = Date.parse("2026-12-30T15:00:00Z");
const browser = sharedBrowser();

beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});
afterEach(async () => {
  await closePages();
  await control("agent/reset", {});
  await control("reset");
});

const top = (p: Page) => p.locator(".route-page:not([hidden])").last();

/** A signed-in agent reaches the agent page as a player does: the profile tab, then the invitation row. */
async function agentPage(player: string, theme: string): Promise<{ page: Page; errors: string[] }> {
  await control("agent/anchor", { at: NOW });
  if (theme) await control("site", { code: "b01", data: { theme, layout: "home_1", domain: "*self*" } });
  const opened = await signedInLobby(browser(), player, {
    clockAt: NOW,
    address: `${playerAddress(player)}${theme ? "?site=b01" : ""}`,
    topOnly: true,
  });
  const { page } = opened;
  await page.locator('.main-tab-item[data-action="profile"]').click({ timeout: 10_000 });
  // the centre's invitation row, or the agent block's "more" in the Philippines' centre
  await page
    .locator(
      '.myph-page:visible [data-key="S.current.Convidar"], .myph-page:visible [data-testid="myph-agent-more"]',
    )
    .first()
    .click({ timeout: 10_000 });
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe("/agent");
  await top(page).getByTestId("agent-tab").first().waitFor();
  return opened;
}

/** Taps the section tab at `index` and waits for its view. */
async function openSection(page: Page, index: number, section: string): Promise<Locator> {
  const tabs = top(page).getByTestId("agent-tab");
  await expect.poll(() => tabs.count(), { timeout: 10_000 }).toBeGreaterThan(index);
  await tabs.nth(index).click();
  const view = top(page).getByTestId(section);
  await view.waitFor({ timeout: 10_000 });
  return view;
}

/** Drags the rows down by `by` pixels and holds there; the status line then on show. */
async function pullAndHold(page: Page, rows: Locator, by: number): Promise<string> {
  const box = (await rows.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  // a mouse pressed on the text the last drag selected would drag that text instead of the list
  await page.evaluate(() => getSelection()?.removeAllRanges());
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (by * i) / 10);
  await page.waitForTimeout(100);
  return (await rows.locator(".refresh-strip").textContent()) ?? "";
}

// the words of every other list's pull-down header, in every language
const PULL = "Role para baixo para atualizar...";
const RELEASE = "Solte para atualizar...";
const NO_MORE = "Não mais";
const DONE = ["Atualização bem sucedida", NO_MORE, "Carregando..."];

describe("the agent programme's lists and range picker, as an agent finds them", () => {
  it.each([
    // market's player, skin (a dark and a light one), the section tab's index and its view, and what the
    // header says while pulled short and long: a list whose first page held it all has nothing it ran out of,
    // so it asks to pull like any other
    ["player1", "", 5, "agent-data-6", PULL, RELEASE],
    ["player1", "citrelle", 5, "agent-data-6", PULL, RELEASE],
    ["player_ph", "glacivo", 5, "agent-data-7", PULL, RELEASE],
    ["player_ph", "", 5, "agent-data-7", PULL, RELEASE],
  ])(
    "%s, skin %j: the pull texts, the range picker on today's month",
    async (player, theme, tab, section, short, long) => {
      const { page, errors } = await agentPage(player, theme);
      const view = await openSection(page, tab, section);
      const rows = view.getByTestId("agent-rows");
      await expect.poll(() => rows.locator(".agent-row").count(), { timeout: 10_000 }).toBeGreaterThan(0);

      // a short pull asks to pull on, a long one to let go; both readable on the page
      expect(await pullAndHold(page, rows, 60)).toBe(short);
      expect(
        await lowTexts(page, `${player} ${theme} pull`, "[data-testid=agent-rows] .refresh-strip"),
      ).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/${player}-${theme || "normal"}-pull.png` });
      await page.mouse.up();
      await page.clock.runFor(2_000);

      expect(await pullAndHold(page, rows, 400)).toBe(long);
      await page.mouse.up();
      await expect.poll(() => rows.locator(".refresh-strip").textContent()).toBeOneOf(DONE);
      await page.clock.runFor(2_000);

      // the picker opens on today's month: no month's title stands in view without its days
      await view.getByTestId("date-v").first().click();
      const dialog = page.getByTestId("date-range-dialog");
      await dialog.waitFor();
      await page.clock.runFor(500);
      await page.waitForTimeout(300);
      const titles = await dialog.evaluate((d) => {
        const body = d.querySelector(".adm-calendar-picker-view-body")!.getBoundingClientRect();
        return [...d.querySelectorAll<HTMLElement>("[data-year-month]")].flatMap((m) => {
          const title = m.querySelector(".adm-calendar-picker-view-title")!.getBoundingClientRect();
          if (title.bottom <= body.top + 1 || title.top >= body.bottom - 1) return [];
          const days = [...m.querySelectorAll(".adm-calendar-picker-view-cell")].filter((c) => {
            const r = c.getBoundingClientRect();
            return c.textContent !== "" && r.top >= title.bottom - 1 && r.top < body.bottom;
          });
          return [`${m.dataset.yearMonth} ${days.length > 0 ? "with days" : "empty"}`];
        });
      });
      expect(titles[0]).toBe("2026-12 with days");
      expect(titles.filter((t) => t.endsWith("empty"))).toEqual([]);
      expect(await lowTexts(page, `${player} ${theme} picker`, "[data-testid=date-range-dialog]")).toEqual(
        [],
      );
      await page.screenshot({ path: `${SHOTS}/${player}-${theme || "normal"}-picker.png` });
      await page.getByTestId("date-range-cancel").click();
      expect(errors).toEqual([]);
    },
  );

  it.each([[""], ["citrelle"]])(
    "skin %j: the underline of a member's subordinate count clears the line below it",
    async (theme) => {
      const { page, errors } = await agentPage("player1", theme);
      const view = await openSection(page, 5, "agent-data-6");
      const row = view.getByTestId("agent-row-6").first();
      await row.waitFor({ timeout: 10_000 });
      const gap = await row.evaluate((r) => {
        const link = r.querySelector("[data-testid=agent-sub-num]")!;
        const line = link.querySelector("[aria-hidden=true]")!.getBoundingClientRect();
        const next = link.closest(".agent-line-item")!.nextElementSibling!;
        const value = next.querySelector(".agent-value")!;
        const range = document.createRange();
        range.selectNodeContents(value);
        // the glyphs' box: its top lies at or above the digits' tops
        return range.getBoundingClientRect().top - line.bottom;
      });
      expect(gap).toBeGreaterThanOrEqual(0);
      await row.screenshot({ path: `${SHOTS}/member-row-${theme || "normal"}.png` });
      expect(errors).toEqual([]);
    },
  );
});
