/**
 * The lobby's shared vocabulary: category names, the fixed extra tabs, the
 * bottom tabs' codes and labels, the provider icons and labels, and the
 * small lookups every game list uses.
 */
import { S } from "../../generated/intl/l10n";
import type { PlainKey } from "../../generated/intl/message_keys";
import { Get } from "../../platform/registry";
import { gameTabName } from "../../util/lobby_rules";
import type { JsonMap } from "../entity/text_form";
import { GlobeController } from "../controllers/globe_controller";
import { appPort } from "../../util/app_port";

export { gameTabName };

type Key = PlainKey;

const text = (key: Key): string => (S.current ? S.current[key] : String(key));

/** Sizes the per-category tables by the most tabs a strip shows beyond its categories. */
export const gameTabNameList11 = [
  "Popular",
  "Recente",
  "Favoritos",
  "Rebate",
  "VIP",
  "Pendente",
  "Histrico",
  "Histrico",
  "Histrico",
  "Histrico",
] as const;

export const gameTabImgList1 = [
  "ic_game_0_y",
  "ic_recente_",
  "ic_favoritos_",
  "ic_game_13_y",
  "ic_game_12_y",
  "ic_game_15_y",
  "ic_game_14_y",
  "ic_demo_",
];

const CATEGORY: Record<string, Key> = {
  "0": "Popular",
  "1": "Casino",
  "2": "Pescaria",
  "3": "Slots",
  "4": "Esporte",
  "5": "Cartas",
  "6": "Esports",
  "7": "Loteria",
  "8": "Cockfight",
  "9": "Blockchain",
  "10": "Demo",
  "33": "JogarG",
  "-3": "Recente",
  "-2": "Favoritos",
};

/** The display name of a category id given as text. */
export function getName(id: string): string {
  return text(CATEGORY[id] ?? "All");
}

const EXTRA: Key[] = ["Popular", "Recente", "Favoritos", "Rebate", "Pendente", "Histrico", "VIP", "Demo"];

/** The name of a fixed extra lobby tab. */
export function gameTabNameList2(index: number): string {
  const key = EXTRA[index];
  return key ? text(key) : "";
}

/** The fixed tabs after the categories, in strip order: highlighted icon, plain icon, name. */
const FIXED_TABS: { on: string; off: string; key: Key }[] = [
  {
    on: "assets/images/game_tab/ic_recente_y.webp",
    off: "assets/images/game_tab/ic_recente_n.webp",
    key: "Recente",
  },
  {
    on: "assets/images/game_tab/ic_favoritos_y.webp",
    off: "assets/images/game_tab/ic_favoritos_n.webp",
    key: "Favoritos",
  },
  {
    on: "assets/images/game_tab/ic_game_13_y_mintaleo.webp",
    off: "assets/images/game_tab/ic_game_13_y.webp",
    key: "Rebate",
  },
  {
    on: "assets/images/game_tab/ic_game_12_y_mintaleo.webp",
    off: "assets/images/game_tab/ic_game_12_y.webp",
    key: "Pendente",
  },
  {
    on: "assets/images/game_tab/ic_game_15_y_mintaleo.webp",
    off: "assets/images/game_tab/ic_game_15_y.webp",
    key: "Histrico",
  },
  {
    on: "assets/images/game_tab/ic_game_14_y_mintaleo.webp",
    off: "assets/images/game_tab/ic_game_14_y.webp",
    key: "VIP",
  },
];

/** The category strip's icon for tab `index` of a strip over `navList`. */
export function nameImg(index: number, navList: JsonMap[], selected: number, isTab = true): string {
  const highlighted = !isTab || selected === index;
  const l = navList.length;
  if (index >= l) {
    const fixed = FIXED_TABS[index - l];
    if (!fixed) return "";
    return highlighted ? fixed.on : fixed.off;
  }
  const categoryId = String(navList[index].id);
  return `assets/images/game_tab/ic_game_${categoryId}_y${highlighted ? "_mintaleo" : ""}.webp`;
}

