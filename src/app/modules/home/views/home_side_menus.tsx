/**
 * The side menus of home layouts "11" and "12": the menu strip or shortcut
 * row in the page, and the expanded panel each opens over the page.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { readableVar } from "../../../theme/readable_colors";
import { S } from "../../../../generated/intl/l10n";
import { clock } from "../../../../platform/clock";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppImageUtil } from "../../../../util/app_image_util";
import { AppUtil } from "../../../../util/app_util";
import { colorVar } from "../../../../util/theme/theme_tool";
import { AppImage } from "../../../component/app_image";
import { GlobeController } from "../../../controllers/globe_controller";
import { requestCommBalance, requestUserInfo } from "../../../loaders/shared_loaders";
import { showLoginRegisterDialog, showRegisterDialog } from "../../account";
import { quickSignIn } from "../../login_complete_info";
import { lobbyPort } from "../../../controllers/lobby_state";
import { getHomeController, type HomeController } from "../controllers/home_controller";
import {
  cellDividers,
  type MenuDeps,
  type MenuEntry,
  panel11Entries,
  panel11Height,
  panel12Entries,
  shortcutClick,
  shortcutName,
  toJumpClick11,
  toJumpClick12,
} from "./home_layout_rules";
import { getPro } from "../../../component/game_type_tab_component";
import { FitText } from "../../../../widget/fit_text";
import { TintedImage } from "../../../../widget/tinted_image";

/** The refresh icon's spin: a turn a second, stopped about three seconds after each start. */
export class HomeMenuController {
  /**
   * While true, PlayerHeader puts the "layout-spin" animation on its refresh icon. Being
   * observable, a flip makes that header render again without any React state.
   */
  spinning = false;

  constructor() {
    // `stop` is private, so the class's public keys don't include it and the second type argument
    // has to name it before it can be annotated. Both writers of `spinning` are actions, which
    // lets the timer's late call change it under MobX's rules as a tap does.
    makeObservable<this, "stop">(this, { spinning: observable, startPlay: action, stop: action });
  }

  /** Every start has its own count-down, and each stops the turn when it ends. */
  startPlay(): void {
    // Setting true again while the icon already turns changes nothing observable, so a second tap
    // goes on with the running animation and doesn't restart it.
    this.spinning = true;
    // The arrow keeps `this`, since `action` does not bind the method. The timer is not kept or
    // cancelled: with taps at 0 s and 2 s the first count-down ends the turn at 3 s, and the
    // second finds it already ended at 5 s.
    clock.after(3000, () => this.stop());
  }

  /**
   * May run when the icon is already still, as after overlapping starts; writing false over false
   * notifies no observer.
   */
  private stop(): void {
    this.spinning = false;
  }
}

/**
 * Finds the registered controller or registers one on first use, so the spin state lives outside
 * the components: a PlayerHeader that is unmounted and mounted again gets the same object and its
 * current `spinning`. It is called during render, so it has to stay cheap and repeatable.
 */
function menuController(): HomeMenuController {
  return Get.maybeFind(HomeMenuController) ?? Get.put(new HomeMenuController(), { permanent: true });
}

