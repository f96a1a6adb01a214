/*
 * Exercises the message centre the way a player reaches it, through the lobby's envelope, bottom
 * bar and footer, and checks its four tabs under several skins, languages and players. lobby or
 * feedback brings up a signed-in page, an ENTRIES function taps through to the centre, and the
 * checks read computed styles, element sizes, screen pixels or outgoing requests from the page on
 * top. The skin is sandbox state, so it is written before the page loads and cleared by the reset
 * ahead of each test. Most content arrives asynchronously, hence the polling before single reads.
 */
import { mkdirSync } from "node:fs";
import type { CDPSession, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import {
  baseUrl,
  control,
  passSplash,
  phonePage,
  playerAddress,
  routeName,
  sharedBrowser,
  shownPage,
  signedInLobby,
  signInAs,
} from "./app";

const browser = sharedBrowser();
/**
 * Months count from zero in Date.UTC, so the 0 is January. Pages are opened with this clock so
 * that results do not depend on the day of the run.
 */
const NOW = Date.UTC(2026, 0, 20, 12);

// Also drops the skin a previous test wrote with skinSite, so a test that names no theme starts
// from the default.
beforeEach(() => control("reset"));

/**
 * Writes the brand site into the sandbox. It has no effect on a page that is already open: lobby
 * calls it first and then asks for the site in the address.
 */
const skinSite = (theme: string) =>
  control("site", { code: "b01", data: { theme, layout: "home_1", domain: "*self*" } });

/** A player's lobby from a fresh start (the brand site when a skin is asked for). */
async function lobby(player: string, theme = ""): Promise<{ page: Page; errors: string[] }> {
  // An empty theme skips the write and leaves the query off the address. With "purple", site b01
  // is given that theme and the address ends in ?site=b01.
  if (theme) await skinSite(theme);
  return signedInLobby(browser(), player, {
    clockAt: NOW,
    address: `${playerAddress(player)}${theme ? "?site=b01" : ""}`,
  });
}

const route = routeName;
const shown = shownPage;
/**
 * Gives the position of the selected tab, or -1 while none is marked, so a poll keeps waiting. In
 * this file 0 is Support, 1 News, 2 the notices and 3 feedback.
 */
const selectedTab = (page: Page) =>
  shown(page)
    .locator(".mc-tabs [role=tab]")
    .evaluateAll((tabs) => tabs.findIndex((t) => t.getAttribute("aria-selected") === "true"));
/**
 * Found by action rather than by label, so it works in any language.
 */
const bottomTab = (page: Page, action: string) => page.locator(`.main-tab-item[data-action="${action}"]`);

/** Waits for the signed-in bottom bar to stop changing (the member's settings rebuild it once more). */
async function settledBar(page: Page): Promise<void> {
  // The profile item is awaited first, so that the comparison does not settle on a bar without it.
  await bottomTab(page, "profile").waitFor({ timeout: 10_000 });
  const actions = () =>
    page.locator(".main-tab-item").evaluateAll((els) => els.map((e) => e.getAttribute("data-action")).join());
  // Settled means two equal readings in a row, 400 ms apart. The first is compared with the empty
  // string and so fails for a bar that has items; the second passes if nothing changed in between.
  let last = "";
  await expect
    .poll(
      async () => {
        const now = await actions();
        const same = now === last;
        last = now;
        return same;
      },
      { interval: 400 },
    )
    .toBe(true);
}

async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is not an error, so the tests can call this in any
  // order.
  mkdirSync("test-results", { recursive: true });
  // Leaves running transitions time to finish. The picture is only written out, not compared, so a
  // change in looks does not fail a test here.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/mc-${name}.png` });
}

/** From the lobby to the message centre, by the entry a player taps. */
const ENTRIES = {
  envelope: (page: Page) => page.getByTestId("home-msg").first().click(),
  supportTab: (page: Page) => bottomTab(page, "support").click(),
  footerFeedback: async (page: Page) => {
    // Picked by its code attribute, not by the text a player sees, which lets feedback use the
    // same entry in several languages.
    const link = page.locator('[data-testid="footer-link"][data-code="有奖反馈"]').first();
    await link.scrollIntoViewIfNeeded();
    await link.click();
  },
};

