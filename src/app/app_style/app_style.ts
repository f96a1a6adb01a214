/**
 * Shared text styles, decorations and page backgrounds. Sizes given in design
 * pixels go through the screen scale; text sizes come in already scaled.
 */
import type { CSSProperties } from "react";
import { dp } from "../../platform/screen";
import { AppUtil } from "../../util/app_util";
import { colorVar, cssColor } from "../../util/theme/theme_tool";
import { themeManager } from "../theme/theme_manager";

/** An ARGB colour, or a CSS colour such as a skin variable. */
export type StyleColor = number | string;

/** A CSS length, or a number of CSS pixels. */
export type StyleSize = number | string;

/** Background of the main wallet page. */
export const blackBgColor_h = 0xff212226;

// the fixed border of the boxed notice items
const BOX_BORDER = 0x665d656f;

function colorOf(c: StyleColor): string {
  return typeof c === "number" ? cssColor(c) : c;
}

/** A text style with exactly these properties set. */
export function pubTextStyle(
  color: StyleColor,
  fontSize: StyleSize,
  fontWeight: number,
  { height }: { height?: number } = {},
): CSSProperties {
  const style: CSSProperties = { color: colorOf(color), fontSize, fontWeight };
  if (height !== undefined) style.lineHeight = height;
  return style;
}

export function pubTextStyle_default(color: StyleColor, fontSize: StyleSize): CSSProperties {
  return pubTextStyle(color, fontSize, 400);
}

/** A box with corners of 16, bordered unless `noBorder`. */
export function pubBoxDecoration(color: StyleColor, noBorder: boolean): CSSProperties {
  const style: CSSProperties = { background: colorOf(color), borderRadius: dp(16) };
  if (!noBorder) style.border = `${dp(1)} solid ${cssColor(BOX_BORDER)}`;
  return style;
}

/** The deposit pages' horizontal divider, 2 high, in the skin's line colour. */
export function depositLine(): CSSProperties {
  return { height: dp(2), background: colorVar("recharLine") };
}

/** The corner radius of dialogs. */
export function dialogRadius(): string {
  return dp(18);
}

const imageRoot = `${import.meta.env?.BASE_URL ?? "/"}assets/images`;

function coverImage(path: string): CSSProperties {
  return { backgroundImage: `url("${path}")`, backgroundSize: "cover" };
}

/**
 * A pop-up's colour laid over what it stands on, the page under the dialogs' mask, as one opaque ground: a
 * skin whose pop-up colour is a faint tint would otherwise let the page's own texts show through its texts.
 */
export function onMaskedPage(color: string): string {
  return `linear-gradient(${color}, ${color}), linear-gradient(#0000008c, #0000008c), var(--c-agentSafeAreaBg, #0d131c)`;
}

/** The skin's page background image. */
export function pubBG(): CSSProperties {
  // read in a view that observes: a skin put on later repaints the page with its own picture
  void themeManager.colors;
  return coverImage(`${imageRoot}${AppUtil.getThemeIMG()}/ic_background.webp`);
}

/** The holiday background, whatever the skin. */
export function holidayPubBG(): CSSProperties {
  return coverImage(`${imageRoot}/bg_dark.webp`);
}
