/*
 * Pins the pure rules behind the profile page and the error texts of the change-password dialog,
 * mostly as tables of inputs and expected results. English texts are loaded once before the tests,
 * because the password cases compare with translated sentences. Storage is emptied and the country
 * set before each test, so no case depends on an earlier one, and the birthday cases rely on that
 * country for the site's current day.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { spUtil } from "../../../util/sp_util";
import {
  avatarList,
  BIRTHDAY_EMPTY,
  birthdayFault,
  contactValid,
  dialogError,
  maskedPhone,
  shownPhone,
  storedBirthday,
  zaloValid,
} from "./profile_rules";
import { pwdErrors } from "./views/edit_pwd_dialog";

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  // Clearing comes first, so a setting left by one test cannot reach the next; the country is
  // written last, once the store is set up.
  localStorage.clear();
  await spUtil.init(localStorage);
  await spUtil.setString("country", "pt");
});

/**
 * The ids are texts, as in the setting; this is the list expected when no usable setting exists.
 */
const ONE_TO_20 = Array.from({ length: 20 }, (_, i) => String(i + 1));

describe("the avatar list", () => {
  it.each([
    ["no setting", undefined, ONE_TO_20],
    ["a text that is not JSON", "{not json", ONE_TO_20],
    ["a map without lists", "{}", ONE_TO_20],
    [
      "every system avatar closed and two custom ones",
      JSON.stringify({
        system: [
          { id: "1", isclosed: true },
          { id: "2", isclosed: true },
        ],
        custom: ["/a/x.webp", "/a/y.webp"],
      }),
      ["/a/x.webp", "/a/y.webp"],
    ],
    [
      "avatar 3 closed",
      JSON.stringify({ system: ["1", "2", "3", "4"].map((id) => ({ id, isclosed: id === "3" })) }),
      ["1", "2", "4"],
    ],
    [
      "open system avatars then custom ones",
      JSON.stringify({ system: [{ id: "7", isclosed: false }], custom: ["/c.webp"] }),
      ["7", "/c.webp"],
    ],
  ])("%s", (_what, setting, expected) => {
    // toEqual also checks order: open system avatars first, then custom ones. Closing every system
    // avatar does not bring the default twenty back as long as custom ones exist.
    expect(avatarList(setting)).toEqual(expected);
  });
});

describe("the info dialog's check", () => {
  const HINT = "Please enter the email address";
  // Title and last argument are the same word here, which selects the e-mail rule; the table with
  // other titles below keeps the last argument and gets other rules.
  const email = (t: string) => dialogError(t, "Email", HINT, "Email");
  it.each([
    ["me@site.br", true],
    ["first.last-x@mail.site.com", true],
    // long top-level domains are real addresses
    ["me@site.museum", true],
    ["me@site.photography", true],
    ["me@site", false],
    ["me@site.c", false],
    ["@site.com", false],
    ["me site@x.com", false],
  ])("e-mail %j valid: %s", (text, valid) => {
    // An empty string means valid, and a refused text gets the caller's hint back.
    expect(email(text)).toBe(valid ? "" : HINT);
  });

  it("an empty e-mail gets the hint, an empty birthday its own sentence", () => {
    expect(email("")).toBe(HINT);
    expect(dialogError("", "Data de nascimento", HINT, "Email")).toBe(BIRTHDAY_EMPTY);
  });

  // The day needs two digits, so "1/12/1999" fails, and the phone needs eleven digits where ten
  // are refused. A title without a rule accepts whatever is typed.
  it.each([
    ["Data de nascimento", "31/12/1999", true],
    ["Data de nascimento", "31/12/2100", false],
    ["Data de nascimento", "1/12/1999", false],
    ["Phone", "12345678901", true],
    ["Phone", "1234567890", false],
    ["Anything", "whatever", true],
  ])("%s %j valid: %s", (title, text, valid) => {
    expect(dialogError(text, title, HINT, "Email")).toBe(valid ? "" : HINT);
  });
});

