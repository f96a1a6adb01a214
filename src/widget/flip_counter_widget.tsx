/**
 * The balance chips of the home headers: the market's coin, the rolling
 * balance and a refresh button that turns once per refresh.
 */
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { S } from "../generated/intl/l10n";
import { clock } from "../platform/clock";
import { dp } from "../platform/screen";
import { AppUtil } from "../util/app_util";
import { AnimatedFlipCounter, flipSeparators } from "./animated_flip_counter";
import { TintedImage } from "./tinted_image";
import "./flip_counter.css";

export const TURN_MS = 600;

/**
 * The refresh state the chips show: `done` is false while a refresh turns
 * (the counter hides), `turns` counts the icon's turns and `counterKey`
 * changes per refresh so the digits roll up from 0 again.
 */
export class BalanceRefresh {
  done = true;
  turns = 0;
  counterKey = "0";

  constructor(private readonly request: () => Promise<unknown> = async () => undefined) {
    makeObservable(this, {
      done: observable,
      turns: observable,
      counterKey: observable,
      refreshMoney: action,
      turnEnded: action,
    });
  }

  refreshMoney(): void {
    if (!this.done) return;
    this.done = false;
    this.turns += 1;
    this.counterKey = String(clock.now());
    this.request().catch(() => undefined);
  }

  /** The icon's turn has ended. */
  turnEnded(): void {
    this.done = true;
  }
}

/** What the chips show of the player; the home passes it from the global state. */
export interface BalanceChipData {
  /** An Asian market writes its figures with other separators. */
  asian: boolean;
  /** The balance as the server sent it; empty while unknown. */
  balance: string | null | undefined;
  /** The VIP level, when known. */
  level?: unknown;
}

function balanceValue(balance: string | null | undefined): number {
  return AppUtil.toStringAsFixed(balance == null || balance === "" ? "0.00" : String(balance));
}

/**
 * The digits' and label's colour: the role the header or page around the counter passes down ("--flip-text",
 * the counter's named colour where it reads there), else the default header's.
 */
const FLIP_TEXT = "var(--flip-text, var(--r-headerFlip, #fff))";

const coinImage = () => `/assets/images/home/h_glod${AppUtil.getLanguage1()}.webp`;

function hideBroken(e: React.SyntheticEvent<HTMLImageElement>) {
  e.currentTarget.style.visibility = "hidden";
}

/** The refresh icon: turns a full turn per refresh, then reports the end of the turn. */
function RefreshIcon({
  refresh,
  size,
  style,
}: {
  refresh: BalanceRefresh;
  size: string;
  style?: React.CSSProperties;
}) {
  const turns = refresh.turns;
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new turn restarts the wait
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    return clock.after(TURN_MS, () => refresh.turnEnded());
  }, [turns, refresh]);
  return (
    <button
      className="flip-refresh"
      aria-label="refresh"
      onClick={() => refresh.refreshMoney()}
      style={{ ...style, width: size, height: size }}
    >
      {/* the arrow's own gold where it reads on the header, else the colour the header passes down */}
      <TintedImage
        path="assets/images/home/h_refresh_1.webp"
        icon="h_refresh_1.webp"
        color="var(--flip-refresh, var(--r-headerRefresh))"
        width="100%"
        height="100%"
        style={{
          transform: `rotate(${turns}turn)`,
          transition: `transform ${TURN_MS}ms ease-in-out`,
        }}
      />
    </button>
  );
}

export const FlipCounterWidget = observer(function FlipCounterWidget({
  refresh,
  data,
}: {
  refresh: BalanceRefresh;
  data: BalanceChipData;
}) {
  const seps = flipSeparators(data.asian);
  return (
    <div
      className="flip-chip"
      style={{
        height: dp(50),
        marginLeft: dp(5),
        padding: `0 ${dp(2)}`,
        borderRadius: dp(54),
        border: "1px solid var(--c-flipCounterColor, rgba(255,255,255,0.3))",
        // the header's colour where a holiday's band under the counter leaves none of its colours reading
        background: "var(--flip-plate, transparent)",
      }}
    >
      <img src={coinImage()} alt="" onError={hideBroken} style={{ width: dp(32), height: dp(32) }} />
      <span style={{ width: dp(2) }} />
      {refresh.done ? (
        <AnimatedFlipCounter
          key={refresh.counterKey}
          value={balanceValue(data.balance)}
          style={{
            fontSize: dp(22),
            fontWeight: 600,
            fontFamily: "Arial, sans-serif",
            color: FLIP_TEXT,
          }}
          {...seps}
          lineColor="var(--c-flipCounterColor, transparent)"
        />
      ) : (
        <span
          style={{
            fontSize: dp(24),
            fontWeight: 600,
            color: FLIP_TEXT,
          }}
        >
          {" loading  "}
        </span>
      )}
      <RefreshIcon refresh={refresh} size={dp(35)} style={{ margin: `${dp(10)} 0 ${dp(10)} ${dp(2)}` }} />
    </div>
  );
});

export const FlipCounterWidget3 = observer(function FlipCounterWidget3({
  refresh,
  data,
}: {
  refresh: BalanceRefresh;
  data: BalanceChipData;
}) {
  const seps = flipSeparators(data.asian);
  const level = data.level;
  return (
    <div
      className="flip-panel"
      style={{
        height: dp(50),
        marginLeft: dp(5),
        padding: `${dp(1)} ${dp(6)}`,
        borderRadius: dp(5),
        border: "1px solid var(--c-flipCounterColor, rgba(255,255,255,0.3))",
        // the header's colour where a holiday's band under the counter leaves none of its colours reading
        background: "var(--flip-plate, transparent)",
      }}
    >
      <div className="flip-panel-line" style={{ fontSize: dp(16), color: FLIP_TEXT }}>
        {level != null && (
          <img
            src={`/assets/images/vip/vip${String(level)}_t.webp`}
            alt=""
            onError={hideBroken}
            style={{ height: dp(15) }}
          />
        )}
        <span style={{ width: dp(5) }} />
        <span>{S.current?.TotalBalance ?? ""}</span>
      </div>
      <div className="flip-panel-line flip-panel-fill">
        <img src={coinImage()} alt="" onError={hideBroken} style={{ width: dp(22), height: dp(22) }} />
        <span style={{ width: dp(2) }} />
        {refresh.done && (
          <AnimatedFlipCounter
            key={refresh.counterKey}
            value={balanceValue(data.balance)}
            style={{
              fontSize: dp(17),
              fontWeight: 600,
              fontFamily: "Arial, sans-serif",
              color: FLIP_TEXT,
            }}
            {...seps}
            lineColor="var(--c-flipCounterColor, transparent)"
          />
        )}
        <span style={{ width: dp(6) }} />
        <RefreshIcon refresh={refresh} size={dp(22)} />
      </div>
    </div>
  );
});
