/** The member dialog (walk down the team and back) and the two bet dialogs, each a named stack entry. */
import { observer } from "mobx-react-lite";
import { readableVar } from "../../../theme/readable_colors";
import { useEffect, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { AppImage } from "../../../component/app_image";
import { UnderlineText } from "../../../component/underline_text";
import { GlobeController } from "../../../controllers/globe_controller";
import type { JsonMap } from "../../../entity/text_form";
import { getName } from "../../../component/game_type_tab_component";
import { platformText, textOr } from "../controllers/agent_rules";
import { type DialogArgs, DirectBetDetailController } from "../controllers/direct_bet_detail_controller";
import { Icon, VipBadge } from "./agent_widgets";

export const MEMBER_DIALOG = "/agent/member";
export const BET_DETAIL_DIALOG = "/agent/bet-detail";
export const BET_LIST_DIALOG = "/agent/bet-list";
/**
 * Not exported, as the sheet is opened only from the bet detail dialog and needs that dialog's
 * controller as its argument.
 */
const GAME_TYPE_SHEET = "/agent/game-type";

/** The dialog's own controller, made when it opens and dropped with it. */
function useDetail(
  args: DialogArgs,
  first: (c: DirectBetDetailController) => void,
): DirectBetDetailController {
  // The initializer runs when the dialog mounts and not on later renders, so the controller and
  // its lists survive redraws, and later args do not replace it. onInit runs here, before the
  // first render goes on, because the member dialog reads uid and the times at once.
  const [c] = useState(() => {
    const made = new DirectBetDetailController(Get.find(GlobeController), args);
    made.onInit();
    return made;
  });
  // Loading waits until the dialog has mounted. The load starts first and runs up to its await,
  // then onReady builds the game type list without waiting for the reply. The function passed as
  // first must keep one identity: a new one on each render would run this effect, and so the
  // request, again.
  useEffect(() => {
    first(c);
    c.onReady();
  }, [c, first]);
  return c;
}

/**
 * Keeps the part before the first space: "D 00:00:00" gives "D". Text without a space comes back
 * whole, and an empty text stays empty, which is what the bet dialogs show for the dates before
 * their load begins.
 */
const dayOf = (text: string) => text.split(" ")[0];

/**
 * The shell shared by the three dialogs. Its close button goes back one entry on the navigation
 * stack, so it closes the dialog as a whole, whereas the back arrow in the member dialog moves
 * within it.
 */
function Frame({ children, testId }: { children: React.ReactNode; testId: string }) {
  return (
    <div className="agent-dialog-wrap" data-testid={testId}>
      <div className="agent-dialog">{children}</div>
      <button
        type="button"
        className="agent-dialog-close"
        aria-label="close"
        data-testid="agent-dialog-close"
        onClick={() => Nav.back()}
      >
        <AppImage path="assets/images/svg/login_close.webp" width={dp(60)} height={dp(60)} />
      </button>
    </div>
  );
}

/**
 * The text shown is also the text copied. Callers pass a username in the member dialog and a uid
 * in the bet dialogs.
 */
function CopyId({ text }: { text: string }) {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: dp(8) }}>
      <span data-testid="agent-dialog-uid">{text}</span>
      <button type="button" className="agent-copy" aria-label="copy" onClick={() => void AppUtil.copy(text)}>
        <Icon path="assets/images/svg/ic_cooy_w.webp" size={24} color="var(--agent-card-copy)" />
      </button>
    </span>
  );
}

/**
 * Takes a time in seconds and multiplies it by 1000 for the formatter, so 1700000000 becomes
 * 1700000000000. The bet cards pass bet_time to a different formatter without this step, so the
 * two are not interchangeable.
 */
const day = (v: unknown) => {
  const n = Number(v);
  // Both tests are needed. Text such as "abc" gives NaN and fails the first; an empty text gives
  // 0, which is finite, and would be shown as a date in 1970 without the second.
  if (!Number.isFinite(n) || textOr(v, "") === "") return "-";
  return AppUtil.dataToStringByFormat(n * 1000, { format: AppUtil.dateFormat });
};

