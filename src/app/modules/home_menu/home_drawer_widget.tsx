/**
 * The home drawer's content: the drawer panel with its sections and, beside
 * it, the side panel of one picker. Shown in the drawer overlay and as the
 * body of "/home-menu". A tap that no control takes closes the drawer.
 */
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import {
  type ComponentType,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { S } from "../../../generated/intl/l10n";
import { Api } from "../../../http/api";
import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { dp } from "../../../platform/screen";
import { AppImageUtil } from "../../../util/app_image_util";
import { AppUtil } from "../../../util/app_util";
import { siteState } from "../../../util/site_state";
import { gameTabImgList2 } from "../../../util/lobby_rules";
import { spUtil } from "../../../util/sp_util";
import { colorVar } from "../../../util/theme/theme_tool";
import { readableVar } from "../../theme/readable_colors";
import { Toast } from "../../../widget/toast";
import {
  COUNTRY_ROWS,
  CountryPop,
  HOME_MODES,
  HomeSePop,
  LinhaPop,
  THEME_LIST,
  ThemePop,
} from "../../../pop/operator_pops";
import { languageHome } from "../../../pop/language_table";
import { PortuguesPop } from "../../../pop/portugues_pop";
import { AppImage } from "../../component/app_image";
import { GlobeController } from "../../controllers/globe_controller";
import {
  getList_hotImgPath,
  getList_hotNameIndex,
  TILE_ON_ICON,
  tabPictureInk,
} from "../../controllers/globe_gc";
import { ReadableIcon } from "../../component/readable_icon";
import { showLoginRegisterDialog } from "../account";
import { quickLoginFlags, quickSignIn } from "../login_complete_info";
import { loadMusicSidePanel } from "../music";
import { PlayHandleController } from "../music";
import { getHomeController, type HomeController } from "../home";
import { getName } from "../../component/game_type_tab_component";
import { HomeTabView } from "../home";
import { closeHomeDrawer } from "./drawer_state";
import { tagBadgeIcon } from "../../component/tag_badge_icon";
import { HomeMenuController } from "./home_menu_controller";
import {
  type BottomKey,
  bottomEntries,
  bottomSpace,
  channelList,
  gameTabNameList3,
  hasChannels,
  latencyLook,
  shortcutBadge,
  sidePanelOffset,
  switchOn,
  testEntries,
  tileName,
  tileNeedsLogin,
} from "./home_drawer_rules";
import "./home_drawer.css";
import { TintedImage } from "../../../widget/tinted_image";

/**
 * Joined straight to `assets/images...` in the grid's `url(...)`, so the base has to end in a
 * slash. Without `import.meta.env` it falls back to the site root.
 */
const BASE = import.meta.env?.BASE_URL ?? "/";

/**
 * `platedName` spreads this first and then replaces `top` and `left`, so the font size is the part
 * both looks share. Changing it here resizes plated names too.
 */
const plainName = () => ({ top: dp(8), left: dp(10), fontSize: dp(18) });
// white, but on the VIP tile's yellow picture where white does not read; on a plate where no colour reads
// clearly there, the name kept where it stands. The plate reaches past the line's height, which is shorter
// than the letters' own box, so no picture shows above or below them
const platedName = (role: "drawerVipName" | "drawerPaleTileName" | "drawerHistoryName") => ({
  ...plainName(),
  top: dp(3),
  left: dp(4),
  padding: `${dp(5)} ${dp(6)}`,
  borderRadius: dp(12),
  color: readableVar(role),
  background: `var(--r-${role}-plate)`,
});
// the same on the History and Interest tiles' pale pictures, where white stood at the floor
const nameStyle = (icon: string) =>
  icon === "ic_vip"
    ? platedName("drawerVipName")
    : icon === "ic_histrico"
      ? platedName("drawerHistoryName")
      : icon === "ic_juros"
        ? platedName("drawerPaleTileName")
        : plainName();

/** The pickers' view of the drawer state: the lobby's home controller behind both picker shapes. */
export class DrawerPickers {
  /**
   * Only the labels are taken, in the order of `COUNTRY_ROWS`, so an index into this list is also
   * an index into those rows.
   */
  readonly countryNames = COUNTRY_ROWS.map((r) => r.label);
  /**
   * Spread into new arrays, as `homeModes` is, so changing this list's entries leaves the shared
   * constant alone.
   */
  readonly themeList = [...THEME_LIST];
  readonly homeModes = [...HOME_MODES];
  readonly languageNames = languageHome.languageNames;
  readonly languageIcons = languageHome.languageIcons;
  readonly drawerLanguageNames = languageHome.drawerLanguageNames;

  /**
   * Apart from the fixed lists, this object keeps no state. Its accessors go to the home
   * controller or to `languageHome`, so any change made through it is seen by the entries and by
   * `SidePanel` at once.
   */
  constructor(private readonly home: HomeController) {}

  /**
   * A getter rather than a field set at construction: the object lives as long as the mounted
   * drawer, and a copied field would keep the delays of the moment it was built.
   */
  get lineDelays(): number[] {
    return this.home.lineDelays;
  }
  get lineIndex(): number {
    return this.home.lineIndex;
  }
  /**
   * The one value that says which side panel is open. It is "" for none, "theme", "country" or
   * "home" for the operator pickers, and the translated words `S.current.Linha` or
   * `S.current.Portugus` for the line and language pickers.
   */
  get drawerPanel(): string {
    return this.home.drawerPanel;
  }
  /**
   * The write is wrapped in a MobX action here, so a picker can assign the property or call
   * `setDrawerPanel` without an action of its own; both take this path.
   */
  set drawerPanel(panel: string) {
    runInAction(() => (this.home.drawerPanel = panel));
  }
  /**
   * This flag lives in `languageHome`, not in the home controller, so it is shared by everything
   * that uses that object. `SidePanel` does not read it: whether the drawer shows the language
   * picker depends on `drawerPanel`.
   */
  get isShowLanguagePanel(): boolean {
    return languageHome.isShowLanguagePanel;
  }
  chooseLine(index: number): void {
    this.home.chooseLine(index);
  }
  setDrawerPanel(panel: string): void {
    this.drawerPanel = panel;
  }
  setShowLanguagePanel(show: boolean): void {
    languageHome.setShowLanguagePanel(show);
  }
}

/** Toggles the side panel `key` from its owner entry. */
function togglePanel(home: HomeController, key: string): void {
  // One value holds the open panel, so two can never be open together. With "theme" open, a tap on
  // the country entry replaces it with "country" directly, and a second tap on the same entry sets
  // "".
  runInAction(() => (home.drawerPanel = home.drawerPanel === key ? "" : key));
}

const SearchBox = observer(function SearchBox() {
  return (
    <button
      type="button"
      className="drawer-search"
      data-testid="drawer-search"
      style={{
        height: dp(50),
        borderRadius: dp(25),
        padding: `0 ${dp(20)}`,
        margin: `${dp(20)} ${dp(15)} 0`,
        background: colorVar("homeMenuSearchBg"),
        border: `1px solid ${colorVar("homeMenuSearchColor2")}`,
        color: readableVar("drawerSearch"),
        fontSize: dp(22),
      }}
      onClick={() => {
        // Closing pops the routes above the drawer, so it has to come before the navigation; the
        // other way round, the page just opened could be popped with them.
        closeHomeDrawer();
        AppUtil.toGame();
      }}
    >
      <span>{S.current?.Pesquisar}</span>
      <TintedImage
        path="assets/images/h_search.webp"
        color={readableVar("drawerSearchIcon")}
        width={dp(30)}
        height={dp(30)}
      />
    </button>
  );
});

/**
 * The skins whose selected tile is white. The same test picks the tile's background, its icon
 * variant and its name colour, so a skin added here changes all three together, and a separate
 * test in one place could put white on white.
 */
const whiteTile = () => AppUtil.isAmethel() || AppUtil.isOnyxel() || AppUtil.isGreenlume();

/**
 * Being unselected is checked first, so the white-tile skins still use the common block colour for
 * every tile but the chosen one.
 */
function tileBackground(selected: boolean): string {
  if (!selected) return colorVar("b_222A38");
  if (whiteTile()) return "#fff";
  return colorVar("th_2FA33F");
}

/** The lobby grid: the categories, then Recent and Favourites. */
export const GameTabListWidget = observer(function GameTabListWidget() {
  // The initialiser runs when the grid mounts, not on each render. `HomeMenuController` is put
  // only when none is registered, so an instance that is already there keeps its state.
  const [home] = useState(() => {
    if (!Get.isRegistered(HomeMenuController)) Get.put(new HomeMenuController());
    return getHomeController();
  });
  const g = Get.find(GlobeController);
  const nav = g.navList;
  // The two extra positions are Recent and Favourites. With 6 entries the tiles run from 0 to 7,
  // where 6 is Recent and 7 is Favourites, the same positions `tileName` uses. An empty list still
  // draws these two.
  const count = nav.length + 2;
  return (
    <div
      className="drawer-grid"
      data-testid="drawer-grid"
      style={{ gap: dp(12), margin: `${dp(20)} ${dp(15)} 0` }}
    >
      {Array.from({ length: count }, (_, i) => {
        const selected = home.selectedCategory === i;
        let icon = getList_hotImgPath(nav, i);
        // Matched by part of the path, so the folder does not matter. The swap has to precede the
        // `tabPictureInk` call below, which must judge the picture that will really be drawn.
        if (selected && icon.includes("ic_game_10_y")) icon = "assets/images/game_tab/ic_game_10_y.webp";
        const iconBox = { width: dp(50), height: dp(38) };
        let picture = null;
        // The cases are tried in order. A selected tile whose picture has a known ink gets a tint
        // that reads on the tile; a network picture, or a selected one without an ink, is drawn as
        // it is; any other local picture is tinted in the block's icon colour. An empty path
        // leaves `picture` null, and the tile shows just its name.
        const ink = tabPictureInk(icon);
        // the selected tile's own picture keeps its colour where it reads on the tile
        if (selected && ink)
          picture = (
            <ReadableIcon
              path={icon}
              tint={TILE_ON_ICON[whiteTile() ? "white" : "accent"][ink]}
              {...iconBox}
            />
          );
        else if (icon !== "" && (AppImageUtil.isNetworkImage(icon) || selected))
          picture = <AppImage path={icon} style={{ ...iconBox, objectFit: "contain" }} />;
        else if (icon !== "")
          picture = (
            <TintedImage
              path={icon}
              color={readableVar(AppUtil.isOnyxel() ? "drawerBlockIconHint" : "drawerBlockIcon")}
              {...iconBox}
            />
          );
        // The pattern is laid over the tile's colour, so `backgroundImage` must stay after
        // `background` in the style below: the shorthand resets the image.
        const trans3 = selected && AppUtil.isTrans3();
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positions
            key={i}
            type="button"
            className={`drawer-tile${selected ? " selected" : ""}`}
            data-testid={`drawer-tile-${i}`}
            aria-pressed={selected}
            style={{
              borderRadius: dp(10),
              background: tileBackground(selected),
              backgroundImage: trans3
                ? `url("${BASE}assets/images${AppUtil.getThemeIMG()}/app_bar_bg_02.webp")`
                : undefined,
              backgroundRepeat: "repeat",
            }}
            onClick={() => {
              // The position is turned into a name and the name is tested. With 6 entries, tile 6
              // gives the Recent name, so a signed-out player gets the login dialog and `goto` is
              // not called. For the other cases `goto` receives the grid position, not the entry's
              // id.
              closeHomeDrawer();
              if (tileNeedsLogin(tileName(i, nav, getName)) && !g.isLogin) showLoginRegisterDialog();
              else home.goto(i);
            }}
          >
            {picture}
            <span style={{ height: i === 4 ? 0 : dp(5) }} />
            <span
              className="drawer-tile-name"
              style={{
                fontSize: dp(20),
                color: readableVar(
                  selected ? (whiteTile() ? "drawerTileOnWhite" : "drawerTileOn") : "drawerBlockText",
                ),
              }}
            >
              {getList_hotNameIndex(nav, i)}
            </span>
            {selected && (
              <>
                <span className="drawer-tile-holiday">
                  <HomeTabView />
                </span>
                {g.isChristmasStyle2 && (
                  <>
                    <AppImage
                      className="drawer-tile-corner top-left"
                      path="assets/images/holidayTheme/christmas/side_2.webp"
                      style={{ width: dp(40), height: dp(40) }}
                    />
                    <AppImage
                      className="drawer-tile-corner bottom-right"
                      path="assets/images/holidayTheme/christmas/tabRightBottom_2.webp"
                      style={{ width: dp(40), height: dp(40) }}
                    />
                  </>
                )}
              </>
            )}
          </button>
        );
      })}
    </div>
  );
});

