/**
 * Every endpoint the client calls, as plain data: what `ApiRequest` sends and
 * what shape it accepts back. The sandbox answers an endpoint it does not
 * serve yet with `emptyReply` of its row.
 */

export type Verb = "GET" | "POST";

/**
 * How a method builds its parameter map:
 * "none" a new empty map per call; "map" the caller's map object as it is;
 * "optionalMap" the caller's map when given, else a new empty one;
 * "value" a new one-entry map under `key`; "launch" the caller's map, with
 * the platform id appended to the path prefix.
 */
export type ParamForm = "none" | "map" | "optionalMap" | "value" | "launch";

/**
 * "shown"/"hidden" are fixed; "caller" is a positional flag the caller always
 * gives; "callerNamed" is the named `isShow`, shown unless the caller says no.
 */
export type Overlay = "shown" | "hidden" | "caller" | "callerNamed";

/**
 * "map" a JSON object (with `list` naming a member that holds a list of
 * records); "list" a list of records (nothing reads as an empty list);
 * "code" a result code such as "1000"; "codeOrMap" either; "text" any text;
 * "int" an integer; "any" a reply nobody reads beyond "not null".
 */
export type ReplyShape = "map" | "list" | "code" | "codeOrMap" | "text" | "int" | "any";

export interface Endpoint {
  method: string;
  verb: Verb;
  /** For "launch" rows, the prefix the platform id follows. */
  path: string;
  prefix?: true;
  params: ParamForm;
  /** The single key of a "value" map. */
  key?: "id" | "password" | "flag";
  overlay: Overlay;
  reply: ReplyShape;
  list?: string;
}

type Row = [method: string, verb: Verb, path: string, params: ParamForm, overlay: Overlay, reply: ReplyShape];

function rows(list: Row[]): Endpoint[] {
  return list.map(([method, verb, path, params, overlay, reply]) => ({
    method,
    verb,
    path,
    params,
    overlay,
    reply,
  }));
}

function withKey(key: Endpoint["key"], e: Endpoint[]): Endpoint[] {
  return e.map((x) => ({ ...x, key }));
}

function withList(list: string, e: Endpoint[]): Endpoint[] {
  return e.map((x) => ({ ...x, list }));
}

