/*
 * Runs the Google and Facebook sign-in through the provider's window, from the quick button to the
 * stored login token. The account picked in that window decides the path: a known one is signed in
 * at once, a new one first passes complete-info and then set-account, where saving the picture
 * also registers it. Success is read from the token in localStorage, which stays empty until the
 * sign-in is through. Waits for a popup, download or response are set up before the tap that
 * causes them, because an event fired earlier would be missed.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { baseUrl, control, marketAddress, passSplash, phonePage, sharedBrowser, tapInFrame } from "./app";

const browser = sharedBrowser();

// Settings such as authLogReg are held outside the page, so without the reset the captcha of one
// test could still be on in the next.
beforeEach(() => control("reset"));

async function openSignIn(): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser(), { clockAt: Date.parse("2026-03-02T12:00:00Z") });
  await opened.page.goto(baseUrl());
  await opened.page.waitForURL(/\/main$/, { timeout: 10_000 });
  // Opens the sign-in view straight through the app's global, which is why the wait for "/main"
  // comes first.
  await opened.page.evaluate(() => {
    (window as unknown as { __velmar: { jump(l: string): void } }).__velmar.jump("web_login");
  });
  await opened.page.getByTestId("quick-login").waitFor();
  return opened;
}

/**
 * A missing key is read as an empty JSON string, so never signed in and signed out both give "". A
 * stored value has its JSON quotes removed by the parse.
 */
const token = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("velmar.sp.key_login_token") ?? '""') as string);

/** Taps a quick sign-in button and picks the provider account in the window it opens. */
async function signInThroughWindow(
  page: Page,
  provider: "google" | "facebook",
  email: string,
): Promise<void> {
  // Left without await on purpose: awaiting here would block before the click that opens the
  // window.
  const opened = page.waitForEvent("popup");
  await page.getByTestId(`quick-login-${provider}`).click();
  const popup = await opened;
  await popup.locator(`button[data-email="${email}"]`).click();
  // The window closes by itself after the choice. Waiting for that hands control back to the main
  // page, where the outcome is checked by the caller.
  await popup.waitForEvent("close");
}

