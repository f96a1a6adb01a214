/**
 * The deposit page's controller: channel types and channels, the amount with
 * its limits, presets, promotions and card fee, the three kinds of order and
 * their follow-up, and the deposit history. One instance serves the page or
 * sheet, its dialogs and its history, and is deleted when it closes.
 */
import Big from "big.js";
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { Api } from "../../../../http/api";
import { apiRequest, type DepositParams } from "../../../../http/api_request";
import { clock, TimerGroup } from "../../../../platform/clock";
import type { EventBus, Subscription } from "../../../../platform/event_bus";
import { Get } from "../../../../platform/registry";
import { appPort } from "../../../../util/app_port";
import { AppUtil } from "../../../../util/app_util";
import { eventBus } from "../../../../util/event_bus";
import { Log } from "../../../../util/log";
import { formatSiteTime, getCountryTime } from "../../../../util/site_time";
import { spUtil } from "../../../../util/sp_util";
import { Toast } from "../../../../widget/toast";
import { EditNode } from "../../../../widget/input_field";
import { PagedList } from "../../../component/paged_list";
import { GlobeController } from "../../../controllers/globe_controller";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { BusCode, BusEvent, DepositErrorEvent } from "../../../events/events";
import {
  openCryptoDialog,
  openOfflineResult,
  openOrderPage,
  openPayPage,
  openPromoDetails,
  openQrDialog,
  openRecordDialog,
  openTipError,
  openWebPage,
} from "../views/deposit_openers";
import type { DepositOrderModel } from "./deposit_order_model";
import { atLeast, cardFee, dec, plain, tenDecimals, times, timesWhole } from "./deposit_money";
import {
  appendBouns,
  CARD_TYPE,
  CRYPTO_FLAG,
  intOf,
  PROMO_LIST1_ID,
  PROMO_LIST2_ID,
  splitTransfer,
  TRANSFER_TYPE,
  textOf,
} from "./deposit_rules";

/**
 * Used twice: as the page length PagedList counts against and as the page_size sent to the server.
 * Both must stay the same number, or a full page would be taken for a short one and end the list
 * early.
 */
export const HISTORY_PAGE_SIZE = 30;

/** The server calls of the deposit page (`apiRequest` fits it). */
export type DepositApi = Pick<
  typeof apiRequest,
  | "requestFinanceChannel"
  | "requestFinanceList"
  | "requestDeposit"
  | "requestDepositeRecordStatus"
  | "requestOfflineDeposit"
  | "requestOfflineCryptodeposit"
  | "requestcryptodepositDetails"
  | "requestOfflineCryptodepositConfirm"
  | "requestOfflineCryptodepositCancel"
  | "requestOfflineGetexchangerate"
  | "requestDeptPromo"
  | "requestRecordTrade"
  | "requestShortInfo"
>;

/** What the page reads of the global controller. */
export interface DepositGlobe {
  /**
   * real_name and cpf_number are read from here to prefill the payer inputs of a channel that asks
   * for them.
   */
  memberInfo: JsonMap;
  webSetList: JsonMap;
  /**
   * Rows of unknown shape, searched for the banner's target and checked with isMap first. It is
   * not the controller's own promoList, which holds the promotions a deposit can join.
   */
  promoList: unknown[];
}

/** The screens the controller opens; the defaults load each with its first use. */
export interface DepositScreens {
  qrDialog(c: DepositOrderModel): void;
  cryptoDialog(c: DepositOrderModel): void;
  tipError(code: string, c: DepositOrderModel): void;
  offlineResult(record: JsonMap): void;
  recordDialog(record: JsonMap): void;
  orderPage(id: string): void;
  /** An online channel's payment page, in the web container. */
  payPage(url: string): void;
  webPage(url: string): void;
  promoDetails(row: JsonMap): void;
}

export interface DepositDeps {
  api: DepositApi;
  globe: DepositGlobe;
  screens: DepositScreens;
  bus: EventBus;
  toast(text: string, type: number): void;
  token(): string;
  apiBase(): string;
  pickDates(): Promise<Date[] | null>;
}

/**
 * `given` is spread last, so a handed-in member replaces its default while the others stay.
 */
function defaultDeps(given: Partial<DepositDeps>): DepositDeps {
  return {
    api: apiRequest,
    // the global controller is looked up only when a test did not hand one in
    globe: given.globe ?? Get.find(GlobeController),
    screens: lazyScreens,
    bus: eventBus,
    toast: (text, type) => Toast.show(text, { type }),
    token: () => spUtil.getString("key_login_token"),
    apiBase: () => Api.baseUrl,
    pickDates: () => appPort.pickDateRange(),
    ...given,
  };
}

// each dialog's code comes with its first opening, its entry on the stack meanwhile
const lazyScreens: DepositScreens = {
  qrDialog: openQrDialog,
  cryptoDialog: openCryptoDialog,
  // The default opener takes the code alone; the controller argument is for replacements that need
  // it.
  tipError: (code) => openTipError(code),
  offlineResult: (r) => void openOfflineResult(r),
  recordDialog: openRecordDialog,
  orderPage: openOrderPage,
  payPage: openPayPage,
  webPage: openWebPage,
  promoDetails: openPromoDetails,
};

/**
 * Anything but an array gives an empty list and entries that are no maps are dropped. Rows are
 * shallow copies, so the preset lists do not share row objects with the channel they came from.
 */
const listOf = (v: unknown): JsonMap[] => (Array.isArray(v) ? v.filter(isMap).map((r) => ({ ...r })) : []);

/** A site-zone day (UTC fields hold the day) of an instant. */
function siteDay(ms: number): Date {
  // The shifted time is read through its UTC getters, then rebuilt at midnight: a site reading of
  // 22:15 on the 3rd becomes 00:00 UTC on the 3rd. Local getters would bring the device's own zone
  // into the day.
  const t = getCountryTime(new Date(ms));
  return new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate()));
}

