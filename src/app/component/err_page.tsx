/*
 * Provides the not-found route: a titled page that shows one fixed message as both heading and
 * body.
 */
import type { RouteModule } from "../../platform/navigator";
import { TitledPage } from "./titled_page";

export const NOT_FOUND = "404找不到";

export function ErrPage() {
  return (
    <TitledPage title={NOT_FOUND}>
      <span style={{ color: "var(--r-errorPageText)" }}>{NOT_FOUND}</span>
    </TitledPage>
  );
}

export const errRoute: RouteModule = { Page: ErrPage };
