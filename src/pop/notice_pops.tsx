/** Three small dialogs: the cancel-order reminder, the user agreement and the daily agent picture. */
import { observer } from "mobx-react-lite";
import { ReturnHomeEvent } from "../app/events/events";
import { S } from "../generated/intl/l10n";
import { Nav, type RouteEntry, type RouteProps } from "../platform/navigator";
import { dp } from "../platform/screen";
import { AppUtil } from "../util/app_util";
import { eventBus } from "../util/event_bus";
import { PubBot1 } from "../widget/app_button";
import { onMaskedPage } from "../app/app_style/app_style";
import { readableVar } from "../app/theme/readable_colors";
import "./notice_pops.css";

/**
 * Closes only while this dialog is the current entry, so a repeated tap cannot take away whatever
 * lies beneath it. Without an entry it does nothing.
 */
function close(entry: RouteEntry | undefined): void {
  if (entry && Nav.current === entry) Nav.back();
}

/**
 * Keeps the broken picture's box, so a button around it keeps its size and can still be tapped.
 */
function hideBroken(e: React.SyntheticEvent<HTMLImageElement>) {
  e.currentTarget.style.visibility = "hidden";
}

/** Answers true for Confirm and false for Cancel, then closes; back closes without an answer. */
export const PubPop = observer(function PubPop({
  onAnswer,
  entry,
}: {
  /**
   * Called before the dialog closes, once for each tap on either button.
   */
  onAnswer: (confirmed: boolean) => void;
  entry?: RouteEntry;
}) {
  const s = S.current;
  // Only picks which text colour variable the Confirm button uses; the rest of the card is the
  // same for all skins.
  const light = AppUtil.isW() || AppUtil.isBlack1();
  // The answer goes out first and the dialog closes second, so `showPubPop` has noted the answer
  // by the time the dialog's own promise settles.
  const answer = (yes: boolean) => {
    onAnswer(yes);
    close(entry);
  };
  return (
    <div className="pub-pop" data-testid="pub-pop" style={{ margin: `0 ${dp(70)}` }}>
      <div
        className="pub-pop-card"
        style={{
          padding: dp(30),
          background: "var(--c-b_111B2A, #111b2a)",
          border: "1px solid var(--c-agentBorder, rgba(255,255,255,0.2))",
          borderRadius: dp(20),
          color: "var(--r-depositPlain, #fff)",
        }}
      >
        <div style={{ fontSize: dp(30), fontWeight: 400 }}>{s?.Lembrete ?? ""}</div>
        <div style={{ fontSize: dp(24), marginTop: dp(30) }}>{s?.DesejaRealmente ?? ""}</div>
        <div className="pub-pop-buttons" style={{ marginTop: dp(45), gap: dp(27) }}>
          <button
            className="pub-pop-cancel"
            onClick={() => answer(false)}
            style={{
              height: dp(70),
              borderRadius: dp(10),
              fontSize: dp(22),
              border: "1px solid var(--c-th_2FA33F, #2fa33f)",
              color: "var(--r-dialogAccent, #2fa33f)",
            }}
          >
            {s?.Cancelar ?? ""}
          </button>
          <button
            className="pub-pop-confirm"
            onClick={() => answer(true)}
            style={{
              height: dp(70),
              borderRadius: dp(10),
              fontSize: dp(22),
              background: "var(--c-th_2FA33F, #2fa33f)",
              color: light ? "var(--r-accentFillText, #fff)" : "var(--r-accentFillPlain, #fff)",
            }}
          >
            {s?.Confirme ?? ""}
          </button>
        </div>
      </div>
    </div>
  );
});

/**
 * The route's argument is the answer callback itself, not data: `showPubPop` passes a function and
 * it is wired straight to `onAnswer`.
 */
function PubPopPage({ entry }: RouteProps<(confirmed: boolean) => void>) {
  return <PubPop onAnswer={entry.args} entry={entry} />;
}

export const PUB_POP_ROUTE = "pub-pop";

/** Resolves true only when the player confirms. */
export function showPubPop(): Promise<boolean> {
  // Two paths can settle this promise. Confirm calls the callback with true, which resolves true;
  // Cancel resolves false the same way. When the dialog goes away with no button tapped, the
  // `then` below resolves false, so a caller is not left waiting after a back.
  return new Promise((resolve) => {
    // Tells the `then` below whether a button already gave the answer.
    let answered = false;
    void Nav.showDialog(
      { Page: PubPopPage },
      {
        name: PUB_POP_ROUTE,
        dismissible: false,
        // Runs inside `answer`, while the dialog is still open.
        arguments: (yes: boolean) => {
          answered = true;
          resolve(yes);
        },
      },
    ).then(() => {
      // Reached once the dialog has ended; after a button tap the flag is set and this does
      // nothing.
      if (!answered) resolve(false);
    });
  });
}

