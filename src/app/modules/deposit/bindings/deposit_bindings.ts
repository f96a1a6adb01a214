/*
 * Hands the registry a factory for each deposit screen's controller, rather than a built instance.
 */
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { DepositController } from "../controllers/deposit_controller";
import { Deposit_detailsLogic } from "../controllers/deposit_details_logic";
import { Main_walletLogic } from "../controllers/main_wallet_logic";

export function Deposit_PHBinding(): void {
  Get.lazyPut(DepositController, () => new DepositController());
}

/** The offline order page's controller, with the route's "id". */
export function Deposit_detailsBinding(): void {
  // The copy keeps reverse() from reordering the live stack. The last matching page wins, and
  // without a match the logic receives undefined.
  const entry = [...Nav.stack].reverse().find((e) => e.module === null && e.kind === "page");
  Get.lazyPut(Deposit_detailsLogic, () => new Deposit_detailsLogic(entry?.args));
}

export function Main_walletBinding(): void {
  Get.lazyPut(Main_walletLogic, () => new Main_walletLogic());
}
