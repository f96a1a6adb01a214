/*
 * Drives the start-up pop-ups of the running site in a real browser and checks which dialog is on
 * top, what it shows and what closing it leads to. Each case first picks a promotion set through
 * control, because the page is opened only afterwards and has to start with that set. It then
 * opens the page on the fixed clock, waits for the home address or a dialog, and acts by clicks,
 * the browser's back or the page's own __velmar object. Since dialogs follow one another with a
 * delay, the route name on top is mostly polled rather than read once. Screenshots are only saved,
 * not compared.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { baseUrl, controlOk as control, cutTexts, marketAddress, phonePage, sharedBrowser } from "./app";

const browser = sharedBrowser();
const SHOTS = "test-results/popups";

// Returning the promise makes the runner wait for the reset before a case picks its own set.
beforeEach(() => control("reset"));

// a fixed noon in Brazil, so "today" of the stored keys is one day
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);

/**
 * Resolves once the address ends in /main, which says nothing yet about a dialog being up, so
 * callers wait for theirs. The promotion set has to be picked before this call.
 */
async function openLobby(): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser(), { clockAt: CLOCK, skipCountdown: true });
  await opened.page.goto(baseUrl());
  await opened.page.waitForURL(/\/main$/, { timeout: 15_000 });
  return opened;
}

/**
 * Reads the page once, without waiting: the last .route-dialog in document order counts as the top
 * one, and null means that none is open. Callers wrap it in expect.poll when a dialog is still
 * coming or going.
 */
const topDialog = (page: Page) =>
  page.evaluate(() => {
    const all = document.querySelectorAll(".route-dialog");
    return all.length ? all[all.length - 1].getAttribute("data-route") : null;
  });

/**
 * The link is handed over as an argument because the function runs inside the page and cannot see
 * the test's variables. Nothing is returned from it, so this resolves once the call is made, not
 * when the target is drawn; the caller's next locator does that waiting.
 */
async function jump(page: Page, link: string): Promise<void> {
  await page.evaluate((l) => {
    (window as unknown as { __velmar: { jump(l: string): void } }).__velmar.jump(l);
  }, link);
}

describe("the single top-up pop-up", () => {
  it.each([
    ["pt", "default"],
    ["tl", "glacivo"],
  ] as const)(
    "a guest in %s under the %s skin reads each least deposit beside its reward",
    async (market, skin) => {
      await control("promo", { set: "topup" });
      const opened = await phonePage(browser(), { clockAt: CLOCK, skipCountdown: true });
      const { page, errors } = opened;
      await page.goto(marketAddress(market));
      await page.waitForURL(/\/main$/, { timeout: 15_000 });
      // evaluate waits for the promise that switchSkin returns, so the rows and the screenshot
      // below are taken after the switch has settled.
      if (skin !== "default")
        await page.evaluate(
          (v) =>
            (window as unknown as { __velmar: { switchSkin(v: string): Promise<void> } }).__velmar.switchSkin(
              v,
            ),
          skin,
        );
      const dialog = page.getByTestId("single-topup");
      await dialog.waitFor({ timeout: 15_000 });
      // evaluateAll does not wait for rows to appear, hence the wait for the dialog above. Each
      // row becomes the list of its span texts in document order, so the comparison fixes the
      // order of the rows as well as their pairs: "≥50" with "5" comes first.
      const rows = await dialog
        .locator("[data-testid^=single-topup-row-]")
        .evaluateAll((rs) => rs.map((r) => [...r.querySelectorAll("span")].map((s) => s.textContent)));
      expect(rows).toEqual([
        ["≥50", "5"],
        ["≥100", "12"],
        ["≥500", "80"],
      ]);
      mkdirSync(SHOTS, { recursive: true });
      // Market and skin are both in the name, so the two cases do not overwrite each other's
      // picture.
      await page.screenshot({ path: `${SHOTS}/single-topup-${market}-${skin}.png` });
      expect(errors).toEqual([]);
    },
  );
});

