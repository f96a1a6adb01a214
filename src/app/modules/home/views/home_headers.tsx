/**
 * The headers of home layouts "11", "12" and "14": one frame (background,
 * Christmas corners, the seasonal picture and the site logo) with each
 * layout's own controls.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Api } from "../../../../http/api";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { languageHome, storedLocaleName } from "../../../../pop/language_table";
import { AppImageUtil } from "../../../../util/app_image_util";
import { AppUtil } from "../../../../util/app_util";
import { colorVar } from "../../../../util/theme/theme_tool";
import { BalanceRefresh, FlipCounterWidget3 } from "../../../../widget/flip_counter_widget";
import { AppImage } from "../../../component/app_image";
import { GlobeController } from "../../../controllers/globe_controller";
import { requestCommBalance } from "../../../loaders/shared_loaders";
import { PlayHandleController } from "../../music";
import { openMusicPop } from "../../music";
import { getHomeController, type HomeController } from "../controllers/home_controller";
import { HeaderCorners } from "./holiday_views";
import {
  flipPlate,
  flipRefresh,
  flipText,
  headerOnPicture,
  headerRole,
  MenuPicture,
  toggleHomeDrawer,
} from "./home_header";
import { readableVar } from "../../../theme/readable_colors";
import { TintedImage } from "../../../../widget/tinted_image";

/** The menu buttons of headers "12" and "14": the drawer opens, or closes when open. */
export function drawerToggle(home: HomeController): void {
  toggleHomeDrawer(home);
}

/** Header "14"'s menu icon: the Pakistan sites swap the two pictures. */
export function menuIcon5(open: boolean, pakistan: boolean): string {
  // The inequality works as an exclusive or. With `pakistan` false, a closed drawer gives the
  // right picture and an open one the left; with it true, closed gives left and open gives right.
  // `HomeHeader5` passes `AppUtil.isUR()` for the flag.
  return open !== pakistan ? "assets/images/h_menu_left5.webp" : "assets/images/h_menu_right5.webp";
}

/** The site logo's box height in design pixels. */
export function logoBox(logoSize: unknown): number {
  // Only the exact string "big" gives the taller box; an unset or unknown setting falls to 87.
  // Unlike `logoHeight` of the default header, the layout plays no part here.
  return logoSize === "big" ? 92 : 87;
}

/** The wallet drop-down's label for its current choice. */
export function depositPopList(index: number): string {
  // The indexes are those of `home.depositPopIndex`. The empty fallback covers the time before
  // `S.current` is set, so the result is a string in every case.
  if (index === 0) return S.current?.Saque ?? "";
  if (index === 1) return S.current?.Bbenefit ?? "";
  // Any other index gives an empty label: the button then still shows its divider and arrow.
  return "";
}

const SiteLogo = observer(function SiteLogo({ margin }: { margin: number }) {
  const g = Get.find(GlobeController);
  const logo = g.webSetList.logo_img;
  // The setting is untyped, so it is checked before use: an unset logo would otherwise be joined
  // to the image host as the text "undefined". Returning null drops the whole box, margins
  // included.
  if (typeof logo !== "string" || logo === "") return null;
  return (
    <span
      className="layout-logo"
      data-testid="layout-logo"
      style={{ height: dp(logoBox(g.webSetList.logo_size)), margin: `${dp(margin)} 0` }}
    >
      <img src={`${Api.imageHost}${logo}`} alt="" />
    </span>
  );
});

/**
 * Sets the counter's colours as CSS custom properties on the header's box, so that a balance
 * counter placed anywhere among `children` inherits them without props. They are worked out at
 * each render, together with the background, so both follow the same skin and holiday band.
 */
const HeaderFrame = observer(function HeaderFrame({
  order,
  testId,
  children,
}: {
  /**
   * Goes to `HeaderCorners` alone and changes nothing else in the frame. Layout "14" passes "12"
   * too, so the value is not always the layout's own number.
   */
  order: "11" | "12";
  testId: string;
  children: ReactNode;
}) {
  // the header's colour under its picture: what scrolls under the header stays hidden while the picture loads
  const background = headerOnPicture()
    ? `url(assets/images${AppUtil.getThemeIMG()}/app_bar_bg_01.webp) center / contain repeat ${colorVar("b_191F2B")}`
    : colorVar("b_191F2B");
  // The names starting with `--` are cast to string because React's style type lists no custom
  // properties. They must stay the names the counter's styles read.
  return (
    <div
      className="layout-header"
      data-testid={testId}
      style={{
        height: dp(110),
        background,
        ["--flip-text" as string]: flipText(),
        ["--flip-refresh" as string]: flipRefresh(),
        ["--flip-plate" as string]: flipPlate(),
      }}
    >
      <HeaderCorners order={order} />
      <div className="layout-header-row">{children}</div>
    </div>
  );
});

