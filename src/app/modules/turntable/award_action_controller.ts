/**
 * The lucky wheel's state: the detail the server returns, the spins left,
 * the target, the dialog's lists and the outcome of the last spin. One
 * controller serves every opening of the wheel in a run.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Api } from "../../../http/api";
import { apiRequest } from "../../../http/api_request";
import { untilReached } from "../../../http/until_reached";
import { TimerGroup } from "../../../platform/clock";
import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { appPort } from "../../../util/app_port";
import { eventBus } from "../../../util/event_bus";
import { Log } from "../../../util/log";
import { spUtil } from "../../../util/sp_util";
import { GlobeController } from "../../controllers/globe_controller";
import { isMap, type JsonMap } from "../../entity/text_form";
import { requestCommBalance } from "../../loaders/shared_loaders";
import { todayText } from "../home";
import { type Sector, sectorOfPrize } from "./wheel_rules";

/** The text event the wheel hears after the collected money was moved. */
export class WheelTextEvent {
  constructor(readonly text: string) {}
}

/** The dialogs the controller opens; the views register them, so this file stays free of them. */
export const wheelDialogs = {
  result: (_amount: unknown, _kind: 1 | 2): void => undefined,
  card: (): void => undefined,
  none: (): void => undefined,
  complete: (_c: AwardActionController): void => undefined,
};

class BadField extends Error {}

function listOfMaps(key: string, v: unknown): JsonMap[] {
  if (!Array.isArray(v)) throw new BadField(`${key} is not a list`);
  return v.filter(isMap);
}

function wholeNumber(key: string, v: unknown): number {
  if (typeof v === "number" && Number.isInteger(v)) return v;
  if (typeof v === "string" && /^-?\d+$/.test(v.trim())) return Number(v);
  throw new BadField(`${key} is not a whole number`);
}

export class AwardActionController {
  readonly globeController: GlobeController;
  /** The dialog's count-downs; the closing dialog cancels them. */
  readonly timers = new TimerGroup();
  /** The tab shown in the dialog (rules, report, my record). */
  tabIndex = 0;

  noShowToday = false;
  hideForever = false;
  otherList: JsonMap[] = [];
  childList: JsonMap[] = [];
  depositGiftList: JsonMap[] = [];
  withdrawAmount = "0";
  ruleContent = "";
  remainCount = 0;
  applyResult: JsonMap = {};
  /** The won sector among those shown; −1 when none shows the prize. */
  resultIndex = -1;
  bonusTy = 0;
  isReached = false;
  cashCard = 0;
  shareData: JsonMap = {};
  expirationAt = 0;
  wheelDisplayStyle = 1;
  isCashWin = false;
  private detailAsks = 0;

  constructor(globe: GlobeController = Get.find(GlobeController)) {
    this.globeController = globe;
    makeObservable(this, {
      tabIndex: observable,
      noShowToday: observable,
      hideForever: observable,
      otherList: observableRef,
      childList: observableRef,
      depositGiftList: observableRef,
      withdrawAmount: observable,
      ruleContent: observable,
      remainCount: observable,
      applyResult: observableRef,
      resultIndex: observable,
      bonusTy: observable,
      isReached: observable,
      cashCard: observable,
      shareData: observableRef,
      expirationAt: observable,
      wheelDisplayStyle: observable,
      isCashWin: observable,
      copyDetail: action,
      initContentStr: action,
    });
  }

  async initData(): Promise<void> {
    const ask = ++this.detailAsks;
    try {
      // a reload the network failed (a spin answered as the signal dropped) is asked again, or the
      // count stays the old one; a later reload takes over the asking
      const detail = await untilReached(() => apiRequest.requestTurntableDetail(), {
        stop: () => ask !== this.detailAsks,
      });
      if (detail === true) return;
      runInAction(() => (this.globeController.turntableDetail = detail));
      this.copyDetail(detail);
    } catch (e) {
      Log.d(`lucky-wheel detail: ${String(e)}`);
    }
  }

