/**
 * Shared market, language, site and skin rules, money and dates in the site's
 * zone, media, clipboard and tracking, and the link jumps. Every call reads the
 * stored market, language, skin and site code afresh; nothing is cached.
 */
import { appName, appVersion } from "../platform/device";
import { siteState } from "./site_state";
import { spUtil } from "./sp_util";
import { appLocale } from "../generated/intl/app_locale";
import { runInAction } from "mobx";
import { Api, getImageHost } from "./api";
import { Toast } from "../widget/toast";
import { StateIconWidget } from "../widget/state_icon_widget";
import { createElement, type ReactElement } from "react";
import { hostConfig } from "./hosts";
import { appTitle, isTestSite, isVISite, isWebShell, setSiteTheme } from "./shell_rules";
import { isPHCode, isURCode, regionalList, regionalListName, siteInfoAddress } from "./site_rules";
import { uiKitConfig } from "./ui_kit_config";
import { type SkinColorRole, skinPort } from "./skin_port";
import * as money from "./money";
import * as siteTime from "./site_time";
import { siteZone } from "./site_zone";
import * as media from "./media_util";
import { appPort } from "./app_port";
import * as jumps from "./link_jump";
import * as lobby from "./lobby_rules";
import { themeFolder } from "./theme_folders";

const H5_LANGUAGE: Record<string, string> = {
  pt: "pt",
  en: "en",
  id: "in",
  tl: "ph",
  vi: "vi",
  ur: "ur",
  zh: "zh",
  th: "th",
};

/** The global region flags that the chosen test server sets. */
export interface RegionFlags {
  /** The Asian-site flag: Philippine grouping and the Asian upload region. */
  isPhRegion: boolean;
  isViTest: boolean;
}

/** iOS, iPadOS included: iPads ask for desktop pages and name themselves a Mac with a touch screen. */
function isIOS(nav: Pick<Navigator, "userAgent" | "maxTouchPoints"> | undefined): boolean {
  const ua = nav?.userAgent ?? "";
  if (/iPhone|iPad|iPod/.test(ua)) return true;
  return /Macintosh/.test(ua) && (nav?.maxTouchPoints ?? 0) > 1;
}

export class AppUtil {
  static get appName(): string {
    return appTitle.name;
  }

  static set appName(name: string) {
    appTitle.name = name;
  }

  /** The web language code for the stored "Locale". */
  static getH5Language(): string {
    return H5_LANGUAGE[spUtil.getString("Locale")] ?? "pt";
  }

  /** True when the host supplied a web-shell address. */
  static isWeb = isWebShell;
  static isTest = isTestSite;
  static isVISite = isVISite;
  /** With no stored skin, asks the host for the site code; a Vietnamese site gets "glacivo". */
  static setTHEME = setSiteTheme;

  /** The current skin's image folder ("/theme/<skin>"); "" for the default skin. */
  static getThemeIMG(): string {
    const member = skinPort.current();
    // from the member's fixed value, never from the stored text itself
    if (member.index === 0) return "";
    return `/theme/${themeFolder(member.value)}`;
  }

  // Skin, market and language rules the common views branch on; each reads the stored value afresh.

  private static skin(): string {
    return spUtil.getString("theme_type");
  }

  static isBlack1(): boolean {
    const v = AppUtil.skin();
    return v === "" || v === "black";
  }

  /** True when the stored skin is one of `members`. */
  static isSkin(...members: string[]): boolean {
    return members.includes(AppUtil.skin());
  }

