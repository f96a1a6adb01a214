/**
 * Small lobby and wallet questions: game-type groups, provider maintenance,
 * feature switches, jackpot visibility, promotion shortcuts, deposit order
 * states, payment-channel icons and the once-a-day check. None sends a request.
 */
import { observable } from "mobx";
import { S } from "../generated/intl/l10n";
import { spUtil } from "./sp_util";

type Entry = Record<string, unknown>;

/** The lobby categories that have games (filled by the game lists). */
export const gameTabName = observable.array<Entry>([], { deep: false });
/** The promotion hub's shortcut icons. */
export const gameTabImgList2 = observable.array<string>([]);

export function isOne(id: string): boolean {
  return ["2", "9", "3", "5"].includes(id);
}

export function isOne1(id: string): boolean {
  return ["1", "4", "6", "7", "8"].includes(id);
}

function maintained(table: readonly Entry[], typeMatches: (id: unknown) => boolean, pid: unknown): boolean {
  for (const entry of table) {
    const list = entry.l;
    if (!Array.isArray(list) || list.length === 0 || !typeMatches(entry.id)) continue;
    const provider = (list as Entry[]).find((p) => p?.id === pid);
    if (provider) return provider.maintained === 2;
  }
  return false;
}

/** Whether provider `pid` is under maintenance in game type `typeId`. */
export function getM(typeId: number, pid: string, table: readonly Entry[] = gameTabName): boolean {
  return maintained(table, (id) => id === typeId, pid);
}

/** The same for a game record, types compared as text. */
export function getM1(record: Entry, table: readonly Entry[] = gameTabName): boolean {
  const type = String(record.game_type);
  return maintained(table, (id) => String(id) === type, record.platform_id);
}

/** The interest feature: "interestData" is a map (or its JSON text) whose "switch" is the text "1". */
export function isBBenefit(webSetList: Entry): boolean {
  let data: unknown = webSetList.interestData;
  if (typeof data === "string") {
    if (data === "") return false;
    try {
      data = JSON.parse(data);
    } catch {
      return false;
    }
  }
  if (typeof data !== "object" || data === null || Array.isArray(data) || Object.keys(data).length === 0)
    return false;
  return ((data as Entry).switch ?? "0") === "1";
}

export function isMissaoSwitch(welfareConfig: Entry, missionsLoaded: boolean): boolean {
  const entrance = welfareConfig.entrance;
  return entrance !== undefined && String(entrance).includes("2") && missionsLoaded;
}

/** Rebuilds the shortcut list without the switched-off features. */
export function setLI(flags: { benefit: boolean; mission: boolean; rebate: boolean }): void {
  const list = [
    "ic_event",
    "ic_mission",
    "ic_vip",
    "ic_juros",
    "ic_rebate",
    "ic_bonus",
    "ic_histrico",
  ].filter(
    (n) =>
      !(n === "ic_juros" && !flags.benefit) &&
      !(n === "ic_mission" && !flags.mission) &&
      !(n === "ic_rebate" && !flags.rebate),
  );
  gameTabImgList2.replace(list);
}

export interface JackpotState {
  sortJackpot: string;
  jackpotDigits: readonly unknown[];
  jackpotWinners: readonly unknown[];
}

/** Whether the jackpot pool block may show, for a given sort text. */
export function ssssd1(sort: string, webSetList: Entry, jackpot: JackpotState): boolean {
  const n = Number.parseInt(sort, 10);
  // a sort that is not a number hides the block, as 4 and above do
  if (!Number.isFinite(n) || n >= 4) return false;
  if (webSetList.pool_switch !== "1") return false;
  const type = webSetList.pool_displayType;
  const list = type === undefined || type === "1" ? jackpot.jackpotDigits : jackpot.jackpotWinners;
  return list.length > 0;
}

export function ssssd(webSetList: Entry, jackpot: JackpotState): boolean {
  if (Object.keys(webSetList).length === 0) return false;
  return ssssd1(jackpot.sortJackpot, webSetList, jackpot);
}

type StateKind = "pending" | "success" | "failure";

const STATES: Record<number, [() => string, string, StateKind]> = {
  360: [() => S.current!.PagamentoPendente, "state_pending", "pending"],
  361: [() => S.current!.Confirmando, "state_pending", "pending"],
  362: [() => S.current!.RecargaBemSu, "state_success", "success"],
  363: [() => S.current!.PedidoCancelar, "state_faile", "failure"],
  364: [() => S.current!.Confirmando, "state_pending", "pending"],
  366: [() => S.current!.PagamentoFalhou, "state_fail", "failure"],
};
const EXPIRED: [() => string, string, StateKind] = [
  () => S.current!.PedidoExpirado,
  "state_pending",
  "failure",
];

const stateOf = (state: number) => STATES[state] ?? EXPIRED;

export function getStateName(state: number): string {
  return stateOf(state)[0]();
}

export function getStateIconUrl(state: number): string {
  return `assets/images/svg/${stateOf(state)[1]}.webp`;
}

/** Which colour group an order state is drawn in. */
export function getStateKind(state: number): StateKind {
  return stateOf(state)[2];
}

const ICON_RULES: [(name: string) => boolean, string][] = [
  [(n) => n.toLowerCase() === "gcash", "ic_pix_icon"],
  [(n) => n.toLowerCase() === "maya", "iocn_maya"],
  [(n) => n.toLowerCase().includes("qrbanking"), "ic_qrbanking"],
  [(n) => n.toLowerCase().includes("bank"), "online_banking"],
  [(n) => n === "Moeda digital", "ic_usdt1"],
  [(n) => n.toLowerCase().includes("usdt"), "ic_usdt"],
  [(n) => n.toLowerCase().includes("usdc"), "ic_usdc"],
  [(n) => n.toLowerCase().includes("eth"), "ic_eth"],
  [(n) => n.toLowerCase().includes("viettelpay"), "ic_viettelpay"],
  [(n) => n.toLowerCase().includes("momopay"), "ic_momopay"],
  [(n) => n.toLowerCase().includes("zalopay"), "ic_zalopay"],
  [(n) => n.includes("Thẻ Cào"), "ic_guagua"],
  [(n) => n.includes("Offline"), "ic_offline"],
  [(n) => n.toUpperCase().includes("JAZZCASH"), "deposit_jazzcash"],
  [(n) => n.toUpperCase().includes("EASYPAISA"), "deposit_easypaisa"],
  [(n) => n.toUpperCase().includes("RAAST"), "deposit_raastpay"],
];

export function getDepositIcon(name: string): string {
  const hit = ICON_RULES.find(([test]) => test(name));
  return `assets/images/${hit ? hit[1] : "ic_pix_3"}.webp`;
}

/** True at most once per site-zone day and user; logged-out use shares the "null" key. */
export function getTime(uid: string | null | undefined, today: string): boolean {
  const id = uid == null || uid === "" ? "null" : uid;
  const key = `isActingT-${id}`;
  const mark = `${today}-${id}`;
  if (spUtil.getString(key) === mark) return false;
  void spUtil.setString(key, mark);
  return true;
}
