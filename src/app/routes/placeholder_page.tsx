import { observer } from "mobx-react-lite";
import { Nav, type RouteModule, type RouteProps } from "../../platform/navigator";

/** A fixed title, or one read from the catalogue at each render so that it follows the language. */
export type PageTitle = string | (() => string);

const titles = new Map<string, PageTitle>();

/** Stands in for a page whose module is not built yet: a title bar and its title. */
const PlaceholderPage = observer(function PlaceholderPage({ entry }: RouteProps) {
  const given = titles.get(entry.name ?? "") ?? "";
  const title = typeof given === "function" ? given() : given;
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
});

export function placeholderRoute(name: string, title: PageTitle): RouteModule {
  titles.set(name, title);
  return { Page: PlaceholderPage };
}
