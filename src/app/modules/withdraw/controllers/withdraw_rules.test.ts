/*
 * Checks the withdraw page's server-free rules by table: each row gives the input and the exact
 * result expected. The rules are plain functions, so nothing is mocked and no case depends on
 * another. The first half follows a withdrawal from method groups through fee, amount checks and
 * the decoded reply to crypto figures and state colours. The second half covers adding an account,
 * from the field errors to the request that is built from the inputs.
 */
import { describe, expect, it } from "vitest";
import { accountErrorOf, type AccountTexts, cpfErrorOf, insertRequest } from "./add_account_rules";
import {
  allAmount,
  checkAmount,
  computeFee,
  cryptoOf,
  decodeWithdrawReply,
  initTypeList,
  methodsOf,
  stateColourOf,
} from "./withdraw_rules";

/**
 * A method record as the server lists it; initTypeList reads just ty and display_name from it.
 */
const on = (ty: number, display_name = "") => ({ ty, enable: true, num: 1, display_name });
/**
 * Flattens each group to a tuple so rows can be written as plain arrays. The fallback turns the
 * undefined of the optional chain back into null, which the Thailand row expects.
 */
const groups = (list: ReturnType<typeof initTypeList>) =>
  list?.map((g) => [g.name, [...g.tys], g.selected]) ?? null;

describe("method groups", () => {
  // In the first row 3 opens the PIX group and 1 joins it, 18 stands alone, and 5 opens Bank Card.
  // A merged group carries the full list of its kinds, not just the enabled ones, which is why 3
  // and 1 yield five numbers. The first group is the selected one in each list.
  it.each([
    [
      "PIX and bank kinds merge, in first-seen order",
      [on(3), on(1), on(18), on(5)],
      "br" as const,
      [
        ["PIX", [1, 2, 3, 4, 6], true],
        ["CryptoCurrency", [18], false],
        ["Bank Card", [5, 10, 25], false],
      ],
    ],
    [
      "Pakistani wallets",
      [on(22), on(21), on(18)],
      "pk" as const,
      [
        ["JazzCash", [22], true],
        ["EasyPaisa", [21], false],
        ["CryptoCurrency", [18], false],
      ],
    ],
    [
      "two GCash methods stay two groups; an unknown kind takes its name",
      [on(7), on(7), on(30, "Coins.ph")],
      "ph" as const,
      [
        ["GCash", [7], true],
        ["GCash", [7], false],
        ["Coins.ph", [30], false],
      ],
    ],
    [
      "nothing enabled in Brazil",
      [],
      "br" as const,
      [
        ["PIX", [1, 2, 3, 4, 6], true],
        ["CryptoCurrency", [18], false],
      ],
    ],
    [
      "nothing enabled in the Philippines",
      [],
      "ph" as const,
      [
        ["Bank Card", [5, 10, 25], true],
        ["Maya", [8], false],
        ["GCash", [7], false],
        ["CryptoCurrency", [18], false],
      ],
    ],
    [
      "nothing enabled in Vietnam",
      [],
      "vi" as const,
      [
        ["Bank Card", [5, 10, 25], true],
        ["CryptoCurrency", [18], false],
      ],
    ],
    ["nothing enabled in Thailand keeps what is there", [], "other" as const, null],
  ])("%s", (_name, enabled, market, expected) => {
    expect(groups(initTypeList(enabled, market))).toEqual(expected);
  });

  // The filter on maps runs before the length check, so a list of 1 and "x" ends up empty and
  // counts as none, just like a reply that is no list.
  it.each([
    ["not a list", { d: [] }],
    ["an empty list", []],
    ["a list without maps", [1, "x"]],
    ["nothing", null],
  ])("a method reply that is %s gives none (the built-in PIX kinds)", (_n, reply) => {
    expect(methodsOf(reply)).toBeNull();
  });
});

