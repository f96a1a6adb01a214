/**
 * The jackpot block: the pool amount as rolling digit strips over a picture,
 * or an endless list of recent winners. Each host places one block per
 * position code; only the one at the configured position shows.
 */
import { observer } from "mobx-react-lite";
import { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { getImageHost } from "../../../../http/api";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp, scaleWidth } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { activityAddress, openWebPage } from "../../../../util/link_jump";
import { Log } from "../../../../util/log";
import { getBonusAmount } from "../../../../util/money";
import { formatInstant } from "../../../../util/site_time";
import { AppImage } from "../../../component/app_image";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { watchOnScreen } from "../../../component/on_screen";
import { AutoScrollListView, AutoScrollListViewController } from "../../../component/auto_scroll_list_view";
import { GlobeController } from "../../../controllers/globe_controller";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { getHomeController, type HomeController } from "../controllers/home_controller";
import { afterHomeStill } from "./home_motion";
import { type Cancel, clock } from "../../../../platform/clock";

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));

/** How many of the amount's L characters show for a "decimalPlaces" setting. */
export function jackpotItemCount(length: number, decimalPlaces: unknown): number {
  const parsed = /^-?\d+$/.test(text(decimalPlaces).trim()) ? Number.parseInt(text(decimalPlaces), 10) : 2;
  const n = parsed === 0 ? length - 3 : parsed === 1 ? length - 1 : length;
  return Math.max(0, n);
}

/** A glyph's height in design pixels, by the whole amount's length. */
export function glyphHeight(length: number, compact: boolean): number {
  if (length >= 16) return compact ? 18 : 23;
  if (length >= 14) return compact ? 19 : 24;
  if (length === 13) return compact ? 21 : 26;
  return compact ? 23 : 28.5;
}

/** The strip position of a character: digits by value, "," 10, "." 11; null for anything else. */
export function glyphIndex(ch: string): number | null {
  if (ch === ",") return 10;
  if (ch === ".") return 11;
  return /^\d$/.test(ch) ? Number(ch) : null;
}

const BONUS_BG: Record<string, [string, number]> = {
  "1": ["assets/images/home/ic_bonus_bg1.webp", 90],
  "2": ["assets/images/home/ic_bonus_bg2.webp", 120],
  "3": ["assets/images/home/ic_bonus_bg3.webp", 115],
  "4": ["assets/images/home/ic_bonus_bg4.webp", 120],
  "6": ["assets/images/home/ic_bonus_bg5.webp", 90],
};

/** The amount display's picture and the digit row's top, by "pool_style". */
export function amountFrame(
  style: string,
  customPath: string,
  compact: boolean,
  host: string,
): { background: string; top: number } {
  const [background, top] =
    style === "5" ? [`${host}${customPath}`, 90] : (BONUS_BG[style] ?? BONUS_BG["1"]!);
  return { background, top: top + (compact ? 10 : 0) };
}

export function winnersBackground(awardStyle: string): string {
  return ["1", "2", "3"].includes(awardStyle)
    ? `assets/images/home/ic_record_bg${awardStyle}.webp`
    : "assets/images/home/ic_bonus_bg1.webp";
}

/** The role of a winner's amount: its colour for the award style, judged on that style's picture. */
export function winnerAmountRole(awardStyle: string): ReadableRoleName {
  if (awardStyle === "1") return "jackpotAmountYellow";
  return awardStyle === "2" || awardStyle === "3" ? "jackpotAmountGold" : "jackpotAmountGoldOnBonus";
}

export function glyphPath(moneyStyle: string, glyph: number): string {
  const glyphSet = ["1", "2", "3", "4", "5"].includes(moneyStyle) ? moneyStyle : "1";
  return `assets/images/home/ic_bonus${glyphSet}_${glyph}.webp`;
}

/** A winner's picture: its own when the path names a WebP, else one of ten stock avatars. */
export function winnerAvatar(avatar: unknown, host: string, random: () => number = Math.random): string {
  if (typeof avatar === "string" && avatar.includes("webp")) return `${host}${avatar}`;
  const r = Math.min(9, Math.floor(random() * 10));
  return `${host}/image-prod/tovriimages/h5/home/avatar/avatar${r}.webp`;
}