/**
 * The wide button and the close button do the same thing: both just close. Nothing is returned or
 * stored, so a caller cannot learn from this dialog whether the text was accepted.
 */
export const TermosPop = observer(function TermosPop({ entry }: { entry?: RouteEntry }) {
  const s = S.current;
  // Shared by the title and the body, so both follow the same readable colour.
  const text = { color: readableVar("termsText") };
  return (
    <div className="termos-pop" data-testid="termos-pop">
      <div
        className="termos-panel"
        style={{
          width: dp(600),
          height: dp(800),
          padding: `${dp(16)} 20px`,
          borderRadius: dp(20),
          // a faint panel colour (tangerel's, skyvarn's) would let the form under it show through the text
          background: onMaskedPage("var(--c-popListTitleBg1, #1f2636)"),
        }}
      >
        <div className="termos-title" style={{ ...text, fontSize: dp(24) }}>
          {s?.AcordoUsurio ?? ""}
        </div>
        <div
          className="termos-scroll"
          style={
            {
              margin: `${dp(32)} 0`,
              padding: `${dp(10)} ${dp(1)} ${dp(10)} ${dp(6)}`,
              "--thumb": "var(--c-popTermsProgress, #98abd0)",
            } as React.CSSProperties
          }
        >
          <div style={{ ...text, padding: dp(12), fontSize: dp(24), whiteSpace: "pre-wrap" }}>
            {s?.AcordoUsurio1 ?? ""}
          </div>
        </div>
        <div className="termos-button">
          <PubBot1
            width={`min(${dp(626)}, 100%)`}
            height={dp(70)}
            radius={dp(8)}
            text={s?.LidoCompreendido ?? ""}
            onTap={() => close(entry)}
          />
        </div>
        <div style={{ height: dp(15) }} />
      </div>
      <button className="pop-close" aria-label="close" onClick={() => close(entry)}>
        <img src="assets/images/svg/login_close.webp" alt="" onError={hideBroken} style={{ width: dp(60) }} />
      </button>
    </div>
  );
});

/**
 * Takes no arguments from the route; only the entry is needed, for closing.
 */
function TermosPage({ entry }: RouteProps) {
  return <TermosPop entry={entry} />;
}

/**
 * Used both to open the dialog and to find it in the stack; the check in `showTermosPop` works
 * only while the two use the same name.
 */
export const TERMOS_ROUTE = "termospop";

/** Opens the agreement unless it is already open. */
export function showTermosPop(): void {
  // Looks through the whole stack, not just the top, so a second call is ignored even when another
  // route covers the agreement.
  if (Nav.stack.some((e) => e.name === TERMOS_ROUTE)) return;
  void Nav.showDialog({ Page: TermosPage }, { name: TERMOS_ROUTE, dismissible: false });
}

/** The agent programme's daily picture; its image leads to the agent page once the player is logged in. */
export function ActingPop({ entry }: { entry?: RouteEntry }) {
  return (
    <div className="acting-pop" data-testid="acting-pop">
      <div className="acting-area" style={{ padding: dp(70) }}>
        <img
          className="acting-image"
          src={`assets/images${AppUtil.getSiteImgb01()}/ic_acting.webp`}
          alt=""
          onError={hideBroken}
          onClick={() => {
            // Closing has to come before the jump. If the jump put a page on top first, `close`
            // would find that this entry is no longer current and would leave the dialog in the
            // stack.
            close(entry);
            AppUtil.jumpAgent();
          }}
        />
        {/* on the area, not the picture, so the dialog can be closed even when the picture is missing */}
        <button
          className="acting-close"
          aria-label="close"
          style={{ top: 0, right: dp(46), width: dp(48), height: dp(48) }}
          onClick={() => {
            // Only the close button fires the event after closing; a tap on the picture goes to
            // the agent page without it.
            close(entry);
            eventBus.fire(new ReturnHomeEvent());
          }}
        >
          <img src="assets/images/home/ic_colos.webp" alt="" onError={hideBroken} style={{ width: dp(48) }} />
        </button>
      </div>
    </div>
  );
}

function ActingPage({ entry }: RouteProps) {
  return <ActingPop entry={entry} />;
}

/**
 * Hands back the navigator's promise, so a caller can wait for the dialog to end before going on.
 * Outside taps do not close it.
 */
export function showActingPop(): Promise<unknown> {
  return Nav.showDialog({ Page: ActingPage }, { name: "acting", dismissible: false });
}
