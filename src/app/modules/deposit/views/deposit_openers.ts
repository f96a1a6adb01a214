/**
 * Opens the deposit page's dialogs and pages. Loaded with the first of them;
 * the two order dialogs (and the QR code library) load only when an order
 * needs them.
 */
import { Nav } from "../../../../platform/navigator";
import type { JsonMap } from "../../../entity/text_form";
import type { DepositOrderModel } from "../controllers/deposit_order_model";
import { showOfflineResult, showRecordDialog } from "./deposit_record_dialogs";
import { showTipError } from "./deposit_tip_error";

// on the stack at once, with the ring in its frame while the code comes
export function openQrDialog(c: DepositOrderModel): void {
  void Nav.showDialog(() => import("./deposit_detail_dialog_usdt2").then((m) => m.qrDialog), {
    name: "deposit-qr",
    dismissible: false,
    arguments: c,
  });
}

export function openCryptoDialog(c: DepositOrderModel): void {
  void Nav.showDialog(() => import("./deposit_detail_dialog_usdt").then((m) => m.cryptoDialog), {
    name: "deposit-crypto",
    dismissible: false,
    arguments: c,
  });
}

export function openTipError(code: string, _c: DepositOrderModel): void {
  void showTipError(code);
}

export function openOfflineResult(record: JsonMap): void {
  void showOfflineResult(record);
}

export function openRecordDialog(record: JsonMap): void {
  void showRecordDialog(record);
}

/** The offline order's page, also when one is already open. */
export function openOrderPage(id: string): void {
  void Nav.toNamed("/deposit_details", { arguments: { id } });
}

/** An online channel's payment page in the web container; the page gets no bridge (its origin is not ours). */
export function openPayPage(url: string): void {
  void Nav.toNamed("/deposit_webview", { arguments: { url, title: "" } });
}

export function openWebPage(url: string): void {
  void Nav.toNamed("/webview", { arguments: { url, title: "" } });
}

/** A promotion's details; the promotions pages take the record. */
export function openPromoDetails(row: JsonMap): void {
  void Nav.toNamed("/new_promotion", { arguments: row });
}
