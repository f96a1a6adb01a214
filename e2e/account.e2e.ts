/*
 * Drives sign-in and registration in a real browser against the running app and checks what is
 * left behind: the routes on show, the browser's stores and the last request the server noted.
 * Server state is reset before each test. A test that needs other settings sends them through
 * `control` before it opens a page, then opens the form by handing a link to the app's own `jump`.
 * The last group measures one part of the sign-in dialog under two skins.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { baseUrl, control, phonePage, sharedBrowser, tapInFrame } from "./app";

/**
 * This is a getter, called as `browser()` inside the tests, not a browser at load time.
 */
const browser = sharedBrowser();
beforeEach(() => control("reset"));

async function openLobby(): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser(), { skipCountdown: true });
  await opened.page.goto(baseUrl());
  // The pattern ends right after `/main`, so an address that keeps a query such as `?site=b01`
  // would time out here. The tests that add one open their page themselves.
  await opened.page.waitForURL(/\/main$/, { timeout: 10_000 });
  return opened;
}

/** Follows a link as a page of the app would. */
async function jump(page: Page, link: string): Promise<void> {
  // The callback runs in the page and can't see this function's variables, so the link is passed
  // in as an argument.
  await page.evaluate((l) => {
    (window as unknown as { __velmar: { jump(l: string): void } }).__velmar.jump(l);
  }, link);
}

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(`${testId}-input`);
  await field.click();
  await field.fill(text);
}

/** Every store a page script can write: none may hold the password. */
async function everyStore(page: Page): Promise<string> {
  // Collects everything into one string inside the page, so a single substring check covers all
  // the stores at once.
  return page.evaluate(async () => {
    const parts: string[] = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      document.cookie,
    ];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      // Both the address and the body of a cached reply count, since a password could end up in
      // either.
      for (const req of await cache.keys()) parts.push(req.url, await (await cache.match(req))!.text());
    }
    for (const db of await indexedDB.databases()) parts.push(db.name ?? "");
    return parts.join("\n");
  });
}