describe("the start-up pop-ups in the browser", () => {
  it("a guest sees the notices, then a promotion pop-up; the back closes the top one first", async () => {
    await control("promo", { set: "guest" });
    const { page, errors } = await openLobby();
    await page.getByTestId("home-dialog").waitFor({ timeout: 15_000 });
    const tabs = page.locator("[data-testid^=home-dialog-tab-]");
    expect(await tabs.count()).toBe(3);
    await page.getByTestId("home-dialog-close").click();
    await expect.poll(() => topDialog(page), { timeout: 10_000 }).toBe("DialogTurntable");

    // the back closes the turntable, not the home, and no further pop-up follows
    await page.goBack();
    await expect.poll(() => topDialog(page)).toBe(null);
    // The poll above passes at the first null it sees; a pop-up opening a moment later would slip
    // by, so the top is read again after half a second.
    await page.waitForTimeout(500);
    expect(await topDialog(page)).toBe(null);
    expect(page.url()).toMatch(/\/main$/);
    expect(errors).toEqual([]);
  });

  it("the back on the notice dialog closes it and stays on the home", async () => {
    await control("promo", { set: "guest" });
    const { page } = await openLobby();
    await page.getByTestId("home-dialog").waitFor({ timeout: 15_000 });
    await page.goBack();
    await expect.poll(() => topDialog(page)).toBe(null);
    expect(page.url()).toMatch(/\/main$/);
  });

  it("a login brings the after-login dialog, then the pop-up of the login", async () => {
    await control("promo", { set: "login" });
    const { page, errors } = await openLobby();
    await page.getByTestId("home-dialog").waitFor({ timeout: 15_000 });
    await page.getByTestId("home-dialog-close").click();
    await expect.poll(() => topDialog(page)).toBe(null);

    await jump(page, "web_login");
    const field = (id: string) => page.getByTestId(`${id}-input`);
    await field("login-username").fill("player1");
    await field("login-password").fill("secret1");
    await page.getByTestId("login-submit").getByRole("button").click();
    await expect.poll(() => topDialog(page), { timeout: 15_000 }).toBe("HomeDialog");
    // The notices shown before the login use the same route name, so the text is what tells the
    // after-login dialog from them.
    await expect.poll(() => page.getByTestId("home-dialog").textContent()).toContain("Para jogadores");
    await page.getByTestId("home-dialog-close").click();
    await expect.poll(() => topDialog(page), { timeout: 10_000 }).toBe("home_dialog0");
    await page.getByTestId("home-pop-close").click();
    await expect.poll(() => topDialog(page)).toBe(null);
    expect(errors).toEqual([]);
  });

  it("the lucky wheel's page reports through its frame: not today is stored and the queue goes on", async () => {
    await control("promo", { set: "wheel" });
    const { page, errors } = await openLobby();
    await expect.poll(() => topDialog(page), { timeout: 15_000 }).toBe("HomeLuckWheelOfFortune");
    const wheel = page.frameLocator("[data-testid=home-luck-wheel] iframe");
    // The box is ticked before the close button is pressed, as the close takes the dialog, and the
    // frame with it, away.
    await wheel.locator("#today").check();
    await wheel.locator("#close").click();
    await expect.poll(() => topDialog(page)).toBe(null);
    const stored = await page.evaluate(() => localStorage.getItem("velmar.sp.luckyToday"));
    // CLOCK is 15:00 UTC on 14 January 2026 (month 0 is January), noon in Brazil, which gives the
    // day-first 14/01/2026. The value is stored as JSON, so the quotation marks are part of the
    // expected string.
    expect(stored).toBe(JSON.stringify("14/01/2026"));
    expect(errors).toEqual([]);
  });

  it("a wheel page that never loads is closed after 10 s on the page's clock, and the queue goes on", async () => {
    await control("promo", { set: "wheel_hang" });
    const { page } = await openLobby();
    await expect.poll(() => topDialog(page), { timeout: 15_000 }).toBe("HomeLuckWheelOfFortune");
    // the page's time starts once the wheel's page is on screen, not while its code comes
    await page.getByTestId("home-luck-wheel").waitFor({ timeout: 15_000 });
    // Moves the page's clock on and fires the timers due on the way, without waiting in real time;
    // 10,500 ms is half a second past the 10 s limit.
    await page.clock.runFor(10_500);
    await expect.poll(() => topDialog(page), { timeout: 10_000 }).toBe("DialogTurntable");
    expect(await page.getByTestId("app-loading").count()).toBe(0);
  });

  it("notice HTML is made inert in the browser; colours on words stay", async () => {
    await control("promo", { set: "styles", style: "1" });
    const { page } = await openLobby();
    await page.getByTestId("home-dialog").waitFor({ timeout: 15_000 });
    expect(await page.locator(".home-dialog-html b").getAttribute("style")).toContain("color");
    await page.getByTestId("home-dialog-tab-2").click();
    // Polled because the tab's content may change after the click; the HTML read next must be that
    // of the second notice.
    await expect.poll(() => page.getByTestId("home-dialog-html").textContent()).toContain("Texto");
    const html = await page.getByTestId("home-dialog-html").innerHTML();
    expect(html).not.toMatch(/onerror|<script|javascript:/);
    await page.getByText("js", { exact: true }).click();
    // Looks at the effect as well as the markup: a script run by the click on "js" that sets __hit
    // would show here.
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  });

  // [market, language, skin ("" keeps the site's own), dialog style]
  it.each([
    ["pt", "pt", "", "1"],
    ["th", "th", "cocoline", "4"],
  ] as const)(
    "in %s (language %s, skin %j, style %s) the tab column's labels break only between words and show whole",
    async (market, language, skin, style) => {
      await control("promo", { set: "styles", style });
      const opened = await phonePage(browser(), { clockAt: CLOCK, skipCountdown: true });
      const { page, errors } = opened;
      await page.goto(marketAddress(market));
      await page.getByTestId(`home-dialog-style-${style}`).waitFor({ timeout: 15_000 });
      if (skin)
        await page.evaluate(
          (v) =>
            (window as unknown as { __velmar: { switchSkin(v: string): Promise<void> } }).__velmar.switchSkin(
              v,
            ),
          skin,
        );
      const labels = page.locator(".home-dialog-tab-label");
      // allTextContents takes whatever is there at that moment, so at least three labels must be
      // present first.
      await expect.poll(() => labels.count()).toBeGreaterThan(2);
      // arrayContaining accepts further labels and any order; only these two have to be among
      // them.
      expect(await labels.allTextContents()).toEqual(expect.arrayContaining(["Manutenção", "Promoção"]));
      expect(await cutTexts(labels, ".home-dialog-tab", language)).toEqual([]);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/home-dialog-tabs-${market}.png` });
      expect(errors).toEqual([]);
    },
  );

  it.each(["1", "2", "3", "4", "7"])(
    "style %s is drawn (screenshot for a person to look at)",
    async (style) => {
      await control("promo", { set: "styles", style });
      const { page, errors } = await openLobby();
      await page.getByTestId("home-dialog").waitFor({ timeout: 15_000 });
      // Style 7 is recognised by its waiting element instead of a home-dialog-style element, so it
      // needs a wait of its own.
      if (style === "7") await page.getByTestId("home-dialog-waiting").waitFor();
      else await page.getByTestId(`home-dialog-style-${style}`).waitFor();
      await page.waitForTimeout(300);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/home-dialog-style-${style}.png` });
      expect(errors).toEqual([]);
    },
  );
});

