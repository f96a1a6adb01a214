/**
 * The pixel check: texts and icons standing on a picture or a gradient, which
 * axe leaves undecided, measured against the screenshot's pixels behind them.
 *
 * The page is shot once with every text made see-through and every tinted icon
 * and drawn icon hidden, so the pixels under an element are its background
 * alone; the element's own colour is then compared with those pixels. The
 * ratio reported is the one that half of the pixels behind the element reach
 * (the median), so a stray bright speck in a dark picture neither passes nor
 * fails a text on its own.
 */
import type { Page } from "playwright-core";
import type { LowText } from "./contrast";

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
  .tinted-image, svg { visibility: hidden !important; }
`;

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
    ([at, part]) => {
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
      /** Whether `el` is on top at (x, y) and what lies under it reaches a picture or a gradient before a solid colour. */
      const onPicture = (el: Element, x: number, y: number): boolean => {
        const stack = document.elementsFromPoint(x, y);
        const from = stack.findIndex((e) => e === el || e.contains(el) || el.contains(e));
        if (from < 0) return false;
        // under a dialog's shade or a panel: not on show to be read. A picture laid over it (a
        // decoration, falling snow) does not hide it: it is among the pixels it is judged on
        for (const e of stack.slice(0, from)) {
          const c = parse(getComputedStyle(e).backgroundColor);
          if (c && c[3] >= 0.3) return false;
        }
        for (const e of stack.slice(from)) {
          if (e !== el && (e.classList.contains("tinted-image") || e instanceof SVGElement)) continue;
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
      const opacityOf = (el: Element): number => {
        let o = 1;
        for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        return o;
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
      // the part of a box on show: where the text is hit (not clipped away) and no panel lies over it (a
      // marquee item sliding out of its bar or under the header is judged on what shows of it)
      const covered = (el: Element, x: number, y: number): boolean => {
        const stack = document.elementsFromPoint(x, y);
        // only the text itself: where the hit lands on a block around it, the text is clipped away there
        const from = stack.findIndex((e) => e === el || el.contains(e));
        if (from < 0) return true;
        // a panel's colour or picture (the header's) laid over the text
        return stack.slice(0, from).some((e) => {
          const s = getComputedStyle(e);
          const c = parse(s.backgroundColor);
          return (c !== null && c[3] >= 0.3) || s.backgroundImage.includes("url(");
        });
      };
      const onShow = (el: Element, b: { x: number; y: number; w: number; h: number }) => {
        const { x, y, h } = b;
        // strips of the box whose middle shows
        const strips = Math.max(1, Math.min(8, Math.round(b.w / 12)));
        const w = b.w / strips;
        const out: { x: number; y: number; w: number; h: number }[] = [];
        for (let i = 0; i < strips; i++) {
          const sx = x + i * w;
          if (covered(el, sx + w / 2, y + h / 2)) continue;
          const last = out[out.length - 1];
          if (last && Math.abs(last.x + last.w - sx) < 0.5) last.w += w;
          else out.push({ x: sx, y, w, h });
        }
        return out.filter((o) => o.w >= 2);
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
          .flatMap((b) => onShow(el, b));
        if (!boxes.length) continue;
        const mid = boxes[0];
        if (!onPicture(el, mid.x + mid.w / 2, mid.y + mid.h / 2)) continue;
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
        out.push({ kind: "text", key, fg, boxes, target: pathOf(el), html: el.outerHTML.slice(0, 160) });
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
        const box = whole && onShow(el, whole)[0];
        if (!box) continue;
        if (!onPicture(el, box.x + box.w / 2, box.y + box.h / 2)) continue;
        const icon = el.classList.contains("tinted-image")
          ? ((el as HTMLElement).dataset.icon ?? "").split("/").pop()
          : (el.closest("[aria-label]")?.getAttribute("aria-label") ??
            (el.getAttribute("class") ?? "svg").split(/\s+/)[0]);
        out.push({
          kind: "icon",
          // an animation's frames ("i-notice_1" … "_3") are one icon
          key: `${at} | ${viewOf(el)} icon "${(icon ?? "").replace(/\d+/g, "#")}"`,
          fg: [c[0], c[1], c[2], c[3] * opacityOf(el)],
          boxes: [box],
          target: pathOf(el),
          html: el.outerHTML.slice(0, 160),
        });
      }
      probe.remove();
      return out;
    },
    [where, within] as const,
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
  let pixels: number[][];
  try {
    standers = await picturesStanders(page, where, within);
    if (!standers.length) return [];
    pixels = await pixelsBehind(
      page,
      standers.map((s) => s.boxes),
    );
  } finally {
    await page.evaluate(() => {
      const w = window as unknown as { __e2eHeld?: Animation[] };
      for (const a of w.__e2eHeld ?? []) a.play();
      w.__e2eHeld = undefined;
    });
  }
  const out: LowText[] = [];
  standers.forEach((s, i) => {
    const found = medianRatio(s.fg, pixels[i]);
    if (!found || found.ratio >= floor) return;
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
