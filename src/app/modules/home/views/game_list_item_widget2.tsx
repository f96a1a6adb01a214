/**
 * Layout "11"'s game block: a column of the categories beside the games of
 * every category one below the other. The column follows the scrolling (the
 * category in view is highlighted) and a tap on it scrolls to its category.
 * Only the rows near the screen are mounted; each section keeps its height.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { clock } from "../../../../platform/clock";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp, scaleWidth } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { isOne, isOne1 } from "../../../../util/lobby_rules";
import { colorVar } from "../../../../util/theme/theme_tool";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { getImageHost } from "../../../../http/api";
import { AppImage, skinFolderHas, useAskAgainOnline } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import type { JsonMap } from "../../../entity/text_form";
import { GlobeController } from "../../../controllers/globe_controller";
import { getHomeController, type HomeController } from "../controllers/home_controller";
import { BonusWid } from "./bonus_wid";
import { HotTabs } from "./home_hot_tabs";
import { getName } from "../../../component/game_type_tab_component";
import { HomeCenterView, SelectedTabDecor, selectedTabPiece, type TabPiece } from "./holiday_views";
import {
  getImgs1,
  getImgs2,
  hotGridHeight,
  sideBlockSelects,
  sideHasNext,
  sideIndex,
  sideIsFirst,
  sideL,
  sideShown,
} from "./home_layout_rules";
import { TintedImage } from "../../../../widget/tinted_image";
import { type GridShape, useBlockHeight } from "./home_grid_rows";
import { HomeTileGrid, type TileLook, type TileProps } from "./home_tile_grid";
import { FLUNG_PICTURE, pictureLoaded } from "./home_fling";
import { FitText } from "../../../../widget/fit_text";

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));

/** The skins whose selected column entry has no tab picture behind it. */
const PLAIN_TAB_SKINS = [
  ...["pinevale", "claretto", "rubicel", "cobrisa", "tawnyre", "carbonel", "fernwisp", "orchira", "maizel"],
  ...["frostine", "tealora", "chartrel", "garnelo", "umbrelle", "nacrelle", "fawnette", "apricel"],
];

/** A banner's or hot game's launch, as the lobby's tiles launch. */
function launch(home: HomeController, entry: JsonMap): void {
  const type = text(entry.game_type);
  const platform = isOne1(type);
  const title = platform ? text(entry.name) : AppUtil.isVI() ? text(entry.vn_alias) : text(entry.en_name);
  const pid = platform ? entry.id : entry.platform_id;
  home.globalController.isLOGIN(
    () => void home.launch(title, entry.game_id, entry.game_id, pid, Number(entry.game_type) === 7, entry),
  );
}

/** A banner tap: a platform with many games opens its list, any other launches. */
export function bannerTap(home: HomeController, entry: JsonMap): void {
  if (Number(entry.maintained) === 2) return;
  if (isOne(text(entry.game_type))) {
    void Nav.toNamed("/game_list", { arguments: { type: Number(entry.game_type), id: entry.id } });
    return;
  }
  launch(home, entry);
}

/** A hot tile tap: a lobby game opens its platform's list, unless the type is its own platform. */
export function hotTap(home: HomeController, entry: JsonMap): void {
  if (Number(entry.maintained) === 2) return;
  if (Number(entry.is_lobby) === 1 && !isOne1(text(entry.game_type))) {
    void Nav.toNamed("/game_list", {
      arguments: { type: Number(entry.game_type), id: entry.platform_id },
    });
    return;
  }
  launch(home, entry);
}

/** A hot tile's star: the favourite flips once the server took the change. */
export function hotStar(home: HomeController, entry: JsonMap): void {
  const fav = Number(entry.is_favorites) === 1;
  home.globalController.isLOGIN(
    () =>
      void home.favoritesSave(entry, fav, (ok) => {
        if (!ok) return;
        runInAction(() => {
          const at = home.hotGames.indexOf(entry);
          if (at >= 0) home.hotGames[at] = { ...entry, is_favorites: fav ? 0 : 1 };
        });
      }),
  );
}

/** The hot tabs' switch: the first page of the chosen list, whatever page the block was on. */
export function switchHotTab(home: HomeController, k: number): void {
  runInAction(() => {
    home.hotTabIndex = k;
  });
  home.hotPage = 2;
  home.loadList1(false);
}

