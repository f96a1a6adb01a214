/**
 * What the holiday pieces lie under reads against the pixels behind it: the default header's sign-up caption on
 * the second Christmas style's right-hand piece and on the New Year's, the Lunar New Year's and the Lantern
 * Festival's top pictures, on a header's colour and on a dark header picture; layout 14's "Favoritos" star
 * and name under the hot block's Christmas bauble and the New Year picture the page frame lays over the page;
 * layout 11's header captions and the balance of layouts 1 and 12 and layout 12's wallet drop-down on the top
 * pictures; in the default skin and a light one. Each is hidden, the page shot, and its colour compared with the
 * pixels of its box.
 */
import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { closePages, sharedBrowser } from "./app";
import { holidayPiecesIn, openDressedLobby } from "./holiday_sweep_kit";
import { luminance, PIXEL_FLOOR, ratioOf } from "./pixel_contrast";
import { signedInOncePerMarket } from "./sweep_lobby_kit";

const browser = sharedBrowser();
afterEach(closePages);

const SHOTS = "test-results/holiday-header";

/**
 * What of an element is judged: its box (`box`), the box of its letters (`letters`), or the letters of the
 * parts `shown` names alone, each cut to its parent's box, with `strokes` (the element's own lines) hidden too.
 */
type Judged = { kind: "box" } | { kind: "letters" } | { kind: "shown"; shown: string; strokes: string };

/**
 * The ratio the element's colour reaches on all but the worst twentieth of the pixels behind what is judged of
 * it (an edge's blend, a speck of the picture), with that hidden: the element itself, or its letters alone.
 */
