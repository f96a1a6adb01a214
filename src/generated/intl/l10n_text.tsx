import type { CSSProperties, ElementType } from "react";

/** Catalogue texts carry meaningful blanks and line breaks; this style keeps them. */
export const PRE_WRAP: CSSProperties = { whiteSpace: "pre-wrap" };

/** Line separators become line breaks, which every browser honours under pre-wrap. */
export function displayText(text: string): string {
  return text.replaceAll("\u2028", "\n");
}

/** Shows a catalogue text with its blanks and line breaks. */
export function L10nText({
  text,
  as: Tag = "span",
  className,
}: {
  text: string;
  as?: ElementType;
  className?: string;
}) {
  return (
    <Tag className={className} style={PRE_WRAP}>
      {displayText(text)}
    </Tag>
  );
}
