/** Progress bars with a gradient fill and an optional centred text. */
import { dp } from "../platform/screen";
import "./widgets.css";

/**
 * Width must be a number here because fillWidth calculates with it; AppProgressVip takes CSS
 * lengths and sizes its fill in percent.
 */
export interface AppProgressMineProps {
  /** CSS pixels. */
  width: number;
  height: number;
  /** 100 = full. */
  percent: number;
  /**
   * Run from left to right; a single colour fills evenly and an empty list leaves the fill
   * transparent.
   */
  colors: string[];
  radius: number;
  /**
   * An empty text leaves out the label element with its padding.
   */
  text: string;
  textColor?: string;
  backgroundColor: string;
}

/** The filled width for a percentage, never outside the track. */
export function fillWidth(width: number, percent: number): number {
  // Anything from 100 up gives exactly the track's width, with no rounding from the division.
  if (percent >= 100) return width;
  // Written as a negation so that NaN, which fails every comparison, gives an empty bar along with
  // zero and negative values.
  if (!(percent > 0)) return 0;
  // A track 200 wide at 35 percent is filled for 70.
  return (width * percent) / 100;
}

function gradient(colors: string[]): string {
  // Lists too short for a gradient are handled first, so the join below has at least two colours.
  if (colors.length === 0) return "transparent";
  if (colors.length === 1) return colors[0];
  return `linear-gradient(to right, ${colors.join(", ")})`;
}

export function AppProgressMine({
  width,
  height,
  percent,
  colors,
  radius,
  text,
  textColor,
  backgroundColor,
}: AppProgressMineProps) {
  return (
    <div
      className="app-progress"
      role="progressbar"
      aria-valuenow={percent}
      style={{ width, height, borderRadius: radius, background: backgroundColor }}
    >
      <div
        className="app-progress-fill"
        style={{
          width: fillWidth(width, percent),
          height,
          borderRadius: radius,
          background: gradient(colors),
        }}
      />
      {text !== "" && (
        <span
          className="app-progress-text"
          style={{
            fontSize: dp(20),
            // the skin's progress text colour, as it reads on the fill
            color: textColor ?? "var(--r-progressText, #fff)",
            paddingLeft: dp(30),
            paddingRight: dp(5),
          }}
        >
          {text}
        </span>
      )}
    </div>
  );
}

export interface AppProgressVipProps {
  /**
   * May be a string such as "100%", since no arithmetic is done on it.
   */
  width: number | string;
  height: number | string;
  percent: number;
  colors: string[];
  radius: number | string;
  text: string;
  /**
   * Required, as this bar has no fallback colour for its text.
   */
  textColor: string;
}

/**
 * The fill is a percentage of the inner element, so it follows whatever width the bar gets and
 * leaves the outer padding as a rim. The percentage is held between 0 and 100, so 130 fills the
 * bar and -5 leaves it empty.
 */
export function AppProgressVip({
  width,
  height,
  percent,
  colors,
  radius,
  text,
  textColor,
}: AppProgressVipProps) {
  return (
    <div
      className="app-progress app-progress-vip"
      role="progressbar"
      aria-valuenow={percent}
      style={{
        width,
        height,
        borderRadius: radius,
        padding: dp(2),
        background: "var(--c-progressVipBg, #2a3546)",
      }}
    >
      <div className="app-progress-inner">
        <div
          className="app-progress-fill"
          style={{
            width: percent >= 100 ? "100%" : `${Math.max(0, Math.min(100, percent))}%`,
            height: "100%",
            borderRadius: radius,
            background: gradient(colors),
          }}
        />
        {text !== "" && (
          <span
            className="app-progress-text"
            style={{
              fontSize: dp(20),
              color: textColor,
              paddingRight: dp(5),
            }}
          >
            {text}
          </span>
        )}
      </div>
    </div>
  );
}
