/** A text with a line `lineOffset` CSS pixels below it, as long as the text itself. */
import type { CSSProperties } from "react";

export interface UnderlineTextProps {
  text: string;
  style?: CSSProperties;
  /** The line's colour; the text colour when absent, black when neither is set. */
  lineColor?: string;
  lineOffset?: number;
  onClick?: () => void;
  testId?: string;
}

export function UnderlineText({
  text,
  style,
  lineColor,
  lineOffset = 0,
  onClick,
  testId,
}: UnderlineTextProps) {
  const color = lineColor ?? (style?.color as string | undefined) ?? "#000";
  const line: CSSProperties = {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: -lineOffset,
    height: 1,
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
