/**
 * A download of texts that stalls (no answer, no failure): at the start the
 * stored language's texts come by themselves once the loader gives the held
 * download up and asks afresh; a language picked whose texts stall says so
 * and keeps the language on show, and a later pick wins over it.
 */
import type { Page, Route } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import { marketAddress, phonePage, sharedBrowser } from "./app";
import { control, KEY_NAMES, lobbyView, screenText } from "./start_network_kit";

const browser = sharedBrowser();

afterEach(() => control("reset"));

/**
 * Holds the downloads of a catalogue: never answered until `release`. `firstOnly` holds only the
 * chunk's own address, so the loader's fresh tries (under a query) answer.
 */
async function holdCatalogue(page: Page, code: string, firstOnly: boolean) {
  const held: Route[] = [];
  let holding = true;
  const address = new RegExp(`/assets/messages_${code}-[^/?]*\\.js${firstOnly ? "$" : "(\\?.*)?$"}`);
  await page.context().route(address, (route) => {
    if (!holding) return route.continue();
    held.push(route);
  });
  return {
    held,
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((r) => r.continue().catch(() => undefined)));
    },
  };
}

const tabs = async (page: Page) => (await lobbyView(page)).tabs;

/** The lobby's drawer, its language panel, and a row of it, as a player taps them. */
async function pick(page: Page, name: string): Promise<void> {
  await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
  await page.getByTestId("drawer-bottom-language").click();
  await page.getByTestId("portugues-pop").getByRole("button", { name }).click();
}

const toast = (page: Page) => page.getByTestId("app-toast");

/** Moves the page's clock on a second at a time until the toast shows (a stalled download's time-out). */
async function untilToast(page: Page): Promise<string> {
  for (let s = 0; s < 40; s++) {
    if (await toast(page).isVisible()) return (await toast(page).textContent()) ?? "";
    await page.clock.runFor(1_000);
  }
  return "";
}

const TABS = {
  pt: ["Inicio", "Promoção", "Suporte", "Depósito", "Login"],
  vi: ["Trang chủ", "Ưu Đãi", "CSKH", "Nạp tiền", "Đăng Nhập"],
  en: ["home", "Promotion", "Suporte", "Recharge", "Login"],
  th: ["หน้าแรก", "สิทธิพิเศษ", "การบริการลูกค้า", "เติมเงิน", "เข้าสู่ระบบเลย"],
  tl: ["tahanan", "Promosyon", "Customer Service", "Top-up", "Mag-login ngayon"],
};

// [market, the language a first start there stores, the bottom tabs as its players read them]
const STARTS: [Market, keyof typeof TABS][] = [
  ["pt", "pt"],
  ["vi", "vi"],
];

interface PickCase {
  /** A market whose drawer offers the languages, and the language a first start there stores. */
  market: Market;
  own: keyof typeof TABS;
  /** The toast a player reads in that language when the network does not answer. */
  offline: string;
  /** Drawer rows: one whose texts stall, a second one held while a third, which answers, is picked. */
  stalls: [string, string];
  second: [string, string];
  wins: [string, keyof typeof TABS];
}

const PICKS: PickCase[] = [
  {
    market: "tl",
    own: "en",
    offline: "No network connection. Check your connection and try again.",
    stalls: ["Tiếng Việt", "vi"],
    second: ["हिंदी", "id"],
    wins: ["Pilipinas", "tl"],
  },
  {
    market: "th",
    own: "th",
    offline: "ไม่มีการเชื่อมต่อเครือข่าย กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง",
    stalls: ["Tiếng Việt", "vi"],
    second: ["Pilipinas", "tl"],
    wins: ["English", "en"],
  },
];

