/**
 * Where a tap on a promotion record or a lobby category tab goes: activity
 * pages, in-app routes, the outside browser, the turntable, the account
 * dialogs or a bottom tab. Three dispatchers with tables of their own; they
 * differ on purpose (record lookup order, id comparison, login checks).
 */
import { runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { appPort } from "../../../../util/app_port";
import { AppUtil } from "../../../../util/app_util";
import { activityAddress, goToWebView, isLogin, launch, loginRequired } from "../../../../util/link_jump";
import { AppLoading } from "../../../../widget/app_loading";
import { Toast } from "../../../../widget/toast";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { GlobeController } from "../../../controllers/globe_controller";
import { getFlagURL } from "../../../controllers/globe_gc";
import { getTurnPrizeList } from "../../../loaders/shared_loaders";
import { lobbyPort, openTurntableDialog } from "../../../controllers/lobby_state";
import type { HomeTabs } from "./home_model";

export const ABOUT_TITLE = "GIỚI THIỆU VỀ QUORL";
const JUMP_ERROR = "jump error";

type Rec = JsonMap;

const globe = () => Get.find(GlobeController);
const seg = (v: unknown) => encodeURIComponent(String(v));
const present = (v: unknown) => v !== undefined && v !== null;
const settings = (r: Rec): Rec => (isMap(r.static) ? r.static : {});
const promotions = (): Rec[] => (globe().promoList as unknown[]).filter(isMap);

export function isNumeric(text: string): boolean {
  return /^\d+$/.test(text);
}

export function navigateToWebView(url: string, title = ""): void {
  void Nav.toNamed("/webview", { arguments: { url, title } });
}

const device = () => `&deviceType=${AppUtil.getDevicesType()}`;

/** The activity pages of a record, built at the moment of the tap. */
export const activityAddresses = {
  bet: (r: Rec) => activityAddress(`/activity/active-bet/${seg(r.id)}/${seg(r.flag)}`, false, device()),
  lucky: () => activityAddress("/activity/dm-wheel", false, device()),
  about: () => activityAddress("/promotion-detail/0/platform", true),
  invite: () => activityAddress("/activity/recommend-friends"),
  turntable: () => activityAddress("/activity/lucky-wheel/"),
  single_topup: (r: Rec) =>
    activityAddress(`/activity/top-up-winnings/${seg(r.id)}/${seg(r.flag)}`, false, device()),
};

/** The wheel from a link: the prize list first, then the dialog when it holds prizes. */
export async function openTurntable(): Promise<void> {
  AppLoading.show();
  try {
    await getTurnPrizeList();
  } finally {
    AppLoading.close();
  }
  if (!present(globe().turnPrizeList.bonus_list)) return;
  void openTurntableDialog();
}

export async function launchWebView(record: Rec): Promise<void> {
  const flag = record.flag;
  if (flag === "turntable") return openTurntable();
  if (!present(flag) || !present(record.id)) {
    Toast.show(JUMP_ERROR);
    return;
  }
  const address =
    flag === "about"
      ? activityAddresses.about()
      : flag === "invite"
        ? activityAddresses.invite()
        : flag === "single_topup"
          ? activityAddresses.single_topup(record)
          : getFlagURL(record);
  navigateToWebView(address);
}

export function handleSpecialLinks(record: Rec): void {
  const flag = record.flag;
  if (!present(flag) || !present(record.id)) {
    Toast.show(JUMP_ERROR);
    return;
  }
  if (flag === "about") navigateToWebView(activityAddresses.about(), ABOUT_TITLE);
  else if (flag === "invite") navigateToWebView(activityAddresses.invite());
  else if (flag === "turntable") navigateToWebView(activityAddresses.turntable());
  else navigateToWebView(getFlagURL(record));
}

/** Display mode 2: the link names another promotion (its id as text, the first match) or a keyword. */
function openLinked(record: Rec): Promise<void> | void {
  const link = settings(record).link_url;
  if (typeof link !== "string") return;
  if (!isNumeric(link)) {
    AppUtil.gotoJump1(link);
    return;
  }
  const target = promotions().find((p) => String(p.id) === link);
  return launchWebView(target ?? record);
}

type Rule = [when: (r: Rec) => boolean, run: (r: Rec) => Promise<void> | void];

// link_mode and display_mode are numbers: a text "1" or "2" matches neither
const mode = (r: Rec) => settings(r).link_mode;
const DETAIL_RULES: Rule[] = [
  [(r) => mode(r) === 1 && settings(r).display_mode === 2, openLinked],
  [(r) => mode(r) === 1 && r.flag === "bet", (r) => navigateToWebView(activityAddresses.bet(r))],
  [(r) => mode(r) === 1 && r.flag === "lucky", () => navigateToWebView(activityAddresses.lucky())],
  [(r) => mode(r) === 1, launchWebView],
  [(r) => mode(r) === 2 && r.flag === "redeem_code", (r) => navigateToWebView(getFlagURL(r))],
  [
    (r) => mode(r) === 2,
    (r) => {
      const link = settings(r).link_url;
      if (typeof link === "string") launch(link);
    },
  ],
  [() => true, handleSpecialLinks],
];

/** Opens a promotion record wherever it is shown. */
export async function toDetails(record: Rec): Promise<void> {
  const rule = DETAIL_RULES.find(([when]) => when(record));
  await rule?.[1](record);
}

const toWithdraw = () => void Nav.toNamed("/withdraw", { arguments: { indexName: 0 } });
const toService = () => void Nav.toNamed("/message_center");

function toDepost(): void {
  const shell = lobbyPort.main();
  if (shell) shell.toDepost();
  else AppUtil.toDeposit();
}

type KeywordRow = [keywords: readonly string[], run: () => void];

const INTERNAL_LINKS: KeywordRow[] = [
  [["web_login", "登录"], () => !isLogin() && appPort.showLogin()],
  [["web_reg", "注册"], () => !isLogin() && appPort.showRegister()],
  [["web_agent", "代理"], () => loginRequired(() => AppUtil.jumpAgent())],
  [["web_deposit", "充值"], toDepost],
  [["提现"], () => loginRequired(toWithdraw)],
  [["web_service", "客服"], () => loginRequired(toService)],
  [["web_vip", "VIP"], () => AppUtil.VIPJump("vip")],
  // the profile tab where the site has one, else the profile page
  [["个人中心"], () => loginRequired(() => AppUtil.toProfile())],
];

/** The in-app action of a keyword; any other keyword does nothing. */
export function handleInternalLink(keyword: string): void {
  INTERNAL_LINKS.find(([keys]) => keys.includes(keyword))?.[1]();
}

type LinkRow = [matches: (link: string) => boolean, run: (record: Rec) => void];
const among =
  (...keys: string[]) =>
  (link: string) =>
    keys.includes(link);

const CATEGORY_LINKS: LinkRow[] = [
  // "/activity" has another seventh letter: it is not one of these
  [(l) => l.includes("/active"), (r) => goToWebView(getFlagURL(r))],
  [among("web_login", "login", "登录"), (r) => (isLogin() ? void toDetails(r) : appPort.showLogin())],
  [among("web_reg", "注册"), (r) => (isLogin() ? void toDetails(r) : appPort.showRegister())],
  [among("web_agent", "推广"), () => AppUtil.jumpAgent()],
  [among("web_deposit", "deposit", "充值"), () => AppUtil.toDeposit()],
  [among("withdraw", "提现"), () => loginRequired(toWithdraw)],
  [among("web_service", "客服"), toService],
  [among("web_vip", "VIP"), () => AppUtil.VIPJump("vip")],
  [among("个人中心"), () => AppUtil.toProfile()],
];

/** A category tab of kind "2": the last promotion whose id equals the tab's url, compared as they are. */
function openPromotionTab(entry: Rec): void {
  let record: Rec | undefined;
  for (const p of promotions()) if (p.id === entry.url) record = p;
  if (!record) {
    Toast.show(JUMP_ERROR);
    return;
  }
  const link = settings(record).link_url;
  if (typeof link !== "string") return;
  const row = CATEGORY_LINKS.find(([matches]) => matches(link));
  if (row) row[1](record);
  else handleInternalLink(link);
}

type NameRow = [name: () => string | undefined, run: (home: HomeTabs) => void];

function ownList(type: number) {
  return (home: HomeTabs) => {
    runInAction(() => (home.gameListCategory = type));
    void Nav.toNamed("/game_list", { arguments: { type } });
    home.switchTabWithAddPressedRecord(home.selectedCategory);
  };
}

const FIXED_TABS: NameRow[] = [
  [() => S.current?.Recente, ownList(-3)],
  [() => S.current?.Favoritos, ownList(-2)],
  [
    () => S.current?.Demo,
    (home) => {
      home.switchTabWithAddPressedRecord(0);
      void Nav.toNamed("/demo_game_list");
    },
  ],
  [() => S.current?.Rebate, () => AppUtil.VIPJump("rebate")],
  [() => S.current?.VIP, () => AppUtil.VIPJump("vip")],
  [() => S.current?.Pendente, () => AppUtil.VIPJump("pendente")],
  [() => S.current?.Histrico, () => AppUtil.VIPJump("histrico")],
];

/** A tap on lobby category tab `index`: the categories first, then the fixed tabs. */
export function gotoCategory(home: HomeTabs, index: number): void {
  const list = globe().navList;
  const entry = index < list.length ? list[index] : undefined;
  const openBy = entry ? String(entry.open_by) : "";
  if (entry && openBy === "1") {
    if (typeof entry.url === "string") goToWebView(entry.url);
    return;
  }
  if (entry && openBy === "2") {
    openPromotionTab(entry);
    return;
  }
  const name = home.name(index);
  const row = FIXED_TABS.find(([text]) => text() === name);
  if (row) row[1](home);
  else home.switchTabWithAddPressedRecord(index);
}
