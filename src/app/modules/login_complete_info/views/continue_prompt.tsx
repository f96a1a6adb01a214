/** Asks for one more tap when the browser blocked the sign-in window: the tap may open it. */
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import { AppButton } from "../../../../widget/app_button";
import { blockedText } from "../oauth_texts";
import "./login_complete_info.css";

export function ContinuePrompt(_: RouteProps) {
  return (
    <div
      className="lci-card"
      data-testid="oauth-continue"
      style={{ width: dp(600), maxWidth: "90vw", padding: dp(32), borderRadius: dp(18), gap: dp(28) }}
    >
      <div style={{ fontSize: dp(26), textAlign: "center" }}>{blockedText(S.current!.Vincular)}</div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <AppButton
          width={dp(400)}
          height={dp(70)}
          radius={dp(12)}
          text={S.current!.Vincular}
          onTap={() => Nav.back(true)}
        />
      </div>
    </div>
  );
}