export function winnerTime(date: unknown): string {
  const ms = Number(date);
  if (!Number.isFinite(ms)) return "";
  return formatInstant(ms, `${AppUtil.dateFormat} HH:mm:ss`);
}

export function winnerAmount(amount: unknown): string {
  return `+${getBonusAmount(text(amount))}`;
}

export type JackpotKind = "amount" | "winners";

export interface JackpotView {
  kind: JackpotKind;
  shown: boolean;
}

/** What the block at position `code` shows, if anything. */
export function jackpotView(
  code: string,
  settings: JsonMap,
  home: Pick<
    HomeController,
    "sortJackpot" | "jackpotLoaded" | "jackpotDigits" | "jackpotWinnersLoaded" | "jackpotWinners"
  >,
): JackpotView {
  const display = settings.pool_displayType;
  const kind: JackpotKind = display === undefined || display === "1" ? "amount" : "winners";
  if (code !== home.sortJackpot) return { kind, shown: false };
  const shown =
    kind === "amount"
      ? home.jackpotLoaded && settings.pool_switch === "1" && home.jackpotDigits.length > 0
      : home.jackpotWinnersLoaded && home.jackpotWinners.length > 0;
  return { kind, shown };
}

/** A tap on the block: a game category, the promotion's page, or nothing. */
export function jackpotTap(
  kind: JackpotKind,
  settings: JsonMap,
  g: Pick<GlobeController, "navList" | "promoList">,
): void {
  const id = text(settings.pool_forward_id);
  if (text(settings.pool_forward_jump_type) === "2") {
    const want = text(settings.pool_forward_game_type);
    const entry = g.navList.find((e) => text(e.id) === want);
    if (entry) void Nav.toNamed("/game_list", { arguments: { type: entry.id, id } });
    return;
  }
  if (id === "/") return;
  const promo = g.promoList.find((p) => isMap(p) && text(p.id) === id) as JsonMap | undefined;
  if (!promo) return;
  if (kind === "amount") {
    const flag = text(settings.pool_forward_flag);
    // the address carries the login token: it is never logged
    const path = `/activity-detail/${encodeURIComponent(id)}/${encodeURIComponent(flag)}`;
    openWebPage({ url: activityAddress(path, true), title: "" });
  } else {
    void getHomeController()
      .toDetails(promo)
      .catch((e) => Log.e(`jackpot: ${String(e)}`));
  }
}

/** How long a strip takes to roll onto its glyph, ms. */
export const ROLL_MS = 500;

/** The roll of one strip: compositor-only, and no frames once it has landed. */
export const ROLL_TRANSITION = `transform ${ROLL_MS}ms ease`;

/**
 * The digit row's roll. A new amount rebuilds the row: half a second later
 * each strip rolls onto its glyph, and the row is settled once the roll is
 * over; until then its strips may be dragged. The flag lives on the row, not
 * on each strip, so a new amount touches only the strips whose character
 * changed.
 */
export class JackpotRoll {
  private settledNow = false;
  private readonly strips = new Set<() => void>();
  private pending: Cancel | null = null;
  private row: HTMLElement | null = null;

  get settled(): boolean {
    return this.settledNow;
  }

  /** The row element that shows the flag (`data-settled`). */
  attach(row: HTMLElement | null): void {
    this.row = row;
    const flag = String(this.settledNow);
    if (row && row.dataset.settled !== flag) row.dataset.settled = flag;
  }

  /** A strip's landing step; returns its removal. */
  add(land: () => void): () => void {
    this.strips.add(land);
    return () => this.strips.delete(land);
  }

  /** A strip was built or took a new character: the row rolls again. */
  restart(): void {
    this.pending?.();
    this.setSettled(false);
    // a strip does not roll under a scrolling thumb: it waits until the home is still
    this.pending = afterHomeStill(500, () => {
      this.landAll();
      this.pending = clock.after(ROLL_MS, () => {
        this.pending = null;
        // a strip dragged off its glyph during the roll goes back to it: the amount reads whole
        this.landAll();
        this.setSettled(true);
      });
    });
  }

