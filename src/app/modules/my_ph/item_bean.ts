/** One menu entry of the personal centre. */
import type { ReadableRoleName } from "../../theme/readable_colors";

export interface ItemBean {
  /** The asset path of the icon. */
  icon: string;
  /** For an icon of the skin's folder: its path below the folder, so the default skin's picture can stand in. */
  themed?: string;
  /** "S.current." and a message key: the title and the action. */
  titleKey: string;
  /** Shown at the row's end; "" shows nothing. */
  value: string;
  /** How a layout One row colours the value: "1" grey, "2" blue, "3" green, "4" `valueRole`. */
  type: string;
  isTinted: boolean;
  /** For a one-colour picture drawn as it is: the role that keeps its colour where it reads, else paints it the row's. */
  iconRole?: ReadableRoleName;
  /** The tint; none means the skin's menu-icon colour. */
  iconColor?: string;
  titleColor: string;
  /** The value's role; none means the title's colour. */
  valueRole?: ReadableRoleName;
}
