/**
 * The numbers and tables of home layouts "11", "12" and "14": their heights
 * and panel offsets, the VIP badge, the side menus' entries and jumps, and
 * the paging of layout "11"'s side-column block. Nothing here draws.
 */
import { S } from "../../../../generated/intl/l10n";
import type { JsonMap } from "../../../entity/text_form";
import { type JackpotState, ssssd1 } from "../../../../util/lobby_rules";
import { showBy } from "../loaders/lobby_loaders";

// ---------------------------------------------------------------------------
// layout "12"

/** Rows of layout "12"'s category grid: not rounded, so 6 categories give 2.5. */
export function getGridL(n: number): number {
  return n % 4 === 0 ? n / 4 : n / 4 + 1;
}

/** Layout "12"'s top area in design pixels. */
export function layout12Heights(n: number, jackpotInTop: boolean, loggedIn: boolean) {
  const rows = getGridL(n);
  return {
    grid: rows * 100,
    collapsed: rows * 120 + 120,
    expanded: (jackpotInTop ? 840 : 590) + rows * 105 + (loggedIn ? 0 : 100),
  };
}

/** Top of layout "12"'s expanded panel: it follows the first 200 pixels of scrolling. */
export function getTop(m: number, loggedIn: boolean, jackpotInTop: boolean, scroll: number): number {
  const v = loggedIn ? 0 : 100;
  const j = jackpotInTop ? 240 : 0;
  return scroll > 0 && scroll < 200 ? m + v - 2 * scroll + j : m + v + j;
}

// ---------------------------------------------------------------------------
// layout "11"

/** Top of layout "11"'s expanded panel: lower by a jackpot block above the menu strip. */
export function panel11Top(m: number, jackpotAbove: boolean): number {
  return m + (jackpotAbove ? 240 : 0);
}

// ---------------------------------------------------------------------------
// layout "14"

/**
 * Layout "14"'s expanded top area: a jackpot block in the top area (positions
 * 1 to 4; slot "4" stands after the account row) takes 220 more.
 */
export function layout14Expanded(sort: string, settings: JsonMap, jackpot: JackpotState): number {
  const inTop = sort.trim() === "4" ? ssssd1("3", settings, jackpot) : ssssd1(sort, settings, jackpot);
  return inTop ? 850 : 630;
}

/** The VIP badge picture's number for a level: its decade from 10 up, "5" from 40 to 50, else "1". */
export function getVip(level: unknown): string {
  const text = level === undefined || level === null ? "" : String(level).trim();
  if (!/^-?\d+$/.test(text)) return "1";
  const n = Number.parseInt(text, 10);
  if (n < 10 || n > 50) return "1";
  if (n >= 40) return "5";
  return String(Math.floor(n / 10) + 1);
}

// ---------------------------------------------------------------------------
// side menus

export interface MenuEntry {
  /** The message key of the caption. */
  key: string;
  /** The caption in the language of the moment the list was made. */
  name: string;
  img: string;
}

const caption = (key: string): string =>
  ((S.current as unknown as Record<string, unknown> | undefined)?.[key] as string | undefined) ?? key;

/** Layout "11"'s panel: ten entries, with the two provider sign-ins for a guest. */
export function panel11Entries(loggedIn: boolean): MenuEntry[] {
  const skin = (i: number) => `/home2/ic_home_expand${i}.webp`;
  const keys = ["Rebate", "VIP", "Promoo", "Feedback", "InfomacoesPessoais", "Cont", "BBetRecords"];
  const list: MenuEntry[] = [...keys, "Relatorio", "WithdrawalManag"].map((key, i) => ({
    key,
    name: caption(key),
    img: skin(i + 1),
  }));
  if (!loggedIn)
    list.push(
      {
        key: "LoginFacebook",
        name: caption("LoginFacebook"),
        img: "assets/images/home/ic_home_expand10.webp",
      },
      { key: "LoginGoogle", name: caption("LoginGoogle"), img: "assets/images/home/ic_home_expand11.webp" },
    );
  list.push({ key: "recharHis", name: caption("recharHis"), img: skin(12) });
  return list;
}

/** Layout "11"'s panel height in design pixels: 125 a row of five. */
export function panel11Height(count: number): number {
  return Math.ceil(count / 5) * 125;
}

const HOME3 = "assets/images/svg/home3/";

