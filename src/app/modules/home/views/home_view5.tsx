/**
 * Home layout "14": the collapsing top area with its own header and
 * category strip, an account row (Login and Sign up joined by a diagonal
 * seam, or the player's VIP badge, name and balance), and below it the game
 * block of the selected category only. It loads nothing itself.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Get } from "../../../../platform/registry";
import { dp, scaleWidth } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { BalanceRefresh, FlipCounterWidget } from "../../../../widget/flip_counter_widget";
import { holidayPubBG, pubBG } from "../../../app_style/app_style";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { MyNestedScrollWidget } from "../../../component/my_nested_scroll_widget";
import { GlobeController } from "../../../controllers/globe_controller";
import { requestCommBalance } from "../../../loaders/shared_loaders";
import { showLoginRegisterDialog, showRegisterDialog } from "../../account";
import { getHomeController } from "../controllers/home_controller";
import { BonusWid } from "./bonus_wid";
import { GameListItemWidget5 } from "./game_list_item_widget5";
import { SwiperComponent } from "./home_banner";
import { HomeFloatWidget } from "./home_float";
import { HomeBottomWidget } from "./home_footer";
import { HomeGameTabsWidget5 } from "./home_game_tabs_widget";
import { HomeHeader5 } from "./home_headers";
import { useHomeScroll } from "./home_scroll";
import { getVip, layout14Expanded } from "./home_layout_rules";
import { HomeMarquee } from "./home_marquee";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { TintedImage } from "../../../../widget/tinted_image";
import { registerHolidayOverlays } from "./holiday_views";
import "./home_blocks.css";
import "./home.css";
import { homeViewClass } from "./home_shown";
import "./home_layouts.css";
import { useDerived } from "./use_derived";

/** The Login button's shape: the lower right corner cut back by 50 screen pixels. */
export const RightSideDiagonalClipper = "polygon(0 0, 100% 0, calc(100% - 50px) 100%, 0 100%)";
/** The Sign up button's shape: the upper left corner cut back by 50 screen pixels. */
export const RightSideDiagonalClipper1 = "polygon(50px 0, 100% 0, 100% 100%, 0 100%)";

const outline = (alpha: number) =>
  ["1px 0", "-1px 0", "0 1px", "0 -1px"].map((o) => `${o} rgba(0, 0, 0, ${alpha})`).join(", ");
/** A one-pixel outline all round, of black at 30 %. */
export const CAPTION_OUTLINE = outline(0.3);
// the sign-up caption's white on its fixed green reads 1.97:1, and the skins whose every colour is a bright
// green or gold keep it: there only its outline sets it off, so the outline is darker
const REGISTER_OUTLINE = outline(0.6);

const VIP_BADGES: Record<string, string> = {
  "1": "assets/images/vip/vip_leve_5_1.webp",
  "2": "assets/images/vip/vip_leve_5_2.webp",
  "3": "assets/images/vip/vip_leve_5_3.webp",
  "4": "assets/images/vip/vip_leve_5_4.webp",
  "5": "assets/images/vip/vip_leve_5_5.webp",
};

/** The badge picture of a level. */
/** The badge's gold gradient, each end the colour that reads on the level's picture. */
function badgeInk(level: unknown): string {
  const n = getVip(level);
  const end = (name: string) => readableVar(name as ReadableRoleName);
  return `linear-gradient(to right, ${end(`vipBadgeFrom${n}`)}, ${end(`vipBadgeTo${n}`)})`;
}

export function vipBadge(level: unknown): string {
  return VIP_BADGES[getVip(level)]!;
}

