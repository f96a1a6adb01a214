/**
 * The lucky-wheel dialog: the target and the Redeem button, the progress
 * toward the target, the wheel, the count-down, and the rules, report and
 * my-record tabs. Opened by the start-up queue (with its two don't-show
 * boxes) or by a link (without them). Only the close button stores the
 * ticked choices and lets the queue go on.
 */
import { AppImage } from "../../component/app_image";
import { ReadableIcon } from "../../component/readable_icon";
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { useEffect, useState } from "react";
import { S } from "../../../generated/intl/l10n";
import { getImageHost } from "../../../http/api";
import { Nav, type RouteEntry, type RouteModule, type RouteProps } from "../../../platform/navigator";
import { dp, scaleWidth } from "../../../platform/screen";
import { AppUtil } from "../../../util/app_util";
import { AnimatedFlipCounter } from "../../../widget/animated_flip_counter";
import { AppProgressMine } from "../../../widget/app_progress";
import { cssColor } from "../../../util/theme/theme_tool";
import { readableVar } from "../../theme/readable_colors";
import { AutoScrollListView, AutoScrollListViewController } from "../../component/auto_scroll_list_view";
import { UnderlineText } from "../../component/underline_text";
import type { JsonMap } from "../../entity/text_form";
import { lobbyPort, turntableDialogOptions } from "../../controllers/lobby_state";
import "./turntable.css";
import { type AwardActionController, awardActionController } from "./award_action_controller";
import { showTurnableComplete, showTurnableRecharDetail, showTurnableShare } from "./turntable_dialogs";
import { TimeDownView } from "./time_down_view";
import { TurntableView } from "./turntable_view";
import { lastMoneyOf, progressOf } from "./wheel_rules";

/**
 * Keeps the space of a picture that fails to load: visibility, unlike display, leaves the box in
 * the layout, so what stands beside it does not shift.
 */
function hideBroken(e: React.SyntheticEvent<HTMLImageElement>) {
  e.currentTarget.style.visibility = "hidden";
}

/**
 * Shared by the rules, the empty view and the count-down labels. It is a reference to a CSS
 * variable, so reading it once at load still follows a later change of skin.
 */
const BODY = readableVar("wheelBody");

/**
 * Keeps no state of its own: the tick comes from the controller, and a press goes to onTap, which
 * flips the field there and thereby redraws the dialog.
 */
function Check({
  on,
  label,
  onTap,
  testId,
}: {
  on: boolean;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="turntable-option"
      aria-pressed={on}
      data-testid={testId}
      onClick={onTap}
      style={{ fontSize: dp(22), gap: dp(10) }}
    >
      {on ? (
        <AppImage themed="/checked_icon.webp" style={{ width: dp(30) }} />
      ) : (
        <ReadableIcon themed="/checked_icon_no.webp" tint="wheelUnticked" width={dp(30)} />
      )}
      {label}
    </button>
  );
}

/** The progress line's text: the success text from the target on, else what is still missing. */
export function progressLine(detail: JsonMap, withdrawAmount: string): { reached: boolean; text: string } {
  const s = S.current!;
  // 100 is a lower bound: a reward of 60 toward 50 counts as reached too. Short of the target the
  // text names just the target, as in "Win 100,00 to redeem; Lacking", and ProgressRow adds the
  // missing amount behind it.
  if (progressOf(detail) >= 100)
    return { reached: true, text: s.GaheParaResgatarSuccess(AppUtil.getCurrency(withdrawAmount)) };
  return { reached: false, text: s.GaheParaResgatar(AppUtil.numFormat(withdrawAmount)) };
}

/** A win time in seconds, in the market's zone and the site's date pattern. */
function winTime(v: unknown): string {
  // Seconds are turned into milliseconds: 1,700,000,000 becomes 1,700,000,000,000. A missing value
  // is NaN as a number and yields an empty string instead of a broken date.
  const n = Number(v);
  return Number.isFinite(n) ? AppUtil.dataToStringByFormat(n * 1000) : "";
}

/** The avatar is one path segment on the image host. */
export function avatarUrl(avatar: unknown): string {
  // A null or missing avatar ends in avatar.webp, 5 in avatar5.webp. Encoding turns "/" and "?"
  // into %2F and %3F, so the value cannot add a folder or start a query.
  return `${getImageHost()}/image-prod/tovriimages/h5/home/avatar/avatar${encodeURIComponent(String(avatar ?? ""))}.webp`;
}

