/**
 * The offline bank-transfer order page: loads the order named by the route,
 * and after "I transferred" or a cancellation reloads it, hands it to the
 * deposit page (event 88) and closes.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { apiRequest } from "../../../../http/api_request";
import { Nav } from "../../../../platform/navigator";
import type { EventBus } from "../../../../platform/event_bus";
import { eventBus } from "../../../../util/event_bus";
import { Log } from "../../../../util/log";
import type { JsonMap } from "../../../entity/text_form";
import { BusCode, BusEvent } from "../../../events/events";
import { textOf } from "./deposit_rules";

export type DetailsApi = Pick<
  typeof apiRequest,
  "requestOfflineDepositDtails" | "requestOfflineDepositConfirm" | "requestOfflineDepositCancel"
>;

export interface DetailsDeps {
  api: DetailsApi;
  bus: EventBus;
  close(): void;
}

/** Nothing reads it; the page's state holder. */
export class Deposit_detailsState {}

export class Deposit_detailsLogic {
  readonly state = new Deposit_detailsState();
  orderId = "";
  /**
   * Empty until the first usable reply. A reload replaces the whole record instead of editing its
   * fields.
   */
  orderDetail: JsonMap = {};
  /** "I transferred" or a cancellation is under way. */
  busy = false;
  private readonly deps: DetailsDeps;

  constructor(
    private readonly args: unknown,
    deps: Partial<DetailsDeps> = {},
  ) {
    // The spread comes last, so a dependency passed in replaces its default.
    this.deps = { api: apiRequest, bus: eventBus, close: () => Nav.back(), ...deps };
    makeObservable(this, { orderId: observable, orderDetail: observableRef, busy: observable });
  }

  /**
   * Must run before `onReady`, whose request sends `orderId`. Missing route arguments or a missing
   * id leave it as empty text.
   */
  onInit(): void {
    const id = (this.args as { id?: unknown } | undefined)?.id;
    runInAction(() => {
      this.orderId = textOf(id);
    });
  }

  onReady(): Promise<void> {
    return this.requestOfflineDepositDtails().catch((e) => Log.w(`offline order: ${String(e)}`));
  }

  /**
   * Fetches the order by `orderId`. With `isBack` it then fires the order on the bus and closes
   * the page, in that order. A failed request rejects before either step, so the page stays open.
   */
  async requestOfflineDepositDtails({ isBack = false }: { isBack?: boolean } = {}): Promise<void> {
    const reply = await this.deps.api.requestOfflineDepositDtails({ id: this.orderId });
    // A reply of `true` or an empty object keeps the record already held, so the event below may
    // carry the earlier one.
    if (reply !== true && Object.keys(reply).length > 0)
      runInAction(() => {
        this.orderDetail = reply;
      });
    if (isBack) {
      this.deps.bus.fire(new BusEvent(BusCode.offlineDepositDetails, this.orderDetail));
      this.deps.close();
    }
  }

  /**
   * Shared path of confirm and cancel: send, then reload with `isBack`. `busy` is set before the
   * first await, so a second tap returns at once, and it stays set through the reload. The
   * `finally` clears it on failure too, while the rejection still reaches the caller.
   */
  private async settle(send: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    runInAction(() => {
      this.busy = true;
    });
    try {
      const reply = await send();
      // `true`, null, undefined and empty text end here with no reload and the page open. An empty
      // object passes, since its text is "[object Object]".
      if (reply === true || textOf(reply) === "") return;
      await this.requestOfflineDepositDtails({ isBack: true });
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** "I transferred": no remark is asked for. */
  requestOfflineDepositConfirm(): Promise<void> {
    return this.settle(() =>
      this.deps.api.requestOfflineDepositConfirm({ order_id: this.orderId, remark: "" }),
    );
  }

  requestOfflineDepositCancel(): Promise<void> {
    return this.settle(() => this.deps.api.requestOfflineDepositCancel({ order_id: this.orderId }));
  }
}