/** The category strip's name of tab `index`: a category's name, or a fixed tab's. */
export function name(index: number, navList: JsonMap[]): string {
  const l = navList.length;
  if (index >= l) {
    const fixed = FIXED_TABS[index - l];
    return fixed ? text(fixed.key) : "";
  }
  return getName(String(navList[index].id));
}

const BOTTOM: Record<string, [string, Key]> = {
  Home: ["1", "home"],
  favorable: ["2", "Promoo"],
  promotion: ["3", "Convide"],
  support: ["4", "Suporte"],
  profile: ["5", "Profile"],
  recharge: ["6", "Deposit"],
  login: ["7", "loginbutton"],
  register: ["8", "Registro"],
  withdraw: ["9", "Saque"],
  vip: ["10", "VIP"],
};

function bottomTabs(): JsonMap[] {
  return Get.maybeFind(GlobeController)?.tabList ?? [];
}

const actionOf = (tabs: JsonMap[], index: number) => String(tabs[index]?.action ?? "");

/** The action code ("1" to "10") of bottom tab `index`, or "". */
export function getHomeImg(index: number, tabs: JsonMap[] = bottomTabs()): string {
  return Object.hasOwn(BOTTOM, actionOf(tabs, index)) ? BOTTOM[actionOf(tabs, index)][0] : "";
}

export function getHomeName(index: number, tabs: JsonMap[] = bottomTabs()): string {
  const a = actionOf(tabs, index);
  return Object.hasOwn(BOTTOM, a) ? text(BOTTOM[a][1]) : "";
}

/** The icon style suffix of bottom tab `index`: "_" + its `iconStyle`, "_1" without one. */
export function getImgStype(index: number, tabs: JsonMap[] = bottomTabs()): string {
  const tab = tabs[index];
  return tab && Object.hasOwn(tab, "iconStyle") ? `_${String(tab.iconStyle)}` : "_1";
}

/** The first bottom tab whose action is `action`, or -1. */
export function getPro(action: string, tabs: JsonMap[] = bottomTabs()): number {
  return tabs.findIndex((t) => t.action === action);
}

/** True for a logged-in player; otherwise the sign-in dialog opens. */
export function isLoing(): boolean {
  if (Get.maybeFind(GlobeController)?.isLogin) return true;
  appPort.showLogin();
  return false;
}

type Test = [(name: string) => boolean, string];

const key =
  (k: Key) =>
  (n: string): boolean =>
    n.includes(text(k));
const upper =
  (literal: string) =>
  (n: string): boolean =>
    n.toUpperCase().includes(literal.toUpperCase());

const ICON_TESTS: Test[] = [
  [key("PG"), "PG"],
  [upper("CQ9"), "CQ9"],
  [key("DG"), "DG"],
  [key("ELK"), "ELK"],
  [key("EP"), "EP"],
  [key("Fantasma"), "FantasmaGaming"],
  [key("FC"), "FC"],
  [key("HS"), "HS"],
  [key("JDB"), "JDB"],
  [key("JILI"), "JL"],
  [key("CG"), "CG"],
  [key("JL"), "JL"],
  [key("MG"), "MG"],
  [key("PP"), "PP"],
  [key("ic_slots_Push"), "PushGaming"],
  [key("RG"), "RG"],
  [upper("VORIZO"), "VORIZO"],
  [key("SBO"), "SBO"],
  [key("DB"), "DB"],
  [key("Slotmill"), "Slotmill"],
  [key("TK"), "TK"],
  [key("WG"), "WG"],
  [key("SG"), "SG"],
  [key("SPRIBE"), "SPRIBE"],
  [upper("Via"), "VIA"],
  [upper("EVO"), "EVO"],
  [upper("AE"), "AE"],
  [upper("AG"), "AG"],
  [upper("CMD"), "CMD"],
  [upper("IM"), "IM"],
  [upper("KINGM"), "KM"],
  [upper("KM"), "KM"],
  [upper("SA"), "SA"],
  [upper("TF"), "tf"],
  [upper("V8"), "V8"],
  [upper("WM"), "WM"],
  [upper("WS168"), "WS168"],
  [upper("XIN"), "XIN"],
  [upper("YX"), "YX"],
  [upper("TADA"), "TaDa"],
  [upper("BNG"), "BNG"],
  [upper("EG"), "EG"],
  [upper("RICH88"), "Rich88"],
  [upper("FUNKY"), "FG"],
  [upper("JFF"), "JFF"],
  [upper("MINI"), "MINI"],
  [upper("PLAYSON"), "PLAYSON"],
  [upper("DREAMTECH"), "DREAMTECH"],
  [upper("TOPTREND"), "TOPTREND"],
  [upper("ON"), "ON"],
  [upper("TP"), "TP"],
];

