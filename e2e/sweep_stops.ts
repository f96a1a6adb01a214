/** The route sweep's stops, file by file: each page reached by its entry, for a player and a guest, in Brazil and Vietnam. */
import type { Page } from "playwright-core";
import { control } from "./app";
import {
  bottomTab,
  centre,
  centreHeadTab,
  dealSkins,
  demoFromSignIn,
  footerLicence,
  fromCentre,
  firstCard,
  headerDeposit,
  hubTab,
  type Leg,
  messageTab,
  pageTab,
  paymentPage,
  phoneNumberStep,
  shortcut,
  signInDialog,
  slotsAll,
  thenTap,
  type Stop,
  transferDetails,
  typedSearch,
  withdrawDetail,
} from "./sweep_kit";

// `opens`: the route or dialog on top where the stop is judged, checked as it is taken
const stop = (where: string, reach: (page: Page) => Promise<void>, opens?: string): Stop => ({
  where,
  reach,
  opens,
});

const lobby = stop("lobby", async () => {}, "/main");
const report = centreHeadTab(0, ["DetalhesDoNconta", "DetalhesDoNconta2"], "/report");
const agent = fromCentre("Convidar", "/agent");
const news = messageTab(1);
const profile = fromCentre("InfomacoesPessoais2", "/user-info");
const notices = messageTab(2);

/** The pages a signed-in player reaches, in both markets. */
const playerPages = (): Stop[] => [
  lobby,
  stop("personal centre", centre),
  stop("deposit", headerDeposit, "deposit_sheet"),
  stop("withdraw", fromCentre("myph-withdraw", ["/withdraw", "/withdraw-setpwd"])),
  stop("wallet", fromCentre("myph-wallet", "/main_wallet"), "/main_wallet"),
  stop("message centre support", messageTab(0), "/message_center"),
  stop("message centre news", news),
  stop("message centre notices", notices),
  stop("report statement", report, "/report"),
  stop("agent", agent, "/agent"),
  stop("profile", profile, "/user-info"),
  stop("promotions hub", hubTab()),
  stop("rebate", hubTab("ic_rebate")),
  stop("game list search", typedSearch, "/game_list"),
];

/** Further pages of the Brazilian player: deeper pages and other tabs. */
const playerMore = (): Stop[] => [
  stop("message detail", firstCard(news, "mc-message", "/notice-detail"), "/notice-detail"),
  stop("notice detail", firstCard(notices, "mc-notice", "/notice-detail"), "/notice-detail"),
  stop("message centre feedback", messageTab(3)),
  stop("report bets", pageTab(report, 1)),
  stop("report personal", pageTab(report, 2)),
  stop("deposit from the centre", fromCentre("myph-deposit", "deposit_sheet")),
  stop("agent second tab", pageTab(agent, 1, "[data-testid=agent-tab]")),
  stop("vip", hubTab("ic_vip")),
  stop("missions", hubTab("ic_mission")),
  stop("pending", hubTab("ic_bonus")),
  stop("history", hubTab("ic_histrico")),
  stop("support tab", (page) => bottomTab(page, "support")),
  stop("feedback history", thenTap(messageTab(3), ".fb-top button >> nth=1")),
  stop("phone binding", thenTap(profile, "[data-testid=ui-phone]", "/edit-phone"), "/edit-phone"),
];

/** The personal centre's other layouts: the centre and its wallet shortcut or first row. */
const centreLayout = (layout: string): Leg => ({
  market: "pt",
  who: "player",
  centreLayout: layout,
  // the second visit finds the centre already built, in the next skin
  stops: [
    stop(`personal centre layout ${layout}`, centre),
    stop(`personal centre layout ${layout}, again`, centre),
  ],
});

/** What a guest reaches without signing in. */
const guestPages = (): Stop[] => [
  lobby,
  stop("promotions hub", hubTab()),
  stop("game list", slotsAll),
  stop("game list search", typedSearch, "/game_list"),
  stop("support tab", (page) => bottomTab(page, "support")),
  stop("sign-in dialog", signInDialog, "login-dialog"),
  stop("sign-in dialog, again", signInDialog),
];

// the instant the past withdrawals and deposits are laid around: the sweep's own clock
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);
const anchored = async () => {
  await control("withdraw/anchor", { at: CLOCK });
  await control("deposit/anchor", { at: CLOCK });
};

/** The wallet's deeper pages, for a player with a withdrawal PIN: an order's detail, a transfer's. */
const walletPages = (amount: string): Stop[] => [
  stop("withdraw detail", withdrawDetail, "/withdraw-detail"),
  stop("deposit details", transferDetails(amount), "/deposit_details"),
  stop("licence page", footerLicence, "/webview"),
];

/** The pages of a site whose bottom bar has no promotions tab, from layout 12's shortcut row. */
const shortcutPages = (): Stop[] => [
  stop("vip page", shortcut("vip", "/vip_ph"), "/vip_ph"),
  stop("rebate page", shortcut("rebate", "/rebate"), "/rebate"),
  stop("missions page", shortcut("missao", "/missao"), "/missao"),
];
const noPromotionsTab = async () => {
  await control("web-settings", { layout: "12" });
  await control("tabs", { actions: ["Home", "support", "recharge", "profile"] });
};

const BR_PLAYER = playerPages();
export const SWEEP_FILES: Leg[][] = [
  [{ market: "pt", who: "player", stops: BR_PLAYER }],
  [{ market: "pt", who: "player", stops: playerMore() }],
  [{ market: "vi", who: "player", stops: playerPages() }],
  [
    { market: "pt", who: "guest", stops: guestPages() },
    { market: "vi", who: "guest", stops: guestPages() },
  ],
  ["2", "3", "4", "5", "6"].map(centreLayout),
  [
    {
      market: "pt",
      who: "player",
      username: "player_v25",
      setup: anchored,
      // Brazil's last channel pays on a page of its own
      stops: [...walletPages("100"), stop("deposit payment page", paymentPage(4, "100"), "/deposit_webview")],
    },
    {
      market: "pt",
      who: "player",
      stops: [stop("phone number step", phoneNumberStep, "/edit-phone-2")],
    },
    { market: "tl", who: "player", username: "player_ph", setup: anchored, stops: walletPages("500") },
    {
      market: "pt",
      who: "guest",
      stops: [
        stop("demo game list", demoFromSignIn, "/demo_game_list"),
        stop("licence page", footerLicence, "/webview"),
      ],
    },
    { market: "vi", who: "guest", stops: [stop("demo game list", demoFromSignIn, "/demo_game_list")] },
  ],
  [
    {
      market: "pt",
      who: "player",
      site: "b01",
      note: "layout 12, no promotions tab",
      setup: noPromotionsTab,
      stops: shortcutPages(),
    },
    {
      market: "vi",
      who: "player",
      site: "b01",
      note: "layout 12, no promotions tab",
      setup: noPromotionsTab,
      stops: shortcutPages(),
    },
  ],
];

export const DEALT = dealSkins(SWEEP_FILES);