describe("the message centre from its real entries", () => {
  // the signed-in bar has its own tabs: wait for it so a tap lands where it aims
  it.each([
    ["the home envelope", "envelope", 2, "player1", ""],
    ["the home envelope, a light skin", "envelope", 2, "player_ph", "mauvesk"],
    ['the "Suporte" bottom tab', "supportTab", 0, "player1", ""],
    ['the "Suporte" bottom tab, a light skin', "supportTab", 0, "player_vn", "mauvesk"],
    ["the footer's feedback link", "footerFeedback", 3, "player1", ""],
    ["the footer's feedback link, a light skin", "footerFeedback", 3, "player_ph", "mauvesk"],
  ] as const)("%s opens it on its tab", async (_name, entry, tab, player, theme) => {
    // An empty theme in the row means the default site. Player and theme vary together, so the
    // light-skin rows cover other players as well.
    const { page, errors } = await lobby(player, theme);
    await settledBar(page);
    await ENTRIES[entry](page);
    await expect.poll(() => route(page), { timeout: 10_000 }).toBe("/message_center");
    await expect.poll(() => selectedTab(page)).toBe(tab);
    const body = shown(page);
    // A selected tab does not prove that its panel was filled, so each entry also waits for
    // something that belongs to its own tab.
    if (tab === 2) await expect.poll(() => body.getByTestId("mc-notice").count()).toBeGreaterThan(0);
    if (tab === 0) await expect.poll(() => body.getByTestId("mc-contact").count()).toBeGreaterThan(0);
    if (tab === 3) await body.locator("[data-testid=fb-create], [data-testid=fb-mine]").first().waitFor();
    await shot(page, `${entry}-${player}`);
    // Going back checks that the centre was opened on top of the lobby and did not replace it.
    await page.goBack();
    await expect.poll(() => route(page)).toBe("/main");
    // the support tab only opened a page: the bar's selection is back on the lobby's tab
    expect(await bottomTab(page, "support").getAttribute("data-selected")).toBe("false");
    expect(await bottomTab(page, "Home").getAttribute("data-selected")).toBe("true");
    expect(errors).toEqual([]);
  });
});

describe("the News tab", () => {
  it("manage mode ticks, clears and deletes in list order without opening a message; an opened message reads as read", async () => {
    const { page, errors } = await lobby("player1");
    const deletes: string[] = [];
    // Listens from before the first tap, so that a delete sent too early, or twice, would also be
    // counted.
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/member/message/delete") deletes.push(r.postData() ?? "");
    });
    await ENTRIES.envelope(page);
    await expect.poll(() => route(page), { timeout: 10_000 }).toBe("/message_center");
    await shown(page).locator(".mc-tabs [role=tab]").nth(1).click();
    // A locator, not a list: it is looked up anew at each use, so after the deletion cards.first()
    // is a different message.
    const cards = shown(page).getByTestId("mc-message");
    await expect.poll(() => cards.count()).toBeGreaterThan(3);
    await shown(page).getByTestId("mc-manage").click();
    // Ticked third then first, against the list order, so that the ids sent can show which order
    // wins.
    await cards.nth(2).click();
    await cards.nth(0).click();
    const checked = () => shown(page).getByTestId("mc-checked").count();
    await expect.poll(checked).toBe(2);
    // Outside manage mode a tap on a card opens it; here the two taps must have ticked the cards
    // and left the page in place.
    expect(await route(page)).toBe("/message_center");
    await shown(page).getByTestId("mc-all").click();
    // The two counts are compared with each other, so the check holds however many messages have
    // been loaded.
    await expect.poll(async () => (await checked()) === (await cards.count())).toBe(true);
    // With everything ticked the same button clears, which leaves a clean start for the deletion
    // below.
    await shown(page).getByTestId("mc-all").click();
    await expect.poll(checked).toBe(0);

    await cards.nth(2).click();
    await cards.nth(0).click();
    await shown(page).getByTestId("mc-delete").click();
    await expect.poll(() => deletes.length).toBe(1);
    // The ticks went to cards 2 and 0, yet the body must read m1,m3. An order by tapping would
    // give m3,m1.
    expect(new URLSearchParams(deletes[0]).get("ids")).toBe("m1,m3");
    // With messages 1 and 3 gone, Message 2 moves to the top. Waiting for it matters, since the
    // next lines act on the first card.
    await expect.poll(() => cards.first().textContent()).toContain("Message 2");

    // Message 2 is unread; opened, it reads as read when the list comes back
    expect(await cards.first().getAttribute("data-read")).toBe("false");
    await cards.first().click();
    await expect.poll(() => route(page)).toBe("/notice-detail");
    expect(await shown(page).getByTestId("md-title").textContent()).toBe("Message 2");
    await page.goBack();
    await expect.poll(() => route(page)).toBe("/message_center");
    // Polled, because the card's mark may be updated a moment after the list is back in view.
    await expect.poll(() => cards.first().getAttribute("data-read")).toBe("true");
    await shot(page, "news");
    expect(errors).toEqual([]);
  });
});