  static isBlue = () => AppUtil.isSkin("blue");
  static isMintaleo = () => AppUtil.isSkin("mintaleo");
  static isPurple = () => AppUtil.isSkin("purple");
  static isolivesk = () => AppUtil.isSkin("olivesk");
  static isrosalith = () => AppUtil.isSkin("rosalith");
  static issaffrona = () => AppUtil.isSkin("saffrona");
  static ispersiquel = () => AppUtil.isSkin("persiquel");
  static istangerel = () => AppUtil.isSkin("tangerel");
  static isGlacivo = () => AppUtil.isSkin("glacivo");
  static isNacrelle = () => AppUtil.isSkin("nacrelle");
  static isCitrelle = () => AppUtil.isSkin("citrelle");
  static isFawnette = () => AppUtil.isSkin("fawnette");
  static isApricel = () => AppUtil.isSkin("apricel");
  static iscobrisa = () => AppUtil.isSkin("cobrisa");
  static isBlushora = () => AppUtil.isSkin("blushora");
  static isJadevane = () => AppUtil.isSkin("jadevane");
  static isCocoline = () => AppUtil.isSkin("cocoline");
  static isLilacor = () => AppUtil.isSkin("lilacor");
  static isAmethel = () => AppUtil.isSkin("Amethel");
  static isClaretto = () => AppUtil.isSkin("claretto");
  static ispinevale = () => AppUtil.isSkin("pinevale");
  static isverdoro = () => AppUtil.isSkin("verdoro");
  static isUmbrelle = () => AppUtil.isSkin("umbrelle");
  static iscarminel = () => AppUtil.isSkin("carminel");
  static isskyvarn = () => AppUtil.isSkin("skyvarn");
  static isroselka = () => AppUtil.isSkin("roselka");
  static isSiennor = () => AppUtil.isSkin("siennor");
  static isOnyxel = () => AppUtil.isSkin("onyxel");
  static isLazurel = () => AppUtil.isSkin("lazurel");
  static isSlatero = () => AppUtil.isSkin("slatero");
  static isMauvesk = () => AppUtil.isSkin("mauvesk");
  static isGreenlume = () => AppUtil.isSkin("greenlume");
  static isSagelin = () => AppUtil.isSkin("sagelin");
  static isRubicel = () => AppUtil.isSkin("rubicel");
  static isTawnyre = () => AppUtil.isSkin("tawnyre");
  static iscarbonel = () => AppUtil.isSkin("carbonel");
  static isBlueWhite = () => AppUtil.isSkin("navisk");
  static isFernwisp = () => AppUtil.isSkin("fernwisp");
  static isOrchira = () => AppUtil.isSkin("orchira");
  static isMaizel = () => AppUtil.isSkin("maizel");
  static isFrostine = () => AppUtil.isSkin("frostine");
  static isTealora = () => AppUtil.isSkin("tealora");
  static isYellowWhite = () => AppUtil.isSkin("chartrel");
  static isGarnelo = () => AppUtil.isSkin("garnelo");
  static isHeathra = () => AppUtil.isSkin("heathra");
  static isPetalune = () => AppUtil.isSkin("petalune");
  static islimonel = () => AppUtil.isSkin("limonel");
  static istoffelle = () => AppUtil.isSkin("toffelle");

  /** The light skins. */
  static isW = () => AppUtil.isSkin(...SKIN_FAMILIES.isW);
  static isTrans1 = () => AppUtil.isSkin(...SKIN_FAMILIES.isTrans1);
  /** The skins whose title bars and headers are images. */
  static isTrans2 = () => AppUtil.isSkin(...SKIN_FAMILIES.isTrans2);
  static isTrans3 = () => AppUtil.isSkin(...SKIN_FAMILIES.isTrans3);
  static isTrans4 = () => AppUtil.isSkin(...SKIN_FAMILIES.isTrans4);
  static isRight = () => AppUtil.isSkin(...SKIN_FAMILIES.isRight);

  /** "_mintaleo" for the asset variants of that skin. */
  static getMintaleo(): string {
    return AppUtil.isMintaleo() ? "_mintaleo" : "";
  }

  /** The colour of a signed amount: minus anywhere, above zero, or neither. */
  static isRed(amount: string): string {
    const c = skinPort.color;
    if (amount.includes("-")) return c("amountNegativeText");
    const n = Number(amount.trim());
    return c(amount.trim() !== "" && n > 0 ? "amountPositiveText" : "t_msg_title");
  }

  static getBorderLine(): string {
    return skinPort.color(AppUtil.isW() ? "reportTabTitleColor" : "myDividerBg");
  }

  /** "#AARRGGBB" upper case; an opaque colour drops its "FF". */
  static colorToHex(argb: number): string {
    const text = `#${(argb >>> 0).toString(16).toUpperCase().padStart(8, "0")}`;
    return text.startsWith("#FF") ? `#${text.slice(3)}` : text;
  }

