/** The News tab (the member's messages, with the manage mode) and the Notification tab (site notices). */
import { observer } from "mobx-react-lite";
import { S } from "../../../generated/intl/l10n";
import { Nav } from "../../../platform/navigator";
import { dp } from "../../../platform/screen";
import { AppUtil } from "../../../util/app_util";
import { colorVar } from "../../../util/theme/theme_tool";
import { type ReadableRoleName, readableVar } from "../../theme/readable_colors";
import { SKIN_PICTURE_TONES } from "../../theme/skin_picture_tones";
import { TintedImage } from "../../../widget/tinted_image";
import { AppImage, skinPicturePaths } from "../../component/app_image";
import { ReadableIcon } from "../../component/readable_icon";
import { LoadFooter, RefreshHeader, RefreshList } from "../../component/refresh_list";
import type { JsonMap } from "../../entity/text_form";
import type { Message_centerLogic } from "./message_center_logic";

/** The message time text: seconds × 1000, in the market's zone and the site's pattern. */
export function timeText(seconds: unknown): string {
  // Number accepts both 1700000000 and "1700000000", and either is formatted as 1700000000000 ms.
  // A missing time becomes NaN and gives an empty string instead of a broken date. The feedback
  // tab uses this function for its times too.
  const s = Number(seconds);
  return Number.isFinite(s) ? AppUtil.dataToStringByFormat(s * 1000) : "";
}

function EmptyView() {
  return (
    <div className="mc-empty">
      <div style={{ height: dp(200) }} />
      <AppImage themed="/ic_not_data_9.webp" style={{ width: dp(300) }} />
      <div style={{ height: dp(20) }} />
      <div className="mc-empty-text" style={{ fontSize: dp(24) }}>
        {S.current!.SemRegistros}
      </div>
    </div>
  );
}

/**
 * The bar above the news list. A click anywhere on it turns manage mode on; in that mode the right
 * side offers select all, delete and cancel, otherwise it shows an arrow. All state is in the
 * controller, so the message cards switch mode together with the bar.
 */
const ManageBar = observer(function ManageBar({ c }: { c: Message_centerLogic }) {
  const s = S.current!;
  const edit = c.tabIndex === 1 && c.isManage;
  return (
    <div
      className="mc-manage-bar"
      style={{ background: colorVar("b_msg_tab"), height: dp(70), paddingLeft: dp(28), paddingRight: dp(54) }}
      onClick={() => c.setManage(true)}
    >
      <button
        type="button"
        className="mc-manage"
        data-testid="mc-manage"
        onClick={(e) => {
          // Stops the click from reaching the bar, which would call setManage(true) a second time.
          // The edit group below stops its clicks for a stronger reason: Cancel calls
          // setManage(false), and the bar's handler would turn the mode straight back on.
          e.stopPropagation();
          c.setManage(true);
        }}
      >
        {/* the manage icon in the same colour as the delete icon */}
        <TintedImage
          path={skinPicture("/msg_manage.webp")}
          icon="msg_manage.webp"
          color={readableVar("msgCardText")}
          width={dp(32)}
        />
        <span style={{ fontSize: dp(20) }}>{s.Gerenciar}</span>
      </button>
      {edit ? (
        <div className="mc-edit" onClick={(e) => e.stopPropagation()}>
          <button type="button" data-testid="mc-all" onClick={() => c.optSelectAll()}>
            {c.isSelectAll ? (
              <AppImage themed="/checked_icon.webp" style={{ width: dp(32) }} />
            ) : (
              <ReadableIcon themed="/checked_icon_no.webp" tint="msgBarUnticked" width={dp(32)} />
            )}
            <span style={{ fontSize: dp(20) }}>{s.All}</span>
          </button>
          <button type="button" data-testid="mc-delete" onClick={() => void c.deleteNotice()}>
            <TintedImage
              path="assets/images/msg_del.webp"
              color={readableVar("msgCardText")}
              width={dp(32)}
            />
            <span style={{ fontSize: dp(20) }}>{s.Excluir}</span>
          </button>
          <button type="button" data-testid="mc-cancel" onClick={() => c.setManage(false)}>
            <TintedImage
              path="assets/images/msg_cancel.webp"
              color={readableVar("msgCardText")}
              width={dp(25)}
            />
            <span style={{ fontSize: dp(20) }}>{s.Cancelar}</span>
          </button>
        </div>
      ) : (
        <TintedImage
          path="assets/images/back_white.webp"
          color={readableVar("msgBarArrow")}
          width={dp(11)}
          height={dp(40)}
          fit="100% 100%"
          style={{ transform: AppUtil.isURLang() ? "scaleX(-1)" : undefined }}
        />
      )}
    </div>
  );
});