  private landAll(): void {
    for (const land of this.strips) land();
  }

  stop(): void {
    this.pending?.();
    this.pending = null;
  }

  private setSettled(on: boolean): void {
    if (this.settledNow === on) return;
    this.settledNow = on;
    if (this.row) this.row.dataset.settled = String(on);
  }
}

/**
 * One rolling character: a strip of the twelve glyphs that rolls to its own
 * when its row lands. The roll is written to the strip's transform directly,
 * not through React state, so a new amount renders nothing but the strips
 * whose character changed, and those only once.
 */
// memo: a new amount re-renders only the strips whose character changed, not every strip's twelve glyphs
export const BonusV = memo(function BonusV({
  ch,
  moneyStyle,
  height,
  roll,
}: {
  ch: string;
  moneyStyle: string;
  height: number;
  roll: JackpotRoll;
}) {
  const index = glyphIndex(ch);
  const h = scaleWidth(height);
  const cell = useRef<HTMLSpanElement>(null);
  const strip = useRef<HTMLSpanElement>(null);
  const screen = useRef<{ on: () => boolean; stop: () => void } | null>(null);
  // how far down its glyphs the strip shows, px
  const offset = useRef(0);
  const target = useRef({ index, h });
  target.current = { index, h };
  const glyph = index !== null;
  useEffect(() => {
    if (!glyph || !cell.current) return;
    const watch = watchOnScreen(cell.current);
    screen.current = watch;
    return () => {
      watch.stop();
      screen.current = null;
    };
  }, [glyph]);
  useEffect(
    () =>
      roll.add(() => {
        const c = cell.current;
        const s = strip.current;
        const { index: i, h: size } = target.current;
        if (!c || !s || i === null) return;
        const at = i * size;
        // on its glyph already and not dragged off it: nothing to draw
        if (offset.current === at && c.dataset.glyph === String(i)) return;
        // off screen or behind another page it takes its glyph at once: no frames for nobody to see
        const seen = !document.hidden && screen.current?.on() !== false;
        s.style.transition = seen ? ROLL_TRANSITION : "none";
        s.style.transform = `translate3d(0, ${-at}px, 0)`;
        offset.current = at;
        c.dataset.glyph = String(i);
      }),
    [roll],
  );
  // built, or a new place to land (a new character or glyph size): the row rolls again,
  // its strips draggable until it lands
  const landsAt = index === null ? null : index * h;
  useEffect(() => {
    if (landsAt !== null) roll.restart();
  }, [landsAt, roll]);
  // until the row settles a strip follows a finger, within its twelve glyphs, and the page stays put
  useEffect(() => {
    const c = cell.current;
    const s = strip.current;
    if (!glyph || !c || !s) return;
    let start: { y: number; offset: number } | null = null;
    const down = (e: TouchEvent) => {
      const t = e.touches[0];
      start = roll.settled || e.touches.length !== 1 || !t ? null : { y: t.clientY, offset: offset.current };
    };
    const move = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t || roll.settled) return;
      e.preventDefault();
      const at = Math.min(11 * h, Math.max(0, start.offset - (t.clientY - start.y)));
      offset.current = at;
      s.style.transition = "none";
      s.style.transform = `translate3d(0, ${-at}px, 0)`;
    };
    const up = () => {
      start = null;
    };
    c.addEventListener("touchstart", down, { passive: true });
    c.addEventListener("touchmove", move, { passive: false });
    c.addEventListener("touchend", up);
    c.addEventListener("touchcancel", up);
    return () => {
      c.removeEventListener("touchstart", down);
      c.removeEventListener("touchmove", move);
      c.removeEventListener("touchend", up);
      c.removeEventListener("touchcancel", up);
    };
  }, [glyph, h, roll]);
  // the twelve pictures are built once per glyph set and size, not at each roll
  const glyphs = useMemo(
    () =>
      Array.from({ length: 12 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the twelve glyphs in strip order
        <span key={i} className="bonus-glyph" style={{ height: h }}>
          <AppImage path={glyphPath(moneyStyle, i)} height={h} />
        </span>
      )),
    [moneyStyle, h],
  );
  if (index === null) return <span className="bonus-cell" />;
  // the glyph starts as created and is then kept by the roll, outside React
  return (
    <span ref={cell} className="bonus-cell" data-testid="bonus-v" data-glyph="0" style={{ height: h }}>
      <span ref={strip} className="bonus-strip">
        {glyphs}
      </span>
    </span>
  );
});