  /** An SVG asset with its marker colours replaced, in the map's order. */
  static async loadSvg(
    path: string,
    colors: Map<string, number>,
    fetcher: typeof fetch = fetch,
  ): Promise<string> {
    const res = await fetcher(path.startsWith("/") ? path : `/${path}`);
    if (!res.ok) throw new Error(`svg ${res.status}`);
    let text = await res.text();
    for (const [from, to] of colors) text = text.split(from).join(AppUtil.colorToHex(to));
    return text;
  }

  static isUR(): boolean {
    return spUtil.getString("country") === "ur";
  }

  static isURLang(): boolean {
    // read with the loaded locale, so a view mirrors at once on a switch to or from Urdu
    void appLocale.name;
    return spUtil.getString("Locale") === "ur";
  }

  static isPHSite(): boolean {
    return isPHCode(siteState.APP_ENV);
  }

  /** The market's suffix of image names ("" for Brazil and unknown markets). */
  static getLanguage1(): string {
    return { tl: "_tl", vi: "_vi", ur: "_ur", th: "_th" }[spUtil.getString("country")] ?? "";
  }

  static getSiteImgb01(): string {
    return siteState.APP_ENV === "b01" ? "/b01" : "";
  }

  static isURSite(): boolean {
    return isURCode(siteState.APP_ENV);
  }

  static isPHP(): boolean {
    return spUtil.getString("country") === "tl";
  }

  static isVI(): boolean {
    return spUtil.getString("country") === "vi";
  }

  static isTH(): boolean {
    return spUtil.getString("country") === "th";
  }

  /** The site-information endpoint of the site's group. */
  static isMasterControl(): string {
    return siteInfoAddress();
  }

  /** The single address of the regional list for the stored country and "isDome". */
  static getENVURL(): string {
    return regionalList()[0];
  }

  /** The regional list; with `type` 1 a toast first names it. */
  static getENVURLLI({ type = 0 }: { type?: number } = {}): string[] {
    if (type === 1) Toast.show(regionalListName());
    return regionalList();
  }

  static getIMGURL(): void {
    Api.imageHost = getImageHost();
  }

  /**
   * Derives the market from the chosen address when it is one of the regional
   * test servers; the Philippine and Vietnam ones also set the two region flags.
   */
  static setCountry(holder?: RegionFlags): void {
    const r = hostConfig().regional;
    const base = Api.baseUrl;
    runInAction(() => {
      if (base === r.tl.test) {
        void spUtil.setString("country", "tl");
        if (holder) {
          holder.isPhRegion = true;
          holder.isViTest = false;
        }
      } else if (base === r.vi.test) {
        void spUtil.setString("country", "vi");
        if (holder) {
          holder.isPhRegion = false;
          holder.isViTest = true;
        }
      } else if (base === r.ur.test) void spUtil.setString("country", "ur");
      else if (base === r.th.test) void spUtil.setString("country", "th");
    });
  }

  static isPT(): boolean {
    const c = spUtil.getString("country");
    return c === "pt" || c === "";
  }

  static isVILang = () => spUtil.getString("Locale") === "vi";
  static isTHLang = () => spUtil.getString("Locale") === "th";

  /** Whether the stored language is the one at `index` of the pickers' order. */
  static isLanguage(index: number): boolean {
    const code = LANGUAGE_ORDER[index];
    if (code === undefined) return false;
    const stored = spUtil.getString("Locale");
    return stored === code || (index === 0 && stored === "");
  }

  /** "36" on iOS, "35" elsewhere. */
  static getDevicesType(
    nav: Pick<Navigator, "userAgent" | "maxTouchPoints"> | undefined = globalThis.navigator,
  ): string {
    return isIOS(nav) ? "36" : "35";
  }

  /** The site's channel link; sites without their own take that of "b01". */
  static isHavTele(): string {
    const links = uiKitConfig().channelLinks;
    const own = links[siteState.APP_ENV];
    return own ?? links.b01 ?? "";
  }

  /** The site's live-chat page link, "" for most sites. */
  static isHavTele1(): string {
    return uiKitConfig().chatLinks[siteState.APP_ENV] ?? "";
  }

  static getSiteImgb01_1(): string {
    return siteState.APP_ENV === "b01" ? "b01" : "";
  }

  // Money and numbers

