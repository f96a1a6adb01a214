/** The in-app update dialog: banner, release notes and one button that opens the download link. */
import { observer } from "mobx-react-lite";
import type { AppUpgradeData } from "../app/entity/app_upgrade_data";
import { S } from "../generated/intl/l10n";
import { openOutside } from "../platform/device";
import { Nav, type RouteProps } from "../platform/navigator";
import { dp } from "../platform/screen";
import { AppUtil } from "../util/app_util";
import { readableVar } from "../app/theme/readable_colors";
import { Toast } from "../widget/toast";
import "./pop.css";

/**
 * Stands in only when `content` is null or undefined, because the notes use `??`; an empty string
 * from the data leaves the notes area blank.
 */
const NO_NOTES = "Nenhuma informação de atualização";

/** Only web addresses leave the app; anything else is an invalid link. */
function downloadUrl(url: string | undefined): string | null {
  // A missing link and an empty one end here, before any parsing.
  if (!url) return null;
  try {
    // No base address is passed, so the constructor throws on relative or scheme-less text:
    // "app/download" lands in the catch and gives null, just like any other malformed link.
    const u = new URL(url);
    // `protocol` comes back in lower case with its colon, so "HTTPS:" passes as well. The result
    // is the parsed `href`, not the raw string that came in.
    return u.protocol === "https:" || u.protocol === "http:" ? u.href : null;
  } catch {
    return null;
  }
}

/**
 * Gets only the data and no stack entry, so it has no way to close itself: the dialog stays up
 * after the button is tapped, and leaving it is up to the options set in `showUpdateAppDialog`.
 */
export const AppUpdate = observer(function AppUpdate({ data }: { data: AppUpgradeData }) {
  const onUpdate = () => {
    // The link is checked on the tap, not while drawing, so the button looks the same for a bad
    // link and the toast is what tells the player.
    const url = downloadUrl(data.url);
    if (url) openOutside(url);
    else Toast.show("Link inválido");
  };
  return (
    <div
      className="app-update"
      data-testid="app-update"
      style={{
        width: dp(549),
        height: dp(437),
        borderRadius: dp(20),
        background: "var(--c-appUpdateBg, #fff)",
      }}
    >
      <div
        className="app-update-banner"
        style={{ height: dp(214), borderTopLeftRadius: dp(20), borderTopRightRadius: dp(20) }}
      >
        <div
          className="app-update-heading"
          style={{ right: dp(32), fontSize: dp(50), textShadow: `0 ${dp(2.2)} ${dp(4.4)} #26147C` }}
        >
          IN-APP
          <br />
          UPDATES
        </div>
        <img
          className="app-update-picture"
          src="assets/images/update.webp"
          alt=""
          style={{ width: dp(348), height: dp(242), [AppUtil.isUR() ? "right" : "left"]: dp(32) }}
          onError={(e) => {
            // Hiding by visibility keeps the picture's box in place, so the banner does not shift.
            e.currentTarget.style.visibility = "hidden";
          }}
        />
      </div>
      <div
        className="app-update-notes"
        style={{
          height: dp(120),
          padding: `${dp(30)} ${dp(40)} 0`,
          fontSize: dp(26),
          color: readableVar("updateNotes"),
        }}
      >
        {data.content ?? NO_NOTES}
      </div>
      <div className="app-update-actions" style={{ height: dp(70), padding: `0 ${dp(24)}` }}>
        <button
          className="app-update-button"
          onClick={onUpdate}
          style={{
            borderRadius: dp(10),
            padding: `0 ${dp(24)}`,
            background: "var(--c-appUpdateButton, #4b43fe)",
            color: "var(--r-updateButtonText, #fff)",
            fontSize: dp(24),
          }}
        >
          {S.current?.ClickUpdate ?? ""}
        </button>
      </div>
    </div>
  );
});

/**
 * Bridges the navigator and the dialog: what was given as `arguments` arrives here as
 * `entry.args`.
 */
function AppUpdatePage({ entry }: RouteProps<AppUpgradeData>) {
  return <AppUpdate data={entry.args} />;
}

/** The update dialog's name in the stack. */
export const APP_UPDATE_ROUTE = "app-update";

export const AppDialog = {
  /** A forced update ("is_force" 1) stays for the rest of the run; otherwise back or a tap outside closes it. */
  showUpdateAppDialog(data: AppUpgradeData): void {
    // Strictly the number 1. That gives `dismissible` false and `guarded` true; any other value,
    // the string "1" included, gives the reverse. The two flags come from this one value so that
    // they always stay opposite.
    const force = data.is_force === 1;
    void Nav.showDialog(
      { Page: AppUpdatePage },
      { name: APP_UPDATE_ROUTE, dismissible: !force, guarded: force, arguments: data },
    );
  },
};
