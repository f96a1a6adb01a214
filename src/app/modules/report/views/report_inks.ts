/**
 * The role each money kind takes on a row's stripe: the personal report's gains and losses, the bet table's
 * own, and the green a few skins give a loss.
 */
import type { ReadableRoleName } from "../../../theme/readable_colors";
import { AppUtil } from "../../../../util/app_util";
import type { MoneyKind } from "../controllers/report_rules";

type Pair = readonly [even: ReadableRoleName, odd: ReadableRoleName];

const at = (pair: Pair, index: number): ReadableRoleName => pair[index % 2 === 0 ? 0 : 1];

const GAIN: Pair = ["reportGain", "reportGainOdd"];
const LOSS: Pair = ["reportLoss", "reportLossOdd"];
const LOSS_GREEN: Pair = ["reportLossGreen", "reportLossGreenOdd"];
const LOSS_SIENNOR: Pair = ["reportLossSiennor", "reportLossSiennorOdd"];
const TEXT: Pair = ["reportRowText", "reportRowTextOdd"];

/** Account details: a gain in the report's gain colour, a loss in its loss colour (roselka's green). */
export function accountMoneyRole(kind: MoneyKind, index: number): ReadableRoleName {
  if (kind === "gain") return at(GAIN, index);
  return at(AppUtil.isroselka() ? LOSS_GREEN : LOSS, index);
}

/** Personal report: gains, losses (siennor's and roselka's greens) and nothing in the rows' text. */
export function reportAmountRole(kind: MoneyKind, index: number): ReadableRoleName {
  if (kind === "gain") return at(GAIN, index);
  if (kind === "even") return at(TEXT, index);
  if (AppUtil.isSiennor()) return at(LOSS_SIENNOR, index);
  return at(AppUtil.isroselka() ? LOSS_GREEN : LOSS, index);
}

/** Bet table: its own gain, loss and even colours; three skins give a loss their green. */
export function betAmountRole(kind: MoneyKind, index: number): ReadableRoleName {
  if (kind === "gain") return at(["betGain", "betGainOdd"], index);
  if (kind === "even") return at(["betEven", "betEvenOdd"], index);
  const green = AppUtil.isroselka() || AppUtil.isLazurel() || AppUtil.isSagelin();
  return at(green ? LOSS_GREEN : ["betLoss", "betLossOdd"], index);
}