  static amountFormat = money.amountFormat;
  static getCurrency = money.getCurrency;
  static numFormat = money.numFormat;
  static getCountryMoney = money.getCountryMoney;
  static getCountryMoney1 = money.getCountryMoney1;
  static getBonusAmount = money.getBonusAmount;
  static toStringAsFixed = money.toStringAsFixed;
  static saveTenDouble = money.saveTenDouble;
  static checkRealName = money.checkRealName;
  static addSoftBreaks = money.addSoftBreaks;
  static generateRandomNumbers = money.generateRandomNumbers;

  /** Called on an instance by the withdraw pages to mask account numbers. */
  hideStr(text: string): string {
    return money.hideStr(text);
  }

  // Dates in the site's zone

  /** The site setting "dateFormat" ("1" to "5"), set when the site settings load; "" until then. */
  static siteDateFormat = "";
  private static currentDateFormat: string | null = null;

  /** The display pattern; the shell sets it to `getDateFormat()` once the site settings load. */
  static get dateFormat(): string {
    AppUtil.currentDateFormat ??= siteTime.datePatternOf("");
    return AppUtil.currentDateFormat;
  }
  static set dateFormat(pattern: string) {
    AppUtil.currentDateFormat = pattern;
  }

  static getDateFormat(): string {
    return siteTime.datePatternOf(AppUtil.siteDateFormat);
  }

  static getCountryTime = siteTime.getCountryTime;
  static formatDuration = siteTime.formatDuration;

  /** Today in the site zone: the day value of the stored day keys, in the market's pattern as it stands now. */
  static getTodayTime(_opts: { type?: number } = {}): string {
    return siteTime.formatInstant(Date.now(), AppUtil.getDateFormat());
  }

  /** The site-zone date `hours` ago. */
  static getTodayTimeBefore(hours: number): string {
    return siteTime.formatInstant(Date.now() - hours * 3_600_000, AppUtil.dateFormat);
  }

  /** A timestamp whose text has 10 characters is in seconds, any other in milliseconds. */
  static dataToString(timestamp: number): string {
    const ms = String(timestamp).length === 10 ? timestamp * 1000 : timestamp;
    return siteTime.formatInstant(ms, `${AppUtil.dateFormat} HH:mm:ss`);
  }

  static dataToStringByFormat(ms: number, { format = "" }: { format?: string } = {}): string {
    return siteTime.formatInstant(ms, format || `${AppUtil.dateFormat} HH:mm:ss`);
  }

  private static stamp(text: string, pattern: string): string {
    if (text === "") return "-";
    const v = siteTime.parseTimestamp(text);
    return v === null ? "-" : siteTime.formatInstant(siteTime.msOfTimestamp(v), pattern);
  }

  /** Date and time on two lines. */
  static timestamp2Date(text: string): string {
    return AppUtil.stamp(text, `${AppUtil.dateFormat} HH:mm:ss`).replaceAll(" ", "\n");
  }

  static timestamp2Date0(text: string, { type = 0 }: { type?: number } = {}): string {
    const d = AppUtil.stamp(text, AppUtil.dateFormat);
    return type === 1 ? d.replaceAll(" ", "\n") : d;
  }

  static timestamp2Date9(text: string): string {
    return AppUtil.stamp(text, AppUtil.dateFormat);
  }

  /**
   * A date written in the site's display pattern, as year-month-day for the
   * server. "" stays ""; a date without the pattern's separator gives "--".
   */
  static getDateFormatTimeask(date: string): string {
    return siteTime.toServerDate(date, AppUtil.getDateFormat());
  }

  /** The date-range picker; the range as texts in the display pattern, [] when left without a choice. */
  static async showSelectDateRang(): Promise<string[]> {
    const range = await appPort.pickDateRange();
    if (!range) return [];
    return range.map((d) => siteTime.formatSiteTime(d, AppUtil.dateFormat));
  }

  // Media, clipboard, tracking

  static getMedia = media.getMedia;

  /** The feedback form's attachment button; the bucket follows the site's Asian flag. */
  static pickMedia(
    callback: media.UploadCallback,
    deps: Parameters<typeof media.pickMedia>[1] = {},
  ): Promise<void> {
    return media.pickMedia(callback, { isAsianSite: jumps.globeState()?.isPhRegion === true, ...deps });
  }