/** The drawer's music strip, once the player's code is in; nothing while the site has no music. */
const MusicBlock = observer(function MusicBlock() {
  const c = Get.find(PlayHandleController);
  // Holds the loaded component itself, null until its code has arrived.
  const [Strip, setStrip] = useState<ComponentType<{
    controller: PlayHandleController;
    closeDrawer?: () => void;
  }> | null>(null);
  const show = c.showEntries;
  // Loading starts the first time the entries are to show, so a site without music never fetches
  // the strip. Once `Strip` is set the effect returns early and the code is not requested again.
  useEffect(() => {
    if (!show || Strip) return;
    let live = true;
    // The component is wrapped in `() => m` because React calls a function given to a state setter
    // as an updater; passed bare, it would be run instead of stored. A failed load is swallowed:
    // `Strip` stays null, the block stays empty, and the next attempt comes when `show` turns on
    // again or the block mounts anew.
    loadMusicSidePanel().then(
      (m) => live && setStrip(() => m),
      () => undefined,
    );
    // Runs on unmount and when `show` changes, so a load that finishes late no longer sets state.
    // If `show` comes back on, the effect asks for the strip again.
    return () => {
      live = false;
    };
  }, [show, Strip]);
  // Turning the entries off hides the strip but leaves the component in state, so turning them on
  // again shows it without another load.
  if (!show || !Strip) return null;
  return <Strip controller={c} closeDrawer={closeHomeDrawer} />;
});