/**
 * Declared outside the component so that it stays the same function on each render, as the effect
 * in useDetail requires.
 */
const loadMembers = (c: DirectBetDetailController) => void c.getMemberDirectAgencyState();

/**
 * Walking up or down changes the controller's uid and asks for a new list, while the dialog itself
 * stays open. As an observer it redraws when the history or the list is replaced. Until a reply
 * arrives, the cards of the previous member remain on show.
 */
const DadosDialog = observer(function DadosDialog({ entry }: RouteProps<DialogArgs>) {
  const c = useDetail(entry.args, loadMembers);
  // Fixed at the uid the dialog was opened with. Walking down changes c.uid but not this title;
  // the list's data-uid attribute carries the current member instead.
  const [title] = useState(() => c.uid);
  // Outside Vietnamese, the registration date goes on a line below its label. The break shows only
  // because the element around it has the pre-line style; with normal white space it would
  // collapse into a space.
  const lineBreak = AppUtil.isVILang() ? "" : "\n";
  // The back arrow is drawn only while there is a history to return to. The subordinate count can
  // be tapped on every card, because walkDown itself ignores a row without a positive count. The
  // online and state flags are compared as numbers, so 1 and "1" mean the same, and a missing
  // value falls to offline or to the exception label.
  return (
    <Frame testId="agent-member-dialog">
      <div className="agent-dialog-title">
        {c.uidHistory.length > 0 && (
          <button
            type="button"
            className="agent-icon-button back"
            aria-label="back"
            data-testid="agent-dialog-back"
            onClick={() => c.walkBack()}
          >
            <Icon
              path="assets/images/ic_arrow_left_gray.webp"
              size={28}
              color={readableVar("agentDialogText")}
            />
          </button>
        )}
        <span data-testid="agent-dialog-title">{`${S.current!.Subordinados1} ${title}`}</span>
      </div>
      <div className="agent-dialog-date">
        {S.current!.Data} {dayOf(c.sTime)}~{dayOf(c.eTime)}
      </div>
      <div className="agent-dialog-list" data-testid="agent-dialog-list" data-uid={c.uid}>
        {c.memberList.map((row, i) => (
          <div
            className={`agent-dialog-card${i % 2 ? " odd" : ""}`}
            // biome-ignore lint/suspicious/noArrayIndexKey: records have no id of their own
            key={`${textOr(row.uid, "")}-${i}`}
            data-testid="agent-member-card"
          >
            <VipBadge level={row.level} />
            <div>
              <div className="content">
                <CopyId text={textOr(row.username, "")} />
              </div>
              <div>
                <span className="name">{S.current!.Deposit}</span>{" "}
                <span className="content">{AppUtil.getCurrency(textOr(row.first_deposit_amount, ""))}</span>
              </div>
              <div>
                <span className="name">{S.current!.ApostasVlidas}</span>{" "}
                <span className="content">{AppUtil.getCurrency(textOr(row.valid_bet_amount, ""))}</span>
              </div>
              <div>
                <span className="name">{S.current!.Atual}</span>{" "}
                <span className="content">
                  {Number(row.online) === 1 ? S.current!.online : S.current!.offline}
                </span>
              </div>
            </div>
            <div>
              <div>
                <span className="name">{S.current!.SubordinadosDele}</span>{" "}
                <UnderlineText
                  text={textOr(row.sub_num, "0")}
                  lineOffset={2}
                  style={{
                    color: "var(--agent-card-link)",
                    fontFamily: "Inter",
                  }}
                  testId="agent-dialog-sub-num"
                  onClick={() => c.walkDown(row)}
                />
              </div>
              <div style={{ whiteSpace: "pre-line" }}>
                <span className="name">{S.current!.DataDe}</span>
                <span className="content">{`${lineBreak}${day(row.created_at)}`}</span>
              </div>
              <div>
                <span className="name">{S.current!.Datadelogin1}</span>{" "}
                <span className="content">{day(row.last_login_at)}</span>
              </div>
              <div>
                <span className="name">{S.current!.Estados}</span>{" "}
                <span style={{ color: "var(--agent-card-state)" }}>
                  {Number(row.state) === 1 ? S.current!.Normal : S.current!.Excecao}
                </span>
              </div>
            </div>
          </div>
        ))}
      </div>
    </Frame>
  );
});

