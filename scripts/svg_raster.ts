/** Draws SVG sources into raster pictures in a browser page, for the image scripts. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Page } from "playwright-core";
import { launchChromium } from "../e2e/chromium";

/** One SVG drawn at width × height and encoded as `mime` at `quality` (0 to 1, for WebP). */
export async function rasterSvg(
  page: Page,
  source: string,
  width: number,
  height = width,
  mime = "image/webp",
  quality = 0.9,
): Promise<Buffer> {
  const data = await page.evaluate(
    async ({ s, w, h, type, q }) => {
      const img = new Image();
      // as UTF-8 text, so that non-Latin letters in a drawing survive
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(s)}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = w;
      c.height = h;
      c.getContext("2d")!.drawImage(img, 0, 0, w, h);
      return c.toDataURL(type, q).split(",")[1];
    },
    { s: source, w: width, h: height, type: mime, q: quality },
  );
  return Buffer.from(data, "base64");
}

/** Writes `data` to `file` below `out`, making its folders. */
export function writePicture(out: string, file: string, data: Buffer): string {
  const target = join(out, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  return target;
}

/** Runs `draw` with a page of a browser of its own, closed after. */
export async function inBrowserPage<T>(draw: (page: Page) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    return await draw(await browser.newPage());
  } finally {
    await browser.close();
  }
}

/** A picture drawn from SVG at a size; PNG where `type` or the file's name says so, else WebP. */
export interface SvgPicture {
  svg: string;
  size: readonly [number, number];
  type?: "png" | "webp";
  /** This picture's quality instead of the table's. */
  quality?: number;
}

/**
 * Draws each picture of `pictures` (its file below `out` → how to draw it)
 * and writes it; `log` prints each file written.
 */
export function drawPictures(
  out: string,
  pictures: Record<string, SvgPicture>,
  { quality = 0.9, log = true }: { quality?: number; log?: boolean } = {},
): Promise<void> {
  return inBrowserPage(async (page) => {
    for (const [file, p] of Object.entries(pictures)) {
      const png = p.type === "png" || (p.type === undefined && file.endsWith(".png"));
      const data = await rasterSvg(
        page,
        p.svg,
        p.size[0],
        p.size[1],
        png ? "image/png" : "image/webp",
        p.quality ?? quality,
      );
      const target = writePicture(out, file, data);
      if (log) console.log(target);
    }
  });
}

/** An SVG document of a `w` × `h` view box around `body`. */
export const svgDoc = (body: string, w = 64, h = w): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A round-capped, round-joined stroke along path `d`. */
export const strokePath = (d: string, color: string, w: number): string =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