const WinnerRow = observer(function WinnerRow({ record, index }: { record: JsonMap; index: number }) {
  const host = getImageHost();
  const awardStyle = text(Get.find(GlobeController).webSetList.pool_award_style);
  return (
    <div
      className="bonus-winner"
      data-testid="bonus-winner"
      style={{
        height: dp(70),
        margin: `0 ${dp(20)}`,
        padding: `0 ${dp(30)}`,
        borderRadius: dp(10),
        background: index % 2 === 0 ? "rgba(255,255,255,0.15)" : "transparent",
        fontSize: dp(20),
      }}
    >
      <AppImage path={winnerAvatar(record.avatar, host)} width={scaleWidth(40)} className="bonus-avatar" />
      <span>{text(record.name)}</span>
      <span>{winnerTime(record.date)}</span>
      <span style={{ color: readableVar(winnerAmountRole(awardStyle)) }}>{winnerAmount(record.amount)}</span>
    </div>
  );
});

export const BonusWid = observer(function BonusWid({ code, variant }: { code: string; variant: string }) {
  const home = getHomeController();
  const g = Get.find(GlobeController);
  const scroll = useRef<AutoScrollListViewController>(null);
  scroll.current ??= new AutoScrollListViewController();
  const roll = useRef<JackpotRoll>(null);
  roll.current ??= new JackpotRoll();
  useEffect(() => () => roll.current?.stop(), []);
  const attachRow = useCallback((el: HTMLElement | null) => roll.current?.attach(el), []);
  const settings = g.webSetList;
  const view = jackpotView(code, settings, home);
  if (!view.shown) return null;
  const compact = variant === "3";
  const frame = {
    height: dp(230),
    // a button shrinks to its content, here all laid over it: it fills its row
    width: `calc(100% - 2 * ${dp(20)})`,
    margin: `${dp(20)} ${dp(20)} 0`,
    borderRadius: dp(16),
  };
  const onTap = () => jackpotTap(view.kind, settings, g);
  if (view.kind === "winners") {
    const list = home.jackpotWinners.slice();
    return (
      <button
        type="button"
        className="bonus-wid"
        data-testid="bonus-wid"
        data-kind="winners"
        style={frame}
        onClick={onTap}
      >
        <AppImage path={winnersBackground(text(settings.pool_award_style))} className="bonus-bg" />
        <div className="bonus-winners" style={{ inset: `${dp(50)} ${dp(60)}` }}>
          <AutoScrollListView
            items={list}
            controller={scroll.current}
            itemBuilder={(i) => <WinnerRow record={list[i]!} index={i} />}
          />
        </div>
      </button>
    );
  }
  const digits = home.jackpotDigits.slice();
  const L = digits.length;
  const n = jackpotItemCount(L, settings.decimalPlaces);
  const { background, top } = amountFrame(
    text(settings.pool_style),
    text(settings.pool_custom_style),
    compact,
    getImageHost(),
  );
  const h = glyphHeight(L, compact);
  const moneyStyle = text(settings.pool_money_style);
  return (
    <button
      type="button"
      className="bonus-wid"
      data-testid="bonus-wid"
      data-kind="amount"
      style={frame}
      onClick={onTap}
    >
      <AppImage path={background} className="bonus-bg" />
      <div
        className="bonus-row"
        data-testid="bonus-row"
        ref={attachRow}
        style={{
          top: dp(top),
          left: dp(compact ? 120 : 150),
          right: dp(compact ? 120 : 150),
          height: dp(32),
        }}
      >
        {digits.slice(0, n).map((ch, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a strip per character position rolls in place
          <BonusV key={i} ch={ch.trim()} moneyStyle={moneyStyle} height={h} roll={roll.current!} />
        ))}
      </div>
    </button>
  );
});
