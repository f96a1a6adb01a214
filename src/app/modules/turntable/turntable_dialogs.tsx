/**
 * The wheel's small dialogs: the outcome of a spin by its kind, the
 * transfer of the collected money, the share card and the recharge table.
 * Each is a named stack entry that a tap beside or its close button closes.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { S } from "../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../platform/navigator";
import { dp } from "../../../platform/screen";
import { AppUtil } from "../../../util/app_util";
import { copy } from "../../../util/media_util";
import { ReadableIcon } from "../../component/readable_icon";
import { ShareHorizontal, shareChannels } from "../../component/share_horizontal";
import { type AwardActionController, wheelDialogs } from "./award_action_controller";
import { TimeDownView } from "./time_down_view";
import "./turntable.css";

/**
 * The image is made invisible instead of being removed, so the width each caller gives it still
 * takes its place in the layout. The style is written straight onto the element and is not undone
 * here, so an image that gets a new `src` later would stay hidden.
 */
function hideBroken(e: React.SyntheticEvent<HTMLImageElement>) {
  e.currentTarget.style.visibility = "hidden";
}

/**
 * Each colour is a skin variable with a literal behind it; the literal applies where the skin does
 * not define the variable.
 */
const TITLE = "var(--r-wheelText, #fff)";
const BODY = "var(--r-wheelBody, #c9d1e0)";
// on the deposit table's striped rows
const STRIPE_BODY = "var(--r-wheelStripeBody, #c9d1e0)";

/**
 * Shared shell of the dialogs: a card with the close button under it. `testId` names the root and,
 * with `-close` added, the button, so "turntable-share" also yields "turntable-share-close".
 * `fill` replaces the card's background. It falls back through `??`, so callers may pass
 * `undefined` for the default, but an empty string would be taken as a colour.
 */
function Frame({ testId, children, fill }: { testId: string; children: ReactNode; fill?: string }) {
  return (
    <div className="turntable-dialog" data-testid={testId}>
      <div
        className="turntable-card"
        style={{
          width: dp(600),
          padding: dp(30),
          borderRadius: dp(20),
          background: fill ?? "var(--c-turntableDialogBg, #1f2837)",
          border: "1px solid var(--c-turntableRechargeBorder, transparent)",
          color: TITLE,
          textAlign: "center",
        }}
      >
        {children}
      </div>
      <button
        type="button"
        className="turntable-close"
        aria-label="close"
        data-testid={`${testId}-close`}
        style={{ marginTop: dp(20) }}
        onClick={() => Nav.back()}
      >
        <img src="assets/images/svg/login_close.webp" alt="" onError={hideBroken} style={{ width: dp(60) }} />
      </button>
    </div>
  );
}

/**
 * `amount` comes from untyped data, and `as never` merely quiets the compiler: the value reaches
 * `numFormat` unconverted. Callers that may have no amount must choose a substitute themselves, as
 * the withdrawal dialog does with 0.
 */
function AmountRow({ picture, amount, color }: { picture: string; amount: unknown; color: string }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: dp(10),
        marginTop: dp(20),
      }}
      data-testid="turntable-amount"
    >
      <img src={picture} alt="" onError={hideBroken} style={{ width: dp(70) }} />
      <span style={{ color, fontSize: dp(40) }}>{AppUtil.getCountryMoney({ type: 1 })}</span>
      <b style={{ color, fontSize: dp(44) }}>{AppUtil.numFormat(amount as never)}</b>
    </div>
  );
}

/**
 * Works from the plain `amount` and `kind` in its route arguments, not from the controller, so
 * later controller changes do not alter an open result. `kind` picks the test id, title, sentence
 * and picture: 2 gives "turntable-result-coin", `BonusExtra` and the coin picture. The test id
 * compares with 1 and the others with 2, so a third kind would need a branch in each of these
 * places.
 */
