/**
 * The shell's bottom tab bar: one icon over a label per tab, the icons
 * recoloured for the skin; a tap goes to the shell's callback.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { Get } from "../../../../platform/registry";
import { appWidth, dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import {
  HorizontalIndicatorTab,
  type IndicatorTabController,
  TabKind,
} from "../../../component/horizontal_indicator_tab";
import { GlobeController } from "../../../controllers/globe_controller";
import { themeManager } from "../../../theme/theme_manager";
import { colorVar } from "../../../../util/theme/theme_tool";
import { READABLE_ROLES, readableColor, readableVar } from "../../../theme/readable_colors";
import { getHomeImg, getHomeName, getImgStype } from "../../../component/game_type_tab_component";
import { HomeBottomView } from "../../home";
import { AppImage, useAskAgainOnline } from "../../../component/app_image";
import { FitText } from "../../../../widget/fit_text";

/** The marker colours of an icon style and what each becomes, in the order they are replaced. */
export function tabIconColors(style: string, selected: boolean, s: number, n: number): Map<string, number> {
  const m = new Map<string, number>();
  const pick = selected ? s : n;
  switch (style) {
    case "_2":
      m.set("#11A3EA", pick);
      break;
    case "_3":
      m.set("#2FE6FF", pick).set("#11A3EA", pick);
      break;
    case "_4":
      m.set("#11A3EA", pick).set("#565656", pick);
      break;
    case "_5":
      if (selected) m.set("#2FE6FF", s).set("#11A3EA", s);
      else {
        // a selected colour equal to the marker would turn the accent into the body colour
        if (AppUtil.colorToHex(s) !== "#11A3EA") m.set("#2FE6FF", s);
        m.set("#11A3EA", n);
      }
      break;
    default:
      m.set("#9D9D9D", pick).set("#11A3EA", s);
  }
  return m;
}

export function tabIconPath(tabCode: string, iconStyle: string): string {
  return `assets/images/svg/home_lower/main_tab_${tabCode}${iconStyle}.svg`;
}

const svgCache = new Map<string, Promise<string>>();

/** The recoloured icon text, loaded once per path and colour map. */
export function setColor(path: string, colors: Map<string, number>): Promise<string> {
  const key = `${path}|${[...colors].map(([a, b]) => `${a}>${b}`).join(",")}`;
  let p = svgCache.get(key);
  if (!p) {
    p = AppUtil.loadSvg(path, colors);
    p.catch(() => svgCache.delete(key));
    svgCache.set(key, p);
  }
  return p;
}

function TabIcon({ path, colors }: { path: string; colors: Map<string, number> }) {
  const [svg, setSvg] = useState<string | null>(null);
  const key = `${path}|${[...colors.values()].join(",")}`;
  // the try whose download failed; a new one is made once the phone is back online
  const [failed, setFailed] = useState<string | null>(null);
  const [tries, setTries] = useState(0);
  useAskAgainOnline(failed === key, () => setTries((n) => n + 1));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for path and colours
  useEffect(() => {
    let live = true;
    setColor(path, colors).then(
      (t) => {
        if (!live) return;
        setSvg(t);
        setFailed(null);
      },
      () => {
        if (!live) return;
        setSvg(null);
        setFailed(key);
      },
    );
    return () => {
      live = false;
    };
  }, [key, tries]);
  const size = { width: dp(44), height: dp(44) };
  if (!svg) return <span aria-hidden="true" style={size} />;
  return (
    <img
      className="main-tab-icon"
      alt=""
      style={size}
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
    />
  );
}

