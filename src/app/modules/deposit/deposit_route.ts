import type { RouteModule } from "../../../platform/navigator";
import { Deposit_detailsBinding, Deposit_PHBinding, Main_walletBinding } from "./bindings/deposit_bindings";
import { Deposit_detailsPage } from "./views/deposit_details_page";
import { Deposit_PHPage } from "./views/deposit_ph_page";
import { Main_walletPage } from "./views/main_wallet_page";

/** The deposit sheet, 0.91 of the screen tall, that the back closes first (the app's wiring opens it). */
export const depositSheet: RouteModule = { Page: Deposit_PHPage };
export const depositRoute: RouteModule = { Page: Deposit_PHPage, binding: Deposit_PHBinding };
export const depositDetailsRoute: RouteModule = {
  Page: Deposit_detailsPage,
  binding: Deposit_detailsBinding,
};
export const mainWalletRoute: RouteModule = { Page: Main_walletPage, binding: Main_walletBinding };
