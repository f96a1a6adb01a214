import { dp } from "../platform/screen";

const BASE = import.meta.env?.BASE_URL ?? "/";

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
  // the icon is used as a mask so that any colour can tint it; a missing file draws nothing
  const mask = `url("${BASE}${icon}") center / contain no-repeat`;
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
      <span
        aria-hidden="true"
        style={{ width: dp(100), height: dp(100), background: color, mask, WebkitMask: mask }}
      />
    </span>
  );
}
