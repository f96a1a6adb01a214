import { describe, expect, it } from "vitest";
import { parseJson } from "./big_json";

describe("parseJson", () => {
  it.each([
    ['{"id":123456789012345678}', { id: "123456789012345678" }],
    ['{"id":-9007199254740993}', { id: "-9007199254740993" }],
    ['{"id":9007199254740991}', { id: 9007199254740991 }],
    ["[1, 2.5, -3e4, 1.2345678901234567]", [1, 2.5, -3e4, 1.2345678901234567]],
    [
      '{"s":"a 123456789012345678 \\" 987654321098765432","n":987654321098765432}',
      {
        s: 'a 123456789012345678 " 987654321098765432',
        n: "987654321098765432",
      },
    ],
    ['{"a":{"b":[111111111111111111]}}', { a: { b: ["111111111111111111"] } }],
  ])("decodes %s", (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it.each([
    ['{"balance":10.0}', { balance: "10.0" }],
    ['{"balance":10.50}', { balance: 10.5 }],
    [
      '{"a":-0.0,"b":1e2,"c":2.5e0,"d":1e21,"e":7,"f":"3.0"}',
      { a: "-0.0", b: "100.0", c: 2.5, d: 1e21, e: 7, f: "3.0" },
    ],
  ])("with whole decimals kept, decodes %s", (text, expected) => {
    expect(parseJson(text, { wholeDecimals: true })).toEqual(expected);
  });

  it("still rejects text that is not JSON", () => {
    expect(() => parseJson("<html>")).toThrow();
  });
});
