/**
 * The endpoint layer: one method per server endpoint, each a single call of
 * the HTTP client with its path, its parameter map and its overlay choice.
 * Signing, the repeat guard, the envelope and error messages belong to the
 * client; this layer only checks that a reply has the shape its callers read.
 */
import { type JsonMap, isMap } from "../app/entity/text_form";
import { AppUtil } from "../util/app_util";
import type { ParamMap } from "../util/sign";
import { badData, Http, type HttpPort } from "./http_port";

export type { HttpPort } from "./http_port";

/** The result of a call the client dropped as a quick repeat of the last one. */
export type Dropped = true;

/** An integer, or its text: on the wire both are text. */
export type Int = number | string;

/** `start_time`/`end_time`: build them with `dateRange`. */
export type DateRange = { start_time: string; end_time: string };

/** The fields of a completed slider captcha, sent only when one exists. */
export type CaptchaResult = {
  pass_token?: string;
  lot_number?: string;
  captcha_output?: string;
  gen_time?: string;
};

/** A map that holds a list of records under `K`; absent when the server sends none. */
export type WithList<K extends string> = JsonMap & { [k in K]?: JsonMap[] | null };
/** One page of records. */
export type Page = WithList<"d">;

export type Paging = { page: Int; page_size: Int };

// ---------------------------------------------------------------------------
// Reply checks

/** A reply of the wrong shape fails like any reply the client cannot use. */
export { badData };

export type Check<T> = (path: string, v: unknown) => T;

function kindOf(v: unknown): string {
  if (v === null) return "null";
  return Array.isArray(v) ? "list" : typeof v;
}

function recordList(path: string, v: unknown, what: string): JsonMap[] {
  if (!Array.isArray(v)) return badData(path, `${what} is a ${kindOf(v)}, not a list`);
  const i = v.findIndex((x) => !isMap(x));
  if (i >= 0) return badData(path, `${what}[${i}] is a ${kindOf(v[i])}, not a record`);
  return v as JsonMap[];
}

export const asMap: Check<JsonMap> = (path, v) => (isMap(v) ? v : badData(path, `a ${kindOf(v)}, not a map`));

/** A list of records; a reply of nothing counts as an empty list. */
export const asList: Check<JsonMap[]> = (path, v) => (v == null ? [] : recordList(path, v, "reply"));

/** A map whose member `key`, when present, is a list of records. */
export function withList<K extends string>(key: K): Check<WithList<K>> {
  return (path, v) => {
    const m = asMap(path, v);
    if (m[key] != null) recordList(path, m[key], key);
    return m as WithList<K>;
  };
}

export const asPage: Check<Page> = withList("d");

/** A result code ("1000" for success); an integer code is read as its text. */
export const asCode: Check<string> = (path, v) => {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isInteger(v)) return String(v);
  return badData(path, `a ${kindOf(v)}, not a result code`);
};

export const asText: Check<string> = (path, v) =>
  typeof v === "string" ? v : badData(path, `a ${kindOf(v)}, not a text`);

export const asInt: Check<number> = (path, v) => {
  const n = typeof v === "string" && /^-?\d+$/.test(v.trim()) ? Number(v) : v;
  return typeof n === "number" && Number.isInteger(n)
    ? n
    : badData(path, `a ${kindOf(v)} that is no integer`);
};

export const asCodeOrMap: Check<string | JsonMap> = (path, v) => (isMap(v) ? v : asCode(path, v));

/** Replies nobody reads beyond "was there one". */
export const asAny: Check<unknown> = (_path, v) => v;

/** Checks a reply; a dropped repeat's `true` reaches the caller as it is. */
export async function checked<T>(
  path: string,
  reply: Promise<unknown>,
  check: Check<T>,
): Promise<T | Dropped> {
  const v = await reply;
  return v === true ? true : check(path, v);
}

// ---------------------------------------------------------------------------
// Parameters

