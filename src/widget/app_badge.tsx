import type { ReactNode } from "react";
import "./widgets.css";

type Length = number | string;

export interface AppBadgeProps {
  child: ReactNode;
  /** The pill's own colour, its ground. */
  fill: string;
  radius: Length;
  height: Length;
  sideInset: Length;
}

/** A small filled pill around its content, as a rule a count. */
export function AppBadge({ child, fill, radius, height, sideInset }: AppBadgeProps) {
  return (
    <span
      className="app-badge"
      style={{
        background: fill,
        borderRadius: radius,
        height,
        paddingLeft: sideInset,
        paddingRight: sideInset,
      }}
    >
      {child}
    </span>
  );
}

/** The badge text of an unread count: "99+" from 100 on; null (no badge) below 1 or for a guest. */
export function badgeCountText(count: number, loggedIn: boolean): string | null {
  if (!loggedIn || !(count >= 1)) return null;
  return count >= 100 ? "99+" : String(Math.floor(count));
}