/** The app's side of the menus' jumps. */
export function appMenuDeps(home: HomeController): MenuDeps {
  // Looked up when the deps are built, so GlobeController must be registered before a menu that
  // calls this renders.
  const g = Get.find(GlobeController);
  // Each member is a closure over `g` or `home`, so what it reads is read when a jump calls it and
  // not when the menu rendered. The rules in home_layout_rules get all their effects through this
  // object, which keeps navigation and dialogs out of them.
  return {
    isLOGIN: (run) => g.isLOGIN(run),
    toJUMP: (name) => AppUtil.toJUMP(name),
    // The tab list is passed at the moment of the call, so a list loaded after the menu was drawn
    // is the one searched.
    tabOf: (a) => getPro(a, g.tabList),
    // With no main lobby at hand the optional call does nothing: the tab change is dropped, not
    // queued for later.
    selectTab: (i) => lobbyPort.main()?.changeSelectedTab(i),
    // Arguments are wrapped under `arguments` when the caller gives some; otherwise the whole
    // options object is left out. The result of the navigation is discarded, so a jump can't wait
    // for the opened page to close.
    toNamed: (route, args) => void Nav.toNamed(route, args ? { arguments: args } : undefined),
    toProfile: () => AppUtil.toProfile(),
    // A getter and not a value, so a password set since the last render is seen at the next tap.
    // It gives undefined while no user info is loaded, the same as for a user info without the
    // field.
    withdrawPwd: () => g.userInfoEntity?.withdraw_pwd,
    signIn: () => showLoginRegisterDialog(),
    providerSignIn: (provider) => quickSignIn(provider, null, { captchaFirst: true }),
    // The one member that needs the `home` passed in; the others go through the globe controller
    // or app-wide helpers.
    languagePop: () => home.showLanguage2Pop(),
    toDeposit: () => AppUtil.toDeposit(),
    toWithdraw: () => g.toWithdraw(),
  };
}

/** One cell of layout "11"'s strip and panel: the icon over its caption. */
function MenuItem({
  img,
  caption,
  onTap,
  color,
  testId,
}: {
  img: string;
  caption: string;
  onTap(): void;
  color: string;
  testId?: string;
}) {
  // the skin's own icon where it has one, else the default skin's
  const icon = img.startsWith("assets/") ? <AppImage path={img} /> : <AppImage themed={img} />;
  // The icon and caption share one button, so a tap on either runs `onTap`. The icon's box is a
  // fixed 60 by 51 design pixels, which keeps the captions of neighbouring cells on one line
  // whatever the pictures' own sizes.
  return (
    <button type="button" className="layout-menu-item" data-testid={testId} onClick={onTap}>
      <span className="layout-menu-icon" style={{ width: dp(60), height: dp(51) }}>
        {icon}
      </span>
      <span className="layout-menu-caption" style={{ fontSize: dp(20), color }}>
        {/* a word wider than the cell shrinks the caption rather than running out of the panel */}
        <FitText words>{caption}</FitText>
      </span>
    </button>
  );
}

// where none of the block's colours reads on the page picture, the header's colour lies under it (spread
// past its edge by the shadow, so the layout stays)
const PLAYER_PLATE = {
  color: readableVar("sidePlayerText"),
  background: "var(--r-sidePlayerText-plate)",
  boxShadow: `0 0 0 ${dp(8)} var(--r-sidePlayerText-plate)`,
  borderRadius: dp(8),
};

/**
 * The signed-in side of layout "11"'s strip: level badge, name with a copy button, and balance
 * with a refresh button. It takes no props and reads the user and balance from the globe
 * controller, so as an observer it follows them when a refresh brings new values.
 */
