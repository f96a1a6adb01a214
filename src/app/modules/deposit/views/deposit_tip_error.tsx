/**
 * The dialog of a refused offline or crypto deposit (1420 no withdrawal
 * account, 1421 no e-mail, 1422 no birthday): the server's text in the
 * interface language and a way to where the condition is met.
 */
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { errorMessage, preloadErrorTable } from "../../../../util/error_table";
import { spUtil } from "../../../../util/sp_util";
import { GlobeController } from "../../../controllers/globe_controller";
import "./deposit.css";

/** The table of the stored language; any language without one reads Portuguese. */
function tableLocale(): string {
  const locale = spUtil.getString("Locale");
  return ["en", "tl", "id", "vi", "zh", "ur", "th"].includes(locale) ? locale : "pt";
}

export function getErrorMsg(code: string): string {
  return errorMessage(tableLocale(), code) ?? "";
}

/** Where "Continue" leads for a code and the member's withdrawal password. */
export function nextRoute(
  code: string,
  withdrawPwd: string | undefined,
): { name: string; args?: unknown } | null {
  if (code === "1420") {
    if (withdrawPwd === "" || withdrawPwd === "0") return { name: "/withdraw-setpwd" };
    return { name: "/withdraw", args: { indexName: 2 } };
  }
  if (code === "1421" || code === "1422") return { name: "/user-info" };
  return null;
}

export function goNext(code: string): void {
  const info = Get.maybeFind(GlobeController)?.userInfoEntity;
  const next = nextRoute(code, info ? (info.withdraw_pwd ?? "") : undefined);
  if (next) void Nav.toNamed(next.name, { arguments: next.args });
}

function DepositTipError({ entry }: RouteProps<string>) {
  const s = S.current!;
  const code = entry.args;
  const weight = AppUtil.isroselka() ? 100 : 700;
  return (
    <div
      className="dep-dialog"
      data-testid="deposit-error"
      style={{
        width: dp(690),
        minHeight: dp(224),
        borderRadius: dp(20),
        padding: dp(30),
        justifyContent: "space-between",
      }}
    >
      <div data-testid="deposit-error-text" style={{ fontSize: dp(26), textAlign: "center" }}>
        {getErrorMsg(code)}
      </div>
      <div style={{ display: "flex", gap: dp(20), marginTop: dp(30) }}>
        <button
          type="button"
          className="dep-btn dep-btn-outline"
          style={{ height: dp(70), fontWeight: weight, fontSize: dp(26) }}
          onClick={() => Nav.back()}
        >
          {s.Cancelar}
        </button>
        <button
          type="button"
          className="dep-btn dep-btn-fill"
          data-testid="deposit-error-next"
          style={{ height: dp(70), fontWeight: weight, fontSize: dp(26) }}
          onClick={() => goNext(code)}
        >
          {s.Vincular}
        </button>
      </div>
    </div>
  );
}

/** The dialog's view, once the table of the stored language it reads is in. */
export async function tipErrorView(): Promise<typeof DepositTipError> {
  await preloadErrorTable(tableLocale());
  return DepositTipError;
}