/**
 * Property names are in CSS spelling, with hyphens, and may be shorthands such as border-top. The
 * value is the computed one, so colours come back as rgb() whatever the style sheet says.
 */
const css = (page: Page, selector: string, prop: string) =>
  shown(page)
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

/** The News tab's cards, reached by the lobby's envelope and the tab, once a page of them is in. */
async function newsCards(page: Page) {
  await ENTRIES.envelope(page);
  await shown(page).locator(".mc-tabs [role=tab]").nth(1).click();
  const cards = shown(page).getByTestId("mc-message");
  // The callers look at the first two cards by position, so more than three is enough to begin.
  await expect.poll(() => cards.count()).toBeGreaterThan(3);
  return cards;
}

describe("the message cards by skin", () => {
  // A null border means no fixed colour is demanded: for "normal" a selected card must look like a
  // plain one, for rosalith it must merely differ.
  it.each([
    ["verdoro", "rgb(253, 217, 129)"],
    ["carbonel", "rgb(253, 217, 129)"],
    ["tealora", "rgb(245, 244, 194)"],
    ["frostine", "rgb(6, 63, 214)"],
    ["rosalith", null],
    ["normal", null],
  ])("under %s a selected card's border is %s", async (skin, border) => {
    // "normal" is a label of this table; the site is given the theme "black" for it.
    const { page, errors } = await lobby("player1", skin === "normal" ? "black" : skin);
    const cards = await newsCards(page);
    // Taken before manage mode, as the reference for the two rows without a fixed colour.
    const plain = await cards.nth(0).evaluate((el) => getComputedStyle(el).borderTopColor);
    await shown(page).getByTestId("mc-manage").click();
    await cards.nth(0).click();
    // The mark shows that the selection has been drawn; read sooner, the border could still be the
    // plain one.
    await shown(page).getByTestId("mc-checked").waitFor();
    const marked = await cards.nth(0).evaluate((el) => getComputedStyle(el).borderTopColor);
    if (border) expect(marked).toBe(border);
    else if (skin === "normal") expect(marked).toBe(plain);
    else expect(marked).not.toBe(plain);
    expect(errors).toEqual([]);
  });

  it("rosalith reverses the envelopes and writes every title in dark grey", async () => {
    const { page, errors } = await lobby("player1", "rosalith");
    const cards = await newsCards(page);
    // Message 1 is read, Message 2 not
    // the envelope pictures themselves are drawn with the skins' pictures: the card names the one it asks for
    expect(await cards.nth(0).getAttribute("data-envelope")).toBe("/user/p_msg_new.webp");
    // The first card is read yet names the "new" picture, and the second is unread yet names the
    // "read" one. That swap is what is tested.
    expect(await cards.nth(1).getAttribute("data-envelope")).toBe("/user/msg_read.webp");
    for (const i of [0, 1])
      expect(
        await cards
          .nth(i)
          .locator(".mc-card-title")
          .evaluate((el) => getComputedStyle(el).color),
      ).toBe("rgb(63, 63, 63)");
    await shot(page, "rosalith");
    expect(errors).toEqual([]);
  });

  // the share of an envelope's pixels that stand out from the card just outside it, from the screen's pixels
  // (a line drawing: a few per cent; none where it vanishes)
  async function standsOut(page: Page, i: number): Promise<number> {
    const box = await shown(page).getByTestId("mc-message").nth(i).getByTestId("mc-envelope").boundingBox();
    // An envelope that is not drawn counts as not standing out, so the caller's threshold fails
    // instead of an exception hiding the reason.
    if (!box) return 0;
    // The clip is three pixels larger on each side, so its corner lies on the card and not on the
    // picture.
    const pad = 3;
    // Scale "css" gives one image pixel per CSS pixel, whatever the device's pixel ratio.
    const png = await page.screenshot({
      clip: { x: box.x - pad, y: box.y - pad, width: box.width + 2 * pad, height: box.height + 2 * pad },
      scale: "css",
    });
    // Decoded inside the page, where a canvas is at hand. The picture travels as base64 because
    // evaluate needs arguments it can serialise.
    return page.evaluate(async (b64) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
      ctx.drawImage(bitmap, 0, 0);
      const d = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      // Relative luminance as contrast ratios use it, from 0 for black to 1 for white; i is the
      // offset of a pixel's red byte. The channels are made linear before they are weighted, and
      // alpha is ignored because a screenshot is opaque.
      const lum = (i: number) => {
        const [r, g, b] = [d[i], d[i + 1], d[i + 2]].map((v) => {
          const x = v / 255;
          return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // the card's own colour at the clip's corner, outside the picture
      const card = lum(0);
      let out = 0;
      for (let i = 0; i < d.length; i += 4) {
        // Sorted so that the ratio is at least 1 whether the envelope is lighter or darker than
        // its card.
        const [hi, lo] = [lum(i), card].sort((x, y) => y - x);
        // Equal colours give 1 and black on white gives 1.05 / 0.05 = 21. A pixel counts from a
        // ratio of 2.
        if ((hi + 0.05) / (lo + 0.05) >= 2) out++;
      }
      // Four bytes make a pixel. The padding is part of the total, so the share is a little lower
      // than for the envelope alone: a 20 by 20 clip has 400 pixels and needs 13 that stand out to
      // exceed 0.03.
      return out / (d.length / 4);
    }, png.toString("base64"));
  }

  it.each([
    // persiquel's own unread envelope is white with a pale dot, its read one white: on its white card
    ["persiquel", "player1"],
    ["persiquel", "player_vn"],
    // tangerel's cream read envelope on its peach card (1.37), its white unread one
    ["tangerel", "player1"],
    // cocoline's grey and beige envelopes on its pale card
    ["cocoline", "player_ph"],
    ["normal", "player1"],
  ])("%s (%s): both envelopes stand out from their card", async (skin, player) => {
    const { page, errors } = await lobby(player, skin === "normal" ? "black" : skin);
    const cards = await newsCards(page);
    // The rest relies on the first card being read and the second unread; otherwise one kind of
    // envelope would go unmeasured.
    expect(await cards.nth(0).getAttribute("data-read")).toBe("true");
    expect(await cards.nth(1).getAttribute("data-read")).toBe("false");
    await page.waitForTimeout(300);
    for (const i of [0, 1]) expect(await standsOut(page, i), `card ${i}`).toBeGreaterThan(0.03);
    await shot(page, `envelopes-${skin}-${player}`);
    expect(errors).toEqual([]);
  });

  it("purple's titles read on their white cards, read ones dimmed", async () => {
    const { page, errors } = await lobby("player1", "purple");
    const cards = await newsCards(page);
    // the title's colour laid over the first solid colour behind it, at the title's opacity
    const look = (i: number) =>
      cards
        .nth(i)
        .locator(".mc-card-title")
        .evaluate((el) => {
          const rgba = (css: string) => {
            // The alpha defaults to 1, because an opaque colour is reported as rgb() with three
            // numbers.
            const [r, g, b, a = 1] = (/rgba?\(([^)]+)\)/.exec(css)?.[1] ?? "").split(/[\s,/]+/).map(Number);
            return [r, g, b, a];
          };
          let bg: number[] | null = null;
          // Climbs from the title to the first fully opaque background, passing transparent and
          // translucent ones. If none is found, bg stays null and the blend below throws, which
          // fails the test.
          for (let e: Element | null = el; e && !bg; e = e.parentElement) {
            const c = rgba(getComputedStyle(e).backgroundColor);
            if (c[3] === 1) bg = c;
          }
          const fg = rgba(getComputedStyle(el).color);
          // Dimming can come from the colour's alpha or from the opacity property, so the two are
          // multiplied: 0.8 and 0.5 give 0.4.
          const k = fg[3] * Number(getComputedStyle(el).opacity);
          // Plain alpha blending per channel. Black at 0.5 over white gives 127.5, the grey a
          // viewer would see.
          const shown = [0, 1, 2].map((j) => fg[j] * k + bg![j] * (1 - k));
          const lum = (c: number[]) => {
            const [r, g, b] = c.map((v) => {
              const x = v / 255;
              return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
            });
            return 0.2126 * r + 0.7152 * g + 0.0722 * b;
          };
          const [hi, lo] = [lum(shown), lum(bg!.slice(0, 3))].sort((x, y) => y - x);
          return { ratio: (hi + 0.05) / (lo + 0.05), alpha: k, bg: bg!.slice(0, 3) };
        });
    const [read, unread] = [await look(0), await look(1)];
    // the skin's news card is white: its named white title would not show
    expect(unread.bg).toEqual([255, 255, 255]);
    expect(unread.ratio).toBeGreaterThanOrEqual(2);
    expect(read.ratio).toBeGreaterThanOrEqual(2);
    // The read title must be fainter by its own opacity, while the check above keeps it legible.
    expect(read.alpha).toBeLessThan(unread.alpha);
    expect(errors).toEqual([]);
  });

  it.each(["skyvarn", "navisk"])("%s writes the time in the unread title colour", async (skin) => {
    const { page, errors } = await lobby("player1", skin);
    const cards = await newsCards(page);
    const unread = cards.nth(1);
    const title = await unread.locator(".mc-card-title").evaluate((el) => getComputedStyle(el).color);
    // Compared with the title as drawn, not with a fixed value, so a change to the skin's palette
    // does not break it.
    expect(await unread.locator(".mc-card-time").evaluate((el) => getComputedStyle(el).color)).toBe(title);
    expect(errors).toEqual([]);
  });

  it.each([
    ["petalune", "1px solid rgba(93, 101, 111, 0.4)"],
    ["chartrel", "1px solid rgba(93, 101, 111, 0.4)"],
    ["frostine", "1px solid rgba(93, 101, 111, 0.4)"],
    ["toffelle", "1px solid rgba(93, 101, 111, 0.4)"],
    ["black", "0px none"],
  ])("under %s a notice card has the border %j", async (skin, border) => {
    const { page, errors } = await lobby("player1", skin);
    await ENTRIES.envelope(page);
    await shown(page).getByTestId("mc-notice").first().waitFor({ timeout: 10_000 });
    const b = await css(page, "[data-testid=mc-notice]", "border-top");
    // The computed border also names a colour when there is no border, so "0px none" can match
    // just the beginning.
    expect(b.startsWith(border)).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe("the Support tab", () => {
  it("a contact name and remark without a break point stay inside their card", async () => {
    const { page, errors } = await lobby("player1");
    await ENTRIES.supportTab(page);
    const cards = shown(page).getByTestId("mc-contact");
    // The exact count shows that the list is complete before the long contact is looked up.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(3);
    const long = cards.filter({ hasText: "atendimento_whatsapp" });
    await long.scrollIntoViewIfNeeded();
    const fits = await long.evaluate((card) => {
      const box = card.getBoundingClientRect();
      return [...card.querySelectorAll(".mc-contact-name, .mc-contact-remark")].map((el) => {
        const r = el.getBoundingClientRect();
        // Two separate checks: the element's box must lie within the card, and its text must not
        // run out of that box, which the rectangle alone would not show. The extra pixel allows
        // for rounding, as both widths are whole numbers.
        return r.left >= box.left && r.right <= box.right && el.scrollWidth <= el.clientWidth + 1;
      });
    });
    // Two entries are required, so a card that lacks its name or its remark fails as well.
    expect(fits).toEqual([true, true]);
    await shot(page, "support");
    expect(errors).toEqual([]);
  });
});

describe("the feedback tab", () => {
  /** The lobby in a language of the test's choosing, with the image host answered by the sandbox. */
  async function feedback(player: string, language: string): Promise<{ page: Page; errors: string[] }> {
    // Signs in by hand rather than through signedInLobby, because the language has to be stored
    // together with the token before the app starts.
    const token = await signInAs(player);
    const opened = await phonePage(browser(), { clockAt: NOW });
    const { page } = opened;
    await page.addInitScript(
      ([t, l]) => {
        // Init scripts run again on each load. The session marker limits the writes to the first
        // one, so a reload keeps whatever the app has stored since; child frames are left alone.
        if (window !== window.top || sessionStorage.getItem("started")) return;
        sessionStorage.setItem("started", "1");
        localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
        localStorage.setItem("velmar.sp.Locale", JSON.stringify(l));
      },
      [token, language],
    );
    await page.route("https://img.brand.example/**", async (r) => {
      const path = new URL(r.request().url()).pathname;
      await r.fulfill({ response: await r.fetch({ url: `${baseUrl().replace(/\/$/, "")}${path}` }) });
    });
    // The init script and the image route are in place by now; neither would reach a document that
    // is already loading.
    await page.goto(playerAddress(player));
    await passSplash(page);
    await settledBar(page);
    await ENTRIES.footerFeedback(page);
    await expect.poll(() => selectedTab(page), { timeout: 10_000 }).toBe(3);
    return opened;
  }
  // Sizes are designed for a width of 750 and drawn here at 390, so 300 becomes 156 and 100
  // becomes 52.
  const px = (design: number) => (design * 390) / 750;
  const size = (page: Page, id: string) =>
    shown(page)
      .getByTestId(id)
      .evaluate((el) => {
        const r = el.getBoundingClientRect();
        return [Math.round(r.width), Math.round(r.height)];
      });

  it("an empty history shows the no-data picture", async () => {
    const { page, errors } = await feedback("player_ph", "pt");
    await shown(page).getByTestId("fb-mine").click();
    const empty = shown(page).getByTestId("not-data-list");
    await empty.waitFor();
    // A picture that failed to load keeps a naturalWidth of 0, so the element being present is not
    // enough.
    await expect
      .poll(() => empty.locator("img").evaluate((i) => (i as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, "feedback-empty");
    expect(errors).toEqual([]);
  });

  // Each row is the language, the switch's width and height, the claim button's height in design
  // units, and the arrow's transform. The matrix with -1 mirrors the arrow sideways for Urdu,
  // which is written from right to left.
  it.each([
    ["pt", [300, 100], 100, "none"],
    ["tl", [200, 100], 100, "none"],
    ["ur", [300, 132], 132, "matrix(-1, 0, 0, 1, 0, 0)"],
  ] as const)(
    "in %s the switch and claim take their sizes; the history arrow points its way beside the copy picture",
    async (language, sw, claimHigh, turn) => {
      const { page, errors } = await feedback("player1", language);
      // on the form the row has room: the switch keeps its exact size
      expect(await size(page, "fb-create")).toEqual(sw.map((v) => Math.round(px(v))));
      await shown(page).getByTestId("fb-mine").click();
      const cards = shown(page).getByTestId("fb-entry");
      await expect.poll(() => cards.count()).toBeGreaterThan(0);
      // beside the reward the row has no room for every width: the height is the claim's own
      const [, high] = await size(page, "fb-claim");
      expect(high).toBe(Math.round(px(claimHigh)));
      const arrows = cards.locator('[data-icon="nextpage"]');
      // One arrow per card, so a card without one cannot hide behind the first.
      expect(await arrows.count()).toBe(await cards.count());
      expect(await arrows.first().evaluate((el) => getComputedStyle(el).transform)).toBe(turn);
      // each card's copy mark is the copy picture, 24 wide, not a glyph standing in
      const copies = cards.locator(".fb-copy > *");
      expect(await copies.count()).toBe(await cards.count());
      expect(
        await copies.first().evaluate((el) => {
          // The picture is applied as a mask, which some engines expose just under the prefixed
          // name.
          const s = getComputedStyle(el);
          return s.maskImage || s.webkitMaskImage;
        }),
      ).toMatch(/\/assets\/images\/svg\/ic_cooy_w\.webp"?\)$/);
      expect(Math.round((await copies.first().boundingBox())!.width)).toBe(Math.round(px(24)));
      // No text in the copy mark rules out a character drawn on top of or in place of the picture.
      expect(await cards.first().locator(".fb-copy").textContent()).toBe("");
      if (language === "pt") await shot(page, "feedback-history");
      expect(errors).toEqual([]);
    },
  );

  it("a feedback video can be heard once the player taps its play button", async () => {
    const { page, errors } = await feedback("player1", "pt");
    await shown(page).getByTestId("fb-mine").click();
    await shown(page).getByText("Video of the bug").click();
    const video = shown(page).locator("video");
    await expect
      .poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState), { timeout: 8000 })
      .toBeGreaterThan(0);
    const toggle = shown(page).getByTestId("video-toggle");
    // the autoplay starts silent; a tap (pause, then play) lets it sound
    await toggle.click();
    // The label names what the next tap does. After the first tap paused a playing video it reads
    // "play" and a second tap is needed; if autoplay had not begun, the first tap already started
    // it.
    if ((await toggle.getAttribute("aria-label")) === "play") await toggle.click();
    expect(await video.evaluate((v) => (v as HTMLVideoElement).muted)).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe("the News tab's pull-down and paging", () => {
  /** The header's line as a finger pulls the list down from its top to each of `dys`, then lifts. */
  async function pull(page: Page, cdp: CDPSession, dys: number[]): Promise<string[]> {
    const list = shown(page).locator(".refresh-list").first();
    // The pull is meant to start from the top of the list; further down the same drag could just
    // scroll it.
    await list.evaluate((el) => el.scrollTo(0, 0));
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    const line = shown(page).locator(".refresh-strip").first();
    // The protocol wants an empty point list when the finger lifts, so touchEnd is sent without an
    // offset.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", at?: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: at === undefined ? [] : [{ x, y: y + at }],
      });
    const seen: string[] = [];
    await touch("touchStart", 0);
    let at = 0;
    for (const dy of dys) {
      // The finger moves in steps of 10 and keeps its place between targets, so dys has to ascend.
      // For [30, 300] it makes 3 moves, reads the line, makes 27 more and reads again.
      for (; at < dy; at += 10) await touch("touchMove", at + 10);
      // Read while the finger is still down, since lifting it changes the header.
      seen.push((await line.textContent()) ?? "");
    }
    await touch("touchEnd");
    return seen;
  }

  // the texts are the header's own: Portuguese in every language, here on a Thai page too
  it.each(["player1", "player_th"])(
    "%s: the header says how far to pull and how the refresh went; the list pages to its end",
    { timeout: 60_000 },
    async (player) => {
      let cdp: CDPSession | undefined;
      const { page, errors } = await signedInLobby(browser(), player, {
        clockAt: NOW,
        // Touch is switched on before the app loads, so that it starts on a touch device. The
        // session is kept outside the callback because pull needs it later.
        beforeLoad: async (p) => {
          cdp = await p.context().newCDPSession(p);
          await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
        },
      });
      await settledBar(page);
      await ENTRIES.envelope(page);
      await expect.poll(() => route(page), { timeout: 10_000 }).toBe("/message_center");
      await shown(page).locator(".mc-tabs [role=tab]").nth(1).click();
      const cards = shown(page).getByTestId("mc-message");
      // Exactly one page of 10 is loaded at this point, the starting figure for the paging below.
      await expect.poll(() => cards.count()).toBe(10);

      // At 30 the pull is too short and the header asks for more; at 300 it offers to refresh on
      // release, and the lift inside pull then sets that off.
      expect(await pull(page, cdp!, [30, 300])).toEqual([
        "Role para baixo para atualizar...",
        "Solte para atualizar...",
      ]);
      const line = shown(page).locator(".refresh-strip").first();
      await expect.poll(() => line.textContent()).toBe("Atualização bem sucedida");
      expect(await route(page)).toBe("/message_center");
      await shot(page, `pull-done-${player}`);

      // the footer asks for each next page as the end comes into view, to the 25th message
      const list = shown(page).locator(".refresh-list").first();
      await expect
        .poll(
          async () => {
            // Scrolls again on each attempt, because every page that arrives moves the end further
            // down.
            await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
            return cards.count();
          },
          { timeout: 15_000 },
        )
        .toBe(25);
      // The retry row would mean that a page request had failed along the way.
      expect(await shown(page).getByTestId("load-retry").count()).toBe(0);
      // nothing more to come: the header says so whatever the pull
      // (the last page's end is marked once its answer has been taken in, later under a loaded machine)
      await page.clock.runFor(1_500);
      // Each attempt is a whole new pull, which first scrolls back to the top. The short distance
      // of 30 earlier asked for a longer pull, so the different text shows that the end of the
      // list is known.
      await expect.poll(() => pull(page, cdp!, [30]), { timeout: 8_000 }).toEqual(["Não mais"]);
      expect(errors).toEqual([]);
    },
  );
});
