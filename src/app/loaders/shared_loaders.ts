/**
 * Loaders shared by several modules: each fetches one piece of server state
 * through the endpoint layer and puts it into the global state holder.
 */
import * as holidayRules from "../controllers/holiday_theme";
import { runInAction } from "mobx";
import { BalanceEntity } from "../entity/balance_entity";
import { type JsonMap, isMap } from "../entity/text_form";
import { UserInfoEntity } from "../entity/user_info_entity";
import { lobbyPort } from "../controllers/lobby_state";
import { GlobeController } from "../controllers/globe_controller";
import { MqttTopic } from "../../mqtt/mqtt_topic";
import { MqttTool } from "../../mqtt/mqtt_tool";
import { Get } from "../../platform/registry";
import { eventBus } from "../../util/event_bus";
import { Log } from "../../util/log";
import { BusCode, BusEvent } from "../events/events";
import { spUtil } from "../../util/sp_util";
import { Api } from "../../http/api";
import { badData, Http } from "../../http/http_port";
import { type ChainStep, untilReached, untilSetAside } from "../../http/until_reached";

const globe = () => Get.find(GlobeController);
const hasToken = () => spUtil.getString("key_login_token") !== "";

/** The member record, and what follows its load: rebate and welfare state, push, the invite link. */
export async function requestUserInfo({ goOn }: { click?: () => void } & ChainStep = {}): Promise<void> {
  if (!hasToken()) {
    await MqttTool.connectMqtt();
    return;
  }
  // whole decimals keep their ".0" in the profile's text fields
  // the overlay on the first try only: the tries after it run behind the lobby
  const detail = await untilReached(
    (attempt) => Http.current.post("/member/member/detail", {}, attempt === 1, { wholeDecimals: true }),
    { goOn },
  );
  if (!isMap(detail)) badData("/member/member/detail", "reply is not a map");
  const info = detail.info;
  // checked before anything is written: an unusable reply leaves the player as shown
  if (!isMap(info)) badData("/member/member/detail", "no info map");
  const g = globe();
  runInAction(() => (g.memberDetail = detail));
  g.trackLogin();
  runInAction(() => {
    g.userInfoEntity = UserInfoEntity.fromJson(info);
    g.memberInfo = info;
  });
  await untilSetAside((goOn) => requestRequestmemberRebateConfig({ goOn }));
  void g.getWelfareConfig();
  void g.getWelfareRecord();
  g.setLI1();
  await MqttTool.connectMqtt();
  void getMemberLinkList();
}

let balanceInFlight: Promise<void> | null = null;
let balanceAgain = false;
let balanceLoud = false;
/** Whether the load under way is being asked again after a failure, and who waits to hear it. */
let balanceSetAside = false;
let balanceGoOn: (() => void)[] = [];

/**
 * The balance. Calls while one is under way are folded into one more load
 * after it, so a burst of pushes costs two requests and the last state wins.
 * A quiet load (one a push started) logs its failure instead of showing it;
 * a fold stays quiet only while every caller in it asked for quiet.
 */
export function requestCommBalance({
  quiet = false,
  goOn,
}: { quiet?: boolean } & ChainStep = {}): Promise<void> {
  if (!hasToken()) return Promise.resolve();
  if (balanceInFlight) {
    balanceAgain = true;
    balanceLoud ||= !quiet;
    if (goOn && balanceSetAside) goOn();
    else if (goOn) balanceGoOn.push(goOn);
    return balanceInFlight;
  }
  balanceLoud = !quiet;
  if (goOn) balanceGoOn.push(goOn);
  const setAside = () => {
    balanceSetAside = true;
    const waiting = balanceGoOn;
    balanceGoOn = [];
    for (const w of waiting) w();
  };
  const run = async (): Promise<void> => {
    try {
      do {
        balanceAgain = false;
        const opts = { quiet: !balanceLoud, wholeDecimals: true };
        balanceLoud = false;
        const reply = await untilReached(() => Http.current.get("/member/balance", {}, opts), {
          goOn: setAside,
        });
        balanceSetAside = false;
        if (!isMap(reply)) badData("/member/balance", "reply is not a map", opts);
        const g = globe();
        runInAction(() => (g.balanceEntity = BalanceEntity.fromJson(reply)));
      } while (balanceAgain && hasToken());
    } finally {
      balanceInFlight = null;
      balanceAgain = false;
      balanceLoud = false;
      balanceSetAside = false;
      balanceGoOn = [];
    }
  };
  balanceInFlight = run();
  return balanceInFlight;
}

/** The home configuration of the chosen server; then the completion action. */
export async function requestHomeConfig(done: () => void = () => undefined): Promise<void> {
  const params = { dv: "35", flags: "2", domain: Api.baseUrl, item: "", game_type: 3, flag: 2 };
  const reply = await Http.current.get("/member/home/config", params);
  if (!isMap(reply)) badData("/member/home/config", "reply is not a map");
  const g = globe();
  runInAction(() => (g.homeConfig = reply));
  done();
}

