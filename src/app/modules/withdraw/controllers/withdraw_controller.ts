/**
 * The withdraw page's state: method groups and accounts, limits, fee and
 * rate, the form's amount and PIN, the PIN check before an account change
 * and the withdrawal itself. One instance serves the page, its tabs and its
 * dialogs, and is deleted with the route.
 *
 * A PIN lives in its input only until the request that carries it answers.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest } from "../../../../http/api_request";
import { TimerGroup } from "../../../../platform/clock";
import type { EventBus, Subscription } from "../../../../platform/event_bus";
import { Nav } from "../../../../platform/navigator";
import { openOnDemand } from "../../../../platform/on_demand";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { eventBus } from "../../../../util/event_bus";
import { Log } from "../../../../util/log";
import { spUtil } from "../../../../util/sp_util";
import { errorMessage } from "../../../../util/error_table";
import { Toast } from "../../../../widget/toast";
import { EditNode } from "../../../../widget/input_field";
import { GlobeController } from "../../../controllers/globe_controller";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { TextEvent, UpdateWithdrawEvent } from "../../../events/events";
import { dec, tenDecimals } from "../../deposit";
import {
  type AccountTexts,
  accountErrorOf,
  cnicErrorOf,
  accountFilterOf,
  applyFilter,
  cpfErrorOf,
  insertRequest,
  nameErrorOf,
} from "./add_account_rules";
import { CRYPTO_TY } from "./ty_type";
import type { AddAccountModel, PwdCheckModel } from "./withdraw_dialog_models";
import { WithdrawFormController } from "./withdraw_form_controller";
import {
  allAmount,
  builtInMethods,
  checkAmount,
  computeFee,
  cryptoOf,
  decodeWithdrawReply,
  initTypeList,
  intOf,
  type Market,
  methodsOf,
  textOf,
} from "./withdraw_rules";

export type WithdrawApi = Pick<
  typeof apiRequest,
  | "requestPixtypelistNews"
  | "requestBankCardList"
  | "requestBankCardInsert"
  | "requestBankcardInsertph"
  | "requestInsertcrypto"
  | "requestDeleteBankcard"
  | "requestCheckPwd"
  | "requestWithdrawProcess"
  | "requestmemberWithdrawFee"
  | "requestGetexchangerate"
  | "requestShortInfo"
  | "requestwithdraw"
>;

export interface WithdrawGlobe {
  memberInfo: JsonMap;
  webSetList: JsonMap;
  balanceEntity: { balance?: unknown } | null;
}

/** The dialogs the controller opens and closes; the defaults load with first use. */
export interface WithdrawScreens {
  checkPwd(c: PwdCheckModel): void;
  addAccount(c: AddAccountModel): void;
  /** Closes the dialog on top (the check or the add dialog). */
  closeTop(): void;
}

export interface WithdrawDeps {
  api: WithdrawApi;
  globe: WithdrawGlobe;
  screens: WithdrawScreens;
  bus: EventBus;
  toast(text: string, type: number): void;
  market(): Market;
  /** The rate request's quote currency. */
  quoteCurrency(): string;
  refreshBalance(): void;
  /** The clipboard's text ("" when it holds none), read only when the player taps Paste; rejects when it cannot be read. */
  clipboard(): Promise<string>;
}

/** "PKR", "KVND", "PHP", "THB", else "BRL". */
export function getQuoTeCurrency(): string {
  if (AppUtil.isUR()) return "PKR";
  if (AppUtil.isVI()) return "KVND";
  if (AppUtil.isPHP()) return "PHP";
  if (AppUtil.isTH()) return "THB";
  return "BRL";
}

export function currentMarket(): Market {
  if (AppUtil.isPHP()) return "ph";
  if (AppUtil.isUR()) return "pk";
  if (AppUtil.isVI()) return "vi";
  if (AppUtil.isPT()) return "br";
  return "other";
}

const lazyScreens: WithdrawScreens = {
  checkPwd: (c) =>
    void openOnDemand(
      () => import("../views/pwd_check"),
      (m) => m.PwdCheckDialog,
      {
        name: "withdraw-pwd-check",
        arguments: c,
      },
    ),
  addAccount: (c) =>
    void openOnDemand(
      () => import("../views/add_account"),
      (m) => m.AddAccountDialog,
      {
        name: "withdraw-add-account",
        dismissible: false,
        arguments: c,
      },
    ).then(() => c.afterAddClosed()),
  // at once: a dialog opened right after (its entry on the stack before its code) must not be the one closed
  closeTop: () => void Nav.back(),
};