function TurnableResult({ entry }: RouteProps<{ amount: unknown; kind: 1 | 2 }>) {
  const s = S.current!;
  const { amount, kind } = entry.args;
  return (
    <Frame testId={`turntable-result-${kind === 1 ? "cash" : "coin"}`}>
      <div style={{ fontSize: dp(32), fontWeight: 700 }}>
        {kind === 2 ? s.BonusExtra : s.PremioemDinheiro}
      </div>
      <div style={{ color: BODY, fontSize: dp(24), marginTop: dp(10) }}>
        {kind === 2 ? s.Parabenspor : s.ParabensporGanhar}
      </div>
      <AmountRow
        picture={kind === 2 ? "assets/images/action/coin.webp" : "assets/images/action/cash.webp"}
        amount={amount}
        color="var(--r-wheelAmount, #ffd15c)"
      />
    </Frame>
  );
}

/**
 * Needs no route arguments, as no amount is shown. The `!` on `S.current` is a compile-time
 * promise; the texts must be loaded before this opens, or reading them throws.
 */
function TurnableResultCard() {
  return (
    <Frame testId="turntable-result-card">
      <img
        src="assets/images/svg/turntable_result_card.webp"
        alt=""
        onError={hideBroken}
        style={{ width: dp(260) }}
      />
      <div style={{ color: BODY, fontSize: dp(26), marginTop: dp(16) }}>{S.current!.ParabensporObterseu}</div>
    </Frame>
  );
}

function TurnableResultNone() {
  return (
    <Frame testId="turntable-result-none">
      <img
        src="assets/images/svg/turntable_result_none.webp"
        alt=""
        onError={hideBroken}
        style={{ width: dp(260) }}
      />
      <div style={{ fontSize: dp(26), marginTop: dp(16) }}>{S.current!.QuePenna}</div>
    </Frame>
  );
}

/** `reward_amount` with a withdrawal card, else the target. */
export function withdrawMoney(c: AwardActionController): unknown {
  // `turntableDetail` is read without a guard, so it must be set by the time this is called. The
  // chosen field may still be missing, which is why the result is `unknown` and the dialog below
  // supplies its own fallbacks.
  const d = c.globeController.turntableDetail;
  return c.cashCard === 1 ? d.reward_amount : d.withdraw_amount;
}

/**
 * Receives the controller itself as its argument, and `observer` redraws it when observable fields
 * it has read change. `cashCard` switches title, amount and button text together. With
 * `expirationAt` at 0 there is no countdown. Once mounted, `TimeDownView` keeps the deadline it
 * started with, so moving from one non-zero value to another does not restart it.
 */
const TurnableResultComplete = observer(function TurnableResultComplete({
  entry,
}: RouteProps<AwardActionController>) {
  const c = entry.args;
  const s = S.current!;
  // May be null or undefined: the sentence then gets an empty string, while the amount row gets 0.
  const money = withdrawMoney(c);
  const [sending, setSending] = useState(false);
  return (
    <Frame testId="turntable-complete">
      <div style={{ fontSize: dp(32), fontWeight: 700 }}>
        {c.cashCard === 1 ? s.BonusExtra : s.PremioemDinheiro}
      </div>
      <div style={{ color: BODY, fontSize: dp(24), marginTop: dp(10) }}> {s.RecebaDegraca(money ?? "")}</div>
      <AmountRow
        picture="assets/images/action/cash.webp"
        amount={money ?? 0}
        color="var(--r-wheelAmount, #ffd15c)"
      />
      {c.expirationAt !== 0 && (
        <TimeDownView
          endTime={c.expirationAt}
          timers={c.timers}
          labelColor={BODY}
          timeColor="var(--r-wheelCountdown, #ffd15c)"
        />
      )}
      <button
        type="button"
        data-testid="turntable-withdraw"
        disabled={sending}
        onClick={() => {
          // Set before the request starts, so the next render disables the button while the
          // withdrawal runs. `finally` enables it again whether the request succeeds or fails,
          // which leaves a retry possible.
          setSending(true);
          void c.withdraw().finally(() => setSending(false));
        }}
        style={{
          marginTop: dp(24),
          width: "100%",
          height: dp(80),
          border: 0,
          borderRadius: dp(40),
          fontSize: dp(28),
          background: "var(--c-th_2FA33F, #2fa33f)",
          color: "var(--r-accentFillText, #fff)",
        }}
      >
        {c.cashCard === 1 ? s.Sacar : s.Saque}
      </button>
    </Frame>
  );
});

/**
 * Turns `text` into a picture in two asynchronous steps, loading the library and then encoding,
 * and keeps the resulting data URL in `src`. When `text` changes, the former picture stays up
 * until the new one is ready.
 */