describe("contact checks", () => {
  // Both limits are inclusive: 6 and 40 characters pass, 5 and 41 do not. An empty contact passes
  // too, since it may be left blank.
  it.each([
    ["", true],
    ["12345", false],
    ["123456", true],
    ["x".repeat(40), true],
    ["x".repeat(41), false],
    // counted untrimmed
    ["      ", true],
  ])("length check of %j: %s", (text, valid) => {
    expect(contactValid(text)).toBe(valid);
  });

  // Ten digits starting with 0 pass; a missing zero, another first digit or an eleventh digit
  // fails. Blanks count as not filled in.
  it.each([
    ["0912345678", true],
    ["912345678", false],
    ["1912345678", false],
    ["09123456789", false],
    ["   ", true],
  ])("Zalo %j: %s", (text, valid) => {
    expect(zaloValid(text)).toBe(valid);
  });
});

describe("the birthday cells", () => {
  // 01:00 UTC on 10 January 2026 is still the 9th on a Brazilian site
  const NOW = Date.UTC(2026, 0, 10, 1);
  // The site's today, the 9th, is still allowed and the 10th is already the future, although UTC
  // has reached it. 29 February passes in 2000 but not in 1900, which was no leap year. A lone 32
  // is bad, while a lone 7 is merely incomplete.
  it.each([
    ["7", "05", "1990", "none"],
    ["", "05", "1990", "none"],
    ["7", "", "", "none"],
    ["32", "05", "1990", "bad"],
    ["0", "05", "1990", "bad"],
    ["00", "05", "1990", "bad"],
    ["31", "02", "1990", "bad"],
    ["29", "02", "2000", "none"],
    ["29", "02", "1900", "bad"],
    ["7", "05", "199", "bad"],
    ["7", "05", "1899", "bad"],
    ["9", "01", "2026", "none"],
    ["10", "01", "2026", "bad"],
    ["7", "05", "2027", "bad"],
    ["32", "", "", "bad"],
  ])("day %j month %j year %j: %s", (day, month, year, fault) => {
    expect(birthdayFault(day, month, year, NOW)).toBe(fault);
  });

  it("reads no birthday for 0, a missing value or a text that is no number", () => {
    // Number would read "1e9" as a billion, so this case makes sure such notation is not taken for
    // a timestamp.
    expect([
      storedBirthday("0"),
      storedBirthday(undefined),
      storedBirthday(""),
      storedBirthday("1e9"),
    ]).toEqual([null, null, null, null]);
  });
});

describe("the shown phone", () => {
  it("dialling code first, or in Urdu the number first with the code after a dash", () => {
    // Three digits stay visible at each end and the five between become stars. In Urdu the plus
    // sign also moves behind the code, from "+92" to "92+".
    expect(shownPhone(maskedPhone("12345678789"), "+55", false)).toBe("+55-123*****789");
    expect(shownPhone("3001234567", "+92", true)).toBe("3001234567 - 92+");
  });
});

describe("the change-password checks", () => {
  // A function, because the tables are built before beforeAll has loaded the language. For the
  // same reason the rows wrap their expected texts in functions, which run only inside the test.
  const t = () => S.current!;
  it.each([
    [
      "all empty",
      ["", "", ""],
      () => [t().Porfavoringresecontrase, t().PorFavorInsiraUmaNovaSenha, t().PorFavorDigite],
    ],
    // the server checks the current password; a digit-only account can still change it
    ["a digit-only current password", ["123456", "abc123", "abc123"], () => ["", "", ""]],
    ["a new password equal to the current one", ["abc123", "abc123", "abc123"], () => ["", "", ""]],
    ["a repeat one character off", ["abc123", "abc123", "abc124"], () => ["", "", t().PorFavorDigite]],
    [
      "a new password of digits only",
      ["abc123", "123456", "123456"],
      () => ["", t().CaracteresInfo, t().CaracteresInfo],
    ],
    [
      "a new password of 21 characters",
      ["abc123", `a${"1".repeat(20)}`, ""],
      () => ["", t().CaracteresInfo, t().PorFavorDigite],
    ],
    [
      "a new password with a symbol",
      ["abc123", "abc12!", "abc12!"],
      () => ["", t().CaracteresInfo, t().CaracteresInfo],
    ],
  ])("%s", (_what, [oldPwd, newPwd, again], expected) => {
    // The result lists the errors for the current, new and repeated password in that order. A
    // repeat that equals a malformed new password gets the format error; one that is empty or
    // differs gets the request to repeat it.
    expect(pwdErrors(oldPwd!, newPwd!, again!)).toEqual(expected());
  });
});
