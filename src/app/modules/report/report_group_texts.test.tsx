/*
 * Checks that the three groups added behind the kit's four show a worded name in the group
 * selector instead of their raw value; the list opens with All at index 0, so the added groups sit
 * at 5, 6 and 7.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GROUPS as BASE_GROUPS, openReport, setUpReportTests } from "./report_test_kit";

const GROUPS = [
  ...BASE_GROUPS,
  { value: "DepositFee", label: "f", types: [{ id: 501, en_name: "Fee" }] },
  { value: "DepositBonus", label: "b", types: [{ id: 601, en_name: "Offer" }] },
  { value: "Switch", label: "s", types: [{ id: 701, en_name: "Move" }] },
];

setUpReportTests(GROUPS);

// The account details' group names a player filters by, written out.
describe("the account details' group names", () => {
  it.each([
    [5, "Deposit Fee"],
    [6, "Recharge Offer"],
    [7, "Fund Transfer"],
  ])("group %i reads %s", async (index, name) => {
    const { tab1 } = await openReport();
    await act(() => tab1.chooseGroup(index));
    expect(screen.getByTestId("report-group").textContent).toBe(name);
  });
});