function QrTile({ text }: { text: string }) {
  const [src, setSrc] = useState("");
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or on a new `text`, so a
    // slow encoding of an old link cannot overwrite a newer one.
    let live = true;
    // Imported on demand, so the QR library is not fetched until a tile is first mounted.
    void import("qrcode").then(async (q) => {
      // The library refuses an empty string, hence the single space. `margin: 0` drops the quiet
      // zone around the code; the caller's padded white box provides the light border instead.
      const url = await q.toDataURL(text || " ", { margin: 0, width: 260 });
      if (live) setSrc(url);
    });
    return () => {
      live = false;
    };
  }, [text]);
  // Nothing is drawn until the data URL exists. The caller's box has a fixed size, so the layout
  // does not jump when the picture arrives.
  return src ? (
    <img
      src={src}
      alt=""
      data-testid="turntable-qr"
      data-text={text}
      style={{ width: dp(170), height: dp(170) }}
    />
  ) : null;
}

const TurnableShare = observer(function TurnableShare({ entry }: RouteProps<AwardActionController>) {
  const c = entry.args;
  const s = S.current!;
  // One value feeds the QR code, the printed link and the copy button, so these three agree. The
  // channel buttons below are given `globeController.shareUrl` instead.
  const link = c.getShareURL();
  // For this language the texts align right and the link's heading row is reversed, putting the
  // icon on the left.
  const ur = AppUtil.isURLang();
  const share = c.globeController.webSetList.share;
  // Loose comparison with null below also catches undefined: a missing count shows "-", while a
  // real 0 shows "0".
  const count = c.shareData.child1_total_num;
  return (
    <Frame
      testId="turntable-share"
      fill={
        AppUtil.ispersiquel()
          ? "var(--c-turntableRechargeBg, #1f2837)"
          : "var(--c-turntableDialogBg, #1f2837)"
      }
    >
      <div style={{ color: BODY, fontSize: dp(30), textAlign: ur ? "right" : "left" }}>
        {s.Partilharapida}
      </div>
      <div style={{ display: "flex", gap: dp(20), marginTop: dp(20), textAlign: ur ? "right" : "left" }}>
        <div>
          <div style={{ background: "#fff", padding: dp(10), width: dp(170), height: dp(170) }}>
            <QrTile text={link} />
          </div>
          <div
            style={{
              background: "var(--c-agentIndicatorAttr, #2fa33f)",
              color: "var(--r-agentButtonText, #fff)",
              fontSize: dp(20),
              whiteSpace: "pre-line",
              padding: dp(6),
            }}
          >
            {s.CliqueParaSalvar}
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              display: "flex",
              justifyContent: "space-between",
              flexDirection: ur ? "row-reverse" : "row",
            }}
          >
            <span style={{ fontSize: dp(24) }}>{s.Linkexclusivo}</span>
            <ReadableIcon path="assets/images/ic_share.webp" tint="wheelShareIcon" width={dp(30)} />
          </div>
          <div
            style={{
              display: "flex",
              alignItems: "center",
              border: "1px solid var(--c-agentBorder, #3a4556)",
              borderRadius: dp(10),
              padding: dp(10),
              marginTop: dp(10),
            }}
          >
            <span
              data-testid="turntable-share-link"
              style={{ flex: 1, minWidth: 0, wordBreak: "break-all", fontSize: dp(20), color: BODY }}
            >
              {link}
            </span>
            <button
              type="button"
              aria-label="copy"
              data-testid="turntable-share-copy"
              style={{ background: "none", border: 0, padding: 0 }}
              onClick={() => void copy(link)}
            >
              <ReadableIcon path="assets/images/ic_copy.webp" tint="wheelShareIcon" width={dp(30)} />
            </button>
          </div>
          <div
            style={{ marginTop: dp(14), fontSize: dp(22), color: BODY }}
            data-testid="turntable-share-count"
          >
            {`${s.Subordinadosdiretos}   ${count == null ? "-" : String(count)}`}
          </div>
        </div>
      </div>
      {shareChannels(share).length > 0 && (
        <ShareHorizontal
          share={share}
          inviteLink={c.globeController.shareUrl}
          labelColor="var(--r-wheelShareChannel)"
        />
      )}
    </Frame>
  );
});

