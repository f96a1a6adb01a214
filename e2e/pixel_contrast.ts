/**
 * The pixel check: texts and icons standing on a picture or a gradient (or
 * under a picture laid over them), which axe and the plain-colour icon check
 * leave undecided, measured against the screenshot's pixels around them.
 *
 * The page is shot once with every text made see-through and every tinted,
 * drawn and one-colour picture icon hidden, so the pixels in an element's box
 * are its ground alone; the element's own colour is then compared with each
 * of them. A see-through paint laid over an element (a gradient shade, a faint
 * tint) tints its ink as it tints its ground: the ink is judged as that paint
 * leaves it, read off the paint shot alone over white and over black. The ratio reported is the worst ground's: the one that all but the
 * worst tenth of the box's pixels reach, so the darkest end of a gradient or
 * the part of a picture that lies under the letters decides, while a stray
 * speck in a picture neither passes nor fails a text on its own.
 */
import type { Page } from "playwright-core";
import type { LowText } from "./contrast";

import { dumpLow } from "./low_dump";

export type { LowText };

/** Plainly unreadable below this. */
export const PIXEL_FLOOR = 2;

/** What the page asks of the pixels: one element on a picture or a gradient. */
export interface PictureStander {
  kind: "text" | "icon";
  key: string;
  /** The element's painted colour, alpha included, as [r, g, b, a]. */
  fg: [number, number, number, number];
  /** Boxes to sample, in CSS pixels of the viewport. */
  boxes: { x: number; y: number; w: number; h: number }[];
  target: string;
  html: string;
  /** A see-through paint lies over it (marked `data-e2e-over`), which tints its ink too. */
  overlaid?: boolean;
}

const HIDE_STYLE = `
  *, *::before, *::after {
    color: transparent !important;
    -webkit-text-fill-color: transparent !important;
    text-shadow: none !important;
    caret-color: transparent !important;
    text-decoration-color: transparent !important;
    transition: none !important;
  }
  .tinted-image, svg, [data-e2e-ink] { visibility: hidden !important; }
`;

/**
 * The page frame's passing overlays, laid over every page by the holidays: the falling snow and the New
 * Year's fireworks fading in every few seconds. They move on between two shots, and a text is read
 * between them: no shot holds them, and no text or icon stands on them.
 */
const PASSING = ".snowfall, .new-year-overlay";

/** The share of a box's ground pixels left out as specks when its worst ground is taken. */
export const SPECK_SHARE = 0.1;

/** WCAG relative luminance of an sRGB colour (0-255 channels). */
export function luminance(r: number, g: number, b: number): number {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const x = v / 255;
    return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two luminances, rounded to two places. */
export function ratioOf(a: number, b: number): number {
  const [hi, lo] = a > b ? [a, b] : [b, a];
  return Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
}

const hex = (c: readonly number[]) =>
  `#${c
    .slice(0, 3)
    .map((v) => Math.round(v).toString(16).padStart(2, "0"))
    .join("")}`;

/**
 * The ratio a colour (alpha laid over each pixel) reaches against half of the
 * background pixels, and the pixel at that point. `pixels` is RGBA bytes.
 */
export function medianRatio(
  fg: readonly [number, number, number, number],
  pixels: ArrayLike<number>,
): { ratio: number; bg: [number, number, number] } | null {
  const found: { ratio: number; bg: [number, number, number] }[] = [];
  const k = fg[3];
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    const bg: [number, number, number] = [pixels[i], pixels[i + 1], pixels[i + 2]];
    const painted = [0, 1, 2].map((c) => fg[c] * k + bg[c] * (1 - k));
    found.push({ ratio: ratioOf(luminance(painted[0], painted[1], painted[2]), luminance(...bg)), bg });
  }
  if (!found.length) return null;
  found.sort((a, b) => a.ratio - b.ratio);
  return found[Math.floor((found.length - 1) / 2)];
}