/**
 * Draws the box and passes the tap on. It does not close the drawer, so each caller's `onTap` has
 * to do that before it navigates.
 */
function EntryBox({
  picture,
  label,
  testId,
  onTap,
}: {
  picture: string;
  label: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="drawer-box"
      data-testid={testId}
      style={{
        height: dp(75),
        borderRadius: dp(20),
        margin: `${dp(12)} ${dp(15)} 0`,
        padding: `0 ${dp(20)}`,
        background: colorVar("b_222A38"),
        color: readableVar("drawerBlockText"),
        fontSize: dp(22),
      }}
      onClick={onTap}
    >
      <TintedImage path={picture} color={readableVar("drawerBlockIcon")} width={dp(36)} height={dp(36)} />
      <span className="drawer-box-label">{label}</span>
    </button>
  );
}

/** What a shortcut tap does, by its icon name; the drawer is closed first. */
export function shortcutTap(icon: string): void {
  closeHomeDrawer();
  const g = Get.find(GlobeController);
  // Rebate, VIP and bonus hand their jump to `isLOGIN` as a callback, so that method decides
  // whether and when it runs; the other jumps are made directly. An icon name without a case just
  // closes the drawer, so a new shortcut needs a case here as well as a picture and a name.
  switch (icon) {
    case "ic_juros":
      Toast.show(S.current?.Atualizaojurios ?? "");
      return;
    case "ic_histrico":
      AppUtil.VIPJump("histrico");
      return;
    case "ic_event":
      AppUtil.toJUMP("event");
      return;
    case "ic_rebate":
      g.isLOGIN(() => AppUtil.toJUMP("Rebate"));
      return;
    case "ic_mission":
      AppUtil.toJUMP("mission");
      return;
    case "ic_vip":
      g.isLOGIN(() => AppUtil.toJUMP("vip"));
      return;
    case "ic_bonus":
      g.isLOGIN(() => AppUtil.toJUMP("pendente"));
      return;
  }
}