/**
 * The heading row lies inside the scrolling box, so it moves away with the rows. Rows alternate by
 * index: 0 is transparent, 1 takes the header colour and the stripe text colour, 2 is transparent
 * again. A missing deposit field becomes an empty string, which leaves a bare "+ " in the last
 * column.
 */
const TurnableRecharDetail = observer(function TurnableRecharDetail({
  entry,
}: RouteProps<AwardActionController>) {
  const c = entry.args;
  const s = S.current!;
  const ph = c.globeController.isPhRegion;
  const header = "var(--c-turntableListItemColor, #2b3648)";
  // The first matching skin wins. `undefined` for the others lets `Frame` use its default
  // background.
  const fill = AppUtil.isRubicel() ? "#C25635" : AppUtil.isFernwisp() ? "#00AD09" : undefined;
  const divider = <span style={{ width: 1, alignSelf: "stretch", background: "rgba(255,255,255,0.1)" }} />;
  // `grow` is a share of the row's width: the heading splits 2:1:2 when `ph` is set, otherwise
  // evenly. `pre-line` keeps line breaks contained in the translated headings.
  const cell = (text: ReactNode, grow: number) => (
    <span style={{ flex: grow, textAlign: "center", whiteSpace: "pre-line", color: TITLE }}>{text}</span>
  );
  return (
    <Frame testId="turntable-rechar" fill={fill}>
      <div style={{ fontSize: dp(30), fontWeight: 700 }}>{s.Recarreguepara}</div>
      <div style={{ height: dp(330), overflowY: "auto", marginTop: dp(20), fontSize: dp(22) }}>
        <div
          data-testid="turntable-rechar-head"
          style={{ display: "flex", background: header, padding: `${dp(10)} 0` }}
        >
          {cell(s.NumeroDeRechar, ph ? 2 : 1)}
          {divider}
          {cell(s.Quantia, 1)}
          {divider}
          {cell(s.NumeroSorteios, ph ? 2 : 1)}
        </div>
        {c.depositGiftList.map((e, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in the table
            key={i}
            data-testid="turntable-rechar-row"
            style={{ display: "flex", padding: `${dp(10)} 0`, background: i % 2 ? header : "transparent" }}
          >
            <span style={{ flex: 1, color: i % 2 ? STRIPE_BODY : BODY }}>{String(e.deposit_gift ?? "")}</span>
            <span style={{ flex: 1, color: i % 2 ? STRIPE_BODY : BODY }}>
              {String(e.deposit_money ?? "")}
            </span>
            <span
              style={{ flex: 1, color: "var(--r-wheelCount, #ffd15c)" }}
            >{`+ ${String(e.deposit_times ?? "")}`}</span>
          </div>
        ))}
      </div>
    </Frame>
  );
});

/**
 * Passes the controller by reference, so the dialog reads its current state. The result of
 * `showDialog` is returned for callers that want it; the hook at the end of the module discards
 * it.
 */
export function showTurnableComplete(c: AwardActionController) {
  return Nav.showDialog({ Page: TurnableResultComplete }, { name: "TurnableResultComplete", arguments: c });
}

export function showTurnableShare(c: AwardActionController) {
  return Nav.showDialog({ Page: TurnableShare }, { name: "TurnableShare", arguments: c });
}

export function showTurnableRecharDetail(c: AwardActionController) {
  return Nav.showDialog({ Page: TurnableRecharDetail }, { name: "TurnableRecharDetail", arguments: c });
}

// the controller opens these without importing the views
wheelDialogs.result = (amount, kind) =>
  void Nav.showDialog({ Page: TurnableResult }, { name: "TurnableResult", arguments: { amount, kind } });
// These assignments run when this module is first loaded, so it must be imported before the
// controller calls the hooks. Importing the views from the controller instead would close an
// import cycle, since this module already imports `wheelDialogs` from there.
wheelDialogs.card = () => void Nav.showDialog({ Page: TurnableResultCard }, { name: "TurnableResultCard" });
wheelDialogs.none = () => void Nav.showDialog({ Page: TurnableResultNone }, { name: "TurnableResultNone" });
// Goes through the exported opener, so the hook and direct callers share the same entry name and
// arguments.
wheelDialogs.complete = (c) => void showTurnableComplete(c);
