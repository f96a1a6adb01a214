/**
 * The role each money kind takes on a row: the personal report's gains and losses (one colour on both stripes,
 * so a gain keeps its colour from row to row) and its zeros in the stripe's text, the bet table's own on each
 * stripe, and the green a few skins give a loss.
 */
import type { ReadableRoleName } from "../../../theme/readable_colors";
import { AppUtil } from "../../../../util/app_util";
import type { MoneyKind } from "../controllers/report_rules";

type Pair = readonly [even: ReadableRoleName, odd: ReadableRoleName];

const at = (pair: Pair, index: number): ReadableRoleName => pair[index % 2 === 0 ? 0 : 1];

/** Account details: a gain in the report's gain colour, a loss in its loss colour (roselka's green). */
export function accountMoneyRole(kind: MoneyKind): ReadableRoleName {
  if (kind === "gain") return "reportGain";
  return AppUtil.isroselka() ? "reportLossGreen" : "reportLoss";
}

/** Personal report: gains, losses (siennor's and roselka's greens) and nothing in its stripe's text. */
export function reportAmountRole(kind: MoneyKind, index: number): ReadableRoleName {
  if (kind === "gain") return "reportGain";
  if (kind === "even") return at(["reportRowText", "reportRowTextOdd"], index);
  if (AppUtil.isSiennor()) return "reportLossSiennor";
  return AppUtil.isroselka() ? "reportLossGreen" : "reportLoss";
}

/** Bet table: its own gain, loss and even colours; three skins give a loss their green. */
export function betAmountRole(kind: MoneyKind, index: number): ReadableRoleName {
  if (kind === "gain") return at(["betGain", "betGainOdd"], index);
  if (kind === "even") return at(["betEven", "betEvenOdd"], index);
  const green = AppUtil.isroselka() || AppUtil.isLazurel() || AppUtil.isSagelin();
  return green ? "reportLossGreen" : at(["betLoss", "betLossOdd"], index);
}
