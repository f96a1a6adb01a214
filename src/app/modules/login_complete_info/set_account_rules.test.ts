import { beforeAll, describe, expect, it } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { LoginCompleteInfoController } from "./login_complete_info_controller";
import { checkPwdLeve, pwdLevel } from "./set_account_rules";

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

const quiet = () =>
  new LoginCompleteInfoController({
    requestOauth2Login: async () => "",
    requestRegister: async () => "",
    requestGetPhoneArea: async () => ({}),
    requestUserInfo: async () => undefined,
    openCompleteInfo: () => undefined,
  });

describe("the confirmation page's password rule", () => {
  it.each([
    ["", 0, "Please enter your password"],
    ["aB1x5", 1, "6-20 characters, letters/numbers only"],
    ["1234567", 1, "6-20 characters, letters/numbers only"],
    ["abcdefg", 1, "6-20 characters, letters/numbers only"],
    ["abc123", 2, ""],
    ["ABC123", 2, ""],
    ["aBc123", 3, ""],
  ])("%j: level %i, message %j", (text, level, message) => {
    const c = quiet();
    checkPwdLeve(c, text);
    expect([c.pwdState, c.passwordNode.errText, c.passwordNode.isError]).toEqual([
      level,
      message,
      message !== "",
    ]);
  });

  it("text no rule covers keeps the level it had", () => {
    expect(pwdLevel("ab-cd-ef", 2)).toBe(2);
  });
});