// the progress track: white at 0.15, filled green
const TRACK = 0x26ffffff;
/**
 * Both colours are ARGB with alpha in the top byte, 0x26 being 38 of 255. The text colour roles
 * picked in ProgressRow go with these two backgrounds, so a change here needs a look at those
 * roles as well.
 */
const TRACK_FILL = 0xff19b33b;

const ProgressRow = observer(function ProgressRow({ c }: { c: AwardActionController }) {
  // The percentage and the missing amount come from the shared detail, while the target in the
  // text comes from c.withdrawAmount, which copyDetail sets; both have to describe the same reply
  // for the line to add up.
  const detail = c.globeController.turntableDetail;
  const progress = progressOf(detail);
  const line = progressLine(detail, c.withdrawAmount);
  const last = lastMoneyOf(detail);
  // Swaps the counter's two separators: 1,234.50 when true, 1.234,50 otherwise.
  const ph = c.globeController.isPhRegion;
  // the line on what lies behind its middle: the green fill once it passes half way, else the pale
  // track, or the card itself where no track is drawn; white with nothing won yet, else a cream
  const login = c.globeController.isLogin;
  // Logged in, 0 gives wheelProgressStart, 30 wheelProgressTrack and 80 wheelProgressFill. Logged
  // out no track is drawn, so even 80 stays with wheelProgressBare, and 0 takes
  // wheelProgressBareStart.
  const color = readableVar(
    login && progress >= 50
      ? "wheelProgressFill"
      : login
        ? progress === 0
          ? "wheelProgressStart"
          : "wheelProgressTrack"
        : progress === 0
          ? "wheelProgressBareStart"
          : "wheelProgressBare",
  );
  return (
    <div style={{ position: "relative", marginTop: dp(14), height: dp(40) }} data-testid="turntable-progress">
      {login && (
        <AppProgressMine
          width={scaleWidth(630)}
          height={scaleWidth(40)}
          percent={Math.min(progress, 100)}
          colors={[cssColor(TRACK_FILL), cssColor(TRACK_FILL)]}
          radius={20}
          text=""
          backgroundColor={cssColor(TRACK)}
        />
      )}
      <div
        data-testid="turntable-progress-text"
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: dp(6),
          fontSize: dp(22),
          color,
        }}
      >
        <span>{line.text}</span>
        {!line.reached &&
          (c.isCashWin ? (
            <AnimatedFlipCounter
              value={AppUtil.toStringAsFixed(String(last))}
              groupSeparator={ph ? "," : "."}
              decimalMark={ph ? "." : ","}
              lineColor="transparent"
              style={{ color }}
            />
          ) : (
            <span data-testid="turntable-last">{AppUtil.numFormat(last)}</span>
          ))}
      </div>
    </div>
  );
});

