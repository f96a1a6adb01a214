/*
 * Walks a signed-in player or a guest through the wallet, the captcha, the deposit sheet and the
 * withdrawal screens in a real browser, and checks what is drawn there by boxes, pixels and field
 * values. A case sets its server settings first, then opens the lobby or the sign-in dialog, and
 * only then measures. The pages come from one shared browser, while the sandbox's state is reset
 * before each test. Errors gathered by the page are compared with an empty list at the end of each
 * case.
 */
import type { Locator, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import {
  baseUrl,
  controlOk as control,
  inFrame,
  passSplash,
  phonePage,
  sharedBrowser,
  signedInLobby,
  typePin,
} from "./app";

/**
 * What comes back is a function, called as browser() inside the tests and helpers and not here
 * while the module loads.
 */
const browser = sharedBrowser();
/**
 * Months count from 0 in Date.UTC, so this is 20 January 2026, 12:00 UTC. Both ways of opening a
 * page pass it as the clock.
 */
const NOW = Date.UTC(2026, 0, 20, 12);

// Cases change web settings and arm failures through this same control call, so each one must set
// what it needs itself, after this hook has run.
beforeEach(() => control("reset"));

/**
 * The part of the page's global object that page.evaluate callbacks call. The cast is gone at run
 * time, so a method renamed in the app still passes the type check here and fails only when the
 * test runs.
 */
type Velmar = {
  __velmar: {
    switchSkin(v: string): Promise<void>;
    switchLanguage(c: string): Promise<boolean>;
  };
};

/**
 * The pictures are written for a person to look at; no check here compares them. Names carry the
 * player or skin so that the cases of one table do not overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/wallet-${name}.png` });

/** A signed-in player on the lobby, in the given skin. */
async function lobby(username: string, skin: string, settings: Record<string, unknown> = {}) {
  // Sent before the page is opened, so that the app's first requests already get these settings.
  await control("web-settings", { settings });
  const opened = await signedInLobby(browser(), username, { clockAt: NOW, topOnly: true });
  const { page } = opened;
  // "default" means no switch at all. Otherwise evaluate waits for the promise that switchSkin
  // returns, so the caller gets the page only once the switch has settled.
  if (skin !== "default")
    await page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
  return opened;
}

/** The personal centre, as the last bottom tab opens it. */
async function openCentre(page: Page): Promise<void> {
  const tabs = page.locator("[data-testid^=main-tab-]");
  // last() is looked up at the moment of the click, so on a half-drawn bar it would hit a
  // different tab. At least four tabs must be there first.
  await expect.poll(() => tabs.count()).toBeGreaterThan(3);
  await tabs.last().click();
}

/** True when `inner` lies whole inside `outer` (a pixel of rounding allowed). */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  const a = await inner.boundingBox();
  const b = await outer.boundingBox();
  // boundingBox gives null for an element that is not visible. That, or a box collapsed to less
  // than a pixel in height, counts as not inside, so a vanished label cannot pass.
  if (!a || !b || a.height < 1) return false;
  // With an outer box from x 10 to 110, an inner one from 9.2 to 110.6 passes, because the limits
  // are 9 and 111; one starting at 8.9 fails.
  return (
    a.x >= b.x - 1 &&
    a.y >= b.y - 1 &&
    a.x + a.width <= b.x + b.width + 1 &&
    a.y + a.height <= b.y + b.height + 1
  );
}

/**
 * Player first, skin second, in the order the test titles fill in their marks. The wallet and the
 * deposit badge cases both run over these pairs.
 */
const SKINS = [
  ["player1", "default"],
  ["player_ph", "glacivo"],
  ["player_pk", "default"],
] as const;

/**
 * A guest's sign-in dialog, opened by the lobby header's sign-in button, in `skin` ("default"
 * keeps the site's own). The count-down runs out once the start's requests are in, as a
 * phone's four seconds allow: the quick sign-in block reads the site settings once, when built.
 */
async function guestSignInDialog(skin: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser(), { clockAt: NOW, skipCountdown: true });
  const { page } = opened;
  await page.goto(baseUrl());
  await passSplash(page, /\/main$/);
  // The skin changes while the lobby is up and before the button is pressed, so the dialog is
  // opened with the skin already in place.
  if (skin !== "default")
    await page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
  await page.locator('[data-testid="home-header"] .home-login').first().click();
  await page.getByTestId("login-username-input").waitFor();
  return opened;
}

