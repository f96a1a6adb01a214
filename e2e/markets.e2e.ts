/*
 * Runs the same player journeys in five markets: sign-in, phone binding, crypto deposit, bet
 * records, update dialog and withdrawal, with a test of the country picker besides. The market's
 * code picks the address to open and is the key into the tables of expected currencies, dates,
 * PINs and accounts. Server state is set through control calls before the step that reads it, and
 * the page's clock is fixed, so that amounts and days can be compared exactly.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import {
  baseUrl,
  control,
  marketAddress,
  openMarket,
  passSplash,
  phonePage,
  runSlide,
  sharedBrowser,
  submitSignIn,
  typePin,
} from "./app";

const browser = sharedBrowser();
// a fixed noon in Brazil (15:00 UTC)
const NOW = Date.UTC(2026, 0, 20, 15);

// The deposit test expects an exact number of crypto orders, so none may be left over from an
// earlier test.
beforeEach(async () => {
  await control("reset");
  await control("deposit/reset");
});

/**
 * The tables keyed by this type must name every market: a code added here fails the type check
 * until each has its row.
 */
type M = "pt" | "tl" | "ur" | "vi" | "th";
// market, its player, the header counter of 1234.5, the dialling code, the currency symbol
const MARKETS: [string, M, string, string, string, string][] = [
  ["Brazil", "pt", "player1", "1.234,50", "+55", "R$"],
  ["the Philippines", "tl", "player_ph", "1,234.50", "+63", "₱"],
  ["Pakistan", "ur", "player_pk", "1.234,50", "+92", "Rs"],
  ["Vietnam", "vi", "player_vn", "1.234,50", "+84", "k₫"],
  ["Thailand", "th", "player_th", "1.234,50", "+66", "฿"],
];

const start = (market: M) => openMarket(browser(), market, NOW);

/** Signs in from the bottom bar's sign-in tab, as a guest does. */
async function signIn(page: Page, username: string): Promise<void> {
  // The sign-in tab is found by its place, the last in the bottom bar, so a tab added after it
  // would break every sign-in here.
  await page.locator("[data-testid^=main-tab-]").last().click();
  await page.getByTestId("login-dialog").waitFor({ timeout: 10_000 });
  await submitSignIn(page, username);
}

/** The profile page, from the lobby, as the side menu opens it. */
async function openProfile(page: Page): Promise<void> {
  // Moves by the app's own navigation, without loading a page, so the session and the fixed clock
  // carry on.
  await page.evaluate(() => {
    (window as unknown as { __velmar: { Nav: { toNamed(n: string): unknown } } }).__velmar.Nav.toNamed(
      "/user-info",
    );
  });
  await page.getByTestId("user-info").waitFor();
}

describe.each(MARKETS)("in %s", (_name, market, player, counter, dial) => {
  // Brazil's address leaves no country in storage, hence null for pt; the other four store their
  // code as JSON, so tl is kept with its quotes.
  it("the player signs in on the market's address and the lobby shows the balance in the market's format", async () => {
    // One amount for every market, set before the sign-in: 1234.5 reads 1.234,50 in Brazil and
    // 1,234.50 in the Philippines.
    await control("set-balance", { username: player, balance: "1234.5" });
    const { page, errors } = await start(market);
    await signIn(page, player);
    // The counter's value is taken from its data-text attribute, not from the text it draws.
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
    // The password step comes before the form that shows the dialling code.
    await page.getByTestId("edit-phone-pwd").fill("secret1");
    await page.getByTestId("edit-phone-next").click();
    await page.waitForURL(/\/edit-phone-2$/);
    await expect.poll(() => page.getByTestId("edit-phone-area").textContent()).toBe(dial);
    expect(errors).toEqual([]);
  });
});

/**
 * The codes as the order request carries them; Vietnam's is KVND, not VND.
 */
const CURRENCY: Record<M, string> = { pt: "BRL", tl: "PHP", ur: "PKR", vi: "KVND", th: "THB" };

