/**
 * Screen scaling against the 750 × 1334 design. CSS lengths go through one
 * variable, --dp (app width / 750), set in the stylesheet so the static splash
 * scales before any script runs. The app is a phone-width column.
 */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
export const MAX_APP_WIDTH = 540;

/** A design length as a CSS length. */
export function dp(designPx: number): string {
  return `calc(var(--dp) * ${designPx})`;
}

/** The app column's width in CSS pixels. */
export function appWidth(win: Pick<Window, "innerWidth"> = window): number {
  return Math.min(win.innerWidth || DESIGN_WIDTH / 2, MAX_APP_WIDTH);
}

/** A design length in CSS pixels at the current width. */
export function scaleWidth(designPx: number, win?: Pick<Window, "innerWidth">): number {
  return (designPx * appWidth(win)) / DESIGN_WIDTH;
}