/** The promotion shortcuts' pictures (each name of the shortcut list has one). */
const SHORTCUT_IMAGES: Record<string, string> = {
  ic_event: "assets/images/game_tab/ic_event.webp",
  ic_mission: "assets/images/game_tab/ic_mission.webp",
  ic_vip: "assets/images/game_tab/ic_vip.webp",
  ic_juros: "assets/images/game_tab/ic_juros.webp",
  ic_rebate: "assets/images/game_tab/ic_rebate.webp",
  ic_bonus: "assets/images/game_tab/ic_bonus.webp",
  ic_histrico: "assets/images/game_tab/ic_histrico.webp",
};

const PromotionsBlock = observer(function PromotionsBlock() {
  const g = Get.find(GlobeController);
  // Gathered once per render and given to `shortcutBadge` for each icon. With 3 missions, 2
  // pending rewards and the missions switch off, "ic_mission" gets 0 and "ic_bonus" still gets 2,
  // since the switch governs missions alone.
  const counts = {
    missionCount: g.missaoNum,
    pendingCount: g.pendingNum,
    missionSwitch: AppUtil.isMissaoSwitch(),
  };
  // Changes a single name: `gameTabNameList3` uses it to choose between two words for "ic_bonus".
  const vietnamese = AppUtil.isVILang();
  return (
    <div
      className="drawer-promotions"
      data-testid="drawer-promotions"
      style={{
        borderRadius: dp(20),
        margin: `${dp(12)} ${dp(15)} 0`,
        padding: dp(15),
        background: colorVar("b_222A38"),
      }}
    >
      <div
        style={{ fontFamily: "Inter, sans-serif", fontSize: dp(24), color: readableVar("drawerBlockTitle") }}
      >
        {S.current?.Promoo}
      </div>
      <div className="drawer-shortcuts" style={{ gap: dp(12), marginTop: dp(12) }}>
        {gameTabImgList2.map((icon) => {
          // 0 stands for no badge, so the picture and name are drawn either way and the badge is
          // added only above 0.
          const badge = shortcutBadge(icon, counts);
          return (
            <button
              key={icon}
              type="button"
              className="drawer-shortcut"
              data-testid={`drawer-shortcut-${icon}`}
              onClick={() => shortcutTap(icon)}
            >
              {SHORTCUT_IMAGES[icon] && (
                <AppImage path={SHORTCUT_IMAGES[icon]} className="drawer-shortcut-picture" />
              )}
              <span className="drawer-shortcut-name" style={nameStyle(icon)}>
                {gameTabNameList3(icon, vietnamese)}
              </span>
              {badge > 0 && tagBadgeIcon(badge)}
            </button>
          );
        })}
      </div>
    </div>
  );
});

