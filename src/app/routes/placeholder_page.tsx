import { observer } from "mobx-react-lite";
import type { RouteModule, RouteProps } from "../../platform/navigator";
import { TitledPage } from "../component/titled_page";

/** A fixed title, or one read from the catalogue at each render so that it follows the language. */
export type PageTitle = string | (() => string);

const titles = new Map<string, PageTitle>();

/** Stands in for a page whose module is not built yet: a title bar and its title. */
const PlaceholderPage = observer(function PlaceholderPage({ entry }: RouteProps) {
  const given = titles.get(entry.name ?? "") ?? "";
  const title = typeof given === "function" ? given() : given;
  return (
    <TitledPage title={title} className="placeholder-page">
      <span className="placeholder-text">{title}</span>
    </TitledPage>
  );
});

export function placeholderRoute(name: string, title: PageTitle): RouteModule {
  titles.set(name, title);
  return { Page: PlaceholderPage };
}
