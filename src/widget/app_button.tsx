/** The two shared buttons: the form button and the confirm button with an optional icon. */
import type { ReactNode } from "react";
import { dp } from "../platform/screen";
import "./widgets.css";

/**
 * React takes a number as CSS pixels and passes a string through as written.
 */
type Length = number | string;

export interface AppButtonProps {
  width: Length;
  height: Length;
  text: ReactNode;
  onTap: () => void;
  radius: Length;
}

/**
 * Size and corner radius come from the caller; the colours come from CSS variables, with the
 * literal values used when a variable is not set.
 */
export function AppButton({ width, height, text, onTap, radius }: AppButtonProps) {
  return (
    <button
      className="app-button"
      onClick={onTap}
      style={{
        width,
        height,
        borderRadius: radius,
        background: "var(--c-th_2FA33F, #2fa33f)",
        color: "var(--r-accentFillText, #fff)",
        fontSize: dp(24),
      }}
    >
      {text}
    </button>
  );
}

export interface PubBot1Props extends AppButtonProps {
  /** Asset path of a leading icon. */
  icon?: string;
}

/**
 * Differs from AppButton in its smaller bold text and the optional icon. An empty icon path counts
 * as none, so neither an image nor a gap is made.
 */
export function PubBot1({ width, height, text, onTap, radius, icon }: PubBot1Props) {
  return (
    <button
      className="app-button pub-bot1"
      onClick={onTap}
      style={{
        width,
        height,
        borderRadius: radius,
        background: "var(--c-th_2FA33F, #2fa33f)",
        color: "var(--r-accentFillText, #fff)",
        fontSize: dp(20),
        fontWeight: 700,
        gap: icon ? dp(4) : 0,
      }}
    >
      {icon ? (
        <img
          src={icon}
          alt=""
          style={{ width: dp(24) }}
          onError={(e) => {
            // An icon that fails to load also gives up its space, leaving the text alone.
            e.currentTarget.style.display = "none";
          }}
        />
      ) : null}
      <span>{text}</span>
    </button>
  );
}
