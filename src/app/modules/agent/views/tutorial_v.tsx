/**
 * The first section: the invitation card (QR code, save button, the link
 * with copy and share icons, the direct-subordinate count), the sharing
 * strip, and the commission tutorial when the configuration asks for it.
 */
import { observer } from "mobx-react-lite";
import { readableVar } from "../../../theme/readable_colors";
import { useEffect, useRef, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { captureAndSave } from "../../../../util/media_util";
import { ShareHorizontal, shareChannels } from "../../../component/share_horizontal";
import { AgentController } from "../controllers/agent_controller";
import { Icon } from "./agent_widgets";
import { CommissionTutorial } from "./commission_tutorial";

/**
 * Turns the text into an image asynchronously and renders nothing until the first result is ready.
 * When the text changes later, the previous image stays visible until the new one replaces it.
 */
function QrTile({ text }: { text: string }) {
  const [src, setSrc] = useState("");
  // The QR library is imported on demand, so it is not needed for the first render of the page.
  // The effect depends on the text alone and draws again only when that changes.
  useEffect(() => {
    let live = true;
    void import("qrcode").then(async (q) => {
      // The library refuses an empty string, so an empty link is drawn as a single space instead
      // of failing. The image is made 260 pixels wide without a margin and then shown at dp(130).
      const url = await q.toDataURL(text || " ", { margin: 0, width: 260 });
      if (live) setSrc(url);
    });
    // Runs before the next effect and on unmount. If the link changes from A to B while A is still
    // being drawn, A's flag is already false when its result arrives, so it cannot overwrite B's
    // image.
    return () => {
      live = false;
    };
  }, [text]);
  return src ? (
    <img src={src} alt="" data-testid="agent-qr" style={{ width: dp(130), height: dp(130) }} />
  ) : null;
}

/**
 * One link from getShareURL feeds the QR code, the visible text and both icon buttons, so these
 * agree within a render; the sharing strip takes shareUrl from globeController instead. The direct
 * count and the tutorial each appear only when their switch is exactly 1.
 */
export const Tutorial_v = observer(function Tutorial_v() {
  const c = Get.find(AgentController);
  // Points at the element around the QR image, with the save button outside it, so the button is
  // not part of what is handed to captureAndSave. It is null until mounted, which is why it is
  // read at the tap and not during render.
  const tile = useRef<HTMLDivElement>(null);
  const link = c.getShareURL();
  const ur = AppUtil.isUR();
  // Gives the horizontal inset for the heading and the count: side(20) is a right offset of dp(20)
  // when ur is true and a left one otherwise. The share icon spells out the opposite choice so
  // that it sits across from the heading.
  const side = (n: number) => (ur ? { right: dp(n) } : { left: dp(n) });
  const share = c.globeController.webSetList.share;
  // May be null or undefined; the loose comparison further down catches both and shows "0", while
  // a real 0 is printed as it is.
  const brief = c.briefData.child1_total_num;
  return (
    <div className="agent-scroll" data-testid="agent-tutorial">
      <div style={{ borderRadius: dp(20), marginBottom: dp(20) }}>
        <div className="agent-invite" data-testid="agent-invite">
          <div className="agent-invite-row">
            <div className="agent-qr">
              <div className="agent-qr-tile" ref={tile} data-testid="agent-qr-tile">
                <QrTile text={link} />
              </div>
              <button
                type="button"
                className="agent-qr-save"
                data-testid="agent-qr-save"
                onClick={() => void captureAndSave(tile.current, "invite-qr.png")}
              >
                {S.current!.CliqueParaSalvar}
              </button>
            </div>
            <div className="agent-link-area">
              <div style={{ position: "absolute", top: dp(10), ...side(20), fontSize: dp(24) }}>
                {S.current!.Linkexclusivo}
              </div>
              <button
                type="button"
                className="agent-icon-button"
                aria-label="share"
                data-testid="agent-share-icon"
                style={{ position: "absolute", top: dp(8), ...(ur ? { left: dp(3) } : { right: dp(3) }) }}
                onClick={() => void AppUtil.copy(link, { type: 1 })}
              >
                <Icon path="assets/images/ic_share.webp" size={30} color={readableVar("agentIcon")} />
              </button>
              <div className="agent-link-box">
                <span className="agent-link-text" data-testid="agent-link">
                  {link}
                </span>
                <button
                  type="button"
                  className="agent-icon-button"
                  aria-label="copy"
                  data-testid="agent-link-copy"
                  onClick={() => void AppUtil.copy(link)}
                >
                  <Icon path="assets/images/ic_copy.webp" size={30} color={readableVar("agentIcon")} />
                </button>
              </div>
              {c.superSwitch === 1 && (
                <div
                  style={{ position: "absolute", top: dp(150), ...side(20), fontSize: dp(24) }}
                  data-testid="agent-direct-count"
                >
                  {`${S.current!.Subordinadosdiretos}    ${brief == null ? "0" : String(brief)}`}
                </div>
              )}
            </div>
          </div>
          <div style={{ height: dp(20) }} />
          {shareChannels(share).length > 0 && (
            <ShareHorizontal
              share={share}
              inviteLink={c.globeController.shareUrl}
              labelColor="var(--r-agentCardLabel)"
            />
          )}
        </div>
        {c.tutorialSwitch === 1 && <CommissionTutorial />}
      </div>
    </div>
  );
});