/** The texts and icons of the page (or of the part `within` selects) that stand on a picture or a gradient. */
function picturesStanders(page: Page, where: string, within: string): Promise<PictureStander[]> {
  return page.evaluate(
    ([at, part, PASSING]) => {
      type C = [number, number, number, number];
      const parse = (css: string): C | null => {
        const m = /rgba?\(([^)]+)\)/.exec(css);
        if (!m) return null;
        const [r, g, b, a = "1"] = m[1].split(/[\s,/]+/).filter(Boolean);
        return [Number(r), Number(g), Number(b), Number(a)];
      };
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      const painted = (s: CSSStyleDeclaration) =>
        s.backgroundImage !== "none" && s.backgroundImage !== "" && !/^\s*$/.test(s.backgroundImage);
      /** A paint laid over a text that lets it show through: a gradient or a faint colour, no picture. */
      const seeThrough = (e: Element, s: CSSStyleDeclaration): boolean => {
        if (e instanceof HTMLImageElement || e instanceof HTMLCanvasElement || e instanceof HTMLVideoElement)
          return false;
        if (s.backgroundImage.includes("url(")) return false;
        const c = parse(s.backgroundColor);
        return painted(s) || (c !== null && c[3] > 0);
      };
      // the page holds still while it is gathered: what is worked out of an element's styles is kept
      const opacities = new Map<Element, number>();
      const opacityOf = (el: Element): number => {
        let o = opacities.get(el);
        if (o === undefined) {
          const up = el.parentElement;
          o = Number(getComputedStyle(el).opacity) * (up ? opacityOf(up) : 1);
          opacities.set(el, o);
        }
        return o;
      };
      // faded out (on it or above it) or hidden: hit by a point, yet it neither covers a text nor lies under one
      const paintsNothing = (e: Element): boolean =>
        getComputedStyle(e).visibility === "hidden" || opacityOf(e) < 0.01;
      /**
       * Whether `el` is on top at (x, y) and what lies under it reaches a picture or a gradient before a
       * solid colour; the see-through paints laid over it there go into `over`.
       */
      const onPicture = (el: Element, x: number, y: number, over?: Set<Element>): boolean => {
        const stack = document.elementsFromPoint(x, y);
        const from = stack.findIndex((e) => e === el || e.contains(el) || el.contains(e));
        if (from < 0) return false;
        // under a dialog's shade or a panel: not on show to be read. A picture laid over it (a
        // decoration, falling snow, a holiday piece) does not hide it: it is among the pixels it is
        // judged on, and where one lies over it there, it stands on that picture
        let under = false;
        for (const e of stack.slice(0, from)) {
          if (paintsNothing(e)) continue;
          const s = getComputedStyle(e);
          const c = parse(s.backgroundColor);
          if (c && c[3] >= 0.3) return false;
          // the page frame's passing overlays are no ground (and are left out of the shots)
          if (e.classList.contains("tinted-image") || e instanceof SVGElement || e.closest(PASSING)) continue;
          if (over && seeThrough(e, s)) over.add(e);
          if (e instanceof HTMLImageElement || e instanceof HTMLCanvasElement || painted(s)) under = true;
        }
        if (under) return true;
        for (const e of stack.slice(from)) {
          if (
            e !== el &&
            (e.classList.contains("tinted-image") || e instanceof SVGElement || paintsNothing(e))
          )
            continue;
          const s = getComputedStyle(e);
          if (
            e !== el &&
            (e instanceof HTMLImageElement || e instanceof HTMLCanvasElement || e instanceof HTMLVideoElement)
          )
            return true;
          // a holiday picture or a shade is often a pseudo-element of the block under it
          for (const pseudo of ["::before", "::after"]) {
            const p = getComputedStyle(e, pseudo);
            if (p.content !== "none" && p.content !== "normal" && painted(p)) return true;
          }
          if (e !== el || !e.classList.contains("tinted-image")) {
            if (painted(s)) return true;
            const c = parse(s.backgroundColor);
            if (c && c[3] >= 1) return false;
          }
        }
        return false;
      };
      /** Whether the box stands on a picture anywhere: its middle and four points around it (all of them asked, for `over`). */
      const onPictureIn = (
        el: Element,
        b: { x: number; y: number; w: number; h: number },
        over?: Set<Element>,
      ): boolean =>
        [
          [0.5, 0.5],
          [0.25, 0.25],
          [0.75, 0.25],
          [0.25, 0.75],
          [0.75, 0.75],
        ].reduce((on, [kx, ky]) => onPicture(el, b.x + b.w * kx, b.y + b.h * ky, over) || on, false);
      /** Whether any of the boxes stands on a picture (each asked, for `over`). */
      const onPictureInAny = (el: Element, boxes: readonly Box[], over: Set<Element>): boolean =>
        boxes.reduce((on, b) => onPictureIn(el, b, over) || on, false);
      /** Marks the paints laid over a stander for the shots of them alone; whether there are any. */
      const overlaid = (over: Set<Element>): boolean => {
        for (const e of over) e.setAttribute("data-e2e-over", "");
        return over.size > 0;
      };
      const shown = (el: Element): boolean => {
        const s = getComputedStyle(el);
        if (s.visibility === "hidden" || el.getClientRects().length === 0) return false;
        if (el.closest("[hidden], [aria-hidden='true'] [hidden]")) return false;
        return opacityOf(el) > 0.05;
      };
      const clip = (r: DOMRect) => {
        const x = Math.max(0, r.left);
        const y = Math.max(0, r.top);
        const w = Math.min(vw, r.right) - x;
        const h = Math.min(vh, r.bottom) - y;
        return w >= 2 && h >= 2 ? { x, y, w, h } : null;
      };
      type Box = { x: number; y: number; w: number; h: number };
      const meet = (a: Box, r: Box): Box | null => {
        const x = Math.max(a.x, r.x);
        const y = Math.max(a.y, r.y);
        const w = Math.min(a.x + a.w, r.x + r.w) - x;
        const h = Math.min(a.y + a.h, r.y + r.h) - y;
        return w > 0 && h > 0 ? { x, y, w, h } : null;
      };
      /**
       * What is left of `a` with `r` cut out of it: up to four boxes. The pixel rows and columns that `r`'s
       * edges run through are mostly its own paint (a panel ending at 280.8 colours row 280): left to it.
       */
      const cut = (a: Box, r: Box): Box[] => {
        const m = meet(a, r);
        if (!m) return [a];
        const out: Box[] = [];
        const [top, left] = [Math.floor(m.y), Math.floor(m.x)];
        const [bottom, right] = [Math.ceil(m.y + m.h), Math.ceil(m.x + m.w)];
        if (top > a.y) out.push({ x: a.x, y: a.y, w: a.w, h: top - a.y });
        if (bottom < a.y + a.h) out.push({ x: a.x, y: bottom, w: a.w, h: a.y + a.h - bottom });
        if (left > a.x) out.push({ x: a.x, y: m.y, w: left - a.x, h: m.h });
        if (right < a.x + a.w) out.push({ x: right, y: m.y, w: a.x + a.w - right, h: m.h });
        return out;
      };
      const inside = (r: Box, x: number, y: number) => x >= r.x && x < r.x + r.w && y >= r.y && y < r.y + r.h;
      const rectOf = (r: DOMRect): Box => ({ x: r.left, y: r.top, w: r.width, h: r.height });
      /** The inside of a block that clips what overflows it (its padding box), on the axes it clips. */
      const clipOf = (e: Element): Box | null => {
        const s = getComputedStyle(e);
        // an inline box or the shapes inside a drawing clip nothing
        if (/^(inline|contents)$/.test(s.display) || (e instanceof SVGElement && e.ownerSVGElement))
          return null;
        const cx = s.overflowX !== "visible";
        const cy = s.overflowY !== "visible";
        if (!cx && !cy) return null;
        const r = e.getBoundingClientRect();
        return {
          x: cx ? r.left + e.clientLeft : -1e6,
          y: cy ? r.top + e.clientTop : -1e6,
          w: cx ? e.clientWidth : 2e6,
          h: cy ? e.clientHeight : 2e6,
        };
      };
      /** A panel laid over an element hides it where it lies: a colour of its own, or a picture as its background. */
      const hidden = new Map<Element, boolean>();
      const hides = (e: Element): boolean => {
        let h = hidden.get(e);
        if (h === undefined) {
          const s = getComputedStyle(e);
          const c = parse(s.backgroundColor);
          h = !paintsNothing(e) && ((c !== null && c[3] >= 0.3) || s.backgroundImage.includes("url("));
          hidden.set(e, h);
        }
        return h;
      };
      /**
       * A box of `el` (or of its text, `own`: its own block clips that too) within the blocks around it that
       * clip what overflows them: those on its way up to the page through the blocks it is laid out in (one
       * laid out in the viewport or in a positioned block passes over the plain blocks between).
       */
      const withinClips = (el: Element, b: Box, own = false): Box | null => {
        let r: Box | null = b;
        let pos = own ? "static" : getComputedStyle(el).position;
        for (let a = own ? el : el.parentElement; r && a && a !== document.body; a = a.parentElement) {
          const s = getComputedStyle(a);
          const holds = s.transform !== "none" || s.filter !== "none";
          if (pos === "fixed" && !holds) continue;
          if (pos === "absolute" && s.position === "static" && !holds) continue;
          pos = s.position;
          const c = clipOf(a);
          if (c) r = meet(r, c);
        }
        return r;
      };
      /**
       * The parts of a box on show to the player: the box within what clips it (a list scrolled under the
       * header), with every panel laid over it cut out (the fixed header, taps passing through it or not),
       * each cut on the panel's own edges; the panels are found by hitting a grid of points in the box. A
       * see-through paint or a picture laid over it does not hide it: it is among what the element is judged
       * on. What is wholly hidden is not judged.
       */
      const onShow = (el: Element, b: Box, own = false): Box[] => {
        const steps = (len: number) => Math.max(2, Math.min(9, Math.ceil(len / 8) + 1));
        const [nx, ny] = [steps(b.w), steps(b.h)];
        // two pixels in from the edges, where a hit may land on either side
        const at = (from: number, len: number, n: number, i: number) => {
          const m = Math.min(2, len / 2);
          return from + m + ((len - 2 * m) * i) / (n - 1);
        };
        const within = withinClips(el, b, own);
        let parts: Box[] = within ? [within] : [];
        const cutAll = (r: Box) => {
          parts = parts.flatMap((p) => cut(p, r));
        };
        const done = new Set<Element>();
        for (let j = 0; j < ny; j++) {
          for (let i = 0; i < nx; i++) {
            const x = at(b.x, b.w, nx, i);
            const y = at(b.y, b.h, ny, j);
            if (!parts.some((p) => inside(p, x, y))) continue;
            const stack = document.elementsFromPoint(x, y);
            const from = stack.findIndex((e) => e === el || el.contains(e));
            if (from < 0) {
              // hidden some other way (a rounded clip, a text out of its own box): the grid's cell around the point
              if (inside(rectOf(el.getBoundingClientRect()), x, y)) {
                const cw = b.w / (nx - 1);
                const ch = b.h / (ny - 1);
                cutAll({ x: x - cw / 2, y: y - ch / 2, w: cw, h: ch });
              }
              continue;
            }
            for (const e of stack.slice(0, from)) {
              if (done.has(e) || e.contains(el) || !hides(e)) continue;
              done.add(e);
              const r = withinClips(e, rectOf(e.getBoundingClientRect()));
              if (r) cutAll(r);
            }
          }
        }
        return parts.filter((p) => p.w >= 2 && p.h >= 2);
      };
      const viewOf = (el: Element) => el.closest("[data-testid]")?.getAttribute("data-testid") ?? "page";
      const pathOf = (el: Element): string => {
        const steps: string[] = [];
        for (let e: Element | null = el; e && e !== document.body && steps.length < 4; e = e.parentElement) {
          const id = e.getAttribute("data-testid");
          const cls = (e.getAttribute("class") ?? "").split(/\s+/).find((c) => c);
          steps.unshift(id ? `[data-testid="${id}"]` : cls ? `.${cls}` : e.tagName.toLowerCase());
          if (id) break;
        }
        return steps.join(" > ");
      };
      // pictures that taps pass through still lie behind a text
      const probe = document.createElement("style");
      probe.textContent = "* { pointer-events: auto !important; }";
      document.head.append(probe);
      const out: PictureStander[] = [];
      const roots = [...document.querySelectorAll(part)];
      const inPart = (el: Element) => roots.some((r) => r === el || r.contains(el));
      // texts: elements with text of their own
      const holders = new Set<Element>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const parent = n.parentElement;
        if (!parent || !n.textContent?.trim()) continue;
        if (/^(SCRIPT|STYLE|NOSCRIPT|TEMPLATE|OPTION)$/.test(parent.tagName)) continue;
        holders.add(parent);
      }
      for (const el of holders) {
        if (!inPart(el) || !shown(el)) continue;
        const boxes = [...el.childNodes]
          .filter((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim())
          .flatMap((c) => {
            const range = document.createRange();
            range.selectNodeContents(c);
            return [...range.getClientRects()];
          })
          .map(clip)
          .filter((b): b is NonNullable<typeof b> => b !== null)
          .flatMap((b) => onShow(el, b, true));
        if (!boxes.length) continue;
        const over = new Set<Element>();
        if (!onPictureInAny(el, boxes, over)) continue;
        const es = getComputedStyle(el);
        // a text painted by its own gradient (clipped to the letters) is a picture of its own
        if (es.backgroundClip === "text" || es.getPropertyValue("-webkit-background-clip") === "text")
          continue;
        const c = parse(es.color);
        if (!c) continue;
        const fg: C = [c[0], c[1], c[2], c[3] * opacityOf(el)];
        const text = (el.textContent ?? "").replace(/\s+/g, " ").trim();
        const role = (el.getAttribute("class") ?? "").split(/\s+/).find((x) => x) ?? el.tagName.toLowerCase();
        const key = el.closest(".home-marquee-track")
          ? `${at} | ${viewOf(el)} marquee item`
          : `${at} | ${viewOf(el)} ${role} "${text.replace(/\d+/g, "#").slice(0, 40)}"`;
        out.push({
          kind: "text",
          key,
          fg,
          boxes,
          target: pathOf(el),
          html: el.outerHTML.slice(0, 160),
          overlaid: overlaid(over),
        });
      }
      // icons: pictures painted in a colour, and drawn icons
      for (const el of document.querySelectorAll(".tinted-image, svg")) {
        if (!inPart(el) || !shown(el)) continue;
        if (el instanceof SVGElement && el.parentElement?.closest("svg")) continue;
        const s = getComputedStyle(el);
        let c: C | null;
        if (el.classList.contains("tinted-image")) {
          if (s.backgroundImage !== "none") continue;
          c = parse(s.backgroundColor);
        } else {
          // a drawn icon is painted in its fill, or in the text colour its paths take
          const shape = el.querySelector("path, circle, rect, polygon, line, polyline") ?? el;
          const ss = getComputedStyle(shape);
          c = parse(ss.fill !== "none" ? ss.fill : ss.stroke);
        }
        if (!c || c[3] === 0) continue;
        const whole = clip(el.getBoundingClientRect());
        // as a text: only what shows of it, not what a panel or the header's picture is laid over
        const boxes = whole ? onShow(el, whole) : [];
        const over = new Set<Element>();
        if (!onPictureInAny(el, boxes, over)) continue;
        const icon = el.classList.contains("tinted-image")
          ? ((el as HTMLElement).dataset.icon ?? "").split("/").pop()
          : (el.closest("[aria-label]")?.getAttribute("aria-label") ??
            (el.getAttribute("class") ?? "svg").split(/\s+/)[0]);
        out.push({
          kind: "icon",
          // an animation's frames ("i-notice_1" … "_3") are one icon
          key: `${at} | ${viewOf(el)} icon "${(icon ?? "").replace(/\d+/g, "#")}"`,
          fg: [c[0], c[1], c[2], c[3] * opacityOf(el)],
          boxes,
          target: pathOf(el),
          html: el.outerHTML.slice(0, 160),
          overlaid: overlaid(over),
        });
      }
      // icons drawn as pictures of one colour (a white copy mark, an envelope): their ink read off the
      // picture's own pixels, as the plain-colour check reads it
      const canvas = document.createElement("canvas");
      const ctx = canvas.getContext("2d", { willReadFrequently: true });
      for (const el of ctx ? document.querySelectorAll<HTMLImageElement>("img") : []) {
        if (!inPart(el) || !shown(el)) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 8 || r.height < 8 || r.width > 64 || r.height > 64) continue;
        if (!el.complete || el.naturalWidth === 0) continue;
        // the holiday dress's corners and garlands are decoration, not icons
        if ((el.getAttribute("src") ?? "").includes("/holidayTheme/") || el.closest(PASSING)) continue;
        if (opacityOf(el) < 0.5 || getComputedStyle(el).filter !== "none") continue;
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
        const lum = (i: number) => {
          const [lr, lg, lb] = [data[i], data[i + 1], data[i + 2]].map((v) => {
            const x = v / 255;
            return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
        };
        const ink = [0, 0, 0];
        const lums: number[] = [];
        for (let i = 0; i < data.length; i += 4) {
          if (data[i + 3] < 200) continue;
          for (const k of [0, 1, 2]) ink[k] += data[i + k];
          lums.push(lum(i));
        }
        // a glyph on a see-through ground, of about one lightness: not a photo, not a many-coloured badge
        if (lums.length < 12 || lums.length > 0.85 * (data.length / 4)) continue;
        const mean = lums.reduce((a, b) => a + b, 0) / lums.length;
        if (Math.sqrt(lums.reduce((a, b) => a + (b - mean) ** 2, 0) / lums.length) > 0.06) continue;
        const whole = clip(r);
        const boxes = whole ? onShow(el, whole) : [];
        const over = new Set<Element>();
        if (!onPictureInAny(el, boxes, over)) continue;
        // hidden with the texts for the shot of the ground
        el.setAttribute("data-e2e-ink", "");
        const src = el.getAttribute("src") ?? "";
        // a picture drawn inline is named by its view alone
        const icon = src.startsWith("data:") ? "inline" : (src.split("/").pop()?.split("?")[0] ?? "");
        out.push({
          kind: "icon",
          key: `${at} | ${viewOf(el)} picture icon "${icon.replace(/\d+/g, "#")}"`,
          fg: [ink[0] / lums.length, ink[1] / lums.length, ink[2] / lums.length, 1],
          boxes,
          target: pathOf(el),
          html: el.outerHTML.slice(0, 160),
          overlaid: overlaid(over),
        });
      }
      probe.remove();
      return out;
    },
    [where, within, PASSING] as const,
  );
}