  static uploadImage(file: File, callback: media.UploadCallback, isVideo: boolean): Promise<void> {
    return media.uploadImage(file, callback, isVideo, {
      isAsianSite: jumps.globeState()?.isPhRegion === true,
    });
  }
  static copy = media.copy;
  static getClipboardContent = media.getClipboardContent;
  static captureAndSave = media.captureAndSave;

  static tatistics(address: string, { type = 0 }: { type?: number } = {}): Promise<void> {
    return media.tatistics(address, {
      type,
      today: () => AppUtil.getTodayTime(),
      settled: () => siteZone.settled(),
    });
  }

  static tatistics0(address: string, type: number): Promise<void> {
    return media.tatistics0(address, type, () => AppUtil.getTodayTime());
  }

  /** True when the server offers a newer version than the installed one. */
  static async compareVersion(offered: string): Promise<boolean> {
    return media.compareVersion(offered, await AppUtil.getAppVersion());
  }

  // Link jumps

  static gotoJump1 = jumps.gotoJump1;
  static gotoJump = jumps.gotoJump;
  static jumpBanner = jumps.jumpBanner;
  static launch = jumps.launch;
  static toDeposit = jumps.toDeposit;
  static toProfile = jumps.toProfile;
  static toGame = jumps.toGame;
  static toFavorable = jumps.toFavorable;
  static jumpAgent = jumps.jumpAgent;
  static VIPJump = jumps.VIPJump;
  static toJUMP = jumps.toJUMP;
  static toJUMP1 = jumps.toJUMP1;

  // Lobby switches, order states and icons

  static isOne = lobby.isOne;
  static isOne1 = lobby.isOne1;
  static getM = lobby.getM;
  static getM1 = lobby.getM1;
  static getStateName = lobby.getStateName;
  static getStateIconUrl = lobby.getStateIconUrl;
  static getDepositIcon = lobby.getDepositIcon;
  static ssssd1 = lobby.ssssd1;

  /** Which of the skin's colours an order state takes: its kind's, or the skin's own colour of the kind. */
  static getStateColorKey(state: number): StateColorKey {
    switch (lobby.getStateKind(state)) {
      case "pending":
        return AppUtil.iscobrisa() ? "pendingBalance" : "pending";
      case "success":
        return AppUtil.isolivesk() ? "successOrder" : "success";
      default:
        if (AppUtil.isNacrelle()) return "failedFree2";
        return AppUtil.isOnyxel() || AppUtil.isClaretto() ? "failedFaild" : "failed";
    }
  }

  /** The skin colour of an order state. */
  static getStateNameColor(state: number): string {
    return skinPort.color(STATE_SKIN_COLORS[AppUtil.getStateColorKey(state)]);
  }

  /**
   * An order state's colour as it reads where it stands: on the page, on the record sheet's colour, or on the
   * badge's white disc.
   */
  static getStateRoleColor(state: number, ground: StateGround): string {
    return `var(--r-${STATE_COLOR_ROLES[AppUtil.getStateColorKey(state)][ground]})`;
  }

  /** The state's icon on its badge; `type` is accepted and changes nothing. */
  static getStateIconWidget(state: number, _opts: { type?: number } = {}): ReactElement {
    const plain = AppUtil.isW();
    return createElement(StateIconWidget, {
      icon: lobby.getStateIconUrl(state),
      // light skins lay no disc: the mark stands on the page
      color: AppUtil.getStateRoleColor(state, plain ? "page" : "badge"),
      plain,
    });
  }

  static isBBenefit(): boolean {
    return lobby.isBBenefit(jumps.globeState()?.webSetList ?? {});
  }

  static isMissaoSwitch(): boolean {
    const g = jumps.globeState();
    return lobby.isMissaoSwitch(g?.welfareConfig ?? {}, g?.isMissaoConfig === true);
  }

  static setLI(): void {
    const g = jumps.globeState();
    lobby.setLI({
      benefit: AppUtil.isBBenefit(),
      mission: AppUtil.isMissaoSwitch(),
      rebate: g?.isRebateConfig === true,
    });
  }