/** Applies the site settings of the home configuration; the bottom tabs are rebuilt whatever happens. */
export async function requestmemberWebsetlist(): Promise<void> {
  const g = globe();
  try {
    const list = g.homeConfig.web_set_list;
    if (!isMap(list)) throw new TypeError("web_set_list is not a map");
    const settings: JsonMap = { ...list };
    runInAction(() => (g.webSetList = settings));
    if (typeof settings.prefix !== "string") throw new TypeError("prefix is not a text");
    MqttTopic.topicPrefix = settings.prefix;
    g.holidayThemeStart(holidayRules);
    if ("site_uphold" in settings) {
      const uphold: unknown = JSON.parse(String(settings.site_uphold));
      if (isMap(uphold)) runInAction(() => (g.siteUphold = uphold));
      else Log.w("site settings: site_uphold is not a map; the maintenance data stay as they were");
    }
    const marquee = settings.marqueeTxt;
    if (typeof marquee === "string" && marquee !== "") {
      runInAction(() => (g.webSetList = { ...g.webSetList, marqueeTxt: marquee.replaceAll("\n", " ") }));
    }
    const footer = settings.footerJson;
    if (typeof footer === "string" && footer !== "") {
      // a bad footer hides the footer's blocks, not the settings after it
      try {
        const decoded: unknown = JSON.parse(footer);
        if (isMap(decoded)) runInAction(() => (g.footerConfig = decoded));
        else Log.w("site settings: footerJson is not a map; the footer stays as it was");
      } catch (e) {
        Log.w(`site settings: footerJson: ${String(e)}`);
      }
    }
    // a lobby not shown yet reads it from the settings when it opens
    const home = lobbyPort.home();
    const sort = settings.sort_jackpot;
    if (home && typeof sort === "string" && sort !== "") runInAction(() => (home.sortJackpot = sort));
  } catch (e) {
    Log.d(`site settings: ${String(e)}`);
  }
  g.getTabHome(false);
  // before a server is chosen there is no configuration to read them from (the lobby's shell copies them early)
  if (g.apiReady) runInAction(() => (g.siteSettingsIn = true));
}

/** The invitation link; the query is encoded, so a code holding "&" or "#" stays one value. */
export function inviteLink(base: string, code: string | null): string {
  const query = new URLSearchParams(code === null ? {} : { id: code });
  query.set("currency", "BRL");
  query.set("type", "2");
  return `${base}?${query}`;
}

/** The share address and invite code, from the member detail. */
export async function getMemberLinkList(): Promise<void> {
  const g = globe();
  try {
    const links = g.memberDetail.link_list;
    if (!Array.isArray(links)) throw new TypeError("link_list is not a list");
    const base = Api.baseUrl;
    const code = links.length ? (links[0] as JsonMap).code : undefined;
    runInAction(() => {
      if (links.length) {
        g.shareUrl = inviteLink(base, String(code));
        g.inviteCode = String(code);
      } else {
        g.shareUrl = inviteLink(base, null);
        g.inviteCode = "";
      }
    });
  } catch (e) {
    Log.d(`invite link: ${String(e)}`);
  }
}

export async function getTurnPrizeList(): Promise<void> {
  try {
    const reply = await Http.current.get("/promo/turntable/prize/list", {});
    if (!isMap(reply)) throw new TypeError("prize list is not a map");
    const g = globe();
    runInAction(() => (g.turnPrizeList = reply));
  } catch (e) {
    Log.d(`lucky-wheel prizes: ${String(e)}`);
  }
}

export async function getTurntableDetail(): Promise<void> {
  try {
    const reply = await Http.current.get("/promo/turntable/detail", {}, { isShow: false });
    if (!isMap(reply)) throw new TypeError("wheel detail is not a map");
    const g = globe();
    runInAction(() => (g.turntableDetail = reply));
  } catch (e) {
    Log.d(`lucky-wheel detail: ${String(e)}`);
  }
}

/** The welfare and task configuration; every failure is swallowed. */
export async function requestWelfareGetconf({ goOn }: ChainStep = {}): Promise<void> {
  try {
    const reply = await untilReached(() => Http.current.get("/promo/welfare/getconf", {}), { goOn });
    if (!isMap(reply) || Object.keys(reply).length === 0) return;
    const g = globe();
    runInAction(() => {
      g.welfareConfig = reply;
      if (String(reply.entrance ?? "").includes("2")) g.isTaskConfig = true;
    });
  } catch (e) {
    Log.d(`welfare configuration: ${String(e)}`);
  }
}

/** The promotions list; then the promotion pages are told. Every failure is swallowed. */
export async function requestRequestPromoList(): Promise<void> {
  try {
    const reply = await untilReached(() => Http.current.get("/promo/list", {}));
    if (!Array.isArray(reply)) throw new TypeError("promotions list is not a list");
    const g = globe();
    runInAction(() => (g.promoList = reply));
    eventBus.fire(new BusEvent(BusCode.promotionDataChanged));
  } catch (e) {
    Log.d(`promotions list: ${String(e)}`);
  }
}

/** The rebate configuration; a non-empty reply switches the rebate entry on. Never fails. */
export async function requestRequestmemberRebateConfig({ goOn }: ChainStep = {}): Promise<void> {
  try {
    const reply = await untilReached(() => Http.current.get("/member/rebate/config", {}, { isShow: false }), {
      goOn,
    });
    const empty = reply == null || (Array.isArray(reply) && reply.length === 0) || reply === true;
    if (empty) return;
    const g = globe();
    runInAction(() => {
      g.isRebateConfig = true;
      g.welfareConfig = { ...g.welfareConfig };
    });
    g.setLI();
    g.setLI1();
  } catch (e) {
    Log.d(`rebate configuration: ${String(e)}`);
  }
}