describe("a start-up pop-up whose code comes late", () => {
  // [promotion set, the pop-up, the chunk held, market, skin ("" keeps the site's own)]
  it.each([
    ["wheel", "HomeLuckWheelOfFortune", "home_luck_wheel", "pt", ""],
    ["guest", "HomeDialog", "home_dialog", "th", "blushora"],
  ] as const)(
    "set %s: %s shows its ring; a tap on the promotions tab drops it and it never opens there (%s, %s %j)",
    async (set, name, chunk, market, skin) => {
      await control("promo", { set });
      const { page, errors } = await phonePage(browser(), { clockAt: CLOCK, skipCountdown: true });
      let release: () => void = () => undefined;
      // The promise's function runs at once, so release is already the real resolver when the
      // route below is set up; the empty function only gives the variable a first value.
      const held = new Promise<void>((r) => {
        release = r;
      });
      const asked: string[] = [];
      // Set up before goto, or the chunk could be fetched before it can be held. The hyphen ends
      // the chunk's name: home_dialog matches /assets/home_dialog-x1.js but not
      // /assets/home_dialog_b-x1.js.
      await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js`), async (route) => {
        asked.push(route.request().url());
        // Holds every matching request until release is called; requests that come after that go
        // straight through, since the promise stays resolved.
        await held;
        await route.continue();
      });
      await page.goto(marketAddress(market));
      await page.waitForURL(/\/main$/, { timeout: 15_000 });
      if (skin)
        await page.evaluate(
          (v) =>
            (window as unknown as { __velmar: { switchSkin(v: string): Promise<void> } }).__velmar.switchSkin(
              v,
            ),
          skin,
        );
      const waiting = page.locator(`[data-route="${name}"] [data-testid=route-waiting]`);
      await waiting.waitFor({ timeout: 15_000 });
      // Proves that the pattern caught a request; without it the ring might be showing for another
      // reason than the held chunk.
      expect(asked.length).toBeGreaterThan(0);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/late-code-ring-${set}.png` });

      await page.getByTestId("main-tab-1").click();
      await expect.poll(() => page.locator(`[data-route="${name}"]`).count()).toBe(0);
      // Limits the search to a main page that is not marked hidden, so a promotions element kept
      // in a hidden one does not count.
      const hub = page.locator(".main-page:not([hidden]) [data-testid='promo-hub']");
      await hub.waitFor({ timeout: 10_000 });

      // the code comes: nothing opens over the promotions, and the overlay of the wheel stays away
      release();
      // Something that must not happen cannot be polled for, so the late code gets three seconds
      // to arrive and run before the checks.
      await page.waitForTimeout(3_000);
      expect(await topDialog(page)).toBe(null);
      expect(await page.getByTestId("app-loading").count()).toBe(0);
      expect(await page.locator("[data-testid=route-waiting]:visible").count()).toBe(0);
      expect(await hub.isVisible()).toBe(true);
      await page.screenshot({ path: `${SHOTS}/late-code-after-${set}.png` });
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