// the signal pictures' three bars (x, top) on their 64-unit square, each 12 wide down to 56
const SIGNAL_BARS = [
  [8, 40],
  [26, 24],
  [44, 8],
] as const;

/**
 * The signal picture drawn as its bars: the lit ones in the latency's colour, the rest in it faintly. The
 * pictures' own green, yellow and red bars on grey vanished on light panels (1.7:1 on scarleen's grey).
 */
function SignalBars({ level, color }: { level: 1 | 2 | 3; color: string }) {
  // Each height is 56 minus the bar's top, giving 16, 32 and 48, so the bars share one base line
  // and grow to the right. A bar is lit when its index is below the level: at level 2 bars 0 and 1
  // are solid and bar 2 is at 0.35 opacity.
  return (
    <svg viewBox="0 0 64 64" style={{ height: dp(30), width: dp(30) }} aria-hidden="true">
      {SIGNAL_BARS.map(([x, y], i) => (
        <rect
          key={x}
          x={x}
          y={y}
          width={12}
          height={56 - y}
          rx={2}
          fill={color}
          fillOpacity={i < level ? 1 : 0.35}
          data-lit={i < level}
        />
      ))}
    </svg>
  );
}

// the latency's green, amber or red by signal level, each kept where it reads on the panel, else one of its kind
const LATENCY_ROLE = { 1: "drawerLatencyPoor", 2: "drawerLatencyFair", 3: "drawerLatencyGood" } as const;

/**
 * The line entry is excluded because it draws `SignalBars` instead of a picture. The record type
 * makes the compiler demand a picture for any key later added to `BottomKey`.
 */
const BOTTOM_ICONS: Record<Exclude<BottomKey, "line">, string> = {
  language: "assets/images/game_tab/ic_portugues.webp",
  support: "assets/images/game_tab/ic_phone.webp",
  faq: "assets/images/game_tab/home_menu_bot_icon_4.webp",
};

/** Counts the overlay's openings: views that show stored settings (not observable) read it to build again. */
export const drawerOpenings = observable.box(0);

const BotItemWidget = observer(function BotItemWidget({ entry }: { entry: BottomKey }) {
  const home = getHomeController();
  // The value is thrown away; the read itself subscribes this observer to the box. Without it the
  // language entry, whose label comes from `spUtil`, could keep an old name when the drawer is
  // opened again.
  drawerOpenings.get();
  const s = S.current;
  const linha = s?.Linha ?? "";
  const portugues = s?.Portugus ?? "";
  const text = readableVar("drawerText");
  let lead: ReactNode;
  let label: string;
  // Null marks an entry with no side panel, which navigates when tapped; a string is the panel's
  // key. The tests below compare with null and not by truthiness, because a missing translation
  // gives "" and the entry must still count as one with a panel.
  let ownKey: string | null = null;
  if (entry === "line") {
    // An empty list counts as 0. A delay of 120 is not below 101 but is below 151, so the entry
    // shows two lit bars and "120MS", both in the fair colour.
    const ms = home.lineDelays[0] ?? 0;
    const look = latencyLook(ms);
    lead = (
      <span className="drawer-signal" data-testid="drawer-signal" data-level={look.level}>
        <SignalBars level={look.level} color={readableVar(LATENCY_ROLE[look.level])} />
        <span style={{ color: readableVar(LATENCY_ROLE[look.level]), fontSize: dp(16) }}>{`${ms}MS`}</span>
      </span>
    );
    label = `${linha} ${home.lineIndex + 1}`;
    ownKey = linha;
  } else {
    lead = (
      <TintedImage
        path={BOTTOM_ICONS[entry]}
        color={readableVar("drawerPanelIcon")}
        width={dp(32)}
        height={dp(32)}
      />
    );
    if (entry === "language") {
      // `||` and not `??`, so that an empty stored name also falls back to the default.
      label = spUtil.getString("LocaleNAME") || "Português";
      ownKey = portugues;
    } else label = entry === "support" ? (s?.Suporte ?? "") : (s?.FAQ ?? "");
  }
  // An entry with a panel leaves the drawer open, since its picker appears beside it. Support and
  // FAQ both leave the drawer for the same route.
  const onTap = () => {
    if (ownKey !== null) togglePanel(home, ownKey);
    else {
      // closing pops every route above the drawer: close first, then open
      closeHomeDrawer();
      void Nav.toNamed("/message_center");
    }
  };
  return (
    <button
      type="button"
      className="drawer-bottom-item"
      data-testid={`drawer-bottom-${entry}`}
      style={{ height: dp(80) }}
      onClick={onTap}
    >
      {lead}
      <span style={{ width: dp(16) }} />
      <span style={{ fontSize: dp(22), color: text }}>{label}</span>
      <span style={{ flex: 1 }} />
      {ownKey !== null && (
        <TintedImage
          path={
            home.drawerPanel === ownKey
              ? "assets/images/game_tab/ic_right.webp"
              : "assets/images/game_tab/ic_down1.webp"
          }
          color={text}
          width={dp(35)}
          height={dp(35)}
        />
      )}
    </button>
  );
});

