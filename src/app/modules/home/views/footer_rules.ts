/**
 * The home footer's reading of its configuration: the variant, the link
 * lists and their labels, the link dispatch, the share and channel entries,
 * the company lines (the company text: company_html.tsx).
 */
import { S } from "../../../../generated/intl/l10n";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { jumpAgent, toJUMP, VIPJump } from "../../../../util/link_jump";
import { Log } from "../../../../util/log";
import { GlobeController } from "../../../controllers/globe_controller";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { getHomeController } from "../controllers/home_controller";
import { getName } from "../../../component/game_type_tab_component";

type Messages = NonNullable<typeof S.current>;
type Key = keyof Messages;

/** A value's text form: a missing key reads "null", a number its decimal text. */
export function textOf(v: unknown): string {
  if (v === undefined || v === null) return "null";
  return typeof v === "string" ? v : typeof v === "object" ? JSON.stringify(v) : String(v);
}

export const isOn = (cfg: JsonMap, key: string) => textOf(cfg[key]) === "1";

/** The footer variant, 1 to 5. */
export function footerVariant(cfg: JsonMap): number {
  const v = textOf(cfg.styleDisplay);
  return ["2", "3", "4", "5"].includes(v) ? Number(v) : 1;
}

/** A link column's entry codes: split at every ",", pieces kept as they are. */
export function linkList(cfg: JsonMap, key: string): string[] {
  const t = textOf(cfg[key]);
  if (t === "null" || t === "") return [];
  return t.includes(",") ? t.split(",") : [t];
}

const msg = (k: Key) => () => String(S.current?.[k] ?? "");

// code → label of the columns of variants 1, 4 and 5
const LABELS: Record<string, () => string> = {
  活动: msg("Eventos"),
  任务中心: msg("Tarefa"),
  返水: msg("Rebate"),
  待领取: msg("Pendente"),
  VIP: msg("VIP"),
  "邀请/代理": msg("Agente"),
  历史: msg("Histrico"),
  真人: msg("Cassino"),
  捕鱼: msg("Pescaria"),
  电子: msg("Slots"),
  体育: msg("Esporte"),
  棋牌: msg("Cartas"),
  电竞: msg("Esports"),
  彩票: msg("Loteria"),
  斗鸡: msg("CockFighting"),
  小游戏: msg("Blockchain"),
  在线客服: msg("SuporteOnline"),
  帮助中心: msg("CentralDe"),
  有奖反馈: msg("BnusDeSug"),
  关于我们: msg("Sobre"),
};

// variant 3's own labels
const LABELS3: Record<string, () => string> = {
  活动: msg("Eventos"),
  活动列表: msg("Eventos"),
  任务中心: msg("Mission"),
  返水: msg("Rebate"),
  待领取: msg("Pendente"),
  VIP: msg("VIP"),
  代理: msg("Convidar"),
  邀请: msg("Convidar"),
  "邀请/代理": msg("Convidar"),
  历史: msg("Historico"),
  历史记录: msg("Historico"),
  ...Object.fromEntries(
    ["真人", "捕鱼", "电子", "体育", "棋牌", "电竞", "彩票", "斗鸡", "小游戏"].map((c, i) => [
      c,
      () => getName(String(i + 1)),
    ]),
  ),
  在线客服: msg("SuporteOnline"),
  帮助中心: msg("CentralDe"),
  有奖反馈: msg("BnusDeSug"),
  关于我们: msg("Sobre"),
};

export function columnLabel(code: string, variant3 = false): string {
  return (variant3 ? LABELS3 : LABELS)[code.trim()]?.() ?? "";
}

/** Selects the lobby category tab of id `id`, when the lobby has one. */
export function goJump1(id: string): void {
  const nav = Get.find(GlobeController).navList;
  const i = nav.findIndex((e) => textOf(e.id) === id);
  if (i >= 0) getHomeController().switchTabWithAddPressedRecord(i);
}

type Row = [keys: Key[], codes: string[], run: () => void];