const BY_KEY: Record<number, string> = { 1: "name", 2: "wallet_name" };

/** The provider icon name ("ic_slots_…") of a platform; `by` 1 falls back on its `wallet_name`. */
export function getImg(entry: JsonMap | string, by: number): string {
  let n: unknown;
  if (by === 3) n = entry;
  else if (typeof entry === "object") n = entry[BY_KEY[by] ?? "img"];
  if (typeof n === "string" && n !== "") {
    const hit = ICON_TESTS.find(([test]) => test(n as string));
    if (hit) return `ic_slots_${hit[1]}`;
  }
  return by === 1 && typeof entry === "object" ? getImg(entry, 2) : "";
}

const LABEL_KEYS: [Key[], Key][] = [
  [["PG"], "PG"],
  [["CQ9"], "CQ9"],
  [["DG"], "DG"],
  [["ELK"], "ELK"],
  [["EP"], "EP"],
  [["Fantasma"], "Fantasma"],
  [["FC"], "FC"],
  [["HS"], "HS"],
  [["JDB"], "JDB"],
  [["JILI"], "JILI"],
  [["CG"], "CG"],
  [["JL"], "JILI"],
  [["MG"], "MG"],
  [["PP"], "PP"],
  [["ic_slots_Push"], "PushGaming"],
  [["RG"], "RG"],
  [["VORIZO", "VorizoSlot"], "VORIZO"],
  [["SBO"], "SBO"],
  [["DB"], "DB"],
  [["Slotmill"], "Slotmill"],
  [["TK"], "TK"],
  [["WG"], "WG"],
  [["SG"], "SG"],
  [["SPRIBE"], "SPRIBE"],
  [["EVO"], "EVO"],
];

const LABEL_UPPER: [string, string][] = [
  ["XIN", "XIN"],
  ["AE", "AE"],
  ["AG", "AG"],
  ["CMD", "CMD"],
  ["IM", "IM"],
  ["KINGM", "KM"],
  ["KM", "KM"],
  ["SA", "SA"],
  ["TF", "TF"],
  ["V8", "V8"],
  ["WM", "WM"],
  ["WS168", "WS168"],
  ["YX", "YX"],
  ["TADA", "TaDa"],
  ["BNG", "BNG"],
  ["EG", "EG"],
  ["RICH88", "Rich88"],
  ["FUNKY", "FG"],
  ["JFF", "JFF"],
  ["MINI", "MINI"],
  ["PLAYSON", "PLAYSON"],
  ["EVOPLAY", "EVOPLAY"],
  ["DREAMTECH", "DREAMTECH"],
  ["TOPTREND", "TOPTREND"],
  ["ON", "ON"],
  ["TP", "TP"],
  ["VORIZO", "VORIZO"],
];

/** The short label of a platform, from its `name`; "" when nothing matches. */
export function getImg0(record: JsonMap): string {
  const n = typeof record.name === "string" ? record.name : "";
  for (const [needles, label] of LABEL_KEYS) {
    const cq9 = label === "CQ9" && n.toUpperCase().includes("CQ9");
    if (cq9 || needles.some((k) => n.includes(text(k)))) return text(label);
  }
  const up = n.toUpperCase();
  return LABEL_UPPER.find(([needle]) => up.includes(needle))?.[1] ?? "";
}
