import type { Page, Request } from "playwright-core";
import { mkdirSync, writeFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { ThemeCustData } from "../src/app/theme/theme_cust_data";
import { runAxe } from "./axe_run";
import { baseUrl, openRoute, passSplash, phonePage, requestsInFlight, sharedBrowser, signInAs } from "./app";

// a fixed noon in Brazil, so count-downs and dated lists are the same every run
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);
// plainly unreadable: white on white, the bar's colour on the bar
const FLOOR = 2;
// server-sent HTML keeps its own inline colours
const SERVER_HTML = [".mc-html", ".home-dialog-html", ".footer-company-html", ".dep-promo-html"];

/** Every skin's stored value, in skin-number order (`normal` under its own name). */
export const SKIN_VALUES: readonly string[] = ThemeCustData.values.map((m) => m.value || m.name);

export interface LowText {
  where: string;
  /** The page and a description of the element that holds over runs: its view, its role and its text. */
  key: string;
  ratio: number;
  fg: string;
  bg: string;
  target: string;
  html: string;
}

// the requests each measured page has in flight
const inFlight = new WeakMap<Page, ReadonlySet<Request>>();

/** Keeps count of the page's requests in flight, for `settle` (call before the page's first load). */
export function trackRequests(page: Page): void {
  inFlight.set(page, requestsInFlight(page));
}

/**
 * Nothing about to end still moves (transitions and animations run on the browser's own clock, not
 * the page's); endless ones and the marquee's long glide are the page at rest. Nor is anything of
 * `passing` on show.
 */
const still = (passing: string) =>
  document.getAnimations().every((a) => {
    const end = a.effect?.getComputedTiming().endTime;
    return a.playState !== "running" || typeof end !== "number" || end - Number(a.currentTime ?? 0) > 1_000;
  }) &&
  (!passing || !document.querySelector(passing));

/**
 * The page's timers run on, then it is measured once its answers are in and nothing they started
 * moves. A toast fading out is half see-through on purpose: measured mid-fade it would read as a
 * faint text, so it is waited out with whatever else `passing` names.
 */
export async function settle(page: Page, passing = ".app-toast-leaving"): Promise<void> {
  await page.clock.runFor(1_500);
  const pending = inFlight.get(page);
  const until = Date.now() + 3_000;
  // a painted frame with nothing on its way and nothing moving, twice running
  for (let calm = 0; calm < 2 && Date.now() < until; ) {
    if (pending?.size) {
      calm = 0;
      await new Promise((r) => setTimeout(r, 20));
      continue;
    }
    const moving = await page
      .waitForFunction(still, passing, { timeout: Math.max(1, until - Date.now()) })
      .then(
        () => false,
        () => true,
      );
    if (moving) return;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    calm = pending?.size ? 0 : calm + 1;
  }
}

/** Texts of the page (or of the part `within` selects) below the floor, as axe's colour-contrast rule measures them. */
export async function lowTexts(
  page: Page,
  where: string,
  within?: string,
  { equalToo = false }: { equalToo?: boolean } = {},
): Promise<LowText[]> {
  const result = await runAxe(page, {
    rules: ["color-contrast"],
    include: within ? [within] : [],
    exclude: SERVER_HTML,
  });
  const out: LowText[] = [];
  // axe leaves a text of the very colour of its background undecided ("equalRatio"): the worst case,
  // though a see-through sizing text or a tinted icon's box behind a text also ends up there
  const equal = (equalToo ? result.incomplete : []).map((v) => ({
    ...v,
    nodes: v.nodes.filter(
      (n) => (n.any[0]?.data as { messageKey?: string } | undefined)?.messageKey === "equalRatio",
    ),
  }));
  for (const v of [...result.violations, ...equal]) {
    for (const node of v.nodes) {
      const data = node.any[0]?.data as
        | { contrastRatio?: number; fgColor?: string; bgColor?: string }
        | undefined;
      if (!data?.contrastRatio || data.contrastRatio >= FLOOR) continue;
      out.push({
        where,
        key: `${where} | ${await describeElement(page, node.target.map(String))}`,
        ratio: data.contrastRatio,
        fg: data.fgColor ?? "",
        bg: data.bgColor ?? "",
        target: node.target.join(" "),
        html: node.html.slice(0, 160),
      });
    }
  }
  return out;
}

/**
 * The element as a reader would name it, steady over runs: the nearest view
 * with a test id, the element's own first class (or tag) and its text, with
 * figures folded so a balance or a date does not change the name.
 */
