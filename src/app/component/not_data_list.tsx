/** The empty-list view: the skin's "no data" picture over "No Records". */
import { S } from "../../generated/intl/l10n";
import { dp } from "../../platform/screen";
import { AppImage } from "./app_image";

export function NotDataList({ top = 200, width = 260 }: { top?: number; width?: number }) {
  return (
    <div
      className="not-data-list"
      data-testid="not-data-list"
      style={{ paddingTop: dp(top), textAlign: "center" }}
    >
      <AppImage themed="/ic_not_data_9.webp" width={dp(width)} />
      <div style={{ marginTop: dp(20), fontSize: dp(24), color: "var(--c-agentTipTextTitle, #999)" }}>
        {S.current?.SemRegistros ?? ""}
      </div>
    </div>
  );
}