export const ENDPOINTS: readonly Endpoint[] = [
  // account and sign-in
  ...rows([
    ["requestLogin", "POST", "/member/login", "map", "shown", "code"],
    ["requestRegister", "POST", "/member/reg", "map", "shown", "code"],
    ["requestOauth2Login", "POST", "/member/oauth2/login", "map", "shown", "codeOrMap"],
    ["requestmemberAvailable", "GET", "/member/available", "map", "shown", "code"],
    ["requestMemberDetail", "POST", "/member/member/detail", "none", "shown", "map"],
    ["requestMemberInfo", "GET", "/member/info", "none", "hidden", "map"],
    ["requestShortInfo", "GET", "/member/short/info", "none", "hidden", "map"],
    ["requestBalance", "GET", "/member/balance", "none", "hidden", "map"],
    ["requestRecallBalance", "POST", "/member/recall/balance", "none", "caller", "any"],
  ]),
  // profile and security
  ...rows([
    ["requestUpdateBirth", "POST", "/member/update", "map", "shown", "code"],
    ["requestMemberBindEmail", "POST", "/member/bind/email", "map", "shown", "code"],
    ["requestMemberBindPhone", "POST", "/member/bind/phone", "map", "shown", "code"],
    ["requestGetPhoneArea", "GET", "/member/phone/area", "none", "hidden", "map"],
    ["requestMemberPasswordUpdate", "POST", "/member/password/update", "map", "shown", "code"],
  ]),
  ...withKey(
    "id",
    rows([
      ["requestUpdateAvatarUser", "GET", "/member/avatar/update", "value", "shown", "any"],
      ["requestDeleteBankcard", "POST", "/member/bankcard/delete", "value", "shown", "any"],
      ["requestNoticeRead", "POST", "/member/notices/read", "value", "shown", "any"],
    ]),
  ),
  ...withKey(
    "password",
    rows([
      ["requestCheckLoginPwd", "POST", "/member/login/password/check", "value", "shown", "code"],
      ["requestCheckPwd", "POST", "/member/wpw/check", "value", "shown", "any"],
    ]),
  ),
  // withdrawal accounts
  ...rows([
    ["requestPixtypelistNews", "GET", "/member/bankcard/withdrawmethods", "none", "shown", "list"],
    ["requestBankCardList", "GET", "/member/bankcard/list", "none", "shown", "list"],
    ["requestBankCardInsert", "POST", "/member/bankcard/insert", "map", "shown", "any"],
    ["requestBankcardInsertph", "POST", "/member/bankcard/insertph", "map", "shown", "any"],
    ["requestInsertcrypto", "POST", "/member/bankcard/insertcrypto", "map", "shown", "any"],
  ]),
  // messages, support and music
  ...withList(
    "d",
    rows([
      ["requestMessageList", "GET", "/member/message/list", "map", "shown", "map"],
      ["requestFeedBackList", "GET", "/member/feedback/list", "map", "shown", "map"],
      ["requestMusicList", "GET", "/member/player/list", "map", "hidden", "map"],
    ]),
  ),
  ...rows([
    ["requestMessageNum", "GET", "/member/message/num", "none", "hidden", "int"],
    ["requestMessageRead", "POST", "/member/message/read", "map", "shown", "any"],
    ["requestMessageDelete", "POST", "/member/message/delete", "map", "shown", "any"],
    ["requestAddEnviarFeedback", "POST", "/member/feedback/add", "map", "shown", "any"],
    ["requestRewardClaim", "POST", "/member/feedback/withdraw", "map", "shown", "any"],
    ["requestBanner", "GET", "/member/banner", "map", "hidden", "list"],
  ]),
  ...withKey(
    "flag",
    rows([["requestCustomerList", "GET", "/member/customer/list", "value", "hidden", "list"]]),
  ),

  // lobby, favourites and history
  ...rows([
    ["requestHomeConfig", "GET", "/member/home/config", "map", "hidden", "map"],
    ["requestmemberFavoriteSave", "POST", "/member/favorites/save", "map", "hidden", "any"],
    ["requestmemberFavoritesRemove", "POST", "/member/favorites/remove", "map", "hidden", "any"],
    ["requestmemberHistorySave", "POST", "/member/history/save", "map", "shown", "any"],
    ["requestDemoMemberNav", "GET", "/member/trial/nav", "none", "shown", "list"],
    ["requestMemberAward", "GET", "/member/award", "none", "hidden", "map"],
  ]),
  ...withList(
    "d",
    rows([
      ["requestmemberSlotList", "GET", "/member/slot/list", "map", "hidden", "map"],
      ["requestmemberSlotSearch", "POST", "/member/slot/search", "map", "shown", "map"],
      ["requestHotGameList", "GET", "/member/slot/hotgame", "map", "caller", "map"],
      ["requestmemberFavoritesDetailPage", "GET", "/member/favorites/detail/page", "map", "caller", "map"],
      ["requestmemberHistoryDetailPage", "GET", "/member/history/detail/page", "map", "caller", "map"],
      ["requestmemberFavoritesDetail", "GET", "/member/favorites/detail", "none", "shown", "map"],
      ["requestmemberHistoryDetail", "GET", "/member/history/detail", "none", "shown", "map"],
      ["requestmemberDemoSearch", "POST", "/member/trial/search", "map", "shown", "map"],
    ]),
  ),
  ...withList(
    "p",
    rows([["requestMemberAwardrecord", "GET", "/member/awardrecord", "map", "hidden", "map"]]),
  ),
  // account records
  ...withList(
    "d",
    rows([
      ["requestRecordTrade", "GET", "/member/record/trade", "map", "callerNamed", "map"],
      ["requestTradeDetail", "GET", "/member/record/trade/detail", "map", "shown", "map"],
      ["requestRecordGame", "GET", "/member/record/game", "map", "shown", "map"],
      ["requestReportSubPlat", "POST", "/member/agency/report/sub/plat", "map", "caller", "map"],
      ["requestrebateMemberRecord", "GET", "/member/rebate/member/record", "map", "shown", "map"],
    ]),
  ),
  ...rows([
    ["requestFilterData", "GET", "/member/record/trade/types", "map", "hidden", "list"],
    // rebate and VIP
    ["requestmemberRebateConfig", "GET", "/member/rebate/config", "none", "callerNamed", "list"],
    ["getVipConfig", "GET", "/member/vip/config", "none", "shown", "list"],
    // agent programme
    ["requestAlldataReport", "POST", "/member/agency/alldata", "none", "shown", "map"],
    ["requestMydataReport", "POST", "/member/agency/mydata", "map", "shown", "map"],
    ["requestMybetdataReport", "POST", "/member/agency/mybet", "map", "callerNamed", "map"],
    ["requestmemberRebateAgencyBrief", "POST", "/member/rebate/agency/brief", "none", "hidden", "map"],
    ["requestmemberCommissionConfig", "GET", "/member/commission/config", "map", "shown", "list"],
    ["requestPlatformList", "POST", "/member/platform/list", "none", "shown", "list"],
  ]),
  ...withList(
    "d",
    rows([
      ["requestagencyRecord", "GET", "/member/rebate/agency/record", "map", "caller", "map"],
      ["requestsubMember", "POST", "/member/agent/sub/member", "map", "caller", "map"],
      ["requesMyPickMember", "POST", "/member/agency/mypick", "map", "caller", "map"],
      ["requesSubinfoList", "POST", "/member/agency/subinfo/list", "map", "caller", "map"],
      ["requestmemberDirectAgencyFinance", "POST", "/member/direct/agency/finance", "map", "caller", "map"],
      ["requestmemberDirectAgencyState", "POST", "/member/direct/agency/state", "map", "callerNamed", "map"],
      ["requestmemberDirectAgencyBet", "POST", "/member/direct/agency/bet", "map", "callerNamed", "map"],
      ["requestDirectBetDetail", "POST", "/member/direct/agency/betdetail", "map", "shown", "map"],
    ]),
  ),

  // deposits
  ...rows([
    ["requestFinanceChannel", "GET", "/finance/channel/type", "none", "shown", "list"],
    ["requestFinanceList", "GET", "/finance/channel/list", "map", "shown", "list"],
    ["requestDeposit", "POST", "/finance/third/deposit", "map", "shown", "map"],
    ["requestDepositeRecordStatus", "GET", "/finance/third/order/status", "map", "shown", "int"],
    ["requestOfflineDeposit", "POST", "/finance/offline/deposit", "map", "shown", "map"],
    ["requestOfflineDepositDtails", "GET", "/finance/offline/deposit/details", "map", "shown", "map"],
    ["requestOfflineDepositConfirm", "POST", "/finance/offline/deposit/confirm", "map", "shown", "any"],
    ["requestOfflineDepositCancel", "POST", "/finance/offline/deposit/cancel", "map", "shown", "any"],
    ["requestOfflineCryptodeposit", "POST", "/finance/offline/cryptodeposit", "map", "shown", "map"],
    ["requestcryptodepositDetails", "GET", "/finance/offline/cryptodeposit/details", "map", "shown", "map"],
    [
      "requestOfflineCryptodepositConfirm",
      "POST",
      "/finance/offline/cryptodeposit/confirm",
      "map",
      "shown",
      "any",
    ],
    [
      "requestOfflineCryptodepositCancel",
      "POST",
      "/finance/offline/cryptodeposit/cancel",
      "map",
      "shown",
      "any",
    ],
    ["requestOfflineGetexchangerate", "POST", "/finance/offline/getexchangerate", "map", "hidden", "map"],
    ["requestDeptPromo", "POST", "/promo/sync/dept/promo", "none", "hidden", "list"],
    // withdrawals
    ["requestWithdrawProcess", "GET", "/finance/withdraw/processing", "none", "shown", "map"],
    ["requestmemberWithdrawFee", "GET", "/finance/withdraw/fee", "none", "hidden", "list"],
    ["requestGetexchangerate", "POST", "/finance/offline/getexchangerate", "map", "callerNamed", "map"],
    ["requestwithdraw", "POST", "/finance/withdraw", "map", "shown", "text"],
    // promotions, welfare and rewards
    ["requestPromoList", "GET", "/promo/list", "none", "hidden", "list"],
    ["requestPromoListBySort", "GET", "/promo/list/sort", "none", "shown", "map"],
    ["requestPromoDetail", "GET", "/promo/detail", "map", "shown", "map"],
    ["requestmemberWalletDetail", "POST", "/promo/deposit/double/wallet/detail", "none", "hidden", "map"],
    ["requestbetapply", "POST", "/promo/bet/apply", "map", "shown", "code"],
    ["requestMissaoList", "GET", "/promo/welfare/config", "optionalMap", "hidden", "list"],
    ["welfareGetconf", "GET", "/promo/welfare/getconf", "none", "hidden", "map"],
    ["requestreceive", "GET", "/promo/welfare/receive", "map", "shown", "code"],
    // lucky wheel
    ["requestTurntableDetail", "GET", "/promo/turntable/detail", "none", "callerNamed", "map"],
    ["requestTurntableApply", "POST", "/promo/turntable/apply", "none", "shown", "map"],
    ["requestTurntableTrans", "POST", "/promo/turntable/trans", "none", "shown", "any"],
  ]),
  ...withList("d", rows([["requestRecordList", "GET", "/promo/promo/wait/pick", "map", "hidden", "map"]])),
  ...withList(
    "bonus_list",
    rows([["requestTurnPrizeList", "GET", "/promo/turntable/prize/list", "none", "hidden", "map"]]),
  ),
  // game launch
  ...rows([
    ["requestGameLaunch", "GET", "/plat/launch/", "launch", "shown", "text"],
    ["requestDemoGameLaunch", "GET", "/plat/trial/", "launch", "shown", "text"],
  ]).map((e): Endpoint => ({ ...e, prefix: true })),
];

/** A well-formed reply that carries nothing, for an endpoint of this shape. */
export function emptyReply(e: Pick<Endpoint, "reply" | "list">): unknown {
  switch (e.reply) {
    case "map":
      return e.list ? { [e.list]: [] } : {};
    case "list":
      return [];
    case "code":
    case "codeOrMap":
      return "1000";
    case "text":
      return "";
    case "int":
      return 0;
    case "any":
      return null;
  }
}

/** The row whose path (or launch prefix) matches a request path. */
export function findEndpoint(verb: Verb, path: string): Endpoint | undefined {
  return (
    ENDPOINTS.find((e) => e.verb === verb && !e.prefix && e.path === path) ??
    ENDPOINTS.find(
      (e) => e.verb === verb && e.prefix && path.startsWith(e.path) && path.length > e.path.length,
    )
  );
}
