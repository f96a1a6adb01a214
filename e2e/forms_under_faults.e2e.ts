/*
 * Drives the PIN, account, withdrawal, phone, e-mail, birthday, feedback and deposit forms through
 * a real browser page against the sandbox server. A test fills a form and loops over the three
 * faults with `underFault`, which breaks one path, performs the tap, checks the toast and repairs
 * the path. After a round the test reads the fields back, and after the loop it taps with no fault
 * and expects the success screen. Counters from `answered` tie this together: zero answered calls
 * before that last tap and one after it. `MESSAGE` is shared module state that holds the expected
 * texts, so a market's language has to be chosen before its forms are tapped.
 */
import type { Page, Route } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { allowBrokenImages, controlOk as control, sharedBrowser, signedInLobby, typePin } from "./app";

// Every form that sends money or account data, sent while the phone is offline, while the
// server answers 500 and while it does not answer at all: the player reads why, no overlay
// stays, what was typed is still there, and the same tap goes through once the fault is gone.

const browser = sharedBrowser();
// 12:00 on 8 March 2025 in Brazil
const NOW = Date.parse("2025-03-08T15:00:00Z");
/**
 * Six digits, the number `pinDigits` is compared with. The withdrawal test sets this PIN first and
 * then types it again for the PIN check and the withdrawal, so those steps depend on their order.
 */
const PIN = "482615";

// Puts the Portuguese texts back, because a test run through `lobby` may have left the English
// ones. The tests that open `signedInLobby` directly rely on this default. `MESSAGE` is declared
// further down, which is fine because the callback runs after the module has loaded.
beforeEach(async () => {
  await control("reset", {});
  MESSAGE = MESSAGES.pt;
});

type Velmar = { __velmar: { switchSkin(s: string): Promise<void> } };

/** A signed-in player's lobby in a skin of the test's choosing, the faults' texts in the market's language. */
async function lobby(player: string, skin: string | null, language: string) {
  // Has to be set before a fault is tried, since `underFault` reads the shared variable when it
  // compares the toast.
  MESSAGE = MESSAGES[language];
  const opened = await signedInLobby(browser(), player, { clockAt: NOW });
  // The callback runs inside the page and can't see this function's variables, so the skin is
  // passed as an argument. A null skin skips the switch and leaves the lobby as it opened.
  if (skin) await opened.page.evaluate((k) => (window as unknown as Velmar).__velmar.switchSkin(k), skin);
  return opened;
}

// Brazil in the default skin, the Philippines in a light one
const MARKETS = [
  { player: "player1", skin: null, language: "pt", dial: "+55", birthdaySet: false },
  // the Philippine seed player's birthday is set already, and a set birthday cannot change
  { player: "player_ph", skin: "glacivo", language: "en", dial: "+63", birthdaySet: true },
] as const;
// Registered at file level, so it runs after the account, feedback and deposit tests too, and also
// when a test has failed.
afterEach(() => control("withdraw/reset", {}));

/**
 * The strings do three jobs: they choose the branch in `underFault`, they are the keys of
 * `MESSAGES`, and they label the compared values so a failed assertion shows which fault it was.
 */
type Fault = "offline" | "http 500" | "time-out";
const FAULTS: readonly Fault[] = ["offline", "http 500", "time-out"];

// each fault's text, by the language the player's market opens in
const MESSAGES: Record<string, Record<Fault, string>> = {
  pt: {
    offline: "Sem conexão com a internet. Verifique sua conexão e tente novamente.",
    "http 500": "Erro no servidor (HTTP 500). Tente novamente mais tarde.",
    "time-out": "O servidor demorou demais para responder. Tente novamente.",
  },
  en: {
    offline: "No network connection. Check your connection and try again.",
    "http 500": "Server error (HTTP 500). Please try again later.",
    "time-out": "The server took too long to answer. Please try again.",
  },
};
let MESSAGE = MESSAGES.pt;

/**
 * Takes the last toast in the document, so an older one still on screen is passed over when a
 * newer one follows it.
 */
const toastText = (page: Page) => page.locator(".app-toast-text").last().textContent();

