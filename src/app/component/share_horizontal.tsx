/**
 * The sharing channels of the site configuration as a horizontal strip, in
 * ascending "sort". A tap opens the channel with the invitation link and
 * leaves the plain link on the clipboard. Entries that are not maps are
 * skipped; a channel without a whole "sort" goes last.
 */
import { getImageHost } from "../../http/api";
import { dp } from "../../platform/screen";
import { gotoJump } from "../../util/link_jump";
import { copy } from "../../util/media_util";
import { isMap, type JsonMap } from "../entity/text_form";

/** The channels of a "share" value, sorted; anything but a list gives none. */
export function shareChannels(share: unknown): JsonMap[] {
  let list: unknown = share;
  if (typeof list === "string") {
    try {
      list = JSON.parse(list);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  const key = (e: JsonMap) => {
    const n = typeof e.sort === "number" ? e.sort : Number.parseInt(String(e.sort), 10);
    return Number.isInteger(n) ? n : Number.MAX_SAFE_INTEGER;
  };
  return list.filter(isMap).sort((a, b) => key(a) - key(b));
}

export function ShareHorizontal({
  share,
  inviteLink,
  labelColor,
}: {
  share: unknown;
  inviteLink: string;
  /** The channel names' colour, where the card they lie on needs another. */
  labelColor?: string;
}) {
  const list = shareChannels(share);
  if (list.length === 0) return null;
  const host = getImageHost();
  return (
    <div
      className="share-horizontal"
      style={{
        height: dp(120),
        padding: `${dp(5)} ${dp(25)} 0 ${dp(15)}`,
        overflowX: "auto",
        display: "flex",
      }}
    >
      {list.map((e, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: channels have no id of their own
          key={`${String(e.name)}-${i}`}
          className="share-channel"
          data-testid="share-channel"
          style={{
            width: dp(123),
            marginRight: dp(i === 0 ? 20 : 2),
            flex: "none",
            background: "none",
            border: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
          onClick={() => {
            gotoJump(e);
            void copy(inviteLink, { type: 1 });
          }}
        >
          <img
            src={`${host}${String(e.img ?? "")}`}
            alt=""
            style={{ width: dp(60), height: dp(60), borderRadius: "50%" }}
            onError={(ev) => (ev.currentTarget.style.visibility = "hidden")}
          />
          <span
            style={{
              marginTop: dp(12),
              width: dp(115),
              fontSize: dp(21),
              color: labelColor,
              textAlign: "center",
            }}
          >
            {String(e.name ?? "")}
          </span>
        </button>
      ))}
    </div>
  );
}
