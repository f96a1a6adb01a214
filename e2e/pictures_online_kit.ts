/**
 * What a player sees of the pictures once a lost signal is back: every picture
 * in view drawn, whatever draws it, and no loading ring left turning.
 */
import type { Page } from "playwright-core";

export interface Drawn {
  /** The picture's address. */
  url: string;
  /** What draws it: "img", or the CSS property. */
  by: string;
  /** The element, for the report. */
  el: string;
  loaded: boolean;
}

/**
 * Every picture drawn in view: each `<img>` with an address, and each
 * `url(…)` of an element's (or its ::before / ::after's) computed background
 * or mask. A CSS picture counts as loaded when an `Image` under the same
 * address (in CORS mode for a mask, as the browser fetches masks) is complete
 * at once: the page has it. Read once, not polled: a probe of a missing
 * picture fetches it.
 */
export function picturesInView(page: Page): Promise<Drawn[]> {
  return page.evaluate(() => {
    const inView = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        r.right > 0 &&
        r.left < innerWidth
      );
    };
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}.${[...el.classList].join(".")}`;
    const out: Drawn[] = [];
    const all = [...document.querySelectorAll("body *")].filter(inView);
    for (const el of all) {
      if (el instanceof HTMLImageElement) {
        if (el.getAttribute("src"))
          out.push({ url: el.src, by: "img", el: name(el), loaded: el.complete && el.naturalWidth > 0 });
        continue;
      }
      for (const pseudo of [null, "::before", "::after"]) {
        const cs = getComputedStyle(el, pseudo);
        if (pseudo && (cs.content === "none" || cs.content === "normal")) continue;
        for (const prop of ["background-image", "mask-image", "-webkit-mask-image"]) {
          for (const m of cs.getPropertyValue(prop).matchAll(/url\("?(.*?)"?\)/g)) {
            const probe = new Image();
            if (prop.includes("mask")) probe.crossOrigin = "anonymous";
            probe.src = m[1];
            out.push({
              url: m[1],
              by: `${pseudo ?? ""}${prop}`,
              el: name(el),
              loaded: probe.complete && probe.naturalWidth > 0,
            });
          }
        }
      }
    }
    return out;
  });
}

/** Loading rings on show. */
export const ringsOnShow = (page: Page): Promise<string[]> =>
  page
    .locator(
      ".snowfall-spinner, [class*=spinner], .adm-spin-loading, .adm-dot-loading, [data-testid=app-loading]",
    )
    .evaluateAll((els) =>
      els
        .filter((e) => {
          const r = e.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== "hidden";
        })
        .map((e) => e.className.toString()),
    );

export const pathOf = (url: string) => (/^https?:/.test(url) ? new URL(url).pathname : url.slice(0, 40));

/**
 * What is wrong with the pictures in view: those not loaded, a placeholder standing in for one (every
 * picture of the sandbox's seed can be had), and the named ones not drawn at all.
 */
export async function picturesWrong(page: Page, named: RegExp[]): Promise<string[]> {
  const drawn = await picturesInView(page);
  const missing = drawn
    .filter((d) => !d.loaded || /h_banner_test/.test(d.url))
    .map((d) => `${pathOf(d.url)} (${d.by} of ${d.el})`);
  const absent = named.filter((r) => !drawn.some((d) => d.loaded && r.test(d.url))).map((r) => `no ${r}`);
  return [...new Set([...missing, ...absent])];
}

/**
 * Takes the phone offline the moment the page's address turns to "/main": a
 * test that waited to see the address would find the lobby's pictures in,
 * fetched from this machine in a few milliseconds.
 */
export async function offlineFromMain(page: Page): Promise<void> {
  const context = page.context();
  // once: a page loaded afresh runs the hook again, and its network is the player's by then
  let cut = false;
  await context.exposeBinding("__e2eOnMain", async () => {
    if (cut) return;
    cut = true;
    await context.setOffline(true);
  });
  await context.addInitScript(() => {
    const w = window as unknown as { __e2eOnMain(): Promise<void> };
    let told = false;
    for (const name of ["pushState", "replaceState"] as const) {
      const own = history[name].bind(history);
      history[name] = (...args: Parameters<History["pushState"]>) => {
        own(...args);
        if (!told && location.pathname.endsWith("/main")) {
          told = true;
          void w.__e2eOnMain();
        }
      };
    }
  });
}

// the lobby's pictures a lost signal used to leave out for good
export const LOBBY_PICTURES = [
  /h_menu_right\.webp/,
  /game_tab\/ic_game_/,
  /i-notice_\d\.webp/,
  /holidayTheme\/christmas\//,
];

/** The bottom tabs with no icon shown. */
export const tabsWithoutIcon = (page: Page): Promise<string[]> =>
  page
    .locator(".main-tab-item")
    .evaluateAll((tabs) =>
      tabs
        .filter(
          (t) =>
            ![...t.querySelectorAll("img.main-tab-icon")].some(
              (i) => (i as HTMLImageElement).naturalWidth > 0,
            ),
        )
        .map((t) => t.textContent ?? ""),
    );