/**
 * The pixels of the viewport behind the given boxes, as RGBA bytes per box,
 * from a screenshot taken with texts and icons hidden. Sampled every other
 * pixel: enough for a median, cheap to carry.
 */
export async function pixelsBehind(page: Page, boxes: PictureStander["boxes"][]): Promise<number[][]> {
  const style = await page.addStyleTag({ content: HIDE_STYLE });
  let shot: Buffer;
  try {
    // a frame for the hidden texts to be painted
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    shot = await page.screenshot({ type: "png", scale: "css", caret: "hide" });
  } finally {
    await style.evaluate((el) => (el as Element).remove());
  }
  return page.evaluate(
    async ([b64, all]) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext("2d", { willReadFrequently: true });
      if (!ctx) return all.map(() => []);
      ctx.drawImage(bitmap, 0, 0);
      const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      return all.map((boxes) => {
        const px: number[] = [];
        for (const b of boxes) {
          for (let y = Math.floor(b.y); y < Math.min(bitmap.height, b.y + b.h); y += 2) {
            for (let x = Math.floor(b.x); x < Math.min(bitmap.width, b.x + b.w); x += 2) {
              const i = (y * bitmap.width + x) * 4;
              px.push(data[i], data[i + 1], data[i + 2], data[i + 3]);
            }
          }
        }
        return px;
      });
    },
    [shot.toString("base64"), boxes] as const,
  );
}

