/**
 * JSON decoding that keeps integers beyond 2^53 whole: server ids can have 18
 * digits, so such literals are turned into strings before parsing.
 */
const SAFE_DIGITS = 15;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** Quotes every integer literal (outside strings) that a double cannot hold exactly. */
export function quoteBigIntegers(text: string): string {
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
      }
      continue;
    }
    i++;
  }
  return last === 0 ? text : out + text.slice(last);
}

export function parseJson(text: string): unknown {
  return JSON.parse(quoteBigIntegers(text));
}
