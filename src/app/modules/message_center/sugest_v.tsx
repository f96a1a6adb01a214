/** The feedback tab: the form/history switch, the pending reward and its claim, the form and the history. */
import { observer } from "mobx-react-lite";
import { S } from "../../../generated/intl/l10n";
import { Api } from "../../../http/api";
import { dp } from "../../../platform/screen";
import { AppUtil } from "../../../util/app_util";
import { Log } from "../../../util/log";
import { spUtil } from "../../../util/sp_util";
import { colorVar } from "../../../util/theme/theme_tool";
import { readableVar } from "../../theme/readable_colors";
import { TintedImage } from "../../../widget/tinted_image";
import { NotDataList } from "../../component/not_data_list";
import { LoadFooter, RefreshHeader, RefreshList } from "../../component/refresh_list";
import type { JsonMap } from "../../entity/text_form";
import {
  type FeedbackState,
  feedbackState,
  isDecided,
  type Message_centerLogic,
  rewardValue,
} from "./message_center_logic";
import { uploadFailedText } from "./mc_texts";
import { timeText } from "./news_view";
import { VideoCardWidget } from "./video/video_widget";

/** The colour of a state, chosen by the state itself. */
export const STATE_COLOR: Record<FeedbackState, string> = {
  pending: readableVar("feedbackPending"),
  adopted: readableVar("feedbackAdopted"),
  notAdopted: readableVar("feedbackNotAdopted"),
};

/**
 * Reads the strings at each call, so the name comes from the language loaded at that moment. The
 * last branch needs no test, because notAdopted is the one state left in the type.
 */
export function stateName(state: FeedbackState): string {
  const s = S.current!;
  return state === "pending" ? s.Pendente : state === "adopted" ? s.Adotado : s.NotAdopted;
}

/**
 * The shell of the tab. The controller's showMyFeedback flag decides three things together: which
 * switch button is lit, whether the reward and its claim button appear, and whether the history or
 * the form fills the rest. Keeping the flag in the controller means the two bodies need no link to
 * each other.
 */
export const SugestV = observer(function SugestV({ c }: { c: Message_centerLogic }) {
  const s = S.current!;
  // Only sets the lit look of the claim button. A click calls claim in both cases, so a zero
  // amount is left to the controller. The amount shown goes through the same conversion: 12.5
  // lights the button and reads 12.50, while 0 leaves it unlit and reads 0.00.
  const active = rewardValue(c.rewardAmount) > 0;
  const locale = spUtil.getString("Locale");
  // Builds both switch buttons. With mine false it is the form button, with true the history
  // button; comparing with the flag lights exactly one. In Urdu the height is 132 and the radius
  // 66, elsewhere 100 and 50: the radius stays half the height, so the ends remain round. A change
  // to one needs the other.
  const button = (mine: boolean) => {
    const on = c.showMyFeedback === mine;
    return (
      <button
        type="button"
        data-testid={mine ? "fb-mine" : "fb-create"}
        className={`fb-switch${on ? " fb-switch-on" : ""}`}
        style={{
          width: dp(locale === "tl" ? 200 : 300),
          height: dp(locale === "ur" ? 132 : 100),
          borderRadius: dp(locale === "ur" ? 66 : 50),
          marginRight: dp(20),
          fontSize: dp(24),
        }}
        onClick={() => (mine ? c.showHistory() : c.showForm())}
      >
        {mine ? s.MyFeedback : s.CreateFeedback}
      </button>
    );
  };
  return (
    <div className="fb-tab">
      <div className="fb-top" style={{ padding: `${dp(20)} ${dp(40)}` }}>
        {button(false)}
        {button(true)}
        <span className="fb-flex" />
        {c.showMyFeedback && (
          <>
            <div className="fb-reward" data-testid="fb-reward" style={{ fontSize: dp(22) }}>
              <span style={{ color: readableVar("feedbackReward") }}>{s.PendenteReward}</span>
              <br />
              <span className="fb-reward-amount">{rewardValue(c.rewardAmount).toFixed(2)}</span>
            </div>
            <button
              type="button"
              data-testid="fb-claim"
              className={`fb-claim${active ? " fb-claim-on" : ""}`}
              style={{
                width: dp(locale === "tl" ? 200 : locale === "ur" ? 300 : 240),
                height: dp(locale === "ur" ? 132 : 100),
                marginLeft: dp(40),
                fontSize: dp(22),
              }}
              onClick={() => void c.claim()}
            >
              {s.ResgatarTudo}
            </button>
          </>
        )}
      </div>
      <div className="fb-rest">{c.showMyFeedback ? <SugestV2 c={c} /> : <SugestV1 c={c} />}</div>
    </div>
  );
});

/**
 * The feedback form. The text lives in the controller, so it survives a switch to the history and
 * back, which unmounts this component. The limit of 500 and the counter both count UTF-16 units,
 * so they agree, and an emoji such as a smiley takes two of the 500.
 */