function describeElement(page: Page, target: string[]): Promise<string> {
  return page.evaluate((sel) => {
    // a target inside a frame or a shadow root: only its last step names the element
    const el = sel.length === 1 ? document.querySelector(sel[0]) : null;
    if (!el) return sel.join(" ");
    const view = el.closest("[data-testid]")?.getAttribute("data-testid") ?? "page";
    const role = (el.getAttribute("class") ?? "").split(/\s+/).find((c) => c) ?? el.tagName.toLowerCase();
    // the marquee's items come and go with time: it is named by its role alone
    if (el.closest(".home-marquee-track")) return `${view} marquee item`;
    const text = (el.textContent ?? "").replace(/\s+/g, " ").trim().replace(/\d+/g, "#").slice(0, 40);
    return `${view} ${role} "${text}"`;
  }, target);
}

/**
 * Icons and field hints that stand out less than the floor from the colours behind them: the icons
 * painted in a skin colour (the tinted pictures), icons drawn as pictures of one colour (a white
 * glyph, say; their colour read off the picture's own pixels) and the placeholders of empty fields.
 * Behind means the ancestors' background colours laid over each other; an icon over a picture or a
 * gradient is not judged, as axe leaves such texts undecided, and neither is a picture of many colours.
 */
export function lowIcons(page: Page, where: string, within = "body"): Promise<LowText[]> {
  return page.evaluate(
    ([floor, at, part]) => {
      type C = [number, number, number, number];
      const parse = (css: string): C | null => {
        const m = /rgba?\(([^)]+)\)/.exec(css);
        if (!m) return null;
        const [r, g, b, a = "1"] = m[1].split(/[\s,/]+/).filter(Boolean);
        return [Number(r), Number(g), Number(b), Number(a)];
      };
      const over = (top: C, under: C): C => {
        const k = top[3];
        return [0, 1, 2].map((i) => top[i] * k + under[i] * (1 - k)).concat(1) as C;
      };
      const lum = (c: readonly number[]) => {
        const [r, g, b] = c.slice(0, 3).map((v) => {
          const x = v / 255;
          return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const hex = (c: C) =>
        `#${c
          .slice(0, 3)
          .map((v) => Math.round(v).toString(16).padStart(2, "0"))
          .join("")}`;
      /** What is painted under the icon's middle, from its own box down; null over a picture or gradient. */
      const behind = (el: Element, r: DOMRect, self = false): C | null => {
        const layers: C[] = [];
        const stack = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        // an icon scrolled out of its list or covered is not on show at its middle: not judged
        const from = stack.findIndex((e) => e === el || el.contains(e));
        if (from < 0) return null;
        for (const e of stack.slice(from)) {
          // another icon (a frame of the same animation) is no background
          if ((e === el && !self) || (e !== el && e.classList.contains("tinted-image"))) continue;
          const s = getComputedStyle(e);
          if (e instanceof HTMLImageElement || e instanceof HTMLCanvasElement || s.backgroundImage !== "none")
            return null;
          const c = parse(s.backgroundColor);
          if (c && c[3] > 0) {
            layers.push(c);
            if (c[3] >= 1) break;
          }
        }
        let bg: C = [255, 255, 255, 1];
        for (const c of layers.reverse()) bg = over(c, bg);
        return bg;
      };
      const out: LowText[] = [];
      const judge = (el: HTMLElement, ink: C, bg: C, icon: string, kind: string) => {
        const fg = over(ink, bg);
        const [hi, lo] = [lum(fg), lum(bg)].sort((x, y) => y - x);
        const ratio = Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
        if (ratio >= floor) return;
        const view = el.closest("[data-testid]")?.getAttribute("data-testid") ?? "page";
        out.push({
          where: at,
          key: `${at} | ${view} ${kind} "${icon}"`,
          ratio,
          fg: hex(fg),
          bg: hex(bg),
          target: icon,
          html: el.outerHTML.slice(0, 160),
        });
      };
      // pictures that taps pass through still lie behind an icon
      const probe = document.createElement("style");
      probe.textContent = "* { pointer-events: auto !important; }";
      document.head.append(probe);
      for (const el of document.querySelectorAll<HTMLElement>(`:is(${part}) .tinted-image`)) {
        const style = getComputedStyle(el);
        if (el.getClientRects().length === 0 || style.visibility === "hidden" || Number(style.opacity) === 0)
          continue;
        if (el.closest("[hidden], [aria-hidden='true'] [hidden]")) continue;
        const tint = parse(style.backgroundColor);
        if (!tint || tint[3] === 0 || style.backgroundImage !== "none") continue;
        const bg = behind(el, el.getBoundingClientRect());
        if (bg) judge(el, tint, bg, (el.dataset.icon ?? "").split("/").pop() ?? "", "icon");
      }
      const canvas = document.createElement("canvas");
      const ctx = canvas.getContext("2d", { willReadFrequently: true });
      for (const el of ctx ? document.querySelectorAll<HTMLImageElement>(`:is(${part}) img`) : []) {
        const r = el.getBoundingClientRect();
        // icons: small pictures on screen
        if (r.width < 8 || r.height < 8 || r.width > 64 || r.height > 64) continue;
        if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
        if (!el.complete || el.naturalWidth === 0 || el.closest("[hidden]")) continue;
        // the holiday dress's corners and garlands are decoration, not icons
        if ((el.getAttribute("src") ?? "").includes("/holidayTheme/")) continue;
        const style = getComputedStyle(el);
        if (style.visibility === "hidden" || Number(style.opacity) < 0.5 || style.filter !== "none") continue;
        const w = Math.min(el.naturalWidth, 96);
        const h = Math.min(el.naturalHeight, 96);
        canvas.width = w;
        canvas.height = h;
        let data: Uint8ClampedArray;
        try {
          ctx!.drawImage(el, 0, 0, w, h);
          data = ctx!.getImageData(0, 0, w, h).data;
        } catch {
          continue;
        }
        // the ink: the picture's opaque pixels, which must be of about one lightness
        const ink = [0, 0, 0];
        const lums: number[] = [];
        for (let i = 0; i < data.length; i += 4) {
          if (data[i + 3] < 200) continue;
          for (const k of [0, 1, 2]) ink[k] += data[i + k];
          lums.push(lum([data[i], data[i + 1], data[i + 2]]));
        }
        if (lums.length < 12 || lums.length > 0.85 * (data.length / 4)) continue;
        const mean = lums.reduce((a, b) => a + b, 0) / lums.length;
        const spread = Math.sqrt(lums.reduce((a, b) => a + (b - mean) ** 2, 0) / lums.length);
        if (spread > 0.06) continue;
        const bg = behind(el, r);
        const icon = (el.getAttribute("src") ?? "").split("/").pop()?.split("?")[0] ?? "";
        if (bg)
          judge(
            el,
            [ink[0] / lums.length, ink[1] / lums.length, ink[2] / lums.length, 1],
            bg,
            icon,
            "picture icon",
          );
      }
      // a field's placeholder is its only label until something is typed (axe does not judge placeholders)
      for (const el of document.querySelectorAll<HTMLElement>(
        `:is(${part}) :is(input, textarea)[placeholder]:placeholder-shown`,
      )) {
        const r = el.getBoundingClientRect();
        if (
          r.width === 0 ||
          r.bottom <= 0 ||
          r.top >= innerHeight ||
          !(el.getAttribute("placeholder") ?? "").trim()
        )
          continue;
        const style = getComputedStyle(el);
        if (style.visibility === "hidden" || Number(style.opacity) < 0.5) continue;
        const ink = parse(getComputedStyle(el, "::placeholder").color);
        const bg = behind(el, r, true);
        if (ink && bg) judge(el, ink, bg, el.getAttribute("placeholder") ?? "", "placeholder");
      }
      probe.remove();
      return out;
    },
    [FLOOR, where, within] as const,
  );
}

/** Pictures on show that failed to load: a broken-image mark. */
export function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("img")]
      .filter((img) => {
        const style = getComputedStyle(img);
        const shown = img.getClientRects().length > 0 && style.visibility !== "hidden";
        return shown && img.complete && img.naturalWidth === 0;
      })
      .map((img) => img.getAttribute("src") ?? ""),
  );
}

