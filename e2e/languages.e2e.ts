import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { baseUrl, openRoute, phonePage, pageTitle, sharedBrowser, switchLanguage } from "./app";

const browser = sharedBrowser();
let page: Page | undefined;
afterEach(() => {
  page = undefined;
});

// the message centre's title in each language
const CENTRE_TITLE: Record<string, string> = {
  en: "Message Center",
  pt: "Centro de mensagens",
  zh: "消息中心",
  vi: "Trung Tâm Tin Nhắn",
  ur: "پیغامات کا مرکز",
  th: "ศูนย์ข้อความ",
  tl: "Sentro ng Mensahe",
  id: "संदेश केंद्र",
};
// the chunk, also when asked for again under a fresh query
const ENGLISH_CHUNK = /\/assets\/messages_en-[^/]*\.js(\?.*)?$/;

async function open(): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser(), { skipCountdown: true });
  page = opened.page;
  await page.goto(baseUrl());
  await page.waitForURL(/\/main$/, { timeout: 10_000 });
  // the lobby's home has drawn its first blocks
  await page.waitForSelector(".main-page:not([hidden]) .game-block", { timeout: 10_000 });
  return opened;
}

const isEmpty = (t: string) => t.startsWith("(empty) ");

/** The texts of the open page's visible leaf elements; icons and empty containers aside. */
function visibleTexts(p: Page): Promise<string[]> {
  return p.evaluate(() => {
    const page = document.querySelector(".route-page:not([hidden])");
    if (!page) return [];
    const texts: string[] = [];
    for (const el of page.querySelectorAll("*")) {
      // decorative spacers and empty places are hidden from assistive technology, and from this check
      if (el.children.length > 0 || el.hasAttribute("aria-label") || el.closest("[aria-hidden=true]"))
        continue;
      if (/^(MAIN|IMG|SVG|INPUT|TEXTAREA|CANVAS|VIDEO|IFRAME|BR|HR)$/i.test(el.tagName)) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // the widget library's tab underline is a drawn line, not a text
      if (el.classList.contains("adm-tabs-tab-line")) continue;
      // a game grid mounts its rows only near the view: one far below is an empty place-holder
      if (el.classList.contains("game-block-grid")) {
        const r = el.getBoundingClientRect();
        if (r.top > innerHeight || r.bottom < 0) continue;
      }
      // an empty one is named by its markup, so a failure says which it is
      const t = el.textContent ?? "";
      texts.push(
        t.trim() === ""
          ? `(empty) <${el.tagName.toLowerCase()} class="${el.className}"> in .${el.parentElement?.className}`
          : t,
      );
    }
    return texts;
  });
}

const title = (p: Page) => pageTitle(p);

async function openMessageCentre(p: Page): Promise<void> {
  await openRoute(p, "/message_center");
  await p.waitForURL(/\/message_center$/);
}

describe("every language shows its texts", () => {
  it.each(["en", "pt", "zh", "vi", "ur", "th", "tl", "id"])(
    "%s: on /main and a framed page",
    async (code) => {
      const { page, errors } = await open();
      await switchLanguage(page, code);
      const main = await visibleTexts(page);
      expect(main.length).toBeGreaterThan(0);
      expect(main.filter(isEmpty)).toEqual([]);

      await openMessageCentre(page);
      await expect.poll(() => title(page)).toBe(CENTRE_TITLE[code] ?? "Message Center");
      const framed = await visibleTexts(page);
      expect(framed.length).toBeGreaterThan(1);
      expect(framed.filter(isEmpty)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it("after a reload with such a language stored, and after a device language change to one", async () => {
    const { page, errors } = await open();
    await switchLanguage(page, "th");
    await page.reload();
    // the reloaded page is still at /main until the start takes it to the splash
    await expect.poll(() => page.url()).toMatch(/\/splash$/);
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    await openMessageCentre(page);
    await expect.poll(() => title(page)).toBe("ศูนย์ข้อความ");

    await switchLanguage(page, "pt");
    await expect.poll(() => title(page)).toBe("Centro de mensagens");
    await page.evaluate(() => {
      Object.defineProperty(navigator, "languages", { get: () => ["zh-CN", "en"] });
      window.dispatchEvent(new Event("languagechange"));
    });
    await expect.poll(() => title(page)).toBe("消息中心");
    expect(errors).toEqual([]);
  });

  it("when the English texts fail to download: bundled texts meanwhile, English once the download can come", async () => {
    const { page, errors } = await open();
    await page.route(ENGLISH_CHUNK, (route) => route.abort("internetdisconnected"));
    // a language with no catalogue of its own reads English throughout
    await switchLanguage(page, "fr");
    await openMessageCentre(page);
    await expect.poll(() => title(page)).toBe("Centro de mensagens");
    expect((await visibleTexts(page)).filter(isEmpty)).toEqual([]);

    await page.unroute(ENGLISH_CHUNK);
    await page.goBack();
    await page.waitForURL(/\/main$/);
    await openMessageCentre(page);
    // asked for again by itself, after a back-off of at most eight seconds
    await expect.poll(() => title(page), { timeout: 15_000 }).toBe("Message Center");
    expect(errors).toEqual([]);
  });
});