describe("Google and Facebook sign-in in the provider's window", () => {
  it("a known player signs in through the Google window; the address carries the client, our callback and a fresh state", async () => {
    const { page, errors } = await openSignIn();
    // The steps of signInThroughWindow are written out here because the address has to be read
    // before an account is picked.
    const opened = page.waitForEvent("popup");
    await page.getByTestId("quick-login-google").click();
    const popup = await opened;
    const address = new URL(popup.url());
    expect(address.pathname).toBe("/sandbox-oauth/google/o/oauth2/v2/auth");
    expect(address.searchParams.get("client_id")).toBe("sandbox-web-client.apps.example");
    expect(address.searchParams.get("redirect_uri")).toBe(`${baseUrl()}oauth_callback.html`);
    // Only the form can be checked, as the value differs from one sign-in to the next: 32
    // lowercase hex digits, which is 16 bytes.
    expect(address.searchParams.get("state")).toMatch(/^[0-9a-f]{32}$/);
    await popup.locator('button[data-email="ana.souza@example.com"]').click();
    await popup.waitForEvent("close");
    await expect.poll(() => token(page)).not.toBe("");
    // The token alone is not enough: the sign-in dialog and the loading overlay must be gone, and
    // a known player must not be asked to complete an account.
    await expect.poll(() => page.locator('[data-route="login-dialog"]').count()).toBe(0);
    expect(await page.getByTestId("app-loading").count()).toBe(0);
    expect(await page.locator('[data-route="login-complete-info"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("a new Facebook player completes the account, gets the picture and is signed in", async () => {
    // Written before openSignIn loads the site, so the page starts with the phone number required.
    await control("web-settings", { settings: { reg_need_phone: "1", phoneRequired: "1" } });
    const { page, errors } = await openSignIn();
    await signInThroughWindow(page, "facebook", "davi.rocha@example.com");
    const dialog = page.getByTestId("complete-info");
    await dialog.waitFor();
    expect(await page.getByTestId("complete-info-provider").textContent()).toBe(
      "Conta do Facebook davi.rocha@example.com",
    );
    expect(await page.locator('[data-route="login-dialog"]').count()).toBe(0);
    // a required phone number stops the first press
    await page.getByTestId("complete-submit").getByRole("button").click();
    expect(await page.getByTestId("complete-phone-error").textContent()).toBe(
      "Por favor, insira o número do celular",
    );
    await page.getByTestId("complete-phone-input").fill("11987654321");
    await page.getByTestId("complete-submit").getByRole("button").click();
    await page.getByTestId("set-account-summary").waitFor();
    const account = (await page.getByTestId("set-account-account").textContent()) ?? "";
    // The proposed account is the part of the e-mail before the @, without its dot, followed by
    // three digits.
    expect(account).toMatch(/^davirocha\d{3}$/);
    // the password shows only behind the eye
    const masked = (await page.getByTestId("set-account-password").textContent()) ?? "";
    // One or more bullets and nothing else, so not a single character of the password shows before
    // the eye is pressed.
    expect(masked).toMatch(/^•+$/);
    await page.getByTestId("set-account-eye").click();
    expect(await page.getByTestId("set-account-password").textContent()).toMatch(/^[0-9A-Za-z]{8}$/);
    // One press on save causes both the download and the registration request, in an order the
    // test does not rely on, so both waits are set up first.
    const download = page.waitForEvent("download");
    const registered = page.waitForResponse((r) => r.url().includes("/member/reg"));
    await page.getByTestId("set-account-save").click();
    const picture = await download;
    // The file name carries the account read from the page earlier, which ties the picture to this
    // registration.
    expect(picture.suggestedFilename()).toBe(`account-${account}.png`);
    const stream = await picture.createReadStream();
    // Takes just the first chunk of the stream; the check below needs no more than its first 8
    // bytes.
    const head: Buffer = await new Promise((resolve) => stream.once("data", (c) => resolve(c as Buffer)));
    // These are the 8 bytes that open each PNG file, so a page of text saved under a .png name
    // would fail.
    expect([...head.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    await registered;
    await expect.poll(() => page.locator('[data-route="login-set-account"]').count()).toBe(0);
    await expect.poll(() => token(page)).not.toBe("");
    expect(errors).toEqual([]);
  });

  it("with the captcha on, the window opens only after the verdict, which travels with the token", async () => {
    await control("web-settings", { settings: { authLogReg: "1" } });
    const { page } = await openSignIn();
    await page.getByTestId("quick-login-google").click();
    const frame = page.frameLocator('[data-route="Get"] [data-testid="webview-frame"]');
    await frame.locator("#solve").waitFor();
    // The captcha is on screen and the context still holds only the main page: the provider's
    // window has not opened ahead of the verdict.
    expect(page.context().pages()).toHaveLength(1);
    // The wait starts after the page count and before the tap on the captcha, since solving it is
    // what opens the window.
    const opened = page.waitForEvent("popup");
    await tapInFrame(page, frame, "#solve");
    const popup = await opened;
    await popup.locator('button[data-email="ana.souza@example.com"]').click();
    await popup.waitForEvent("close");
    // the sandbox signs in only with a verdict it handed out
    await expect.poll(() => token(page)).not.toBe("");
  });

  // market, the completion's "Complete" and the page's "save and register", the success toast
  it.each([
    ["pt", "Concluído", "Salve a imagem \ne cadastre-se", "Cadastro realizado com sucesso"],
    ["th", "เสร็จสมบูรณ์", "บันทึกรูปภาพและลงทะเบียน", "สมัครสมาชิกสำเร็จ"],
  ] as const)(
    "in %s with the captcha on, a new Google account from the bottom Login tab registers and ends signed in",
    async (market, complete, save, success) => {
      // Both settings are in place before the market's address is loaded: the captcha is on and
      // the completion asks for a phone number.
      await control("web-settings", { settings: { authLogReg: "1", reg_need_phone: "1" } });
      const { page, errors } = await phonePage(browser(), { clockAt: Date.parse("2026-03-02T12:00:00Z") });
      await page.goto(marketAddress(market));
      await passSplash(page, /\/main$/);
      await page.locator('.main-tab-item[data-action="login"]').click();
      await page.getByTestId("quick-login-google").click();
      const frame = page.frameLocator('[data-route="Get"] [data-testid="webview-frame"]');
      const opened = page.waitForEvent("popup");
      await tapInFrame(page, frame, "#solve");
      const popup = await opened;
      await popup.locator('button[data-email="bruno.lima@example.com"]').click();
      await popup.waitForEvent("close");
      await page.getByTestId("complete-info").waitFor();
      // Each market gets a number of its own length: nine digits for Thailand, eleven for Brazil.
      await page.getByTestId("complete-phone-input").fill(market === "th" ? "812345678" : "11987654321");
      const submit = page.getByTestId("complete-submit").getByRole("button");
      expect(await submit.textContent()).toBe(complete);
      await submit.click();
      await page.getByTestId("set-account-summary").waitFor();
      const saveButton = page.getByTestId("set-account-save");
      // innerText follows the rendered lines, where the space before a break is dropped, so
      // "imagem \ne" is expected as "imagem\ne". The Thai text has no break and stays as it is.
      expect(await saveButton.innerText()).toBe(save.replace(" \n", "\n"));
      const download = page.waitForEvent("download");
      const registered = page.waitForResponse((r) => r.url().includes("/member/reg"));
      await saveButton.click();
      await download;
      // toMatchObject lets the answer carry further fields. The data field is compared as the
      // string "1000", so a number would fail.
      expect(JSON.parse(await (await registered).text())).toMatchObject({ status: true, data: "1000" });
      await expect.poll(() => page.getByTestId("app-toast").textContent()).toBe(success);
      await expect.poll(() => page.locator('[data-route="login-set-account"]').count()).toBe(0);
      await expect.poll(() => token(page)).not.toBe("");
      // signed in: the bottom bar offers the profile where it offered the sign-in
      await page.locator('.main-tab-item[data-action="profile"]').waitFor();
      // The profile tab must replace the sign-in tab, not stand next to it.
      expect(await page.locator('.main-tab-item[data-action="login"]').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it("denying in the window sends nothing, takes the overlay down and says so", async () => {
    const { page } = await openSignIn();
    const opened = page.waitForEvent("popup");
    await page.getByTestId("quick-login-facebook").click();
    const popup = await opened;
    await popup.locator("#deny").click();
    await popup.waitForEvent("close");
    await expect
      .poll(() => page.getByTestId("app-toast").textContent())
      .toBe("O login não foi concluído. Tente novamente.");
    expect(await page.getByTestId("app-loading").count()).toBe(0);
    // The sign-in dialog stays open after a denial, so the player can try again from the same
    // place.
    expect(await page.locator('[data-route="login-dialog"]').count()).toBe(1);
    // Asks the server for the last request it saw. Had the page gone on to the sign-in call after
    // the denial, that path would be "/member/oauth2/login".
    const last = await (await fetch(`${baseUrl()}__control/last-request`)).json();
    expect(last.path).not.toBe("/member/oauth2/login");
    expect(await token(page)).toBe("");
  });
});

describe("the account completion opened from the drawer, before any sign-in view", () => {
  // [market, skin ("" keeps the site's own)]
  it.each([
    ["pt", ""],
    ["tl", "cocoline"],
  ] as const)(
    "in %s (skin %j) the currency row is laid out and its list opens over the page",
    async (market, skin) => {
      const { page, errors } = await phonePage(browser(), { clockAt: Date.parse("2026-03-02T12:00:00Z") });
      await page.goto(marketAddress(market));
      await page.waitForURL(/\/main$/, { timeout: 10_000 });
      // An empty skin makes no switch and leaves the one the market's site starts with.
      if (skin)
        await page.evaluate(
          (v) =>
            (window as unknown as { __velmar: { switchSkin(v: string): Promise<void> } }).__velmar.switchSkin(
              v,
            ),
          skin,
        );
      await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
      await page.getByTestId("drawer-quick-facebook").waitFor();
      const opened = page.waitForEvent("popup");
      await page.getByTestId("drawer-quick-facebook").click();
      const popup = await opened;
      // This test does not wait for the window to close; the completion showing up on the main
      // page is the signal to go on.
      await popup.locator('button[data-email="davi.rocha@example.com"]').click();
      await page.getByTestId("complete-info").waitFor();
      const field = page.getByTestId("currency-field");
      // The field is measured before its list opens, and the same numbers then serve to place the
      // arrow and the list.
      const box = (await field.boundingBox())!;
      // the open-list arrow ends the row
      const arrow = (await field.getByRole("button", { name: "currencies" }).boundingBox())!;
      // Compares right edges: a field at x 20 that is 350 wide ends at 370, and an arrow ending at
      // 354 leaves 16 pixels, under the limit of 24.
      expect(box.x + box.width - (arrow.x + arrow.width)).toBeLessThan(24);
      // Compares vertical middles: a field at y 400 with height 48 and an arrow at y 412 with
      // height 24 both have theirs at 424. Less than 2 pixels of difference is accepted, which
      // leaves room for rounding.
      expect(Math.abs(arrow.y + arrow.height / 2 - (box.y + box.height / 2))).toBeLessThan(2);
      const next = page.getByTestId("complete-submit");
      // The button's position is noted while the list is closed; after opening it must be exactly
      // the same, which holds only if the list takes no room in the page's flow.
      const before = (await next.boundingBox())!.y;
      await field.getByRole("button", { name: "currencies" }).click();
      const list = (await page.getByTestId("currency-list").boundingBox())!;
      // The top of the list has to meet the bottom edge of the field, within 2 pixels either way,
      // so neither a gap nor an overlap passes.
      expect(Math.abs(list.y - (box.y + box.height))).toBeLessThan(2);
      // the list covers what is below; nothing moves
      expect((await next.boundingBox())!.y).toBe(before);
      await page.screenshot({ path: `test-results/oauth-complete-currency-${market}-${skin || "site"}.png` });
      expect(errors).toEqual([]);
    },
  );
});