/** A date range for the server: each date (in the site's format) as year-month-day, the whole days. */
export function dateRange(startDate: string, endDate: string): DateRange {
  return {
    start_time: `${AppUtil.getDateFormatTimeask(startDate)} 00:00:00`,
    end_time: `${AppUtil.getDateFormatTimeask(endDate)} 23:59:59`,
  };
}

export type LoginParams = { username: string; password: string; device_no: string } & CaptchaResult;
export type RegisterParams = {
  username: string;
  password: string;
  ispassword: boolean;
  device_no: string;
  phone?: string;
  realname?: string;
  cpf?: string;
  link_id?: string;
  r_code?: string;
  provider?: string;
  id_token?: string;
} & CaptchaResult;
export type Oauth2LoginParams = { provider: string; id_token: string } & CaptchaResult;
/** `need_register` true sends the player to account completion. */
export type Oauth2Reply = string | (JsonMap & { need_register?: boolean });
export type MemberDetail = JsonMap & { info?: JsonMap; link_list?: JsonMap[] | null };

export type UpdateProfileParams = {
  birth: string;
  whatsapp: string;
  facebook: string;
  telegram: string;
  twitter: string;
  zalo: string;
};
/** `ty` 1 the login password, 2 the withdrawal password. */
export type PasswordUpdateParams = { ty: Int; password: string; old_password: string };

export type BankCardInsertParams = { ty: Int; realname: string; content: string; bank_card: string };
export type BankCardInsertPhParams = {
  ty: Int;
  realname: string;
  bank_card: string;
  content?: string;
  bank_id?: Int;
};
export type CryptoAccountParams = { bank_id: Int; address: string };

export type FeedbackListParams = Paging & { uid: string };
export type FeedbackAddParams = {
  uid: string;
  username: string;
  content: string;
  attachment_url?: string;
  attachment_type?: string;
};

export type HomeConfigParams = {
  dv: string;
  flags: string;
  domain: string;
  item: string;
  game_type: Int;
  flag: Int;
};
export type GameSearchParams = Paging & { pid: Int; keyword: string; flag: Int; game_type: Int };
export type GameListPageParams = Paging & { ty: Int; platform_id: Int };
export type GameRefParams = { pid: Int; code: Int };

export type RecordTradeParams = Partial<DateRange> &
  Partial<Paging> & {
    flag?: Int;
    types?: string;
    channel_id?: Int;
    ty?: Int;
  };
export type RecordGameParams = DateRange & Paging & { flag: Int; game_type: Int; player_name: string };
export type RebateRecordParams = DateRange & Paging & { game_type: Int };

/** The agent page's member-list map, shared by its report kinds. */
export type MemberListParams = DateRange &
  Paging & {
    ty?: Int;
    sort_field?: string;
    selfuid?: string;
    username?: string;
    uid?: string;
    game_type?: Int;
  };

export type DepositParams = {
  amount: Int;
  third_id: Int;
  r_name?: string;
  r_no?: string;
  card_code?: string;
  card_seri?: string;
  join_promo?: Int;
  choose_promo?: Int;
};
export type OfflineDepositParams = { amount: Int; third_id: Int };
export type CryptoDepositParams = { amount: Int; currency: string; channel_id: Int; remark: string };
export type OrderParams = { order_id: Int; remark?: string };
export type ExchangeRateParams = {
  base_currency: string;
  quote_currency: string;
  amount: Int;
  exchange_type?: Int;
};
export type WithdrawParams = { amount: Int; bank_id: Int; password: string };
export type LaunchParams = { pid: string; id: string; code: string };

type Overlay = { isShow?: boolean };

// ---------------------------------------------------------------------------

export class ApiRequest {
  /** The one client in use; site selection replaces it, and every call reads it afresh. */
  static get httpUtil(): HttpPort {
    return Http.current;
  }

  static set httpUtil(client: HttpPort) {
    Http.current = client;
  }

  private post<T>(
    path: string,
    params: ParamMap,
    showLoading: boolean,
    check: Check<T>,
  ): Promise<T | Dropped> {
    return checked(path, ApiRequest.httpUtil.post(path, params, showLoading), check);
  }

