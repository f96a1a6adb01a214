/*
 * Runs paintWheel against a fake canvas context and checks the fonts, text positions and picture
 * rectangles it asks for. The recorder keeps the current font size, from which it works out text
 * widths, so the painter's fitting of long labels can be tested without a real canvas. Expected
 * values are computed from the canvas size and the pixels per unit.
 */
import { describe, expect, it } from "vitest";
import { paintWheel } from "./turntable_view";
import type { Sector } from "./wheel_rules";

/** A 2-D context that records the font and the picture squares it was given. */
function recorder() {
  const drawn: number[][] = [];
  const fonts: string[] = [];
  const texts: { text: string; x: number; y: number; width: number; size: number }[] = [];
  // Shared state: the font setter writes it, measureText and fillText read it, so a text is
  // recorded at the size in force when it was drawn.
  let size = 0;
  // a glyph half as wide as the font is high
  const widthOf = (t: string) => t.length * 0.5 * size;
  const ctx = {
    set font(f: string) {
      fonts.push(f);
      // parseFloat reads the leading number, 22 from "22px sans-serif"; a font string starting
      // with a weight would give NaN.
      size = Number.parseFloat(f);
    },
    textBaseline: "",
    fillStyle: "",
    clearRect() {},
    beginPath() {},
    moveTo() {},
    arc() {},
    closePath() {},
    fill() {},
    save() {},
    restore() {},
    translate() {},
    rotate() {},
    measureText: (t: string) => ({ width: widthOf(t) }),
    fillText: (text: string, x: number, y: number) => texts.push({ text, x, y, width: widthOf(text), size }),
    drawImage: (_p: unknown, x: number, y: number, w: number, h: number) => drawn.push([x, y, w, h]),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn, fonts, texts };
}

const picture = (w: number, h: number) => ({ naturalWidth: w, naturalHeight: h }) as HTMLImageElement;

describe("the wheel's painter", () => {
  it.each([
    [300, 1],
    [600, 1],
    [600, 2],
  ])("on a %i-pixel canvas at %i pixels a unit: labels of 22, pictures in a 40 square", (size, unit) => {
    const { ctx, drawn, fonts } = recorder();
    const sectors: Sector[] = [
      { kind: "cash", label: "10", id: "1" },
      { kind: "coin", label: "20", id: "2" },
    ];
    const pictures = new Map([
      ["assets/images/action/cash.webp", picture(80, 80)],
      ["assets/images/action/coin.webp", picture(80, 40)],
    ]);
    paintWheel(ctx, size, sectors, pictures, 1, -1, unit);
    // One entry means the font was set once for both short labels.
    expect(fonts).toEqual([`${22 * unit}px sans-serif`]);
    const c = size / 2;
    const bottom = c - 0.45 * c;
    // a square picture fills the square; a wide one is fitted inside it, centred
    expect(drawn[0]).toEqual([c - 20 * unit, bottom - 40 * unit, 40 * unit, 40 * unit]);
    // On 300 pixels c is 150 and bottom 82.5. The 80×40 picture is halved to 40×20 and leaves 10
    // free above and below, so its top is at 52.5.
    expect(drawn[1]).toEqual([c - 20 * unit, bottom - 30 * unit, 40 * unit, 20 * unit]);
  });

  // The label has 11 characters, 121 wide at size 22. With c = 120 the sector offers 2 × (114 −
  // 22) × tan(π/7), about 89, so it must shrink; with c = 180 it offers about 143 and the size
  // stays.
  it.each([
    ["a 240-pixel face", 240, 1, true],
    ["a 360-pixel face", 360, 1, false],
    ["a 480-pixel canvas at 2 a unit", 480, 2, true],
  ])(
    "on %s (%i px, %i a unit) a long label stays inside its sector (smaller: %s); a short one keeps 22",
    (_n, size, unit, smaller) => {
      const { ctx, texts } = recorder();
      const lost = "Você perdeu";
      // One long label and six short ones make the seven sectors behind π/7 below.
      const sectors: Sector[] = [
        { kind: "sad", label: lost, id: "1" },
        ...Array.from({ length: 6 }, (_, i) => ({ kind: "cash" as const, label: "10", id: String(i + 2) })),
      ];
      paintWheel(ctx, size, sectors, new Map(), 1, -1, unit);
      const c = size / 2;
      const long = texts.find((t) => t.text === lost)!;
      // below the label's lower edge the sector is 2·d·tan(π/7) wide
      const lower = 0.95 * c - long.size;
      expect(long.width).toBeLessThanOrEqual(2 * lower * Math.tan(Math.PI / 7));
      expect(long.x).toBeCloseTo(c - long.width / 2);
      expect(long.size).toBeGreaterThan(0);
      expect(long.size < 22 * unit).toBe(smaller);
      expect(texts.filter((t) => t.text === "10").map((t) => t.size)).toEqual(Array(6).fill(22 * unit));
    },
  );
});