const NO_PASSING = `${PASSING} { visibility: hidden !important; }
.snowfall *, .new-year-overlay * { visibility: hidden !important; }`;

/** The see-through paints laid over the standers alone, on a ground of `ground`. */
const overOnly = (ground: string) => `
  html { background: ${ground} !important; }
  body { background: transparent !important; }
  body *, body *::before, body *::after { visibility: hidden !important; }
  [data-e2e-over] { visibility: visible !important; }
`;

/** Where an ink's pixel differs this much (the channels' differences summed) between the two shots, the ink is painted. */
const INK_STEP = 40;

/**
 * Each stander's worst ground: the page shot with its inks and without, and
 * the worse of two readings taken: all of the box's ground pixels (a glyph
 * that vanishes into its ground changes nothing, so the whole box is its
 * ground), and the ground pixels right under the painted ink (a thin bright
 * line of a picture under a letter's stroke), each leaving out the worst
 * `speck` share of its pixels.
 */
async function worstGrounds(
  page: Page,
  standers: readonly PictureStander[],
): Promise<({ ratio: number; bg: [number, number, number] } | null)[]> {
  const frame = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const shot = () => page.screenshot({ type: "png", scale: "css", caret: "hide" });
  const passing = await page.addStyleTag({ content: NO_PASSING });
  let shown: Buffer;
  let hidden: Buffer;
  // the paints over the standers over white and over black: how each pixel of them changes what is under it
  let overWhite: Buffer | null = null;
  let overBlack: Buffer | null = null;
  try {
    await frame();
    shown = await shot();
    const style = await page.addStyleTag({ content: HIDE_STYLE });
    try {
      await frame();
      hidden = await shot();
    } finally {
      await style.evaluate((el) => (el as Element).remove());
    }
    if (standers.some((s) => s.overlaid)) {
      for (const ground of ["#fff", "#000"]) {
        const only = await page.addStyleTag({ content: overOnly(ground) });
        try {
          await frame();
          if (ground === "#fff") overWhite = await shot();
          else overBlack = await shot();
        } finally {
          await only.evaluate((el) => (el as Element).remove());
        }
      }
    }
  } finally {
    await passing.evaluate((el) => (el as Element).remove());
  }
  return page.evaluate(
    async ([a, b, w, k0, all, step, speck]) => {
      const decode = async (b64: string) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
        ctx.drawImage(bitmap, 0, 0);
        return {
          w: bitmap.width,
          h: bitmap.height,
          data: ctx.getImageData(0, 0, bitmap.width, bitmap.height).data,
        };
      };
      const lin = (v: number) => {
        const x = v / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      };
      const lum = (r: number, g: number, bl: number) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
      const on = await decode(a);
      const off = await decode(b);
      const white = w ? await decode(w) : null;
      const black = k0 ? await decode(k0) : null;
      return all.map(({ fg, boxes, overlaid }) => {
        const k = fg[3];
        // a paint over the ink of alpha `a` and colour `o` turns a colour c into a·o + (1 − a)·c: over
        // black a·o, over white a·o + (1 − a)·255
        const ink = (i: number): number[] =>
          overlaid && white && black
            ? [0, 1, 2].map(
                (c) => black.data[i + c] + ((white.data[i + c] - black.data[i + c]) * fg[c]) / 255,
              )
            : [fg[0], fg[1], fg[2]];
        const whole: { ratio: number; bg: [number, number, number] }[] = [];
        const under: typeof whole = [];
        for (const box of boxes) {
          for (let y = Math.floor(box.y); y < Math.min(off.h, box.y + box.h); y++) {
            for (let x = Math.floor(box.x); x < Math.min(off.w, box.x + box.w); x++) {
              const i = (y * off.w + x) * 4;
              const bg: [number, number, number] = [off.data[i], off.data[i + 1], off.data[i + 2]];
              const f = ink(i);
              const p = [0, 1, 2].map((c) => f[c] * k + bg[c] * (1 - k));
              const [hi, lo] = [lum(p[0], p[1], p[2]), lum(...bg)].sort((m, n) => n - m);
              const found = { ratio: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100, bg };
              whole.push(found);
              const moved =
                Math.abs(on.data[i] - bg[0]) +
                Math.abs(on.data[i + 1] - bg[1]) +
                Math.abs(on.data[i + 2] - bg[2]);
              if (moved > step) under.push(found);
            }
          }
        }
        const worst = (list: typeof whole) => {
          list.sort((m, n) => m.ratio - n.ratio);
          return list[Math.min(list.length - 1, Math.floor(list.length * speck))];
        };
        if (!whole.length) return null;
        const a1 = worst(whole);
        // too few painted pixels to tell a stroke from a speck
        const a2 = under.length >= 12 ? worst(under) : a1;
        return a2.ratio < a1.ratio ? a2 : a1;
      });
    },
    [
      shown.toString("base64"),
      hidden.toString("base64"),
      overWhite?.toString("base64") ?? null,
      overBlack?.toString("base64") ?? null,
      standers.map((s) => ({ fg: s.fg, boxes: s.boxes, overlaid: s.overlaid ?? false })),
      INK_STEP,
      SPECK_SHARE,
    ] as const,
  );
}

