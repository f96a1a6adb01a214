import { describe, expect, it } from "vitest";
import { paintWheel } from "./turntable_view";
import type { Sector } from "./wheel_rules";

/** A 2-D context that records the font and the picture squares it was given. */
function recorder() {
  const drawn: number[][] = [];
  const fonts: string[] = [];
  const ctx = {
    set font(f: string) {
      fonts.push(f);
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
    measureText: (t: string) => ({ width: t.length * 10 }),
    fillText() {},
    drawImage: (_p: unknown, x: number, y: number, w: number, h: number) => drawn.push([x, y, w, h]),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn, fonts };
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
    expect(fonts).toEqual([`${22 * unit}px sans-serif`]);
    const c = size / 2;
    const bottom = c - 0.45 * c;
    // a square picture fills the square; a wide one is fitted inside it, centred
    expect(drawn[0]).toEqual([c - 20 * unit, bottom - 40 * unit, 40 * unit, 40 * unit]);
    expect(drawn[1]).toEqual([c - 20 * unit, bottom - 30 * unit, 40 * unit, 20 * unit]);
  });
});