/** Runs `tap` under `fault` on the calls to `path`, and checks the message and that no overlay is left. */
async function underFault(page: Page, path: string, fault: Fault, tap: () => Promise<void>): Promise<void> {
  // Slashes are escaped and the path must be followed by a query or the end of the address. For
  // `/finance/withdraw` this matches `.../finance/withdraw` and `.../finance/withdraw?x=1`, but
  // not `.../finance/withdraw/list`.
  const pattern = new RegExp(`${path.replaceAll("/", "\\/")}(\\?|$)`);
  const held: Route[] = [];
  // pictures first asked for while offline never arrive
  if (fault === "offline") {
    allowBrokenImages(page, /\.(webp|png|svg|gif)$/);
    // Acts on the whole browser context, so other calls fail as well, not just `path`. The two
    // other faults are limited to the pattern.
    await page.context().setOffline(true);
  }
  // The route is answered here and the request does not reach the sandbox, so nothing is stored by
  // a failed attempt.
  if (fault === "http 500")
    await page.route(pattern, (r) => r.fulfill({ status: 500, contentType: "text/plain", body: "" }));
  // Keeping the route without fulfilling, continuing or aborting it leaves the request hanging,
  // which is how a silent server looks to the page.
  if (fault === "time-out") await page.route(pattern, (r) => void held.push(r));
  await tap();
  if (fault === "time-out") {
    // The request has to be under way before the clock moves. If the clock ran first, the client's
    // own timer might not have started, and the 15 seconds would pass without a time-out.
    await expect.poll(() => held.length).toBe(1);
    // the client gives up after 15 s
    await page.clock.runFor(15_000);
  }
  // The three texts of a language differ, so a toast left from the previous round can't satisfy
  // this check. The wait is in real time, apart from the page's clock.
  await expect.poll(() => toastText(page), { timeout: 10_000 }).toBe(MESSAGE[fault]);
  await expect.poll(() => page.getByTestId("app-loading").count()).toBe(0);
  // The fault is lifted after the toast and overlay checks, so a late success can't hide the
  // failure. Going online or removing the route leaves the page ready for the next round on the
  // same form.
  if (fault === "offline") await page.context().setOffline(false);
  else await page.unroute(pattern);
  // Lets go of the requests held for the time-out; the list is empty for the other faults.
  // Aborting a request that the client has already given up can reject, and that rejection is of
  // no interest here.
  for (const r of held) await r.abort().catch(() => undefined);
}

/** How many of a PIN's six boxes hold a digit. */
const pinDigits = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator(".adm-passcode-input-cell")
    .evaluateAll(
      (cells) =>
        cells.filter((c) => c.classList.contains("adm-passcode-input-cell-dot") || c.textContent?.trim())
          .length,
    );

/** The calls to `path` that the sandbox answered. */
function answered(page: Page, path: string): () => number {
  // The listener counts from the moment of this call, so a counter has to be made before the first
  // tap on its form.
  let n = 0;
  page.on("response", (r) => {
    // The path must be equal, with the query left out of the comparison. An injected 500 fails the
    // status test, and an offline or aborted call brings no response, so the fault rounds leave
    // the count at 0.
    if (new URL(r.url()).pathname === path && r.status() === 200) n++;
  });
  return () => n;
}