describe("texts whose download stalls", () => {
  it.each(STARTS)(
    "%s: the stored language's texts held at the start come by themselves",
    async (market, own) => {
      const { page, errors } = await phonePage(browser());
      const { held } = await holdCatalogue(page, own, true);
      await page.goto(marketAddress(market));
      await page.waitForURL(/\/main$/, { timeout: 20_000 });
      expect(held.length).toBe(1);
      await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
      // given up after its time-out and asked for afresh: the language comes with no tap
      await expect.poll(() => tabs(page), { timeout: 30_000 }).toEqual(TABS[own]);
      const text = await screenText(page);
      for (const key of KEY_NAMES) expect(text).not.toContain(key);
      await page.screenshot({ path: `test-results/stalled-texts-start-${market}.png` });
      expect(errors).toEqual([]);
    },
    60_000,
  );

  it.each(PICKS)(
    "$market: a pick whose texts stall is told and keeps the language; a later pick wins over one still on its way",
    async ({ market, own, offline, stalls, second, wins }) => {
      const ownTabs = TABS[own];
      const { page, errors } = await phonePage(browser(), { skipCountdown: true });
      const stalled = await holdCatalogue(page, stalls[1], false);
      const late = await holdCatalogue(page, second[1], false);
      await page.goto(marketAddress(market));
      await page.waitForURL(/\/main$/, { timeout: 20_000 });
      await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
      await expect.poll(() => tabs(page), { timeout: 10_000 }).toEqual(ownTabs);

      await pick(page, stalls[0]);
      await expect.poll(() => stalled.held.length).toBeGreaterThan(0);
      expect(await untilToast(page)).toBe(offline);
      expect(await tabs(page)).toEqual(ownTabs);
      await page.screenshot({ path: `test-results/stalled-texts-pick-${market}.png` });

      // the second pick is still on its way when the third one comes
      await pick(page, second[0]);
      await expect.poll(() => late.held.length).toBeGreaterThan(0);
      await pick(page, wins[0]);
      await expect.poll(() => tabs(page), { timeout: 10_000 }).toEqual(TABS[wins[1]]);
      const arrived = page.waitForResponse((r) => r.url().includes(`/messages_${second[1]}-`));
      await late.release();
      await arrived;
      // the late texts switch nothing, and nothing is told of them
      await page.clock.runFor(1_000);
      expect(await tabs(page)).toEqual(TABS[wins[1]]);
      expect(await page.evaluate(() => localStorage.getItem("velmar.sp.Locale"))).toBe(
        JSON.stringify(wins[1]),
      );
      await page.screenshot({ path: `test-results/stalled-texts-later-wins-${market}.png` });
      // nor do the texts of the pick that was told to have failed, when they come at last
      const atLast = page.waitForResponse((r) => r.url().includes(`/messages_${stalls[1]}-`));
      await stalled.release();
      await atLast;
      await page.clock.runFor(1_000);
      expect(await tabs(page)).toEqual(TABS[wins[1]]);
      expect(errors).toEqual([]);
    },
    60_000,
  );

  it("a page's stylesheet held: the page opens once the stylesheet's time-out is up, and the stylesheet comes", async () => {
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    const held: Route[] = [];
    await page.context().route(/\/assets\/new_promotion_view-[^/?]*\.css$/, (route) => {
      held.push(route);
    });
    await page.goto(marketAddress("pt"));
    await page.waitForURL(/\/main$/, { timeout: 20_000 });
    await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
    await page.getByTestId("main-tab-1").click();
    const hub = page.locator(".main-page:not([hidden]) [data-testid='promo-hub']");
    for (let s = 0; s < 40 && (await hub.count()) === 0; s++) await page.clock.runFor(1_000);
    expect(held.length).toBe(1);
    await hub.waitFor({ timeout: 10_000 });
    // laid out by its own stylesheet, asked for again under a fresh address
    await expect
      .poll(() => hub.evaluate((el) => getComputedStyle(el).flexDirection), { timeout: 10_000 })
      .toBe("column");
    await expect.poll(() => hub.getByTestId("promo-card").count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const text = await screenText(page);
    for (const key of KEY_NAMES) expect(text).not.toContain(key);
    await page.screenshot({ path: "test-results/stalled-stylesheet-promotions.png" });
    expect(errors).toEqual([]);
  }, 60_000);
});
