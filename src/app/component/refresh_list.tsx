/**
 * The app's pull-to-refresh header and load-more footer on antd-mobile's
 * layers. The indicators speak through symbols and the catalogue of the
 * current language; a failed page leaves a retry row and is asked for again.
 */
import { InfiniteScroll, PullToRefresh, SpinLoading } from "antd-mobile";
import "../../widget/antd_locale";
import type { PullStatus } from "antd-mobile/es/components/pull-to-refresh";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { S } from "../../generated/intl/l10n";
import { dp } from "../../platform/screen";
import type { PagedList } from "./paged_list";
import "./refresh_list.css";

/** Settings of the pull-down header. */
export class RefreshHeader {
  readonly extent = 60;
  readonly triggerDistance = 70;
  readonly completeMs = 1000;
  constructor(readonly textColor: string = "var(--c-th_2FA33F, #2fa33f)") {}
}

/** Settings of the load-more footer: loading starts by itself when the end comes into view. */
export class LoadFooter {
  readonly extent = 60;
  readonly triggerDistance = 70;
  readonly completeMs = 1000;
  readonly infinite = true;
  constructor(readonly textColor: string = "var(--c-th_2FA33F, #2fa33f)") {}
}

export type HeaderSymbol = "pull" | "release" | "spinner" | "done" | "failed" | "nomore";

/** What the header shows for a pull state. */
export function headerSymbol(status: PullStatus, lastOk: boolean, noMore: boolean): HeaderSymbol {
  if (status === "refreshing") return "spinner";
  if (status === "complete") return lastOk ? (noMore ? "nomore" : "done") : "failed";
  return status === "canRelease" ? "release" : "pull";
}

function Arrow({ up, color }: { up: boolean; color: string }) {
  return (
    <svg
      className="refresh-arrow"
      viewBox="0 0 24 24"
      width="20"
      height="20"
      style={{ transform: up ? "rotate(180deg)" : undefined }}
      aria-hidden="true"
    >
      <path d="M12 4v14M6 12l6 6 6-6" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function Mark({ kind, color }: { kind: "done" | "failed" | "nomore"; color: string }) {
  const paths = {
    done: "M5 12.5l4.5 4.5L19 7.5",
    failed: "M12 7v6M12 16.5v.5M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z",
    nomore: "M7 4h10M7 20h10M8 4c0 5 8 5 8 8s-8 3-8 8M16 4c0 5-8 5-8 8s8 3 8 8",
  };
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-label={kind}>
      <path
        d={paths[kind]}
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function HeaderIndicator({ symbol, color }: { symbol: HeaderSymbol; color: string }) {
  let body: ReactNode;
  switch (symbol) {
    case "pull":
    case "release":
      body = <Arrow up={symbol === "release"} color={color} />;
      break;
    case "spinner":
      body = <SpinLoading color={color} style={{ "--size": "20px" } as React.CSSProperties} />;
      break;
    default:
      body = <Mark kind={symbol} color={color} />;
  }
  return (
    <div className="refresh-indicator" data-symbol={symbol} style={{ color }}>
      {body}
    </div>
  );
}

export interface RefreshListProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  header?: RefreshHeader;
  /** Absent: the list only refreshes. */
  footer?: LoadFooter;
  /** Shown while the list is empty after loading. */
  empty?: ReactNode;
  className?: string;
}

function RefreshListInner<T>({
  list,
  renderItem,
  header = new RefreshHeader(),
  footer,
  empty,
  className,
}: RefreshListProps<T>) {
  const headerRef = useRef(header);
  const color = headerRef.current.textColor;
  const footerColor = footer?.textColor ?? color;
  const s = S.current;
  return (
    <div className={`refresh-list${className ? ` ${className}` : ""}`}>
      <PullToRefresh
        headHeight={headerRef.current.extent}
        threshold={headerRef.current.triggerDistance}
        completeDelay={headerRef.current.completeMs}
        onRefresh={async () => {
          await list.refresh();
        }}
        renderText={(status) => (
          <HeaderIndicator symbol={headerSymbol(status, list.lastRefreshOk, !list.hasMore)} color={color} />
        )}
      >
        <div className="refresh-list-items">{list.items.map((item, i) => renderItem(item, i))}</div>
        {!list.initial && list.items.length === 0 && !list.failed && !list.hasMore && (
          <div className="refresh-list-empty" style={{ fontSize: dp(24) }}>
            {empty ?? s?.SemRegistros ?? ""}
          </div>
        )}
        {footer && (
          <InfiniteScroll loadMore={() => list.loadMore()} hasMore={list.hasMore} threshold={footer.extent}>
            {(hasMore, failed, retry) =>
              failed ? (
                <div
                  className="load-footer load-footer-failed"
                  data-testid="load-retry"
                  style={{ color: footerColor }}
                >
                  <Mark kind="failed" color={footerColor} />
                  <button
                    className="load-footer-retry"
                    onClick={() => void retry()}
                    style={{ color: footerColor, fontSize: dp(20) }}
                  >
                    {s?.CarregarMais ?? ""}
                  </button>
                </div>
              ) : hasMore ? (
                <div className="load-footer" data-testid="load-more" style={{ height: footer.extent }}>
                  <SpinLoading color={footerColor} style={{ "--size": "20px" } as React.CSSProperties} />
                </div>
              ) : null
            }
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}

export const RefreshList = observer(RefreshListInner) as <T>(props: RefreshListProps<T>) => ReactNode;
