/** Draws SVG sources into raster pictures in a browser page, for the image scripts. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Page } from "playwright-core";

/** One SVG drawn at width × height and encoded as `mime`. */
export async function rasterSvg(
  page: Page,
  source: string,
  width: number,
  height = width,
  mime = "image/webp",
): Promise<Buffer> {
  const data = await page.evaluate(
    async ({ s, w, h, type }) => {
      const img = new Image();
      img.src = `data:image/svg+xml;base64,${btoa(s)}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = w;
      c.height = h;
      c.getContext("2d")!.drawImage(img, 0, 0, w, h);
      return c.toDataURL(type, 0.9).split(",")[1];
    },
    { s: source, w: width, h: height, type: mime },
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
