/** A text painted with a linear gradient from its top-left to its bottom-right corner; its own colour is replaced. */
import type { CSSProperties } from "react";

export function GradientText({
  text,
  style,
  colors,
}: {
  text: string;
  style?: CSSProperties;
  colors: string[];
}) {
  return (
    <span
      className="gradient-text"
      style={{
        ...style,
        color: "transparent",
        backgroundImage: `linear-gradient(to bottom right, ${colors.join(", ")})`,
        backgroundClip: "text",
        WebkitBackgroundClip: "text",
      }}
    >
      {text}
    </span>
  );
}
