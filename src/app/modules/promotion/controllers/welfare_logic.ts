/**
 * The missions and pending-rewards controllers: their lists, the badge
 * counts they send to the hub, and the claims.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { type LanguageCode, localText, type PerLanguage } from "../../../../generated/intl/local_text";
import { apiRequest } from "../../../../http/api_request";
import { Nav } from "../../../../platform/navigator";
import { openOnDemand } from "../../../../platform/on_demand";
import { LINK_PAYMENT_DIALOG } from "./link_payment";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { eventBus } from "../../../../util/event_bus";
import { Log } from "../../../../util/log";
import { parseTimestamp, msOfTimestamp, formatInstant } from "../../../../util/site_time";
import { SysUtil } from "../../../../util/system_util";
import { AppLoading } from "../../../../widget/app_loading";
import { Toast } from "../../../../widget/toast";
import { GlobeController } from "../../../controllers/globe_controller";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { SecondPageTabBadgeEvent } from "../../../events/events";
import {
  BET_APPLY_PROMO,
  claimableCount,
  claimId,
  isLinkPaymentReply,
  missionLook,
  needsFirstDeposit,
  pendingRoute,
} from "./promotion_rules";

const BAD_CLAIM_ID: PerLanguage<string> = {
  pt: "Esta recompensa não pode ser resgatada: o registro é inválido.",
  en: "This reward cannot be claimed: its record is invalid.",
  id: "यह इनाम प्राप्त नहीं किया जा सकता: इसका रिकॉर्ड अमान्य है।",
  tl: "Hindi makukuha ang gantimpalang ito: hindi wasto ang tala nito.",
  vi: "Không thể nhận phần thưởng này: bản ghi không hợp lệ.",
  zh: "无法领取此奖励：记录无效。",
  ur: "یہ انعام حاصل نہیں کیا جا سکتا: اس کا ریکارڈ غلط ہے۔",
  th: "ไม่สามารถรับรางวัลนี้ได้: รายการไม่ถูกต้อง",
};

/** Shown when a record's id is not a whole number: it is never claimed as another id. */
export function badClaimIdText(language?: LanguageCode): string {
  return localText(BAD_CLAIM_ID, language);
}

export type WelfareApi = Pick<
  typeof apiRequest,
  "requestMissaoList" | "requestRecordList" | "requestreceive" | "requestbetapply"
>;

export interface WelfareDeps {
  api: WelfareApi;
  isLogin(): boolean;
  deviceId(): string;
  toast(text: string, type: number): void;
  loading: { show(): void; close(): void };
  /** Opens the link-payment-method dialog. */
  linkPayment(): void;
  /** The date pattern of the site. */
  datePattern(): string;
}

export const welfareDeps: { current: () => WelfareDeps } = {
  current: () => ({
    api: apiRequest,
    isLogin: () => Get.maybeFind(GlobeController)?.isLogin === true,
    deviceId: () => SysUtil.deviceId,
    toast: (text, type) => Toast.show(text, { type }),
    loading: AppLoading,
    linkPayment: () =>
      void openOnDemand(
        () => import("../views/custom_dialog"),
        (m) => m.CustomDialog,
        {
          name: LINK_PAYMENT_DIALOG,
        },
      ),
    datePattern: () => AppUtil.dateFormat,
  }),
};

const text = () => S.current!;

/** `created_at` in seconds or milliseconds, shown as a date in the site's zone; other values as they are. */
export function createdDate(value: unknown, pattern: string): string {
  const n = parseTimestamp(value == null ? "" : String(value));
  return n === null ? (value == null ? "" : String(value)) : formatInstant(msOfTimestamp(n), pattern);
}

export class MissaoLogic {
  missaoList: JsonMap[] = [];
  private loading: Promise<void> | null = null;

  constructor(private readonly deps: WelfareDeps = welfareDeps.current()) {
    makeObservable(this, { missaoList: observableRef });
  }

  get titles(): string[] {
    return [text().Benefcios, text().Histrico];
  }

  /** Reloads the missions and sends the Task badge; a guest sends nothing. One load at a time. */
  getmissaoList(): Promise<void> {
    if (!this.deps.isLogin()) return Promise.resolve();
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    const { api, loading } = this.deps;
    loading.show();
    try {
      const reply = await api.requestMissaoList({ params: { device_no: this.deps.deviceId() } });
      if (reply === true) return;
      const list = reply.filter(isMap);
      runInAction(() => (this.missaoList = list));
      eventBus.fire(new SecondPageTabBadgeEvent(1, claimableCount(list)));
    } catch (e) {
      // the HTTP layer has told the player; the previous list stays
      Log.e(e);
    } finally {
      loading.close();
    }
  }

  clear(): void {
    runInAction(() => (this.missaoList = []));
  }

