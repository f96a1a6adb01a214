/** The withdraw page: back, three tabs that change only by a tap, customer service. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { TintedImage } from "../../../../widget/tinted_image";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { ReadableIcon } from "../../../component/readable_icon";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { WithdrawController } from "../controllers/withdraw_controller";
import { WithdrawHisController } from "../controllers/withdraw_his_controller";
import { AccountManage } from "./account_manage";
import { Withdraw } from "./withdraw_form";
import { WithdrawHis } from "./withdraw_his";
import "./withdraw.css";

// the customer-service mark takes the selected tab's colour: a literal `tint` reads to the linter as an ARIA role
const WITHDRAW_TAB_SELECTED: ReadableRoleName = "withdrawTabSelected";

/**
 * Both controllers come from the registry, not from props. As an observer, the view draws again
 * when `c.tabIndex` changes, and only the chosen tab's component is mounted: leaving a tab drops
 * that component's local state, while what the controllers hold stays. The form and the account
 * tab share `c`; the records tab has `his`.
 */
export const WithdrawView = observer(function WithdrawView(_props: RouteProps) {
  const c = Get.find(WithdrawController);
  const his = Get.find(WithdrawHisController);
  const s = S.current!;
  // The right-to-left layout is done by hand here: this flag mirrors the back arrow and moves the
  // tabs to the other end of their row.
  const ur = AppUtil.isURLang();
  // The order is a contract: a title's position is the number passed to `setTab`, compared with
  // `tabIndex`, written into the test id and matched by the body below (0 form, 1 records, 2
  // accounts). The titles also serve as React keys, so they must differ from one another in every
  // language.
  const titles = [s.Saque, s.RegistroDeRetiradas, s.GerenciarCConta];
  const tap = (i: number) => {
    c.setTab(i);
    // The records are asked for on each tap of tab 1, even when it is already open. Setting
    // `tabIndex` to 1 by another path would show the tab without this request. The promise is not
    // awaited, so the tab changes at once.
    if (i === 1) void his.getWithdrawHis({ isShowLoading: true });
  };
  return (
    <BaseScaffoldPH
      className="withdraw-page"
      body={
        <div className="withdraw-page-body">
          <div className="withdraw-header">
            <button
              type="button"
              className="withdraw-back"
              data-testid="withdraw-back"
              onClick={() => Nav.back()}
            >
              <TintedImage
                path="assets/images/ic_arrow_left_gray.webp"
                color={readableVar("withdrawGreyIcon")}
                width={24}
                style={ur ? { transform: "scaleX(-1)" } : undefined}
              />
            </button>
            <div className="withdraw-tabs" style={{ justifyContent: ur ? "flex-end" : "flex-start" }}>
              {titles.map((t, i) => (
                <button
                  type="button"
                  key={t}
                  className={i === c.tabIndex ? "sel" : ""}
                  data-testid={`withdraw-tab-${i}`}
                  data-selected={i === c.tabIndex}
                  onClick={() => tap(i)}
                >
                  {t}
                </button>
              ))}
            </div>
            <button
              type="button"
              className="withdraw-kf"
              data-testid="withdraw-kf"
              aria-label="customer service"
              onClick={() => void Nav.toNamed("/message_center", { arguments: { index: 0 } })}
            >
              <ReadableIcon path="assets/images/svg/ic_kf.webp" tint={WITHDRAW_TAB_SELECTED} width={24} />
            </button>
          </div>
          <div className="withdraw-tab-body">
            {c.tabIndex === 0 && <Withdraw c={c} />}
            {c.tabIndex === 1 && <WithdrawHis c={his} />}
            {c.tabIndex === 2 && <AccountManage c={c} />}
          </div>
        </div>
      }
    />
  );
});
