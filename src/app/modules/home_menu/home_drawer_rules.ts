/**
 * The home drawer's rules that do not draw anything: which sections and
 * entries show, where the side panel starts, the bottom space, the latency
 * colours, the shortcut names and badges, and the official channels.
 */
import { S } from "../../../generated/intl/l10n";
import type { JsonMap } from "../../entity/text_form";

type Settings = Record<string, unknown>;

/** A site switch is on only when its text is exactly "1"; a missing key is off. */
export const switchOn = (settings: Settings, key: string): boolean => String(settings[key] ?? "null") === "1";

export interface DrawerTerms {
  /** Lobby navigation entries. */
  n: number;
  music: boolean;
  net: boolean;
  lang: boolean;
}

/** Half the entry count, a half counting as a whole: the grid's rows. */
const rows = (n: number) => Math.floor((n + 1) / 2);

/** Design pixels the side panel is pushed down by; the language panel sits below the bottom entries. */
export function sidePanelOffset(languagePanel: boolean, t: DrawerTerms): number {
  let top = 100 * rows(t.n) + (t.music ? 77 : 0);
  if (languagePanel) top += 720 - (t.net ? 0 : 80);
  return top;
}

/** The drawer panel's bottom space: design pixels (scaled) and screen pixels (not). */
export function bottomSpace(t: DrawerTerms): { design: number; px: number } {
  let base: number;
  if (t.n >= 7) base = 35;
  else if (t.n >= 5) base = 140;
  else if (t.n >= 3) base = 255;
  else base = 370;
  return {
    design: base + (t.music ? 0 : 77) + (t.net ? 0 : 80) + (t.lang ? 0 : 80),
    px: 80,
  };
}

const TEST_SITES = ["", "dev", "pa0", "va0", "ta2", "bs8"];

/** Which operator entries a site code shows (test builds only; they write only local settings). */
export function testEntries(siteCode: string): { theme: boolean; country: boolean; home: boolean } {
  const test = TEST_SITES.includes(siteCode);
  return { theme: test, country: siteCode === "" || siteCode === "dev", home: test };
}

/** The line entry's signal level: 3 bars for a good line, 2 for a middling one, 1 for a poor one (its colour is the level's role). */
export function latencyLook(ms: number): { level: 1 | 2 | 3 } {
  if (ms < 101) return { level: 3 };
  if (ms < 151) return { level: 2 };
  return { level: 1 };
}

export type BottomKey = "line" | "language" | "support" | "faq";

/** The bottom entries a build shows, in order. */
export function bottomEntries(settings: Settings): BottomKey[] {
  const out: BottomKey[] = [];
  if (switchOn(settings, "netsignal_switch")) out.push("line");
  if (switchOn(settings, "lang_switch")) out.push("language");
  out.push("support", "faq");
  return out;
}

export interface Channel {
  icon: string;
  name: string;
  link: string;
  sort: number;
}

/** Whether the settings carry channels to show a section for (even one that decodes to nothing). */
export function hasChannels(settings: Settings): boolean {
  if (!("official_channels" in settings)) return false;
  const text = String(settings.official_channels ?? "null");
  return text !== "" && text !== "[]" && text !== "null";
}

/** The channels by `sort`, smallest first; a record without a numeric sort goes last, in its place. */
export function channelList(settings: Settings): Channel[] {
  if (!hasChannels(settings)) return [];
  let list: unknown;
  try {
    list = JSON.parse(String(settings.official_channels));
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));
  return list
    .filter((r): r is JsonMap => typeof r === "object" && r !== null && !Array.isArray(r))
    .map((r) => {
      const sort = typeof r.sort === "number" ? r.sort : Number.parseInt(text(r.sort), 10);
      return {
        icon: text(r.icon),
        name: text(r.name),
        link: text(r.link),
        sort: Number.isFinite(sort) ? sort : Number.POSITIVE_INFINITY,
      };
    })
    .sort((a, b) => (a.sort === b.sort ? 0 : a.sort < b.sort ? -1 : 1));
}

/** The promotion shortcut's name by its icon name. */
export function gameTabNameList3(icon: string, vietnamese: boolean): string {
  const s = S.current;
  if (!s) return "";
  switch (icon) {
    case "ic_event":
      return s.Eventos;
    case "ic_mission":
      return s.Tarefa;
    case "ic_vip":
      return s.VIP;
    case "ic_histrico":
      return s.Histrico;
    case "ic_rebate":
      return s.Rebate;
    case "ic_juros":
      return s.Bbenefit;
    case "ic_bonus":
      return vietnamese ? s.Prosseguir : s.Pendente;
    default:
      return "";
  }
}

/**
 * The count on a shortcut, or 0 for none: missions on "ic_mission" while the
 * missions switch is on, pending rewards on "ic_bonus". By the shortcut, not
 * by its place, as the list changes with the switches.
 */
export function shortcutBadge(
  icon: string,
  c: { missionCount: number; pendingCount: number; missionSwitch: boolean },
): number {
  if (icon === "ic_mission" && c.missionSwitch && c.missionCount > 0) return c.missionCount;
  if (icon === "ic_bonus" && c.pendingCount > 0) return c.pendingCount;
  return 0;
}

/** The lobby grid's name of tile `i`: the entries, then Recent and Favourites. */
export function tileName(i: number, navList: readonly JsonMap[], getName: (id: string) => string): string {
  const n = navList.length;
  const s = S.current;
  if (i === n) return s?.Recente ?? "";
  if (i === n + 1) return s?.Favoritos ?? "";
  const e = navList[i];
  if (!e) return "";
  if (e.id === 0) return s?.Popular ?? "";
  return getName(String(e.id));
}

/** Whether a tap on a tile named so needs a signed-in player. */
export function tileNeedsLogin(name: string): boolean {
  const s = S.current;
  return name !== "" && (name === s?.Recente || name === s?.Favoritos);
}