/**
 * The name's span sets its own `ink`, which wins over the colour on the button around it. To
 * recolour a name, change `ink`, not the button's style.
 */
const LabelledButton = observer(function LabelledButton({
  icon,
  label,
  onClick,
  testId,
  ink,
  plate,
}: {
  icon: ReactNode;
  label: string;
  onClick(): void;
  testId: string;
  /** The name's colour, on the header's colour or its picture. */
  ink: string;
  /** The plate under the name where a holiday's band lies under it. */
  plate?: string;
}) {
  // Without a plate the name gets no padding or corners and keeps its plain width; with one it
  // grows by 6 design pixels on each side.
  return (
    <button
      type="button"
      className="layout-header-button"
      data-testid={testId}
      style={headerOnPicture() ? { color: readableVar("headerButtonLabelOnPicture") } : undefined}
      onClick={onClick}
    >
      {icon}
      <span
        style={
          plate
            ? { fontSize: dp(22), color: ink, background: plate, padding: `0 ${dp(6)}`, borderRadius: dp(8) }
            : { fontSize: dp(22), color: ink }
        }
      >
        {label}
      </span>
    </button>
  );
});

/** Layout "11": the logo, then Search, Music (where the site offers it) and the language. */
export const HomeHeader2 = observer(function HomeHeader2() {
  // The controller may not be registered, and then `music?.showEntries` is undefined and nothing
  // is drawn. The spacer after the music button sits inside the same condition, so the gap before
  // the language button is 30 with or without Music.
  const music = Get.maybeFind(PlayHandleController);
  // on a holiday's band where one lies over the header, on a plate of the header's colour where none reads
  const { role, onBand } = headerRole("headerLabel");
  const ink = readableVar(role);
  // Built from the same `role` as `ink`: the two must come from one `headerRole` call, or the
  // plate would belong to another colour. Off a band it is undefined, which selects the plain
  // label in `LabelledButton`.
  const plate = onBand ? `var(--r-${role}-plate)` : undefined;
  return (
    <HeaderFrame order="11" testId="home-header2">
      <SiteLogo margin={22} />
      <span style={{ flex: 1 }} />
      <LabelledButton
        testId="header-search"
        ink={ink}
        plate={plate}
        icon={<AppImage themed="/home2/ic_explore.webp" style={{ height: dp(47) }} />}
        label={S.current?.Pesquisar ?? ""}
        onClick={() => AppUtil.toGame()}
      />
      <span style={{ width: dp(30) }} />
      {music?.showEntries && (
        <>
          <LabelledButton
            testId="header-music"
            ink={ink}
            plate={plate}
            icon={<AppImage themed="/home2/ic_music.webp" style={{ height: dp(47) }} />}
            label={S.current?.Musica ?? ""}
            onClick={() => void openMusicPop()}
          />
          <span style={{ width: dp(30) }} />
        </>
      )}
      <LabelledButton
        testId="header-language"
        ink={ink}
        plate={plate}
        icon={
          <AppImage
            path={AppImageUtil.countryImage()}
            style={{ width: dp(48), height: dp(48), borderRadius: "50%", objectFit: "cover" }}
          />
        }
        label={storedLocaleName()}
        onClick={() => languageHome.setShowLanguagePanel(!languageHome.isShowLanguagePanel)}
      />
      <span style={{ width: dp(10) }} />
    </HeaderFrame>
  );
});

/**
 * The caller chooses the icon: layout "12" passes one fixed picture, while layout "14" passes one
 * that changes with `home.drawerOpen`.
 */
function MenuButton({ icon, onClick }: { icon: string; onClick(): void }) {
  // The space around the picture is padding, not margin, so it belongs to the button and takes
  // taps as well.
  return (
    <button
      type="button"
      className="home-menu"
      aria-label="menu"
      data-testid="layout-menu"
      style={{ padding: `${dp(16)} ${dp(8)} ${dp(16)} 0` }}
      onClick={onClick}
    >
      <MenuPicture path={icon} />
    </button>
  );
}

/**
 * Index 0 is the guest's language button and 1 the player's wallet button. Both turn their arrow
 * by the one `home.popupOpen` flag; `HomeHeader3` mounts only one of them at a time, so two arrows
 * never turn together.
 */