/**
 * A tap on a row applies the choice at once, so both buttons in the head merely close the sheet.
 * Leaving by either one keeps the game type that was already chosen.
 */
const GameTypeSheet = observer(function GameTypeSheet({ entry }: RouteProps<DirectBetDetailController>) {
  // This is the controller of the dialog underneath, not a copy or a new one. A choice made here
  // therefore changes that dialog's selector and starts its reload.
  const c = entry.args;
  return (
    <div className="agent-sheet" data-testid="agent-game-type-sheet">
      <div className="agent-sheet-head">
        <button type="button" onClick={() => Nav.back()}>
          {S.current!.Cancelar}
        </button>
        <span>{S.current!.Tips}</span>
        <button type="button" style={{ color: readableVar("agentDialogAccent") }} onClick={() => Nav.back()}>
          {S.current!.Confirme}
        </button>
      </div>
      <div className="agent-sheet-list">
        {c.gameTypeList.map((row, i) => (
          <button
            type="button"
            key={String(row.id)}
            className={`agent-sheet-item${i === c.gameTypeIndex ? " selected" : ""}`}
            data-testid="agent-game-type"
            onClick={() => {
              // The choice is made before the sheet goes away. The request it starts belongs to
              // the dialog's controller, so closing the sheet does not cut it short.
              c.chooseGameType(i);
              Nav.back();
            }}
          >
            <span>{getName(String(row.id))}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * Also used for later reloads: chooseGameType calls the same method, so the first list and the
 * filtered ones share one request counter, and a late first reply cannot replace a filtered list.
 */
const loadBets = (c: DirectBetDetailController) => void c.getBetDetail();

const BetDetailDialog = observer(function BetDetailDialog({ entry }: RouteProps<DialogArgs>) {
  const c = useDetail(entry.args, loadBets);
  // Undefined on the first render, since the game type list is filled by the effect that follows.
  // The selector falls back to the "all" label until then.
  const chosen = c.gameTypeList[c.gameTypeIndex];
  // The dates come from the shown fields, which are observable and are set when a request starts;
  // sTime and eTime are plain fields and would not cause a redraw. Platform names are looked up in
  // a list that loads separately, so the cards are drawn again when it arrives after the bets. The
  // total at the foot is the server's figure, not a sum of the cards.
  return (
    <Frame testId="agent-bet-detail-dialog">
      <div className="agent-dialog-title">{S.current!.DetalhesDaAposta}</div>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          margin: `${dp(12)} 0`,
        }}
      >
        <button
          type="button"
          className="agent-selector"
          data-testid="agent-game-type-selector"
          onClick={() =>
            void Nav.showDialog(
              { Page: GameTypeSheet },
              { name: GAME_TYPE_SHEET, kind: "sheet", arguments: c },
            )
          }
        >
          <span>{chosen ? getName(String(chosen.id)) : S.current!.All}</span>
          <span aria-hidden="true">▾</span>
        </button>
        <span className="agent-dialog-date">
          Data {dayOf(c.shownStart)}~{dayOf(c.shownEnd)}
        </span>
      </div>
      <div className="agent-dialog-list" data-testid="agent-dialog-list">
        {c.betDetailList.map((row: JsonMap, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: records have no id of their own
          <div className={`agent-dialog-card${i % 2 ? " odd" : ""}`} key={i} data-testid="agent-bet-card">
            <VipBadge level={row.level} />
            <div>
              <div className="content" style={{ fontSize: dp(28) }}>
                <CopyId text={textOr(row.uid, "")} />
              </div>
              <div>
                <span className="name">Plataforma de jogo</span>{" "}
                <span className="content" data-testid="agent-bet-platform">
                  {platformText(c.platformList, row.platform_id)}
                </span>
              </div>
              <div>
                <span className="name">Apostas Válidas</span>{" "}
                <span className="content">{AppUtil.getCurrency(textOr(row.valid_bet_amount, ""))}</span>
              </div>
            </div>
            <div>
              <div className="content">{AppUtil.dataToString(Number(row.bet_time))}</div>
              <div>
                <span className="name">Nome do jogo</span>{" "}
                <span className="content">{textOr(row.game_name, "")}</span>
              </div>
            </div>
          </div>
        ))}
      </div>
      <div
        style={{ display: "flex", justifyContent: "space-between", whiteSpace: "pre-line", fontSize: dp(22) }}
      >
        <span>{"Total de apostas \nválidas"}</span>
        <span data-testid="agent-valid-total">{AppUtil.getCurrency(c.validBetTotal)}</span>
      </div>
    </Frame>
  );
});

/**
 * As with the other loaders, one function for the life of the module keeps the effect from running
 * again on a redraw.
 */
const loadSubBets = (c: DirectBetDetailController) => void c.getBetList();

/**
 * The title and dates are read from the shown fields. They are empty on the first render and
 * filled when getBetList starts, before its reply, so the heading appears even if the request
 * fails.
 */
const BetListDialog = observer(function BetListDialog({ entry }: RouteProps<DialogArgs>) {
  const c = useDetail(entry.args, loadSubBets);
  // One style for the two underlined figures on a card. Neither gets a click handler here, so they
  // look like links but open nothing, unlike the count in the member dialog.
  const under = { color: "var(--agent-card-link)", fontFamily: "Inter" };
  return (
    <Frame testId="agent-bet-list-dialog">
      <div className="agent-dialog-title">{`${S.current!.Subordinados1} ${c.shownUid}`}</div>
      <div className="agent-dialog-date">
        {S.current!.Data} {dayOf(c.shownStart)}~{dayOf(c.shownEnd)}
      </div>
      <div className="agent-dialog-list" data-testid="agent-dialog-list">
        {c.betList.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: records have no id of their own
          <div className={`agent-dialog-card${i % 2 ? " odd" : ""}`} key={i} data-testid="agent-sub-bet-card">
            <VipBadge level={row.level} />
            <div>
              <CopyId text={textOr(row.uid, "")} />
              <div>
                <span className="name">{S.current!.ApostasVlidas}</span>{" "}
                <UnderlineText
                  text={AppUtil.getCurrency(textOr(row.valid_bet_amount, ""))}
                  lineOffset={2}
                  style={under}
                />
              </div>
            </div>
            <div style={{ alignSelf: "end", textAlign: "end" }}>
              <span className="name">{S.current!.SubordinadosDele}</span>{" "}
              <UnderlineText text={textOr(row.sub_num, "0")} lineOffset={2} style={under} />
            </div>
          </div>
        ))}
      </div>
    </Frame>
  );
});

/**
 * The times must already have server dates, because the member request sends them as they are. The
 * dialog shows the part before the space, so its heading has the server's date form too.
 */
export function openDadosDialog(args: DialogArgs): void {
  void Nav.showDialog({ Page: DadosDialog }, { name: MEMBER_DIALOG, arguments: args });
}

/**
 * The times must have display dates: the controller converts them for the request, and the heading
 * shows them unconverted. Passing server dates would put them through the conversion a second
 * time.
 */
export function openBetDetail(args: DialogArgs): void {
  void Nav.showDialog({ Page: BetDetailDialog }, { name: BET_DETAIL_DIALOG, arguments: args });
}

/**
 * Takes display dates like openBetDetail, and both are opened from the same bet row with the same
 * arguments. The uid given here is the member whose subordinates' bets are listed and also appears
 * in the title.
 */
export function openBetList(args: DialogArgs): void {
  void Nav.showDialog({ Page: BetListDialog }, { name: BET_LIST_DIALOG, arguments: args });
}