describe("the main wallet", () => {
  it.each(SKINS)(
    "%s in the %s skin sees every platform card whole, from the first to the last",
    async (user, skin) => {
      // the personal centre's layout One has the wallet entry
      const { page, errors } = await lobby(user, skin, { pCenterStyle: "1" });
      const tabs = page.locator("[data-testid^=main-tab-]");
      await expect.poll(() => tabs.count()).toBeGreaterThan(3);
      await tabs.last().click();
      await page.getByTestId("myph-wallet").click();
      await page.waitForURL(/\/main_wallet$/);
      const grid = page.getByTestId("wallet-grid");
      const cards = grid.locator("[data-testid^=wallet-platform-]");
      // first() and last() are looked up afresh on each use. If the list were still growing,
      // last() could mean one card when scrolling and another when measuring.
      await expect.poll(() => cards.count()).toBeGreaterThan(20);
      for (const card of [cards.first(), cards.last()]) {
        await card.scrollIntoViewIfNeeded();
        // The tail of the card's test id links it to its balance: "wallet-platform-7" gives "7",
        // and the balance is then found as "wallet-balance-7".
        const id = (await card.getAttribute("data-testid"))!.replace("wallet-platform-", "");
        for (const part of [card.locator(".mw-card-name"), grid.getByTestId(`wallet-balance-${id}`)]) {
          expect(await part.textContent()).not.toBe("");
          expect(await inside(part, card)).toBe(true);
          // Lying inside the card is not enough, as the card itself may be cut by the grid's edge.
          // The second check catches a text that is scrolled or clipped out of the grid.
          expect(await inside(part, grid)).toBe(true);
        }
      }
      // The loop ends on the last card, so the grid is scrolled back for the screenshot to show
      // its start.
      await cards.first().scrollIntoViewIfNeeded();
      await shot(page, `main-${user}-${skin}`);
      // the recall button stays inside the title bar
      const bar = page.locator(".route-page:not([hidden]) [data-testid=base-appbar]");
      // The bar is picked from the page that is not hidden, so the button is not measured against
      // the bar of another page in the document.
      expect(await inside(page.getByTestId("wallet-recall"), bar)).toBe(true);
      expect(errors).toEqual([]);
    },
  );
});