const BottomWidgets = observer(function BottomWidgets() {
  const g = Get.find(GlobeController);
  // Each row is 80 design pixels high, and `bottomSpace` adds 80 for each of the two switched
  // entries that is off. A change to the row height has to be made in `bottomSpace` and
  // `sidePanelOffset` too.
  const entries = bottomEntries(g.webSetList);
  return (
    <div
      className="drawer-bottom"
      data-testid="drawer-bottom"
      style={{ padding: `${dp(12)} ${dp(20)} 0 ${dp(30)}` }}
    >
      {entries.map((e) => (
        <BotItemWidget key={e} entry={e} />
      ))}
    </div>
  );
});

const ChannelsView = observer(function ChannelsView() {
  const g = Get.find(GlobeController);
  // Can be empty although the section is shown: the text "{}" passes `hasChannels` but is not an
  // array, so the heading stands alone. Sort values "2", 1 and a missing one come out as 1, 2,
  // then the record without a number.
  const list = channelList(g.webSetList);
  return (
    <div
      className="drawer-channels"
      data-testid="drawer-channels"
      style={{ margin: `${dp(20)} ${dp(10)} 0` }}
    >
      <div
        style={{
          fontFamily: "Roboto, sans-serif",
          fontSize: dp(22),
          color: readableVar("drawerTitle"),
          textAlign: AppUtil.isUR() ? "right" : "left",
        }}
      >
        {S.current?.CanalOficial}
      </div>
      <div style={{ height: dp(10) }} />
      {list.map((c, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole
          key={i}
          type="button"
          className="drawer-channel"
          data-testid="drawer-channel"
          style={{
            width: dp(280),
            height: dp(60),
            borderRadius: dp(10),
            gap: dp(14),
            padding: `0 ${dp(16)}`,
            marginBottom: dp(10),
            background: colorVar("b_222A38"),
            color: readableVar("drawerBlockText"),
            fontSize: dp(22),
          }}
          onClick={() => AppUtil.gotoJump1(c.link)}
        >
          {c.icon !== "" && (
            <img
              src={`${Api.imageHost}${c.icon}`}
              alt=""
              style={{ width: dp(34), height: dp(34), objectFit: "cover" }}
            />
          )}
          <span style={{ fontFamily: "Roboto, sans-serif" }}>{c.name}</span>
        </button>
      ))}
    </div>
  );
});

const QuickSignIn = observer(function QuickSignIn() {
  const home = getHomeController();
  const g = Get.find(GlobeController);
  // A signed-in player gets no block at all. The next check does the same when neither provider is
  // enabled, so the title never stands without a button under it.
  if (home.isLoggedIn) return null;
  const flags = quickLoginFlags(g.webSetList);
  if (!flags.google && !flags.facebook) return null;
  // navisk's design greys the title on its dark panel; its buttons' grey is the skin's own button text
  const navisk = AppUtil.isBlueWhite();
  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the buttons on every render.
  const button = (provider: "google" | "facebook") => (
    <button
      type="button"
      className="drawer-quick"
      data-testid={`drawer-quick-${provider}`}
      style={{
        width: dp(280),
        height: dp(50),
        borderRadius: dp(10),
        marginTop: dp(10),
        padding: `0 ${dp(16)}`,
        background: colorVar("homeMenuFacebookBg"),
        color: readableVar("drawerQuickText"),
        fontSize: dp(22),
      }}
      onClick={() => {
        // Google closes the drawer before the sign-in starts; the Facebook path leaves it open.
        if (provider === "google") closeHomeDrawer();
        quickSignIn(provider, null);
      }}
    >
      <AppImage
        path={
          provider === "google" ? "assets/images/googole_login_icon.webp" : "assets/images/fb_login_icon.webp"
        }
        style={{ width: dp(34), height: dp(34) }}
      />
      <span className="drawer-quick-label" style={{ fontFamily: "Roboto, sans-serif" }}>
        {provider === "google" ? S.current?.LoginGoogle : S.current?.LoginFacebook}
      </span>
    </button>
  );
  return (
    <div className="drawer-quick-block" data-testid="drawer-quick">
      <div
        style={{
          marginTop: dp(40),
          alignSelf: "flex-start",
          marginLeft: dp(10),
          fontFamily: "Roboto, sans-serif",
          fontSize: dp(22),
          color: readableVar(navisk ? "drawerTextNavisk" : "drawerText"),
        }}
      >
        {S.current?.LoginRapido}
      </div>
      {flags.google && button("google")}
      {flags.facebook && button("facebook")}
    </div>
  );
});

