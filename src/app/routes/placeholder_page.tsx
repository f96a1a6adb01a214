import { Nav, type RouteModule, type RouteProps } from "../../platform/navigator";

const titles = new Map<string, string>();

/** Stands in for a page whose module is not built yet: a title bar and its title. */
function PlaceholderPage({ entry }: RouteProps) {
  const title = titles.get(entry.name ?? "") ?? "";
  return (
    <div className="page placeholder-page">
      <header className="app-bar">
        <button className="app-bar-back" aria-label="back" onClick={() => Nav.back()} />
        <h1 className="app-bar-title">{title}</h1>
      </header>
      <main className="page-body centred">
        <span className="placeholder-text">{title}</span>
      </main>
    </div>
  );
}

export function placeholderRoute(name: string, title: string): RouteModule {
  titles.set(name, title);
  return { Page: PlaceholderPage };
}