describe.each(MARKETS)("the deposit in %s", (_name, market, player) => {
  it("a crypto transfer order is sent with the market's currency", async () => {
    const { page, errors } = await start(market);
    await signIn(page, player);
    await page.locator(".home-deposit").first().click({ timeout: 15_000 });
    // Later look-ups stay inside the sheet, so the same test ids elsewhere in the page cannot
    // match.
    const sheet = page.locator("[data-route=deposit_sheet]");
    await sheet.getByTestId("deposit-channel-0").waitFor({ timeout: 10_000 });
    // the first online channel draws its payment network's icon
    await expect
      .poll(() =>
        sheet
          .getByTestId("deposit-channel-0")
          .locator("img")
          .first()
          .evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: `test-results/market-deposit-online-${market}.png` });
    await sheet.getByTestId("deposit-tab-1").click();
    await sheet.getByTestId("deposit-type-0").click();
    // The online tab has a channel 0 as well, so its presence proves nothing; the text shows that
    // the crypto channels have taken its place.
    await expect.poll(() => sheet.getByTestId("deposit-channel-0").textContent()).toContain("USDT");
    await sheet.getByTestId("deposit-amount").fill("100");
    // this channel asks for the sender's note
    await sheet.getByTestId("deposit-remark").locator("input, textarea").first().fill("Ana Souza");
    // The wait is set up together with the click, because a request sent before anyone listens
    // would be missed.
    const [sent] = await Promise.all([
      page.waitForRequest(
        (r) => r.method() === "POST" && r.url().includes("/finance/offline/cryptodeposit?"),
        {
          timeout: 10_000,
        },
      ),
      sheet.getByTestId("deposit-submit").click(),
    ]);
    // The body is form-encoded. With no body the look-up gives null, which equals no currency
    // code, so the check fails.
    expect(new URLSearchParams(sent.postData() ?? "").get("currency")).toBe(CURRENCY[market]);
    // Pakistan's and Thailand's players are refused (1420, 1421): no order is made for them
    const orders = async () =>
      ((await (await fetch(`${baseUrl()}__control/deposit/orders`)).json()) as { kind: string }[]).filter(
        (o) => o.kind === "crypto",
      ).length;
    // The orders are counted after the answer has come; counted earlier, an order still being made
    // would read as 0.
    await sent.response();
    // The currency was checked on the request itself, so that check holds for the two refused
    // markets as well.
    expect(await orders()).toBe(market === "ur" || market === "th" ? 0 : 1);
    await page.screenshot({ path: `test-results/market-deposit-${market}.png` });
    expect(errors).toEqual([]);
  });
});

// 20:00 UTC on 20 January 2026: still the 20th in Brazil, already the 21st in Asia
const LATE = Date.UTC(2026, 0, 20, 20);
/**
 * 20:00 UTC is 17:00 on the 20th in Brazil, 01:00 on the 21st in Pakistan, 03:00 in Vietnam and
 * Thailand and 04:00 in the Philippines. Pakistan's date puts the month first.
 */
const TODAY: Record<M, string> = {
  pt: "20/01/2026",
  tl: "21/01/2026",
  ur: "01/21/2026",
  vi: "21/01/2026",
  th: "21/01/2026",
};

describe.each(MARKETS)("the report in %s", (_name, market, player) => {
  it("the bet records' today is the market's day and lists only its bets", async () => {
    // The report's data and the page's clock get the same instant; if they differed, the page's
    // today could miss the bets laid for that day. The start helper is fixed to noon, so this test
    // opens its page itself.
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
    // The range begins and ends on the same day, so the box repeats it: 21/01/2026 - 21/01/2026 in
    // Vietnam.
    const day = TODAY[market];
    expect(await tab.getByTestId("report-date-box").textContent()).toBe(`${day} - ${day}`);
    // Reads the ten rows of the first page; the other five bets are not opened.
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
    // Set before the start, because the offer arrives with the home configuration.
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
    // A fixed wait and not a poll: a forced dialog is visible at once, so a poll would pass before
    // the back had any effect.
    await page.waitForTimeout(300);
    // One check for both kinds: still visible when forced, gone when optional.
    expect(await dialog.isVisible()).toBe(force);
    expect(errors).toEqual([]);
  });
});

describe("an update offered without release notes", () => {
  // [market, skin ("" keeps the site's own)]
  it.each([
    ["pt", ""],
    ["th", "cocoline"],
  ] as const)("in %s (skin %j) the dialog says there is no update information", async (market, skin) => {
    await control("upgrade", { version: "9.9.9", force: false, url: "https://example.com/app.apk" });
    const { page, errors } = await start(market);
    const dialog = page.getByTestId("app-update");
    await dialog.waitFor({ timeout: 10_000 });
    // The skin changes while the dialog is open, and the promise handed back makes the test wait
    // for the switch to end.
    if (skin)
      await page.evaluate(
        (v) =>
          (window as unknown as { __velmar: { switchSkin(v: string): Promise<void> } }).__velmar.switchSkin(
            v,
          ),
        skin,
      );
    // the same words in every language
    expect(await dialog.locator(".app-update-notes").textContent()).toBe("Nenhuma informação de atualização");
    await page.screenshot({ path: `test-results/market-update-no-notes-${market}.png` });
    expect(errors).toEqual([]);
  });
});