  /** Copies the detail in a fixed order; a field of the wrong type stops there, the rest keep their values. */
  copyDetail(d: JsonMap): void {
    try {
      if ("expiration_at" in d) this.expirationAt = wholeNumber("expiration_at", d.expiration_at);
      if ("basic_config" in d) {
        const c = d.basic_config;
        if (!isMap(c)) throw new BadField("basic_config is not a map");
        if ("wheelDisplayStyle" in c)
          this.wheelDisplayStyle = wholeNumber("wheelDisplayStyle", c.wheelDisplayStyle);
      }
      if ("other_list" in d) this.otherList = listOfMaps("other_list", d.other_list);
      if ("child_list" in d)
        this.childList = d.child_list === null ? [] : listOfMaps("child_list", d.child_list);
      if ("remain_count" in d) this.remainCount = wholeNumber("remain_count", d.remain_count);
      if ("cash_card" in d) this.cashCard = wholeNumber("cash_card", d.cash_card);
      if ("withdraw_amount" in d) {
        this.withdrawAmount = String(d.withdraw_amount);
        this.isReached = Number(d.reward_amount) >= Number(d.withdraw_amount);
      }
      if ("rules" in d) {
        const rules = isMap(d.rules) ? d.rules : {};
        try {
          this.depositGiftList = listOfMaps("deposit_gift_list", rules.deposit_gift_list);
        } catch (e) {
          Log.d(`lucky-wheel recharge table: ${String(e)}`);
        }
        if (Array.isArray(rules.rule_content)) this.initContentStr(rules.rule_content);
        else if (Array.isArray(d.content)) this.initContentStr(d.content);
      } else if (Array.isArray(d.content)) this.initContentStr(d.content);
    } catch (e) {
      Log.d(`lucky-wheel detail: ${String(e)}`);
    }
  }

  initContentStr(lines: unknown[]): void {
    this.ruleContent = lines.map((l) => String(l)).join("\n");
  }

  /** One spin request; `spin` runs when the server has answered with a prize. Resolves true when it did. */
  async applyAction(spin: () => void, sectors: readonly Sector[]): Promise<boolean> {
    runInAction(() => (this.isCashWin = false));
    if (!this.globeController.isLogin) {
      Nav.back();
      appPort.showLogin();
      return false;
    }
    if (this.remainCount <= 0) return false;
    if (this.isReached) {
      wheelDialogs.complete(this);
      return false;
    }
    try {
      const reply = await apiRequest.requestTurntableApply();
      // a quick repeat the client dropped: no answer, no spin
      if (reply === true) return false;
      void this.initData();
      runInAction(() => {
        this.applyResult = reply;
        this.getResultIndex(reply.id, sectors);
      });
      spin();
      return true;
    } catch (e) {
      Log.d(`lucky-wheel spin: ${String(e)}`);
      return false;
    }
  }

  /** The won prize's place among the shown sectors; a previous spin's place is never kept. */
  getResultIndex(id: unknown, sectors: readonly Sector[]): void {
    this.resultIndex = sectorOfPrize(sectors, id);
  }

  showResultDialog(): void {
    const r = this.applyResult;
    const ty = Number(r.bonus_ty);
    runInAction(() => (this.bonusTy = Number.isInteger(ty) ? ty : 0));
    switch (this.bonusTy) {
      case 1:
        runInAction(() => (this.isCashWin = true));
        wheelDialogs.result(r.bonus_amount, 1);
        break;
      case 2:
        wheelDialogs.result(r.bonus_amount, 2);
        this.refreshMoney();
        break;
      case 3:
        wheelDialogs.card();
        break;
      default:
        wheelDialogs.none();
    }
  }

  refreshMoney(): void {
    void requestCommBalance().catch((e) => Log.d(`balance: ${String(e)}`));
  }

  async getShareData(): Promise<void> {
    try {
      const reply = await apiRequest.requestmemberRebateAgencyBrief();
      if (isMap(reply)) runInAction(() => (this.shareData = reply));
    } catch (e) {
      Log.d(`agency brief: ${String(e)}`);
    }
  }

  getShareURL(): string {
    return this.globeController.isLogin ? this.globeController.shareUrl : Api.baseUrl;
  }

  /** Stores only the choices that are on; a stored choice is never cleared here. */
  setCheckData(): void {
    if (this.hideForever) void spUtil.setBool("turntableNo", true);
    if (this.noShowToday) void spUtil.setString("turntable", todayText());
  }

  /** Moves the collected money to the balance and opens the withdrawal. */
  async withdraw(): Promise<void> {
    try {
      await apiRequest.requestTurntableTrans();
    } catch (e) {
      Log.d(`lucky-wheel transfer: ${String(e)}`);
      return;
    }
    this.refreshMoney();
    void this.initData();
    eventBus.fire(new WheelTextEvent("withdrawSuccess"));
    Nav.back();
    this.globeController.toWithdraw({ index: 0 });
  }
}

/** The registered controller; the first opening registers it. */
export function awardActionController(): AwardActionController {
  return Get.maybeFind(AwardActionController) ?? Get.put(new AwardActionController());
}
