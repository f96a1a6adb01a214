/**
 * The languages the pickers offer, in the shared language order, and the
 * picker state the lobby holds (which panel shows, the lists it displays).
 */
import { action, makeObservable, observable, observableShallow, reaction } from "mobx";
import { readableVar } from "../app/theme/readable_colors";
import { appLocale } from "../generated/intl/app_locale";
import { failureTexts } from "../util/failure_messages";
import { clock } from "../platform/clock";
import { AppUtil } from "../util/app_util";
import { spUtil } from "../util/sp_util";
import { Toast } from "../widget/toast";

export interface LanguageRow {
  name: string;
  code: string;
  /** Icon code of the personal-centre picker. */
  icon: string;
  /** Flag code of the home picker. */
  flag: string;
}

export const THAI_NAME = "ภาษาไทย";

export const LANGUAGES: readonly LanguageRow[] = [
  { name: "Português", code: "pt", icon: "tovri", flag: "pt" },
  { name: "English", code: "en", icon: "en", flag: "en" },
  { name: "हिंदी", code: "id", icon: "ind", flag: "in" },
  { name: "Pilipinas", code: "tl", icon: "ph", flag: "ph" },
  { name: "Tiếng Việt", code: "vi", icon: "vi", flag: "vi" },
  { name: "中  文", code: "zh", icon: "cn", flag: "zh" },
  { name: "پاکستان", code: "ur", icon: "ur", flag: "ur" },
  { name: THAI_NAME, code: "th", icon: "thb", flag: "th" },
];

/** The drawer's six languages, each found by its name, never by position. */
export const DRAWER_LANGUAGES: Readonly<Record<string, { code: string; coin: string }>> = {
  Português: { code: "pt", coin: "" },
  English: { code: "en", coin: "_en" },
  हिंदी: { code: "id", coin: "_in" },
  Pilipinas: { code: "tl", coin: "_tl" },
  "Tiếng Việt": { code: "vi", coin: "_vi" },
  پاکستان: { code: "ur", coin: "_ur" },
};

/** The personal-centre menu, refreshed after a language change. */
export interface LanguageMenuLogic {
  updateLanguageMap(): void;
  initialLeftList(): void;
}

let findMenuLogic: () => LanguageMenuLogic | null = () => null;

/**
 * The personal centre hands in how to reach its menu logic when it is built;
 * until then there is none and the pickers skip the refresh.
 */
export function setLanguageMenuLogic(find: () => LanguageMenuLogic | null): void {
  findMenuLogic = find;
}

/** The personal centre's menu logic, when there is one. */
export function languageMenuLogic(): LanguageMenuLogic | null {
  return findMenuLogic();
}

/** What the pickers read and set on the lobby's state. */
export class LanguageHome {
  languageNames: string[] = LANGUAGES.map((l) => l.name);
  languageIcons: string[] = LANGUAGES.map((l) => l.icon);
  drawerLanguageNames: string[] = [...LANGUAGES.slice(0, 5).map((l) => l.name), "پاکستان"];
  isShowLanguagePanel = false;
  /** The drawer panel on show ("" for none). */
  drawerPanel = "";

  constructor() {
    makeObservable(this, {
      languageNames: observableShallow,
      languageIcons: observableShallow,
      drawerLanguageNames: observableShallow,
      isShowLanguagePanel: observable,
      drawerPanel: observable,
      setShowLanguagePanel: action,
      setDrawerPanel: action,
    });
  }

  setShowLanguagePanel(show: boolean): void {
    this.isShowLanguagePanel = show;
  }

  setDrawerPanel(panel: string): void {
    this.drawerPanel = panel;
  }
}

// a menu keeps the entry names it was built with and compares them on a tap,
// so it is rebuilt whenever the language changes, however it changed
reaction(
  () => appLocale.name,
  () => rebuildMenu(languageMenuLogic()),
);

/** The lobby's picker state until the lobby brings its own. */
export const languageHome = new LanguageHome();

/** The stored language name; an empty one reads as Portuguese. */
export function storedLocaleName(): string {
  return spUtil.getString("LocaleNAME") || "Português";
}

function rebuildMenu(menu: LanguageMenuLogic | null | undefined): void {
  if (!menu) return;
  menu.updateLanguageMap();
  menu.initialLeftList();
}

/** Refreshes the personal-centre menu half a second after a change. */
export function refreshMenuLater(menu: LanguageMenuLogic | null | undefined): void {
  if (!menu) return;
  clock.after(500, () => rebuildMenu(menu));
}

/**
 * A language pick: the language's texts are fetched, then "Locale" and
 * "LocaleNAME" are stored and the app switches. When the texts cannot be
 * fetched (or stall) nothing changes and the player is told, in the language
 * on screen; a pick a later one overtook changes nothing and says nothing.
 */
export async function pickLanguage(code: string, displayName: string): Promise<boolean> {
  const picked = await appLocale.pick(code, displayName);
  if (picked === "failed") Toast.show(failureTexts(spUtil.getString("Locale") || "pt").offline, { type: 2 });
  return picked === "switched";
}

/** The choice of row `index` in the dialogs and the drop-down: switches and stores, then refreshes the menu. */
export async function chooseLanguage(home: LanguageHome, index: number): Promise<void> {
  const row = LANGUAGES[index];
  if (!row) return;
  if (!(await pickLanguage(row.code, home.languageNames[index] ?? row.name))) return;
  if (index === 0) void spUtil.setBool("isDome", false);
  refreshMenuLater(languageMenuLogic());
}

/** The ink of a picker's current row: the accent, the page's text colour or nacrelle's highlight. */
export type CurrentInk = "accent" | "text" | "highlight";

/** The current row's text as it reads on the row's ground (a pale grey, the list's colour or the block). */
export function currentRowColor(ink: CurrentInk): string {
  if (AppUtil.ispinevale() || AppUtil.isGlacivo())
    return readableVar(ink === "text" ? "pickerCurrentGreyText" : "pickerCurrentGrey");
  if (AppUtil.isCitrelle() || AppUtil.isCocoline())
    return readableVar(ink === "text" ? "pickerCurrentListText" : "pickerCurrentList");
  return readableVar(
    ink === "highlight" ? "pickerCurrentHighlight" : ink === "text" ? "pickerCurrentText" : "pickerCurrent",
  );
}

/** Another row's dim text, on the block (`onBlock`) or on the panel; slatero's own dim colour where `own`. */
export function otherRowColor(onBlock: boolean, own = true): string {
  if (onBlock) return readableVar("pickerOtherOnBlock");
  return readableVar(own && AppUtil.isSlatero() ? "pickerOtherDim" : "pickerOther");
}

/** Row colours of the panels that mark the current row with colour. */
export function selectionColors(current: boolean): { background: string; color: string } {
  const v = (name: string) => `var(--c-${name})`;
  const listSkin = AppUtil.isCitrelle() || AppUtil.isCocoline();
  if (current) {
    let background: string;
    if (AppUtil.ispinevale() || AppUtil.isGlacivo()) background = "#E9E9E9";
    else if (listSkin) background = v("popListItemBg");
    else background = v("b_222A38");
    let ink: CurrentInk = "accent";
    if (AppUtil.isNacrelle()) ink = "highlight";
    else if (AppUtil.isBlue() || AppUtil.isGlacivo() || AppUtil.isCitrelle() || AppUtil.isGreenlume())
      ink = "text";
    return { background, color: currentRowColor(ink) };
  }
  return { background: listSkin ? v("b_222A38") : v("bg_20"), color: otherRowColor(listSkin) };
}