describe("the withdrawal's forms under faults", () => {
  it("setting the PIN, the PIN check, adding an account and withdrawing each survive offline, a 500 and a time-out", async () => {
    const { page, errors } = await signedInLobby(browser(), "player1", { clockAt: NOW });
    const sent = {
      pin: answered(page, "/member/password/update"),
      account: answered(page, "/member/bankcard/insert"),
      withdrawal: answered(page, "/finance/withdraw"),
    };

    // signed in as the header shows it: a link followed before the player's session is known asks for a login
    await page.getByTestId("header-wallet-pop").waitFor({ timeout: 15_000 });
    // setting the PIN, reached as the deposit error's link does for a player without one
    await page.evaluate(() => {
      (window as unknown as { __velmar: { jump(l: string): void } }).__velmar.jump("1420");
    });
    await page.getByTestId("setpwd-first").waitFor({ timeout: 10_000 });
    // Both PIN boxes are filled once, before the loop. The later rounds and the final send use the
    // same digits, so a form that cleared them would be noticed.
    await typePin(page, "setpwd-first", PIN);
    await typePin(page, "setpwd-second", PIN);
    const setConfirm = page.getByTestId("setpwd-confirm");
    for (const fault of FAULTS) {
      await underFault(page, "/member/password/update", fault, () => setConfirm.click());
      expect([fault, await pinDigits(page, "setpwd-first"), await pinDigits(page, "setpwd-second")]).toEqual([
        fault,
        6,
        6,
      ]);
      // The button has to come back to life after a failure, because the next round and the final
      // send tap it again.
      expect(await setConfirm.isDisabled()).toBe(false);
    }
    expect(sent.pin()).toBe(0);
    await setConfirm.click();
    await page.getByTestId("withdraw-form").waitFor({ timeout: 10_000 });
    // With 0 before the last tap, a 1 here means the PIN was stored by that tap and by none of the
    // failed ones.
    expect(sent.pin()).toBe(1);

    // adding an account, after the PIN check
    await page.getByTestId("form-add-account").click();
    await page.getByTestId("accounts-add").click();
    await typePin(page, "check-pin", PIN);
    // The PIN check has no counter. Its success shows in the add-account form, which is waited for
    // after the tap without a fault.
    for (const fault of FAULTS) {
      await underFault(page, "/member/wpw/check", fault, () => page.getByTestId("check-confirm").click());
      expect([fault, await pinDigits(page, "check-pin")]).toEqual([fault, 6]);
    }
    await page.getByTestId("check-confirm").click();
    const add = page.locator("[data-testid=add-account]");
    await add.waitFor();
    // The keys are the fields' test ids, so one object serves to fill the form and to compare it
    // afterwards.
    const typed = {
      "add-name": "Ana Souza",
      "add-account-input": "ana.souza@example.com",
      "add-cpf": "12345674567",
    };
    for (const [id, text] of Object.entries(typed)) await add.getByTestId(id).fill(text);
    for (const fault of FAULTS) {
      await underFault(page, "/member/bankcard/insert", fault, () => add.getByTestId("add-confirm").click());
      // Reads the fields back into an object of the same shape as `typed`, so one comparison
      // covers the three of them and names the field that lost its text.
      const kept = Object.fromEntries(
        await Promise.all(Object.keys(typed).map(async (id) => [id, await add.getByTestId(id).inputValue()])),
      );
      expect({ fault, kept }).toEqual({ fault, kept: typed });
    }
    expect(sent.account()).toBe(0);
    await add.getByTestId("add-confirm").click();
    await add.waitFor({ state: "detached" });
    // The list is fetched or redrawn after the form has gone, so the count is polled. One account
    // of five also shows that the failed attempts added none.
    await expect.poll(() => page.getByTestId("accounts-count").textContent()).toContain("(1/5)");
    expect(sent.account()).toBe(1);

    // the withdrawal itself: the amount and the six PIN boxes keep what was typed
    await page.getByTestId("withdraw-tab-0").click();
    await page.getByTestId("amount-input").fill("50");
    await typePin(page, "form-pin", PIN);
    const confirm = page.getByTestId("withdraw-confirm");
    for (const fault of FAULTS) {
      await underFault(page, "/finance/withdraw", fault, () => confirm.click());
      expect([
        fault,
        await page.getByTestId("amount-input").inputValue(),
        await pinDigits(page, "form-pin"),
      ]).toEqual([fault, "50", 6]);
      // A failed withdrawal must not look accepted: the processing view has to stay away until the
      // server has answered.
      expect(await page.getByTestId("withdraw-processing").count()).toBe(0);
    }
    expect(sent.withdrawal()).toBe(0);
    await confirm.click();
    await page.getByTestId("withdraw-processing").waitFor({ timeout: 10_000 });
    expect(sent.withdrawal()).toBe(1);
    await page.screenshot({ path: "test-results/faults-withdraw.png" });
    expect(errors).toEqual([]);
  }, 120_000);
});

