/**
 * A text that shrinks until it fits the box it sits in (the closest ancestor
 * marked `data-fit-box`, else its parent): fixed-size buttons and table heads
 * whose longest translations would otherwise run out of them.
 */
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { keepThaiWords } from "./thai_words";

const STEP = 0.05;

/** The box the text's letters take, at the font's full height (which a tight line does not hold). */
function lettersBox(el: HTMLElement): { left: number; right: number; top: number; bottom: number } {
  const range = document.createRange();
  range.selectNodeContents(el);
  const rects = [...range.getClientRects()].filter((r) => r.width > 0);
  if (!rects.length) return el.getBoundingClientRect();
  return {
    left: Math.min(...rects.map((r) => r.left)),
    right: Math.max(...rects.map((r) => r.right)),
    top: Math.min(...rects.map((r) => r.top)),
    bottom: Math.max(...rects.map((r) => r.bottom)),
  };
}

/** How many lines the text takes: its letters' boxes by how far down they start. */
function lineCount(el: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  const tops: number[] = [];
  for (const r of range.getClientRects())
    if (r.width > 0 && !tops.some((t) => Math.abs(t - r.top) < r.height / 2)) tops.push(r.top);
  return tops.length;
}

function overflows(
  el: HTMLElement,
  box: HTMLElement,
  acrossOnly: boolean,
  letters: boolean,
  lines: number,
): boolean {
  if (lineCount(el) > lines) return true;
  const r = letters ? lettersBox(el) : el.getBoundingClientRect();
  const b = box.getBoundingClientRect();
  if (r.left < b.left - 0.5 || r.right > b.right + 0.5) return true;
  return !acrossOnly && (r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5);
}

/**
 * `words`: lines break only between words, so a word too long for the box
 * shrinks the text instead of being split (captions under icons, tab labels).
 * `acrossOnly`: only the width counts; a box that cuts its lines with an
 * ellipsis keeps doing so. `letters`: the letters at the font's full height
 * must fit, not just the lines (a script with marks above and below, a box
 * with no room round its text). `lines`: at most that many lines, the text
 * set smaller until it takes no more.
 */
export function FitText({
  children,
  min = 0.5,
  words = false,
  acrossOnly = false,
  letters = false,
  lines = Number.POSITIVE_INFINITY,
}: {
  children: ReactNode;
  min?: number;
  words?: boolean;
  acrossOnly?: boolean;
  letters?: boolean;
  lines?: number;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement?.closest<HTMLElement>("[data-fit-box]") ?? el?.parentElement;
    if (!el || !box) return;
    el.style.fontSize = "";
    const base = Number.parseFloat(getComputedStyle(el).fontSize);
    if (!(base > 0)) return;
    for (let scale = 1 - STEP; scale >= min && overflows(el, box, acrossOnly, letters, lines); scale -= STEP)
      el.style.fontSize = `${base * scale}px`;
  });
  return (
    <span
      ref={ref}
      className="fit-text"
      style={{
        lineHeight: 1.15,
        overflowWrap: words ? "normal" : "anywhere",
        wordBreak: words ? "normal" : undefined,
      }}
    >
      {typeof children === "string" ? keepThaiWords(children) : children}
    </span>
  );
}