describe("fee and receipt", () => {
  // The bounds overlap on purpose: 80 fits both rules and must take the fixed 5, leaving 75, while
  // 150 fits just the second and pays 2 %, which is 3, leaving 147.
  const rules = [
    { fmin: 0, fmax: 100, flags: 1, amount: 5 },
    { fmin: 50, fmax: 1000, flags: 2, amount: 2 },
  ];
  // Percentages round up to a whole fee: 1.5 % of 101 is 1.515, so 2 is charged and 99 received. A
  // fee of 20 on 10 would leave -10, which is held at 0. A fixed fee of 0 still counts as an
  // applied rule, so 60 is received in full, whereas an amount that no rule covers reports a
  // receipt of 0.
  it.each([
    ["fixed, first rule wins", rules, "80", { showFee: true, fee: "5", rateText: "", receive: 75 }],
    ["percentage", rules, "150", { showFee: true, fee: "3", rateText: "2%/", receive: 147 }],
    [
      "1.5 % of 101 rounds up",
      [{ fmin: 0, fmax: 1000, flags: 2, amount: 1.5 }],
      "101",
      { fee: "2", receive: 99 },
    ],
    [
      "1.1 % of 3000 is 33 in decimal",
      [{ fmin: 0, fmax: 5000, flags: 2, amount: 1.1 }],
      "3000",
      { fee: "33", receive: 2967 },
    ],
    [
      "1.1 % as text",
      [{ fmin: 0, fmax: 5000, flags: 2, amount: "1.1" }],
      "3000",
      { fee: "33", rateText: "1.1%/" },
    ],
    [
      "a fixed fee of 0",
      [{ fmin: 0, fmax: 100, flags: 1, amount: 0 }],
      "60",
      { showFee: false, receive: 60 },
    ],
    [
      "a fee above the amount",
      [{ fmin: 0, fmax: 100, flags: 1, amount: 20 }],
      "10",
      { showFee: true, receive: 0 },
    ],
    [
      "no rule covers it",
      [{ fmin: 0, fmax: 1000, flags: 1, amount: 5 }],
      "1001",
      { showFee: false, receive: 0 },
    ],
    ["no rules", [], "500", { showFee: false, receive: 0 }],
  ])("%s", (_n, r, amount, expected) => {
    // Compares just the fields a row names, so rows may leave out flags and whatever else they do
    // not test.
    expect(computeFee(r, amount)).toMatchObject(expected);
  });

  it("refuses a rule whose bounds are not whole numbers", () => {
    expect(() => computeFee([{ fmin: "a", fmax: 10, flags: 1, amount: 1 }], "5")).toThrow();
  });

  it("shows nothing for a rule of an unknown kind", () => {
    // Null differs from the "no rules" result, which is an object with showFee false; callers have
    // to handle both.
    expect(computeFee([{ fmin: 0, fmax: 100, flags: 3, amount: 1 }], "50")).toBeNull();
  });
});

describe("amount checks", () => {
  // The order of the checks decides the error: 600 exceeds both the balance of 300 and the maximum
  // of 500, and the balance is reported. An empty limit reads as 0, so 20 is over it, while an
  // undefined limit is not checked at all. Limits may come as numbers or as text.
  it.each([
    ["within the limits", "500", "1000", "10", "500", { valid: true, error: "" }],
    ["over the maximum", "501", "1000", "10", "500", { valid: false, error: "max" }],
    ["under the minimum", "9", "1000", "10", "500", { valid: false, error: "min" }],
    ["over the balance wins over the maximum", "600", "300", "10", "500", { valid: false, error: "over" }],
    ["empty", "", "1000", "10", "500", { valid: false, error: "min" }],
    ["an empty maximum is 0", "20", "1000", "10", "", { valid: false, error: "max" }],
    ["a numeric limit is a limit", "5", "1000", 10, 500, { valid: false, error: "min" }],
    ["a numeric maximum is a limit", "700", "1000", 10, 500, { valid: false, error: "max" }],
    ["an absent limit is left to the server", "5", "1000", undefined, undefined, { valid: true, error: "" }],
    ["an unreadable balance counts as not over", "400", "n/a", "10", "500", { valid: true, error: "" }],
  ])("%s", (_n, amount, balance, min, max, expected) => {
    expect(checkAmount(amount, balance, min, max)).toEqual(expected);
  });

  it("All takes the whole part of the balance", () => {
    expect(allAmount("150.75")).toBe("150");
    // The figure that All fills in must itself pass the check: 150 meets a maximum of 150, where
    // the uncut 150.75 would be refused.
    expect(checkAmount(allAmount("150.75")!, "150.75", "10", "150")).toEqual({ valid: true, error: "" });
    expect(allAmount("abc")).toBeNull();
  });
});

describe("withdrawal replies", () => {
  // Only a map can ask for a deposit or mean nothing happened. "88001" parses to a number and the
  // empty text does not parse, yet both count as accepted, as do a bare number and null.
  it.each([
    ['{"needDeposit":"50.5"}', { kind: "needDeposit", amount: "50.5" }],
    ["{}", { kind: "nothing" }],
    ['{"other":1}', { kind: "nothing" }],
    ["88001", { kind: "accepted" }],
    [88001, { kind: "accepted" }],
    ["", { kind: "accepted" }],
    [null, { kind: "accepted" }],
  ])("%j", (data, expected) => {
    expect(decodeWithdrawReply(data)).toEqual(expected);
  });
});

describe("crypto figures and state colours", () => {
  // The second row gives 0.0123456789123 before the cut, so the last three digits go. The third
  // must come out as plain decimals, not in the exponent form JavaScript uses for numbers this
  // small.
  it.each([
    [10, 0.18, "1.8"],
    [100, "0.000123456789123", "0.0123456789"],
    [3, "0.0000000004", "0.0000000012"],
  ])("%s × %s is %s, cut to ten decimals", (a, r, out) => {
    expect(cryptoOf(a, r)).toBe(out);
  });

  // The colour needs a real number, so "374" as text is "other", although getStateStr on the
  // detail page would label it as a success.
  it.each([
    [374, "success"],
    [371, "progress"],
    [373, "progress"],
    [380, "other"],
    [381, "other"],
    ["374", "other"],
    [undefined, "other"],
  ])("state %j is %s", (state, colour) => {
    expect(stateColourOf(state)).toBe(colour);
  });
});

