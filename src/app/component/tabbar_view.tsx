/**
 * Two tab bars on antd-mobile's tabs: the lobby's three-tab bar with its
 * seasonal mark under the selected tab, and a bar over pages that change
 * only through the tabs.
 */
import { Tabs } from "antd-mobile";
import "../../widget/antd_locale";
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { S } from "../../generated/intl/l10n";
import { dp } from "../../platform/screen";
import "./tabbar_view.css";

export type LobbyTabKey = "HOTGAME" | "HISTORY" | "FAVOURITE";

/** What the three-tab bar reads of the lobby: its own selection and the holiday decoration state. */
export interface TabbarHome {
  /** The selected tab of this bar, set by the caller's tap callback. */
  tabIndex: number;
  holidayTheme: ReadonlyArray<{ value?: unknown }>;
  isChristmas: boolean;
  isNewYear: boolean;
}

export function getStr(key: string): string {
  const s = S.current;
  if (!s) return "";
  switch (key) {
    case "HOTGAME":
      return s.HOTGAME;
    case "HISTORY":
      return s.HISTORY;
    case "FAVOURITE":
      return s.FAVOURITE;
    default:
      return "";
  }
}

/** The decoration image under the selected tab, or null when no holiday is on. */
export function decorationImage(home: TabbarHome): string | null {
  if (home.holidayTheme.length === 0 && !home.isChristmas) return null;
  if (home.isChristmas) return "assets/images/holidayTheme/christmas/tabRightBottom_2.webp";
  if (home.isNewYear) return "assets/images/holidayTheme/yuandan/tabRightBottom_2.webp";
  return `assets/images/holidayTheme/${String(home.holidayTheme[0]?.value ?? "")}/Vector.webp`;
}

export interface TabbarViewProps {
  activeIndex: number;
  onTap: (index: number) => void;
  keys: LobbyTabKey[];
  home: TabbarHome;
}

export const TabbarView = observer(function TabbarView({ activeIndex, onTap, keys, home }: TabbarViewProps) {
  const image = decorationImage(home);
  return (
    <div className="tabbar-view" style={{ fontSize: dp(24) }}>
      <Tabs
        activeKey={String(activeIndex)}
        onChange={(k) => onTap(Number(k))}
        style={{
          "--title-font-size": dp(24),
          "--active-title-color": "var(--r-blockTabSelected, #fff)",
          "--active-line-color": "var(--c-tabbarTitleSelectColor, #fff)",
          "--active-line-height": "2px",
          "--content-padding": "0",
        }}
      >
        {keys.map((k, i) => (
          <Tabs.Tab key={String(i)} title={<span className="tabbar-view-title">{getStr(k)}</span>} />
        ))}
      </Tabs>
      {image && (
        <div className="tabbar-view-decoration" aria-hidden="true">
          {[7, 5, 5].map((flex, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed slots
            <div key={i} style={{ flex }} className="tabbar-view-slot">
              {i === home.tabIndex && (
                <img
                  src={image}
                  alt=""
                  style={{ width: dp(42), height: dp(42) }}
                  onError={(e) => {
                    e.currentTarget.style.visibility = "hidden";
                  }}
                />
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/** The page view's controller: the shown page, changed by the caller on a tap. */
export class PageController {
  page = 0;

  constructor() {
    makeObservable(this, { page: observable, jumpToPage: action });
  }

  jumpToPage(index: number): void {
    this.page = index;
  }
}

export interface TabBarPagViewProps {
  activeIndex: number;
  pageController: PageController;
  onTap: (index: number) => void;
  onPageChanged?: (index: number) => void;
  titles: string[];
  pages: ReactNode[];
}

/** Pages stay mounted while hidden, so each keeps its state and scroll position. */
export const TabBarPagView = observer(function TabBarPagView({
  activeIndex,
  pageController,
  onTap,
  onPageChanged,
  titles,
  pages,
}: TabBarPagViewProps) {
  const page = pageController.page;
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    changed.current?.(page);
  }, [page]);
  return (
    <div className="tabbar-pag" style={{ background: "var(--c-b_0D131C, #0d131c)" }}>
      <div className="tabbar-pag-bar" style={{ height: dp(90), background: "var(--c-b_191F2B, #191f2b)" }}>
        <Tabs
          activeKey={String(activeIndex)}
          onChange={(k) => onTap(Number(k))}
          style={{
            "--title-font-size": dp(24),
            "--active-title-color": "var(--r-pagTabSelected, #2fa33f)",
            "--active-line-color": "var(--c-th_2FA33F, #2fa33f)",
            "--active-line-height": "1px",
            "--content-padding": "0",
          }}
        >
          {titles.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      </div>
      <div className="tabbar-pag-pages">
        {pages.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
          <div key={i} className="tabbar-pag-page" hidden={i !== page}>
            {p}
          </div>
        ))}
      </div>
    </div>
  );
});
