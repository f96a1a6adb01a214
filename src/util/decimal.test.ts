/*
 * Compares parseDecimal and toFixedPlaces with big.js, first on chosen edge cases, then on
 * generated amounts, and finally checks which texts are refused.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { parseDecimal, toFixedPlaces } from "./decimal";

// big.js, which the money pages use for their arithmetic, is the reference
const reference = (text: string, places: number, mode: "down" | "halfUp") =>
  new Big(text).round(places, mode === "down" ? Big.roundDown : Big.roundHalfUp).toFixed(places);

/**
 * Many entries sit beside a rounding edge. At two places "0.005" has no digits left and drops a 5,
 * so halfUp gives 0.01 while down gives 0.00; "0.0049" gives 0.00 in both modes.
 */
const TEXTS = [
  "0",
  "-0",
  "0.00",
  "-0.00",
  "1",
  "-1",
  "1.15",
  "1.999",
  "-1.239",
  "0.29",
  "0.005",
  "-0.005",
  "0.0049",
  "-0.001",
  "9.995",
  "99.995",
  "-99.995",
  "999.999",
  "1234.567",
  "1000000.019",
  ".5",
  "5.",
  "-.5",
  "00012.3400",
  "1e-10",
  "1e21",
  "-1.5e2",
  "1.5E-2",
  "2.5e+3",
  "123456789012345678.999",
  "0.5",
  "0.49",
  "-0.5",
  "4.5",
  "0.0000001",
];

describe("exact decimal texts", () => {
  it.each(TEXTS)("%j is cut and rounded as big.js does", (text) => {
    const d = parseDecimal(text);
    expect(d).not.toBeNull();
    for (const places of [0, 2])
      for (const mode of ["down", "halfUp"] as const)
        expect([places, mode, toFixedPlaces(d!, places, mode)]).toEqual([
          places,
          mode,
          reference(text, places, mode),
        ]);
  });

  it("agrees with big.js on random amounts", () => {
    // A fixed seed makes every run produce the same 2,000 amounts, so a failure can be repeated.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let i = 0; i < 2000; i++) {
      const whole = String(next() % 100000);
      // Keeps zero to five digits; with none, the text gets no decimal point.
      const fraction = String(next()).slice(0, next() % 6);
      const text = `${next() % 3 === 0 ? "-" : ""}${whole}${fraction ? `.${fraction}` : ""}`;
      for (const mode of ["down", "halfUp"] as const)
        expect(toFixedPlaces(parseDecimal(text)!, 2, mode)).toBe(reference(text, 2, mode));
    }
  });

  it.each(["", " 1", "1 ", "+1", "abc", "1e", "1.2.3", "Infinity", "0x10", "NaN", "-"])(
    "%j is not a decimal",
    (text) => {
      expect(parseDecimal(text)).toBeNull();
    },
  );
});
