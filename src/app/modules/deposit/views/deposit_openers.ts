/**
 * Opens the deposit page's dialogs and pages. Each dialog's code (and the QR
 * code library) comes with its first opening, its entry and ring on the stack
 * meanwhile; this file itself holds none of their views.
 */
import { Nav } from "../../../../platform/navigator";
import { openOnDemand } from "../../../../platform/on_demand";
import type { JsonMap } from "../../../entity/text_form";
import type { DepositOrderModel } from "../controllers/deposit_order_model";

export function openQrDialog(c: DepositOrderModel): void {
  void openOnDemand(
    () => import("./deposit_detail_dialog_usdt2"),
    (m) => m.qrDialog,
    { name: "deposit-qr", dismissible: false, arguments: c },
  );
}

export function openCryptoDialog(c: DepositOrderModel): void {
  void openOnDemand(
    () => import("./deposit_detail_dialog_usdt"),
    (m) => m.cryptoDialog,
    { name: "deposit-crypto", dismissible: false, arguments: c },
  );
}

export function openTipError(code: string): void {
  void openOnDemand(
    () => import("./deposit_tip_error"),
    (m) => m.tipErrorView(),
    {
      name: "deposit-error",
      arguments: code,
    },
  );
}

export function openOfflineResult(record: JsonMap): Promise<unknown> {
  return openOnDemand(
    () => import("./deposit_record_dialogs"),
    (m) => m.DepositDetailDialog1,
    {
      name: "deposit-result",
      arguments: record,
    },
  );
}

export function openRecordDialog(record: JsonMap): void {
  void openOnDemand(
    () => import("./deposit_record_dialogs"),
    (m) => m.DepositDetailDialog,
    {
      name: "deposit-record",
      arguments: record,
    },
  );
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