/** A network picture with its loading box and the skin's picture on a failure. */
function NetImage({
  path,
  fallback,
  style,
  first = false,
}: {
  path: string;
  fallback: string;
  style: React.CSSProperties;
  /** On the first screen: fetched at once, ahead of the others. */
  first?: boolean;
}) {
  const [state, setState] = useState<"loading" | "ok" | "error">("loading");
  useAskAgainOnline(state === "error", () => setState("loading"));
  const img = useRef<HTMLImageElement>(null);
  // a picture already in the page's memory (the first screen's, fetched during the count-down)
  // shows with the tile's first paint, not a load event and a render later
  useLayoutEffect(() => {
    const el = img.current;
    if (el?.complete && el.naturalWidth > 0) {
      el.setAttribute("data-loaded", "");
      setState("ok");
    }
  }, []);
  return (
    <span className="side-net-image" style={style}>
      {state === "error" ? (
        <AppImage themed={fallback} className="side-net-fill" />
      ) : (
        <img
          ref={img}
          src={`${getImageHost()}${path}`}
          alt=""
          loading={first ? "eager" : "lazy"}
          fetchPriority={first ? "high" : "auto"}
          // decoded already: drawn in the frame that shows the tile, not in one after it
          decoding={first ? "sync" : "async"}
          className={`side-net-fill ${FLUNG_PICTURE}`}
          style={{ opacity: state === "ok" ? 1 : 0 }}
          onLoad={(e) => {
            pictureLoaded(e);
            setState("ok");
          }}
          onError={() => setState("error")}
        />
      )}
      {state === "loading" && (
        <span className="side-loading" style={{ borderRadius: dp(16), background: colorVar("b_222A38") }}>
          <AppImage path="assets/images/loading.gif" width={scaleWidth(32)} />
        </span>
      )}
    </span>
  );
}

const Maintained = observer(function Maintained({ height }: { height: string }) {
  return (
    <span className="side-maintained" style={{ height, borderRadius: dp(16) }}>
      <AppImage path="assets/images/ic_maintain.webp" width={scaleWidth(60)} />
      <span style={{ marginTop: dp(12), fontSize: dp(20) }}>{S.current?.Manuteno}</span>
    </span>
  );
});

/** The hot tiles a phone's first screen shows: two rows of three. */
const FIRST_SCREEN_HOT = 6;

const HotTile = observer(function HotTile({ home, entry, index }: TileProps) {
  const g = Get.find(GlobeController);
  const tall = g.webSetList.img_shape === "1";
  const title = AppUtil.isVI() ? text(entry.vn_alias) : text(entry.en_name);
  const fav = Number(entry.is_favorites) === 1;
  const label = (
    // under the game's picture the caption lies on the skin's background, drawn in the page's tone; over it, it
    // stays white with a dark shadow, as the other tiles' titles over their pictures
    <span
      className={`side-hot-title${tall ? " over" : ""}`}
      style={{ fontSize: dp(20), color: readableVar(tall ? "tileTitleOnPicture" : "sideHotTitle") }}
    >
      {title}
    </span>
  );
  return (
    <div className="side-hot-tile" data-testid="side-hot-tile" style={{ width: dp(159), height: dp(212) }}>
      <button type="button" className="side-plain side-hot-main" onClick={() => hotTap(home, entry)}>
        <NetImage
          first={index < FIRST_SCREEN_HOT}
          path={getImgs1(entry, g.webSetList.img_shape)}
          fallback={tall ? "/h_banner_test2.webp" : "/h_banner_test1.webp"}
          style={{ width: dp(159), height: dp(tall ? 212 : 159), borderRadius: dp(16) }}
        />
        {tall ? (
          <span className="side-hot-over" style={{ bottom: dp(12) }}>
            {label}
          </span>
        ) : (
          label
        )}
      </button>
      <button
        type="button"
        className="side-plain side-star"
        aria-label="favourite"
        aria-pressed={fav}
        style={{ width: dp(40), height: dp(40), top: dp(10), right: dp(10) }}
        onClick={() => hotStar(home, entry)}
      >
        <AppImage path="assets/images/collect_active1.webp" width={scaleWidth(43)} />
        {fav && (
          <AppImage
            path="assets/images/collect_active2.webp"
            width={scaleWidth(30)}
            style={{ position: "absolute", left: dp(5), top: dp(4) }}
          />
        )}
      </button>
      {text(entry.is_recommend) === "1" && (
        <AppImage
          path="assets/images/svg/ic_recommend.webp"
          className="side-recommend"
          style={{ width: dp(32), height: dp(24), left: dp(1), top: dp(1) }}
        />
      )}
      {Number(entry.maintained) === 2 && <Maintained height={dp(212)} />}
    </div>
  );
});

