/**
 * An amount with two decimals whose digits roll like an odometer. Each digit's
 * number carries all digits to its left, so one animation per digit covers
 * any change of the amount.
 */
import { type CSSProperties, Fragment, useEffect, useRef, useState } from "react";
import { tween } from "../platform/clock";
import { AppUtil } from "../util/app_util";
import "./flip_counter.css";

/**
 * Milliseconds for one roll. A digit takes this long however far it has to go, so digits that
 * start together also arrive together.
 */
export const FLIP_MS = 800;
/**
 * Separators count as well as digits: 1.234.567 is nine elements and stays complete, 12.345.678 is
 * ten and is cut.
 */
const MAX_WHOLE_ELEMENTS = 9;
/**
 * Decimals need fewer whole elements than this, separators included: 12.345 has six and keeps
 * them, 123.456 has seven and drops them.
 */
const DECIMALS_BELOW = 7;

/**
 * A digit's value is the number formed by it and the digits to its left, so drawing takes value %
 * 10.
 */
export type FlipElement = { kind: "digit"; key: string; value: number } | { kind: "sep"; key: string };

export interface FlipLayout {
  negative: boolean;
  whole: FlipElement[];
  /** Empty when the whole part is too long to show decimals. */
  decimals: Array<{ key: string; value: number }>;
}

/** The digit entries, most significant first: each is its digit with every digit to its left. */
export function digitEntries(value: number): number[] {
  // the precision cut keeps 1234.5 × 100 from landing on 123449.99…
  const n = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  // Filled from the least significant digit: 12.34 gives n = 1234 and the list 1234, 123, 12, 1,
  // which the return reverses.
  const list: number[] = [];
  if (n === 0) list.push(0);
  for (let cur = n; cur > 0; cur = Math.floor(cur / 10)) list.push(cur);
  // At least one whole digit and two decimals must exist: 0.05 gives 5, padded to 5, 0, 0 and
  // reversed to 0, 0, 5.
  while (list.length < 3) list.push(0);
  return list.reverse();
}

export function flipLayout(value: number): FlipLayout {
  // The last entry is the whole amount in hundredths, so it is 0 exactly when the amount rounds to
  // zero; the sign test below relies on that.
  const entries = digitEntries(value);
  const count = entries.length;
  // Keys count from the right, decimals included, so the units digit has key 3 at any length and
  // React keeps its component when 9.99 becomes 10.00.
  const wholeDigits = entries.slice(0, count - 2).map((v, i) => ({ key: String(count - i), value: v }));
  const whole: FlipElement[] = [];
  wholeDigits.forEach((d, i) => {
    const fromRight = wholeDigits.length - i;
    // The separator goes before a digit with a multiple of three digits left, itself included; i >
    // 0 keeps 123 from starting with one.
    if (i > 0 && fromRight % 3 === 0) whole.push({ kind: "sep", key: `sep${fromRight}` });
    whole.push({ kind: "digit", ...d });
  });
  let shown = whole;
  if (whole.length > MAX_WHOLE_ELEMENTS) {
    shown = whole.slice(0, MAX_WHOLE_ELEMENTS);
    // Three separators in a row mark the cut, and they bring the length to 12, which also rules
    // out decimals.
    for (let i = 0; i < 3; i++) shown.push({ kind: "sep", key: `more${i}` });
  }
  const decimals =
    shown.length < DECIMALS_BELOW
      ? entries.slice(count - 2).map((v, i) => ({ key: `decimal${count - 2 + i}`, value: v }))
      : [];
  // a negative amount keeps its sign; one that rounds to zero shows none
  return { negative: value < 0 && entries[count - 1] !== 0, whole: shown, decimals };
}

/** Group separator and decimal mark of the balance views. */
export function flipSeparators(asianSite: boolean, urduLanguage = AppUtil.isURLang()) {
  if (urduLanguage || asianSite) return { groupSeparator: ",", decimalMark: "." };
  return { groupSeparator: ".", decimalMark: "," };
}

/**
 * Draws two neighbouring digits by the fraction of x: at 12.25 the 2 has moved up by 25% at
 * opacity 0.75, and the 3 sits 75% below at opacity 0.25.
 */
function SingleDigitFlipCounter({ digitValue, color }: { digitValue: number; color: string }) {
  const [x, setX] = useState(0);
  // The position last drawn. A new value during a roll starts from here instead of jumping, and
  // the initial 0 makes a fresh mount roll up.
  const shown = useRef(0);
  useEffect(() => {
    const from = shown.current;
    // The result is returned as the effect's cleanup, which React runs before the next roll and on
    // unmount.
    return tween(from, digitValue, FLIP_MS, (v) => {
      shown.current = v;
      setX(v);
    });
  }, [digitValue]);
  const whole = Math.floor(x);
  const f = x - whole;
  return (
    <span className="flip-cell" data-digit={whole % 10}>
      <span className="flip-digit" style={{ transform: `translateY(${-f * 100}%)`, opacity: 1 - f, color }}>
        {whole % 10}
      </span>
      <span
        className="flip-digit"
        style={{ transform: `translateY(${(1 - f) * 100}%)`, opacity: f, color }}
        aria-hidden="true"
      >
        {(whole + 1) % 10}
      </span>
    </span>
  );
}

export interface AnimatedFlipCounterProps {
  value: number;
  style?: CSSProperties;
  groupSeparator: string;
  decimalMark: string;
  lineColor: string;
}

/** Give it a new React key to roll every digit up from 0 again. */
export function AnimatedFlipCounter({
  value,
  style,
  groupSeparator,
  decimalMark,
  lineColor,
}: AnimatedFlipCounterProps) {
  const layout = flipLayout(value);
  const color = (style?.color as string | undefined) ?? "currentColor";
  // Built from the target values, not the rolling ones, so the label reads the final amount from
  // the first render.
  const text = layout.whole.map((e) => (e.kind === "sep" ? groupSeparator : String(e.value % 10))).join("");
  const decimals = layout.decimals.map((d) => d.value % 10).join("");
  const label = `${layout.negative ? "-" : ""}${text}${decimals ? decimalMark + decimals : ""}`;
  return (
    <span
      className="flip-counter"
      style={style}
      role="img"
      aria-label={label}
      data-testid="flip-counter"
      data-text={label}
    >
      {layout.negative && (
        <span className="flip-sign" style={{ color }}>
          -
        </span>
      )}
      <span className="flip-block" dir="ltr">
        <span className="flip-row">
          {layout.whole.map((e) =>
            e.kind === "sep" ? (
              <span key={e.key} className="flip-sep" style={{ color }}>
                {groupSeparator}
              </span>
            ) : (
              <SingleDigitFlipCounter key={e.key} digitValue={e.value} color={color} />
            ),
          )}
        </span>
        <span
          className="flip-line"
          style={{ width: `calc(1ch * 0.95 * ${layout.whole.length})`, background: lineColor }}
        />
      </span>
      {layout.decimals.length > 0 && (
        <Fragment>
          <span className="flip-sep" style={{ color }}>
            {decimalMark}
          </span>
          <span className="flip-block" dir="ltr">
            <span className="flip-row">
              {layout.decimals.map((d) => (
                <SingleDigitFlipCounter key={d.key} digitValue={d.value} color={color} />
              ))}
            </span>
            <span className="flip-line" style={{ width: "calc(1ch * 0.98 * 2)", background: lineColor }} />
          </span>
        </Fragment>
      )}
    </span>
  );
}