async function route(page: Page, name: string): Promise<void> {
  await openRoute(page, name);
  await page.waitForURL(new RegExp(`${name}(\\?|$)`), { timeout: 10_000 });
  await settle(page);
}

async function backToLobby(page: Page): Promise<void> {
  await page.evaluate(() => {
    (
      window as unknown as { __velmar: { Nav: { offAllNamed(n: string): unknown } } }
    ).__velmar.Nav.offAllNamed("/main");
  });
  await page.waitForURL(/\/main(\?|$)/, { timeout: 10_000 });
  // the lobby's own timers run before the next page opens over it; the lobby is not measured here
  await page.clock.runFor(1_500);
}

type Visit = [string, (page: Page) => Promise<void>];

/** A pop-up the app's test hook opens, measured once it is shown. */
async function byHook(page: Page, hook: "openMusicPop" | "openTurntable", testId: string): Promise<void> {
  await page.evaluate(
    (h) => (window as unknown as { __velmar: Record<string, () => Promise<void>> }).__velmar[h]!(),
    hook,
  );
  await page.getByTestId(testId).waitFor({ timeout: 10_000 });
  await settle(page);
}

/** The pages and pop-ups the check opens, each from the lobby. */
const VISITS: Visit[] = [
  ["lobby", async () => {}],
  [
    "drawer",
    async (page) => {
      await page.getByTestId("home-header").getByRole("button", { name: "menu" }).first().click();
      await page.getByTestId("home-drawer-panel").waitFor({ timeout: 10_000 });
      await settle(page);
    },
  ],
  ["music", (page) => byHook(page, "openMusicPop", "music-pop")],
  ["wheel", (page) => byHook(page, "openTurntable", "turntable-wheel")],
  ["personal centre", (page) => route(page, "/my_ph")],
  ["deposit", (page) => route(page, "/deposit_ph")],
  ["withdraw", (page) => route(page, "/withdraw")],
  ["promotions hub", (page) => route(page, "/new_promotion")],
  ["message centre", (page) => route(page, "/message_center")],
  ["report", (page) => route(page, "/report")],
  ["agent", (page) => route(page, "/agent")],
];

