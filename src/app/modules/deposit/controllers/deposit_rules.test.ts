/*
 * Checks the deposit page's pure label, icon and record rules through tables of input and expected
 * output. The cases share no state, so their order does not matter. One table feeds the result of
 * `bankChart` into `tileIcon`, tying the mark one function appends to the way the other reads it.
 */
import { describe, expect, it } from "vitest";
import { tileIcon } from "../views/online_deposit";
import { bankChart, qrTail, receiptSuffix, recordKind, unquoteHtml } from "./deposit_rules";

describe("channel tile labels and icons", () => {
  it.each([
    [{ receipt_address: "TQ12345678" }, true, "(**** 5678)"],
    [{ receipt_address: "abc" }, true, ""],
    [{ receipt_address: "TQ12345678" }, false, ""],
    [undefined, true, ""],
  ])("address %j on a crypto channel %s: %j", (row, crypto, suffix) => {
    expect(receiptSuffix(row, crypto)).toBe(suffix);
  });

  it.each([
    [bankChart({ bank_name: "PIX" }), { name: "PIX", network: true }],
    // "--" alone: nothing left to draw
    [bankChart(undefined), { name: "", network: true }],
    ["assets/images/ic_offline.webp", { name: "assets/images/ic_offline.webp", network: false }],
    ["", { name: "", network: false }],
  ])("icon %j", (icon, shown) => {
    expect(tileIcon(icon)).toEqual(shown);
  });
});

describe("history rows open", () => {
  // Ids and flags appear as both numbers and text because `recordKind` compares their text. State
  // decides only for flag 5: 360 is pending, 361 is not, while flag 4 ignores it.
  it.each([
    [{ channel_id: "18", offline_flag: 4, state: 362 }, "crypto"],
    [{ channel_id: 18, offline_flag: "5", state: 360 }, "offlinePending"],
    [{ channel_id: 18, offline_flag: 5, state: 361 }, "other"],
    [{ channel_id: 1, offline_flag: 0, state: 360 }, "other"],
  ])("%j: %s", (row, kind) => {
    expect(recordKind(row)).toBe(kind);
  });
});

describe("texts from server records", () => {
  it.each([
    ['"<p class=\\"a\\">x</p>"', '<p class="a">x</p>'],
    ["<p>x</p>", "<p>x</p>"],
    [undefined, ""],
  ])("description %j unquotes to %j", (raw, html) => {
    expect(unquoteHtml(raw)).toBe(html);
  });

  // Ten characters lose the first four; three are fewer than six, so they stay whole behind the
  // same prefix.
  it.each([
    ["0123456789", "..**456789"],
    ["abc", "..**abc"],
  ])("QR payload %s ends as %s", (data, tail) => {
    expect(qrTail(data)).toBe(tail);
  });
});