/**
 * Texts and icons of the page (or of the part `within` selects) that stand on
 * a picture or a gradient and read below `floor` against the pixels behind
 * them; the same shape as axe's findings in contrast.ts.
 */
export async function lowOnPictures(
  page: Page,
  where: string,
  within = "body",
  { floor = PIXEL_FLOOR }: { floor?: number } = {},
): Promise<LowText[]> {
  // what moves on its own (the marquee's sliding row, a transition) holds still from the boxes'
  // measure to the screenshot, so each box is judged on the pixels it stood on
  await page.evaluate(() => {
    const held = document.getAnimations().filter((a) => a.playState === "running");
    for (const a of held) a.pause();
    (window as unknown as { __e2eHeld?: Animation[] }).__e2eHeld = held;
  });
  let standers: PictureStander[];
  let grounds: Awaited<ReturnType<typeof worstGrounds>>;
  try {
    standers = await picturesStanders(page, where, within);
    if (!standers.length) return [];
    grounds = await worstGrounds(page, standers);
  } finally {
    await page.evaluate(() => {
      const w = window as unknown as { __e2eHeld?: Animation[] };
      for (const a of w.__e2eHeld ?? []) a.play();
      w.__e2eHeld = undefined;
      for (const el of document.querySelectorAll("[data-e2e-ink]")) el.removeAttribute("data-e2e-ink");
      for (const el of document.querySelectorAll("[data-e2e-over]")) el.removeAttribute("data-e2e-over");
    });
  }
  // the skin on show, for the places still waiting for their mends
  const skin = await page.evaluate(() => {
    try {
      return (JSON.parse(localStorage.getItem("velmar.sp.theme_type") ?? '""') as string) || "normal";
    } catch {
      return "normal";
    }
  });
  const out: LowText[] = [];
  standers.forEach((s, i) => {
    const found = grounds[i];
    if (!found || found.ratio >= floor) return;
    dumpLow(skin, s.key);
    out.push({
      where,
      key: s.key,
      ratio: found.ratio,
      fg: hex(s.fg),
      bg: hex(found.bg),
      target: s.target,
      html: s.html,
    });
  });
  return out;
}
