/**
 * The bet table's column widths: each column as wide as its widest cell text
 * on one line, measured once when the table is made.
 */
import type { JsonMap } from "../../../entity/text_form";
import { categoryName, moneyText, recordTime } from "../controllers/report_rules";

/** The seven cell texts of a bet record, in column order. */
export function betCells(record: JsonMap): string[] {
  const plain = (v: unknown) => (v === null || v === undefined ? "" : String(v));
  return [
    recordTime(record.bet_time),
    categoryName(plain(record.game_type)),
    plain(record.api_name),
    plain(record.game_name),
    moneyText(record.valid_bet_amount),
    moneyText(record.net_amount),
    plain(record.bill_no),
  ];
}

/** Each column: its widest text rounded up to a whole pixel, plus 10; and their sum. */
export function measureColumns(
  records: readonly JsonMap[],
  measure: (text: string) => number,
): { widths: number[]; total: number } {
  const widest = new Array<number>(7).fill(0);
  for (const r of records) {
    betCells(r).forEach((text, i) => {
      const w = Math.ceil(measure(text));
      if (w > widest[i]) widest[i] = w;
    });
  }
  const widths = widest.map((w) => w + 10);
  return { widths, total: widths.reduce((a, b) => a + b, 0) };
}

let canvas: HTMLCanvasElement | null = null;

/** Measures texts on one line in `font` (a CSS font shorthand) with a canvas. */
export function canvasMeasure(font: string): (text: string) => number {
  canvas ??= document.createElement("canvas");
  const ctx = canvas.getContext("2d");
  if (!ctx) return (text) => text.length * 10;
  ctx.font = font;
  return (text) => ctx.measureText(text).width;
}