  private get<T>(path: string, params: ParamMap, isShow: boolean, check: Check<T>): Promise<T | Dropped> {
    return checked(path, ApiRequest.httpUtil.get(path, params, { isShow }), check);
  }

  // account and sign-in

  requestLogin(params: LoginParams) {
    return this.post("/member/login", params, true, asCode);
  }

  requestRegister(params: RegisterParams) {
    return this.post("/member/reg", params, true, asCode);
  }

  requestOauth2Login(params: Oauth2LoginParams): Promise<Oauth2Reply | Dropped> {
    return this.post("/member/oauth2/login", params, true, asCodeOrMap);
  }

  requestmemberAvailable(params: { username: string }) {
    return this.get("/member/available", params, true, asCode);
  }

  requestMemberDetail(): Promise<MemberDetail | Dropped> {
    return this.post("/member/member/detail", {}, true, memberDetail);
  }

  requestMemberInfo() {
    return this.get("/member/info", {}, false, asMap);
  }

  /** `total_dept_amount`: the player's deposits so far, as decimal text. */
  requestShortInfo() {
    return this.get("/member/short/info", {}, false, asMap);
  }

  requestBalance() {
    return this.get("/member/balance", {}, false, asMap);
  }

  /** Any non-null reply: the platform balances are back in the main wallet. */
  requestRecallBalance(showLoading: boolean) {
    return this.post("/member/recall/balance", {}, showLoading, asAny);
  }

  // profile and security

  requestUpdateBirth(params: UpdateProfileParams) {
    return this.post("/member/update", params, true, asCode);
  }

  requestMemberBindEmail(params: { email: string }) {
    return this.post("/member/bind/email", params, true, asCode);
  }

  requestMemberBindPhone(params: { phone: string }) {
    return this.post("/member/bind/phone", params, true, asCode);
  }

  requestGetPhoneArea() {
    return this.get("/member/phone/area", {}, false, asMap);
  }

  requestUpdateAvatarUser(id: Int) {
    return this.get("/member/avatar/update", { id }, true, asAny);
  }

  requestMemberPasswordUpdate(params: PasswordUpdateParams) {
    return this.post("/member/password/update", params, true, asCode);
  }

  requestCheckLoginPwd(password: string) {
    return this.post("/member/login/password/check", { password }, true, asCode);
  }

  /** Only a failure matters: it ends the caller's action. */
  requestCheckPwd(password: string) {
    return this.post("/member/wpw/check", { password }, true, asAny);
  }

  // withdrawal accounts

  requestPixtypelistNews() {
    return this.get("/member/bankcard/withdrawmethods", {}, true, asList);
  }

  requestBankCardList() {
    return this.get("/member/bankcard/list", {}, true, asList);
  }

  requestBankCardInsert(params: BankCardInsertParams) {
    return this.post("/member/bankcard/insert", params, true, asAny);
  }

  requestBankcardInsertph(params: BankCardInsertPhParams) {
    return this.post("/member/bankcard/insertph", params, true, asAny);
  }

  requestInsertcrypto(params: CryptoAccountParams) {
    return this.post("/member/bankcard/insertcrypto", params, true, asAny);
  }

  requestDeleteBankcard(id: Int) {
    return this.post("/member/bankcard/delete", { id }, true, asAny);
  }

  // messages, support and music

  requestMessageList(params: Paging) {
    return this.get("/member/message/list", params, true, asPage);
  }

  /** The number of unread messages. */
  requestMessageNum() {
    return this.get("/member/message/num", {}, false, asInt);
  }

  requestMessageRead(params: { id: Int }) {
    return this.post("/member/message/read", params, true, asAny);
  }

  /** `ids` joined by ","; callers do not call it with nothing selected. */
  requestMessageDelete(params: { ids: string; flag: Int }) {
    return this.post("/member/message/delete", params, true, asAny);
  }

  requestNoticeRead(id: Int) {
    return this.post("/member/notices/read", { id }, true, asAny);
  }