const ROWS: Row[] = [
  [["Eventos"], ["活动", "活动列表"], () => toJUMP("event")],
  [["Misso1", "Tarefa"], ["任务中心"], () => toJUMP("mission")],
  [["Rebate"], ["返水"], () => VIPJump("rebate")],
  [["Pendente"], ["待领取"], () => VIPJump("pendente")],
  [["VIP"], ["VIP"], () => VIPJump("vip")],
  [["Convidar", "Agente"], ["邀请/代理", "代理", "邀请"], () => jumpAgent({ isNeedLogin: false })],
  [["Historico"], ["历史", "历史记录"], () => VIPJump("histrico")],
  [["Cassino"], ["真人"], () => goJump1("1")],
  [["Pescaria"], ["捕鱼"], () => goJump1("2")],
  [["Slots"], ["电子"], () => goJump1("3")],
  [["Esports", "Esporte"], ["体育"], () => goJump1("4")],
  [["Cartas"], ["棋牌"], () => goJump1("5")],
  [["Sports"], ["电竞"], () => goJump1("6")],
  [["Loteria"], ["彩票"], () => goJump1("7")],
  [["Cockfight", "CockFighting"], ["斗鸡"], () => goJump1("8")],
  [["Blockchain"], ["小游戏"], () => goJump1("9")],
  [["SuporteOnline"], ["在线客服"], () => void Nav.toNamed("/message_center")],
  [["BnusDeSug"], ["有奖反馈"], () => void Nav.toNamed("/message_center", { arguments: { index: 3 } })],
  [["CentralDe", "Sobre"], ["帮助中心", "关于我们"], () => {}],
];

/** The footer's link dispatch: the first row whose text or code equals the (trimmed) code decides. */
export function goJump(code: string): void {
  const t = code.trim();
  if (t === "") return;
  for (const [keys, codes, run] of ROWS) {
    if (codes.includes(t) || keys.some((k) => msg(k)() === t)) {
      run();
      return;
    }
  }
}

/** Entries sorted by "sort"; an entry that cannot be compared stops the sort where it stands. */
function sortedBySort(list: JsonMap[]): JsonMap[] {
  const out = list.slice();
  try {
    out.sort((a, b) => {
      if (!Number.isInteger(a.sort) || !Number.isInteger(b.sort))
        throw new TypeError("sort is not an integer");
      return (a.sort as number) - (b.sort as number);
    });
  } catch (e) {
    Log.w(`footer: ${String(e)}`);
  }
  return out;
}

export const shareShown = (cfg: JsonMap, settings: JsonMap) =>
  Object.keys(cfg).length > 0 && isOn(cfg, "shareSettingsToggle") && "share" in settings;

export function channelsShown(cfg: JsonMap, settings: JsonMap): boolean {
  if (!("official_channels" in settings)) return false;
  const t = textOf(settings.official_channels);
  return !["null", "[]", ""].includes(t) && isOn(cfg, "officialChannelToggle");
}

/** The share (1) or official-channel (2) entries, sorted; a malformed setting gives none. */
export function channelEntries(type: 1 | 2, settings: JsonMap): JsonMap[] {
  try {
    if (type === 1) {
      if (!Array.isArray(settings.share)) throw new TypeError("share is not a list");
      return sortedBySort(settings.share.filter(isMap));
    }
    const t = textOf(settings.official_channels);
    if (["null", "[]", ""].includes(t)) return [];
    const list: unknown = JSON.parse(t);
    if (!Array.isArray(list)) throw new TypeError("official_channels is not a list");
    return sortedBySort(list.filter(isMap));
  } catch (e) {
    Log.w(`footer: ${type === 1 ? "share" : "official channels"}: ${String(e)}`);
    return [];
  }
}

/** The company lines in pairs, at most six; a missing right text is "". */
export function companyPairs(lines: unknown): [string, string][] {
  if (!Array.isArray(lines)) return [];
  const list = lines.slice(0, 12).map((l) => (typeof l === "string" ? l : textOf(l)));
  const pairs: [string, string][] = [];
  for (let k = 0; k * 2 < list.length; k++) pairs.push([list[2 * k] ?? "", list[2 * k + 1] ?? ""]);
  return pairs;
}

/** The first "image" of a list of image records, or null. */
export function firstImage(list: unknown): string | null {
  if (!Array.isArray(list) || !isMap(list[0])) return null;
  const img = list[0].image;
  return typeof img === "string" && img !== "" ? img : null;
}

export function imagesOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isMap).flatMap((e) => (typeof e.image === "string" && e.image !== "" ? [e.image] : []));
}
