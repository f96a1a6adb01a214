/**
 * The wallet's entry: the money helpers and the online-deposit row the
 * withdrawal shares, and the home queue's deposit pop-ups.
 */
export { dec, plain, tenDecimals, times } from "./controllers/deposit_money";
export { OnlineDeposit } from "./views/online_deposit";
export { depositPop, showDepositPop } from "./views/deposit_pop";
export {
  SingleRecharActionDialog,
  showSingleRecharActionDialog,
  singleTopupSuppressed,
} from "./views/single_rechar_action_dialog";