function defaultDeps(given: Partial<WithdrawDeps>): WithdrawDeps {
  return {
    api: apiRequest,
    globe: given.globe ?? Get.find(GlobeController),
    screens: lazyScreens,
    bus: eventBus,
    toast: (text, type) => Toast.show(text, { type }),
    market: currentMarket,
    quoteCurrency: getQuoTeCurrency,
    // read here, not through the shared helper, which answers "" for a refused read too
    clipboard: async () => (await navigator.clipboard.readText()) ?? "",
    refreshBalance: () =>
      void import("../../../loaders/shared_loaders").then((m) => m.requestCommBalance()).catch(() => {}),
    ...given,
  };
}

export function stateTextsNow(): Record<string, string> {
  const s = S.current!;
  return {
    "371": s.Retirando,
    "372": s.RevisarRejeicao,
    "373": s.Retirando,
    "374": s.RetiradaRealizadaComSucesso,
    "375": s.FalhaNaRetirada,
    "376": s.PedidosAnormais,
    "377": s.PagamentoFfalhou,
    "380": s.Retirando,
    "381": s.PagamentoFfalhou,
  };
}

const listOf = (v: unknown): JsonMap[] => (Array.isArray(v) ? v.filter(isMap).map((r) => ({ ...r })) : []);

export class WithdrawController implements PwdCheckModel, AddAccountModel {
  private readonly deps: WithdrawDeps;
  private readonly timers = new TimerGroup();
  private subs: Subscription[] = [];
  private closed = false;
  /** Requests that a second tap must not repeat while they run. */
  private readonly running = new Set<string>();
  private rateGen = 0;

  readonly formController = new WithdrawFormController();
  readonly amountController = new EditNode();
  readonly pwdController = new EditNode();
  readonly checkPwdController = new EditNode();
  readonly nameController = new EditNode();
  readonly cpfController = new EditNode();
  readonly accountController = new EditNode();
  readonly accountIdController = new EditNode();
  readonly stateTexts: Record<string, string>;

  tabIndex = 0;
  amountClearVisible = false;
  pwdHidden = true;
  pwdLengthError = false;
  pwdComplete = false;
  amountValid = false;
  amountError = "";
  withdrawInfo: JsonMap = {};
  /** The withdraw info could not be loaded and none is shown. */
  infoFailed = false;
  checkPwdHidden = true;
  checkPwdLengthError = false;
  checkPwdComplete = false;
  firstDepositBlocked = false;
  firstDepositRequired = "";
  boundRealName = "";
  showFee = false;
  showFullAccount = false;
  feeRules: JsonMap[] = [];
  feeText = "";
  feeRateText = "";
  receiveAmount = 0;
  cryptoAmount = "";
  rateText = "";
  cryptoReceive = "";
  exchangeRate: JsonMap = {};
  withdrawMethods: JsonMap[] = [];
  enabledMethods: JsonMap[] = [];
  checkIntactAccount = false;
  accounts: JsonMap[] = [];
  /** The accounts could not be loaded. */
  accountsFailed = false;
  selectedAccount: JsonMap = {};
  accountLimitReached = true;
  isCrypto = false;
  accountLimit = 0;
  hasCpfAccount = false;
  cryptoCurrency = "";
  checkPwdAction = 0;
  selId = "";
  animating = false;
  /** A request a tap started is under way; its buttons start nothing. */
  busy = false;
  selectedKindIndex = 0;
  kindListOpen = false;
  /** False once an account bound with a CNIC: the CNIC stays as it was sent. */
  accountIdEditable = true;
  selectedBankIndex = 0;
  nameError = "";
  accountError = "";
  cpfError = "";
  accountIdError = "";