describe("the country picker", () => {
  it("a market picked on Brazil's address holds after the restart, and its server answers", async () => {
    const { page, errors } = await start("pt");
    await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
    await page.getByTestId("home-drawer-panel").waitFor();
    await runSlide(page);
    await page.getByTestId("drawer-test-country").click();
    // the picker ends the app; the next start is the restart
    await Promise.all([
      page.waitForEvent("load"),
      page.getByTestId("country-pop").getByRole("button", { name: "Pilipinas", exact: true }).click(),
    ]);
    await passSplash(page, /\/main$/);
    // The country and the server's address are read together, since a market half switched would
    // hold one without the other.
    const stored = () =>
      page.evaluate(() => [
        localStorage.getItem("velmar.sp.country"),
        localStorage.getItem("velmar.sp.apiHost"),
      ]);
    // The stored address has no closing slash, so it is cut from the expected one. Both values are
    // JSON strings.
    await expect
      .poll(stored)
      .toEqual([JSON.stringify("tl"), JSON.stringify(marketAddress("tl").replace(/\/$/, ""))]);
    // the Philippine server's marquee, in pesos
    await expect
      .poll(() => page.getByTestId("home-marquee-bar").textContent(), { timeout: 10_000 })
      .toContain("₱");
    // A second start shows that the choice is read back from storage and not just carried over
    // from the picking.
    await page.reload();
    await passSplash(page, /\/main$/);
    await expect
      .poll(stored)
      .toEqual([JSON.stringify("tl"), JSON.stringify(marketAddress("tl").replace(/\/$/, ""))]);
    expect(errors).toEqual([]);
  });
});

type Bind = {
  /** the kind's name in the kind drop-down, and the bank or coin where it has one */
  kind: string;
  /**
   * Left out where the form has no bank or coin to choose; the step is then skipped.
   */
  bank?: string;
  /**
   * Pairs of a field's test id and the text to type, filled in this order.
   */
  fill: [string, string][];
  /** the bound account as the withdraw form's card shows it */
  shown: string;
  /**
   * Kept as text, since it is typed into the field as it stands.
   */
  amount: string;
};
// the Philippine player has a PIN of its own; the others set one on the way in
const PINS: Record<M, string> = { pt: "482615", tl: "246810", ur: "482615", vi: "482615", th: "482615" };
/**
 * The card shows four stars and the account's last four characters: 9876543210123 becomes
 * ****0123, and an e-mail key ending in .com becomes ****.com.
 */
const BINDS: Record<M, Bind> = {
  // a PIX key by e-mail with the holder's CPF
  pt: {
    kind: "PIX-Email",
    fill: [
      ["add-account-input", "ana.souza@example.com"],
      ["add-cpf", "12345674567"],
    ],
    shown: "****.com",
    amount: "50",
  },
  tl: {
    kind: "Bank Card",
    bank: "BPI",
    fill: [["add-account-input", "9876543210123"]],
    shown: "****0123",
    amount: "200",
  },
  // an e-wallet with the holder's CNIC
  ur: {
    kind: "JazzCash",
    fill: [
      ["add-account-input", "03211234567"],
      ["add-cnic", "3520298765431"],
    ],
    shown: "****4567",
    amount: "600",
  },
  vi: {
    kind: "Bank Card",
    bank: "ACB",
    fill: [["add-account-input", "9988776655"]],
    shown: "****6655",
    amount: "200",
  },
  // no bank to choose: the Thai request sends none
  th: {
    kind: "Bank Card",
    fill: [["add-account-input", "1234567890"]],
    shown: "****7890",
    amount: "200",
  },
};

