/** The accounts tab: bound accounts, masked unless the site allows, and the add tile. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { AppImage } from "../../../component/app_image";
import type { WithdrawController } from "../controllers/withdraw_controller";
import { textOf } from "../controllers/withdraw_rules";
import { AccountIcon, AccountNumber, AddTileContent } from "./account_icons";
import { RetryBlock } from "./withdraw_form";
import { EyeIcon } from "./withdraw_setpwd_view";

/**
 * Rows, count and masking are read from the controller on each draw, and every tap goes back to
 * it, so this component keeps no state of its own. The eye switches showFullAccount for all rows
 * at once, and is drawn only where checkIntactAccount allows it.
 */
export const AccountManage = observer(function AccountManage({ c }: { c: WithdrawController }) {
  const s = S.current!;
  const m = c.market;
  // Any market other than these three takes the PIX wording, an unknown one included.
  const br = m !== "ph" && m !== "vi" && m !== "pk";
  const urdu = AppUtil.isURLang();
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
      {c.accounts.map((a, i) => {
        // A crypto row drops the PIX tag and the brackets even in a PIX market: a type name "CPF"
        // shows as PIX (CPF), while a coin's name stands alone.
        const crypto = textOf(a.ty) === "18";
        // Used twice: as the row's label, and by AccountIcon to pick a picture when the account
        // names no bank or coin.
        const typeName = c.getTypeName(a);
        return (
          <div
            key={textOf(a.id)}
            className={`withdraw-card withdraw-account withdraw-account-row${a.selectState === true ? " open" : ""}`}
            data-testid={`account-${i}`}
            dir={urdu ? "rtl" : "ltr"}
            onClick={() => c.selectPix(a.id)}
            onKeyDown={undefined}
          >
            <AccountIcon account={a} typeName={typeName} size={dp(60)} />
            <div className="withdraw-account-lines">
              <span className="withdraw-account-name" data-testid={`account-name-${i}`}>
                {br && !crypto && <span className="withdraw-account-pix">PIX</span>}
                <span>{br && !crypto ? `(${typeName})` : typeName}</span>
              </span>
              <AccountNumber content={a.content} full={c.showFullAccount} testId={`account-number-${i}`} />
            </div>
            {m === "pk" && (
              <button
                type="button"
                className="withdraw-del"
                data-testid={`account-del-${i}`}
                aria-label="delete"
                onClick={(e) => {
                  // The button lies inside the row, whose own click selects the account. Without
                  // this, a tap on delete would also call selectPix.
                  e.stopPropagation();
                  // Deleting passes 1 and the account's id; the add tile below passes 0 and no id.
                  // Neither acts on the list directly: both go through showCheckPwd.
                  c.showCheckPwd(1, textOf(a.id));
                }}
              >
                <AppImage path="assets/images/msg_del.webp" width={dp(40)} />
              </button>
            )}
            {a.selectState === true && (
              <AppImage
                className="withdraw-account-tip"
                themed="/user/ic_tip_green.webp"
                width={dp(40)}
                data-testid={`account-tip-${i}`}
              />
            )}
          </div>
        );
      })}
      {c.accountsFailed ? (
        <RetryBlock testId="accounts-retry" onRetry={() => void c.getPixList()} />
      ) : (
        !c.accountLimitReached && (
          <button
            type="button"
            className="withdraw-card withdraw-add"
            data-testid="accounts-add"
            style={{ direction: urdu ? "rtl" : "ltr" }}
            onClick={() => c.showCheckPwd(0)}
          >
            <AddTileContent text={s.AdicionarPix} />
          </button>
        )
      )}
    </div>
  );
});