/** Layout "12"'s panel: eleven fixed entries, the last an empty cell. */
export function panel12Entries(): MenuEntry[] {
  const rows: [string, string][] = [
    ["Rebate", "ic_home_expand1.webp"],
    ["VIP", "ic_home_vip.webp"],
    ["Promoo", "ic_home_expand1.webp"],
    ["Feedback", "ic_home_expand4.webp"],
    ["InfomacoesPessoais", "ic_home_expand5.webp"],
    ["Cont", "ic_home_expand6.webp"],
    ["BBetRecords", "ic_home_expand7.webp"],
    ["Relatorio", "ic_home_expand8.webp"],
    ["WithdrawalManag", "ic_home_expand9.webp"],
    ["Language2", "ic_home_expand10.webp"],
  ];
  return [
    ...rows.map(([key, img]) => ({ key, name: caption(key), img: HOME3 + img })),
    { key: "", name: "", img: "" },
  ];
}

/** The divider lines of panel cell `index` in a grid of five columns and three rows. */
export function cellDividers(index: number) {
  return {
    left: ![0, 5, 10].includes(index),
    right: ![4, 9, 14].includes(index),
    top: index > 4,
    bottom: index < 10,
  };
}

/** What the side menus' jumps call; the views pass the app's, the tests their own. */
export interface MenuDeps {
  isLOGIN(run: () => void): void;
  toJUMP(name: string): void;
  /** The bottom tab with this action, -1 when there is none. */
  tabOf(action: string): number;
  selectTab(index: number): void;
  toNamed(route: string, args?: Record<string, unknown>): void;
  toProfile(): void;
  withdrawPwd(): unknown;
  signIn(): void;
  /** The provider's own sign-in, as the drawer starts it. */
  providerSignIn(provider: "google" | "facebook"): void;
  languagePop(): void;
  toDeposit(): void;
  toWithdraw(): void;
}

const withdrawal = (d: MenuDeps) => {
  const pwd = d.withdrawPwd();
  if (pwd !== undefined && pwd !== null && pwd !== "" && pwd !== "0")
    d.toNamed("/withdraw", { indexName: 0 });
  else d.toNamed("/withdraw-setpwd");
};

const tabOrRoute = (d: MenuDeps, action: string, otherwise: () => void) => {
  const i = d.tabOf(action);
  if (i === -1) otherwise();
  else d.selectTab(i);
};

type Jumps = Record<string, (d: MenuDeps) => void>;

const PANEL11: Jumps = {
  Rebate: (d) => d.isLOGIN(() => d.toJUMP("Rebate")),
  VIP: (d) => d.toJUMP("vip"),
  // the tab lists differ between sites: the tabs are found by their action
  Promoo: (d) => tabOrRoute(d, "favorable", () => d.toNamed("/new_promotion")),
  Feedback: (d) => d.isLOGIN(() => d.toNamed("/message_center", { index: 3 })),
  InfomacoesPessoais: (d) => d.isLOGIN(() => tabOrRoute(d, "profile", () => d.toProfile())),
  Cont: (d) => d.isLOGIN(() => d.toNamed("/user-info")),
  BBetRecords: (d) => d.isLOGIN(() => d.toNamed("/report", { indexName: 1 })),
  Relatorio: (d) => d.isLOGIN(() => d.toNamed("/report", { indexName: 2 })),
  WithdrawalManag: (d) => d.isLOGIN(() => withdrawal(d)),
  LoginFacebook: (d) => d.providerSignIn("facebook"),
  LoginGoogle: (d) => d.providerSignIn("google"),
  recharHis: (d) => d.toJUMP("histrico"),
};

const PANEL12: Jumps = {
  Rebate: PANEL11.Rebate,
  VIP: PANEL11.VIP,
  Promoo: PANEL11.Promoo,
  Feedback: PANEL11.Feedback,
  InfomacoesPessoais: (d) => d.isLOGIN(() => d.toNamed("/user-info")),
  Cont: (d) => d.isLOGIN(() => d.toNamed("/report")),
  BBetRecords: PANEL11.BBetRecords,
  Relatorio: PANEL11.Relatorio,
  Language2: (d) => d.languagePop(),
  WithdrawalManag: PANEL11.WithdrawalManag,
};

function jump(table: Jumps, name: string, d: MenuDeps): void {
  if (name === "") return;
  // captions compare in the language of the tap; the first equal key decides
  const key = Object.keys(table).find((k) => caption(k) === name);
  if (key) table[key](d);
}