const PlayerHeader = observer(function PlayerHeader() {
  const g = Get.find(GlobeController);
  const spin = menuController();
  // An empty name stands in until the user info arrives; the copy button copies this same value.
  const name = g.userInfoEntity?.username ?? "";
  // `String` lets the balance be a number or a text. With no balance yet the text is "0", so 0 is
  // shown; "12.50" becomes 12.5; a text with no leading number becomes NaN, which the
  // `Number.isFinite` test below turns into 0 before formatting.
  const balance = Number.parseFloat(String(g.balanceEntity?.balance ?? "0"));
  // The level goes straight into the badge's file name: level 3 loads vip_leve3.webp, and a user
  // without one gets vip_leve0.webp. Each level the server can give therefore needs a picture of
  // that name.
  const level = g.userInfoEntity?.level ?? 0;
  return (
    <div className="layout-menu-player" data-testid="menu-player" style={PLAYER_PLATE}>
      <div className="layout-menu-line">
        <AppImage path={`assets/images/vip/vip_leve${String(level)}.webp`} height={dp(30)} />
        <span className="layout-menu-name" style={{ fontSize: dp(24) }}>
          {name}
        </span>
        <button
          type="button"
          className="layout-plain"
          aria-label="copy"
          onClick={() => void AppUtil.copy(name)}
        >
          <TintedImage
            path="assets/images/svg/ic_cooy_w.webp"
            color={readableVar("sidePlayerIcon")}
            width={dp(26)}
            height={dp(26)}
          />
        </button>
      </div>
      <div
        className="layout-menu-balance"
        style={{ border: `1px solid ${colorVar("b_222A38")}`, height: dp(44), padding: `0 ${dp(10)}` }}
      >
        <AppImage path={AppImageUtil.flagGlodImage()} style={{ width: dp(28), height: dp(28) }} />
        <span data-testid="menu-balance" style={{ fontSize: dp(24), margin: `0 ${dp(8)}` }}>
          {AppUtil.numFormat(Number.isFinite(balance) ? balance : 0)}
        </span>
        <button
          type="button"
          className="layout-plain"
          aria-label="refresh"
          onClick={() => {
            // The spin starts with the tap and runs on its own timer; it does not follow the two
            // requests, which may end sooner or later than the icon.
            spin.startPlay();
            // The requests run one after the other: the balance is asked for once the user info
            // request has resolved, and not at all if that one rejects.
            void requestUserInfo().then(() => requestCommBalance());
          }}
        >
          <TintedImage
            path="assets/images/home/h_refresh_1.webp"
            color={readableVar("sidePlayerIcon")}
            width={dp(30)}
            height={dp(30)}
            style={spin.spinning ? { animation: "layout-spin 1s linear infinite" } : undefined}
          />
        </button>
      </div>
    </div>
  );
});

/**
 * The guest's side of the strip, in the place where a signed-in player sees PlayerHeader. Both
 * links just open a dialog; nothing here changes the login state, so the swap to the player's
 * header comes from HomeMenuWidget reading `g.isLogin`.
 */
const GuestHeader = observer(function GuestHeader() {
  return (
    <div className="layout-menu-guest" style={{ fontSize: dp(22) }}>
      <button
        type="button"
        className="layout-plain"
        style={{ color: readableVar("blockTabSelected") }}
        data-testid="menu-login"
        onClick={() => showLoginRegisterDialog()}
      >
        {S.current?.Login2}
      </button>
      <span style={{ color: readableVar("pageDim") }}>/</span>
      <button
        type="button"
        className="layout-plain"
        style={{ color: readableVar("pageMenuText") }}
        data-testid="menu-register"
        onClick={() => showRegisterDialog()}
      >
        {S.current?.RegistraConta}
      </button>
    </div>
  );
});

/** Layout "11"'s strip: the player (or the guest's links) and three shortcuts. */
export const HomeMenuWidget = observer(function HomeMenuWidget() {
  // Reading `isLogin` from this controller inside the observer is what exchanges the guest's links
  // for the player's header after a login, and back after a logout.
  const g = Get.find(GlobeController);
  const home = getHomeController();
  // The empty flexible span takes the spare width and pushes the three shortcuts to the far edge.
  // The report shortcut passes its navigation through `isLOGIN`, while the message centre opens
  // for a guest too. The last one flips `isShowMenuExpand`, the flag HomeMenuExpand draws by and
  // the page's closer flips back.
  return (
    <div
      className="layout-menu-strip"
      data-testid="home-menu-strip"
      style={{ padding: `${dp(16)} ${dp(22)}` }}
    >
      {g.isLogin ? <PlayerHeader /> : <GuestHeader />}
      <span style={{ flex: 1 }} />
      <MenuItem
        img="/home2/ic_home_report.webp"
        caption={S.current?.Convide ?? ""}
        color={readableVar("pageMenuText")}
        onTap={() => g.isLOGIN(() => void Nav.toNamed("/report"))}
      />
      <MenuItem
        img="/home2/ic_home_kf.webp"
        caption={S.current?.Suporte2 ?? ""}
        color={readableVar("pageMenuText")}
        onTap={() => void Nav.toNamed("/message_center")}
      />
      <MenuItem
        img="/home2/ic_home_all.webp"
        caption={S.current?.All ?? ""}
        color={readableVar("blockTabSelected")}
        testId="menu-all"
        onTap={() => runInAction(() => (home.isShowMenuExpand = !home.isShowMenuExpand))}
      />
    </div>
  );
});

