/*
 * Checks which colour role a gain, a loss or an even figure takes in the account details, the
 * personal report and the bet table, under the blank skin and four named ones. Each case stores
 * its skin first and then calls the three role functions, which look the skin up on each call and
 * don't take it as a parameter.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { spUtil } from "../../../../util/sp_util";
import type { MoneyKind } from "../controllers/report_rules";
import { accountMoneyRole, betAmountRole, reportAmountRole } from "./report_inks";

beforeAll(() => spUtil.init(localStorage));
// The stored skin outlasts a case, so it is blanked again afterwards.
afterEach(async () => {
  await spUtil.setString("theme_type", "");
});

describe("the role a money figure takes on its row's stripe", () => {
  // Rows count from 0. Row 3 takes the odd role just as row 1 does, so parity decides.
  it.each<[string, MoneyKind, number, string, string, string]>([
    // skin, kind, row, account details, personal report, bet table
    ["", "gain", 0, "reportGain", "reportGain", "betGain"],
    ["", "gain", 1, "reportGain", "reportGain", "betGainOdd"],
    ["", "loss", 0, "reportLoss", "reportLoss", "betLoss"],
    ["", "loss", 3, "reportLoss", "reportLoss", "betLossOdd"],
    ["", "even", 0, "reportLoss", "reportRowText", "betEven"],
    ["", "even", 1, "reportLoss", "reportRowTextOdd", "betEvenOdd"],
    // the green these skins give a loss
    ["roselka", "loss", 0, "reportLossGreen", "reportLossGreen", "reportLossGreen"],
    ["roselka", "loss", 1, "reportLossGreen", "reportLossGreen", "reportLossGreen"],
    ["lazurel", "loss", 0, "reportLoss", "reportLoss", "reportLossGreen"],
    ["sagelin", "loss", 1, "reportLoss", "reportLoss", "reportLossGreen"],
    ["siennor", "loss", 0, "reportLoss", "reportLossSiennor", "betLoss"],
    ["siennor", "loss", 1, "reportLoss", "reportLossSiennor", "betLossOdd"],
    ["roselka", "gain", 0, "reportGain", "reportGain", "betGain"],
  ])("skin %j, a %s on row %i", async (skin, kind, index, account, report, bet) => {
    await spUtil.setString("theme_type", skin);
    expect(accountMoneyRole(kind)).toBe(account);
    expect(reportAmountRole(kind, index)).toBe(report);
    expect(betAmountRole(kind, index)).toBe(bet);
  });
});
