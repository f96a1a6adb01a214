/*
 * Feeds plain text to the strength function and the field rules and reads the outcome back, with
 * no form on screen. The strength cases pass the resulting level on to strengthBars, so level and
 * bars are checked as a pair. The rule cases each apply one rule to a new EditNode and compare its
 * error flag, its message or both. Messages come from the loaded catalogue, which has to be ready
 * before the first case.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { EditNode } from "../../../widget/input_field";
import { strengthBars } from "../../component/password_strength";
import { cpfRule, fullNameRule, passwordLevel, passwordRule, phoneRule, userNameRule } from "./field_rules";

beforeAll(async () => {
  // The rules look their messages up through S.current when they run, and the fixed texts below
  // are the English ones.
  await S.load({ languageCode: "en" });
});

describe("password strength", () => {
  it.each([
    ["", 0, [0, 0, 0, 0]],
    ["ab1c2", 1, [1, 0, 0, 0]],
    ["abcdef", 1, [1, 0, 0, 0]],
    ["123456", 1, [1, 0, 0, 0]],
    ["abc123", 2, [2, 2, 0, 0]],
    ["ABC123", 2, [2, 2, 0, 0]],
    ["Abc123", 3, [3, 3, 3, 3]],
  ])("%j is level %i with bars %j", (text, level, bars) => {
    // Starting from level 0, a result of 1, 2 or 3 can only come from the text itself.
    expect(passwordLevel(text, 0)).toBe(level);
    expect(strengthBars(level)).toEqual(bars);
  });

  it("keeps the level for a text that only other characters reach", () => {
    // The level passed in comes back: "abcde!" returns the 2 it was given, while "abcdef", just as
    // long, is rated 1.
    expect(passwordLevel("abcde!", 2)).toBe(2);
  });
});

const LETTER_START = "4-16 bit character, support English numbers, starting with a letter";
const LETTERS_DIGITS = "6-20 characters, letters/numbers only";
const PHONE_FORMAT = "The phone number format is incorrect";

describe("field rules after the first change", () => {
  // A new node for each run keeps an error from one text out of the next; a passing text must
  // leave the message empty.
  const run = (rule: (n: EditNode, t: string) => void, text: string) => {
    const n = new EditNode();
    rule(n, text);
    return [n.isError, n.errText];
  };

  // "1abc" is long enough but starts with a digit, and "abc" is one short of the minimum of 4;
  // both get the same message.
  it.each([
    ["1abc", [true, LETTER_START]],
    ["abc", [true, LETTER_START]],
    ["abcd", [false, ""]],
  ])("user name %j", (text, expected) => {
    expect(run(userNameRule, text)).toEqual(expected);
  });

  it("an empty user name asks for it", () => {
    expect(run(userNameRule, "")).toEqual([true, S.current!.Porfavoringrese]);
  });

  // "abc12" matches the rule's pattern, which starts at 5 characters, and is refused by the
  // separate length check of 6.
  it.each([
    ["123456", [true, LETTERS_DIGITS]],
    ["abcdef", [true, LETTERS_DIGITS]],
    ["abc12", [true, LETTERS_DIGITS]],
    ["abc123", [false, ""]],
  ])("live password %j", (text, expected) => {
    expect(run(passwordRule, text)).toEqual(expected);
  });

  it.each([
    ["1234567", false, [true, PHONE_FORMAT]],
    ["12345678", false, [false, ""]],
    ["", false, [false, ""]],
  ])("phone %j (required %s)", (text, required, expected) => {
    const n = new EditNode();
    phoneRule(n, text, { vi: false, required });
    expect([n.isError, n.errText]).toEqual(expected);
  });

  it("an empty required phone asks for the number", () => {
    const n = new EditNode();
    phoneRule(n, "", { vi: false, required: true });
    expect([n.isError, n.errText]).toEqual([true, S.current!.PorFavorInsiraONumero]);
  });

  it("on a Vietnamese site the phone message is set and the flag left to the pattern check", () => {
    const n = new EditNode();
    // The Vietnamese branch writes only errText, so a flag set to false beforehand must still be
    // false afterwards.
    n.isError = false;
    phoneRule(n, "0911111111", { vi: true, required: false });
    expect([n.isError, n.errText]).toEqual([false, PHONE_FORMAT]);
  });

  it.each([
    ["1234567890", false, true],
    ["1234567890a", false, true],
    ["12345678901", false, false],
    ["", true, true],
    ["", false, false],
  ])("CPF %j (required %s) in error: %s", (text, required, error) => {
    const n = new EditNode();
    cpfRule(n, text, { required });
    expect(n.isError).toBe(error);
  });

  // "NGUYEN " fails because it differs from its trimmed form; outside Vietnam only digits are
  // refused, so "Maria Silva" passes.
  it.each([
    ["NGUYEN VAN A", true, false],
    ["Nguyen", true, true],
    ["NGUYEN ", true, true],
    ["Maria Silva", false, false],
    ["Maria 2", false, true],
  ])("full name %j (Vietnam %s) in error: %s", (text, vi, error) => {
    const n = new EditNode();
    fullNameRule(n, text, { vi, required: false });
    expect(n.isError).toBe(error);
  });
});
