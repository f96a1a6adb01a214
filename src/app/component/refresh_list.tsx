/**
 * The app's pull-to-refresh header and load-more footer on antd-mobile's
 * layers. A vertical list's indicators show one status line of text, no
 * spinner; a failed page leaves a retry row and is asked for again.
 */
import { InfiniteScroll, PullToRefresh } from "antd-mobile";
import "../../widget/antd_locale";
import type { PullStatus } from "antd-mobile/es/components/pull-to-refresh";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { S } from "../../generated/intl/l10n";
import { dp } from "../../platform/screen";
import { type ReadableRoleName, readableVar } from "../theme/readable_colors";
import type { PagedList } from "./paged_list";
import "./refresh_list.css";

/** Settings of the pull-down header; its texts take the role that reads on the ground the list stands on. */
export class RefreshHeader {
  readonly extent = 60;
  readonly triggerDistance = 70;
  readonly completeMs = 1000;
  constructor(readonly ink: ReadableRoleName) {}
}

/** Settings of the load-more footer: loading starts by itself when the end comes into view. */
export class LoadFooter {
  readonly extent = 60;
  readonly triggerDistance = 70;
  readonly completeMs = 1000;
  readonly infinite = true;
  constructor(readonly ink: ReadableRoleName) {}
}

/**
 * Whether the header says there is no more: only a list that pages and has
 * gone on past its first page to its end. A list without pages, or one whose
 * first page held it all, never has more and shows the pull's own words.
 */
export function headerNoMore(list: Pick<PagedList<unknown>, "page" | "hasMore">, paged: boolean): boolean {
  return paged && list.page > 1 && !list.hasMore;
}

export type HeaderSymbol = "pull" | "release" | "running" | "done" | "failed" | "nomore";

/** What the header says for a pull state; no-more wins over every state. */
export function headerSymbol(status: PullStatus, lastOk: boolean, noMore: boolean): HeaderSymbol {
  if (noMore) return "nomore";
  if (status === "refreshing") return "running";
  if (status === "complete") return lastOk ? "done" : "failed";
  return status === "canRelease" ? "release" : "pull";
}

/**
 * The header's status texts. They are fixed words, not catalogue entries: the
 * header speaks Portuguese whatever the app's language.
 */
export const HEADER_TEXT: Readonly<Record<HeaderSymbol, string>> = {
  pull: "Role para baixo para atualizar...",
  release: "Solte para atualizar...",
  running: "Carregando...",
  done: "Atualização bem sucedida",
  failed: "Atualização falhou",
  nomore: "Não mais",
};

/** The footer's one text, after a failed page; like the header's, the same in every language. */
export const FOOTER_FAILED_TEXT = "Không tải được";

/** A vertical list's indicator: one status line at the list's edge, no spinner, no icon. */
export function StatusLine({
  text,
  symbol,
  ink,
  extent,
}: {
  text: string;
  symbol: string;
  ink: ReadableRoleName;
  extent: number;
}) {
  return (
    <div
      className="refresh-strip"
      data-symbol={symbol}
      style={{ height: extent, color: readableVar(ink), fontSize: dp(20) }}
    >
      {text}
    </div>
  );
}

export function HeaderIndicator({
  symbol,
  ink,
  extent = 60,
}: {
  symbol: HeaderSymbol;
  ink: ReadableRoleName;
  extent?: number;
}) {
  return (
    <div className="refresh-indicator">
      <StatusLine text={HEADER_TEXT[symbol]} symbol={symbol} ink={ink} extent={extent} />
    </div>
  );
}

/** The row a failed page leaves at a list's end: the footer's failure text and a button that asks again. */
export function RetryRow({
  ink,
  extent,
  onRetry,
}: {
  ink: ReadableRoleName;
  extent: number;
  onRetry: () => void;
}) {
  return (
    <div className="load-footer load-footer-failed" data-testid="load-retry">
      <StatusLine text={FOOTER_FAILED_TEXT} symbol="failed" ink={ink} extent={extent} />
      <button
        className="load-footer-retry"
        onClick={onRetry}
        style={{ color: readableVar(ink), fontSize: dp(20) }}
      >
        {S.current?.CarregarMais ?? ""}
      </button>
    </div>
  );
}

export interface RefreshListProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  header: RefreshHeader;
  /** Absent: the list only refreshes. */
  footer?: LoadFooter;
  /** Shown while the list is empty after loading. */
  empty?: ReactNode;
  className?: string;
}

function RefreshListInner<T>({ list, renderItem, header, footer, empty, className }: RefreshListProps<T>) {
  const headerRef = useRef(header);
  const ink = headerRef.current.ink;
  const footerInk = footer?.ink ?? ink;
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
          <HeaderIndicator
            symbol={headerSymbol(status, list.lastRefreshOk, headerNoMore(list, footer !== undefined))}
            ink={ink}
            extent={headerRef.current.extent}
          />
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
              // nothing shows while a page loads or after it came; a failed one leaves its sign and a retry
              failed ? (
                <RetryRow ink={footerInk} extent={footer.extent} onRetry={() => void retry()} />
              ) : hasMore ? (
                <div className="load-footer" data-testid="load-more" style={{ height: footer.extent }} />
              ) : null
            }
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}

export const RefreshList = observer(RefreshListInner) as <T>(props: RefreshListProps<T>) => ReactNode;
