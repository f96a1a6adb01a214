/**
 * Holiday decorations: the header banner, the block centre picture, the tab
 * corner and the tab-bar strip of the first holiday on, and the two
 * full-screen overlays (falling snow, the New Year picture fading in).
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { clock } from "../../../../platform/clock";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppImage, useAskAgainOnline } from "../../../component/app_image";
import { watchOnScreen } from "../../../component/on_screen";
import { scaffoldOverlays } from "../../../component/base_scaffold_ph";
import { GlobeController } from "../../../controllers/globe_controller";
import type { HeaderBand } from "../../../theme/readable_header_band";
import { SNOW_CYCLE_MS, type SnowBox, type Snowflake, type SnowMessage, type SnowReply } from "./snow_paint";

export type HolidayFolder = "yuandan" | "lunarYear" | "lover" | "yuanxiao";

export interface Holiday {
  folder: HolidayFolder;
  style: number;
}

type Flags = Pick<
  GlobeController,
  | "isNewYear"
  | "newYearStyle"
  | "isLunarNewYear"
  | "lunarNewYearStyle"
  | "isValentine"
  | "valentineStyle"
  | "isLantern"
  | "lanternStyle"
>;

/** The first holiday on, in the order New Year's Day, Lunar New Year, Valentine's Day, Lantern Festival. */
export function firstHoliday(g: Flags): Holiday | null {
  if (g.isNewYear) return { folder: "yuandan", style: g.newYearStyle };
  if (g.isLunarNewYear) return { folder: "lunarYear", style: g.lunarNewYearStyle };
  if (g.isValentine) return { folder: "lover", style: g.valentineStyle };
  if (g.isLantern) return { folder: "yuanxiao", style: g.lanternStyle };
  return null;
}

// the holidays whose top picture lays a band over the header, by the name the band's roles end in
const BAND_OF = { yuandan: "NewYear", lunarYear: "LunarYear", yuanxiao: "Lantern" } as const;

/**
 * The band a holiday lays over the header's right half, where its texts stand: the second Christmas style's
 * pieces, else the first holiday's top picture (Valentine's Day has none).
 */
export function headerBand(g: Flags & { isChristmasStyle2: boolean }): HeaderBand | null {
  if (g.isChristmasStyle2) return "Christmas";
  const h = firstHoliday(g);
  return h && h.folder !== "lover" ? BAND_OF[h.folder] : null;
}

export function topImage(h: Holiday | null): string | null {
  if (!h || h.folder === "lover") return null;
  return `assets/images/holidayTheme/${h.folder}/yd_top_${h.style}.webp`;
}

export function centerImage(h: Holiday | null): { path: string; width: number } | null {
  if (!h) return null;
  if (h.folder === "yuandan")
    return { path: `assets/images/holidayTheme/yuandan/apng_top_jr_1.webp`, width: h.style === 1 ? 308 : 11 };
  return { path: `assets/images/holidayTheme/${h.folder}/apng_top_jr_${h.style}.webp`, width: 308 };
}

export function tabImage(h: Holiday | null): string | null {
  if (!h) return null;
  if (h.folder === "yuandan") return `assets/images/holidayTheme/yuandan/tabRightBottom_2.webp`;
  return `assets/images/holidayTheme/${h.folder}/tabRightBottom_${h.style}.webp`;
}

export function bottomImage(h: Holiday | null): string | null {
  return h ? `assets/images/holidayTheme/${h.folder}/yd_bottom_${h.style}.webp` : null;
}

const holiday = () => firstHoliday(Get.find(GlobeController));

/** The corner pieces a selected tab may carry at its bottom right, by what they show. */
export type TabPiece =
  "lantern" | "lunarCorner" | "valentineCorner" | "lanternFestivalCorner" | "snowflakeDisc";

const PIECE_OF: Record<HolidayFolder, TabPiece> = {
  yuandan: "lantern",
  lunarYear: "lunarCorner",
  lover: "valentineCorner",
  yuanxiao: "lanternFestivalCorner",
};

/** The piece `SelectedTabDecor` lays at the tab's bottom right, where a name may end: the Christmas disc lies on top. */
export function selectedTabPiece(): TabPiece | null {
  if (Get.find(GlobeController).isChristmasStyle2) return "snowflakeDisc";
  const h = holiday();
  return h ? PIECE_OF[h.folder] : null;
}