function Banner({ home, entry }: TileProps) {
  return (
    <button
      type="button"
      className="side-plain side-banner"
      data-testid="side-banner"
      style={{ height: dp(200) }}
      onClick={() => bannerTap(home, entry)}
    >
      <NetImage
        path={getImgs2(entry)}
        fallback="/h_banner_test.webp"
        style={{ width: "100%", height: dp(200), borderRadius: dp(16) }}
      />
      {Number(entry.maintained) === 2 && <Maintained height={dp(200)} />}
    </button>
  );
}

// the hot games: three 159 × 212 tiles a row
const HOT_TILES: TileLook = { Tile: HotTile, grid: "side-hot-grid", row: "side-hot-row" };
const hotShape = (): GridShape => ({
  columns: 3,
  side: 0,
  gap: scaleWidth(24),
  pitch: scaleWidth(hotGridHeight(1)),
  below: scaleWidth(24),
});

// the other categories: one 200 high banner a row, 220 apart
const BANNERS: TileLook = { Tile: Banner, grid: "side-banners", row: "side-banner-row" };
const bannerShape = (): GridShape => ({
  columns: 1,
  side: 0,
  gap: 0,
  pitch: scaleWidth(220),
  below: scaleWidth(20),
});

/** A pager arrow: in the text colour while there is a page that way, else in the hint colour (on the page). */
function PagerArrow({
  label,
  path,
  on,
  onTap,
}: {
  label: string;
  path: string;
  on: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="side-plain" aria-label={label} onClick={onTap}>
      <TintedImage
        path={path}
        color={readableVar(on ? "pageText" : "pageDim")}
        width={dp(20)}
        height={dp(20)}
      />
    </button>
  );
}

/** The section of one category; it reports its height and how much of it shows. */
// a section's name on the page picture, over the header's colour where none of its colours reads there
const SECTION_TITLE = {
  fontSize: dp(20),
  color: readableVar("sideSectionTitle"),
  background: "var(--r-sideSectionTitle-plate)",
  boxShadow: `0 0 0 ${dp(6)} var(--r-sideSectionTitle-plate)`,
  borderRadius: dp(6),
};