  constructor(deps: Partial<WithdrawDeps> = {}) {
    this.deps = defaultDeps(deps);
    this.stateTexts = stateTextsNow();
    makeObservable<this, "applyGroup">(this, {
      tabIndex: observable,
      amountClearVisible: observable,
      pwdHidden: observable,
      pwdLengthError: observable,
      pwdComplete: observable,
      amountValid: observable,
      amountError: observable,
      withdrawInfo: observableRef,
      infoFailed: observable,
      checkPwdHidden: observable,
      checkPwdLengthError: observable,
      checkPwdComplete: observable,
      firstDepositBlocked: observable,
      firstDepositRequired: observable,
      boundRealName: observable,
      showFee: observable,
      showFullAccount: observable,
      feeRules: observableRef,
      feeText: observable,
      feeRateText: observable,
      receiveAmount: observable,
      cryptoAmount: observable,
      rateText: observable,
      cryptoReceive: observable,
      exchangeRate: observableRef,
      withdrawMethods: observableRef,
      enabledMethods: observableRef,
      checkIntactAccount: observable,
      accounts: observableRef,
      accountsFailed: observable,
      selectedAccount: observableRef,
      accountLimitReached: observable,
      isCrypto: observable,
      accountLimit: observable,
      cryptoCurrency: observable,
      checkPwdAction: observable,
      animating: observable,
      busy: observable,
      selectedKindIndex: observable,
      kindListOpen: observable,
      accountIdEditable: observable,
      selectedBankIndex: observable,
      nameError: observable,
      accountError: observable,
      cpfError: observable,
      accountIdError: observable,
      chooseKind: action,
      chooseBank: action,
      checkAddPixName: action,
      checkAddPixContent: action,
      checkAddPixCode: action,
      checkAddBankId: action,
      setTab: action,
      selectItem: action,
      pickAccount: action,
      onAmountTyped: action,
      clearAmount: action,
      tapAll: action,
      onPwdChange: action,
      onCheckPwdChange: action,
      clearPin: action,
      clearCheckPin: action,
      defaultType: action,
      setFee: action,
      calculateRate: action,
      applyGroup: action,
      startPlay: action,
    });
  }

  get market(): Market {
    return this.deps.market();
  }

  /** The route's arguments ({indexName}). */
  args: unknown = undefined;

  onInit(): void {
    const args = this.args;
    const info = this.deps.globe.memberInfo;
    const cpf = textOf(info.cpf);
    if (cpf !== "") {
      this.cpfController.setText(cpf);
      this.accountIdController.setText(cpf);
    }
    const name = textOf(info.real_name);
    if (name !== "") this.nameController.setText(name);
    const flag = this.deps.globe.webSetList.s_check_intact_deptaccount;
    this.checkIntactAccount = flag === "1" || flag === 1;
    void this.getPixList();
    const index = isMap(args) ? intOf(args.indexName) : null;
    if (index !== null && index >= 0 && index <= 2) this.setTab(index);
    void this.getWithdrawInfo();
    void this.getWithdrawFee();
    void this.getRecharInfo();
    this.subs.push(this.deps.bus.on(UpdateWithdrawEvent, () => void this.getWithdrawInfo()));
  }

  /** The add dialog's four checks follow their inputs: each runs on every change, typed or written. */
  onReady(): void {
    this.nameController.addListener(() => this.checkAddPixName());
    this.accountController.addListener(() => this.checkAddPixContent());
    this.accountIdController.addListener(() => this.checkAddBankId());
    this.cpfController.addListener(() => this.checkAddPixCode());
  }

