/**
 * The notice bar: the animated notice icon, an endless marquee of the site's
 * text or of winner lines (moved by CSS transitions, one item at a time), and
 * the message button with its badge.
 */
import { observe } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Nav } from "../../../../platform/navigator";
import { clock } from "../../../../platform/clock";
import { Get } from "../../../../platform/registry";
import { dp, scaleWidth } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { getCountryMoney, getCurrency } from "../../../../util/money";
import { readableVar } from "../../../theme/readable_colors";
import { colorVar } from "../../../../util/theme/theme_tool";
import type { ThemeColorName } from "../../../theme/theme_colors";
import { AppBadge, badgeCountText } from "../../../../widget/app_badge";
import { AppImage } from "../../../component/app_image";
import { GlobeController } from "../../../controllers/globe_controller";
import { getHomeController } from "../controllers/home_controller";
import { MARQUEE_SPEED, MarqueeRun } from "./marquee_run";
import { onHomeMotion } from "./home_motion";
import { TintedImage } from "../../../../widget/tinted_image";

/** The text mode's item: the site text and four spaces, on one line. */
export function marqueeTitle(text: unknown): string {
  return `${typeof text === "string" ? text : ""}    `.replaceAll("\n", " ");
}

export interface MarqueeRunText {
  text: string;
  second: boolean;
  /** Read as one piece with the next run (a money symbol and its amount). */
  joinsNext?: boolean;
}

/** The runs of one winner line: name, game, "won", the market's symbol and the amount. */
export function winnerRuns(record: readonly string[]): MarqueeRunText[] {
  return [
    { text: `${record[2] ?? ""} `, second: false },
    { text: `${record[1] ?? ""} `, second: true },
    { text: S.current?.ganhou || "ganhou ", second: false },
    { text: `${getCountryMoney()} `, second: true, joinsNext: true },
    { text: `${getCurrency(record[3] ?? "")}    `, second: true },
  ];
}

function runNode(r: MarqueeRunText, text: string): HTMLElement {
  const s = document.createElement("span");
  s.textContent = text;
  s.style.color = r.second ? readableVar("marqueeFigure") : readableVar("marqueeText");
  return s;
}

/**
 * One item of the row. Right to left (Urdu), each piece stands in an isolate
 * of its own and the blanks between them stay outside, so that a Latin name,
 * a game and an amount read from the right in their order instead of being
 * reordered around the Urdu word; the symbol and its amount stay one piece.
 */
export function itemNode(runs: MarqueeRunText[], rightToLeft = false): HTMLElement {
  const item = document.createElement("span");
  item.className = "home-marquee-item";
  if (!rightToLeft) {
    for (const r of runs) item.append(runNode(r, r.text));
    return item;
  }
  item.dir = "rtl";
  let piece: HTMLElement | null = null;
  for (const r of runs) {
    const text = r.text.trimEnd();
    const gap = r.text.slice(text.length);
    if (!piece) {
      piece = document.createElement("bdi");
      if (r.joinsNext) piece.dir = "ltr";
      item.append(piece);
    }
    piece.append(runNode(r, text));
    if (r.joinsNext) {
      if (gap) piece.append(gap);
    } else {
      piece = null;
      if (gap) item.append(gap);
    }
  }
  return item;
}

interface StripProps {
  /** The runs of item i as the marquee stands now, or null when it is empty. */
  source: () => ((i: number) => MarqueeRunText[]) | null;
  /** Calls `restart` whenever what the marquee shows changes; returns the unsubscribe. */
  changes: (restart: () => void) => () => void;
  reversed: boolean;
}

const runsKey = (runs: MarqueeRunText[]) => runs.map((r) => r.text).join("\u0000");

/**
 * The marquee's row. A change of what it shows runs it again from its first
 * item in place: the row stays mounted and a line already laid out keeps its
 * measured width, so a pushed winner line costs one measurement, not a new strip.
 */
