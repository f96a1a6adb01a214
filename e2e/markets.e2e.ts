import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { baseUrl, marketAddress, passSplash, phonePage, sharedBrowser } from "./app";

const browser = sharedBrowser();
// a fixed noon in Brazil (15:00 UTC)
const NOW = Date.UTC(2026, 0, 20, 15);

const control = (path: string, body: unknown = {}) =>
  fetch(`${baseUrl()}__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

beforeEach(async () => {
  await control("reset");
  await control("deposit/reset");
});

type M = "pt" | "tl" | "ur" | "vi" | "th";
// market, its player, the header counter of 1234.5, the dialling code, the currency symbol
const MARKETS: [string, M, string, string, string, string][] = [
  ["Brazil", "pt", "player1", "1.234,50", "+55", "R$"],
  ["the Philippines", "tl", "player_ph", "1,234.50", "+63", "₱"],
  ["Pakistan", "ur", "player_pk", "1.234,50", "+92", "Rs"],
  ["Vietnam", "vi", "player_vn", "1.234,50", "+84", "k₫"],
  ["Thailand", "th", "player_th", "1.234,50", "+66", "฿"],
];

async function start(market: M): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser(), { clockAt: NOW });
  // the count-down is run through once the site's home configuration is in, as a phone's five seconds give it time to
  const config = opened.page.waitForResponse((r) => r.url().includes("/member/home/config"), {
    timeout: 15_000,
  });
  await opened.page.goto(marketAddress(market));
  await config;
  await passSplash(opened.page, /\/main$/);
  return opened;
}

/** Signs in from the bottom bar's sign-in tab, as a guest does. */
async function signIn(page: Page, username: string): Promise<void> {
  await page.locator("[data-testid^=main-tab-]").last().click();
  await page.getByTestId("login-dialog").waitFor({ timeout: 10_000 });
  for (const [id, text] of [
    ["login-username", username],
    ["login-password", "secret1"],
  ]) {
    const field = page.getByTestId(`${id}-input`);
    await field.click();
    await field.fill(text);
  }
  await page.getByTestId("login-submit").getByRole("button").click();
  await expect.poll(() => page.locator('[data-route="login-dialog"]').count(), { timeout: 10_000 }).toBe(0);
}

/** The profile page, from the lobby, as the side menu opens it. */
async function openProfile(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __velmar: { Nav: { toNamed(n: string): unknown } } }).__velmar.Nav.toNamed(
      "/user-info",
    );
  });
  await page.getByTestId("user-info").waitFor();
}

describe.each(MARKETS)("in %s", (_name, market, player, counter, dial) => {
  it("the player signs in on the market's address and the lobby shows the balance in the market's format", async () => {
    await control("set-balance", { username: player, balance: "1234.5" });
    const { page, errors } = await start(market);
    await signIn(page, player);
    const flip = page.locator(".home-balance [data-testid=flip-counter]").first();
    await expect.poll(() => flip.getAttribute("data-text"), { timeout: 10_000 }).toBe(counter);
    // the market stays the address's
    expect(await page.evaluate(() => localStorage.getItem("velmar.sp.country"))).toBe(
      market === "pt" ? null : JSON.stringify(market),
    );
    await page.screenshot({ path: `test-results/market-lobby-${market}.png` });
    expect(errors).toEqual([]);
  });

  it("the phone binding offers the market's dialling code", async () => {
    const { page, errors } = await start(market);
    await signIn(page, player);
    await openProfile(page);
    await page.getByTestId("ui-phone").click();
    await page.waitForURL(/\/edit-phone$/);
    await page.getByTestId("edit-phone-pwd").fill("secret1");
    await page.getByTestId("edit-phone-next").click();
    await page.waitForURL(/\/edit-phone-2$/);
    await expect.poll(() => page.getByTestId("edit-phone-area").textContent()).toBe(dial);
    expect(errors).toEqual([]);
  });
});

const CURRENCY: Record<M, string> = { pt: "BRL", tl: "PHP", ur: "PKR", vi: "KVND", th: "THB" };

describe.each(MARKETS)("the deposit in %s", (_name, market, player) => {
  it("a crypto transfer order is sent with the market's currency", async () => {
    const { page, errors } = await start(market);
    await signIn(page, player);
    await page.locator(".home-deposit").first().click({ timeout: 15_000 });
    const sheet = page.locator("[data-route=deposit_sheet]");
    await sheet.getByTestId("deposit-channel-0").waitFor({ timeout: 10_000 });
    await sheet.getByTestId("deposit-tab-1").click();
    await sheet.getByTestId("deposit-type-0").click();
    await expect.poll(() => sheet.getByTestId("deposit-channel-0").textContent()).toContain("USDT");
    await sheet.getByTestId("deposit-amount").fill("100");
    // this channel asks for the sender's note
    await sheet.getByTestId("deposit-remark").locator("input, textarea").first().fill("Ana Souza");
    const [sent] = await Promise.all([
      page.waitForRequest(
        (r) => r.method() === "POST" && r.url().includes("/finance/offline/cryptodeposit?"),
        {
          timeout: 10_000,
        },
      ),
      sheet.getByTestId("deposit-submit").click(),
    ]);
    expect(new URLSearchParams(sent.postData() ?? "").get("currency")).toBe(CURRENCY[market]);
    // Pakistan's and Thailand's players are refused (1420, 1421): no order is made for them
    const orders = async () =>
      ((await (await fetch(`${baseUrl()}__control/deposit/orders`)).json()) as { kind: string }[]).filter(
        (o) => o.kind === "crypto",
      ).length;
    await sent.response();
    expect(await orders()).toBe(market === "ur" || market === "th" ? 0 : 1);
    await page.screenshot({ path: `test-results/market-deposit-${market}.png` });
    expect(errors).toEqual([]);
  });
});

// 20:00 UTC on 20 January 2026: still the 20th in Brazil, already the 21st in Asia
const LATE = Date.UTC(2026, 0, 20, 20);
const TODAY: Record<M, string> = {
  pt: "20/01/2026",
  tl: "21/01/2026",
  ur: "01/21/2026",
  vi: "21/01/2026",
  th: "21/01/2026",
};

describe.each(MARKETS)("the report in %s", (_name, market, player) => {
  it("the bet records' today is the market's day and lists only its bets", async () => {
    await control("report/anchor", { at: LATE });
    const opened = await phonePage(browser(), { clockAt: LATE });
    const { page, errors } = opened;
    await page.goto(marketAddress(market));
    await passSplash(page, /\/main$/);
    await signIn(page, player);
    // as the personal centre's "Bet Records" entry opens it
    await page.evaluate(() => {
      (
        window as unknown as { __velmar: { Nav: { toNamed(n: string, o?: unknown): unknown } } }
      ).__velmar.Nav.toNamed("/report", { arguments: { indexName: 1 } });
    });
    await page.waitForURL(/\/report$/);
    const tab = page.locator(".route-page:not([hidden]) [data-testid=report-tab2]");
    const rows = tab.locator(".bet-table-row");
    // today: 15 bets, ten a page
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(10);
    const day = TODAY[market];
    expect(await tab.getByTestId("report-date-box").textContent()).toBe(`${day} - ${day}`);
    for (const text of await rows.allTextContents()) expect(text).toContain(day);
    await page.screenshot({ path: `test-results/market-report-${market}.png` });
    expect(errors).toEqual([]);
  });
});

describe.each(MARKETS)("the update dialog in %s", (_name, market) => {
  it.each([
    ["a forced", true],
    ["an optional", false],
  ])('%s update offered by the home configuration opens over "/main"', async (_kind, force) => {
    await control("upgrade", {
      version: "9.9.9",
      force,
      content: "Novidades",
      url: "https://example.com/app.apk",
    });
    const { page, errors } = await start(market);
    const dialog = page.getByTestId("app-update");
    await dialog.waitFor({ timeout: 10_000 });
    expect(page.url()).toMatch(/\/main$/);
    await page.screenshot({
      path: `test-results/market-update-${market}-${force ? "forced" : "optional"}.png`,
    });
    // a forced update outlasts the browser's back; an optional one goes with it
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(force);
    expect(errors).toEqual([]);
  });
});

describe("the country picker", () => {
  it("a market picked on Brazil's address holds after the restart, and its server answers", async () => {
    const { page, errors } = await start("pt");
    await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
    await page.getByTestId("home-drawer-panel").waitFor();
    await page.getByTestId("drawer-test-country").click();
    // the picker ends the app; the next start is the restart
    await Promise.all([
      page.waitForEvent("load"),
      page.getByTestId("country-pop").getByRole("button", { name: "Pilipinas", exact: true }).click(),
    ]);
    await passSplash(page, /\/main$/);
    const stored = () =>
      page.evaluate(() => [
        localStorage.getItem("velmar.sp.country"),
        localStorage.getItem("velmar.sp.apiHost"),
      ]);
    await expect
      .poll(stored)
      .toEqual([JSON.stringify("tl"), JSON.stringify(marketAddress("tl").replace(/\/$/, ""))]);
    // the Philippine server's marquee, in pesos
    await expect
      .poll(() => page.getByTestId("home-marquee-bar").textContent(), { timeout: 10_000 })
      .toContain("₱");
    await page.reload();
    await passSplash(page, /\/main$/);
    await expect
      .poll(stored)
      .toEqual([JSON.stringify("tl"), JSON.stringify(marketAddress("tl").replace(/\/$/, ""))]);
    expect(errors).toEqual([]);
  });
});
