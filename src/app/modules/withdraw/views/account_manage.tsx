/** The accounts tab: bound accounts, masked unless the site allows, and the add tile. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { AppUtil } from "../../../../util/app_util";
import type { WithdrawController } from "../controllers/withdraw_controller";
import { shownNumber, textOf } from "../controllers/withdraw_rules";
import { RetryBlock } from "./withdraw_form";
import { EyeIcon } from "./withdraw_setpwd_view";

export const AccountManage = observer(function AccountManage({ c }: { c: WithdrawController }) {
  const s = S.current!;
  const m = c.market;
  const br = m !== "ph" && m !== "vi" && m !== "pk";
  return (
    <div className="withdraw-accounts" data-testid="account-manage">
      <div className="withdraw-label-row">
        <span data-testid="accounts-count">
          {br ? s.PIX : s.AccountsaPagkolekta}
          {`  (${c.accounts.length}/${c.accountLimit})`}
        </span>
        {c.checkIntactAccount && (
          <EyeIcon hidden={!c.showFullAccount} onTap={() => c.toggleFullAccount()} testId="accounts-eye" />
        )}
      </div>
      {c.accounts.map((a, i) => (
        <div
          key={textOf(a.id)}
          className={`withdraw-card withdraw-account${a.selectState === true ? " open" : ""}`}
          data-testid={`account-${i}`}
          onClick={() => c.selectPix(a.id)}
          onKeyDown={undefined}
        >
          <span className="withdraw-account-name">
            {br && textOf(a.ty) !== "18" ? "PIX " : ""}
            {c.getTypeName(a)}
          </span>
          <b>{shownNumber(a.content, c.showFullAccount)}</b>
          {m === "pk" && (
            <button
              type="button"
              className="withdraw-del"
              data-testid={`account-del-${i}`}
              onClick={(e) => {
                e.stopPropagation();
                c.showCheckPwd(1, textOf(a.id));
              }}
            >
              ✕
            </button>
          )}
        </div>
      ))}
      {c.accountsFailed ? (
        <RetryBlock testId="accounts-retry" onRetry={() => void c.getPixList()} />
      ) : (
        !c.accountLimitReached && (
          <button
            type="button"
            className="withdraw-card withdraw-add"
            data-testid="accounts-add"
            style={{ direction: AppUtil.isURLang() ? "rtl" : "ltr" }}
            onClick={() => c.showCheckPwd(0)}
          >
            {s.AdicionarPix}
          </button>
        )
      )}
    </div>
  );
});