const MarqueeStrip = observer(function MarqueeStrip({ source, changes, reversed }: StripProps) {
  const bar = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = bar.current;
    const row = track.current;
    if (!box || !row) return;
    // widths by text; a face that loads later changes them
    const widths = new Map<string, number>();
    const fonts = typeof document !== "undefined" ? document.fonts : undefined;
    const forget = () => widths.clear();
    fonts?.addEventListener?.("loadingdone", forget);
    let next: (() => void) | null = null;
    const start = () => {
      next?.();
      next = null;
      row.replaceChildren();
      row.style.transition = "none";
      row.style.transform = "translateX(0px)";
      const item = source();
      if (!item) return;
      const run = new MarqueeRun(
        {
          append(index) {
            const runs = item(index);
            const node = itemNode(runs, reversed);
            row.append(node);
            const key = runsKey(runs);
            const known = widths.get(key);
            if (known !== undefined) return known;
            const w = node.offsetWidth;
            if (w > 0) widths.set(key, w);
            return w;
          },
          dropFirst() {
            row.firstElementChild?.remove();
          },
        },
        Number.POSITIVE_INFINITY,
      );
      // each item stands at the row's start and is moved to its place by a transform: an
      // item dropped from the front then moves none of the others in the layout
      const place = () => {
        const starts = run.starts;
        [...row.children].forEach((el, i) => {
          (el as HTMLElement).style.transform = `translateX(${reversed ? -starts[i] : starts[i]}px)`;
        });
      };
      // one leg per item: the compositor moves the row by the first item's width, then
      // the item that left is dropped and the row starts again at 0, so the main thread
      // does work once an item, not once a frame
      let pos = 0;
      const leg = () => {
        const width = box.clientWidth;
        run.step(pos, width);
        const w0 = run.firstWidth;
        run.step(pos, width + w0);
        place();
        row.style.transition = "none";
        row.style.transform = "translateX(0px)";
        if (w0 <= 0) return;
        const ms = w0 / MARQUEE_SPEED;
        void row.offsetWidth; // the start position is committed before the transition
        row.style.transition = `transform ${ms}ms linear`;
        row.style.transform = `translateX(${reversed ? w0 : -w0}px)`;
        next = clock.after(ms, () => {
          pos += w0;
          leg();
        });
      };
      leg();
    };
    start();
    const stop = changes(start);
    return () => {
      stop();
      next?.();
      fonts?.removeEventListener?.("loadingdone", forget);
      row.replaceChildren();
    };
  }, [source, changes, reversed]);

  return (
    <div ref={bar} className="home-marquee-bar" data-testid="home-marquee-bar">
      <div
        ref={track}
        className="home-marquee-track"
        style={{ fontSize: dp(24), ...(reversed ? { right: 0, flexDirection: "row-reverse" } : { left: 0 }) }}
      />
    </div>
  );
});

export const MsgVNew = observer(function MsgVNew({ icon }: { icon?: ReactNode }) {
  const g = Get.find(GlobeController);
  const badge = badgeCountText(g.messageNum, g.isLogin);
  const active = badge !== null;
  return (
    <button
      type="button"
      className="home-msg"
      data-testid="home-msg"
      aria-label={S.current?.CentroDeMensagens}
      onClick={() => void Nav.toNamed("/message_center", { arguments: { index: 2 } })}
    >
      {icon ?? (
        <AppImage
          themed={active ? "/home_message.webp" : "/home_message_empty.webp"}
          width={scaleWidth(40)}
        />
      )}
      {active && (
        <span className="home-msg-badge">
          <AppBadge
            child={<span style={{ color: readableVar("marqueeBadgeText"), fontSize: dp(18) }}>{badge}</span>}
            fill="#E0153A"
            radius={dp(14)}
            height={dp(26)}
            sideInset={dp(6)}
          />
          <AppImage path="assets/images/home_message2.webp" height={scaleWidth(10)} />
        </span>
      )}
    </button>
  );
});

export const NOTICE_FRAMES = [1, 2, 3] as const;
export const NOTICE_FRAME_MS = 500;

/**
 * The speaker's frames, stacked, each shown for its 500 ms of the cycle by a
 * Web Animations opacity animation: the compositor plays it and, unlike a CSS
 * animation, its iterations raise no events that wake the main thread.
 */