const Tabs = observer(function Tabs({ c }: { c: AwardActionController }) {
  const s = S.current!;
  // Made in a useState initializer, so one scroll controller lasts as long as the tabs are mounted
  // instead of a new one per render.
  const [scroll] = useState(() => new AutoScrollListViewController(false));
  // The position is the value of c.tabIndex: 0 rules, 1 the report of all players, 2 one's own
  // record. The conditions in the body rely on this order, and the names serve as keys, so no two
  // may be equal.
  const names = [s.Regras, s.RelatorioDialog, s.MinhaReferencia];
  const rowBg = (i: number) => (i % 2 ? "rgba(255,255,255,0.04)" : "rgba(255,255,255,0.09)");
  // Shared by the report and the player's own record; the latter alone asks for the avatar. Keys
  // are list positions, not ids of the entries.
  const row = (e: JsonMap, i: number, avatar: boolean) => (
    <div
      key={i}
      data-testid="turntable-win"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: dp(10),
        padding: `${dp(10)} ${dp(14)}`,
        background: rowBg(i),
        fontSize: dp(22),
      }}
    >
      {avatar && (
        <img
          src={avatarUrl(e.avatar)}
          alt=""
          onError={hideBroken}
          style={{ width: dp(44), borderRadius: "50%" }}
        />
      )}
      <span>{String(e.username ?? "")}</span>
      <span>{winTime(e.win_at)}</span>
      <span style={{ color: readableVar("wheelWinAmount") }}>{`+${AppUtil.numFormat(e.win_amount)}`}</span>
    </div>
  );
  // The body has one height for the three tabs, so the dialog does not jump on a switch. The
  // report hides its overflow and leaves the scrolling to AutoScrollListView; the other two scroll
  // by hand.
  return (
    <div style={{ marginTop: dp(20) }}>
      <div style={{ display: "flex", gap: dp(30), overflowX: "auto" }} role="tablist">
        {names.map((n, i) => (
          <button
            type="button"
            role="tab"
            key={n}
            aria-selected={c.tabIndex === i}
            data-testid={`turntable-tab-${i}`}
            onClick={() => runInAction(() => (c.tabIndex = i))}
            style={{
              background: "none",
              border: 0,
              padding: `${dp(8)} 0`,
              color: "inherit",
              fontSize: 14,
              fontWeight: 400,
              borderBottom:
                c.tabIndex === i
                  ? "2px solid var(--c-withdrawTabTitleSelColor, #ffd15c)"
                  : "2px solid transparent",
            }}
          >
            {n}
          </button>
        ))}
      </div>
      <div
        style={{ height: dp(300), overflowY: c.tabIndex === 1 ? "hidden" : "auto", marginTop: dp(10) }}
        data-testid="turntable-tab-body"
      >
        {c.tabIndex === 0 && (
          <div style={{ fontSize: dp(22), color: BODY, whiteSpace: "pre-line" }}>
            <b>{s.Descricao}</b>
            <div>{c.ruleContent}</div>
          </div>
        )}
        {c.tabIndex === 1 && (
          <AutoScrollListView
            items={c.otherList}
            itemBuilder={(i) => row(c.otherList[i], i, false)}
            controller={scroll}
          />
        )}
        {c.tabIndex === 2 &&
          (c.childList.length === 0 ? (
            <div style={{ textAlign: "center", paddingTop: dp(30) }} data-testid="turntable-empty">
              <AppImage themed="/ic_not_data_9.webp" style={{ width: dp(160) }} />
              <div style={{ color: BODY, fontSize: dp(22) }}>{s.SemRegistros}</div>
            </div>
          ) : (
            c.childList.map((e, i) => row(e, i, true))
          ))}
      </div>
    </div>
  );
});