async function ratioBehind(page: Page, el: Locator, ink: "color" | "background-color", judged: Judged) {
  const { box, fg } = await el.evaluate(
    (e, [prop, how]) => {
      const letterBox = (n: Element) => {
        const range = document.createRange();
        range.selectNodeContents(n);
        return range.getBoundingClientRect();
      };
      let r: { left: number; top: number; right: number; bottom: number };
      if (how.kind === "box") r = e.getBoundingClientRect();
      else if (how.kind === "letters") r = letterBox(e);
      else {
        // a rolling digit's letters as its cell shows them: the next digit waits hidden below the cell
        const parts = [...e.querySelectorAll(how.shown)].map((p) => {
          const l = letterBox(p);
          const c = p.parentElement!.getBoundingClientRect();
          return {
            left: Math.max(l.left, c.left),
            top: Math.max(l.top, c.top),
            right: Math.min(l.right, c.right),
            bottom: Math.min(l.bottom, c.bottom),
          };
        });
        r = {
          left: Math.min(...parts.map((p) => p.left)),
          top: Math.min(...parts.map((p) => p.top)),
          right: Math.max(...parts.map((p) => p.right)),
          bottom: Math.max(...parts.map((p) => p.bottom)),
        };
        for (const s of e.querySelectorAll<HTMLElement>(how.strokes)) s.style.visibility = "hidden";
      }
      const fg = getComputedStyle(e).getPropertyValue(prop as string);
      // a text's letters alone: a plate the view lays under them is their ground
      if (how.kind === "box") (e as HTMLElement).style.visibility = "hidden";
      else (e as HTMLElement).style.setProperty("-webkit-text-fill-color", "transparent");
      return { box: { x: r.left, y: r.top, width: r.right - r.left, height: r.bottom - r.top }, fg };
    },
    [ink, judged] as const,
  );
  const shot = await page.screenshot({ clip: box, scale: "css" });
  await el.evaluate((e, how) => {
    (e as HTMLElement).style.removeProperty("-webkit-text-fill-color");
    (e as HTMLElement).style.visibility = "";
    if (how.kind === "shown")
      for (const s of e.querySelectorAll<HTMLElement>(how.strokes)) s.style.visibility = "";
  }, judged);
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

// "black" names no skin: the default skin; cocoline a light one
const CASES = [
  ["christmas", "2", "1", "black", "guest"],
  ["christmas", "2", "1", "cocoline", "guest"],
  ["christmas", "2", "14", "black", "guest"],
  ["christmas", "2", "14", "cocoline", "guest"],
  ["yuandan", "1", "1", "black", "guest"],
  ["yuandan", "1", "1", "cocoline", "guest"],
  // the New Year picture over the whole page, in each style
  ["yuandan", "1", "14", "cocoline", "guest"],
  ["yuandan", "2", "14", "black", "guest"],
  ["yuandan", "3", "14", "cocoline", "guest"],
  // the sign-up caption on the seasonal top pictures' see-through band, the header showing through below it
  ["yuanxiao", "3", "1", "black", "guest"],
  ["yuanxiao", "1", "1", "rosalith", "guest"],
  ["yuanxiao", "2", "1", "cocoline", "guest"],
  ["lunarYear", "2", "1", "black", "guest"],
  ["lunarYear", "1", "11", "cocoline", "guest"],
  ["lunarYear", "1", "12", "cocoline", "player"],
  // a light header skin's dark grey button names on the bands: white, on a plate of the header where needed
  ["christmas", "2", "11", "citrelle", "guest"],
  ["yuandan", "3", "11", "citrelle", "player"],
  // the sign-up caption past the band on a dark header picture
  ["yuandan", "1", "1", "onyxel", "guest"],
  ["lunarYear", "2", "1", "onyxel", "guest"],
  // the balance counter on the bands, on a plate of a light header's colour
  ["christmas", "2", "1", "citrelle", "player"],
  ["lunarYear", "2", "12", "citrelle", "player"],
] as const;

const LETTERS: Judged = { kind: "letters" };
// the counter's digits as they show: the next one of each rolls in from below its cell, and its underline is
// its own stroke, not its ground
const COUNTER: Judged = {
  kind: "shown",
  shown: ".flip-cell > .flip-digit:first-child, .flip-sep, .flip-sign",
  strokes: ".flip-line",
};

/** What a header shows: the sign-up to a guest, the balance to a player; anything else to both. */
type Who = "guest" | "player" | "both";

// what each layout lays under the pieces: the element, the property holding its colour, what of it is judged
const JUDGED: Record<string, readonly (readonly [string, "color" | "background-color", Judged, Who])[]> = {
  // the sign-up caption in the header, a player's balance
  "1": [
    [".home-register", "color", LETTERS, "guest"],
    [".flip-counter", "color", COUNTER, "player"],
  ],
  // the header's Search, Music and language captions
  "11": [[".layout-header-button > span", "color", LETTERS, "both"]],
  // the balance and the wallet drop-down's choice
  "12": [
    [".flip-counter", "color", COUNTER, "player"],
    ['[data-testid="header-wallet-pop"] > span:first-child', "color", LETTERS, "player"],
  ],
  // the unselected "Favoritos" star and name in the hot block's modes
  "14": [
    ['[data-testid="mode-2"] .tinted-image', "background-color", { kind: "box" }, "both"],
    ['[data-testid="mode-2"] > span:last-child', "color", LETTERS, "both"],
  ],
};

const tokens = signedInOncePerMarket([{ market: "pt", signedIn: true }]);

describe("the texts and icons under the holiday pieces", () => {
  it.each(CASES)("%s style %s, layout %s, %s, %s", async (holiday, style, layout, skin, who) => {
    const { page, errors, missed } = await openDressedLobby(
      browser(),
      { holiday, style, layout, skin, who },
      tokens.pt ?? "",
    );
    await holidayPiecesIn(page);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/${holiday}-${style}-layout${layout}-${skin}-${who}.png` });
    const low: string[] = [];
    for (const [selector, ink, judgedAs, shownTo] of JUDGED[layout]) {
      if (shownTo !== "both" && shownTo !== who) continue;
      const found = await page.locator(selector).all();
      expect(found.length, selector).toBeGreaterThan(0);
      for (const el of found) {
        const judged = await ratioBehind(page, el, ink, judgedAs);
        if (judged.ratio < PIXEL_FLOOR) low.push(`${selector} ${judged.fg} ${judged.ratio.toFixed(2)}`);
      }
    }
    expect(low).toEqual([]);
    expect([...new Set(missed)]).toEqual([]);
    expect(errors).toEqual([]);
  });
});
