/**
 * JSON decoding that keeps integers beyond 2^53 whole: server ids can have 18
 * digits, so such literals are turned into strings before parsing.
 */
const SAFE_DIGITS = 15;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** The text a whole decimal literal ("10.0", "1e2") keeps: the number with ".0". */
function wholeDecimalText(literal: string): string | null {
  const n = Number(literal);
  if (!Number.isInteger(n) || Math.abs(n) >= 1e21) return null;
  return `${Object.is(n, -0) ? "-0" : String(n)}.0`;
}

/**
 * Quotes every integer literal (outside strings) that a double cannot hold
 * exactly; with `wholeDecimals`, also every whole decimal literal, as its
 * text with ".0" (a double would lose that it was a decimal).
 */
export function quoteBigIntegers(
  text: string,
  { wholeDecimals = false }: { wholeDecimals?: boolean } = {},
): string {
  let out = "";
  let last = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // skip a string, honouring escapes
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === 92) i += 2;
        else if (d === 34) {
          i++;
          break;
        } else i++;
      }
      continue;
    }
    if (c === 45 || isDigit(c)) {
      const start = i;
      if (c === 45) i++;
      while (i < n && isDigit(text.charCodeAt(i))) i++;
      const digitsEnd = i;
      let integral = true;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45 || isDigit(d)) {
          integral = false;
          i++;
        } else break;
      }
      const literal = text.slice(start, i);
      const digits = digitsEnd - start - (c === 45 ? 1 : 0);
      if (integral && digits > SAFE_DIGITS && !Number.isSafeInteger(Number(literal))) {
        out += `${text.slice(last, start)}"${literal}"`;
        last = i;
      } else if (!integral && wholeDecimals) {
        const whole = wholeDecimalText(literal);
        if (whole !== null) {
          out += `${text.slice(last, start)}"${whole}"`;
          last = i;
        }
      }
      continue;
    }
    i++;
  }
  return last === 0 ? text : out + text.slice(last);
}

export function parseJson(text: string, opts: { wholeDecimals?: boolean } = {}): unknown {
  return JSON.parse(quoteBigIntegers(text, opts));
}
