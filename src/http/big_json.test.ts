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

  it("still rejects text that is not JSON", () => {
    expect(() => parseJson("<html>")).toThrow();
  });
});