const DropDown = observer(function DropDown({ index, home }: { index: 0 | 1; home: HomeController }) {
  // lazurel's button lets its header picture through
  const seeThrough = headerOnPicture() && AppUtil.isLazurel();
  // The lazurel case has to be tested first: it already implies a picture header, so after the
  // general picture test it would never be reached. Its role also has to match the plate variable
  // named in the label's style below.
  const text = readableVar(
    seeThrough ? "headerDropOnPictureLazurel" : headerOnPicture() ? "headerDropOnPicture" : "headerDrop",
  );
  // Colours the wallet's divider as well as the arrow, so the two stay alike.
  const arrowColor = AppUtil.isskyvarn() ? readableVar("headerDropArrowSkyvarn") : text;
  // Closed, the arrow picture is turned half round; open, it is shown as drawn.
  const turned = home.popupOpen ? undefined : "rotate(180deg)";
  // Each picture has its own width below, 30 for the language and 15 for the wallet; change them
  // together.
  const arrow = index === 0 ? "assets/images/arrow_gray1.webp" : "assets/images/svg/arrow_gray2.webp";
  // The whole box is one button, so a tap on the wallet's label opens the drop-down just as the
  // arrow does. In the default header's `DepositButton`, label and arrow are separate buttons with
  // separate actions.
  return (
    <button
      type="button"
      className="layout-dropdown"
      data-testid={index === 0 ? "header-language-pop" : "header-wallet-pop"}
      style={{
        height: dp(50),
        borderRadius: dp(12),
        background: colorVar("b_222A38"),
        color: text,
      }}
      onClick={() => (index === 0 ? home.showLanguage2Pop() : home.showDepositPop())}
    >
      <span
        style={{
          fontSize: dp(22),
          margin: `0 ${dp(8)}`,
          ...(seeThrough ? { background: "var(--r-headerDropOnPictureLazurel-plate)" } : {}),
        }}
      >
        {index === 0 ? storedLocaleName() : depositPopList(home.depositPopIndex)}
      </span>
      {index === 1 && (
        <span
          aria-hidden="true"
          style={{ width: 1, height: dp(22), margin: `0 ${dp(5)}`, background: arrowColor }}
        />
      )}
      {index === 1 && <span style={{ width: dp(12) }} />}
      <TintedImage
        path={arrow}
        color={arrowColor}
        width={dp(index === 0 ? 30 : 15)}
        className="layout-arrow"
        style={{ transform: turned }}
      />
      {index === 1 && <span style={{ width: dp(15) }} />}
    </button>
  );
});

/** Layout "12": menu and logo; the language for a guest, the balance and the wallet for a player. */
export const HomeHeader3 = observer(function HomeHeader3() {
  const g = Get.find(GlobeController);
  const home = getHomeController();
  // The initializer runs once per mount, so the counter gets the same `BalanceRefresh` at each
  // render. As it is held here and not in the player's branch, it also outlives a sign-out and a
  // new sign-in while the header stays mounted.
  const [refresh] = useState(() => new BalanceRefresh(() => requestCommBalance()));
  return (
    <HeaderFrame order="12" testId="home-header3">
      <span style={{ width: dp(8) }} />
      <MenuButton icon="assets/images/h_menu_left5.webp" onClick={() => drawerToggle(home)} />
      <SiteLogo margin={8} />
      <span style={{ flex: 1 }} />
      {g.isLogin ? (
        <span className="layout-balance" data-testid="header-balance" style={{ height: dp(54) }}>
          <FlipCounterWidget3
            refresh={refresh}
            data={{ asian: g.isPhRegion, balance: g.balanceEntity?.balance, level: g.userInfoEntity?.level }}
          />
          <span style={{ width: dp(12) }} />
          <DropDown index={1} home={home} />
        </span>
      ) : (
        <DropDown index={0} home={home} />
      )}
      <span style={{ width: dp(8) }} />
    </HeaderFrame>
  );
});

/** Layout "14": the menu at the left, the logo in the middle. */
export const HomeHeader5 = observer(function HomeHeader5() {
  const home = getHomeController();
  // The logo's box is inset by 150 on both sides, which keeps it symmetric whatever the menu
  // button's width. The insets stay equal for that reason.
  return (
    <HeaderFrame order="12" testId="home-header5">
      <span className="layout-logo-middle" style={{ left: dp(150), right: dp(150) }}>
        <SiteLogo margin={8} />
      </span>
      <span style={{ width: dp(20) }} />
      <MenuButton icon={menuIcon5(home.drawerOpen, AppUtil.isUR())} onClick={() => drawerToggle(home)} />
    </HeaderFrame>
  );
});
