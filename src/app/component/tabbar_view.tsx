/**
 * Two tab bars on antd-mobile's tabs: the lobby's three-tab bar with its
 * seasonal mark under the selected tab, and a bar over pages that change
 * only through the tabs.
 */
import { Tabs } from "antd-mobile";
import "../../widget/antd_locale";
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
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

/** The decoration's size in design pixels. */
const MARK = 42;

/**
 * Where the mark stands across the bar (px from its left): at the right end of the selected tab, but never
 * over its own name, and inside the bar. The tab's own padding past its name is narrower than the mark, so
 * it reaches into the next tab's padding and stops short of that tab's name.
 */
export function markLeft(
  tab: { right: number },
  name: { right: number },
  barWidth: number,
  mark: number,
): number {
  return Math.min(barWidth - mark, Math.max(name.right, tab.right - mark));
}

export const TabbarView = observer(function TabbarView({ activeIndex, onTap, keys, home }: TabbarViewProps) {
  const image = decorationImage(home);
  const bar = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState<number | null>(null);
  const [broken, setBroken] = useState(false);
  const selected = home.tabIndex;
  // the tabs are as wide as their names, which differ from language to language: the mark follows the tab
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el || !image) return;
    const place = () => {
      const box = el.getBoundingClientRect();
      const tab = el.querySelectorAll(".adm-tabs-tab")[selected];
      const name = tab?.querySelector(".tabbar-view-title");
      const mark = el.querySelector<HTMLElement>(".tabbar-view-mark");
      if (!tab || !name || !mark) return;
      const shift = (r: DOMRect) => ({ right: r.right - box.left });
      setLeft(
        markLeft(
          shift(tab.getBoundingClientRect()),
          shift(name.getBoundingClientRect()),
          box.width,
          mark.getBoundingClientRect().width,
        ),
      );
    };
    place();
    const list = el.querySelector(".adm-tabs-tab-list");
    list?.addEventListener("scroll", place, { passive: true });
    const ro = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(place);
    ro?.observe(el);
    for (const t of el.querySelectorAll(".tabbar-view-title")) ro?.observe(t);
    return () => {
      list?.removeEventListener("scroll", place);
      ro?.disconnect();
    };
  }, [image, selected]);
  return (
    <div ref={bar} className="tabbar-view" style={{ fontSize: dp(24) }}>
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
          <img
            className="tabbar-view-mark"
            src={image}
            alt=""
            // unplaced until the tabs are measured; one that fails to load leaves its room empty
            style={{
              width: dp(MARK),
              height: dp(MARK),
              left: left ?? 0,
              visibility: left === null || broken ? "hidden" : undefined,
            }}
            onError={() => setBroken(true)}
          />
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