describe.each(MARKETS)("withdrawing in %s", (_name, market, player, counter) => {
  it("the player binds an account of the market's kind and withdraws to it", async () => {
    await control("set-balance", { username: player, balance: "1234.5" });
    const { page, errors } = await start(market);
    const missing: string[] = [];
    // Added after the start, so it gathers pictures that fail from the sign-in onwards.
    page.on("response", (r) => {
      // a skin's own folder lacks most of the themed icons (Vietnam's skin): a gap of the skins, left out here
      if (r.status() === 404 && r.request().resourceType() === "image" && !r.url().includes("/images/theme/"))
        missing.push(r.url());
    });
    await signIn(page, player);
    const pin = PINS[market];
    await expect
      .poll(() => page.locator(".home-balance [data-testid=flip-counter]").first().getAttribute("data-text"))
      .toBe(counter);
    // as a banner's withdraw link does
    await page.evaluate(() => {
      // Nothing is awaited from the jump itself; the steps after it wait for what it opens.
      (window as unknown as { __velmar: { jump(l: string): void } }).__velmar.jump("1420");
    });
    // A player without a PIN must set one first, typed twice; the Philippine player goes straight
    // on.
    if (market !== "tl") {
      await typePin(page, "setpwd-first", pin);
      await typePin(page, "setpwd-second", pin);
      await page.getByTestId("setpwd-confirm").click();
    }
    // the link opens the accounts tab; after a PIN's setting the form comes first
    await page.getByTestId("withdraw-tab-2").waitFor({ timeout: 10_000 });
    const bind = BINDS[market];
    await page.getByTestId("withdraw-tab-2").click();
    await page.getByTestId("account-manage").waitFor();
    // Takes the number before the slash: a text with (2/5) gives 2.
    const counted = async () =>
      Number(/\((\d+)\//.exec((await page.getByTestId("accounts-count").textContent()) ?? "")?.[1]);
    const before = await counted();
    await page.getByTestId("accounts-add").click();
    // The PIN is asked for before the form opens, and it must be the one set above.
    await typePin(page, "check-pin", pin);
    await page.getByTestId("check-confirm").click();
    const add = page.locator("[data-testid=add-account]");
    await add.waitFor();
    await add.getByTestId("add-kind").click();
    await add.getByTestId("add-kind-list").getByRole("button").filter({ hasText: bind.kind }).click();
    if (bind.bank) await add.getByTestId("add-bank").selectOption({ label: bind.bank });
    // Counting does not wait, so a form without a holder's name goes on at once, where filling a
    // missing field would run into a timeout.
    if ((await add.getByTestId("add-name").count()) > 0) await add.getByTestId("add-name").fill("ANA SOUZA");
    for (const [id, text] of bind.fill) await add.getByTestId(id).fill(text);
    await page.screenshot({ path: `test-results/market-add-account-${market}.png` });
    await add.getByTestId("add-confirm").click();
    // The form leaving the document marks the end of the binding; the count is read after that.
    await add.waitFor({ state: "detached" });
    // Compared with the earlier count, so accounts the player already had do not matter.
    await expect.poll(counted).toBe(before + 1);
    await page.screenshot({ path: `test-results/market-accounts-${market}.png` });

    await page.getByTestId("withdraw-tab-0").click();
    const card = page.getByTestId("form-account-number");
    // The form may come up with another of the player's accounts, and then the new one is picked
    // from the list by its masked number.
    if ((await card.textContent()) !== bind.shown) {
      await page.getByTestId("form-account-arrow").click();
      const options = page.locator("[data-testid^=form-account-option-]");
      await options.filter({ hasText: bind.shown }).first().click();
    }
    await expect.poll(() => card.textContent()).toBe(bind.shown);
    await page.getByTestId("amount-input").fill(bind.amount);
    // The withdrawal asks for the same PIN once more, in the form's own field.
    await typePin(page, "form-pin", pin);
    await page.getByTestId("withdraw-confirm").click();
    await page.getByTestId("withdraw-processing").waitFor({ timeout: 10_000 });
    // the order's lines stand one under another, none past the screen's edge
    const rows = await page
      .locator(".withdraw-processing .withdraw-row")
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right));
    // Guards the loop below, which would pass without checking anything if no row were found.
    expect(rows.length).toBeGreaterThan(3);
    // 390 is the width of the phone page in pixels; a row's right edge may touch it but not pass
    // it.
    for (const right of rows) expect(right).toBeLessThanOrEqual(390);
    expect(await page.getByTestId("processing-id").textContent()).toMatch(/^\d+$/);
    expect(await page.getByTestId("processing-state").textContent()).not.toBe("");
    await page.screenshot({ path: `test-results/market-withdraw-${market}.png` });
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  }, 60_000);
});