export const HomeTopView = observer(function HomeTopView() {
  const path = topImage(holiday());
  if (!path) return <div className="holiday-top" aria-hidden="true" />;
  return (
    <div className="holiday-top" data-testid="holiday-top" style={{ paddingTop: dp(5) }}>
      <AppImage path={path} style={{ width: dp(750) }} />
    </div>
  );
});

/**
 * The headers' holiday pieces behind their controls: the corners, the
 * Christmas style-2 middle and the seasonal top picture, in the order of
 * `order` ("11" puts the top picture under the middle piece).
 */
export const HeaderCorners = observer(function HeaderCorners({ order }: { order: "11" | "12" }) {
  const g = Get.find(GlobeController);
  const style2 = g.isChristmasStyle2;
  const on = g.holidayTheme.length > 0 || style2;
  const left = on ? (
    <AppImage
      className="layout-corner left"
      path={
        style2
          ? "assets/images/holidayTheme/christmas/topLeft_2_1.webp"
          : `assets/images/holidayTheme/${String(g.holidayTheme[0]?.value ?? "")}/topLeft.webp`
      }
      style={style2 ? { width: dp(180), height: dp(90) } : { width: dp(36), height: dp(36) }}
    />
  ) : null;
  const right = on ? (
    <AppImage
      className="layout-corner right"
      path={
        style2
          ? "assets/images/holidayTheme/christmas/topLeft_2_3.webp"
          : `assets/images/holidayTheme/${String(g.holidayTheme[0]?.value ?? "")}/topRight.webp`
      }
      style={style2 ? { width: dp(180), height: dp(90) } : { width: dp(58), height: dp(36) }}
    />
  ) : null;
  const middle = style2 ? (
    <AppImage
      className="layout-corner middle"
      path="assets/images/holidayTheme/christmas/topLeft_2_2.webp"
      style={{ width: dp(450), height: "100%", left: dp(100) }}
    />
  ) : null;
  const top = (
    <span className="layout-top-view">
      <HomeTopView />
    </span>
  );
  return (
    <span aria-hidden="true" className="layout-header-decor">
      {left}
      {order === "11" ? top : middle}
      {order === "11" ? middle : top}
      {right}
    </span>
  );
});

export const HomeCenterView = observer(function HomeCenterView() {
  const c = centerImage(holiday());
  if (!c) return <div className="holiday-center" />;
  return (
    <div className="holiday-center" data-testid="holiday-center">
      <AppImage path={c.path} style={{ width: dp(c.width) }} />
    </div>
  );
});

export const HomeTabView = observer(function HomeTabView() {
  const path = tabImage(holiday());
  if (!path) return <span className="holiday-tab" aria-hidden="true" />;
  return <AppImage path={path} className="holiday-tab" style={{ width: dp(40), height: dp(40) }} />;
});

/**
 * The selected entry's holiday dress: the holiday's tab corner and, in the
 * second Christmas style, a corner picture top left and bottom right.
 */
export const SelectedTabDecor = observer(function SelectedTabDecor({
  className,
  cornerClass,
  corner,
}: {
  className: string;
  cornerClass: string;
  /** The corner pictures' size. */
  corner: { width?: number; style?: React.CSSProperties };
}) {
  const g = Get.find(GlobeController);
  return (
    <span aria-hidden="true" className={className}>
      <HomeTabView />
      {g.isChristmasStyle2 && (
        <>
          <AppImage
            path="assets/images/holidayTheme/christmas/side_2.webp"
            className={`${cornerClass} tl`}
            {...corner}
          />
          <AppImage
            path="assets/images/holidayTheme/christmas/tabRightBottom_2.webp"
            className={`${cornerClass} br`}
            {...corner}
          />
        </>
      )}
    </span>
  );
});

export const HomeBottomView = observer(function HomeBottomView() {
  const path = bottomImage(holiday());
  if (!path) return <div className="holiday-bottom" aria-hidden="true" />;
  return (
    <div className="holiday-bottom" data-testid="holiday-bottom">
      <AppImage path={path} style={{ width: dp(750), objectFit: "contain" }} />
    </div>
  );
});

export { SNOW_CYCLE_MS, type Snowflake } from "./snow_paint";

