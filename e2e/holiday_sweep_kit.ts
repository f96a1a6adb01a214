/**
 * The holiday sweep: every holiday dress and style the seed can send, on each
 * of the four home layouts, one skin each (the skins dealt over the cases in
 * order, the same way each run). Each case starts the app fresh with the
 * dress on and judges what a player sees at the lobby's top and at the first
 * block's holiday picture: every text and icon reads against what is behind
 * it, the selected category's holiday corner covers neither its icon nor its
 * name and stands at its bottom right, the first block carries the holiday's
 * centre picture, centred, and the Christmas dress lays its page picture.
 */
import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type HolidayDress, HOLIDAY_STYLES } from "../sandbox/home_seed";
import { controlOk, sharedBrowser } from "./app";
import { type LowText, lowIcons, lowTexts, SKIN_VALUES } from "./contrast";
import { piecesOverLetters } from "./holiday_letters";
import { lowOnPictures } from "./pixel_contrast";
import {
  askedCases,
  LAYOUTS,
  type Layout,
  type Market,
  openLobbyCase,
  settleLobby,
  signedInOncePerMarket,
} from "./sweep_lobby_kit";

/** The afternoon of New Year's Day in Brazil: every dress's window is laid around it, New Year's Day's too. */
export const NEW_YEARS_DAY = Date.UTC(2027, 0, 1, 15, 0, 0);

/**
 * A fresh phone in Brazil on the layout, dressed for the holiday's style about New Year's Day, as a guest or
 * as the player `token` signs in.
 */
export async function openDressedLobby(
  browser: Browser,
  c: { holiday: string; style: string; layout: string; skin: string; who: "guest" | "player" },
  token: string,
): ReturnType<typeof openLobbyCase> {
  await controlOk("web-settings", { layout: c.layout });
  await controlOk("home", { holiday: c.holiday, holidayStyle: c.style, holidayAt: NEW_YEARS_DAY });
  const signedIn = c.who === "player";
  return openLobbyCase(
    browser,
    { market: "pt", signedIn, skin: c.skin },
    signedIn ? token : "",
    NEW_YEARS_DAY,
  );
}

/**
 * The holiday pictures within `within` (the whole page by default, the New Year picture the page frame lays
 * over it among them) have come in, and the page has settled.
 */
export async function holidayPiecesIn(page: Page, within = ""): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((sel) => {
          const pieces = [...document.querySelectorAll<HTMLImageElement>(sel ? `${sel} img` : "img")].filter(
            (i) => i.src.includes("/holidayTheme/") || i.src.includes("/newyearDay."),
          );
          return pieces.length > 0 && pieces.every((i) => i.complete && i.naturalWidth > 0);
        }, within),
      { timeout: 10_000 },
    )
    .toBe(true);
  await settleLobby(page);
}

export interface HolidayCase {
  holiday: HolidayDress;
  style: string;
  layout: Layout;
  skin: string;
  market: Market;
  signedIn: boolean;
}

/** Every dress and style of the seed on every layout; the skins, markets and players dealt over them in turn. */
export const HOLIDAY_CASES: readonly HolidayCase[] = (Object.keys(HOLIDAY_STYLES) as HolidayDress[])
  .flatMap((holiday) =>
    HOLIDAY_STYLES[holiday].flatMap((style) => LAYOUTS.map((layout) => ({ holiday, style, layout }))),
  )
  .map((c, i) => {
    // each layout sees both markets and both kinds of visitor over the dresses
    const dress = Math.floor(i / LAYOUTS.length);
    return {
      ...c,
      skin: SKIN_VALUES[i % SKIN_VALUES.length],
      market: (i + dress) % 2 === 0 ? "pt" : "vi",
      signedIn: (dress + Math.floor(i / 2)) % 2 === 1,
    };
  });

export const holidayCaseName = (c: HolidayCase): string =>
  `${c.holiday} style ${c.style} layout ${c.layout} ${c.skin} ${c.market} ${c.signedIn ? "player" : "guest"}`;

// the selected category where each layout shows it, and the first block
const SELECTED: Record<Layout, string> = {
  "1": ".home-tab-cell.selected",
  "11": ".side-lift.selected",
  "12": ".layout-grid-cell.selected",
  "14": ".home-tab-cell5.selected",
};
const FIRST_BLOCK: Record<Layout, string> = {
  "1": '[data-testid="game-block-0"]',
  "11": '[data-testid="side-block"] .side-right',
  "12": '[data-testid="game-block-0"]',
  "14": '[data-testid="game-block5-0"]',
};

