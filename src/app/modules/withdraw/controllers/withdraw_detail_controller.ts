/** One withdrawal order, read only; crypto orders also fetch the current rate. */
import { makeObservable, observableRef, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest } from "../../../../http/api_request";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { dec, tenDecimals } from "../../deposit";
import { getQuoTeCurrency } from "./withdraw_controller";
import { cryptoOf, intOf, textOf } from "./withdraw_rules";

/**
 * For these channels getBankName shows the order's bank_name; an order of any other channel shows
 * its username instead.
 */
const NAMED_BANK = ["OnlineBanking", "Pakistan Withdraw", "Withdraw", "CryptoCurrency"];

/** This page's own state labels: 381, 382, others and none read "Cancel". */
export function getStateStr(state: unknown): string {
  // The localisation must be loaded before this is called, since the assertion only silences the
  // type checker and a null would fail at the first label read.
  const s = S.current!;
  // intOf takes both 374 and "374", so a state sent as text still finds its label; unreadable
  // values become null and fall to the default.
  switch (intOf(state)) {
    case 371:
      return s.SobRevisao;
    case 372:
      return s.RevisarRejeicao;
    case 373:
      return s.Retirando;
    case 374:
      return s.RetiradaRealizadaComSucesso;
    case 375:
      return s.FalhaNaRetirada;
    case 376:
      return s.PedidosAnormais;
    case 377:
      return s.PagamentoFfalhou;
    default:
      return s.Cancelar;
  }
}

/**
 * The two outside calls this page depends on. The constructor fills in whatever the caller leaves
 * out, so a test can replace just one of them.
 */
export interface DetailDeps {
  api: Pick<typeof apiRequest, "requestTradeDetail" | "requestGetexchangerate">;
  quoteCurrency(): string;
}

export class WithdrawDetailController {
  private readonly deps: DetailDeps;
  /**
   * Set once by onClose and checked after each await, so a reply that arrives late no longer
   * writes to the page's state.
   */
  private closed = false;
  readonly id: unknown;
  /**
   * Stays an empty map until the order arrives, so the getters below must cope with missing keys.
   */
  orderDetail: JsonMap = {};
  exchangeRate: JsonMap = {};
  /** The order could not be loaded. */
  failed = false;

  constructor(args: unknown, deps: Partial<DetailDeps> = {}) {
    this.deps = { api: apiRequest, quoteCurrency: getQuoTeCurrency, ...deps };
    // Arguments that are no map leave the id undefined, and textOf then sends it as empty text.
    this.id = isMap(args) ? args.id : undefined;
    makeObservable(this, { orderDetail: observableRef, exchangeRate: observableRef, failed: observableRef });
  }

  onInit(): void {
    void this.getOrderDetail();
  }

  onClose(): void {
    this.closed = true;
  }

  get isCrypto(): boolean {
    return textOf(this.orderDetail.channel_name) === "CryptoCurrency";
  }

  async getOrderDetail(): Promise<void> {
    try {
      const reply = await this.deps.api.requestTradeDetail({ flag: 272, id: textOf(this.id) });
      // A reply of true carries no order, so the state stays as it was and no failure is shown.
      if (this.closed || reply === true) return;
      const first = Array.isArray(reply.d) ? reply.d[0] : undefined;
      // A missing, empty or malformed list is thrown into the catch below, which handles it like a
      // failed request.
      if (!isMap(first)) throw new Error("no order in the reply");
      runInAction(() => {
        this.orderDetail = first;
        this.failed = false;
      });
      // This has to follow the assignment above, because isCrypto and coin both read orderDetail.
      // It is not awaited, and getexchangerate catches its own errors, so a missing rate never
      // marks the order as failed.
      if (this.isCrypto) void this.getexchangerate();
    } catch (e) {
      Log.w(`withdraw detail: ${String(e)}`);
      if (!this.closed) runInAction(() => (this.failed = true));
    }
  }

  /**
   * The part before the first dash, so "USDT-TRC20" asks for the rate of "USDT"; a name without a
   * dash is used whole.
   */
  get coin(): string {
    return textOf(this.orderDetail.bank_name).split("-")[0];
  }

  async getexchangerate(): Promise<void> {
    try {
      const reply = await this.deps.api.requestGetexchangerate({
        base_currency: this.coin,
        quote_currency: this.deps.quoteCurrency(),
        exchange_type: "2",
        amount: 1,
      });
      if (this.closed || reply === true) return;
      runInAction(() => (this.exchangeRate = reply));
    } catch (e) {
      Log.w(`withdraw detail: rate failed: ${String(e)}`);
    }
  }

  get rateText(): string {
    return tenDecimals(this.exchangeRate.CryptoAmount);
  }

  /**
   * A missing, null or empty amount is formatted as "0".
   */
  private money(key: string): string {
    const v = this.orderDetail[key];
    return AppUtil.getCurrency(v == null || v === "" ? "0" : textOf(v));
  }

  /**
   * For crypto the converted figure follows in brackets: an amount of 10 at a rate of 0.18 ends in
   * "(1.8 " plus the base currency and ")". Until the rate is readable the brackets stay empty,
   * and they fill once exchangeRate is replaced.
   */
  private withCoin(key: string): string {
    const symbol = AppUtil.getCountryMoney();
    if (!this.isCrypto) return `${this.money(key)} ${symbol}`;
    const rate = this.exchangeRate.CryptoAmount;
    const coin = dec(rate) ? cryptoOf(this.orderDetail[key] ?? "0", rate) : null;
    const tail = coin === null ? "" : `${coin} ${textOf(this.exchangeRate.BaseCurrency)}`;
    return `${this.money(key)}${symbol}(${tail})`;
  }

  getAmount(): string {
    return this.withCoin("amount");
  }

  getAmount2(): string {
    return this.withCoin("ramount");
  }

  get feeText(): string {
    return `${this.money("discount")} ${AppUtil.getCountryMoney()}`;
  }

  getBankName(): string {
    const ch = textOf(this.orderDetail.channel_name);
    return textOf(NAMED_BANK.includes(ch) ? this.orderDetail.bank_name : this.orderDetail.username);
  }

  get createdText(): string {
    // The server's time is in seconds and dataToString is given milliseconds, so 1700000000
    // becomes 1700000000000.
    const t = intOf(this.orderDetail.created_at ?? "0") ?? 0;
    return AppUtil.dataToString(t * 1000);
  }

  get reviewedText(): string {
    const t = intOf(this.orderDetail.updated_at) ?? 0;
    // Zero, missing or unreadable means no review time, and the text stays blank instead of
    // showing the epoch.
    return t === 0 ? "" : AppUtil.dataToString(t * 1000);
  }

  get state(): number {
    return intOf(this.orderDetail.state) ?? 0;
  }
}