function NoticeIcon({ color = readableVar("pageAccent") }: { color?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const frames = [...(ref.current?.querySelectorAll<HTMLElement>(".home-notice-frame") ?? [])];
    const cycle = NOTICE_FRAME_MS * frames.length;
    const share = 1 / frames.length;
    const running = frames.map((el, k) =>
      el.animate?.(
        // steps, not fades: a frame is wholly shown or wholly hidden at every instant
        [
          { opacity: 1, offset: 0, easing: "step-end" },
          { opacity: 0, offset: share, easing: "step-end" },
          { opacity: 0, offset: 1 },
        ],
        { duration: cycle, delay: k * NOTICE_FRAME_MS - cycle, iterations: Number.POSITIVE_INFINITY },
      ),
    );
    // held while the home scrolls, so the frames under the thumb paint nothing else
    const off = onHomeMotion((moving) => {
      for (const a of running) moving ? a?.pause() : a?.play();
    });
    return () => {
      off();
      // a cancel rejects `finished`; nothing waits on it (some DOMs report it unhandled)
      for (const a of running) {
        a?.finished?.catch(() => undefined);
        a?.cancel();
      }
    };
  }, []);
  const side = scaleWidth(40);
  return (
    <span
      ref={ref}
      className="home-notice-icon"
      data-testid="home-notice-icon"
      aria-hidden="true"
      // Urdu reads right to left: the loudspeaker faces the other way
      style={{ transform: AppUtil.isURLang() ? "scaleX(-1)" : undefined }}
    >
      {NOTICE_FRAMES.map((noticeFrame) => (
        <TintedImage
          key={noticeFrame}
          path={`assets/images/i-notice_${noticeFrame}.webp`}
          color={color}
          width={side}
          className="home-notice-frame"
        />
      ))}
    </span>
  );
}

/** Layout 12's message button: the animated notice icon in both states, with the same badge. */
export const MsgVNew3 = observer(function MsgVNew3() {
  return <MsgVNew icon={<NoticeIcon />} />;
});

const faint = (name: ThemeColorName) => `color-mix(in srgb, ${colorVar(name)} 20%, transparent)`;
// layout 14's bar: a framed panel on a faint gradient, its texts in the colours that read on that gradient
// (over the header's colour where none reads on the page); the others are transparent
const BAR14 = {
  border: `1px solid ${colorVar("th_2FA33F_50")}`,
  boxShadow: `0 0 ${dp(10)} ${colorVar("th_2FA33F_50")}`,
  background: `linear-gradient(90deg, ${faint("th_2FA33F")}, ${faint("b_111B2A")}), var(--r-marquee14Text-plate)`,
  "--r-marqueeText": readableVar("marquee14Text"),
  "--r-marqueeFigure": readableVar("marquee14Figure"),
};

/** The bar's endless marquee; a change of what it shows runs it again from its first item. */
const MarqueeOf = observer(function MarqueeOf() {
  const home = getHomeController();
  const g = Get.find(GlobeController);
  // read here so that a switch of mode, text or language builds the row afresh (in the
  // new language's direction); pushed winner lines restart the row without a render
  const winner = home.isWinnerMarquee;
  const text = g.webSetList.marqueeTxt;
  const language = S.current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a language switch builds the lines in the new language
  const source = useMemo<StripProps["source"]>(() => {
    if (!winner) {
      const title = marqueeTitle(text);
      return () => () => [{ text: title, second: false }];
    }
    // the item builder is taken afresh at each restart, with the list as it stands then
    return () => {
      const list = home.marqueeList.slice();
      return list.length ? (i: number) => winnerRuns(list[i % list.length]) : null;
    };
  }, [winner, text, home, language]);
  const changes = useMemo<StripProps["changes"]>(
    () => (restart) => (winner ? observe(home.marqueeList, restart) : () => undefined),
    [winner, home],
  );

  return (
    <MarqueeStrip source={source} changes={changes} reversed={language !== undefined && AppUtil.isURLang()} />
  );
});

// where no colour of the marquee reads on the page picture, the bar lays the header's colour under it
// (its texts and figures share the one plate)
const PLATE = { background: "var(--r-marqueeText-plate)" };

export const HomeMarquee = observer(function HomeMarquee() {
  const g = Get.find(GlobeController);
  const framed = g.homeStyle === "14";
  return (
    <div
      className={framed ? "home-marquee framed" : "home-marquee"}
      data-testid="home-marquee"
      style={{ height: dp(70), margin: `0 ${dp(20)}`, ...(framed ? BAR14 : PLATE) }}
    >
      <NoticeIcon color={framed ? readableVar("marquee14Icon") : undefined} />
      <MarqueeOf />
      <MsgVNew />
    </div>
  );
});

/** Layout 12's bar: the message button, carrying the notice icon, before the marquee. */
export const HomeMarquee3 = observer(function HomeMarquee3() {
  getHomeController();
  return (
    <div
      className="home-marquee home-marquee3"
      data-testid="home-marquee"
      style={{ height: dp(70), margin: `0 ${dp(20)}`, ...PLATE }}
    >
      <MsgVNew3 />
      <MarqueeOf />
    </div>
  );
});
