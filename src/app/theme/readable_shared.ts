/** The pieces the text roles' area tables share: the floors, the role makers and the fallback lists. */
import type { ThemeColorName } from "./theme_colors";
import type { ReadableRole } from "./readable_role";

/** The usual rule for small text, held by the roles on the lobby's first screen that name it. */
export const SMALL_TEXT_FLOOR = 4.5;

export const role = (
  background: ThemeColorName,
  ...colors: [ThemeColorName, ...ThemeColorName[]]
): ReadableRole => ({ background, colors });

// a link or outlined button in the accent on a page: the accent, the indicator's, then the page's texts
export const ACCENT_ON_PAGE: [ThemeColorName, ...ThemeColorName[]] = [
  "th_2FA33F",
  "agentIndicatorAttr",
  "t_msg_title",
  "myTextColor",
  "t_fff",
];

// an error line's colours after its named red: the skin's other reds, then the texts beside it
export const ERROR_REDS: [ThemeColorName, ...ThemeColorName[]] = [
  "userInfoErrorColor",
  "amountNegativeText",
  "withdrawFaild",
  "t_msg_title",
  "myTextColor",
  "th_2FA33F",
];

/** An error line in a red the view fixes for the skin, on `background`. */
export const errorLine = (background: ThemeColorName, red: number): ReadableRole => ({
  ...role(background, ...ERROR_REDS),
  kind: "red",
  fixed: red,
});

/** The sheets' and dialogs' mask, the same in every skin: a faint sheet shows the page dimmed through it. */
export const ROUTE_MASK = 0x8c000000;