export const SugestV1 = observer(function SugestV1({ c }: { c: Message_centerLogic }) {
  const s = S.current!;
  // Shared by the attachment tile and the resend button, so sending again after a failed upload
  // means picking a file again.
  const pick = () => void c.pickAttachment();
  // The attachment area has three looks: a video path shows the player in place of the tile,
  // another attachment shows its preview in the tile, and with neither the tile shows a plus.
  // While a video is shown the tile is gone, so the resend button is the way to replace it. The
  // failure notice depends on the upload state alone.
  return (
    <div className="fb-form">
      <div className="fb-card" style={{ padding: dp(30) }}>
        <div className="fb-heading">
          {s.FeedContent}
          <span style={{ marginLeft: dp(10), color: readableVar("feedbackSub") }}>
            ({s.SuggestionsRevision})
          </span>
        </div>
        <div style={{ position: "relative", marginTop: dp(40) }}>
          <textarea
            className="fb-editor"
            data-testid="fb-text"
            maxLength={500}
            rows={6}
            placeholder={s.YourOpinionsValuable}
            value={c.feedbackText}
            style={{ height: dp(210) }}
            onChange={(e) => c.setFeedbackText(e.target.value)}
          />
          <span className="fb-counter">{c.feedbackText.length}/500</span>
        </div>
        <div className="fb-heading" style={{ marginTop: dp(40) }}>
          {s.PicturesNolie}
          <span style={{ marginLeft: dp(10) }}>({s.EasierAdopted})</span>
        </div>
        <div style={{ marginTop: dp(40) }}>
          {c.videoPath !== "" ? (
            <div className="fb-video" style={{ width: "50%", aspectRatio: "1" }}>
              <VideoCardWidget source={c.videoPath} isLocalFile />
            </div>
          ) : (
            <button
              type="button"
              className="fb-tile"
              data-testid="fb-attach"
              style={{ width: dp(125), height: dp(125) }}
              onClick={pick}
            >
              {c.hasAttachment ? <img alt="" src={c.previewUrl} data-testid="fb-preview" /> : <span>+</span>}
            </button>
          )}
        </div>
        {c.uploadState === "failed" && (
          <div className="fb-upload-failed" role="alert" data-testid="fb-upload-failed">
            {uploadFailedText(s.Reenviar)}
          </div>
        )}
        {c.hasAttachment && (
          <button
            type="button"
            className={`fb-resend${c.uploadState === "failed" ? " fb-resend-marked" : ""}`}
            data-testid="fb-resend"
            style={{ marginTop: dp(40), width: dp(125), height: dp(50) }}
            onClick={pick}
          >
            {s.Reenviar}
          </button>
        )}
        <div className="fb-note" style={{ marginTop: dp(40) }}>
          {s.SupportsExceedLimit}
        </div>
        <div className="fb-heading" style={{ marginTop: dp(20), color: readableVar("pageTitle") }}>
          {s.RewardRules}
        </div>
        <div className="fb-note" style={{ marginTop: dp(20), marginBottom: dp(100) }}>
          {s.Estabelecemos}
        </div>
      </div>
      <div className="fb-submit-bar" style={{ height: dp(130), background: colorVar("withdrawBgColor") }}>
        <button
          type="button"
          className="fb-submit"
          data-testid="fb-submit"
          onClick={() => {
            // Without a login the click does nothing. The catch is needed because nobody awaits
            // the promise here: without it a failed submit would surface as an unhandled rejection
            // instead of a log entry.
            if (c.globe.isLogin) c.onEnviarFeedBackCommit().catch((e) => Log.e(e));
          }}
        >
          {s.SubmitFeedback}
        </button>
      </div>
    </div>
  );
});

function Media({ entry }: { entry: JsonMap }) {
  const path = String(entry.attachment_url ?? "");
  // A missing, null or empty attachment path draws nothing, so an entry with text alone starts
  // with its time.
  if (path === "") return null;
  // The two parts are joined as they are, with no slash added, so the separator has to come from
  // the host or from the path.
  const address = `${Api.imageHost}${path}`;
  // Compared as text, so 1 and "1" both mean an image. Any other type, a missing one included,
  // goes to the video player.
  if (String(entry.attachment_type ?? "") === "1") {
    return <img alt="" className="fb-detail-image" data-testid="fb-detail-image" src={address} />;
  }
  return (
    <div className="fb-detail-video" style={{ height: "30vh" }}>
      <VideoCardWidget source={address} isLocalFile={false} />
    </div>
  );
}

/**
 * The full view of one history entry. The answer block appears only when isDecided accepts the
 * entry, and it uses updated_at as the time of the answer. A decided entry with no reply text
 * still shows the heading and the time, just without the box.
 */
