import { observer } from "mobx-react-lite";
import { Component, createContext, type ReactNode, useContext } from "react";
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
  // a page whose code is still on its way (a slow or lost network) shows that it is coming
  const body = mod ? (
    <mod.Page entry={entry} />
  ) : entry.kind === "page" && entry.loadError === undefined ? (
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
  ) : null;
  const content = (
    <RouteContext.Provider value={entry}>
      <RouteErrorBoundary>{body}</RouteErrorBoundary>
    </RouteContext.Provider>
  );
  if (entry.kind === "page") {
    return (
      <div className="route-page" data-route={entry.name ?? ""} hidden={hidden} aria-hidden={hidden}>
        {content}
      </div>
    );
  }
  return (
    // a page opened from a dialog or sheet covers it, as the page covers the pages below
    <div
      className={`route-${entry.kind}`}
      data-route={entry.name ?? ""}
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
      <div className={`route-${entry.kind}-body`}>{content}</div>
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