const Section = observer(function Section({ position, home }: { position: number; home: HomeController }) {
  const g = Get.find(GlobeController);
  const ref = useRef<HTMLDivElement>(null);
  const entry = g.navList[position];
  const last = position === g.navList.length - 1;

  useBlockHeight(home, position, ref);

  useLayoutEffect(() => {
    const el = ref.current;
    const root = home.homeScrollController.element;
    if (!el || !root || typeof IntersectionObserver === "undefined") return;
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const h = e.boundingClientRect.height;
          if (h <= 0) continue;
          const bottom =
            e.intersectionRatio > 0 ? (e.intersectionRect.bottom - e.boundingClientRect.top) / h : 0;
          const selects = sideBlockSelects({
            sincePressMs: clock.now() - g.tabSwitchTime,
            visibleFraction: e.intersectionRatio,
            isLast: last,
            visibleBottom: bottom,
          });
          if (selects && home.game2Index !== position) runInAction(() => (home.game2Index = position));
        }
      },
      { root, threshold: [0, 0.2, 0.4, 0.6, 0.61, 0.7, 0.8, 0.9, 1] },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [home, g, position, last, home.homeScrollController.element]);

  if (!entry || Number(entry.code) === 10)
    return (
      <div
        ref={ref}
        className="side-section"
        data-testid={`side-section-${position}`}
        data-position={position}
      />
    );

  const arrows = g.webSetList.pages_turning_style === "1";
  const isHot = String(entry.id) === "0";
  const list: JsonMap[] = Array.isArray(entry.l) ? (entry.l as JsonMap[]) : [];
  const l = sideL(entry, home.expandFactors[position], g.webSetList.img_shape);
  const page = home.categoryPages[position] ?? 1;
  const shown = sideShown(list.length, l, page, arrows);
  const items = isHot
    ? []
    : Array.from({ length: Math.max(0, shown) }, (_, j) => list[sideIndex(j, l, page, arrows)]).filter(
        (e): e is JsonMap => e !== undefined,
      );
  const paging = { position, n: list.length, l, page, hotPage: home.hotPage, hotTotal: home.hotTotal };
  const next = sideHasNext(paging);
  const first = sideIsFirst(paging);
  const num = isHot ? home.hotGames.length : shown;
  const total = isHot ? home.hotTotal : list.length;

  const turn = (forward: boolean) => {
    if (forward ? !next : first) return;
    runInAction(() => (home.categoryPages[position] = page + (forward ? 1 : -1)));
    if (position === 0) home.loadList1(forward);
  };
  const loadMore = () => {
    if (!next) return;
    runInAction(() => (home.categoryPages[position] = page + 1));
    if (position === 0) home.loadList(-1);
  };
  const hint = colorVar("t_A7B7D7");
  const categoryId = text(entry.id);
  return (
    <div ref={ref} className="side-section" data-testid={`side-section-${position}`} data-position={position}>
      <div className="side-section-head" style={{ marginTop: dp(20), minHeight: dp(46) }}>
        {!isHot && (
          <>
            <ReadableIcon
              path={`assets/images/game_tab/ic_game_${categoryId}_y_mintaleo_2.webp`}
              tint="sideSectionIcon"
              width={scaleWidth(52)}
            />
            <span style={{ width: dp(8) }} />
            <span style={SECTION_TITLE}>{getName(text(entry.id))}</span>
          </>
        )}
        <span style={{ flex: 1 }} />
        {arrows && (
          <span
            className="side-pager"
            data-testid="side-pager"
            style={{ width: dp(240), height: dp(46), borderRadius: dp(30), border: `1px solid ${hint}` }}
          >
            <PagerArrow
              label="previous"
              path="assets/images/svg/ic_left_pag.webp"
              on={!first}
              onTap={() => turn(false)}
            />
            <span aria-hidden="true" className="side-pager-line" style={{ width: 2, background: hint }} />
            <button
              type="button"
              className="side-plain"
              style={{ fontSize: dp(20), color: readableVar("pageText") }}
              onClick={() =>
                isHot ? AppUtil.toGame() : void Nav.toNamed("/game_list", { arguments: { type: entry.id } })
              }
            >
              {S.current?.All}
            </button>
            <span aria-hidden="true" className="side-pager-line" style={{ width: 2, background: hint }} />
            <PagerArrow
              label="next"
              path="assets/images/svg/ic_right_pag.webp"
              on={next}
              onTap={() => turn(true)}
            />
          </span>
        )}
      </div>
      {Number(entry.id) === 3 && <BonusWid code="5" variant="3" />}
      {isHot ? (
        home.hotGames.length > 0 && (
          <HomeTileGrid
            home={home}
            position={position}
            items={home.hotGames}
            shape={hotShape()}
            isHot
            look={HOT_TILES}
          />
        )
      ) : (
        <HomeTileGrid
          home={home}
          position={position}
          items={items}
          shape={bannerShape()}
          isHot={false}
          look={BANNERS}
        />
      )}
      {!arrows && (
        <button
          type="button"
          className="side-plain side-more"
          data-testid="side-more"
          style={{ paddingTop: dp(50), fontSize: dp(22) }}
          onClick={loadMore}
        >
          <span>{S.current?.DisplayingGameHint(num, total)}</span>
          <span style={{ height: dp(8) }} />
          {total > num && (
            <span className="side-more-row">
              <span>{S.current?.CarregarMais}</span>
              <span style={{ width: dp(12) }} />
              <ReadableIcon
                path="assets/images/load_more_down_arrow.png"
                tint="sideMoreArrow"
                width={scaleWidth(20)}
              />
            </span>
          )}
        </button>
      )}
    </div>
  );
});

/** Whether the selected entry's box shows the default skin's see-through green tab picture over it. */
function onDefaultTabPicture(): boolean {
  return !AppUtil.isSkin(...PLAIN_TAB_SKINS) && !skinFolderHas(AppUtil.getThemeIMG(), "/app_bar_bg_02.webp");
}

// the selected name's roles while a holiday's corner piece lies under its end: on the box, on the default tab picture
const ON_PIECE: Record<TabPiece, readonly [ReadableRoleName, ReadableRoleName]> = {
  lantern: ["liftOnLantern", "liftOnPictureLantern"],
  lunarCorner: ["liftOnLunarCorner", "liftOnPictureLunarCorner"],
  valentineCorner: ["liftOnValentineCorner", "liftOnPictureValentineCorner"],
  lanternFestivalCorner: ["liftOnLanternFestivalCorner", "liftOnPictureLanternFestivalCorner"],
  snowflakeDisc: ["liftOnSnowflakeDisc", "liftOnPictureSnowflakeDisc"],
};

/**
 * The selected entry's name's role: the selected colour where it reads on the box and the tab picture over it
 * (the skin folder's, else the default skin's see-through green), and on the holiday's corner piece.
 */
function liftSelectedRole(): ReadableRoleName {
  const piece = selectedTabPiece();
  const picture = onDefaultTabPicture();
  if (piece) return ON_PIECE[piece][picture ? 1 : 0];
  return picture ? "liftSelectedOnPicture" : "liftSelected";
}