/** The profile tab of the shell, as a player taps it. */
async function profileTab(page: Page): Promise<void> {
  // Matches by the start of the test id and takes the last tab. Waiting for more than three tabs
  // matters, because in a half-drawn bar the last one could be a different tab.
  const tabs = page.locator("[data-testid^=main-tab-]");
  await expect.poll(() => tabs.count()).toBeGreaterThan(3);
  await tabs.last().click();
  await page.locator(".myph-page:visible").first().waitFor({ timeout: 10_000 });
}

describe.each(MARKETS)(
  "the account's forms under faults: $player, skin $skin",
  ({ player, skin, language, dial, birthdaySet }) => {
    it("binding a phone and an e-mail and saving the birthday each survive offline, a 500 and a time-out", async () => {
      // `lobby` picks the toast texts along with the skin, which is why this test doesn't open
      // `signedInLobby` itself.
      const { page, errors } = await lobby(player, skin, language);
      const sent = {
        phone: answered(page, "/member/bind/phone"),
        email: answered(page, "/member/bind/email"),
        birthday: answered(page, "/member/update"),
      };
      await profileTab(page);
      await page.locator("[data-testid=myph-row][data-key*=InfomacoesPessoais]").first().click();
      await page.getByTestId("user-info").waitFor();

      // the phone, after the password check
      await page.getByTestId("ui-phone").click();
      await page.getByTestId("edit-phone-pwd").fill("secret1");
      await page.getByTestId("edit-phone-next").click();
      await page.waitForURL(/\/edit-phone-2$/);
      await page.getByTestId("edit-phone-number").fill("12345678789");
      for (const fault of FAULTS) {
        await underFault(page, "/member/bind/phone", fault, () =>
          page.getByTestId("edit-phone-confirm").click(),
        );
        expect([fault, await page.getByTestId("edit-phone-number").inputValue()]).toEqual([
          fault,
          "12345678789",
        ]);
        // A failure must leave the player on the second step; going back to the user page is the
        // sign of success checked below.
        expect(page.url()).toMatch(/\/edit-phone-2$/);
      }
      expect(sent.phone()).toBe(0);
      await page.getByTestId("edit-phone-confirm").click();
      await page.waitForURL(/\/user-info$/);
      // The eleven digits typed are shown as the first three, five stars and the last three:
      // `12345678789` becomes `123*****789`, after the market's dial code, as in
      // `+55-123*****789`.
      await expect.poll(() => page.getByTestId("ui-phone").textContent()).toBe(`${dial}-123*****789`);
      expect(sent.phone()).toBe(1);

      // the e-mail
      await page.getByTestId("ui-email").click();
      await page.getByTestId("edit-info-input").fill("ana@site.museum");
      for (const fault of FAULTS) {
        await underFault(page, "/member/bind/email", fault, () =>
          page.getByTestId("edit-info-confirm").click(),
        );
        expect([fault, await page.getByTestId("edit-info-input").inputValue()]).toEqual([
          fault,
          "ana@site.museum",
        ]);
      }
      expect(sent.email()).toBe(0);
      await page.getByTestId("edit-info-confirm").click();
      await page.getByTestId("edit-info-dialog").waitFor({ state: "detached" });
      await expect.poll(() => page.getByTestId("ui-email").textContent()).toContain("ana@site.museum");
      expect(sent.email()).toBe(1);

      // the birthday
      if (birthdaySet) expect(await page.getByTestId("ui-birth-year").isDisabled()).toBe(true);
      else {
        await page.getByTestId("ui-birth-day").fill("7");
        await page.getByTestId("ui-birth-month").click();
        await page.getByRole("option", { name: "05", exact: true }).click();
        await page.getByTestId("ui-birth-year").fill("1990");
        // Reads the three fields and whether the year is locked. The lock is part of the
        // comparison because a birthday that was not saved has to stay editable.
        const birthday = async () => [
          await page.getByTestId("ui-birth-day").inputValue(),
          await page.getByTestId("ui-birth-month").textContent(),
          await page.getByTestId("ui-birth-year").inputValue(),
          await page.getByTestId("ui-birth-year").isDisabled(),
        ];
        // the save writes the day with two digits before it sends
        const typed = ["07", "05", "1990", false];
        for (const fault of FAULTS) {
          await underFault(page, "/member/update", fault, () => page.getByTestId("ui-save").click());
          expect([fault, ...(await birthday())]).toEqual([fault, ...typed]);
        }
        expect(sent.birthday()).toBe(0);
        await page.getByTestId("ui-save").click();
        // The locked year field is the page's sign that the birthday was accepted. The count is
        // read after it, when the answer must have arrived.
        await expect.poll(() => page.getByTestId("ui-birth-year").isDisabled()).toBe(true);
        expect(sent.birthday()).toBe(1);
      }
      await page.screenshot({ path: `test-results/faults-profile-${player}.png` });
      expect(errors).toEqual([]);
    }, 120_000);

    it("a feedback sent offline, under a 500 and a time-out keeps its text, and goes once the fault is gone", async () => {
      const { page, errors } = await lobby(player, skin, language);
      const sent = answered(page, "/member/feedback/add");
      await profileTab(page);
      await page.getByTestId("myph-messages").first().click();
      await page.getByRole("tab").nth(3).click();
      const text = "The cashier button is hidden";
      await page.getByTestId("fb-text").fill(text);
      for (const fault of FAULTS) {
        await underFault(page, "/member/feedback/add", fault, () => page.getByTestId("fb-submit").click());
        expect([fault, await page.getByTestId("fb-text").inputValue()]).toEqual([fault, text]);
      }
      expect(sent()).toBe(0);
      await page.getByTestId("fb-submit").click();
      // The box is emptied on success, whereas after a fault it kept the text, so an empty box
      // marks the accepted send.
      await expect.poll(() => page.getByTestId("fb-text").inputValue()).toBe("");
      expect(sent()).toBe(1);
      await page.getByTestId("fb-mine").click();
      await expect.poll(() => page.getByTestId("fb-entry").first().textContent()).toContain(text);
      // Exactly one entry with this text: the three failed attempts left no copies behind.
      expect(await page.getByTestId("fb-entry").filter({ hasText: text }).count()).toBe(1);
      expect(errors).toEqual([]);
    }, 90_000);
  },
);