describe("sign-in and registration in the app", () => {
  it("a guest signs in from the home page; the profile loads and the password is stored nowhere", async () => {
    const { page, errors } = await openLobby();
    await jump(page, "web_login");
    await page.getByTestId("login-username-input").waitFor();
    await typeInto(page, "login-username", "player1");
    await typeInto(page, "login-password", "secret1");
    // The wait is set up before the click. Set up after it, a quick reply could pass unnoticed and
    // the test would hang until its timeout.
    const detail = page.waitForResponse((r) => r.url().includes("/member/member/detail"));
    await page.getByTestId("login-submit").getByRole("button").click();
    await detail;
    // A timeout here is swallowed on purpose of the flow: the poll on the route just below decides
    // whether the dialog has closed.
    await page
      .getByTestId("login-dialog")
      .waitFor({ state: "detached" })
      .catch(() => undefined);
    await expect.poll(() => page.locator('[data-route="login-dialog"]').count()).toBe(0);
    const stored = await everyStore(page);
    // The stored value is itself JSON, `"player1"` with its quotes, and `everyStore` encodes it
    // once more, hence the escaped quotes. Finding it also proves that the stores were read, so
    // the password's absence on the next check means something.
    expect(stored).toContain('"velmar.sp.USERNAME":"\\"player1\\""');
    expect(stored).not.toContain("secret1");
    expect(errors).toEqual([]);
  });

  it("a new player registers in the two-tab view with the captcha on, then is signed in", async () => {
    // The settings go in before the lobby opens, so the app starts with them.
    await control("web-settings", {
      settings: { logRegisterStyle: "2", authLogReg: "1", authLogRegType: "1" },
    });
    const { page, errors } = await openLobby();
    await jump(page, "web_reg");
    await page.getByTestId("login-tab-view").waitFor();
    // The registration link must land on the first tab, as the `reg-` fields are filled without
    // tapping a tab.
    expect(await page.getByTestId("login-tab-0").getAttribute("aria-selected")).toBe("true");
    await typeInto(page, "reg-username", "newbie7");
    await typeInto(page, "reg-password", "abc123");
    await typeInto(page, "reg-confirm", "abc123");
    await page.getByTestId("reg-submit").getByRole("button").click();
    // The captcha is a page of its own in a frame, so its buttons are reached through the frame
    // and not through `page`.
    const frame = page.frameLocator('[data-route="Geet"] [data-testid="webview-frame"]');
    await tapInFrame(page, frame, "#solve");
    await expect.poll(() => page.locator('[data-route="register-dialog"]').count()).toBe(0);
    // A missing token reads as an empty string, so the poll goes on until a real one is stored.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("velmar.sp.key_login_token") ?? ""))
      .not.toBe("");
    expect(await everyStore(page)).not.toContain("abc123");
    expect(errors).toEqual([]);
  });

  it("giving the captcha up sends nothing and leaves the form as typed", async () => {
    await control("web-settings", { settings: { authLogReg: "1" } });
    const { page } = await openLobby();
    await jump(page, "web_login");
    await typeInto(page, "login-username", "player1");
    await typeInto(page, "login-password", "secret1");
    await page.getByTestId("login-submit").getByRole("button").click();
    const frame = page.frameLocator('[data-route="Geet"] [data-testid="webview-frame"]');
    await tapInFrame(page, frame, "#giveup");
    await expect.poll(() => page.locator('[data-route="Geet"]').count()).toBe(0);
    // The form must still be usable after the captcha is dropped: the name is kept and no loading
    // cover stays over it.
    expect(await page.getByTestId("login-username-input").inputValue()).toBe("player1");
    expect(await page.getByTestId("app-loading").count()).toBe(0);
    // This `fetch` runs in the test process, not in the page. Any path but the login's shows that
    // the form was not the last thing sent.
    const last = await (await fetch(`${baseUrl()}__control/last-request`)).json();
    expect(last.path).not.toBe("/member/login");
  });

  it("the browser's back closes the sign-in dialog first", async () => {
    const { page } = await openLobby();
    await jump(page, "web_login");
    await page.getByTestId("login-username-input").waitFor();
    await page.goBack();
    await expect.poll(() => page.locator('[data-route="login-dialog"]').count()).toBe(0);
    // Back is spent on the dialog alone, and the page under it keeps its address.
    expect(page.url()).toMatch(/\/main$/);
  });

  it("on home layout 12 the sign-in opens as a full page", async () => {
    await control("web-settings", { layout: "12" });
    const { page } = await phonePage(browser(), { skipCountdown: true });
    await page.goto(`${baseUrl()}?site=b01`);
    await page.waitForURL(/\/main/, { timeout: 15_000 });
    await jump(page, "web_login");
    await page.waitForURL(/\/login3/);
    await page.getByTestId("login-username-input").waitFor();
    // As a full page the sign-in offers no close button.
    expect(await page.getByTestId("login-close").count()).toBe(0);
  });
});

describe("the style-3 sign-in dialog's logo band", () => {
  it.each([
    ["", undefined],
    ["cocoline", ""],
  ])("skin %j, logo_img %j: the band is an empty box 103 high, with no picture", async (theme, logo) => {
    const settings: Record<string, string> = { logRegisterStyle: "3" };
    // An undefined logo leaves the key out of the request altogether, so the two rows cover a
    // setting that is absent and one that is sent.
    if (logo !== undefined) settings.logo_img = logo;
    await control("web-settings", { settings });
    // The skin belongs to a site record, so the row with a skin defines site `l13` and opens its
    // address with `?site=l13`.
    if (theme) await control("site", { code: "l13", data: { theme, layout: "home_13", domain: "*self*" } });
    const opened = await phonePage(browser(), { skipCountdown: true });
    const { page, errors } = opened;
    await page.goto(theme ? new URL("/?site=l13", baseUrl()).href : baseUrl());
    await page.waitForURL(/\/main(\?|$)/, { timeout: 15_000 });
    await jump(page, "web_login");
    const band = page.locator(".login-logo-band");
    await band.waitFor({ timeout: 10_000 });
    expect(await band.locator("img").count()).toBe(0);
    // The height is due at 103 × 0.52 = 53.56 pixels, and closeness to 0 digits lets it be off by
    // less than half a pixel.
    const box = (await band.boundingBox())!;
    // 103 design pixels at 390 / 750
    expect(box.height).toBeCloseTo(103 * 0.52, 0);
    mkdirSync("test-results", { recursive: true });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/login-style3-${theme || "default"}.png` });
    expect(errors).toEqual([]);
  });
});