describe("the slider captcha", () => {
  // [dialog, how it opens]
  it.each([
    ["Geet", "default", "web_login"],
    ["Geet", "glacivo", "web_login"],
    ["Get", "default", "quick"],
  ])(
    "the %s dialog in the %s skin is 700 design pixels high and shows the page whole",
    async (name, skin, how) => {
      // This has to come before guestSignInDialog, since the sign-in block reads the settings once
      // and would not notice a later change.
      await control("web-settings", { settings: { authLogReg: "1", googleQuickLogin: "1" } });
      const { page, errors } = await guestSignInDialog(skin);
      // Two ways lead to a captcha: the quick sign-in button opens it directly, while the other
      // rows fill in a name and password and submit them.
      if (how === "quick") {
        await page.getByTestId("quick-login-google").click();
      } else {
        await page.getByTestId("login-username-input").fill("player1");
        await page.getByTestId("login-password-input").fill("secret1");
        await page.getByTestId("login-submit").getByRole("button").click();
      }
      // Both locators mean the same frame: this one is the element, measured from outside, and the
      // next leads into the document it holds. The route name keeps them to this dialog.
      const frameBox = page.locator(`[data-route="${name}"] [data-testid="webview-frame"]`);
      const frame = page.frameLocator(`[data-route="${name}"] [data-testid="webview-frame"]`);
      const giveUp = await inFrame(page, frame, "#giveup");
      // The height expected below is 700 * 390 / 750 = 364 CSS pixels. The difference must stay
      // under 1.5, so 363 passes and 362 does not.
      const box = (await frameBox.boundingBox())!;
      // 700 of 750 design pixels on a 390 px wide screen
      expect(Math.abs(box.height - (700 * 390) / 750)).toBeLessThan(1.5);
      expect(Math.abs(box.width - 390)).toBeLessThan(1.5);
      for (const id of ["#solve", "#giveup"]) {
        // Playwright gives boxes of elements in a frame relative to the main page's viewport, so
        // they can be compared with the frame's own box without any conversion.
        const b = (await frame.locator(id).boundingBox())!;
        expect(b.height).toBeGreaterThan(10);
        // A page taller than its frame is cut at the bottom, so the buttons' lower edge is what
        // shows it. For a frame ending at 844, a button may end at 844.5 at most.
        expect(b.y + b.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
      }
      await shot(page, `captcha-${name}-${skin}`);
      await giveUp.click();
      // A count of 0 means the dialog has left the document, not merely been hidden.
      await expect.poll(() => page.locator(`[data-route="${name}"]`).count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});

/**
 * A function and not a fixed locator, because every test has a page of its own.
 */
const sheet = (p: Page) => p.locator("[data-route=deposit_sheet]");

/** The deposit sheet as the lobby header's Recharge button opens it. */
async function depositSheet(page: Page): Promise<void> {
  await page.locator(".home-deposit").first().click({ timeout: 15_000 });
  await sheet(page).getByTestId("deposit-page").waitFor({ timeout: 10_000 });
}

describe("the deposit sheet", () => {
  it.each(SKINS)("%s in the %s skin sees every bonus badge whole above its chip", async (user, skin) => {
    const { page, errors } = await lobby(user, skin);
    await depositSheet(page);
    const badges = sheet(page).locator("[data-testid^=deposit-badge-]");
    // Without this wait the loop below could run zero times and check no badge.
    await expect.poll(() => badges.count()).toBeGreaterThan(0);
    const body = sheet(page).locator(".dep-body");
    for (let i = 0; i < (await badges.count()); i++) {
      const badge = badges.nth(i);
      // The pattern accepts a text that starts with a plus or has a percent sign anywhere: "+5"
      // and "10%" pass, "5" does not.
      expect(await badge.textContent()).toMatch(/^\+|%/);
      // nothing above the badge's top edge covers it: its top centre is the badge itself
      const b = (await badge.boundingBox())!;
      // The point is in viewport coordinates, as boundingBox gives them: a badge at x 100, y 200
      // and 40 wide is probed at (120, 201). closest climbs from an inner element to its badge,
      // and the result is undefined when something else is on top.
      const hit = await page.evaluate(
        ([x, y]) =>
          document
            .elementFromPoint(x, y)
            ?.closest("[data-testid^=deposit-badge-]")
            ?.getAttribute("data-testid"),
        [b.x + b.width / 2, b.y + 1],
      );
      // Comparing the ids, and not just finding some badge, also catches a neighbouring badge that
      // lies over this one.
      expect(hit).toBe(await badge.getAttribute("data-testid"));
      expect(await inside(badge, body)).toBe(true);
    }
    // the badge's picture lies under its whole label: left of the text, halfway down, is the badge's colour
    const png = (await badges.first().screenshot()).toString("base64");
    // The screenshot is decoded in the browser, where a canvas can read its pixels. It travels as
    // base64 text, and a picture from a data address leaves the canvas readable.
    const [r, g] = await page.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      // The size and the pixels are there only after decoding; drawing earlier would read an empty
      // canvas.
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext("2d")!;
      ctx.drawImage(img, 0, 0);
      // One pixel is read, two from the left edge and halfway down. It comes back as red, green,
      // blue and alpha, of which the caller takes the first two.
      return [...ctx.getImageData(2, Math.floor(img.height / 2), 1, 1).data];
    }, png);
    // Strong red with little green is wanted: (230, 60) passes, while white (255, 255) fails on
    // green. Comparing both answers together shows which half failed.
    expect([r! > 180, g! < 130]).toEqual([true, true]);
    await sheet(page).getByTestId("deposit-presets").scrollIntoViewIfNeeded();
    await shot(page, `deposit-${user}-${skin}`);
    expect(errors).toEqual([]);
  });

  it.each(["player1", "player_ph"])("%s selects the typed amount and types another over it", async (user) => {
    const { page, errors } = await lobby(user, "default");
    await depositSheet(page);
    const field = sheet(page).getByTestId("deposit-amount");
    await field.click();
    // Typed through the keyboard and not with fill, which replaces the value by itself and would
    // hide a selection that does not work.
    await page.keyboard.type("9");
    // If the selection did not hold, typing "10" after the "9" would leave both in the field, such
    // as "910".
    await field.selectText();
    await page.keyboard.type("10");
    expect(await field.inputValue()).toBe("10");
    // a double tap selects too
    await field.dblclick();
    // The field holds "10" here, so only a double tap that selected it whole leaves a plain "25".
    await page.keyboard.type("25");
    expect(await field.inputValue()).toBe("25");
    expect(errors).toEqual([]);
  });

  it.each([
    ["player1", "/finance/channel/type"],
    ["player_ph", "/finance/channel/list"],
  ])("%s is told when %s fails, and the retry brings the channels", async (user, path) => {
    const { page, errors } = await lobby(user, "default");
    // Armed after the lobby is up and before the sheet opens, so that the sheet's own request
    // meets the failure. It is armed for one request, which lets the retry through.
    await control("fail-once", { path });
    await depositSheet(page);
    const retry = sheet(page).getByTestId("deposit-retry");
    await retry.waitFor();
    expect(await retry.textContent()).not.toBe("");
    // The notice has to stand in place of the channels, not beside a half-filled list.
    expect(await sheet(page).locator("[data-testid^=deposit-channel-]").count()).toBe(0);
    await shot(page, `deposit-retry-${user}`);
    await sheet(page).getByTestId("deposit-retry-button").click();
    await sheet(page).getByTestId("deposit-channel-0").waitFor({ timeout: 10_000 });
    expect(await retry.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("the withdraw form", () => {
  it.each([
    ["player_ph", "default"],
    ["player_v25", "glacivo"],
  ])(
    "%s in the %s skin sees bare refresh and clear marks and group tiles of one width",
    async (user, skin) => {
      const { page, errors } = await lobby(user, skin);
      const missing: string[] = [];
      // Attached once the lobby has loaded, so it counts only pictures answered from here on, on
      // the way to the form and in it.
      page.on("response", (r) => {
        // a skin folder's picture falls back to the common one
        if (
          r.status() === 404 &&
          r.request().resourceType() === "image" &&
          !r.url().includes("/images/theme/")
        )
          missing.push(r.url());
      });
      await openCentre(page);
      await page.getByTestId("myph-withdraw").click();
      await page.getByTestId("withdraw-form").waitFor({ timeout: 10_000 });
      await page.getByTestId("amount-input").fill("50");
      await shot(page, `withdraw-${user}-${skin}`);
      const bare = (l: Locator) =>
        l.evaluate((e) => {
          const st = getComputedStyle(e);
          return [st.backgroundColor, st.borderTopWidth];
        });
      for (const id of ["balance-refresh", "amount-clear"]) {
        // A transparent background is reported by the browser as rgba(0, 0, 0, 0). The id stands
        // on both sides so that a failure names the mark.
        expect([id, await bare(page.getByTestId(id))]).toEqual([id, ["rgba(0, 0, 0, 0)", "0px"]]);
        // drawn as a picture, or painted through its picture as a mask: either way the picture loads
        const mark = page.getByTestId(id).locator("img, .tinted-image").first();
        await expect
          .poll(() =>
            mark.evaluate(async (el) => {
              // naturalWidth stays 0 while a picture is loading or when it is broken, so the poll
              // goes on until there is a real width.
              if (el instanceof HTMLImageElement) return el.naturalWidth;
              // A masked mark has no picture element, so the address is taken from its style, with
              // or without quotes: url("/a/b.png") gives /a/b.png. A fresh image then loads it to
              // show that it exists.
              const s = getComputedStyle(el);
              const img = new Image();
              img.src = /url\("?([^")]+)"?\)/.exec(s.maskImage || s.webkitMaskImage)?.[1] ?? "";
              // decode rejects for a picture that cannot be loaded. Swallowing that lets the width
              // of 0 reach the poll, which tries again instead of throwing.
              await img.decode().catch(() => undefined);
              return img.naturalWidth;
            }),
          )
          .toBeGreaterThan(0);
      }
      const tiles = page.locator(".withdraw-groups [data-testid^=group-]");
      const n = await tiles.count();
      expect(n).toBeGreaterThan(0);
      const row = (await page.locator(".withdraw-groups").boundingBox())!;
      // All tiles are measured in one call, so a layout change cannot fall between two of them.
      const widths = await tiles.evaluateAll((ts) => ts.map((t) => t.getBoundingClientRect().width));
      // Each tile is held against the first: next to a first tile of 120, widths of 121 and 119
      // pass and 122 fails.
      for (const w of widths) expect(Math.abs(w - widths[0]!)).toBeLessThan(1.5);
      // together with the gaps between them they fill the row
      const last = (await tiles.last().boundingBox())!;
      // Only the right edges are compared. In a row ending at 378, a last tile ending at 372
      // passes and one ending at 369 fails.
      expect(Math.abs(last.x + last.width - (row.x + row.width))).toBeLessThan(8);
      expect(missing).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});

describe("the labelled inputs", () => {
  it.each(["default", "glacivo"])("in the %s skin draw their border in design pixels", async (skin) => {
    const { page, errors } = await guestSignInDialog(skin);
    // The id here belongs to the wrapper, "login-username", whose bordered box is measured; the
    // clicks go to the field inside, "login-username-input".
    const box = (id: string) => page.getByTestId(id).locator(".my-input").first();
    const width = (id: string) =>
      box(id).evaluate((e) => Number.parseFloat(getComputedStyle(e).borderTopWidth));
    // The click gives this field the focus, so its border is measured focused and the password's
    // unfocused. The later click on the password field measures that one focused too.
    await page.getByTestId("login-username-input").click();
    // 2 and 1 design pixels of 750 on a 390 px wide screen: about 1 px and half of one (drawn as one)
    await expect.poll(() => width("login-username")).toBe(1);
    expect(await width("login-password")).toBe(1);
    await page.getByTestId("login-password-input").click();
    await expect.poll(() => width("login-password")).toBe(1);
    await shot(page, `inputs-${skin}`);
    expect(errors).toEqual([]);
  });
});

// what the add-account form of each market takes: the kind, the fields and the insert's path
const ACCOUNT_FORMS: Record<string, { kind: number; fields: [string, string][]; path: string }> = {
  tl: {
    kind: 0,
    fields: [
      ["add-name", "Ana Cruz"],
      ["add-account-input", "1234567890"],
    ],
    path: "/member/bankcard/insertph",
  },
  pt: {
    kind: 1,
    fields: [
      ["add-name", "Ana Souza"],
      ["add-account-input", "11987654321"],
      ["add-cpf", "12345678901"],
    ],
    path: "/member/bankcard/insert",
  },
};

describe("adding a withdrawal account", () => {
  it.each(["default", "glacivo"])(
    "in the %s skin, a refused insert leaves the server's message, the dialog and the typed values",
    async (skin) => {
      const { page, errors } = await lobby("player_ph", skin, { pCenterStyle: "1" });
      // the refusal's code has a written message in the Portuguese table only
      await page.evaluate(() => (window as unknown as Velmar).__velmar.switchLanguage("pt"));
      await openCentre(page);
      await page.getByTestId("myph-withdraw").click();
      await page.getByTestId("withdraw-tab-2").click({ timeout: 10_000 });
      await page.getByTestId("accounts-add").click();
      // The add button leads to a PIN check first; the account dialog appears only after it is
      // confirmed.
      await typePin(page, "check-pin", "246810");
      await page.getByTestId("check-confirm").click();
      const add = page.getByTestId("add-account");
      await add.waitFor();
      // The app keeps the value as JSON, so the fallback is JSON as well and parsing does not
      // throw when the key is absent. Any country other than "tl" then takes the "pt" form.
      const country = await page.evaluate(() =>
        JSON.parse(localStorage.getItem("velmar.sp.country") ?? '""'),
      );
      const form = ACCOUNT_FORMS[country === "tl" ? "tl" : "pt"]!;
      await add.getByTestId("add-kind").click();
      await add.getByTestId(`add-kind-option-${form.kind}`).click();
      // a player whose name is bound already sees it fixed instead of its field
      const fields = [];
      // Counted only after the kind is chosen. The filling, the box check and the last value check
      // all use this shortened list, so a fixed name is skipped in all three.
      for (const f of form.fields) if ((await add.getByTestId(f[0]).count()) > 0) fields.push(f);
      for (const [id, text] of fields) await add.getByTestId(id).fill(text);
      await shot(page, `add-account-${skin}`);
      for (const [id] of fields) expect(await inside(add.getByTestId(id), add)).toBe(true);
      // Armed just before the confirm, on the insert path of the form in use, so that the submit
      // is what meets the refusal.
      await control("force-error", { path: form.path, code: "1390", msg: "CPF exists" });
      await add.getByTestId("add-confirm").click();
      const toast = page.getByTestId("app-toast");
      await expect.poll(() => toast.textContent()).toMatch(/CPF/);
      // the toast a second later is still the server's, not a "Fail" over it
      await page.clock.runFor(300);
      expect(await toast.textContent()).not.toBe("Fail");
      // The dialog must still be there with its values, so the player can correct them and send
      // again without retyping.
      expect(await add.count()).toBe(1);
      for (const [id, text] of fields) expect(await add.getByTestId(id).inputValue()).toBe(text);
      expect(errors).toEqual([]);
    },
  );
});
