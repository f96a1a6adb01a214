/*
 * Pins down what a text field accepts, without mounting an input. The formatters act while text is
 * entered and silently drop characters; the patterns judge the finished text, and checkInput turns
 * that verdict into the node's error flag. The two layers are tested apart because they need not
 * agree on what is allowed.
 */
import { describe, expect, it } from "vitest";
import {
  applyFormatters,
  EditNode,
  passwordFormatterList,
  phoneFormatterList,
  phoneNumExp,
  phoneNumExpVI,
  pswRegExp,
  userNameFormatterList,
  usernameRegExp,
} from "./input_field";

describe("the shared patterns", () => {
  // The last pattern's refusals each fail at a different step: in "0911111111" the seven digits
  // after 0 and 91 are all the same, 95 is not a listed prefix, and "12123456" leaves six digits
  // after 12 where seven or eight are needed.
  it.each([
    [usernameRegExp, "abcd", true],
    [usernameRegExp, `a${"1".repeat(15)}`, true],
    [usernameRegExp, "abc", false],
    [usernameRegExp, "1abc", false],
    [usernameRegExp, "ab_cd", false],
    [usernameRegExp, `a${"1".repeat(16)}`, false],
    [usernameRegExp, "", false],
    [pswRegExp, "123456", true],
    [pswRegExp, "abcDEF12", true],
    [pswRegExp, "12345", false],
    [pswRegExp, "a".repeat(21), false],
    [pswRegExp, "abc 123", false],
    [phoneNumExp, "12345678", true],
    [phoneNumExp, "12345678901", true],
    [phoneNumExp, "1234567", false],
    [phoneNumExp, "123456789012", false],
    [phoneNumExpVI, "0912345678", true],
    [phoneNumExpVI, "912345678", true],
    [phoneNumExpVI, "09123456789", true],
    [phoneNumExpVI, "0911111111", false],
    [phoneNumExpVI, "09111111111", false],
    [phoneNumExpVI, "0951234567", false],
    [phoneNumExpVI, "12123456", false],
  ])("%s on %j: %s", (re, text, ok) => {
    expect(re.test(text)).toBe(ok);
  });

  it("are compiled without the unicode flag", () => {
    // Empty flags also rule out "g", with which test() would keep lastIndex between calls on these
    // shared objects and could refuse a valid text.
    for (const re of [usernameRegExp, pswRegExp, phoneNumExp, phoneNumExpVI]) expect(re.flags).toBe("");
  });
});

describe("the formatter lists", () => {
  it.each([
    [phoneFormatterList, "12a-3", "123"],
    [phoneFormatterList, "1".repeat(25), "1".repeat(20)],
    [passwordFormatterList, "ab c!1", "abc1"],
    [passwordFormatterList, "x".repeat(30), "x".repeat(20)],
    [userNameFormatterList, "a_b c", "a_b c"],
    [userNameFormatterList, "n".repeat(70), "n".repeat(64)],
  ])("%#: %j becomes %j", (list, typed, kept) => {
    expect(applyFormatters(typed, list)).toBe(kept);
  });

  // The list cuts only at 64 characters, while the pattern stops at 16, so the surplus reaches the
  // check instead of vanishing as it is typed.
  it("let a 64-character name through while the pattern refuses it", () => {
    const name = `a${"b".repeat(63)}`;
    expect(applyFormatters(name, userNameFormatterList)).toBe(name);
    expect(usernameRegExp.test(name)).toBe(false);
  });
});

describe("EditNode.checkInput", () => {
  it("without a pattern reports the flag and changes nothing", () => {
    const n = new EditNode();
    n.text = "anything";
    expect(n.checkInput()).toBe(true);
    n.isError = true;
    expect(n.checkInput()).toBe(false);
    expect(n.isError).toBe(true);
  });

  it("with a pattern sets the flag from the text", () => {
    const n = new EditNode({ regExp: usernameRegExp });
    n.text = "abc";
    expect(n.checkInput()).toBe(false);
    n.text = "abcd";
    expect(n.checkInput()).toBe(true);
    expect(n.isError).toBe(false);
  });

  // The early return comes before the pattern runs, so valid text alone cannot lift the flag;
  // something else has to clear it first.
  it("with isNotVerifyOnErr answers false while the flag is on, even once the text is valid", () => {
    const n = new EditNode({ regExp: pswRegExp, isNotVerifyOnErr: true });
    n.isError = true;
    n.text = "abc123";
    expect(n.checkInput()).toBe(false);
    n.isError = false;
    expect(n.checkInput()).toBe(true);
  });
});