/**
 * Each key does two jobs: it names the field of the `testEntries` result that shows the entry, and
 * it is the panel key that `SidePanel` compares with. Renaming one means changing all three
 * places.
 */
const TEST_ENTRIES: { text: string; key: "theme" | "country" | "home" }[] = [
  { text: "选择主提", key: "theme" },
  { text: "选择国家", key: "country" },
  { text: "首页模式", key: "home" },
];

function TestEntries({ home }: { home: HomeController }) {
  // For "dev" all three entries show; for "pa0" the theme and home entries do, but not the
  // country; a code outside the test list shows none.
  const shown = testEntries(siteState.APP_ENV);
  return (
    <>
      {TEST_ENTRIES.filter((e) => shown[e.key]).map((e) => (
        <button
          key={e.key}
          type="button"
          className="drawer-test-entry"
          data-testid={`drawer-test-${e.key}`}
          style={{ padding: `${dp(12)} 0`, fontSize: dp(22), color: readableVar("drawerText") }}
          onClick={() => togglePanel(home, e.key)}
        >
          {e.text}
        </button>
      ))}
    </>
  );
}

const SidePanel = observer(function SidePanel({
  home,
  pickers,
}: {
  home: HomeController;
  pickers: DrawerPickers;
}) {
  const key = home.drawerPanel;
  const s = S.current;
  // Checked before the translated words, so that an empty translation cannot match the closed
  // state and open a picker.
  if (key === "") return null;
  // The line and language keys are compared with the same translated words that `BotItemWidget`
  // toggles, so both places must keep using the same fields. A key that matches nothing falls
  // through to null and the side column stays empty.
  if (key === s?.Linha) return <LinhaPop home={pickers} />;
  if (key === s?.Portugus)
    return (
      <PortuguesPop
        home={pickers}
        closeDrawer={async () => {
          closeHomeDrawer();
        }}
      />
    );
  if (key === "theme") return <ThemePop home={pickers} />;
  if (key === "home") return <HomeSePop home={pickers} />;
  if (key === "country") return <CountryPop home={pickers} />;
  return null;
});

/** Whether a tap landed on a control of the drawer (it then does what the control does). */
function onControl(e: MouseEvent): boolean {
  // `closest` climbs from the element that was hit, so a tap on the label or a signal bar inside a
  // button counts as a tap on the button. The `instanceof` test is needed because an event target
  // need not be an element.
  const t = e.target;
  return t instanceof Element && t.closest("button, a, input, [role='button']") !== null;
}