export const DialogTurntable = observer(function DialogTurntable({
  fromLink,
  entry,
}: {
  fromLink: boolean;
  /**
   * Optional: without it closing still stores the ticks and moves the queue on, but pops nothing.
   */
  entry?: RouteEntry;
}) {
  // The function itself is passed, not its result, so React calls it on mount rather than on every
  // render and c stays the same object.
  const [c] = useState(awardActionController);
  // Loading starts with the mount. The cleanup stops whatever is in c.timers, which TimeDownView
  // is given for its count-down, so that none ticks on for a closed dialog.
  useEffect(() => {
    void c.initData();
    return () => c.timers.cancelAll();
  }, [c]);
  const s = S.current;
  const g = c.globeController;
  const login = g.isLogin;
  // Decides whether a press opens the next dialog; login plays no part. A cashCard of 1 is enough
  // by itself, whatever the reward.
  const canRedeem = c.isReached || c.cashCard === 1;
  // Decides the look alone (data-active and the colours). Logged out with the target reached it is
  // false while canRedeem is true: the button is grey, yet a press goes on.
  const canRedeemNow = (login && c.isReached) || c.cashCard === 1;
  const ur = AppUtil.isURLang();
  const onClose = () => {
    c.setCheckData();
    // Nav.back acts on what is on top, so it is called only while that is this dialog; another one
    // opened above would be closed in its place.
    if (entry && Nav.current === entry) Nav.back();
    // Comes after the pop, so the queue's next dialog does not meet this one still open. Without a
    // home controller the optional call does nothing.
    lobbyPort.homeOrNew()?.showHomeDialogFromApi();
  };
  return (
    <div className="turntable-dialog" data-testid="dialog-turntable">
      <div
        className="turntable-card"
        style={{
          width: dp(680),
          padding: dp(24),
          borderRadius: dp(20),
          background: "var(--c-turntableDialogBg, #1f2837)",
          color: readableVar("wheelText"),
        }}
      >
        <div
          style={{ display: "flex", alignItems: "center", justifyContent: "space-between", fontSize: dp(28) }}
        >
          <span data-testid="turntable-target">
            {s?.Ganhou}
            <b style={{ marginInlineStart: "0.25em" }}>{AppUtil.numFormat(c.withdrawAmount)}</b>
          </span>
          <button
            type="button"
            data-testid="turntable-redeem"
            data-active={canRedeemNow}
            onClick={() => canRedeem && void showTurnableComplete(c)}
            style={{
              border: 0,
              borderRadius: dp(30),
              padding: `${dp(10)} ${dp(26)}`,
              fontSize: dp(24),
              color: readableVar(canRedeemNow ? "wheelRedeemOn" : "wheelRedeemOff"),
              background: canRedeemNow ? "#19b33b" : "#5b6475",
            }}
          >
            {s?.Resgatar}
          </button>
        </div>
        <ProgressRow c={c} />
        <div style={{ height: 1, background: "rgba(255,255,255,0.12)", margin: `${dp(16)} 0` }} />
        <div style={{ position: "relative" }}>
          <TurntableView c={c} />
          {c.remainCount <= 0 && login && (
            <div
              data-testid="turntable-no-spins"
              style={{
                position: "absolute",
                left: 0,
                right: 0,
                bottom: 10,
                padding: dp(16),
                backgroundImage: "url(assets/images/svg/turnable_wait_share.png)",
                backgroundSize: "100% 100%",
                backgroundColor: "rgba(20,26,38,0.85)",
                textAlign: ur ? "right" : "left",
                fontSize: dp(22),
                color: readableVar("wheelNoSpinsText"),
              }}
            >
              <div style={{ display: "flex", alignItems: "center", gap: dp(10) }}>
                <span style={{ flex: 1 }}>{s?.PromovaSub}</span>
                <button
                  type="button"
                  data-testid="turntable-share"
                  onClick={() => {
                    // Not awaited: the share dialog opens at once on the same controller, and what
                    // the request brings appears there when it arrives.
                    void c.getShareData();
                    void showTurnableShare(c);
                  }}
                  style={{
                    display: "flex",
                    alignItems: "center",
                    gap: dp(6),
                    border: 0,
                    borderRadius: dp(24),
                  }}
                >
                  <img
                    src="assets/images/svg/turntable_share.webp"
                    alt=""
                    onError={hideBroken}
                    style={{ width: dp(30) }}
                  />
                  {s?.Compartilhar}
                </button>
              </div>
              <div style={{ marginTop: dp(8) }}>
                {s?.RecarregueETenha}{" "}
                <UnderlineText
                  text={s?.ConfiraOsDetalhes ?? ""}
                  lineOffset={2}
                  style={{ fontFamily: "Inter, sans-serif", color: readableVar("wheelNoSpinsLink") }}
                  onClick={() => void showTurnableRecharDetail(c)}
                  testId="turntable-rechar-link"
                />
              </div>
            </div>
          )}
        </div>
        {c.expirationAt !== 0 && (
          <TimeDownView
            endTime={c.expirationAt}
            timers={c.timers}
            labelColor={BODY}
            timeColor={readableVar("wheelCountdown")}
          />
        )}
        <Tabs c={c} />
        {!fromLink && (
          <div className="turntable-options" style={{ gap: dp(20), marginTop: dp(20), flexDirection: "row" }}>
            <Check
              on={c.noShowToday}
              label={s?.NaoMostrar ?? ""}
              onTap={() => runInAction(() => (c.noShowToday = !c.noShowToday))}
              testId="turntable-not-today"
            />
            <Check
              on={c.hideForever}
              label={s?.Ocultar ?? ""}
              onTap={() => runInAction(() => (c.hideForever = !c.hideForever))}
              testId="turntable-never"
            />
          </div>
        )}
      </div>
      <button
        type="button"
        className="turntable-close"
        aria-label="close"
        data-testid="dialog-turntable-close"
        style={{ marginTop: dp(20) }}
        onClick={onClose}
      >
        <img src="assets/images/svg/login_close.webp" alt="" onError={hideBroken} style={{ width: dp(60) }} />
      </button>
    </div>
  );
});

/**
 * entry.args is the fromLink flag given on opening; entry itself goes along so that onClose can
 * compare it with Nav.current.
 */
function DialogTurntablePage({ entry }: RouteProps<boolean>) {
  return <DialogTurntable fromLink={entry.args} entry={entry} />;
}

/**
 * No binding here, unlike a page that registers its controllers first: the component gets its
 * controller through awardActionController on mount.
 */
export const turntableDialog: RouteModule = { Page: DialogTurntablePage };

/** Opens the wheel, its code already here. */
export function showDialogTurntable({ fromLink = true }: { fromLink?: boolean } = {}): Promise<unknown> {
  // turntableDialogOptions has to put fromLink into the route's args, where DialogTurntablePage
  // reads it. The default is true, so a call without options shows no boxes.
  return Nav.showDialog(turntableDialog, turntableDialogOptions(fromLink));
}
