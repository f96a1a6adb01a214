import { observer } from "mobx-react-lite";
import { Component, createContext, type ReactNode, useContext, useEffect, useRef } from "react";
import { type AppNavigator, Nav, type RouteEntry } from "./navigator";

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route entry of the page or dialog being rendered. */
export function useRoute(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error("useRoute outside a route");
  return entry;
}

/** Where render errors of one route go; the exception handler sets it at start-up. */
export const routeErrorSink: { report: (error: unknown, stack: string) => void } = {
  report: (error) => console.error(error),
};

class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    routeErrorSink.report(error, info.componentStack ?? "");
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The loading ring of a page, dialog or sheet whose code is still on its way, in that frame. */
export function RouteWaiting() {
  return (
    <div
      className="app-loading route-waiting"
      data-testid="route-waiting"
      role="progressbar"
      aria-label="loading"
    >
      <div className="app-loading-box">
        <div className="app-loading-ring" style={{ width: 35, height: 35 }} />
      </div>
    </div>
  );
}

/**
 * A page whose code is on its way: its ring, under a bar with a way back where the page would
 * have one (the arrow is drawn, no picture to download on a lost network).
 */
function WaitingPage({ back }: { back?: () => void }) {
  return (
    <>
      {back ? (
        <header className="route-waiting-bar" data-testid="route-waiting-bar">
          <button type="button" className="route-waiting-back" aria-label="back" onClick={back} />
        </header>
      ) : null}
      <RouteWaiting />
    </>
  );
}

const RouteSlot = observer(function RouteSlot({
  entry,
  hidden,
  nav,
}: {
  entry: RouteEntry;
  hidden: boolean;
  nav: AppNavigator;
}) {
  const mod = entry.module;
  // a route whose code is still on its way (a slow or lost network) shows that it is coming
  const waiting = nav.isWaiting(entry);
  // the stack's first page (the lobby) has no page to go back to
  const back = entry.kind === "page" && nav.stack.indexOf(entry) > 0 ? () => nav.back() : undefined;
  const body = mod ? (
    <mod.Page entry={entry} />
  ) : waiting ? (
    entry.kind === "page" ? (
      <WaitingPage back={back} />
    ) : (
      <RouteWaiting />
    )
  ) : null;
  const frame = useRef<HTMLDivElement>(null);
  // a tap anywhere but the waiting frame is the player going elsewhere: the dialog that has not come
  // yet is dropped, and the tap goes on to what it hit (the mask lets it through)
  const dropOnTapOutside = waiting && entry.kind !== "page" && !entry.guarded;
  useEffect(() => {
    if (!dropOnTapOutside) return;
    const onDown = (e: PointerEvent) => {
      if (!frame.current?.contains(e.target as Node)) nav.dropWaiting(entry);
    };
    document.addEventListener("pointerdown", onDown, true);
    return () => document.removeEventListener("pointerdown", onDown, true);
  }, [dropOnTapOutside, entry, nav]);
  const content = (
    <RouteContext.Provider value={entry}>
      <RouteErrorBoundary>{body}</RouteErrorBoundary>
    </RouteContext.Provider>
  );
  if (entry.kind === "page") {
    return (
      <div
        className="route-page"
        data-route={entry.name ?? ""}
        data-waiting={waiting ? "" : undefined}
        hidden={hidden}
        aria-hidden={hidden}
      >
        {content}
      </div>
    );
  }
  return (
    // a page opened from a dialog or sheet covers it, as the page covers the pages below
    <div
      className={`route-${entry.kind}`}
      data-route={entry.name ?? ""}
      data-waiting={waiting ? (dropOnTapOutside ? "through" : "held") : undefined}
      role="dialog"
      aria-modal="true"
      hidden={hidden}
      aria-hidden={hidden}
    >
      <div
        className="route-mask"
        onClick={() => {
          if (entry.dismissible && nav.current === entry) nav.back();
        }}
      />
      <div ref={frame} className={`route-${entry.kind}-body`}>
        {content}
      </div>
    </div>
  );
});

/** Renders the whole stack: covered pages stay mounted but hidden. */
export const NavigatorHost = observer(function NavigatorHost({ nav = Nav }: { nav?: AppNavigator }) {
  const stack = nav.stack;
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === "page") {
      topPage = i;
      break;
    }
  }
  return (
    <>
      {stack.map((entry, i) => (
        <RouteSlot key={entry.id} entry={entry} hidden={i < topPage} nav={nav} />
      ))}
    </>
  );
});