/** Layout "11"'s panel jump for a caption. */
export function toJumpClick11(name: string, d: MenuDeps): void {
  jump(PANEL11, name, d);
}

/** Layout "12"'s panel jump for a caption. */
export function toJumpClick12(name: string, d: MenuDeps): void {
  jump(PANEL12, name, d);
}

/** Layout "12"'s shortcut row, by the cell's index. */
export function shortcutClick(index: number, d: MenuDeps, toggle: () => void): void {
  const actions: (() => void)[] = [
    () => d.isLOGIN(() => d.toDeposit()),
    () => d.isLOGIN(() => d.toWithdraw()),
    () => d.isLOGIN(() => d.toJUMP("vip")),
    () => d.isLOGIN(() => d.toJUMP("Rebate")),
    () => d.isLOGIN(() => d.toNamed("/missao")),
    toggle,
  ];
  actions[index]?.();
}

/** The caption of a shortcut code of layout "12". */
export function shortcutName(code: string): string {
  const keys: Record<string, string> = {
    deposito: "Deposit",
    saques: "Saque",
    vip: "VIP",
    rebate: "Rebate",
    missao: "Misso1",
    mais: "Mais",
  };
  return keys[code] ? caption(keys[code]) : "";
}

// ---------------------------------------------------------------------------
// layout "11"'s side-column block

const isHotEntry = (entry: JsonMap) => String(entry.id) === "0";
const listOf = (entry: JsonMap): unknown[] => (Array.isArray(entry.l) ? entry.l : []);

/** A category's page size: its rows (three games a row in the hot category); everything when unset. */
export function sideL(entry: JsonMap, expansion: number | undefined, imgShape: unknown): number {
  try {
    const { sh, fh } = showBy(entry);
    const rows = imgShape === "1" ? sh : fh;
    if (!Number.isInteger(rows)) throw new TypeError("rows are no whole number");
    const k = isHotEntry(entry) ? 3 : 1;
    const l = rows * k;
    if (expansion === undefined) throw new RangeError("no expand factor");
    return Math.min(expansion * k * rows, l);
  } catch {
    return listOf(entry).length;
  }
}

/** How many banners a category shows on page `p`. */
export function sideShown(n: number, l: number, p: number, arrows: boolean): number {
  if (p <= 1) return Math.min(n, l);
  if (arrows) return n - p * l > 0 ? l : n - (p - 1) * l;
  return n - p * l > 0 ? p * l : n;
}

/** The entry of the category's list that banner `j` shows. */
export function sideIndex(j: number, l: number, p: number, arrows: boolean): number {
  return p > 1 && arrows ? j + l * (p - 1) : j;
}

export interface SidePaging {
  position: number;
  n: number;
  l: number;
  page: number;
  hotPage: number;
  hotTotal: number;
}

/** A further page exists; position 0 pages the hot list on the server. */
export function sideHasNext(s: SidePaging): boolean {
  if (s.position === 0) return s.hotPage * s.l < s.hotTotal;
  return s.l > 0 && s.n / s.l > s.page;
}

export function sideIsFirst(s: SidePaging): boolean {
  return s.position === 0 ? s.hotPage === 1 : s.page === 1;
}

/** A hot tile's picture: "images-br-rect" for tall pictures. */
export function getImgs1(entry: JsonMap, imgShape: unknown): string {
  const img = typeof entry.img === "string" ? entry.img : "";
  return imgShape === "1" ? img.replaceAll("images-br", "images-br-rect") : img;
}

/** A platform banner's picture, always the wide one. */
export function getImgs2(entry: JsonMap): string {
  const img = typeof entry.img === "string" ? entry.img : "";
  return img.replaceAll("images-br", "images-br-rect1");
}

/** The hot grid's height in design pixels: 236 a row of three. */
export function hotGridHeight(count: number): number {
  return Math.ceil(count / 3) * 236;
}

/** Whether a block's visibility report selects its column entry. */
export function sideBlockSelects(r: {
  sincePressMs: number;
  visibleFraction: number;
  isLast: boolean;
  /** The visible part's lower edge, as a fraction of the block's height from its top. */
  visibleBottom: number;
}): boolean {
  if (r.sincePressMs <= 499) return false;
  return r.visibleFraction > 0.6 || (r.isLast && r.visibleBottom >= 0.8);
}