export function makeSnowflake(random: () => number = Math.random): Snowflake {
  return { x: random(), y: random(), size: 0.1 + 0.1 * random(), speed: 1 + 2 * random() };
}

const BASE = import.meta.env?.BASE_URL ?? "/";

/**
 * Falls per run of a flake's animation (the keyframes in home_blocks.css): each
 * new run of a CSS animation costs the main thread a frame, so a run holds ten.
 */
export const SNOW_FALLS_PER_RUN = 10;

/** A flake's fall as a CSS animation: one overlay height per `SNOW_CYCLE_MS / speed`, starting at `y`. */
export function flakeMotion(f: Snowflake): { durationMs: number; delayMs: number; runMs: number } {
  const durationMs = SNOW_CYCLE_MS / f.speed;
  return { durationMs, delayMs: -f.y * durationMs, runMs: durationMs * SNOW_FALLS_PER_RUN };
}

const SNOWFLAKE = `${BASE}assets/images/holidayTheme/christmas/snowflake.webp`;

/** Whether the flakes can be drawn on a canvas by a thread of their own. */
export function canvasSnow(): boolean {
  return (
    typeof Worker === "function" &&
    typeof OffscreenCanvas === "function" &&
    typeof createImageBitmap === "function" &&
    typeof HTMLCanvasElement !== "undefined" &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === "function"
  );
}

/** How long the flakes' ring may turn: a thread or picture not in by then has stalled, and starts again. */
export const SNOW_RING_MS = 15_000;

/**
 * Twenty flakes falling over the page: on one canvas where it can be drawn off
 * the page's thread. A run whose thread or picture failed shows nothing (no
 * ring left turning) and starts again once the phone is back online; one that
 * stalled starts again at once.
 */
export function SnowfallScreen() {
  const [lanes, setLanes] = useState(() => !canvasSnow());
  const [run, setRun] = useState<{ n: number; phase: "loading" | "ready" | "failed" }>({
    n: 0,
    phase: "loading",
  });
  const again = () => setRun((r) => ({ n: r.n + 1, phase: "loading" }));
  const to = (phase: "ready" | "failed") => setRun((r) => ({ ...r, phase }));
  useAskAgainOnline(run.phase === "failed", again);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a run stands for its number and phase
  useEffect(() => {
    if (run.phase !== "loading") return;
    return clock.after(SNOW_RING_MS, again);
  }, [run]);
  if (run.phase === "failed") return null;
  return lanes ? (
    <SnowfallLanes key={run.n} onReady={() => to("ready")} onFailed={() => to("failed")} />
  ) : (
    <SnowfallCanvas
      key={run.n}
      onReady={() => to("ready")}
      onFailed={(thread) => {
        // a thread that cannot run while the network is there never will: the flakes fall in lanes
        if (thread && navigator.onLine !== false) setLanes(true);
        else to("failed");
      }}
    />
  );
}

/**
 * The flakes on one canvas, drawn every frame by their own thread: the page's
 * thread does nothing for them, and the overlay is a single layer. They hold
 * still only while the overlay is off screen.
 */
