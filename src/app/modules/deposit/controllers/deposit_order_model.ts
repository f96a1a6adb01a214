/**
 * What the two crypto order dialogs read and call of the deposit state. The
 * controller opens them, so they name this shape rather than its class.
 */
import type { EditNode } from "../../../../widget/input_field";
import type { JsonMap } from "../../../entity/text_form";

export interface DepositOrderModel {
  readonly orderInfo: JsonMap;
  readonly orderStatus: number;
  readonly animating: boolean;
  readonly confirmRemarkNode: EditNode;
  requestOfflineCryptodepositConfirm(orderId: string): Promise<void>;
  requestOfflineCryptodepositCancel(orderId: string): Promise<void>;
  requestDepositeOrderStatus(): Promise<void>;
  startPlay(): void;
}
