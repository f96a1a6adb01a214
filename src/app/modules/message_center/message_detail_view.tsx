/** The detail of one message or notice: title, time and its sanitised HTML. */
import { readableVar } from "../../theme/readable_colors";
import type { MouseEvent } from "react";
import type { RouteProps } from "../../../platform/navigator";
import { dp } from "../../../platform/screen";
import { AppUtil } from "../../../util/app_util";
import { colorVar } from "../../../util/theme/theme_tool";
import { BaseAppbarPH } from "../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../component/base_scaffold_ph";
import { isMap } from "../../entity/text_form";
import { hideFailedPictures, messageHtml } from "../../component/safe_html";
import "./message_center.css";

// links leave the app only through the checked launcher
function onContentClick(e: MouseEvent<HTMLDivElement>): void {
  // The click may land on an element nested in a link, such as bold text, so this climbs to the
  // nearest anchor, the target itself included. Clicks outside a link are left alone.
  const a = (e.target as HTMLElement).closest("a");
  if (!a) return;
  // Comes before the href check, so an anchor without an address does not act on its own either.
  e.preventDefault();
  const href = a.getAttribute("href");
  if (href) AppUtil.launch(new URL(href, location.href).href);
}

export function MessageDetailView({ entry }: RouteProps) {
  // Arguments that are not a map are replaced by an empty one, so the page still renders, with an
  // empty title and no time.
  const args = isMap(entry.args) ? entry.args : {};
  const title = String(args.title ?? "");
  // Expected in milliseconds, as the callers in the news view have already multiplied by 1000. A
  // missing time becomes NaN, which the finite check below turns into blank text.
  const time = Number(args.time);
  return (
    <BaseScaffoldPH
      appBar={<BaseAppbarPH title={title} />}
      body={
        <div className="md-page" style={{ padding: `${dp(24)} ${dp(20)} 0` }}>
          <div className="md-card" style={{ padding: dp(24), background: colorVar("b_msg_tab") }}>
            <div
              className="md-title"
              data-testid="md-title"
              style={{
                color: readableVar(Number(args.notice) === 1 ? "msgDetailNoticeTitle" : "msgDetailTitle"),
              }}
            >
              {title}
            </div>
            <div className="md-time" style={{ marginTop: dp(10), fontSize: dp(23) }}>
              {Number.isFinite(time) ? AppUtil.dataToStringByFormat(time) : ""}
            </div>
            <div
              className="mc-html"
              data-testid="md-content"
              ref={hideFailedPictures}
              style={{ marginTop: dp(20) }}
              onClick={onContentClick}
              // biome-ignore lint/security/noDangerouslySetInnerHtml: messageHtml has passed it through DOMPurify
              dangerouslySetInnerHTML={{ __html: messageHtml(args.content) }}
            />
          </div>
        </div>
      }
    />
  );
}