  requestFeedBackList(params: FeedbackListParams) {
    return this.get("/member/feedback/list", params, true, asPage);
  }

  requestAddEnviarFeedback(params: FeedbackAddParams) {
    return this.post("/member/feedback/add", params, true, asAny);
  }

  requestRewardClaim(params: { uid: string }) {
    return this.post("/member/feedback/withdraw", params, true, asAny);
  }

  /** `flag` "1" online service, "2" home, "3" support. */
  requestCustomerList(flag: string) {
    return this.get("/member/customer/list", { flag }, false, asList);
  }

  requestBanner(params: { flags: string }) {
    return this.get("/member/banner", params, false, asList);
  }

  requestMusicList(params: { page: Int; size: Int }) {
    return this.get("/member/player/list", params, false, asPage);
  }

  // lobby, favourites and history

  /** Its `web_set_list` holds the site settings. */
  requestHomeConfig(params: HomeConfigParams) {
    return this.get("/member/home/config", params, false, asMap);
  }

  requestmemberSlotList(params: Paging & { pid: Int }) {
    return this.get("/member/slot/list", params, false, asPage);
  }

  requestmemberSlotSearch(params: GameSearchParams) {
    return this.post("/member/slot/search", params, true, asPage);
  }

  requestHotGameList(params: GameListPageParams, isShow: boolean) {
    return this.get("/member/slot/hotgame", params, isShow, asPage);
  }

  requestmemberFavoritesDetailPage(params: GameListPageParams, isShow: boolean) {
    return this.get("/member/favorites/detail/page", params, isShow, asPage);
  }

  requestmemberHistoryDetailPage(params: GameListPageParams, isShow: boolean) {
    return this.get("/member/history/detail/page", params, isShow, asPage);
  }

  requestmemberFavoritesDetail() {
    return this.get("/member/favorites/detail", {}, true, asPage);
  }

  requestmemberHistoryDetail() {
    return this.get("/member/history/detail", {}, true, asPage);
  }

  /** Any non-null reply means done. */
  requestmemberFavoriteSave(params: GameRefParams) {
    return this.post("/member/favorites/save", params, false, asAny);
  }

  /** Any non-null reply means done. */
  requestmemberFavoritesRemove(params: GameRefParams) {
    return this.post("/member/favorites/remove", params, false, asAny);
  }

  requestmemberHistorySave(params: GameRefParams) {
    return this.post("/member/history/save", params, true, asAny);
  }

  requestDemoMemberNav() {
    return this.get("/member/trial/nav", {}, true, asList);
  }

  requestmemberDemoSearch(params: GameSearchParams) {
    return this.post("/member/trial/search", params, true, asPage);
  }

  /** `amount` in hundredths of the currency unit. */
  requestMemberAward() {
    return this.get("/member/award", {}, false, asMap);
  }

  requestMemberAwardrecord(params: { type: unknown }) {
    return this.get("/member/awardrecord", params, false, withList("p"));
  }

  // account records

  requestRecordTrade(params: RecordTradeParams, { isShow = true }: Overlay = {}) {
    return this.get("/member/record/trade", params, isShow, asPage);
  }

  /** `d`'s first entry is the order. */
  requestTradeDetail(params: { flag: Int; id: Int }) {
    return this.get("/member/record/trade/detail", params, true, asPage);
  }

  requestFilterData(params: { ch_flag: string }) {
    return this.get("/member/record/trade/types", params, false, asList);
  }

  requestRecordGame(params: RecordGameParams) {
    return this.get("/member/record/game", params, true, asPage);
  }

  requestReportSubPlat(params: DateRange, isShow: boolean) {
    return this.post("/member/agency/report/sub/plat", params, isShow, asPage);
  }

  // rebate and VIP

  /** A non-empty list means rebate is offered. */
  requestmemberRebateConfig({ isShow = true }: Overlay = {}) {
    return this.get("/member/rebate/config", {}, isShow, asList);
  }

