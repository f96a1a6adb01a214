import type { ReactNode } from "react";
import { Nav } from "../../platform/navigator";

/** A page with a title bar (back arrow and title) and a centred body. */
export function TitledPage({
  title,
  className = "",
  children,
}: {
  title: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={`page ${className}`}>
      <header className="app-bar">
        <button className="app-bar-back" aria-label="back" onClick={() => Nav.back()} />
        <h1 className="app-bar-title">{title}</h1>
      </header>
      <main className="page-body centred">{children}</main>
    </div>
  );
}