/** The tab corner and centre pictures of a dress, as the seasonal pictures' rules name them; none for Christmas. */
function expectedPictures(c: HolidayCase): { corner: string; centre: string } | null {
  if (c.holiday === "christmas") return null;
  const dir = `holidayTheme/${c.holiday}`;
  // New Year's Day has one corner (file 2) and one centre picture (file 1) for every style
  if (c.holiday === "yuandan")
    return { corner: `${dir}/tabRightBottom_2.webp`, centre: `${dir}/apng_top_jr_1.webp` };
  return { corner: `${dir}/tabRightBottom_${c.style}.webp`, centre: `${dir}/apng_top_jr_${c.style}.webp` };
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Places {
  cell: Box | null;
  /** The holiday pictures on the selected category, with what each lies over of its icon and name. */
  decor: { src: string; loaded: boolean; box: Box; over: string[] }[];
  centre: { src: string; loaded: boolean; box: Box } | null;
  block: Box | null;
  background: string;
}

/** Where the holiday pictures stand, read off the page as laid out. */
function places(page: Page, selected: string, block: string): Promise<Places> {
  return page.evaluate(
    ([sel, first]) => {
      const box = (r: DOMRect) => ({ x: r.left, y: r.top, w: r.width, h: r.height });
      // the pictures let taps through: here they must take the point to show where they lie
      const probe = document.createElement("style");
      probe.textContent = "* { pointer-events: auto !important; }";
      document.head.append(probe);
      const cell = document.querySelector(sel);
      const holiday = (img: Element) => (img.getAttribute("src") ?? "").includes("/holidayTheme/");
      const canvas = document.createElement("canvas");
      const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
      const decor = cell
        ? [...cell.querySelectorAll("img")].filter(holiday).map((img) => {
            const r = img.getBoundingClientRect();
            // the picture's own painted pixels, as drawn on the page: its see-through parts cover nothing
            canvas.width = Math.max(1, Math.round(r.width));
            canvas.height = Math.max(1, Math.round(r.height));
            ctx.clearRect(0, 0, canvas.width, canvas.height);
            let alpha: Uint8ClampedArray | null = null;
            try {
              ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
              alpha = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
            } catch {
              alpha = null;
            }
            // whether the picture lies above the element: at the middle of where their boxes meet, what is on top
            const above = (el: Element) => {
              const e = el.getBoundingClientRect();
              const x = (Math.max(e.left, r.left) + Math.min(e.right, r.right)) / 2;
              const y = (Math.max(e.top, r.top) + Math.min(e.bottom, r.bottom)) / 2;
              const stack = document.elementsFromPoint(x, y);
              const pic = stack.indexOf(img);
              const under = stack.findIndex((s) => s === el || el.contains(s));
              return pic >= 0 && (under < 0 || pic < under);
            };
            // whether the picture paints over the element in the box: one of its own painted pixels there,
            // the picture lying above the element
            const covers = (el: Element, b: DOMRect) => {
              const x0 = Math.max(0, Math.floor(b.left - r.left));
              const x1 = Math.min(canvas.width, Math.ceil(b.right - r.left));
              const y0 = Math.max(0, Math.floor(b.top - r.top));
              const y1 = Math.min(canvas.height, Math.ceil(b.bottom - r.top));
              for (let y = y0; y < y1; y++)
                for (let x = x0; x < x1; x++)
                  if (!alpha || alpha[(y * canvas.width + x) * 4 + 3] > 128) return above(el);
              return false;
            };
            const over: string[] = [];
            // the category's icon: its picture or tinted picture, not the selected tab's own background
            for (const icon of cell.querySelectorAll("img, .tinted-image")) {
              if (icon === img || holiday(icon) || icon.classList.contains("side-lift-bg")) continue;
              if (covers(icon, icon.getBoundingClientRect())) over.push("icon");
            }
            // the category's name, letter by letter
            const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
            for (let n = walker.nextNode(); n; n = walker.nextNode()) {
              const text = n.textContent ?? "";
              for (let i = 0; i < text.length; i++) {
                if (!text[i].trim()) continue;
                const range = document.createRange();
                range.setStart(n, i);
                range.setEnd(n, i + 1);
                if (n.parentElement && covers(n.parentElement, range.getBoundingClientRect()))
                  over.push(`letter "${text[i]}" of "${text.trim()}"`);
              }
            }
            return {
              src: new URL((img as HTMLImageElement).src).pathname,
              loaded: (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
              box: box(r),
              over,
            };
          })
        : [];
      probe.remove();
      const blockEl = document.querySelector(first);
      const centreImg = blockEl?.querySelector<HTMLImageElement>('[data-testid="holiday-center"] img');
      const body = document.querySelector(".route-page:not([hidden]) .home-body");
      return {
        cell: cell ? box(cell.getBoundingClientRect()) : null,
        decor,
        centre: centreImg
          ? {
              src: new URL(centreImg.src).pathname,
              loaded: centreImg.complete && centreImg.naturalWidth > 0,
              box: box(centreImg.getBoundingClientRect()),
            }
          : null,
        block: blockEl ? box(blockEl.getBoundingClientRect()) : null,
        background: body ? getComputedStyle(body).backgroundImage : "",
      };
    },
    [selected, block] as const,
  );
}

async function measure(page: Page, where: string, within = "body"): Promise<LowText[]> {
  return [
    ...(await lowTexts(page, where, within)),
    ...(await lowIcons(page, where, within)),
    ...(await lowOnPictures(page, where, within)),
  ];
}

const lines = (low: LowText[]) =>
  [...new Map(low.map((l) => [l.key, l])).values()]
    .map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg} ${l.target}`)
    .join("\n");

const SHOTS = "test-results/holiday-sweep";

/**
 * One test per case of the slice; SWEEP_SKIN=<skin> runs each in that one skin and SWEEP_LAYOUT=<layout> on
 * that one layout, as the lobby sweep does.
 */
export function holidaySweep(title: string, dealt: readonly HolidayCase[]): void {
  const cases = askedCases(dealt, holidayCaseName);
  const browser = sharedBrowser();
  const tokens = signedInOncePerMarket(cases);
  describe(title, () => {
    it.each(cases.map((c) => [holidayCaseName(c), c] as const))(
      "%s: the pictures stand where they belong and every text reads",
      async (_name, c) => {
        await controlOk("web-settings", { layout: c.layout });
        await controlOk("home", { holiday: c.holiday, holidayStyle: c.style, holidayAt: NEW_YEARS_DAY });
        const { page, errors, missed } = await openLobbyCase(
          browser(),
          c,
          tokens[c.market] ?? "",
          NEW_YEARS_DAY,
        );
        const want = expectedPictures(c);
        // the dress is in: the corner's pictures have loaded
        await expect
          .poll(
            async () => {
              const p = await places(page, SELECTED[c.layout], FIRST_BLOCK[c.layout]);
              return (p.decor.length > 0 || !want) && p.decor.every((d) => d.loaded);
            },
            { timeout: 10_000 },
          )
          .toBe(true);
        await settleLobby(page);
        const shot = holidayCaseName(c).replaceAll(" ", "-");
        mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: `${SHOTS}/${shot}-top.png` });

        const low = await measure(page, `${c.holiday} ${c.style} layout ${c.layout} top`);
        const at = await places(page, SELECTED[c.layout], FIRST_BLOCK[c.layout]);
        // nothing of the selected category's icon or name lies under a holiday picture
        expect(at.decor.flatMap((d) => d.over.map((o) => `${d.src} over ${o}`))).toEqual([]);
        // nor any letter of the page's names or the bottom bar's labels under a piece's painted parts,
        // whichever lies on top
        expect(await piecesOverLetters(page)).toEqual([]);
        if (want) {
          const corner = at.decor.find((d) => d.src.endsWith(want.corner));
          expect(corner?.src ?? at.decor.map((d) => d.src).join(", ")).toContain(want.corner);
          // at the bottom right: its middle right of and below the category's
          const cell = at.cell!;
          const mid = { x: corner!.box.x + corner!.box.w / 2, y: corner!.box.y + corner!.box.h / 2 };
          expect(mid.x).toBeGreaterThan(cell.x + cell.w / 2);
          expect(mid.y).toBeGreaterThan(cell.y + cell.h / 2);
          // the first block carries the centre picture, centred across it
          expect(at.centre?.src ?? "no centre picture").toContain(want.centre);
          expect(at.centre?.loaded).toBe(true);
          const block = at.block!;
          expect(Math.abs(at.centre!.box.x + at.centre!.box.w / 2 - (block.x + block.w / 2))).toBeLessThan(2);
        }
        // the Christmas dress of the first style lays the holiday picture under the page, on every layout
        const christmasPage = c.holiday === "christmas" && c.style !== "2";
        expect(at.background.includes("bg_dark.webp")).toBe(christmasPage);

        if (want) {
          // the centre picture as the player scrolls to it: what stands on it reads
          await page
            .locator(`${FIRST_BLOCK[c.layout]} [data-testid="holiday-center"] img`)
            .scrollIntoViewIfNeeded();
          await settleLobby(page);
          await page.screenshot({ path: `${SHOTS}/${shot}-centre.png` });
          low.push(
            ...(await measure(
              page,
              `${c.holiday} ${c.style} layout ${c.layout} first block`,
              FIRST_BLOCK[c.layout],
            )),
          );
        }
        expect(lines(low)).toBe("");
        expect([...new Set(missed)]).toEqual([]);
        expect(errors).toEqual([]);
      },
      60_000,
    );
  });
}