  requestrebateMemberRecord(params: RebateRecordParams) {
    return this.get("/member/rebate/member/record", params, true, asPage);
  }

  getVipConfig() {
    return this.get("/member/vip/config", {}, true, asList);
  }

  // agent programme

  requestAlldataReport() {
    return this.post("/member/agency/alldata", {}, true, asMap);
  }

  requestMydataReport(params: { time_flag: Int }) {
    return this.post("/member/agency/mydata", params, true, asMap);
  }

  /** `agg` holds the totals. */
  requestMybetdataReport(
    params: DateRange & Paging & { sort_field?: string; username?: string },
    { isShow = true }: Overlay = {},
  ) {
    return this.post("/member/agency/mybet", params, isShow, asMap);
  }

  requestagencyRecord(params: MemberListParams, isShow: boolean) {
    return this.get("/member/rebate/agency/record", params, isShow, asPage);
  }

  requestsubMember(params: MemberListParams, isShow: boolean) {
    return this.post("/member/agent/sub/member", params, isShow, asPage);
  }

  requesMyPickMember(params: MemberListParams, isShow: boolean) {
    return this.post("/member/agency/mypick", params, isShow, asPage);
  }

  requesSubinfoList(params: MemberListParams, isShow: boolean) {
    return this.post("/member/agency/subinfo/list", params, isShow, asPage);
  }

  requestmemberDirectAgencyFinance(params: MemberListParams, isShow: boolean) {
    return this.post("/member/direct/agency/finance", params, isShow, asPage);
  }

  requestmemberDirectAgencyState(params: MemberListParams, { isShow = true }: Overlay = {}) {
    return this.post("/member/direct/agency/state", params, isShow, asPage);
  }

  requestmemberDirectAgencyBet(params: MemberListParams, { isShow = true }: Overlay = {}) {
    return this.post("/member/direct/agency/bet", params, isShow, asPage);
  }

  requestDirectBetDetail(params: MemberListParams) {
    return this.post("/member/direct/agency/betdetail", params, true, asPage);
  }

  requestmemberRebateAgencyBrief() {
    return this.post("/member/rebate/agency/brief", {}, false, asMap);
  }

  requestmemberCommissionConfig(params: { game_type: string }) {
    return this.get("/member/commission/config", params, true, asList);
  }

  requestPlatformList() {
    return this.post("/member/platform/list", {}, true, asList);
  }

  // deposits

  requestFinanceChannel() {
    return this.get("/finance/channel/type", {}, true, asList);
  }

  requestFinanceList(params: { channel_type: Int }) {
    return this.get("/finance/channel/list", params, true, asList);
  }

  /** `useLink` "1": show the order; otherwise open its `url`. */
  requestDeposit(params: DepositParams) {
    return this.post("/finance/third/deposit", params, true, asMap);
  }

  /** The order's status code. */
  requestDepositeRecordStatus(params: { id: Int }) {
    return this.get("/finance/third/order/status", params, true, asInt);
  }

  requestOfflineDeposit(params: OfflineDepositParams) {
    return this.post("/finance/offline/deposit", params, true, asMap);
  }

  requestOfflineDepositDtails(params: { id: Int }) {
    return this.get("/finance/offline/deposit/details", params, true, asMap);
  }

  requestOfflineDepositConfirm(params: OrderParams) {
    return this.post("/finance/offline/deposit/confirm", params, true, asAny);
  }

  requestOfflineDepositCancel(params: OrderParams) {
    return this.post("/finance/offline/deposit/cancel", params, true, asAny);
  }

  requestOfflineCryptodeposit(params: CryptoDepositParams) {
    return this.post("/finance/offline/cryptodeposit", params, true, asMap);
  }

  requestcryptodepositDetails(params: { id: Int }) {
    return this.get("/finance/offline/cryptodeposit/details", params, true, asMap);
  }

  requestOfflineCryptodepositConfirm(params: OrderParams) {
    return this.post("/finance/offline/cryptodeposit/confirm", params, true, asAny);
  }