const AccountRow = observer(function AccountRow() {
  const g = Get.find(GlobeController);
  const [refresh] = useState(() => new BalanceRefresh(() => requestCommBalance()));
  if (!g.isLogin) {
    // white on the fixed green reads at 1.97:1 only: a thin dark outline sets the captions off their boxes
    const caption = {
      fontSize: dp(26),
      fontWeight: 700,
      color: readableVar("layout14Login"),
      textShadow: CAPTION_OUTLINE,
    };
    return (
      <div className="layout14-guest" data-testid="account-row" style={{ height: dp(50) }}>
        <button
          type="button"
          className="layout14-login"
          data-testid="layout14-login"
          style={{
            ...caption,
            right: "calc(50% - 10px)",
            background: "#11A3EA",
            clipPath: RightSideDiagonalClipper,
          }}
          onClick={() => showLoginRegisterDialog()}
        >
          {S.current?.loginbutton}
        </button>
        <button
          type="button"
          className="layout14-register"
          data-testid="layout14-register"
          style={{
            ...caption,
            left: "calc(50% - 10px)",
            // white on the fixed green reads below 2:1: the caption takes its readable colour
            color: readableVar("layout14Register"),
            textShadow: REGISTER_OUTLINE,
            background: "#00D552",
            clipPath: RightSideDiagonalClipper1,
          }}
          onClick={() => showRegisterDialog()}
        >
          {S.current?.Registro}
        </button>
      </div>
    );
  }
  const info = g.userInfoEntity;
  const name = info?.username ?? "";
  return (
    <div
      className="layout14-player"
      data-testid="account-row"
      style={{
        height: dp(50),
        margin: `0 ${dp(20)}`,
        ["--flip-text" as string]: readableVar("pageFlip"),
        ["--flip-refresh" as string]: readableVar("pageRefresh"),
      }}
    >
      <span
        className="layout14-vip"
        data-testid="vip-badge"
        data-badge={getVip(info?.level)}
        style={{ width: dp(96), height: dp(30), backgroundImage: `url(${vipBadge(info?.level)})` }}
      >
        <span
          className="layout14-vip-text"
          style={{ fontSize: dp(20), backgroundImage: badgeInk(info?.level) }}
        >
          {`VIP${info?.level ?? ""}`}
        </span>
      </span>
      <span style={{ width: dp(15) }} />
      <span style={{ fontSize: dp(22), color: readableVar("pageDim") }}>Conta</span>
      <span style={{ width: dp(15) }} />
      <span
        className="layout14-name"
        data-testid="account-name"
        style={{ fontSize: dp(22), color: readableVar("pagePlain") }}
      >
        {name}
      </span>
      <span style={{ width: dp(10) }} />
      <button
        type="button"
        className="layout-plain"
        aria-label="copy"
        onClick={() => void AppUtil.copy(name)}
      >
        <TintedImage
          path="assets/images/svg/ic_copy.webp"
          color={readableVar("pageDim")}
          width={dp(21)}
          height={dp(21)}
        />
      </button>
      <span style={{ flex: 1 }} />
      {/* the header's colour under the counter where none of its colours reads on the page picture */}
      <span style={{ display: "flex", background: "var(--r-pageFlip-plate)", borderRadius: dp(8) }}>
        <FlipCounterWidget
          refresh={refresh}
          data={{ asian: g.isPhRegion, balance: g.balanceEntity?.balance, level: info?.level }}
        />
      </span>
    </div>
  );
});

const NestedScrollBodyWidget = observer(function NestedScrollBodyWidget() {
  const home = getHomeController();
  const g = Get.find(GlobeController);
  useHomeScroll();
  useEffect(
    () =>
      reaction(
        () => g.navList,
        () => home.resetCategoryPages(),
        { fireImmediately: true },
      ),
    [g, home],
  );
  const expanded = useDerived(() => layout14Expanded(home.sortJackpot, g.webSetList, home));
  const spacer = g.webSetList.pCenterStyle === "3" ? 100 : 110;
  const bannerPad = g.webSetList.bannerStyle === "3" ? 0 : 24;
  const background = g.holidayTheme.length > 0 ? holidayPubBG() : pubBG();
  const h = (n: number) => ({ height: `calc(100vh / 1334 * ${n})`, flex: "none" as const });
  return (
    <div
      className={`home-body layout14${g.holidayTheme.length > 0 ? " holiday" : ""}`}
      style={background}
      data-expanded={expanded}
    >
      <MyNestedScrollWidget
        scrollRef={home.homeScrollController.ref}
        header={<HomeHeader5 />}
        toolbarHeight={scaleWidth(97)}
        collapsedHeight={scaleWidth(230)}
        expandedHeight={scaleWidth(expanded)}
        flexibleTitle={<HomeGameTabsWidget5 home={home} />}
        background={
          <div className="home-top-area" style={background}>
            <div aria-hidden="true" style={{ height: dp(spacer), flex: "none" }} />
            <BonusWid code="1" variant="1" />
            <div
              className="home-banner"
              style={{ height: dp(210), padding: `0 ${dp(bannerPad)}`, flex: "none" }}
            >
              <SwiperComponent />
            </div>
            <BonusWid code="2" variant="1" />
            <div aria-hidden="true" style={h(12)} />
            <HomeMarquee />
            <div aria-hidden="true" style={h(20)} />
            <BonusWid code="3" variant="1" />
            <AccountRow />
            <BonusWid code="4" variant="1" />
          </div>
        }
        slivers={
          <div className="home-content">
            <BonusWid code="5" variant="1" />
            {g.navList.length > 0 && (
              <GameListItemWidget5 key={home.selectedCategory} position={home.selectedCategory} />
            )}
            <HomeBottomWidget />
          </div>
        }
      />
      <HomeFloatWidget />
    </div>
  );
});

registerHolidayOverlays();

export const HomeView5 = observer(function HomeView5() {
  return <BaseScaffoldPH className={homeViewClass()} body={<NestedScrollBodyWidget />} />;
});

export default HomeView5;
