/**
 * A text with a line `lineOffset` CSS pixels below it, as long as the text
 * itself. The style's decoration colour and thickness style the line; the
 * text's own decoration is dropped.
 */
import type { CSSProperties } from "react";

export interface UnderlineTextProps {
  text: string;
  style?: CSSProperties;
  /** The line's colour; else the style's decoration colour, its colour, or black. */
  lineColor?: string;
  lineOffset?: number;
  onClick?: () => void;
  testId?: string;
}

export function underlineColor(style: CSSProperties | undefined, lineColor?: string): string {
  return (
    lineColor ??
    (style?.textDecorationColor as string | undefined) ??
    (style?.color as string | undefined) ??
    "#000"
  );
}

export function UnderlineText({
  text,
  style,
  lineColor,
  lineOffset = 0,
  onClick,
  testId,
}: UnderlineTextProps) {
  const color = underlineColor(style, lineColor);
  const thickness = style?.textDecorationThickness;
  const line: CSSProperties = {
    position: "absolute",
    left: 0,
    right: 0,
    // the line's top edge lies lineOffset below the text's laid-out height
    top: `calc(100% + ${lineOffset}px)`,
    height: typeof thickness === "number" ? thickness : 1,
    background: color,
  };
  const body = (
    <>
      {text}
      <span aria-hidden="true" style={line} />
    </>
  );
  const box: CSSProperties = {
    ...style,
    position: "relative",
    display: "inline-block",
    textDecoration: "none",
    textDecorationColor: undefined,
    textDecorationThickness: undefined,
  };
  if (onClick)
    return (
      <button
        type="button"
        className="underline-text"
        style={{ ...box, background: "none", border: 0, padding: 0, font: "inherit" }}
        onClick={onClick}
        data-testid={testId}
      >
        {body}
      </button>
    );
  return (
    <span className="underline-text" style={box} data-testid={testId}>
      {body}
    </span>
  );
}