  /** True at most once a site-zone day for the logged-in member. */
  static getTime(): boolean {
    const uid = jumps.globeState()?.memberInfo?.uid;
    return lobby.getTime(uid == null ? null : String(uid), AppUtil.getTodayTime());
  }

  static async getAppVersion(): Promise<string> {
    AppUtil.appName = appName();
    return appVersion();
  }
}

/** Where an order state's colour stands. */
export type StateGround = "page" | "sheet" | "badge";

/** The skin's colour of each kind of order state, and the skins' own ones. */
const STATE_SKIN_COLORS = {
  pending: "vipTeamNumber",
  pendingBalance: "myBlanceColor",
  success: "amountPositiveText",
  successOrder: "orderStateColor",
  failed: "amountNegativeText",
  failedFree2: "withdrawFree2",
  failedFaild: "withdrawFaild",
} as const satisfies Record<string, SkinColorRole>;

export type StateColorKey = keyof typeof STATE_SKIN_COLORS;

/** The readable roles of each state colour on each ground (the theme's role table holds them). */
export const STATE_COLOR_ROLES: Readonly<Record<StateColorKey, Readonly<Record<StateGround, string>>>> = {
  pending: { page: "depositNoteMark", sheet: "depositNoteMarkLightPending", badge: "stateBadgePending" },
  pendingBalance: {
    page: "depositNoteMarkBalance",
    sheet: "depositNoteMarkLight",
    badge: "stateBadgePendingBalance",
  },
  success: { page: "depositSuccess", sheet: "depositSuccessSheet", badge: "stateBadgeSuccess" },
  successOrder: {
    page: "depositSuccessOrder",
    sheet: "depositSuccessOrderSheet",
    badge: "stateBadgeSuccessOrder",
  },
  failed: { page: "depositFailed", sheet: "depositFailedSheet", badge: "stateBadgeFailed" },
  failedFree2: {
    page: "depositFailedFree2",
    sheet: "depositFailedFree2Sheet",
    badge: "stateBadgeFailedFree2",
  },
  failedFaild: {
    page: "depositFailedFaild",
    sheet: "depositFailedFaildSheet",
    badge: "stateBadgeFailedFaild",
  },
};

/** The pickers' language order. */
const LANGUAGE_ORDER = ["pt", "en", "id", "tl", "vi", "zh", "ur", "th"];

const SKIN_FAMILIES = {
  isW: [
    ...["mintaleo", "rosalith", "glacivo", "citrelle", "apricel", "blushora", "cocoline", "lilacor"],
    ...["pinevale", "umbrelle", "carminel", "onyxel", "lazurel", "sagelin", "orchira", "frostine"],
    ...["chartrel", "heathra", "petalune", "limonel", "toffelle", "scarleen"],
  ],
  isTrans1: [
    ...["olivesk", "rosalith", "persiquel", "tangerel", "glacivo", "nacrelle", "citrelle", "blushora"],
    ...["cocoline", "lilacor", "claretto", "pinevale", "onyxel", "lazurel", "mauvesk", "sagelin"],
    ...["heathra", "petalune", "limonel", "toffelle", "scarleen"],
  ],
  isTrans2: [
    ...["rosalith", "glacivo", "citrelle", "apricel", "blushora", "cocoline", "lilacor", "pinevale"],
    ...["umbrelle", "carminel", "onyxel", "lazurel", "mauvesk", "sagelin", "tawnyre", "navisk"],
    ...["orchira", "frostine", "chartrel", "heathra", "petalune", "limonel", "toffelle", "scarleen"],
  ],
  isTrans3: [
    ...["rosalith", "blushora", "cocoline", "lilacor", "pinevale", "onyxel", "sagelin", "tawnyre"],
    ...["navisk", "heathra", "petalune", "limonel", "toffelle", "scarleen"],
  ],
  isTrans4: [
    ...["rosalith", "glacivo", "nacrelle", "citrelle", "apricel", "blushora", "cocoline", "lilacor"],
    ...["claretto", "pinevale", "verdoro", "umbrelle", "lazurel"],
  ],
  isRight: [
    ...["", "black", "persiquel", "tangerel", "glacivo", "nacrelle", "citrelle", "fawnette", "apricel"],
    ...["cobrisa", "blushora", "jadevane", "cocoline", "lilacor", "Amethel", "claretto", "pinevale"],
  ],
};
