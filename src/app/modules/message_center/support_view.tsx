/** The Support tab: the online support contact, then every support group with its contacts. */
import { observer } from "mobx-react-lite";
import { S } from "../../../generated/intl/l10n";
import { Api } from "../../../http/api";
import { openOutside } from "../../../platform/device";
import { dp } from "../../../platform/screen";
import { AppUtil } from "../../../util/app_util";
import { Log } from "../../../util/log";
import { colorVar } from "../../../util/theme/theme_tool";
import { readableVar } from "../../theme/readable_colors";
import { Toast } from "../../../widget/toast";
import type { JsonMap } from "../../entity/text_form";
import type { Message_centerLogic } from "./message_center_logic";
import { openableLink } from "./support_link";

/** Opens a contact's link outside the app, when its scheme may open. */
export function openContact(link: unknown): void {
  // A missing link becomes an empty text, which does not parse as an address, so a contact without
  // a link takes the same null path as one whose scheme is not allowed. The operator's extra
  // schemes are read from the settings on each call, as the default argument.
  const href = openableLink(link);
  if (href === null) {
    // The raw value is shown because there is no parsed address on this path; a null link leaves
    // just the message. The text is read from `S.current` at tap time and must be loaded by then.
    Toast.show(`${S.current!.CouldLaunch} ${String(link ?? "")}`, { type: 2 });
    return;
  }
  Log.d(`support link opened`);
  // What opens is the parsed form that passed the scheme check, not the raw text: " TEL:123 " goes
  // out as "tel:123".
  openOutside(href);
}

/**
 * Plain joining: no slash is added between host and path, and a missing path gives the host alone.
 */
const icon = (im: unknown) => `${Api.imageHost}${String(im ?? "")}`;

/**
 * One size serves as width and height, scaled by `dp`. A picture that fails to load is made
 * invisible rather than removed, so its box keeps its space and the text beside it does not shift.
 */
function Icon({ im, size, round }: { im: unknown; size: number; round?: boolean }) {
  return (
    <img
      alt=""
      src={icon(im)}
      style={{
        width: dp(size),
        height: dp(size),
        borderRadius: round ? "50%" : undefined,
        objectFit: "cover",
      }}
      onError={(e) => (e.currentTarget.style.visibility = "hidden")}
    />
  );
}

function OnlineCard({ contact }: { contact: JsonMap }) {
  return (
    <div
      className="mc-online"
      style={{ background: colorVar("b_msg_tab"), minHeight: dp(210), padding: `${dp(10)} ${dp(24)}` }}
    >
      <Icon im={contact.im} size={120} round />
      <div className="mc-online-text" style={{ marginLeft: dp(20) }}>
        <div className="mc-contact-name" style={{ fontSize: dp(24) }}>
          {String(contact.name ?? "")}
        </div>
        <div className="mc-online-remark" style={{ fontSize: dp(21) }}>
          {String(contact.remark ?? "")}
        </div>
        <button
          type="button"
          className="mc-button"
          data-testid="mc-chat"
          style={{ height: dp(50), fontSize: dp(26), padding: `0 ${dp(20)}` }}
          onClick={() => openContact(contact.link)}
        >
          {S.current!.Chat}
        </button>
      </div>
    </div>
  );
}

function Group({ group }: { group: JsonMap }) {
  // Anything but an array counts as no contacts, and the group then draws just its heading. The
  // cast checks nothing, so every element must be an object. Name and link together form the React
  // key and should be unique within a group.
  const items = Array.isArray(group.items) ? (group.items as JsonMap[]) : [];
  return (
    <div className="mc-group" style={{ paddingTop: dp(30) }}>
      <div className="mc-group-head">
        <Icon im={group.im} size={30} />
        <span style={{ marginLeft: dp(15), fontSize: dp(25), color: readableVar("pageIndicator") }}>
          {String(group.title ?? "")}
        </span>
      </div>
      <div className="mc-group-line">
        <span className="mc-group-accent" style={{ fontSize: dp(25) }}>
          {String(group.title ?? "")}
        </span>
      </div>
      {items.map((it) => (
        <div
          key={`${String(it.name)}|${String(it.link)}`}
          className="mc-contact"
          data-testid="mc-contact"
          style={{ background: colorVar("b_msg_tab"), marginTop: dp(20), padding: `${dp(20)} ${dp(30)}` }}
        >
          <Icon im={it.im} size={80} />
          <div className="mc-contact-text" style={{ marginLeft: dp(30) }}>
            <div className="mc-contact-name" style={{ fontSize: dp(24) }}>
              {String(it.name ?? "")}
            </div>
            <div className="mc-contact-remark" style={{ fontSize: dp(24) }}>
              {String(it.remark ?? "")}
            </div>
          </div>
          <button
            type="button"
            className="mc-button"
            data-testid="mc-contact-now"
            style={{
              width: dp(239),
              height: dp(60),
              fontSize: dp(24),
              marginLeft: AppUtil.isURLang() ? 0 : dp(150),
            }}
            onClick={() => openContact(it.link)}
          >
            {S.current!.ContactarAgora}
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * The observer tracks what is read in this render; `OnlineCard` and `Group` are plain components,
 * so fields read inside them are not tracked here.
 */
export const SupportView = observer(function SupportView({ c }: { c: Message_centerLogic }) {
  const empty = c.customListOnline.length === 0 && c.customList.length === 0;
  // The pending count matters only while both lists are empty: with one group present and a
  // request pending, the group stays on screen instead of the ring.
  if (empty)
    return (
      <div className="mc-support mc-support-state" style={{ padding: dp(40), textAlign: "center" }}>
        {c.supportPending > 0 ? (
          <div
            className="app-loading-ring"
            role="status"
            aria-label="loading"
            style={{ width: dp(50), height: dp(50), margin: "0 auto" }}
          />
        ) : (
          <span style={{ fontSize: dp(26), color: readableVar("supportEmpty") }}>
            {S.current!.SemRegistros}
          </span>
        )}
      </div>
    );
  // Of several online contacts only the first is drawn. The comparison with 0 yields false for an
  // empty list, where a bare length would print "0".
  return (
    <div className="mc-support" style={{ padding: `${dp(20)} ${dp(20)} 0` }}>
      {c.customListOnline.length > 0 && <OnlineCard contact={c.customListOnline[0]} />}
      {c.customList.map((g) => (
        <Group key={`${String(g.title)}|${String(g.im)}`} group={g} />
      ))}
    </div>
  );
});