/**
 * The selected entry's picture: its own gold where it reads where the name stands, else the name's colours;
 * judged on the holly too where the second Christmas style lays it in the entry's top left corner, under it.
 */
function liftSelectedIcon(): ReadableRoleName {
  const holly = Get.find(GlobeController).isChristmasStyle2;
  if (AppUtil.isSkin("greenlume")) return holly ? "sideLiftIconOnGreenHolly" : "sideLiftIconOnGreen";
  if (onDefaultTabPicture()) return holly ? "sideLiftIconOnPictureHolly" : "sideLiftIconOnPicture";
  return holly ? "sideLiftIconOnHolly" : "sideLiftIcon";
}

/** One entry of the category column. */
const LiftItem = observer(function LiftItem({ position, home }: { position: number; home: HomeController }) {
  const g = Get.find(GlobeController);
  const entry = g.navList[position];
  if (!entry) return null;
  const on = home.game2Index === position;
  // the column's icons are named by the category's code
  const categoryId = text(entry.code);
  const nameRole = on ? liftSelectedRole() : "liftNormal";
  const iconRole = liftSelectedIcon();
  return (
    <button
      type="button"
      className={`side-lift${on ? " selected" : ""}`}
      data-testid={`side-lift-${position}`}
      aria-pressed={on}
      style={{
        height: dp(70),
        marginBottom: dp(10),
        borderRadius: dp(12),
        border: `1px solid ${on ? colorVar("tabbarTitleSelectColor") : colorVar("b_222A38")}`,
        background: on ? colorVar("homeGameTabContainerColor") : colorVar("b_191F2B"),
        padding: `0 ${dp(4)}`,
      }}
      onClick={() => {
        if (Number(entry.code) === 10) {
          void Nav.toNamed("/demo_game_list");
          return;
        }
        runInAction(() => (home.game2Index = position));
        home.switchTabWithAddPressedRecord(position);
      }}
    >
      {on && !AppUtil.isSkin(...PLAIN_TAB_SKINS) && (
        <AppImage themed="/app_bar_bg_02.webp" className="side-lift-bg" aria-hidden="true" />
      )}
      {on ? (
        <span
          className="side-lift-icon"
          // the plate some skins lay under the icon over the holly
          style={{ background: `var(--r-${iconRole}-plate, transparent)`, borderRadius: dp(8) }}
        >
          <ReadableIcon
            path={`assets/images/game_tab/ic_game_${categoryId}_y_mintaleo_2.webp`}
            tint={iconRole}
            width={scaleWidth(50)}
          />
        </span>
      ) : (
        <TintedImage
          path={`assets/images/game_tab/ic_game_${categoryId}_y_2.webp`}
          color={readableVar("liftNormal")}
          width={dp(50)}
          height={dp(50)}
        />
      )}
      <span
        className="side-lift-name"
        style={{
          fontSize: dp(20),
          color: readableVar(nameRole),
          // the plate some skins lay under the name over a holiday's corner piece, round its letters
          ["--lift-name-plate" as string]: `var(--r-${nameRole}-plate, transparent)`,
        }}
      >
        {/* whole, centred, on up to two lines: a word wider than the item shrinks rather than being split */}
        <FitText words>{getName(String(entry.id ?? "0"))}</FitText>
      </span>
      {on && (
        <SelectedTabDecor
          className="side-lift-decor"
          cornerClass="side-lift-corner"
          corner={{ width: scaleWidth(30) }}
        />
      )}
    </button>
  );
});

export const GameListItemWidget2 = observer(function GameListItemWidget2() {
  const home = getHomeController();
  const g = Get.find(GlobeController);
  const align = home.nearTop ? "flex-start" : "flex-end";
  return (
    <div className="side-block" data-testid="side-block" style={{ alignItems: align, justifyContent: align }}>
      <span style={{ width: dp(22), flex: "none" }} />
      <div className="side-column" style={{ width: dp(150), top: dp(22), marginTop: dp(22) }}>
        {g.navList.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are category positions
          <LiftItem key={i} position={i} home={home} />
        ))}
      </div>
      <span style={{ width: dp(16), flex: "none" }} />
      <div className="side-right">
        <HotTabs home={home} onTap={(k) => switchHotTab(home, k)} />
        <HomeCenterView />
        <div aria-hidden="true" style={{ height: dp(2), background: "rgba(200, 200, 200, 0.3)" }} />
        {g.navList.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sections are category positions
          <Section key={i} position={i} home={home} />
        ))}
      </div>
      <span style={{ width: dp(22), flex: "none" }} />
    </div>
  );
});