/**
 * Short, distinct texts in place of the translated ones, so a failing row shows at once which rule
 * answered.
 */
const T: AccountTexts = {
  emptyAccount: "empty",
  enterAccount: "enter",
  // Keeps its argument in the text, which lets the rows check the digit count that was asked for,
  // such as "10-16" or "11".
  ilagay: (n) => `ilagay ${n}`,
  elevenDigits: "eleven",
  emailFormat: "email",
  cpfEmpty: "cpf empty",
  nameEmpty: "name empty",
  nameFormat: "name format",
  cnicEmpty: "cnic empty",
  cnicDigits: "cnic digits",
};

describe("account rules", () => {
  // Each row is market, kind, input and expected error, where an empty error means accepted.
  // Neighbouring rows sit on either side of a limit: ten digits pass for kind 10 and nine do not.
  // The const assertion keeps the markets as literals, so they fit the parameter type.
  it.each([
    ["br", 1, "ana@example.online", ""],
    ["br", 1, "ana@example.com.br", ""],
    ["br", 1, "ana@example.c", "email"],
    ["br", 2, "11987654321", ""],
    ["br", 2, "1198765", "eleven"],
    ["br", 4, "", "empty"],
    ["ph", 10, "1234567890", ""],
    ["ph", 10, "123456789", "ilagay 10-16"],
    ["ph", 7, "09171234567", ""],
    ["ph", 7, "0917123456", "ilagay 11"],
    ["pk", 21, "", "enter"],
    ["pk", 21, "03001234567", ""],
    ["br", 18, "", "enter"],
  ] as const)("%s kind %i %j: %j", (market, ty, text, error) => {
    expect(accountErrorOf(market, ty, text, T)).toBe(error);
  });

  // "123*5678901" is eleven characters long but holds only ten digits, so a check on length alone
  // would let it through. The last row shows that an empty CPF is no error in the Philippines.
  it.each([
    ["br", "", "cpf empty"],
    ["br", "123.456.78", "eleven"],
    ["br", "123*5678901", "eleven"],
    ["br", "12345678901", ""],
    ["ph", "", ""],
  ] as const)("CPF in %s %j: %j", (market, text, error) => {
    expect(cpfErrorOf(market, text, T)).toBe(error);
  });

  // The spaces are deliberate: the name loses only its outer ones, while account, CPF and CNIC
  // lose the inner ones too. The bank id is a number here and must be sent as text.
  const inputs = {
    name: " Ana Souza ",
    account: "ana @x.com",
    cpf: "123 45678901",
    cnic: "35202 12345671",
    bankId: 501,
  };
  // Vietnam and Pakistan share the "ph" request shape, but Pakistan puts the CNIC in content where
  // the others repeat the account. The bank id goes along for bank kinds 5, 10 and 25 and is left
  // out for wallets 7 and 21. Kind 18 gets the crypto shape even in Brazil, so the kind outranks
  // the market.
  it.each([
    [
      "br",
      1,
      {
        kind: "br",
        params: { ty: 1, realname: "Ana Souza", content: "ana@x.com", bank_card: "12345678901" },
      },
    ],
    // the CPF key is the CPF: never the hidden key input
    [
      "br",
      3,
      {
        kind: "br",
        params: { ty: 3, realname: "Ana Souza", content: "12345678901", bank_card: "12345678901" },
      },
    ],
    [
      "ph",
      10,
      {
        kind: "ph",
        params: {
          ty: 10,
          realname: "Ana Souza",
          bank_card: "ana@x.com",
          content: "ana@x.com",
          bank_id: "501",
        },
      },
    ],
    [
      "ph",
      7,
      { kind: "ph", params: { ty: 7, realname: "Ana Souza", bank_card: "ana@x.com", content: "ana@x.com" } },
    ],
    [
      "vi",
      5,
      {
        kind: "ph",
        params: {
          ty: 5,
          realname: "Ana Souza",
          bank_card: "ana@x.com",
          content: "ana@x.com",
          bank_id: "501",
        },
      },
    ],
    [
      "pk",
      25,
      {
        kind: "ph",
        params: {
          ty: 25,
          realname: "Ana Souza",
          bank_card: "ana@x.com",
          content: "3520212345671",
          bank_id: "501",
        },
      },
    ],
    [
      "pk",
      21,
      {
        kind: "ph",
        params: { ty: 21, realname: "Ana Souza", bank_card: "ana@x.com", content: "3520212345671" },
      },
    ],
    ["br", 18, { kind: "crypto", params: { bank_id: "501", address: "ana@x.com" } }],
  ] as const)("%s kind %i sends exactly", (market, ty, expected) => {
    // Compares the whole request, so an extra key with a value fails the row as surely as a
    // missing one.
    expect(insertRequest(market, { ...inputs, ty })).toEqual(expected);
  });
});
