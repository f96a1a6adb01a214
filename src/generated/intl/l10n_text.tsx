import type { CSSProperties, ElementType, ReactNode } from "react";
import { S } from "./l10n";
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
  return urduOnShow() && ARABIC_SCRIPT.test(text);
}

/** True while the Urdu texts are on show; observed by a view that reads it. */
export function urduOnShow(): boolean {
  void S.current;
  return intlState.currentCatalogue()?.localeName === "ur";
}

/**
 * The direction of a line that joins Urdu words with Latin names, codes and
 * figures: right to left while Urdu is on show, so that its pieces read from
 * the right in their order; the document's own direction otherwise.
 */
export function lineDir(): "rtl" | undefined {
  return urduOnShow() ? "rtl" : undefined;
}

const FSI = "\u2068";
const PDI = "\u2069";

/**
 * A value inserted into an Urdu text (an address tail "..**a1b2c3", an
 * amount), kept in one piece by unicode isolates, so that its leading dots or
 * signs stay with it instead of moving to the other end; unchanged in the
 * other languages, whose texts carry no marks.
 */
export function isolated(value: string): string {
  return urduOnShow() ? `${FSI}${value}${PDI}` : value;
}

/**
 * A piece of a mixed line (a name, a game, an amount with its symbol) in an
 * isolate of its own; `ltr` keeps a money symbol and its figures left to right.
 */
export function Isolate({ children, ltr = false }: { children: ReactNode; ltr?: boolean }) {
  return <bdi dir={ltr ? "ltr" : undefined}>{children}</bdi>;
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