  requestOfflineCryptodepositCancel(params: OrderParams) {
    return this.post("/finance/offline/cryptodeposit/cancel", params, true, asAny);
  }

  /** The deposit page's rate: never with the overlay. */
  requestOfflineGetexchangerate(params: ExchangeRateParams) {
    return this.post("/finance/offline/getexchangerate", params, false, asMap);
  }

  /** Promotions a deposit can join. */
  requestDeptPromo() {
    return this.post("/promo/sync/dept/promo", {}, false, asList);
  }

  // withdrawals

  requestWithdrawProcess() {
    return this.get("/finance/withdraw/processing", {}, true, asMap);
  }

  requestmemberWithdrawFee() {
    return this.get("/finance/withdraw/fee", {}, false, asList);
  }

  /** The withdrawal pages' rate (`exchange_type` 2). */
  requestGetexchangerate(params: ExchangeRateParams, { isShow = true }: Overlay = {}) {
    return this.post("/finance/offline/getexchangerate", params, isShow, asMap);
  }

  /** A JSON text the caller decodes. */
  /** An order id, a number, no data or a JSON text: the caller reads them all. */
  requestwithdraw(params: WithdrawParams) {
    return this.post("/finance/withdraw", params, true, asAny);
  }

  // promotions, welfare and rewards

  requestPromoList() {
    return this.get("/promo/list", {}, false, asList);
  }

  /** Category key → that category's promotions. */
  requestPromoListBySort() {
    return this.get("/promo/list/sort", {}, true, asMap);
  }

  requestPromoDetail(params: { id: Int; flag: string }) {
    return this.get("/promo/detail", params, true, asMap);
  }

  requestmemberWalletDetail() {
    return this.post("/promo/deposit/double/wallet/detail", {}, false, asMap);
  }

  /** The pending rewards (`d`) and their totals (`agg`). */
  requestRecordList(params: { state: Int; device_no: string }) {
    return this.get("/promo/promo/wait/pick", params, false, asPage);
  }

  requestbetapply(params: { id: string; rid: Int }) {
    return this.post("/promo/bet/apply", params, true, asCode);
  }

  /** The missions. */
  requestMissaoList({ params = {} }: { params?: { device_no?: string } } = {}) {
    return this.get("/promo/welfare/config", params, false, asList);
  }

  welfareGetconf() {
    return this.get("/promo/welfare/getconf", {}, false, asMap);
  }

  requestreceive(params: { device_no: string; id: Int }) {
    return this.get("/promo/welfare/receive", params, true, asCode);
  }

  // lucky wheel

  requestTurntableDetail({ isShow = true }: Overlay = {}) {
    return this.get("/promo/turntable/detail", {}, isShow, asMap);
  }

  requestTurnPrizeList() {
    return this.get("/promo/turntable/prize/list", {}, false, withList("bonus_list"));
  }

  requestTurntableApply() {
    return this.post("/promo/turntable/apply", {}, true, asMap);
  }

  requestTurntableTrans() {
    return this.post("/promo/turntable/trans", {}, true, asAny);
  }

  // game launch

  /** The game's web address. */
  requestGameLaunch(pid: string, params: LaunchParams) {
    return this.get(launchPath("/plat/launch/", pid), params, true, asText);
  }

  /** The demo game's web address. */
  requestDemoGameLaunch(pid: string, params: LaunchParams) {
    return this.get(launchPath("/plat/trial/", pid), params, true, asText);
  }
}

// a platform id comes from server data: escaped, it stays one path segment
function launchPath(prefix: string, pid: string): string {
  return prefix + encodeURIComponent(pid);
}

const memberDetail: Check<MemberDetail> = (path, v) => {
  const m = asMap(path, v);
  if (m.info != null && !isMap(m.info)) badData(path, `info is a ${kindOf(m.info)}, not a map`);
  if (m.link_list != null) recordList(path, m.link_list, "link_list");
  return m as MemberDetail;
};

export const apiRequest = new ApiRequest();
