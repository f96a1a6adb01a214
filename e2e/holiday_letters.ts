/**
 * Whether a holiday piece paints over a letter: each piece's own painted
 * pixels (its see-through parts cover nothing) against the box of every
 * letter shown on the page on top and in the bottom tab bar, the names of the
 * tab or category the piece stands by included, whatever lies above which.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { switchLanguage } from "./app";

/** The bottom bar's home tab label in each language: a switch has taken once it shows. */
export const BAR_HOME: Readonly<Record<string, string>> = {
  pt: "Inicio",
  en: "home",
  id: "मुखपृष्ठ",
  tl: "tahanan",
  vi: "Trang chủ",
  zh: "首页",
  ur: "ہوم",
  th: "หน้าแรก",
};

/** Switches the language as the picker does and waits for the bottom bar to show it. */
export async function switchBarLanguage(page: Page, code: string): Promise<void> {
  expect(await switchLanguage(page, code)).toBe(true);
  await expect.poll(() => page.locator(".main-tab-label").first().textContent()).toBe(BAR_HOME[code]);
}

/**
 * The holiday pieces that stand by names: the selected category's, the block tabs' marks, the bottom bar's
 * corners and strip.
 */
export const NAME_PIECES = [
  ".home-tab-holiday img",
  ".side-lift.selected img",
  ".layout-grid-cell.selected img",
  ".tabbar-view-decoration img",
  ".main-tab-corner",
  ".holiday-bottom img",
].join(", ");

/** A line per letter a piece paints over: `<piece> over "<letter>" of "<name>"`. */
export function piecesOverLetters(page: Page, pieces = NAME_PIECES): Promise<string[]> {
  return page.evaluate((sel) => {
    const found: string[] = [];
    const shown = [...document.querySelectorAll(".route-page:not([hidden])")].pop() ?? document.body;
    const roots = [shown, ...document.querySelectorAll(".main-tab-bar")].filter(
      (r, i, all) => !all.some((o, j) => j !== i && o !== r && o.contains(r)),
    );
    // the pieces let taps through: here every element takes the point, to tell a shown letter from a clipped one
    const probe = document.createElement("style");
    probe.textContent = "* { pointer-events: auto !important; }";
    document.head.append(probe);
    const canvas = document.createElement("canvas");
    const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
    const painted = roots
      .flatMap((r) => [...r.querySelectorAll<HTMLImageElement>(sel)])
      .filter(
        (img) =>
          img.tagName === "IMG" &&
          (img.getAttribute("src") ?? "").includes("/holidayTheme/") &&
          img.complete &&
          img.naturalWidth > 0 &&
          img.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      )
      .map((img) => {
        const r = img.getBoundingClientRect();
        // the picture as laid out in its box: stretched, or fitted whole for `contain`
        let [x, y, w, h] = [r.left, r.top, r.width, r.height];
        if (getComputedStyle(img).objectFit === "contain") {
          const k = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
          [w, h] = [img.naturalWidth * k, img.naturalHeight * k];
          [x, y] = [r.left + (r.width - w) / 2, r.top + (r.height - h) / 2];
        }
        canvas.width = Math.max(1, Math.round(w));
        canvas.height = Math.max(1, Math.round(h));
        ctx.clearRect(0, 0, canvas.width, canvas.height);
        ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
        const alpha = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        const name = new URL(img.src).pathname.split("/").slice(-2).join("/");
        return { name, x, y, w: canvas.width, h: canvas.height, alpha };
      });
    const overAt = (p: (typeof painted)[number], b: DOMRect) => {
      // a letter's box is the font's full height, so a hair inside its top and bottom is still no letter;
      // across, its ink reaches the box's sides, and a piece that only touches them is already too close
      const x0 = Math.max(0, Math.floor(b.left - p.x - 1));
      const x1 = Math.min(p.w, Math.ceil(b.right - p.x + 1));
      const y0 = Math.max(0, Math.ceil(b.top - p.y + 0.5));
      const y1 = Math.min(p.h, Math.floor(b.bottom - p.y - 0.5));
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++) if (p.alpha[(y * p.w + x) * 4 + 3] > 128) return true;
      return false;
    };
    if (painted.length)
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = n.textContent ?? "";
          const parent = n.parentElement;
          if (!parent || !text.trim()) continue;
          const chars = [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)];
          for (const { segment, index } of chars) {
            if (!segment.trim()) continue;
            const range = document.createRange();
            range.setStart(n, index);
            range.setEnd(n, index + segment.length);
            const b = range.getBoundingClientRect();
            if (b.width <= 0 || b.height <= 0) continue;
            const near = painted.filter(
              (p) => p.x < b.right && p.x + p.w > b.left && p.y < b.bottom && p.y + p.h > b.top,
            );
            if (!near.length) continue;
            // a letter clipped away or scrolled out of its box is not shown
            const cx = Math.min(Math.max(b.left + b.width / 2, 0), innerWidth - 1);
            const cy = Math.min(Math.max(b.top + b.height / 2, 0), innerHeight - 1);
            if (!document.elementsFromPoint(cx, cy).includes(parent)) continue;
            for (const p of near)
              if (overAt(p, b)) found.push(`${p.name} over "${segment}" of "${text.trim()}"`);
          }
        }
      }
    probe.remove();
    return [...new Set(found)];
  }, pieces);
}