export const HomeDrawerWidget = observer(function HomeDrawerWidget() {
  const [g] = useState(() => Get.find(GlobeController));
  const [home] = useState(getHomeController);
  // Kept in state so the pickers receive the same object on every render; building it inline would
  // hand them a new one each time.
  const [pickers] = useState(() => new DrawerPickers(home));
  const settings = g.webSetList;
  // One set of terms feeds both `bottomSpace` and `sidePanelOffset`, so the two agree on which
  // sections are there. `maybeFind` lets the drawer draw with no music controller registered,
  // which counts as no music.
  const terms = {
    n: g.navList.length,
    music: Get.maybeFind(PlayHandleController)?.showEntries === true,
    net: switchOn(settings, "netsignal_switch"),
    lang: switchOn(settings, "lang_switch"),
  };
  // With 6 entries, music and line on and language off, the base is 140 and the missing language
  // row adds 80, so the bottom space is 220 design pixels plus 80 screen pixels.
  const space = bottomSpace(terms);
  // The test for "" matters when the translated word is itself empty: without it a closed panel
  // would count as the open language panel.
  const languageOpen = home.drawerPanel !== "" && home.drawerPanel === S.current?.Portugus;
  // 6 entries make 3 rows, so 300, and music brings it to 377. The language panel adds 720 with
  // the line entry on, giving 1097, or 640 with it off, giving 1017.
  const top = sidePanelOffset(languageOpen, terms);
  const side = useRef<HTMLDivElement>(null);
  const panel = home.drawerPanel;
  // a fixed offset puts the language panel below the screen once the sections above are short:
  // it stands level with its own row instead, wherever the sections have put that row
  const [languageTop, setLanguageTop] = useState<number | null>(null);
  // Has no dependency list, so it measures after every render of this component and follows the
  // row when sections above it change. As a layout effect it runs before the browser paints, so
  // the corrected place is shown without a jump.
  useLayoutEffect(() => {
    const column = side.current;
    // The row lies in the drawer panel, a sibling of this column, so the search starts from their
    // common parent. With the language switch off there is no such row, and the calculated offset
    // stays in use.
    const row = column?.parentElement?.querySelector('[data-testid="drawer-bottom-language"]');
    if (!languageOpen || !column || !row) return;
    // Both tops are measured from the viewport, so the scroll position cancels out. The offset is
    // applied as padding inside the column, which does not move the column's own top, so applying
    // the result does not alter the next measurement.
    const at = row.getBoundingClientRect().top - column.getBoundingClientRect().top;
    // Returning the old value for a difference under one pixel makes React skip the update. As the
    // effect runs after every render, tiny rounding differences could otherwise keep it rendering
    // again.
    setLanguageTop((was) => (was !== null && Math.abs(was - at) < 1 ? was : at));
  });
  // Until the first measurement, and for the other panels, the calculated offset is used.
  // `languageTop` keeps its value after the panel closes, so a reopened panel starts from the last
  // known place and is then measured again.
  const sideTop = languageOpen && languageTop !== null ? `${languageTop}px` : dp(top);
  // the operator and language entries sit at the drawer's end: their panel is brought into view
  useEffect(() => {
    // The language panel has to wait for its measured top; scrolled earlier, the view would go to
    // the calculated place and not to where the panel ends up. The line panel is not in this list,
    // so opening it does not scroll.
    if (
      panel !== "theme" &&
      panel !== "country" &&
      panel !== "home" &&
      !(languageOpen && languageTop !== null)
    )
      return;
    // "nearest" scrolls by the least amount needed, so a panel already fully in view does not
    // move.
    side.current?.querySelector(".picker-panel")?.scrollIntoView({ block: "nearest" });
  }, [panel, languageOpen, languageTop]);
  return (
    <div
      className="home-drawer-tap"
      data-testid="home-drawer"
      onClick={(e) => {
        // Clicks on the buttons inside bubble up to here after their own handlers have run.
        // Without the check, a tap that opens a side panel would close the drawer in the same
        // click.
        if (!onControl(e)) closeHomeDrawer();
      }}
    >
      <div className="home-drawer-scroll" style={{ marginTop: dp(97) }}>
        <div className="home-drawer-row">
          <div
            className="home-drawer-panel"
            data-testid="home-drawer-panel"
            style={{
              width: dp(300),
              background: colorVar("b_191F2B"),
              paddingBottom: `calc(${dp(space.design)} + ${space.px}px)`,
            }}
          >
            <SearchBox />
            <GameTabListWidget />
            <MusicBlock />
            <EntryBox
              testId="drawer-bets"
              picture="assets/images/game_tab/ic_game_77_y.webp"
              label={S.current?.RecordesDe ?? ""}
              onTap={() => {
                // The report route opens inside the callback given to `isLOGIN`, so the drawer is
                // closed whether or not that callback runs.
                closeHomeDrawer();
                g.isLOGIN(() => void Nav.toNamed("/report", { arguments: { indexName: 1 } }));
              }}
            />
            <EntryBox
              testId="drawer-agent"
              picture="assets/images/game_tab/ic_game_88_y.webp"
              label={S.current?.Agente ?? ""}
              onTap={() => {
                // Unlike the bets entry, this one is not passed through `isLOGIN`; it calls
                // `jumpAgent` directly with `isNeedLogin` set to false.
                closeHomeDrawer();
                AppUtil.jumpAgent({ isNeedLogin: false });
              }}
            />
            <PromotionsBlock />
            <BottomWidgets />
            {hasChannels(settings) && <ChannelsView />}
            <QuickSignIn />
            <TestEntries home={home} />
          </div>
          <div style={{ width: dp(12), flex: "none" }} />
          <div
            ref={side}
            className="home-drawer-side"
            data-testid="home-drawer-side"
            style={{ paddingTop: sideTop }}
          >
            <SidePanel home={home} pickers={pickers} />
          </div>
        </div>
      </div>
    </div>
  );
});
