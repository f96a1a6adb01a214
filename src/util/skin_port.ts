/**
 * What the core helpers read of the current skin. The helpers sit below the
 * theme, so the theme tools fill this when they load; until then the helpers
 * see the default skin and paint no colour.
 */

/** The skin colours the core helpers paint with. */
export type SkinColorRole =
  | "amountNegativeText"
  | "amountPositiveText"
  | "t_msg_title"
  | "reportTabTitleColor"
  | "myDividerBg"
  | "myBlanceColor"
  | "vipTeamNumber"
  | "orderStateColor"
  | "withdrawFree2"
  | "withdrawFaild";

export const skinPort = {
  /** The stored skin's index (0 for the default) and value. */
  current: (): { index: number; value: string } => ({ index: 0, value: "" }),
  /** A colour of the current skin as CSS. */
  color: (_role: SkinColorRole): string => "",
};

export function setSkinPort(port: Partial<typeof skinPort>): void {
  Object.assign(skinPort, port);
}
