import type { CSSProperties, ElementType } from "react";
import { intlState } from "./message_lookup";

/** Catalogue texts carry meaningful blanks and line breaks; this style keeps them. */
export const PRE_WRAP: CSSProperties = { whiteSpace: "pre-wrap" };

/** Line separators become line breaks, which every browser honours under pre-wrap. */
export function displayText(text: string): string {
  return text.replaceAll("\u2028", "\n");
}

const ARABIC_SCRIPT = /\p{Script=Arabic}/u;

/**
 * True when the text is an Urdu one on show: Urdu current and the text in its
 * script. Such a text runs right to left in a run of its own, while the box
 * around it keeps the screen's alignment and order.
 */
export function runsRightToLeft(text: string): boolean {
  return intlState.currentCatalogue()?.localeName === "ur" && ARABIC_SCRIPT.test(text);
}

const RTL_RUN: CSSProperties = { unicodeBidi: "isolate" };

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
  const shown = displayText(text);
  return (
    <Tag className={className} style={PRE_WRAP}>
      {runsRightToLeft(text) ? (
        <span dir="rtl" style={RTL_RUN}>
          {shown}
        </span>
      ) : (
        shown
      )}
    </Tag>
  );
}