/**
 * The envelopes, as the skin's folder draws them. One drawn in one colour of its own is painted through its
 * picture in its role's colour: the skin's colour where it reads on the card, else the titles' (persiquel's
 * white envelope read 1.0 on its white card, tangerel's cream 1.37). One of several colours is drawn as it
 * is, outlined where its body would vanish on the card ("-outline").
 */
function envelopeLook(themed: string): { role: ReadableRoleName; painted: boolean } {
  // The tone table is keyed by picture path without its leading slash, then by skin folder name.
  // So "/user/msg_read.webp" is looked up as "user/msg_read.webp", and a theme path of
  // "/theme/abc" gives the folder "abc".
  const folder = AppUtil.getThemeIMG().replace(/^\/theme\//, "");
  // The role follows the picture and not the message's read flag. In rosalith, where the pictures
  // are swapped, an unread message shows msg_read.webp and therefore takes the read envelope's
  // colour role.
  const role = themed === "/user/msg_read.webp" ? "msgNewsReadEnvelope" : "msgNewsNewEnvelope";
  // A picture with no entry in the table, or none for this folder, counts as not painted, and the
  // card then draws it as an ordinary image with the outline filter.
  return { role, painted: SKIN_PICTURE_TONES[themed.replace(/^\//, "")]?.[folder] !== undefined };
}

/** A skin picture's address for a mask: the skin folder's own, else the default one. */
function skinPicture(themed: string): string {
  // Uses just the first candidate path. It must begin with a slash, as it is joined straight onto
  // the prefix: "/theme/abc/a.webp" becomes "assets/images/theme/abc/a.webp".
  const rel = skinPicturePaths(themed)[0];
  return `assets/images${rel}`;
}

/** A selected message card's border in the skins that mark it; other skins show only the tick. */
function selectedBorder(): string | null {
  if (AppUtil.isverdoro() || AppUtil.iscarbonel()) return "#FDD981";
  if (AppUtil.isTealora()) return "#F5F4C2";
  if (AppUtil.isFrostine()) return "#063FD6";
  // Null is a normal result, and messageCardLook then falls back to the ordinary border colour.
  return null;
}

/** The look of a message card by skin: rosalith has a card of its own with the envelopes reversed. */
export function messageCardLook(read: boolean, selected: boolean) {
  // Returns before the general look and must supply the same fields, since MessageCard reads them
  // without asking for the skin. The envelopes are the reverse of those below: read shows
  // p_msg_new, unread shows msg_read. The undefined time sets no inline colour, which leaves it to
  // the styles.
  if (AppUtil.isrosalith())
    return {
      background: colorVar("b_msg_tab"),
      border: selected ? colorVar("th_2FA33F") : colorVar("b_msg_border"),
      envelope: read ? "/user/p_msg_new.webp" : "/user/msg_read.webp",
      // its card is the bar's colour
      unticked: "msgBarUnticked" as ReadableRoleName,
      title: { color: readableVar("msgCardTitleRosalith"), fontWeight: 500, opacity: 1 },
      time: undefined as string | undefined,
      arrowWidth: 24,
    };
  const purple = AppUtil.isPurple();
  // The border falls through in two cases: an unselected card gives false and a selected card in
  // an unmarked skin gives null, and both end at b_msg_border. A selected card in the Frostine
  // skin gets #063FD6. An undefined opacity sets nothing inline, so the stylesheet can still dim
  // the title, while the unread purple title fixes it at 1.
  return {
    background: colorVar("newsTitleBg"),
    border: (selected && selectedBorder()) || colorVar("b_msg_border"),
    envelope: read ? "/user/msg_read.webp" : "/user/p_msg_new.webp",
    unticked: "msgNewsUnticked" as ReadableRoleName,
    // purple's white where it reads on its card, else the read look of the other skins
    title:
      purple && !read
        ? { color: readableVar("msgNewsTitleWhite"), fontWeight: 700, opacity: 1 }
        : {
            color: read ? readableVar("msgNewsRead") : readableVar("msgNewsTitle"),
            fontWeight: 700,
            opacity: undefined,
          },
    time:
      AppUtil.isskyvarn() || AppUtil.isBlueWhite()
        ? readableVar("msgNewsTimeAccent")
        : readableVar("msgNewsTime"),
    arrowWidth: 30,
  };
}

/**
 * One message row. What a tap does depends on the controller's manage mode: it either ticks the
 * card or opens the message. The row is an observer, so a change of selection or mode redraws it
 * without help from the list.
 */
const MessageCard = observer(function MessageCard({
  c,
  m,
  index,
}: {
  c: Message_centerLogic;
  m: JsonMap;
  index: number;
}) {
  // The conversion lets 1 and "1" both count as read. A missing flag becomes NaN, so the message
  // counts as unread.
  const read = Number(m.is_read) === 1;
  const selected = c.isSelected(m);
  const look = messageCardLook(read, selected);
  // Has to follow the look, because the colour role is derived from the picture that the look has
  // chosen.
  const envelope = envelopeLook(look.envelope);
  const open = () => {
    // In manage mode the tap ends here, so ticking a message neither marks it as read nor leaves
    // the list.
    if (c.isManage) {
      // Selection goes by position in the list, so the index must be the one RefreshList rendered
      // this message at. The tick itself is read back through isSelected with the message object.
      c.optIndexSelect(index);
      return;
    }
    // Not awaited, so the detail opens at once however long marking the message as read takes.
    void c.readNotice(m.id);
    // The detail page takes milliseconds, hence the factor of 1000 on send_at. The notice value of
    // 1 makes it use the notice title colour. The content is handed over as it came, because the
    // detail page does the sanitising when it renders.
    void Nav.toNamed("/notice-detail", {
      arguments: {
        title: String(m.title ?? ""),
        content: m.content,
        time: Number(m.send_at) * 1000,
        notice: 1,
      },
    });
  };
  // The tick appears only in manage mode. The closing arrow of a read card is mixed with
  // transparent by the skin's dim variable; with that unset the share is 0.7, so 70 percent of the
  // colour remains. An unread card's arrow takes the title colour in full.
  return (
    <button
      type="button"
      className={`mc-card${read ? " mc-read" : ""}${selected ? " mc-selected" : ""}`}
      data-testid="mc-message"
      data-read={read}
      data-envelope={look.envelope}
      style={{ background: look.background, borderColor: look.border, height: dp(120) }}
      onClick={open}
    >
      {c.isManage &&
        (selected ? (
          <AppImage
            themed="/checked_icon.webp"
            data-testid="mc-checked"
            style={{ width: dp(40), height: dp(40), marginRight: dp(20) }}
          />
        ) : (
          <ReadableIcon
            themed="/checked_icon_no.webp"
            tint={look.unticked}
            width={dp(40)}
            style={{ flexShrink: 0, marginRight: dp(20) }}
          />
        ))}
      <span className="mc-envelope" data-testid="mc-envelope">
        {envelope.painted ? (
          <TintedImage
            path={skinPicture(look.envelope)}
            icon={look.envelope.split("/").pop()}
            color={readableVar(envelope.role)}
            width={dp(40)}
          />
        ) : (
          <AppImage
            themed={look.envelope}
            style={{
              width: dp(40),
              height: dp(40),
              filter: `var(--r-${envelope.role}-outline, none)`,
            }}
          />
        )}
      </span>
      <div className="mc-card-text" style={{ marginLeft: dp(30) }}>
        <div className="mc-card-title" style={{ fontSize: dp(24), ...look.title }}>
          {String(m.title ?? "")}
        </div>
        <div className="mc-card-time" style={{ fontSize: dp(22), color: look.time }}>
          {timeText(m.send_at)}
        </div>
      </div>
      <TintedImage
        path="assets/images/svg/ic_back_green.webp"
        color={
          read
            ? `color-mix(in srgb, ${readableVar("msgNewsReadArrow")} calc(var(--r-msgNewsReadArrow-dim, 0.7) * 100%), transparent)`
            : readableVar("msgNewsTitle")
        }
        width={dp(look.arrowWidth)}
      />
    </button>
  );
});

export const NewsView = observer(function NewsView({ c }: { c: Message_centerLogic }) {
  // The bar stays above the empty picture, so the tab keeps its layout. RefreshList is not mounted
  // here, so its pull header and load footer come only with a list that has entries.
  if (c.msgList.length === 0) {
    return (
      <div className="mc-tab-body">
        <ManageBar c={c} />
        <EmptyView />
      </div>
    );
  }
  // The key is the message id, or the position when the id is missing. The position also goes to
  // the card, which hands it back to the controller when the card is ticked.
  return (
    <div className="mc-tab-body">
      <ManageBar c={c} />
      <RefreshList
        list={c.messages}
        header={new RefreshHeader("pullOnPage")}
        footer={new LoadFooter("pullOnPage")}
        renderItem={(m, i) => <MessageCard key={String(m.id ?? i)} c={c} m={m} index={i} />}
      />
    </div>
  );
});

/**
 * Site notices are a plain mapped list, with no manage bar and no refresh list around it. The
 * empty state is the same one the news tab uses.
 */
export const NoticesView = observer(function NoticesView({ c }: { c: Message_centerLogic }) {
  if (c.noticeList.length === 0) return <EmptyView />;
  const login = c.globe.isLogin;
  return (
    <div className="mc-notices" style={{ padding: `${dp(20)} ${dp(20)} 0` }}>
      {c.noticeList.map((n, i) => {
        // Without a login each notice takes the read colour, whatever its flag says. With a login
        // only a flag equal to 1 counts, so a missing one shows the notice as unread.
        const read = !login || Number(n.is_read) === 1;
        return (
          <button
            key={String(n.id ?? i)}
            type="button"
            className="mc-card mc-notice"
            data-testid="mc-notice"
            style={{
              background: colorVar("b_msg_tab"),
              height: dp(130),
              marginBottom: dp(24),
              // only these skins frame their notice cards
              border:
                AppUtil.isPetalune() ||
                AppUtil.isYellowWhite() ||
                AppUtil.isFrostine() ||
                AppUtil.istoffelle()
                  ? "1px solid #5D656F66"
                  : undefined,
            }}
            onClick={() => {
              // Leaves out the notice argument that message cards send, so the detail page uses
              // its plain title colour. The time is again turned from seconds into milliseconds.
              void Nav.toNamed("/notice-detail", {
                arguments: {
                  title: String(n.title ?? ""),
                  content: n.content,
                  time: Number(n.created_at) * 1000,
                },
              });
              // Runs after the navigation has been started and is not awaited, so neither step
              // holds up the other.
              void c.noticeRead(n.id);
            }}
          >
            <TintedImage
              path="assets/images/user/msg_notice.webp"
              color={readableVar(AppUtil.isUmbrelle() ? "msgNoticeIconUmbrelle" : "msgNoticeIcon")}
              width={dp(47)}
            />
            <div className="mc-card-text" style={{ marginLeft: dp(20) }}>
              <div
                className="mc-card-title"
                style={{
                  fontSize: dp(24),
                  color: read ? readableVar("msgNoticeText") : readableVar("msgNoticeTitle"),
                }}
              >
                {String(n.title ?? "")}
              </div>
              <div className="mc-card-time" style={{ fontSize: dp(22), color: readableVar("msgNoticeTime") }}>
                {timeText(n.created_at)}
              </div>
            </div>
            <TintedImage
              path="assets/images/svg/ic_back_green.webp"
              color={readableVar("msgNoticeText")}
              width={dp(30)}
              style={{ transform: AppUtil.isURLang() ? "scaleX(-1)" : undefined }}
            />
          </button>
        );
      })}
    </div>
  );
});