describe("the deposit under faults", () => {
  it("an order sent offline, under a 500 and a time-out keeps the amount, and opens once the fault is gone", async () => {
    // Gives the sandbox the same instant that the page receives as `clockAt`, so the two sides
    // work from one time.
    await control("deposit/anchor", { at: NOW });
    const { page, errors } = await signedInLobby(browser(), "player1", { clockAt: NOW });
    const sent = answered(page, "/finance/third/deposit");
    await page.locator(".home-deposit").first().click({ timeout: 15_000 });
    const sheet = page.locator("[data-route=deposit_sheet]");
    await sheet.getByTestId("deposit-channel-0").waitFor({ timeout: 10_000 });
    await sheet.getByTestId("deposit-amount").fill("50");
    const submit = sheet.getByTestId("deposit-submit");
    // The button reports its readiness through an attribute, so the first tap waits until the
    // amount has been taken in.
    await expect.poll(() => submit.getAttribute("data-enabled")).toBe("true");
    for (const fault of FAULTS) {
      await underFault(page, "/finance/third/deposit", fault, () => submit.click());
      expect([fault, await sheet.getByTestId("deposit-amount").inputValue()]).toEqual([fault, "50"]);
      // No QR page may open without an order; the same locator is the success sign after the
      // fault-free tap.
      expect(await page.locator("[data-route=deposit-qr]").count()).toBe(0);
    }
    expect(sent()).toBe(0);
    await submit.click();
    await page
      .locator("[data-route=deposit-qr]")
      .getByTestId("deposit-qr-dialog")
      .waitFor({ timeout: 10_000 });
    expect(sent()).toBe(1);
    await control("deposit/reset", {});
    expect(errors).toEqual([]);
  }, 90_000);
});