  onClose(): void {
    this.closed = true;
    for (const s of this.subs) s.cancel();
    this.subs = [];
    this.timers.cancelAll();
    this.clearPin();
    this.clearCheckPin();
    runInAction(() => {
      this.animating = false;
    });
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  // ---------------------------------------------------------------------------
  // methods and accounts

  defaultType(): void {
    const s = S.current!;
    this.withdrawMethods = builtInMethods({ email: s.Email, tel: s.Telephone, cpf: s.Cpf, cnpj: s.Cnpj });
    this.enabledMethods = this.withdrawMethods.filter((m) => m.enable === true);
    this.formController.typeList = initTypeList(this.enabledMethods, this.market) ?? [];
  }

  /** Loads the kinds, then the accounts; a failure offers the built-in PIX kinds. */
  async getPixList(): Promise<void> {
    try {
      const kinds = await this.deps.api.requestPixtypelistNews();
      if (this.closed || kinds === true) return;
      const methods = methodsOf(kinds);
      runInAction(() => {
        if (!methods) {
          this.defaultType();
          return;
        }
        this.withdrawMethods = methods;
        this.enabledMethods = methods.filter((m) => m.enable === true);
        const groups = initTypeList(this.enabledMethods, this.market);
        if (groups) this.formController.typeList = groups;
      });
      const reply = await this.deps.api.requestBankCardList();
      if (this.closed || reply === true) return;
      runInAction(() => {
        this.accountsFailed = false;
        if (Array.isArray(reply)) {
          const list = listOf(reply);
          this.takeAccounts(list);
          const first = list.find((a) => intOf(a.ty) !== CRYPTO_TY);
          if (first) {
            this.cpfController.setText(textOf(first.bank_card));
            this.nameController.setText(textOf(first.realname));
            this.boundRealName = textOf(first.realname);
          }
          // what the checks wrote of these prefilled inputs is not the member's to see
          if (list.length > 0) {
            this.nameError = "";
            this.cpfError = "";
          }
        }
        this.checkAddPixType();
      });
    } catch (e) {
      Log.w(`withdraw: account loading failed: ${String(e)}`);
      if (this.closed) return;
      runInAction(() => {
        this.defaultType();
        this.accountsFailed = true;
      });
    }
  }

  private takeAccounts(list: JsonMap[]): void {
    for (const a of list) a.selectState = false;
    this.accounts = list;
    this.applyGroup();
  }

  /** The form's account: the first of the selected group. */
  private applyGroup(): void {
    const group = this.formController.selectedGroup;
    const inGroup = group
      ? this.accounts.filter((a) => {
          const ty = intOf(a.ty);
          return ty !== null && group.tys.includes(ty);
        })
      : [];
    this.formController.groupAccounts = inGroup;
    this.formController.selectedAccountIndex = 0;
    this.selectedAccount = inGroup[0] ?? {};
    if (inGroup.length === 0) return;
    this.followAccount(inGroup[0]);
  }

  private followAccount(account: JsonMap): void {
    if (intOf(account.ty) === CRYPTO_TY) {
      this.cryptoCurrency = textOf(account.currency);
      this.isCrypto = true;
      void this.getexchangerate();
    } else {
      this.isCrypto = false;
    }
  }

  checkAddPixType(): void {
    let sum = 0;
    for (const m of this.enabledMethods) sum += intOf(m.num) ?? 0;
    this.accountLimit = sum;
    if (this.enabledMethods.length > 0 && this.accounts.length > 0) {
      this.accounts = [...this.accounts].sort(
        (a, b) => Math.abs(Number(b.created_at) || 0) - Math.abs(Number(a.created_at) || 0),
      );
      if (this.accounts.some((a) => intOf(a.ty) === 3)) this.hasCpfAccount = true;
    }
    if (this.hasCpfAccount) this.enabledMethods = this.enabledMethods.filter((m) => intOf(m.ty) !== 3);
    this.accountLimitReached = this.accounts.length >= this.accountLimit;
  }

  /**
   * An account's kind as its rows name it: its bank or coin for the kinds that carry one, else the site's
   * name of the kind.
   */
  getTypeName(account: JsonMap): string {
    const ty = intOf(account.ty);
    const bank = ty === 10 || ty === 5 || ty === CRYPTO_TY || ty === 25 ? textOf(account.bank_name) : "";
    if (bank !== "") return bank;
    // a bank kind bound where the market's request names no bank still reads as its kind
    const m = this.withdrawMethods.find((x) => intOf(x.ty) === ty);
    return m ? textOf(m.display_name) : "";
  }

  selectItem(index: number): void {
    const list = this.formController.typeList;
    list.forEach((g, i) => {
      g.selected = i === index;
    });
    this.formController.typeList = [...list];
    this.applyGroup();
  }

  /** A row of the form's drop-down was tapped. */
  pickAccount(index: number): void {
    const f = this.formController;
    f.accountListOpen = false;
    const account = f.groupAccounts[index];
    if (!account) return;
    f.selectedAccountIndex = index;
    this.selectedAccount = account;
    if (intOf(account.ty) === CRYPTO_TY) {
      this.cryptoCurrency = textOf(account.currency);
      void this.getexchangerate();
    }
  }

  // ---------------------------------------------------------------------------
  // info, fee, rate

  async getWithdrawInfo(): Promise<void> {
    try {
      const info = await this.deps.api.requestWithdrawProcess();
      if (this.closed || info === true) return;
      runInAction(() => {
        this.withdrawInfo = info;
        this.infoFailed = false;
      });
    } catch (e) {
      Log.w(`withdraw: info failed: ${String(e)}`);
      if (!this.closed && Object.keys(this.withdrawInfo).length === 0)
        runInAction(() => (this.infoFailed = true));
    }
  }

  async getWithdrawFee(): Promise<void> {
    try {
      const rules = await this.deps.api.requestmemberWithdrawFee();
      if (this.closed || rules === true) return;
      runInAction(() => {
        this.feeRules = listOf(rules);
      });
    } catch (e) {
      Log.w(`withdraw: fee rules failed: ${String(e)}`);
    }
  }

  async getRecharInfo(): Promise<void> {
    try {
      const required = textOf(this.deps.globe.webSetList.s_wdraw_fst_deptamount);
      const need = dec(required);
      if (!need) return;
      runInAction(() => (this.firstDepositRequired = required));
      const reply = await this.deps.api.requestShortInfo();
      if (this.closed || reply === true) return;
      const total = dec(isMap(reply) ? reply.total_dept_amount : undefined);
      if (!total) throw new Error("no deposit total");
      runInAction(() => (this.firstDepositBlocked = need.gt(total)));
    } catch (e) {
      Log.w(`withdraw: first-deposit check failed: ${String(e)}`);
    }
  }

  setFee(): void {
    this.showFee = false;
    this.feeText = "";
    this.receiveAmount = 0;
    let r: ReturnType<typeof computeFee>;
    try {
      r = computeFee(this.feeRules, this.amountController.text);
    } catch (e) {
      Log.w(`withdraw: fee rule unusable: ${String(e)}`);
      return;
    }
    if (!r) return;
    this.feeRateText = r.rateText;
    this.feeText =
      r.flags === 1 ? AppUtil.numFormat(r.fee) : r.flags === 2 ? AppUtil.amountFormat(r.fee) : "";
    this.receiveAmount = r.receive;
    this.showFee = r.showFee;
    this.calculateRate();
  }

  calculateRate(): void {
    const rate = this.exchangeRate.CryptoAmount;
    if (dec(rate) === null) {
      this.cryptoAmount = "0";
      return;
    }
    const entered = this.amountController.text === "" ? "0" : this.amountController.text;
    this.rateText = tenDecimals(rate);
    // coin amounts keep up to ten decimals: two would read 0.00 for a small BTC amount
    this.cryptoReceive = cryptoOf(this.receiveAmount, rate) ?? "0";
    this.cryptoAmount = cryptoOf(entered, rate) ?? "0";
  }

  async getexchangerate(): Promise<void> {
    const gen = ++this.rateGen;
    try {
      const reply = await this.deps.api.requestGetexchangerate(
        {
          base_currency: this.cryptoCurrency,
          quote_currency: this.deps.quoteCurrency(),
          exchange_type: "2",
          amount: 1,
        },
        { isShow: false },
      );
      if (this.closed || reply === true || gen !== this.rateGen) return;
      runInAction(() => {
        this.exchangeRate = reply;
        this.calculateRate();
      });
    } catch (e) {
      Log.w(`withdraw: exchange rate failed: ${String(e)}`);
    }
  }

  /** The refresh icons turn for about three seconds. */
  startPlay(): void {
    this.animating = true;
    this.timers.after(3000, () => runInAction(() => (this.animating = false)));
  }

  refreshBalance(): void {
    this.startPlay();
    this.deps.refreshBalance();
  }

  // ---------------------------------------------------------------------------
  // the form

  get balanceText(): string {
    const b = this.deps.globe.balanceEntity?.balance;
    return b == null || b === "" ? "0" : String(b);
  }

  /** Every change of the amount: fee, rate, then the checks. */
  onAmountTyped(text: string): void {
    const digits = text.replace(/\D/g, "").slice(0, 11);
    this.amountController.setText(digits);
    this.setFee();
    this.calculateRate();
    this.amountClearVisible = digits !== "";
    const info = this.withdrawInfo;
    const r = checkAmount(digits, this.balanceText, info.min_amount, info.max_amount);
    this.amountValid = r.valid;
    const s = S.current!;
    this.amountError =
      r.error === "over"
        ? s.OValorDoSaqueNaoPodeSer
        : r.error === "max"
          ? `${s.OValorDoSaqueNaoPodeSerMaiorQue} ${textOf(info.max_amount)}`
          : r.error === "min"
            ? `${s.OValorDoSaqueNaoPodeSerInferiorA} ${textOf(info.min_amount)}`
            : "";
  }

  clearAmount(): void {
    this.onAmountTyped("");
  }

  tapAll(): void {
    const all = allAmount(this.balanceText);
    if (all === null) {
      Log.w("withdraw: the balance is not a number");
      this.onAmountTyped("");
      return;
    }
    this.onAmountTyped(all);
  }

  onPwdChange(text: string): void {
    this.pwdController.setText(text);
    this.pwdLengthError = text.length < 6;
    this.pwdComplete = text.length === 6;
  }

  onCheckPwdChange(text: string): void {
    this.checkPwdController.setText(text);
    if (text.length < 6) {
      this.checkPwdComplete = false;
      this.checkPwdLengthError = true;
    } else {
      this.checkPwdLengthError = false;
      this.checkPwdComplete = true;
    }
  }

  clearPin(): void {
    this.pwdController.setText("");
    this.pwdComplete = false;
  }

  clearCheckPin(): void {
    this.checkPwdController.setText("");
    this.checkPwdComplete = false;
  }

  get canConfirm(): boolean {
    return (
      this.amountValid &&
      this.pwdComplete &&
      !this.firstDepositBlocked &&
      this.selectedAccount.id != null &&
      !this.busy
    );
  }

  private async once<T>(key: string, run: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    runInAction(() => (this.busy = true));
    try {
      return await run();
    } finally {
      this.running.delete(key);
      runInAction(() => (this.busy = this.running.size > 0));
    }
  }

  /** Sends the withdrawal; the amount and the PIN keep their text whatever the outcome. */
  async withdraw(): Promise<void> {
    const id = this.selectedAccount.id;
    if (id == null || this.pwdController.text.length !== 6) return;
    await this.once("withdraw", async () => {
      const params = {
        amount: this.amountController.text,
        bank_id: textOf(id),
        password: this.pwdController.text,
      };
      let reply: unknown;
      try {
        reply = await this.deps.api.requestwithdraw(params);
      } catch (e) {
        Log.w(`withdraw: refused: ${e instanceof Error ? e.message : "error"}`);
        return;
      }
      if (reply === true) {
        this.deps.toast(S.current!.Fail, 2);
        return;
      }
      const outcome = decodeWithdrawReply(reply);
      if (outcome.kind === "needDeposit") {
        const amount = dec(outcome.amount);
        // an unreadable amount still tells the player a deposit is missing
        this.deps.toast(
          S.current!.AindaFalta(amount ? AppUtil.numFormat(amount.toFixed()) : outcome.amount),
          2,
        );
        return;
      }
      if (outcome.kind === "nothing") return;
      this.deps.toast(S.current!.EnvioBemSucedido, 1);
      this.deps.bus.fire(new TextEvent("withdrawSuccess"));
      this.deps.refreshBalance();
      void this.getWithdrawInfo();
    });
  }

  // ---------------------------------------------------------------------------
  // the PIN check before an account change

  showCheckPwd(action: number, selId = ""): void {
    if (this.busy) return;
    runInAction(() => (this.checkPwdAction = action));
    this.selId = selId;
    this.deps.screens.checkPwd(this);
  }

  /**
   * Sends the check. A refused or failed check keeps the digits for another try; the way on to
   * the add dialog empties them, a deletion leaves them for the next check.
   */
  async checkPwd(): Promise<void> {
    if (!this.checkPwdComplete) return;
    await this.once("check", async () => {
      const password = this.checkPwdController.text;
      try {
        const r = await this.deps.api.requestCheckPwd(password);
        if (r === true) return;
      } catch (e) {
        Log.w(`withdraw: PIN check refused: ${e instanceof Error ? e.message : "error"}`);
        return;
      }
      if (this.closed) return;
      if (this.checkPwdAction !== 0) {
        await this.deleteAccount();
      } else {
        this.clearCheckPin();
        this.deps.screens.closeTop();
        if (this.market === "ph") {
          // a Philippine dialog always opens on the first kind, its list closed and the account empty;
          // elsewhere it opens as it was last left
          runInAction(() => {
            this.kindListOpen = false;
            this.selectedKindIndex = 0;
          });
          this.accountController.setText("");
        }
        this.deps.screens.addAccount(this);
      }
    });
  }

  private async deleteAccount(): Promise<void> {
    const id = this.selId;
    try {
      const r = await this.deps.api.requestDeleteBankcard(id);
      if (r === true) return;
    } catch (e) {
      Log.w(`withdraw: delete failed: ${String(e)}`);
      return;
    }
    this.deps.toast(S.current!.DeletedSuccess, 1);
    this.deps.screens.closeTop();
    // the form must not keep sending to the deleted account
    await this.getPixList();
  }

  delBank(): Promise<void> {
    return this.once("delete", () => this.deleteAccount());
  }

  // ---------------------------------------------------------------------------
  // adding an account

  get chosenKind(): JsonMap | undefined {
    return this.enabledMethods[this.selectedKindIndex];
  }

  get bankList(): JsonMap[] {
    return listOf(this.chosenKind?.children);
  }

  /**
   * The bank or coin choice shows only for the kinds whose request sends it: a Pakistani bank account, a
   * coin, a Philippine bank card and a Vietnamese one; never for a kind without banks.
   */
  get showBankSelector(): boolean {
    const ty = this.chosenTy;
    const m = this.market;
    const sent = ty === 25 || ty === CRYPTO_TY || (ty === 10 && m === "ph") || (ty === 5 && m === "vi");
    return sent && this.bankList.length > 0;
  }

  toggleKindList(): void {
    runInAction(() => (this.kindListOpen = !this.kindListOpen));
  }

  chooseKind(index: number): void {
    this.kindListOpen = false;
    this.selectedKindIndex = index;
    this.selectedBankIndex = 0;
    this.accountError = "";
  }

  chooseBank(index: number): void {
    this.selectedBankIndex = index;
  }

  private texts(): AccountTexts {
    const s = S.current!;
    return {
      emptyAccount: s.ContaPixCampo,
      enterAccount: s.PleaseEnterAccount,
      ilagay: (n) => s.Ilagay16(n),
      elevenDigits: s.Introduza11Digitos,
      emailFormat: s.ErrorNoFormatoDeEmail,
      cpfEmpty: s.CPFCampoNaoPodeEstarVazio,
      nameEmpty: s.NomeCompleteoCampo,
      nameFormat: s.ErrorNoFormato,
      cnicEmpty: s.WithdrawalaccountId,
      cnicDigits: s.PleaseEnterAccountID,
    };
  }

  private get chosenTy(): number {
    return intOf(this.chosenKind?.ty) ?? 0;
  }

  /** The holder's name; none is asked for a crypto address. */
  checkAddPixName(): void {
    const name = this.boundRealName !== "" ? this.boundRealName : this.nameController.text;
    this.nameError = this.chosenTy === CRYPTO_TY ? "" : nameErrorOf(name.trim(), this.texts());
  }

  /** The account, key or address by the market's and the kind's rule; a CPF key has no input of its own. */
  checkAddPixContent(): void {
    const ty = this.chosenTy;
    const m = this.market;
    this.accountError =
      ty === 3 && m !== "ph" && m !== "vi" && m !== "pk"
        ? ""
        : accountErrorOf(m, ty, this.accountController.text.replace(/\s/g, ""), this.texts());
  }

  /** The holder's CPF where the kind's form asks for it. */
  checkAddPixCode(): void {
    const ty = this.chosenTy;
    const m = this.market;
    this.cpfError =
      ty === CRYPTO_TY || m === "vi" || m === "pk"
        ? ""
        : cpfErrorOf(m, this.cpfController.text, this.texts());
  }

  /** The holder's CNIC, Pakistan only. */
  checkAddBankId(): void {
    this.accountIdError =
      this.market === "pk" && this.chosenTy !== CRYPTO_TY
        ? cnicErrorOf(this.accountIdController.text, this.texts())
        : "";
  }

  /** Runs the checks of the chosen kind; true when the request may go. */
  checkAccountInputs(): boolean {
    const ty = this.chosenTy;
    runInAction(() => {
      this.checkAddPixName();
      this.checkAddPixContent();
      this.checkAddPixCode();
      this.checkAddBankId();
    });
    if (ty === 3 && this.hasCpfAccount) {
      this.deps.toast(S.current!.AcontaJaestaVinculada, 2);
      return false;
    }
    if (ty === CRYPTO_TY) return this.accountError === "";
    return (
      this.nameError === "" && this.accountError === "" && this.cpfError === "" && this.accountIdError === ""
    );
  }

  /** Sends the new account; a reply other than "1000" keeps the dialog open. */
  async addAccount(): Promise<void> {
    if (!this.chosenKind || !this.checkAccountInputs()) return;
    const ty = intOf(this.chosenKind.ty) ?? 0;
    const m = this.market;
    const name = this.boundRealName !== "" ? this.boundRealName : this.nameController.text;
    const req = insertRequest(m, {
      ty,
      name,
      account: this.accountController.text,
      cpf: this.cpfController.text,
      cnic: this.accountIdController.text,
      bankId: this.bankList[this.selectedBankIndex]?.id,
    });
    await this.once("add", async () => {
      let reply: unknown;
      try {
        reply =
          req.kind === "crypto"
            ? await this.deps.api.requestInsertcrypto(req.params)
            : req.kind === "ph"
              ? await this.deps.api.requestBankcardInsertph(req.params)
              : await this.deps.api.requestBankCardInsert(req.params);
      } catch (e) {
        // the server's message is on screen already; a second toast would replace it
        Log.w(`withdraw: account insert refused: ${e instanceof Error ? e.message : "error"}`);
        return;
      }
      if (reply === true) return;
      // only "1000" binds the account, whatever the market; the dialog keeps what was typed
      if (reply !== "1000" && reply !== 1000) {
        const code = textOf(reply);
        Log.w(`withdraw: account insert answered ${code}`);
        this.deps.toast(errorMessage(spUtil.getString("Locale"), code) ?? S.current!.Fail, -1);
        return;
      }
      this.deps.toast(S.current!.AdicionadoComSucesso, 1);
      runInAction(() => {
        this.accountController.setText("");
        if (m === "ph" || m === "vi" || m === "pk") {
          this.cpfController.setText("");
          // the CNIC an account was bound with is the member's: it is not typed again
          if (this.accountIdController.text !== "") this.accountIdEditable = false;
        }
        // the dialog closes: the checks of the inputs it empties say nothing
        this.accountError = "";
        this.cpfError = "";
      });
      this.deps.screens.closeTop();
      await this.getPixList();
    });
  }

  toggleCheckHidden(): void {
    runInAction(() => (this.checkPwdHidden = !this.checkPwdHidden));
  }

  togglePwdHidden(): void {
    runInAction(() => (this.pwdHidden = !this.pwdHidden));
  }

  toggleFullAccount(): void {
    runInAction(() => (this.showFullAccount = !this.showFullAccount));
  }

  /** The add dialog closed, by its button or after an account was bound. */
  afterAddClosed(): void {
    if (this.closed) return;
    this.nameController.setText("");
    this.accountController.setText("");
    this.cpfController.setText("");
    runInAction(() => {
      this.nameError = "";
      this.accountError = "";
      this.cpfError = "";
      this.accountIdError = "";
    });
    void this.getPixList();
  }

  toggleAccountList(): void {
    const f = this.formController;
    runInAction(() => (f.accountListOpen = !f.accountListOpen));
  }

  /** The accounts tab marks the tapped account; the form keeps its own choice. */
  selectPix(id: unknown): void {
    const marked = this.accounts.find((a) => a.selectState === true);
    if (marked && textOf(marked.id) === textOf(id)) return;
    runInAction(() => {
      this.accounts = this.accounts.map((a) => ({ ...a, selectState: textOf(a.id) === textOf(id) }));
    });
  }

  /**
   * Paste on the bank-card and crypto form: the clipboard's text through the filter typing goes through,
   * an empty clipboard empties the input; a clipboard that cannot be read leaves it as it was.
   */
  async pasteAddress(): Promise<void> {
    let text: string;
    try {
      text = await this.deps.clipboard();
    } catch (e) {
      Log.w(`withdraw: clipboard not read: ${e instanceof Error ? e.name : "error"}`);
      return;
    }
    if (this.closed) return;
    this.accountController.setText(applyFilter(text, accountFilterOf(this.market, this.chosenTy)));
  }
}