/** The text as a whole number; null when it is not one (the amount input only takes digits). */
function wholeOf(text: string): number | null {
  // At least one digit is needed, so empty text gives null, as do "12.5" and "-3"; "007" gives 7.
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Choices cascade downwards: a tab picks a type, a type loads channels through getFinanceList,
 * setData selects the first of them, and selectTypeChild resets the amount, presets, limits and
 * flags for it. The amount text then drives the conversion, the fee, the promotion and canSubmit.
 * The steps read fields set by earlier ones, so their order matters.
 */
export class DepositController implements DepositOrderModel {
  private readonly deps: DepositDeps;
  private readonly timers = new TimerGroup();
  private subs: Subscription[] = [];
  /**
   * One counter per kind of load. A load raises its counter and keeps the number; a reply whose
   * number is no longer current is dropped. With channel loads 1 and 2 under way, the late reply
   * of 1 finds the counter at 2 and returns, so an older type cannot overwrite the newer one.
   */
  private gens = { types: 0, channels: 0, rate: 0, promo: 0, status: 0, total: 0 };
  /**
   * Names of the actions now under way, kept by once().
   */
  private running = new Set<string>();
  /**
   * Stops the icon's countdown while one runs, null otherwise; turnFor looks at it to know whether
   * the icon is still needed.
   */
  private playStop: (() => void) | null = null;
  /**
   * Carries the loading choice from getRecharHis to loadHistoryPage, because the list's loader is
   * handed just a page number. It is used up by the next page load.
   */
  private historyLoud = false;
  /** The amount text the listener last saw. */
  private listenedAmount = "";

  /**
   * The one source of the typed amount. Code writes it through setAmountText, so that the
   * conversion and the chosen preset follow.
   */
  readonly amountController = new EditNode();
  readonly cardCodeController = new EditNode();
  readonly cardSerialController = new EditNode();
  readonly payerNameController = new EditNode();
  readonly payerIdController = new EditNode();
  readonly remarkNode = new EditNode();
  /**
   * The note sent with the confirmation of a crypto order, separate from remarkNode, which goes
   * with the creation of one.
   */
  readonly confirmRemarkNode = new EditNode();

  /**
   * Holds the online types without the transfer row, or, after a transfer load, the tabs that
   * splitTransfer made from its channels.
   */
  channelTypeList: JsonMap[] = [];
  /** The channel types or channels could not be loaded and nothing is shown: the page offers a retry. */
  loadFailed = false;
  /** What the retry loads again: the types, or the channels of this type. */
  private failedLoad: { types: true } | { type: string } | null = null;
  /**
   * What the page lists: channelList whole or its first four rows. As it is a leading part, an
   * index means the same channel in both.
   */
  visibleChannelList: JsonMap[] = [];
  offlineBankChannelList: JsonMap[] = [];
  cryptoChannelList: JsonMap[] = [];
  /**
   * The channels to choose from. On the transfer tab this is the crypto or the bank part of
   * loadedChannelList, elsewhere the same list.
   */
  channelList: JsonMap[] = [];
  loadedChannelList: JsonMap[] = [];
  /**
   * The presets of the chosen channel, with their labels. bonusList1 and bonusList2 run parallel
   * to it: row i of each belongs to preset i.
   */
  bonusList: JsonMap[] = [];
  bonusList1: JsonMap[] = [];
  bonusList2: JsonMap[] = [];
  promoList: JsonMap[] = [];
  /**
   * Index into promoList; the length of that list stands for "no promotion".
   */
  selectedPromoIndex = 0;
  /**
   * The last rate reply as it came. While it is empty, limits are not converted.
   */
  exchangeRate: JsonMap = {};
  /** Crypto channel: the typed amount in the other unit, as exact decimal text. */
  convertedAmount = "0";
  orderStatus = 0;
  orderInfo: JsonMap = {};
  /**
   * The gate of deposit(). Choosing a type or channel closes it, and the input checks open it
   * again.
   */
  canSubmit = false;
  amountClearVisible = false;
  /** The chosen channel's limits, as decimal text. */
  minAmount = "1";
  maxAmount = "100";
  /**
   * Index into bonusList. After a reset it is -1, for which setINput finds no row and writes
   * nothing.
   */
  selectedAmountIndex = 999;
  selectedChannelIndex = 0;
  selectedTypeIndex = 0;
  isVerifyMember = false;
  nameClearVisible = false;
  idClearVisible = false;
  amountFieldVisible = true;
  /** The history range, as site-zone days. */
  startDate: Date;
  /**
   * The end day counts in full: it is sent with the time 23:59:59.
   */
  endDate: Date;
  totalDeposit = "";
  /**
   * 1 is the transfer group and 0 the online one; it decides which kind of order deposit()
   * creates.
   */
  depositTab = 0;
  isCryptoChannel = false;
  hasTransferTab = false;
  /**
   * The unit of the typed amount on a crypto channel. When true, convertedAmount is the site
   * money; when false, the typed text is.
   */
  inputInCrypto = false;
  isCardMode = false;
  cardCodeClearVisible = false;
  cardSerialClearVisible = false;
  showSwitchTip = true;
  /** Card mode: the fee percentage, as decimal text. */
  discount = "0";
  feeAmount = "0";
  receivedAmount = "0";
  offlineFlag = 0;
  /** The refresh icons turn while this is set. */
  animating = false;
  channelsFolded = true;

  /** The deposit history, thirty a page: a short page ends it, a failed one stays offered. */
  readonly history: PagedList<JsonMap>;

  constructor(deps: Partial<DepositDeps> = {}) {
    this.deps = defaultDeps(deps);
    this.startDate = siteDay(clock.now());
    // Both ends share one Date at first, so the history opens on today alone. Dates are replaced
    // and not changed in place, so sharing it does no harm.
    this.endDate = this.startDate;
    this.history = new PagedList((page) => this.loadHistoryPage(page), HISTORY_PAGE_SIZE);
    // The type argument names the private setAmountText, which the typings would otherwise refuse
    // as a key. amountListener needs no entry, since it runs inside setAmountText or
    // onAmountTyped, which are both actions.
    makeObservable<this, "setAmountText">(this, {
      channelTypeList: observableRef,
      loadFailed: observable,
      visibleChannelList: observableRef,
      offlineBankChannelList: observableRef,
      cryptoChannelList: observableRef,
      channelList: observableRef,
      loadedChannelList: observableRef,
      bonusList: observableShallow,
      bonusList1: observableRef,
      bonusList2: observableRef,
      promoList: observableRef,
      selectedPromoIndex: observable,
      exchangeRate: observableRef,
      convertedAmount: observable,
      orderStatus: observable,
      orderInfo: observableRef,
      canSubmit: observable,
      amountClearVisible: observable,
      minAmount: observable,
      maxAmount: observable,
      selectedAmountIndex: observable,
      selectedChannelIndex: observable,
      selectedTypeIndex: observable,
      isVerifyMember: observable,
      nameClearVisible: observable,
      idClearVisible: observable,
      amountFieldVisible: observable,
      startDate: observableRef,
      endDate: observableRef,
      totalDeposit: observable,
      depositTab: observable,
      isCryptoChannel: observable,
      hasTransferTab: observable,
      inputInCrypto: observable,
      isCardMode: observable,
      cardCodeClearVisible: observable,
      cardSerialClearVisible: observable,
      showSwitchTip: observable,
      discount: observable,
      feeAmount: observable,
      receivedAmount: observable,
      offlineFlag: observable,
      animating: observable,
      channelsFolded: observable,
      setAmountText: action,
      selectType: action,
      selectType2: action,
      setData: action,
      selectTypeChild: action,
      getUSDT: action,
      optionExpend: action,
      showAllFinance: action,
      hideFinance: action,
      checkInput: action,
      editNodeListener: action,
      checkGuaguacaiInput: action,
      getCurrentAmount: action,
      selectMoney: action,
      tapPreset: action,
      setINput: action,
      resetSelAct: action,
      calculateBouns: action,
      calculateFree: action,
      onAmountTyped: action,
      clearAmount: action,
      switchUnit: action,
      choosePromo: action,
      tapTab: action,
      tapChannel: action,
      onPayerName: action,
      onPayerId: action,
      onCardCode: action,
      onCardSerial: action,
      clearPayerName: action,
      clearPayerId: action,
      clearCardCode: action,
      clearCardSerial: action,
      startPlay: action,
    });
  }

  onInit(): void {
    this.subs.push(
      this.deps.bus.on(BusEvent, (e) => {
        // The event's data is untyped, so it is opened as a record only after the map check.
        if (e.code === BusCode.offlineDepositDetails && isMap(e.data))
          this.deps.screens.offlineResult(e.data);
      }),
    );
  }

  onReady(): void {
    this.subs.push(this.deps.bus.on(DepositErrorEvent, (e) => this.deps.screens.tipError(e.errorCode, this)));
  }

  onClose(): void {
    // Subscriptions go first, so that no event opens a screen for a closed page.
    for (const s of this.subs) s.cancel();
    this.subs = [];
    this.timers.cancelAll();
    // The countdown was cancelled with the other timers and will not reset anything itself, hence
    // also the animating flag below.
    this.playStop = null;
    // replies still on their way land nowhere
    for (const k of Object.keys(this.gens) as (keyof typeof this.gens)[]) this.gens[k]++;
    runInAction(() => {
      this.animating = false;
      this.channelsFolded = false;
    });
  }

  // ---------------------------------------------------------------------------
  // channel types and channels

  get visibleSelected(): JsonMap | undefined {
    // Undefined while no channels are loaded; readers use optional access and get empty values.
    return this.visibleChannelList[this.selectedChannelIndex];
  }

  /** The site setting of the banner image under the submit button. */
  get globeBanner(): unknown {
    return this.deps.globe.webSetList.deposit_img_h5;
  }

  /** The site's tips text; the default words without one. */
  get depositTips(): string {
    const w = this.deps.globe.webSetList;
    // The presence of the key decides, not its content: a tips entry that is there is used even if
    // its text is empty.
    return Object.hasOwn(w, "deposit_tips") ? textOf(w.deposit_tips) : S.current!.termosDeUso;
  }

  /**
   * Read by the online order; the transfer orders take their channel from visibleSelected.
   */
  get selectedChannel(): JsonMap | undefined {
    return this.channelList[this.selectedChannelIndex];
  }

  /** The channel types; the first row "18" becomes the transfer tab. */
  async getChannel(): Promise<void> {
    const gen = ++this.gens.types;
    try {
      const reply = await this.deps.api.requestFinanceChannel();
      // A reply of true carries no data, so it changes nothing, like a reply that a later load has
      // overtaken.
      if (reply === true || gen !== this.gens.types) return;
      // Copied because the splice below would otherwise change the reply's own array.
      const list = reply.slice();
      // The transfer row is found by its id wherever it stands, and taken out so that it does not
      // show again among the online types.
      const at = list.findIndex((r) => textOf(r.id) === TRANSFER_TYPE);
      runInAction(() => {
        if (at >= 0) {
          this.hasTransferTab = true;
          list.splice(at, 1);
        }
        this.channelTypeList = list;
        this.loadFailed = false;
      });
      // getFinanceList handles its own failures and records the type to retry, so the catch below
      // is about the types request.
      await this.getLI();
    } catch (e) {
      Log.w(`deposit: channel types failed: ${String(e)}`);
      // While channels are still on screen, a failed reload is only logged and the page stays
      // usable.
      if (gen === this.gens.types && this.channelList.length === 0) this.failed({ types: true });
    }
  }

  private failed(what: { types: true } | { type: string }): void {
    this.failedLoad = what;
    runInAction(() => (this.loadFailed = true));
  }

  /** Loads again what failed. */
  retryLoad(): Promise<void> {
    // Taken and cleared before loading, so a repeated tap finds nothing to do. If the load fails
    // again, failed() records it anew.
    const what = this.failedLoad;
    this.failedLoad = null;
    runInAction(() => (this.loadFailed = false));
    if (!what) return Promise.resolve();
    return "types" in what ? this.getChannel() : this.getFinanceList(what.type);
  }

  async getLI(): Promise<void> {
    // On the transfer tab the type is fixed; otherwise it is the first of the list. An empty list
    // gives an empty id, and nothing is loaded.
    const type = this.depositTab === 1 ? TRANSFER_TYPE : textOf(this.channelTypeList[0]?.id);
    const load = type === "" ? Promise.resolve() : this.getFinanceList(type);
    runInAction(() => {
      this.isCryptoChannel = this.offlineFlag === CRYPTO_FLAG;
    });
    await load;
  }

  /**
   * Empties everything that belongs to the former type before the request leaves, so old channels
   * cannot be chosen while the new ones load.
   */
  selectType(index: number): Promise<void> {
    this.selectedChannelIndex = 0;
    this.isVerifyMember = false;
    this.selectedTypeIndex = index;
    const row = this.channelTypeList[index];
    // Set before the load because getFinanceList reads it to decide whether a fee percentage
    // applies.
    this.isCardMode = textOf(row?.id) === CARD_TYPE;
    this.bonusList = [];
    this.bonusList1 = [];
    this.bonusList2 = [];
    this.visibleChannelList = [];
    // Emptying this list also makes a failed load offer the retry, since getFinanceList does so
    // only when it is empty.
    this.channelList = [];
    this.setAmountText("");
    this.remarkNode.setText("");
    // Needed after the amount is cleared: for empty text the amount listener leaves the chosen
    // preset as it was.
    this.selectedAmountIndex = -1;
    this.getCurrentAmount();
    this.canSubmit = false;
    return this.getFinanceList(this.depositTab === 1 ? TRANSFER_TYPE : textOf(row?.id));
  }

  /** Loads the channels of a type and selects the first; only the latest load applies. */
  async getFinanceList(typeId: string): Promise<void> {
    // Order inside the reply: store the rows, narrow them to one part on the transfer tab, then
    // setData, which selects the first row of what remained.
    const gen = ++this.gens.channels;
    try {
      const reply = await this.deps.api.requestFinanceList({ channel_type: typeId });
      if (reply === true || gen !== this.gens.channels) return;
      const loaded = reply.map((r) => ({ ...r }));
      runInAction(() => {
        this.loadFailed = false;
        this.failedLoad = null;
        this.loadedChannelList = loaded;
        this.channelList = loaded;
        if (typeId === TRANSFER_TYPE) {
          const split = splitTransfer(loaded);
          // The transfer tabs come from the channels themselves, so they replace the list of
          // online types.
          this.channelTypeList = split.tabs;
          if (this.depositTab === 1 && loaded.length) {
            this.offlineBankChannelList = split.offline;
            this.cryptoChannelList = split.crypto;
            // Must run before setData, which takes limits and the first channel from channelList.
            this.selectType2();
          }
        } else if (this.isCardMode) {
          // A percentage that cannot be read counts as 0, so no fee is shown.
          this.discount = plain(dec(loaded[0]?.discount) ?? dec(0)!);
        }
        this.setData();
        this.calculateBouns();
      });
    } catch (e) {
      Log.w(`deposit: channels of ${typeId} failed: ${String(e)}`);
      if (gen === this.gens.channels && this.channelList.length === 0) this.failed({ type: typeId });
    }
  }

  /**
   * Within the transfer group, tab 0 takes the crypto part and another tab the bank part. If the
   * part is empty, channelList stays the full loaded list.
   */
  selectType2(): void {
    if (this.depositTab !== 1) return;
    if (this.selectedTypeIndex === 0 && this.cryptoChannelList.length) {
      this.channelList = this.cryptoChannelList;
      this.isCryptoChannel = true;
      this.inputInCrypto = true;
    } else if (this.selectedTypeIndex !== 0 && this.offlineBankChannelList.length) {
      this.channelList = this.offlineBankChannelList;
      this.visibleChannelList = this.offlineBankChannelList;
      this.isCryptoChannel = false;
      this.inputInCrypto = false;
      this.setData();
    }
  }

  setData(): void {
    this.visibleChannelList = this.channelList;
    this.bonusList = listOf(this.loadedChannelList[0]?.bonus_list);
    const first = this.channelList[0];
    if (first) {
      this.minAmount = textOf(first.fmin) || "0";
      // An empty limit text becomes "0", so the later decimal reading has a number to work with.
      this.maxAmount = textOf(first.fmax) || "0";
    }
    // Resets the amount and applies the first channel's presets, flags and rate, also when the
    // list is empty.
    this.selectTypeChild(0);
  }

  /** A channel was chosen. */
  selectTypeChild(index: number): void {
    // Undefined for an empty list; then the presets are empty and the limits keep their former
    // values.
    const c = this.channelList[index];
    this.selectedChannelIndex = index;
    // a channel without preset lists or flags is an online channel without presets
    this.bonusList = listOf(c?.bonus_list);
    this.bonusList1 = listOf(c?.bonus_list1);
    this.bonusList2 = listOf(c?.bonus_list2);
    this.isVerifyMember = intOf(c?.is_verify_member) === 1;
    const zone = intOf(c?.is_zone);
    // The input shows when the flag is missing or 1. With another number it is hidden, and amounts
    // come from the presets.
    this.amountFieldVisible = zone === null || zone === 1;
    this.setAmountText("");
    this.remarkNode.setText("");
    this.canSubmit = false;
    this.selectedAmountIndex = -1;
    // Decides whether this is a crypto channel, so it comes before getCurrentAmount and the rate
    // request, which both depend on that.
    this.getUSDT(index);
    this.getCurrentAmount();
    if (c) {
      this.minAmount = textOf(c.fmin) || "0";
      this.maxAmount = textOf(c.fmax) || "0";
    }
    // Not awaited: the channel is usable at once, and the reply recalculates an amount typed in
    // the meantime.
    if (this.isCryptoChannel) void this.requestOfflineGetexchangerate(textOf(this.visibleSelected?.currency));
    // Before calculateFree, which works with this percentage.
    if (this.isCardMode) this.discount = plain(dec(this.loadedChannelList[index]?.discount) ?? dec(0)!);
    this.calculateFree();
    // The amount is empty now, so no promotion is open and the choice falls back to none.
    this.resetSelAct();
    this.calculateBouns();
    this.channelsFolded = true;
    // Unfolds the list, so the whole of channelList is visible and the chosen index is sure to lie
    // inside it.
    this.optionExpend(true);
    if (this.isVerifyMember) {
      // Prefilled from the member's data but still editable. canSubmit stays false until an amount
      // follows.
      const m = this.deps.globe.memberInfo;
      this.payerNameController.setText(textOf(m.real_name));
      this.payerIdController.setText(textOf(m.cpf_number));
      this.nameClearVisible = this.payerNameController.text !== "";
      this.idClearVisible = this.payerIdController.text !== "";
    }
  }

  /**
   * With an empty list the former flag is kept; a channel without a flag counts as 0. A crypto
   * channel starts with the amount in the coin unit.
   */
  getUSDT(index: number): void {
    if (this.visibleChannelList.length) {
      this.offlineFlag = intOf(this.visibleChannelList[index]?.offline_flag) ?? 0;
    }
    this.isCryptoChannel = this.offlineFlag === CRYPTO_FLAG;
    this.inputInCrypto = this.isCryptoChannel;
  }

  optionExpend(value: boolean): void {
    this.channelsFolded = !value;
    if (value) this.showAllFinance();
    else this.hideFinance();
  }

  showAllFinance(): void {
    this.visibleChannelList = this.channelList;
  }

  hideFinance(): void {
    // Five or more channels fold to four: seven show four, while a list of four stays whole.
    this.visibleChannelList = this.channelList.length < 5 ? this.channelList : this.channelList.slice(0, 4);
  }

  /** A group tab (0 online, 1 transfer), also the one already chosen. */
  tapTab(index: number): Promise<void> {
    // Tab and type are set before the load, since getLI, selectType and selectType2 read them to
    // choose what to load and show.
    this.selectedTypeIndex = 0;
    this.depositTab = index;
    this.showSwitchTip = true;
    // Going back to the online group loads the types again, because a transfer load has put its
    // own tabs into channelTypeList.
    return index === 1 ? this.selectType(0) : this.getChannel();
  }

  tapChannel(index: number): void {
    this.selectTypeChild(index);
    this.canSubmit = false;
  }

  // ---------------------------------------------------------------------------
  // amount, limits and checks

  /**
   * A limit in the unit being typed. Converted to the site currency it is cut to
   * a whole number as a preset is, so the smallest and largest presets stay usable
   * (10 U at 5.43 writes 54, and 54.30 would refuse it).
   */
  getCurrentAmountMin(limit: string): Big {
    // Serves both limits despite its name. Online channels and a missing rate give the limit as it
    // is; so does typing in the coin unit, in which the limits are kept. A maximum of 99.9 at 5.43
    // is 542.457 and becomes 542.
    const v = dec(limit) ?? dec(0)!;
    if (this.depositTab === 0 || Object.keys(this.exchangeRate).length === 0) return v;
    const rate = dec(this.exchangeRate.EffectiveBuyRate);
    return this.offlineFlag === CRYPTO_FLAG && !this.inputInCrypto && rate
      ? v.times(rate).round(0, Big.roundDown)
      : v;
  }

  get convertedMin(): Big {
    return this.getCurrentAmountMin(this.minAmount);
  }

  get convertedMax(): Big {
    return this.getCurrentAmountMin(this.maxAmount);
  }

  isRequired(): boolean {
    // Value 2 makes the transfer note compulsory for this channel.
    return intOf(this.visibleSelected?.transfer_note_type) === 2;
  }

  private withinLimits(n: number): boolean {
    // Both ends are allowed: with limits 10 and 100, the amounts 10 and 100 pass. The comparison
    // is done on decimals, so a converted limit carries no binary rounding.
    return this.convertedMin.lte(n) && this.convertedMax.gte(n);
  }

  isAmountCorrect(): boolean {
    const text = this.amountController.text;
    // Empty text counts as 0 here and passes only if 0 lies within the limits; checkInput refuses
    // empty text outright.
    const n = text === "" ? 0 : wholeOf(text);
    if (n === null || this.channelList.length === 0) return false;
    return this.withinLimits(n);
  }

  /**
   * Recomputes canSubmit from the amount and, where the channel asks for the payer, from both
   * payer inputs. It does not look at a required note: cryptoOrder checks that when the order is
   * sent.
   */
  checkInput(): void {
    const text = this.amountController.text;
    const n = wholeOf(text);
    if (n === null && text !== "") Log.w("deposit: the amount is no whole number");
    const amountOk = n !== null && this.channelList.length > 0 && this.withinLimits(n);
    this.canSubmit = this.isVerifyMember
      ? this.payerNameController.text !== "" && this.payerIdController.text !== "" && amountOk
      : amountOk;
  }

  editNodeListener(): void {
    // Where no note is needed, typing one leaves the button as it was.
    if (!this.isRequired()) return;
    this.canSubmit = this.remarkNode.text !== "" && this.isAmountCorrect();
  }

  checkGuaguacaiInput(): void {
    // Runs from both card inputs, so the button opens when the second one is filled, in either
    // order.
    this.canSubmit = this.cardCodeController.text !== "" && this.cardSerialController.text !== "";
  }

  /** Text the code writes: no change handler runs, the amount listener does. */
  private setAmountText(text: string): void {
    // The text goes in first, because the listener compares it with the text it last saw.
    this.amountController.setText(text);
    this.amountListener();
  }

  /** Runs on every change of the amount text, typed or written. */
  private amountListener(): void {
    const text = this.amountController.text;
    // the field reports a new selection too: leave it, so a selected amount can be typed over
    const edited = text !== this.listenedAmount;
    this.listenedAmount = text;
    if (text === "") {
      // No type argument, so the conversion drops to 0 instead of showing that of the deleted
      // amount.
      this.getCurrentAmount();
      return;
    }
    if (edited) this.amountController.caretToEnd();
    // Typing an amount equal to a preset lights that preset, and another amount lights none. Texts
    // are compared, so "50" matches a preset of 50 but "050" does not; among equal presets the
    // last one wins.
    let at = -1;
    this.bonusList.forEach((p, i) => {
      if (textOf(p.deposit_amount) === text) at = i;
    });
    this.selectedAmountIndex = at;
    this.getCurrentAmount(1);
  }

  /** The player typed into the amount input. */
  onAmountTyped(): void {
    // First, because it renews the conversion that resetSelAct later measures against the
    // promotion's minimum.
    this.amountListener();
    this.checkInput();
    this.amountClearVisible = this.amountController.text !== "";
    this.calculateFree();
    this.resetSelAct();
  }

  clearAmount(): void {
    this.amountClearVisible = false;
    this.setAmountText("");
    this.selectedAmountIndex = -1;
    this.canSubmit = false;
    this.resetSelAct();
  }

  /** The crypto unit switch: the first tap after a tab change only hides the tip. */
  switchUnit(): void {
    if (this.showSwitchTip) {
      this.showSwitchTip = false;
      return;
    }
    // A typed number means something else in the other unit, so it is cleared and not carried
    // over.
    this.setAmountText("");
    this.inputInCrypto = !this.inputInCrypto;
    this.getCurrentAmount(1);
    this.resetSelAct();
  }

  /** Type 1 converts the typed amount; any other type zeroes the conversion. */
  getCurrentAmount(type = 0): void {
    // Other channels have no second unit, and their convertedAmount is left alone.
    if (!this.isCryptoChannel) return;
    if (type !== 1) {
      this.convertedAmount = "0";
      return;
    }
    // Coins times EffectiveBuyRate give site money, and site money times CryptoAmount gives coins:
    // 10 coins at 5.43 give 54.3.
    const key = this.inputInCrypto ? "EffectiveBuyRate" : "CryptoAmount";
    const v = times(this.amountController.text, this.exchangeRate[key]);
    // The former conversion stays when either factor is missing.
    if (v === null) Log.w("deposit: no conversion without an amount and a rate");
    else this.convertedAmount = v;
  }

  async requestOfflineGetexchangerate(currency: string, { isShow = false }: { isShow?: boolean } = {}) {
    if (this.offlineFlag !== CRYPTO_FLAG) return;
    const gen = ++this.gens.rate;
    // The icon turns only when the caller asks for it; the load that follows a channel choice
    // stays quiet.
    if (isShow) this.turnFor(2000);
    try {
      const reply = await this.deps.api.requestOfflineGetexchangerate({
        base_currency: currency,
        quote_currency: AppUtil.getCountryMoney({ type: 3 }),
        amount: "1",
      });
      // An empty reply keeps the rate already held, so limits and conversion go on working with
      // it.
      if (reply === true || gen !== this.gens.rate || Object.keys(reply).length === 0) return;
      runInAction(() => {
        this.exchangeRate = reply;
        // what is shown and sent follows the new rate, and so does the button
        if (this.amountController.text === "") return;
        // The conversion first, then the limits, which move with the rate too, then the promotion,
        // which reads the new conversion. An amount that was allowed may now close the button.
        this.getCurrentAmount(1);
        this.checkInput();
        this.resetSelAct();
      });
    } catch (e) {
      Log.w(`deposit: exchange rate failed: ${String(e)}`);
    }
  }

  selectMoney(index: number): void {
    // Set before setINput, which takes the preset to write from this index.
    this.selectedAmountIndex = index;
    this.setINput();
    this.amountClearVisible = true;
    this.amountController.caretToEnd();
    this.calculateFree();
    this.resetSelAct();
  }

  /** A preset chip was tapped. */
  tapPreset(index: number): void {
    this.selectMoney(index);
    this.canSubmit = this.amountController.text.length > 0;
    // Has the last word on the button: a preset outside the limits, or a missing payer name or id,
    // closes it again.
    this.checkInput();
  }

  setINput(): void {
    const p = this.bonusList[this.selectedAmountIndex];
    if (!p) return;
    // Presets of a crypto channel are coin amounts. When the input is in site money they are
    // converted and cut to a whole number, as the input takes only digits: 10 at 5.43 writes 54.
    const crypto = this.isCryptoChannel && !this.inputInCrypto;
    const text = crypto
      ? timesWhole(p.deposit_amount, this.exchangeRate.EffectiveBuyRate)
      : textOf(p.deposit_amount);
    // If the conversion gives null, the input is emptied.
    this.setAmountText(text ?? "");
  }

  // ---------------------------------------------------------------------------
  // promotions, labels, fee, banner

  async getRequestDeptPromo(): Promise<void> {
    const gen = ++this.gens.promo;
    runInAction(() => {
      this.promoList = [];
    });
    try {
      const reply = await this.deps.api.requestDeptPromo();
      if (reply === true || gen !== this.gens.promo) return;
      runInAction(() => {
        this.promoList = reply.slice();
        // One past the last row, which is noPromoIndex for the new list: nobody joins a promotion
        // without choosing it.
        this.selectedPromoIndex = reply.length;
        this.calculateBouns();
      });
    } catch (e) {
      Log.w(`deposit: promotions failed: ${String(e)}`);
    }
  }

  /** The "≈" figure: site money with two decimals, a coin amount with up to ten (cut). */
  get convertedText(): string {
    return this.inputInCrypto
      ? AppUtil.numFormat(this.convertedAmount)
      : tenDecimals(this.convertedAmount) || "0";
  }

  /** The typed amount in the site currency. */
  get siteAmount(): string {
    // Minimums of promotions are compared with this value. 10 coins at 5.43 count as 54.3 and
    // reach a minimum of 50.
    return this.inputInCrypto ? this.convertedAmount : this.amountController.text;
  }

  /** The amount is typed and reaches the promotion's minimum. */
  isOpenTo(promo: JsonMap | undefined): boolean {
    return (
      promo !== undefined && this.amountController.text !== "" && atLeast(this.siteAmount, promo.min_amount)
    );
  }

  get noPromoIndex(): number {
    // The "none" row follows the last promotion: with three promotions it is index 3. The index
    // moves with the list, so it must not be stored.
    return this.promoList.length;
  }

  resetSelAct(): void {
    this.calculateBouns();
    // A promotion the amount no longer reaches is dropped. With none chosen there is no row at the
    // index, and the choice lands on none again.
    if (!this.isOpenTo(this.promoList[this.selectedPromoIndex])) this.selectedPromoIndex = this.noPromoIndex;
  }

  getActCheckImage(index: number): string {
    const chosen = this.selectedPromoIndex === index;
    // The "none" row is left out of the test, since it needs no amount and is never shown as
    // disabled.
    if (index !== this.noPromoIndex && !this.isOpenTo(this.promoList[index]))
      return "assets/images/svg/act_check_disable.webp";
    return chosen ? "assets/images/svg/act_check.webp" : "assets/images/svg/act_uncheck.webp";
  }

  /** A row of the promotion list was tapped; a promotion the amount does not reach stays unchosen. */
  choosePromo(index: number): void {
    if (index === this.noPromoIndex) this.selectedPromoIndex = index;
    else if (this.isOpenTo(this.promoList[index])) this.selectedPromoIndex = index;
    else return;
    this.calculateBouns();
  }

  calculateBouns(): void {
    // getBounsMoney reads the old list during the map, because the new one is assigned at the end.
    // The former label is taken off each row first, so a preset without a label now does not keep
    // an outdated one.
    this.bonusList = this.bonusList.map((p, i) => {
      const label = this.getBounsMoney(i);
      const { bounsStr: _, ...rest } = p;
      return label === undefined ? rest : { ...rest, bounsStr: label };
    });
  }

  /**
   * With no promotions offered, bonusList1 supplies the extra; with none chosen, the preset stands
   * alone. Two promotion ids select their parallel list, and any other promotion gives no label.
   */
  getBounsMoney(i: number): string | undefined {
    const p = this.bonusList[i];
    const withList = (list: JsonMap[]) => {
      if (list.length === 0) return appendBouns(p);
      // Caught below and turned into an empty label: with four presets and three parallel rows,
      // preset 3 gets "" and the others keep theirs.
      if (i >= list.length) throw new RangeError(`no parallel bonus at ${i}`);
      return appendBouns(p, list[i]);
    };
    try {
      if (this.promoList.length === 0) return withList(this.bonusList1);
      if (this.selectedPromoIndex === this.noPromoIndex) return appendBouns(p);
      const id = textOf(this.promoList[this.selectedPromoIndex]?.id);
      if (id === PROMO_LIST1_ID) return withList(this.bonusList1);
      if (id === PROMO_LIST2_ID) return withList(this.bonusList2);
      return undefined;
    } catch (e) {
      Log.w(`deposit: bonus label: ${String(e)}`);
      return "";
    }
  }

  calculateFree(): void {
    // Zeroed outside card mode, so figures from a card channel do not linger on another type.
    if (!this.isCardMode) {
      this.feeAmount = "0";
      this.receivedAmount = "0";
      return;
    }
    const { fee, received } = cardFee(this.amountController.text, this.discount);
    this.feeAmount = fee;
    this.receivedAmount = received;
  }

  /** The banner under the deposit button. */
  async toActivityJumpUrl(): Promise<void> {
    // Three outcomes: without a link the first promotion flagged "deposit" opens, a full address
    // opens as it is without the token, and a path is joined to the API's address.
    const link = textOf(this.deps.globe.webSetList.deposit_to);
    if (link === "") {
      const row = this.deps.globe.promoList.find((p) => isMap(p) && textOf(p.flag) === "deposit");
      if (isMap(row)) this.deps.screens.promoDetails(row);
      else Log.i("deposit: no deposit promotion for the banner");
      return;
    }
    if (link.startsWith("http")) {
      this.deps.screens.webPage(link);
      return;
    }
    // a path: only on the API's own origin, where the login token may go
    let url: URL;
    let base: URL;
    try {
      base = new URL(this.deps.apiBase());
      url = new URL(link, base);
    } catch {
      Log.w("deposit: the banner link is no address");
      return;
    }
    // Resolving can leave the API's host: a link of the form //host/path takes its own host. The
    // comparison comes before the token is added, so the token is not put on such an address.
    if (url.origin !== base.origin) {
      Log.w("deposit: the banner link leaves the API origin");
      return;
    }
    // set() replaces a parameter of the same name already in the link, so each appears once.
    url.searchParams.set("source", "app");
    url.searchParams.set("t", this.deps.token());
    this.deps.screens.webPage(url.href);
  }

  // ---------------------------------------------------------------------------
  // orders

  /** Runs `fn` unless the same action is still under way. */
  private async once(name: string, fn: () => Promise<void>): Promise<void> {
    if (this.running.has(name)) return;
    // Added before the first await, so a second tap in the same moment already finds it. That
    // second call resolves at once and does not wait for the first.
    this.running.add(name);
    try {
      await fn();
    } finally {
      // Runs after a failure too, so the action can be tried again; the error itself goes on to
      // the caller.
      this.running.delete(name);
    }
  }

  /**
   * The set behind this is not observable, so a change in it does not redraw a view by itself.
   */
  isRunning(name: string): boolean {
    return this.running.has(name);
  }

  /** Creates the order for the current input; one at a time. */
  deposit(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    return this.once("deposit", async () => {
      try {
        // A crypto order needs both the transfer tab and the channel's flag; other transfers are
        // plain offline orders.
        if (this.depositTab === 1 && this.offlineFlag === CRYPTO_FLAG) await this.cryptoOrder();
        else if (this.depositTab === 1) await this.offlineOrder();
        else await this.onlineOrder();
      } catch (e) {
        // A failed order ends here with a log entry. The input is kept, so the same order can be
        // sent again.
        Log.w(`deposit: order failed: ${String(e)}`);
      }
    });
  }

  /**
   * In site money in either unit, which is why cryptoOrder can name the site's currency beside it.
   * Typing 10 coins at 5.43 sends 54.3.
   */
  private get amountToSend(): string {
    return this.inputInCrypto ? this.convertedAmount : this.amountController.text;
  }

  private async cryptoOrder(): Promise<void> {
    // The amount check can open the button while the note is still empty, so the note is tested
    // here before anything is sent.
    if (this.isRequired() && this.remarkNode.text === "") {
      this.deps.toast(S.current!.OEndereoDaC, 2);
      return;
    }
    const reply = await this.deps.api.requestOfflineCryptodeposit({
      amount: this.amountToSend,
      currency: AppUtil.getCountryMoney({ type: 3 }),
      channel_id: textOf(this.visibleSelected?.id),
      remark: this.remarkNode.text,
    });
    if (reply === true || Object.keys(reply).length === 0) return;
    // Called directly and not through once("details"), so a details load already under way cannot
    // swallow the opening of the new order's dialog.
    await this.loadCryptoDetails(textOf(reply.id), false);
  }

  private async offlineOrder(): Promise<void> {
    const reply = await this.deps.api.requestOfflineDeposit({
      amount: this.amountToSend,
      third_id: textOf(this.visibleSelected?.id),
    });
    if (reply === true || Object.keys(reply).length === 0) return;
    this.deps.screens.orderPage(textOf(reply.id));
  }

  /** The online order's parameters from the current input. */
  onlineParams(): DepositParams {
    // Optional parameters are added only when their mode applies, so a plain order carries just
    // the amount and the channel.
    const params: DepositParams = {
      amount: this.amountController.text,
      third_id: textOf(this.selectedChannel?.id),
    };
    if (this.isVerifyMember) {
      params.r_name = this.payerNameController.text.trim();
      params.r_no = this.payerIdController.text.trim();
    }
    if (this.isCardMode) {
      params.card_code = this.cardCodeController.text;
      params.card_seri = this.cardSerialController.text;
    }
    // Both parameters are left out when "none" is chosen; an index without a row adds nothing
    // either.
    if (this.promoList.length && this.selectedPromoIndex !== this.noPromoIndex) {
      const promo = this.promoList[this.selectedPromoIndex];
      if (promo) {
        params.join_promo = 1;
        params.choose_promo = textOf(promo.id);
      }
    }
    return params;
  }

  private async onlineOrder(): Promise<void> {
    const reply = await this.deps.api.requestDeposit(this.onlineParams());
    if (reply === true) return;
    if (reply.useLink === "1") {
      // The QR dialog works from orderStatus, so a reply without a whole-number state opens
      // nothing.
      if (typeof reply.status !== "number" || !Number.isInteger(reply.status)) {
        Log.w("deposit: a QR order without a state");
        return;
      }
      // Stored before the dialog opens, as the dialog gets this controller and reads the order
      // from it.
      runInAction(() => {
        this.orderInfo = reply;
        this.orderStatus = reply.status as number;
      });
      this.deps.screens.qrDialog(this);
      return;
    }
    const url = textOf(reply.url);
    if (url === "") Log.w("deposit: an online order without a payment page");
    else this.deps.screens.payPage(url);
  }

  /** Loads a crypto order's details; opens its dialog unless `isShow`. One load at a time. */
  requestcryptodepositDetails(id: string, { isShow = false }: { isShow?: boolean } = {}): Promise<void> {
    return this.once("details", () => this.loadCryptoDetails(id, isShow));
  }

  private async loadCryptoDetails(id: string, isShow: boolean): Promise<void> {
    // Shared by the details request, a new crypto order, confirming and cancelling. With isShow
    // true only orderInfo is replaced, for a dialog that is already open.
    const reply = await this.deps.api.requestcryptodepositDetails({ id });
    if (reply === true || Object.keys(reply).length === 0) return;
    runInAction(() => {
      this.orderInfo = reply;
    });
    if (!isShow) {
      // Emptied so that a note typed for an earlier order does not appear in this dialog.
      this.confirmRemarkNode.setText("");
      this.deps.screens.cryptoDialog(this);
    }
  }

  requestOfflineCryptodepositConfirm(orderId: string): Promise<void> {
    return this.once("confirm", async () => {
      if (this.confirmRemarkNode.text === "") {
        this.deps.toast(S.current!.AsInformaesDo, 2);
        return;
      }
      const reply = await this.deps.api.requestOfflineCryptodepositConfirm({
        order_id: orderId,
        remark: this.confirmRemarkNode.text,
      });
      // An empty answer leaves the shown order as it is; otherwise the order is loaded again, so
      // the dialog shows the server's state and not a guessed one.
      if (reply === true || textOf(reply) === "") return;
      await this.loadCryptoDetails(orderId, true);
    });
  }

  /** Cancels a crypto order; the open dialog stays and shows the reloaded order. */
  requestOfflineCryptodepositCancel(orderId: string): Promise<void> {
    return this.once("cancel", async () => {
      const reply = await this.deps.api.requestOfflineCryptodepositCancel({ order_id: orderId });
      if (reply === true || textOf(reply) === "") return;
      await this.loadCryptoDetails(orderId, true);
    });
  }

  async requestDepositeOrderStatus(): Promise<void> {
    const gen = ++this.gens.status;
    try {
      const id = this.orderInfo.id;
      // Thrown inside the try, so a missing id ends as a log entry and no request is made.
      if (id === undefined || id === null) throw new Error("an order without id");
      const reply = await this.deps.api.requestDepositeRecordStatus({ id: textOf(id) });
      if (reply === true || gen !== this.gens.status) return;
      runInAction(() => {
        // The reply is the state itself. Only the latest request may write it, so a slow earlier
        // one cannot set the order back.
        this.orderStatus = reply;
      });
    } catch (e) {
      Log.w(`deposit: order state failed: ${String(e)}`);
    }
  }

  /** Turns the refresh icon for about three seconds: a one-second timer counting down from 2. */
  startPlay(): void {
    // A second tap starts the countdown over, so two timers never run at once.
    this.playStop?.();
    this.animating = true;
    let count = 2;
    // Ticks take count from 2 to 1 and from 1 to 0; the third finds 0 and stops, after about three
    // seconds.
    const stop = this.timers.every(1000, () => {
      if (count > 0) {
        count--;
        return;
      }
      stop();
      if (this.playStop === stop) this.playStop = null;
      runInAction(() => {
        this.animating = false;
      });
    });
    this.playStop = stop;
  }

  private turnFor(ms: number): void {
    this.animating = true;
    this.timers.after(ms, () =>
      runInAction(() => {
        // If a countdown is running, the icon is left turning and the countdown ends it.
        if (!this.playStop) this.animating = false;
      }),
    );
  }

  // ---------------------------------------------------------------------------
  // history

  get recordList(): JsonMap[] {
    return this.history.items;
  }

  /** The page the next pull-up asks for. */
  get page(): number {
    return this.history.page + 1;
  }

  /** A range day as the history box shows it. */
  dayText(d: Date): string {
    return formatSiteTime(d, AppUtil.dateFormat);
  }

  private async loadHistoryPage(page: number) {
    const loud = this.historyLoud;
    // Cleared before the request, so the pages loaded by pulling up stay quiet.
    this.historyLoud = false;
    // The range covers whole days from 00:00:00 to 23:59:59, so equal start and end dates ask for
    // one full day.
    const reply = await this.deps.api.requestRecordTrade(
      {
        flag: 271,
        page,
        start_time: `${formatSiteTime(this.startDate, "yyyy-MM-dd")} 00:00:00`,
        end_time: `${formatSiteTime(this.endDate, "yyyy-MM-dd")} 23:59:59`,
        page_size: HISTORY_PAGE_SIZE,
        channel_id: 0,
        ty: "0",
      },
      { isShow: loud },
    );
    // Thrown so that the list sees a failed page; returned as empty, it would look like the end of
    // the history.
    if (reply === true) throw new Error("a repeated history request was dropped");
    const d = reply.d ?? [];
    // A missing row list ends the history outright. With undefined, the list judges by the number
    // of rows: 30 may have more after them, 12 do not.
    return { items: d.slice(), hasMore: reply.d == null ? false : undefined };
  }

  /** A new list from page 1; the reply replaces the rows. */
  getRecharHis({ isShowLoading = false }: { isShowLoading?: boolean } = {}): Promise<boolean> {
    // Set before the refresh, whose page load reads it.
    this.historyLoud = isShowLoading;
    return this.history.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.getRecharHis();
  }

  onLoading(): Promise<void> {
    return this.history.loadMore();
  }

  /** The history opened: page 1 of the range and the total. */
  openHistory(): void {
    // Rows and total load side by side, and a failure of one does not hold up the other.
    void this.getRecharHis();
    void this.getRecharInfo();
  }

  async getRecharInfo(): Promise<void> {
    const gen = ++this.gens.total;
    try {
      const reply = await this.deps.api.requestShortInfo();
      if (reply === true || gen !== this.gens.total) return;
      const total = dec(textOf(reply.total_dept_amount));
      // An unreadable total goes to the catch below, and the figure shown before stays.
      if (!total) throw new Error("no total");
      runInAction(() => {
        this.totalDeposit = AppUtil.numFormat(plain(total));
      });
    } catch (e) {
      Log.w(`deposit: total failed: ${String(e)}`);
    }
  }

  /** The range picker; a cancel changes nothing and loads nothing. */
  async chooseDates(): Promise<void> {
    const range = await this.deps.pickDates();
    if (!range || range.length === 0) return;
    runInAction(() => {
      this.startDate = range[0];
      // A single picked day serves as both ends.
      this.endDate = range[1] ?? range[0];
    });
    // After the dates are stored, because the page request reads them from the fields.
    await this.getRecharHis({ isShowLoading: true });
  }

  // ---------------------------------------------------------------------------
  // payer and card inputs (typed)

  onPayerName(): void {
    // The name takes part in checkInput on channels that ask for the payer, so the button is
    // judged again with each change.
    this.checkInput();
    this.nameClearVisible = this.payerNameController.text !== "";
  }

  onPayerId(): void {
    this.checkInput();
    this.idClearVisible = this.payerIdController.text !== "";
  }

  onCardCode(): void {
    this.cardCodeClearVisible = this.cardCodeController.text !== "";
    this.checkGuaguacaiInput();
  }

  onCardSerial(): void {
    this.cardSerialClearVisible = this.cardSerialController.text !== "";
    this.checkGuaguacaiInput();
  }

  clearPayerName(): void {
    // Text written by code runs no change handler, so the button and the clear icon are set by
    // hand here and in the other clear methods.
    this.payerNameController.setText("");
    this.canSubmit = false;
    this.nameClearVisible = false;
  }

  clearPayerId(): void {
    this.payerIdController.setText("");
    this.canSubmit = false;
    this.idClearVisible = false;
  }

  clearCardCode(): void {
    this.cardCodeClearVisible = false;
    this.cardCodeController.setText("");
    // An order by card needs both texts, so emptying one closes the button until it is filled
    // again.
    this.canSubmit = false;
  }

  clearCardSerial(): void {
    this.cardSerialClearVisible = false;
    this.cardSerialController.setText("");
    this.canSubmit = false;
  }
}