function Detail({ entry }: { entry: JsonMap }) {
  const s = S.current!;
  return (
    <div className="fb-detail" data-testid="fb-detail" style={{ padding: `0 ${dp(30)} ${dp(30)}` }}>
      <Media entry={entry} />
      <div className="fb-row-end" style={{ marginTop: 20 }}>
        <span style={{ color: readableVar("feedbackDetailHeading") }}>{s.FeedContent}：</span>
        <span style={{ marginLeft: dp(10) }}>{timeText(entry.created_at)}</span>
      </div>
      <div className="fb-box" style={{ marginTop: dp(20), textAlign: "right" }}>
        {String(entry.content ?? "")}
      </div>
      {isDecided(entry) && (
        <div className="fb-answer">
          <hr className="fb-divider" />
          <div className="fb-row">
            <span style={{ color: readableVar("feedbackDetailHeading") }}>{s.OfficialAnswer}：</span>
            <span style={{ marginLeft: dp(10) }}>{timeText(entry.updated_at)}</span>
          </div>
          {String(entry.reply_content ?? "") !== "" && (
            <div className="fb-box" style={{ marginTop: dp(16), color: readableVar("feedbackBoxAnswer") }}>
              {String(entry.reply_content)}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * One entry in the history list, with a click anywhere on it opening the detail by list position.
 * Like the detail, it shows the answer part only for a decided entry.
 */
const HistoryCard = observer(function HistoryCard({
  c,
  entry,
  index,
}: {
  c: Message_centerLogic;
  entry: JsonMap;
  index: number;
}) {
  const s = S.current!;
  // Worked out once and used for both the colour and the name, so the two cannot disagree on the
  // same card.
  const state = feedbackState(entry);
  // The card is a div and not a button because it contains the copy button, and HTML does not
  // allow one button inside another.
  return (
    <div className="fb-entry" data-testid="fb-entry" onClick={() => c.openDetail(index)}>
      <div className="fb-row">
        <span
          style={{ color: readableVar(AppUtil.isverdoro() ? "feedbackCardLabelFixed" : "feedbackCardLabel") }}
        >
          {s.IDFeedback}：
        </span>
        <span style={{ color: readableVar("feedbackCardId") }}>{String(entry.id ?? "")}</span>
        <button
          type="button"
          className="fb-copy"
          aria-label="copy"
          onClick={(e) => {
            // Without this the click would bubble up to the card, and copying the id would open
            // the detail as well.
            e.stopPropagation();
            void AppUtil.copy(String(entry.id ?? ""));
          }}
        >
          <TintedImage
            path="assets/images/svg/ic_cooy_w.webp"
            icon="ic_cooy_w"
            color={readableVar("feedbackCopy")}
            width={dp(24)}
          />
        </button>
        <span className="fb-flex" />
        <span data-testid="fb-state" data-state={state} style={{ color: STATE_COLOR[state] }}>
          {stateName(state)}
        </span>
        <TintedImage
          path="assets/images/nextpage.webp"
          icon="nextpage"
          color={readableVar("feedbackCardArrow")}
          width={dp(12)}
          height={dp(22)}
          style={{ marginLeft: 5, transform: spUtil.getString("Locale") === "ur" ? "scaleX(-1)" : undefined }}
        />
      </div>
      <div className="fb-row" style={{ marginTop: dp(40) }}>
        <span>{s.FeedContent}：</span>
        <span className="fb-flex" />
        <span>{timeText(entry.created_at)}</span>
      </div>
      <div className="fb-content" style={{ marginTop: dp(12) }}>
        {String(entry.content ?? "")}
      </div>
      {isDecided(entry) && (
        <>
          <hr className="fb-divider" />
          <div className="fb-row">
            <span>{s.OfficialAnswer}：</span>
            <span className="fb-flex" />
            <span>{timeText(entry.updated_at)}</span>
          </div>
          {String(entry.reply_content ?? "") !== "" && (
            <div className="fb-content" style={{ marginTop: 2, color: readableVar("feedbackCardAnswer") }}>
              {String(entry.reply_content)}
            </div>
          )}
        </>
      )}
    </div>
  );
});

/**
 * Chooses between three views, and the order matters: the empty state comes first, then an opened
 * detail, then the list. The detail replaces the list instead of covering it, so RefreshList is
 * unmounted while an entry is open.
 */
export const SugestV2 = observer(function SugestV2({ c }: { c: Message_centerLogic }) {
  if (c.feedbackList.length === 0) {
    return <NotDataList kind={5} />;
  }
  // The second test covers an index that no longer fits the list. With detailIndex 3 and only two
  // entries left the lookup gives undefined, and the list is shown instead of Detail failing on a
  // missing entry.
  if (c.showFeedbackDetail && c.feedbackList[c.detailIndex])
    return <Detail entry={c.feedbackList[c.detailIndex]} />;
  // The position passed to each card is what openDetail stores for the lookup above, so it must
  // match the order of feedbackList. The key falls back to the position for an entry without an
  // id.
  return (
    <RefreshList
      list={c.feedback}
      header={new RefreshHeader("pullOnPage")}
      footer={new LoadFooter("pullOnPage")}
      renderItem={(e, i) => <HistoryCard key={String(e.id ?? i)} c={c} entry={e} index={i} />}
    />
  );
});