/** Signs player1 in, starts the app in the skin, and measures every page; the texts below the floor. */
export async function measureSkin(
  page: Page,
  skin: string,
  token: string,
): Promise<{ low: LowText[]; broken: string[] }> {
  trackRequests(page);
  await page.addInitScript(
    ([t, s]) => {
      if (window !== window.top) return;
      localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
      // the skin picker's stored choice, so no site reply overrides it
      localStorage.setItem("velmar.sp.theme_type", JSON.stringify(s));
      localStorage.setItem("velmar.sp.THEME_TYPE1", JSON.stringify(s));
    },
    [token, skin] as const,
  );
  await page.goto(baseUrl());
  await passSplash(page);
  // the lobby as a player sees it: its games in
  await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
  await settle(page);
  const low: LowText[] = [];
  const broken: string[] = [];
  for (const [where, open] of VISITS) {
    await open(page);
    low.push(...(await lowTexts(page, where)), ...(await lowIcons(page, where)));
    // a skin-folder picture that missed is replaced by the default folder's a moment later
    let missing = await brokenPictures(page);
    if (missing.length) {
      await page.waitForTimeout(500);
      missing = await brokenPictures(page);
    }
    broken.push(...missing.map((src) => `${where}: ${src}`));
    await backToLobby(page);
  }
  return { low, broken };
}

/**
 * One test per skin of the range: no text or tinted icon below 2:1 outside
 * server-sent HTML but those the open-faults table lists, and none listed that
 * now reads.
 */
export function contrastSuite(title: string, skins: readonly string[]): void {
  const browser = sharedBrowser();
  let token = "";
  beforeAll(async () => {
    await fetch(new URL("/__control/reset", baseUrl()), { method: "POST" });
    token = await signInAs("player1");
  });
  describe(title, () => {
    it.each(skins)(
      "%s: every text stands out from what lies behind it",
      async (skin) => {
        const { page, errors } = await phonePage(browser(), { clockAt: CLOCK });
        const { low, broken } = await measureSkin(page, skin, token);
        const found = [...new Set(low.map((l) => l.key))].sort();
        // CONTRAST_DUMP=<dir> writes what each skin shows, to look at one skin's low places together
        const dump = process.env.CONTRAST_DUMP;
        if (dump) {
          mkdirSync(dump, { recursive: true });
          writeFileSync(`${dump}/${skin}.json`, JSON.stringify({ found, low }, null, 1));
        }
        // one line per text, so a failure names every one
        expect(low.map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg} ${l.target}`).join("\n")).toBe("");
        expect(broken.join("\n")).toBe("");
        expect(errors).toEqual([]);
      },
      120_000,
    );
  });
}
