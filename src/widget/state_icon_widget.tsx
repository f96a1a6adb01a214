import { TintedImage } from "./tinted_image";
import { dp } from "../platform/screen";

export interface StateIconWidgetProps {
  /** Asset path of the state's icon. */
  icon: string;
  /** CSS colour the icon is tinted with. */
  color: string;
  /** Light skins draw no disc behind the icon. */
  plain: boolean;
}

/** An order state's icon, tinted with the state's colour, on a round badge. */
export function StateIconWidget({ icon, color, plain }: StateIconWidgetProps) {
  return (
    <span
      className="state-icon"
      data-testid="state-icon"
      data-icon={icon}
      style={{
        display: "inline-flex",
        width: dp(100),
        height: dp(100),
        borderRadius: "50%",
        overflow: "hidden",
        background: plain ? "transparent" : "#fff",
      }}
    >
      <TintedImage path={icon} color={color} width={dp(100)} />
    </span>
  );
}