function SnowfallCanvas({
  onReady,
  onFailed,
}: {
  onReady: () => void;
  /** `thread` when the thread itself failed (its script, or no thread at all), else its picture. */
  onFailed: (thread: boolean) => void;
}) {
  const [ready, setReady] = useState(false);
  // the thread starts once a run
  const told = useRef({ onReady, onFailed });
  told.current = { onReady, onFailed };
  const canvas = useRef<HTMLCanvasElement>(null);
  const flakes = useRef<Snowflake[]>([]);
  if (flakes.current.length === 0) flakes.current = Array.from({ length: 20 }, () => makeSnowflake());

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    let worker: Worker | null = null;
    let off: OffscreenCanvas;
    try {
      worker = new Worker(new URL("./snow_worker.ts", import.meta.url), { type: "module" });
      off = el.transferControlToOffscreen();
    } catch {
      // a thread that cannot start: the flakes fall in lanes instead
      worker?.terminate();
      told.current.onFailed(true);
      return;
    }
    const thread = worker;
    const send = (m: SnowMessage, transfer: Transferable[] = []) => thread.postMessage(m, transfer);
    const box = (): SnowBox => ({
      width: el.clientWidth,
      height: el.clientHeight,
      scale: window.devicePixelRatio || 1,
    });
    thread.onmessage = (e: MessageEvent<SnowReply>) => {
      if (e.data?.kind === "ready") {
        setReady(true);
        told.current.onReady();
      } else if (e.data?.kind === "failed") told.current.onFailed(false);
    };
    // its script failed to load or run
    thread.onerror = () => {
      thread.terminate();
      told.current.onFailed(true);
    };
    const picture = new URL(SNOWFLAKE, document.baseURI).href;
    send({ kind: "start", canvas: off, flakes: flakes.current, picture, ...box() }, [off]);
    // drawn off the page's thread, the flakes cost a scroll nothing: they fall on through it
    let shown = true;
    let still = false;
    const hold = () => {
      const on = !shown;
      if (on === still) return;
      still = on;
      send({ kind: "pause", on });
    };
    const screen = watchOnScreen(el, (on) => {
      shown = on;
      hold();
    });
    const ro =
      typeof ResizeObserver === "function"
        ? new ResizeObserver(() => send({ kind: "size", ...box() }))
        : null;
    ro?.observe(el);
    return () => {
      screen.stop();
      ro?.disconnect();
      thread.terminate();
    };
  }, []);

  return (
    <div className="snowfall" data-testid="snowfall" aria-hidden="true">
      {!ready && <span className="snowfall-spinner" data-testid="snowfall-spinner" />}
      <canvas ref={canvas} className="snowfall-canvas" data-testid="snowfall-canvas" />
    </div>
  );
}

/**
 * The flakes where a canvas cannot be drawn off the page's thread: each falls
 * on a CSS animation, so the compositor moves them and the main thread does
 * nothing once they are placed.
 */
function SnowfallLanes({ onReady, onFailed }: { onReady: () => void; onFailed: () => void }) {
  const [side, setSide] = useState(0);
  const flakes = useRef<Snowflake[]>([]);
  if (flakes.current.length === 0) flakes.current = Array.from({ length: 20 }, () => makeSnowflake());
  const told = useRef({ onReady, onFailed });
  told.current = { onReady, onFailed };

  useEffect(() => {
    const img = new Image();
    let live = true;
    img.onload = () => {
      if (!live) return;
      setSide(img.naturalWidth);
      told.current.onReady();
    };
    img.onerror = () => live && told.current.onFailed();
    img.src = SNOWFLAKE;
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="snowfall" data-testid="snowfall" aria-hidden="true">
      {side === 0 && <span className="snowfall-spinner" data-testid="snowfall-spinner" />}
      {side > 0 &&
        flakes.current.map((f, i) => {
          const m = flakeMotion(f);
          const size = side * f.size;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the flakes are made once and never reordered
              key={i}
              className="snowfall-lane"
              // a lane as wide as its flake: twenty full-page layers would be raster work for nothing
              style={{
                width: size,
                left: `calc(${f.x * 100}% - ${size / 2}px)`,
                animationDuration: `${m.runMs}ms`,
                animationDelay: `${m.delayMs}ms`,
              }}
            >
              <img
                alt=""
                src={SNOWFLAKE}
                className="snowfall-flake"
                data-testid="snowflake"
                style={{ width: size, height: size, top: -size / 2 }}
              />
            </div>
          );
        })}
    </div>
  );
}

export const NEW_YEAR_CYCLE_MS = 5000;

/** The New Year picture fading in over five seconds, again and again. */
export function SnowfallScreen1() {
  const img = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const start = clock.now();
    return clock.frames(() => {
      if (img.current)
        img.current.style.opacity = String(((clock.now() - start) % NEW_YEAR_CYCLE_MS) / NEW_YEAR_CYCLE_MS);
    });
  }, []);
  return (
    <div className="new-year-overlay" data-testid="new-year-overlay">
      <img
        ref={img}
        alt=""
        src={`${BASE}assets/images/newyearDay.gif`}
        style={{ opacity: 0, objectFit: "cover" }}
      />
    </div>
  );
}

/** The page frame shows these while the snow flags are on. */
export function registerHolidayOverlays(): void {
  runInAction(() => {
    scaffoldOverlays.snow = SnowfallScreen;
    scaffoldOverlays.newYear = SnowfallScreen1;
  });
}