/** An entry's tap: the panel closes first, then the entry's jump runs. */
function tapEntry(home: HomeController, entry: MenuEntry, jump: (name: string) => void): void {
  // Closed in an action of its own, so observers have seen the change before the jump starts: the
  // panel is not left open over a dialog or page the jump brings up, and it stays closed even if
  // the jump throws.
  runInAction(() => (home.isShowMenuExpand = false));
  // The jump gets the entry's name, the same text the cell shows as its caption. A change to an
  // entry's caption thus changes what the jump rules receive as well.
  jump(entry.name);
}

/** Layout "11"'s panel: ten entries, twelve for a guest. */
export const HomeMenuExpand = observer(function HomeMenuExpand() {
  const home = getHomeController();
  const g = Get.find(GlobeController);
  // While closed, the panel leaves before building its entries and deps, so the slot around it
  // stays empty and costs next to nothing.
  if (!home.isShowMenuExpand) return null;
  // A list that depends on the login state; its length also sets the panel's height below, so the
  // two can't drift apart.
  const entries = panel11Entries(g.isLogin);
  const deps = appMenuDeps(home);
  return (
    <div
      className="layout-panel"
      data-testid="home-menu-expand"
      data-entries={entries.length}
      style={{
        width: dp(540),
        height: dp(panel11Height(entries.length)),
        background: colorVar("homePageExpanedMenuBgColor"),
        border: `2px solid ${colorVar("b_222A38")}`,
        borderRadius: dp(10),
        paddingTop: dp(20),
        rowGap: dp(10),
        columnGap: dp(5),
      }}
    >
      {entries.map((e) => (
        <MenuItem
          key={e.key}
          img={e.img}
          caption={e.name}
          color={readableVar("panelMenuText")}
          testId={`panel-${e.key}`}
          onTap={() => tapEntry(home, e, (name) => toJumpClick11(name, deps))}
        />
      ))}
    </div>
  );
});

/**
 * Icons by shortcut code. The keys have to match the codes in `home.shortcutNames`: a code without
 * an entry here reaches TintedImage with an empty path.
 */
const SHORTCUT_ICONS: Record<string, string> = {
  deposito: "assets/images/svg/home3/ic_home_deposito.webp",
  saques: "assets/images/svg/home3/ic_home_saques.webp",
  vip: "assets/images/svg/home3/ic_home_vip.webp",
  rebate: "assets/images/svg/home3/ic_home_rebate.webp",
  missao: "assets/images/svg/home3/ic_home_missao.webp",
  mais: "assets/images/svg/home3/ic_home_mais.webp",
};

/** Layout "12"'s shortcut row: deposit, withdraw, VIP, rebate, missions and more. */
export const HomeMenuWidget3 = observer(function HomeMenuWidget3({ home }: { home: HomeController }) {
  const deps = appMenuDeps(home);
  // The icon and caption are found by the code, but `shortcutClick` is handed the position, so the
  // order of `home.shortcutNames` matters to the taps too. Its last argument flips the flag that
  // HomeMenuExpand2 draws by.
  return (
    <div
      className="layout-shortcuts"
      data-testid="home-shortcuts"
      style={{ columnGap: dp(18), margin: `0 ${dp(22)}` }}
    >
      {home.shortcutNames.map((code, i) => (
        <button
          key={code}
          type="button"
          className="layout-shortcut"
          data-testid={`shortcut-${code}`}
          style={{
            borderRadius: dp(15),
            border: `1px solid ${colorVar("b_222A38")}`,
            background: colorVar("homePageExpanedMenuBgColor"),
            padding: `${dp(10)} 0`,
          }}
          onClick={() =>
            shortcutClick(i, deps, () => runInAction(() => (home.isShowMenuExpand = !home.isShowMenuExpand)))
          }
        >
          <TintedImage
            path={SHORTCUT_ICONS[code] ?? ""}
            color={readableVar("panelMenuIcon")}
            width={dp(40)}
            height={dp(40)}
          />
          <span style={{ fontSize: dp(18), color: readableVar("panelMenuText") }}>{shortcutName(code)}</span>
        </button>
      ))}
    </div>
  );
});

