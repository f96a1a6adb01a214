/*
 * Draws a page with one fixed text as both title and body, plus a back button, and exports it as a
 * route module that has no binding.
 */
import { Nav, type RouteModule } from "../../platform/navigator";

export const NOT_FOUND = "404找不到";

export function ErrPage() {
  return (
    <div className="page">
      <header className="app-bar">
        <button className="app-bar-back" aria-label="back" onClick={() => Nav.back()} />
        <h1 className="app-bar-title">{NOT_FOUND}</h1>
      </header>
      <main className="page-body centred">
        <span style={{ color: "red" }}>{NOT_FOUND}</span>
      </main>
    </div>
  );
}

export const errRoute: RouteModule = { Page: ErrPage };