  /** The claim of a mission card; a record no longer in the list does nothing. */
  async claim(record: JsonMap): Promise<void> {
    if (!this.missaoList.includes(record) || missionLook(record.state) !== "claim") return;
    if (needsFirstDeposit(record)) {
      this.deps.toast(text().PorFavorCom, 2);
      return;
    }
    if (!(await this.getdrawdown(record.id))) this.deps.linkPayment();
  }

  /** Claims a mission's reward; false only when a payment method must be linked first. */
  async getdrawdown(rawId: unknown): Promise<boolean> {
    const id = claimId(rawId);
    if (id === "") return true;
    if (id === null) {
      this.deps.toast(badClaimIdText(), 2);
      return true;
    }
    const { api, loading } = this.deps;
    loading.show();
    try {
      const code = await api.requestreceive({ device_no: this.deps.deviceId(), id });
      if (code === true) return true;
      if (isLinkPaymentReply(code)) return false;
      this.deps.toast(text().Recebidocomsucesso, 1);
      void pendenteLogic(this.deps).getrecordList();
      await this.getmissaoList();
      return true;
    } catch (e) {
      Log.e(e);
      return true;
    } finally {
      loading.close();
    }
  }
}

export class PendenteLogic {
  recordList: JsonMap[] = [];
  aggText = "";
  private loading: Promise<void> | null = null;

  constructor(private readonly deps: WelfareDeps = welfareDeps.current()) {
    makeObservable(this, { recordList: observableRef, aggText: observable });
  }

  /** Reloads the pending records and sends the Pending badge; a guest sends nothing. One load at a time. */
  getrecordList(): Promise<void> {
    if (!this.deps.isLogin()) return Promise.resolve();
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    const { api, loading } = this.deps;
    loading.show();
    try {
      const reply = await api.requestRecordList({ state: 502, device_no: this.deps.deviceId() });
      if (reply === true) return;
      const d = (reply.d ?? []).filter(isMap);
      const agg = reply.agg;
      const pattern = this.deps.datePattern();
      const records = d.map((r) => ({ ...r, created_at: createdDate(r.created_at, pattern) }));
      runInAction(() => {
        // a reply without a total still lists its records
        this.aggText = typeof agg === "string" || typeof agg === "number" ? String(agg) : "0";
        this.recordList = records;
      });
      eventBus.fire(new SecondPageTabBadgeEvent(3, records.length));
    } catch (e) {
      Log.e(e);
    } finally {
      loading.close();
    }
  }

  clear(): void {
    runInAction(() => {
      this.recordList = [];
      this.aggText = "";
    });
  }

  /** The Receive of a row; a record no longer in the list does nothing. */
  async claim(record: JsonMap): Promise<void> {
    if (!this.recordList.includes(record)) return;
    const ok =
      pendingRoute(record) === "betApply"
        ? await this.getbetapply(record.id)
        : await this.getdrawdown(record.id);
    if (!ok) this.deps.linkPayment();
  }

  getdrawdown(rawId: unknown): Promise<boolean> {
    return this.send(rawId, (id) => this.deps.api.requestreceive({ device_no: this.deps.deviceId(), id }));
  }

  getbetapply(rawId: unknown): Promise<boolean> {
    return this.send(rawId, (rid) => this.deps.api.requestbetapply({ id: BET_APPLY_PROMO, rid }));
  }

  private async send(rawId: unknown, request: (id: string) => Promise<string | true>): Promise<boolean> {
    const id = claimId(rawId);
    if (id === "") return true;
    if (id === null) {
      this.deps.toast(badClaimIdText(), 2);
      return true;
    }
    const { loading } = this.deps;
    loading.show();
    try {
      const code = await request(id);
      if (code === true) return true;
      if (isLinkPaymentReply(code)) return false;
      this.deps.toast(text().Recebidocomsucesso, 1);
      await this.getrecordList();
      void missaoLogic(this.deps).getmissaoList();
      return true;
    } catch (e) {
      Log.e(e);
      return true;
    } finally {
      loading.close();
    }
  }
}

/** The shared missions controller, registered on first use. */
export function missaoLogic(deps?: WelfareDeps): MissaoLogic {
  return Get.maybeFind(MissaoLogic) ?? Get.put(new MissaoLogic(deps), { permanent: true });
}

/** The shared pending-rewards controller, registered on first use. */
export function pendenteLogic(deps?: WelfareDeps): PendenteLogic {
  return Get.maybeFind(PendenteLogic) ?? Get.put(new PendenteLogic(deps), { permanent: true });
}

/** A mission's in-progress action: the withdrawal jump, the profile, or the register tip. */
export function runMissionAction(
  action: string,
  deps: Pick<WelfareDeps, "toast"> = welfareDeps.current(),
): void {
  switch (action) {
    case "withdraw":
      Get.maybeFind(GlobeController)?.toWithdraw({ index: 0 });
      break;
    case "userInfo":
      void Nav.toNamed("/user-info");
      break;
    case "registerTip":
      deps.toast(text().RegisterEventTips, 2);
      break;
  }
}