/** One cell of layout "12"'s panel, with dividers only between cells. */
function MenuItem3({ index, entry, onTap }: { index: number; entry: MenuEntry; onTap(): void }) {
  // Which of the four sides get a line depends on the cell's position alone, so adding or moving
  // an entry can change the lines of its neighbours.
  const d = cellDividers(index);
  const line = colorVar("b_222A38");
  // One style for the left and right lines and, below, its mirror for the top and bottom ones: 86
  // design pixels long and 0.3 thick, so a change to one should be made to both.
  const v = { width: dp(0.3), height: dp(86), background: line };
  const h = { height: dp(0.3), width: dp(86), background: line };
  // A picture under "/svg/" is tinted with the panel's icon colour, and any other keeps its own
  // colours. An entry with neither picture nor name still draws its button and lines, so it holds
  // its place in the grid.
  return (
    <button
      type="button"
      className="layout-cell3"
      data-testid={`panel3-${index}`}
      data-fit-box=""
      onClick={onTap}
    >
      {d.left && <span aria-hidden="true" className="cell-line left" data-line="left" style={v} />}
      {d.right && <span aria-hidden="true" className="cell-line right" data-line="right" style={v} />}
      {d.top && <span aria-hidden="true" className="cell-line top" data-line="top" style={h} />}
      {d.bottom && <span aria-hidden="true" className="cell-line bottom" data-line="bottom" style={h} />}
      {entry.img !== "" &&
        (entry.img.includes("/svg/") ? (
          <TintedImage path={entry.img} color={readableVar("panelMenuIcon")} width={dp(48)} height={dp(48)} />
        ) : (
          <AppImage path={entry.img} style={{ width: dp(48), height: dp(48) }} />
        ))}
      {entry.name !== "" && (
        <span
          className="layout-cell3-caption"
          style={{ fontSize: dp(20), minHeight: dp(46), color: readableVar("panelMenuText") }}
        >
          {/* a long word or a third line shrinks the caption: the cell is all the room it has */}
          <FitText words>{entry.name}</FitText>
        </span>
      )}
    </button>
  );
}

/** Layout "12"'s panel: eleven entries, two rows in view and the third by scrolling. */
export const HomeMenuExpand2 = observer(function HomeMenuExpand2() {
  const home = getHomeController();
  // the captions are those of the language when the layout built the panel
  const entries = panel12Entries();
  // The same flag opens this panel and layout "11"'s; each layout mounts just its own panel, so
  // the two don't appear together.
  if (!home.isShowMenuExpand) return null;
  const deps = appMenuDeps(home);
  // The height is fixed, unlike layout "11"'s panel, which grows with its entries. The position
  // serves as key, as test id and as input for the dividers, so the list's order decides the look
  // as well as the place.
  return (
    <div
      className="layout-panel3"
      data-testid="home-menu-expand2"
      style={{
        width: dp(540),
        height: dp(230),
        background: colorVar("homePageExpanedMenuBgColor"),
        border: `2px solid ${colorVar("b_222A38")}`,
        borderRadius: dp(10),
        padding: dp(10),
      }}
    >
      <div className="layout-panel3-grid">
        {entries.map((e, i) => (
          <MenuItem3
            // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
            key={i}
            index={i}
            entry={e}
            onTap={() => tapEntry(home, e, (name) => toJumpClick12(name, deps))}
          />
        ))}
      </div>
    </div>
  );
});