export const MainHorizontalTabComponent = observer(function MainHorizontalTabComponent({
  controller,
  onSelect,
  settingsLoaded,
}: {
  controller: IndicatorTabController;
  onSelect: (index: number, isClick: boolean) => void;
  settingsLoaded: boolean;
}) {
  const g = Get.find(GlobeController);
  const tabs = g.tabList;
  const colors = themeManager.colors;
  const width = appWidth() / Math.max(1, tabs.length);
  const christmas = g.holidayTheme[0];
  // the second Christmas style lays its row of red discs on green plates under the icons: they take the
  // colours that read there once the row shows, and the bar's own until then (a download stalled or failed)
  const [rowShown, setRowShown] = useState<ReadonlySet<number>>(() => new Set());
  const style2 = g.isChristmasStyle2;
  useEffect(() => {
    if (!style2) setRowShown(new Set());
  }, [style2]);
  const onDiscs = style2 && rowShown.size === ROW_PARTS.length;
  const iconSelected = READABLE_ROLES[onDiscs ? "tabSelectedOnChristmas" : "tabSelected"];
  const iconNormal = READABLE_ROLES[onDiscs ? "tabNormalOnChristmas" : "tabNormal"];
  return (
    <div
      className="main-tab-bar"
      style={{ background: colorVar("agentRegisterProxyBg"), boxShadow: "0 0 20px 0.2px rgba(0,0,0,0.2)" }}
    >
      <HorizontalIndicatorTab
        itemCount={tabs.length}
        kind={TabKind.bottomBar}
        height={dp(125)}
        backgroundColor={colorVar("agentRegisterProxyBg")}
        indicatorAttr={{ color: "transparent", height: 0 }}
        controller={controller}
        onSelect={(i, isClick) => onSelect(i, isClick)}
        itemBuilder={(i, s) => {
          const code = getHomeImg(i, tabs);
          const style = getImgStype(i, tabs);
          const selected = i === s;
          return (
            <div
              className="main-tab-item"
              data-testid={`main-tab-${i}`}
              data-action={String(tabs[i]?.action ?? "")}
              data-selected={selected}
              style={{ width }}
            >
              {settingsLoaded && code !== "" ? (
                <TabIcon
                  path={tabIconPath(code, style)}
                  colors={tabIconColors(
                    style,
                    selected,
                    colors[readableColor(colors, iconSelected)],
                    colors[readableColor(colors, iconNormal)],
                  )}
                />
              ) : (
                <span aria-hidden="true" style={{ width: dp(44), height: dp(44) }} />
              )}
              <span aria-hidden="true" style={{ height: dp(10) }} />
              <span
                className="main-tab-label"
                data-fit-box
                style={{
                  fontSize: dp(22),
                  color: selected ? readableVar("tabSelected") : readableVar("tabNormal"),
                  // clear of the neighbours' labels and of the corner pictures' outer edges
                  maxWidth: `calc(${width}px - 2 * ${dp(LABEL_INSET)})`,
                  // the second Christmas style's row lies under the labels too: the bar's own colour
                  // under the letters there
                  ...(style2 ? { background: colorVar("agentRegisterProxyBg"), borderRadius: dp(8) } : {}),
                }}
              >
                <FitText words acrossOnly lines={2}>
                  {getHomeName(i, tabs)}
                </FitText>
              </span>
            </div>
          );
        }}
      />
      {christmas && <CornerImages folder={String(christmas.value ?? "")} />}
      {style2 && (
        <ChristmasRow2
          onShown={(part) => setRowShown((had) => (had.has(part) ? had : new Set(had).add(part)))}
        />
      )}
      <HomeBottomView />
    </div>
  );
});

/** Room kept free at each side of a tab's label (design px): wider than the corner pictures' edges. */
const LABEL_INSET = 12;

// the holiday's four corner pictures over the bar, which taps pass through
const CORNERS: [name: string, w: number, h: number, at: CSSProperties][] = [
  ["tabLeftTop", 92, 20, { left: 0, top: 0 }],
  ["tabRightTop", 94, 20, { right: 0, top: 0 }],
  ["tabLeftBottom", 52, 78, { left: 0, bottom: 0 }],
  ["tabRightBottom", 60, 60, { right: 0, bottom: 0 }],
];

function CornerImages({ folder: christmasFolder }: { folder: string }) {
  return (
    <>
      {CORNERS.map(([cornerName, w, h, at]) => (
        <AppImage
          key={cornerName}
          path={`assets/images/holidayTheme/${christmasFolder}/${cornerName}.webp`}
          className="main-tab-corner"
          style={{ ...at, width: dp(w), height: dp(h) }}
        />
      ))}
    </>
  );
}

// the Christmas row's three parts and their widths (design px)
const ROW_PARTS: readonly [part: number, w: number][] = [
  [1, 161],
  [2, 410],
  [3, 161],
];

function ChristmasRow2({ onShown }: { onShown: (part: number) => void }) {
  return (
    <div className="main-tab-row2" data-testid="christmas-row2" style={{ gap: dp(10) }}>
      {ROW_PARTS.map(([rowPart, w]) => (
        <AppImage
          key={rowPart}
          path={`assets/images/holidayTheme/christmas/bottom_2_${rowPart}.webp`}
          style={{ width: dp(w), height: dp(120) }}
          onLoad={() => onShown(rowPart)}
        />
      ))}
    </div>
  );
}
