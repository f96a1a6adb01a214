/** "Expires in" and the time left to a deadline, ticking once a second. */
import { useEffect, useState } from "react";
import { S } from "../../../generated/intl/l10n";
import { clock, type TimerGroup } from "../../../platform/clock";
import { dp } from "../../../platform/screen";
import { countdownText } from "./wheel_rules";

export function TimeDownView({
  endTime,
  timers,
  labelColor,
  timeColor,
}: {
  /** Seconds since the epoch; 0 or less shows nothing. */
  endTime: number;
  timers: TimerGroup;
  labelColor: string;
  timeColor: string;
}) {
  const [text, setText] = useState("");
  // the deadline is read once, when the line first shows
  const [deadline] = useState(() => endTime * 1000);
  useEffect(() => {
    if (deadline <= 0) return;
    const stop = timers.every(1000, () => {
      const t = countdownText(deadline, clock.now());
      setText(t.text);
      if (t.done) stop();
    });
    return stop;
  }, [deadline, timers]);
  if (deadline <= 0) return null;
  return (
    <div
      className="time-down"
      data-testid="time-down"
      style={{ textAlign: "center", fontSize: dp(24), margin: `${dp(10)} 0` }}
    >
      <span style={{ color: labelColor }}>{S.current?.Expiraem || "Expires in"} </span>
      <span style={{ color: timeColor }} data-testid="time-down-text">
        {text}
      </span>
    </div>
  );
}
