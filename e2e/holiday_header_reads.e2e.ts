/**
 * What the holiday pieces lie under reads against the pixels behind it: the default header's sign-up caption on
 * the second Christmas style's right-hand piece and on the New Year's top picture, and layout 14's "Favoritos"
 * star under the hot block's Christmas bauble, in the default skin and a
 * light one. Each is hidden, the page shot, and its colour compared with the pixels of its box.
 */
import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { closePages, controlOk, sharedBrowser } from "./app";
import { NEW_YEARS_DAY } from "./holiday_sweep_kit";
import { luminance, PIXEL_FLOOR, ratioOf } from "./pixel_contrast";
import { openLobbyCase } from "./sweep_lobby_kit";

const browser = sharedBrowser();
afterEach(closePages);

const SHOTS = "test-results/holiday-header";

/**
 * The ratio the element's colour reaches on all but the worst twentieth of the pixels behind its box (an
 * edge's blend, a speck of the picture), with the element hidden; `text` takes the box of its letters.
 */
async function ratioBehind(page: Page, el: Locator, ink: "color" | "background-color", text: boolean) {
  const { box, fg } = await el.evaluate(
    (e, [prop, letters]) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const r = letters ? range.getBoundingClientRect() : e.getBoundingClientRect();
      const fg = getComputedStyle(e).getPropertyValue(prop as string);
      (e as HTMLElement).style.visibility = "hidden";
      return { box: { x: r.left, y: r.top, width: r.width, height: r.height }, fg };
    },
    [ink, text] as const,
  );
  const shot = await page.screenshot({ clip: box, scale: "css" });
  await el.evaluate((e) => {
    (e as HTMLElement).style.visibility = "";
  });
  const pixels = await page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext("2d")!;
    ctx.drawImage(bitmap, 0, 0);
    return [...ctx.getImageData(0, 0, bitmap.width, bitmap.height).data];
  }, shot.toString("base64"));
  const [r, g, b] = (/(\d+),\s*(\d+),\s*(\d+)/.exec(fg) ?? []).slice(1).map(Number);
  const lit = luminance(r, g, b);
  const ratios: number[] = [];
  for (let i = 0; i + 3 < pixels.length; i += 4)
    ratios.push(ratioOf(lit, luminance(pixels[i], pixels[i + 1], pixels[i + 2])));
  ratios.sort((x, y) => x - y);
  return { ratio: ratios[Math.floor(ratios.length / 20)] ?? 0, fg };
}

/** The holiday pictures of the lobby's top have come in. */
async function piecesIn(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const pieces = [...document.querySelectorAll<HTMLImageElement>("img")].filter((i) =>
            i.src.includes("/holidayTheme/"),
          );
          return pieces.length > 0 && pieces.every((i) => i.complete && i.naturalWidth > 0);
        }),
      { timeout: 10_000 },
    )
    .toBe(true);
  await page.clock.runFor(1_500);
  await page.waitForTimeout(150);
}

// "black" names no skin: the default skin; cocoline a light one
const CASES = [
  ["christmas", "2", "1", "black"],
  ["christmas", "2", "1", "cocoline"],
  ["christmas", "2", "14", "black"],
  ["christmas", "2", "14", "cocoline"],
  ["yuandan", "1", "1", "black"],
  ["yuandan", "1", "1", "cocoline"],
] as const;

describe("the texts and icons under the holiday pieces", () => {
  it.each(CASES)("%s style %s, layout %s, %s", async (holiday, style, layout, skin) => {
    await controlOk("web-settings", { layout });
    await controlOk("home", { holiday, holidayStyle: style, holidayAt: NEW_YEARS_DAY });
    const { page, errors, missed } = await openLobbyCase(
      browser(),
      { market: "pt", signedIn: false, skin },
      "",
      NEW_YEARS_DAY,
    );
    await piecesIn(page);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/${holiday}-${style}-layout${layout}-${skin}.png` });
    const judged =
      layout === "1"
        ? // the sign-up caption in the header, on the piece
          await ratioBehind(page, page.locator(".home-register"), "color", true)
        : // the unselected "Favoritos" star in the hot block's modes
          await ratioBehind(
            page,
            page.getByTestId("mode-2").locator(".tinted-image"),
            "background-color",
            false,
          );
    expect(judged.ratio, `${judged.fg}`).toBeGreaterThanOrEqual(PIXEL_FLOOR);
    expect([...new Set(missed)]).toEqual([]);
    expect(errors).toEqual([]);
  });
});
