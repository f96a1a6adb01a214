/** The quick sign-in block under the sign-in and registration forms: a titled divider and the two buttons. */
import { readableVar } from "../../../theme/readable_colors";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { useRoute } from "../../../../platform/navigator_view";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppImage } from "../../../component/app_image";
import { GlobeController } from "../../../controllers/globe_controller";
import { quickLoginFlags, quickSignIn } from "../../login_complete_info";
import "./google_login_widget.css";

/** Whether the site shows either quick sign-in button (the tab view grows by it). */
export function isShowQuickLogin(settings: Record<string, unknown>): boolean {
  const f = quickLoginFlags(settings);
  return f.google || f.facebook;
}

/** `titleType` 1: "Quick login" (the sign-in forms); anything else: the registration forms' title. */
export const GoogleLoginWidget = observer(function GoogleLoginWidget({ titleType }: { titleType: number }) {
  const route = useRoute();
  // read once: a later change of the site settings shows in blocks built afterwards
  const [flags] = useState(() => {
    try {
      return quickLoginFlags(Get.find(GlobeController).webSetList);
    } catch {
      return { google: false, facebook: false };
    }
  });
  if (!flags.google && !flags.facebook) return null;
  const line = <span className="gl-line" style={{ width: dp(70), height: "1px" }} />;
  return (
    <div className="gl-block" data-testid="quick-login">
      <div style={{ height: dp(20) }} />
      <div className="gl-title-row">
        {line}
        <span style={{ margin: `0 ${dp(12)}`, fontSize: dp(22), color: readableVar("quickLoginTitle") }}>
          {titleType === 1 ? S.current!.LoginRapido : S.current!.RegistroVinculativo}
        </span>
        {line}
      </div>
      <div style={{ height: dp(15) }} />
      <div className="gl-buttons">
        {flags.google && (
          <button
            type="button"
            className="gl-button"
            aria-label="Google"
            data-testid="quick-login-google"
            onClick={() => quickSignIn("google", route)}
          >
            <AppImage path="assets/images/googole_login_icon.webp" width={dp(70)} height={dp(70)} />
          </button>
        )}
        {flags.facebook && <span style={{ width: dp(60) }} />}
        {flags.facebook && (
          <button
            type="button"
            className="gl-button"
            aria-label="Facebook"
            data-testid="quick-login-facebook"
            onClick={() => quickSignIn("facebook", route)}
          >
            <AppImage path="assets/images/fb_login_icon.webp" width={dp(70)} height={dp(70)} />
          </button>
        )}
      </div>
    </div>
  );
});
