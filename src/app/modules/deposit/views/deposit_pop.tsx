/** The drop-down of the lobby header's Recharge arrow: Withdraw and, when on, Interest. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteModule, type RouteProps } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { Toast } from "../../../../widget/toast";
import { readableVar } from "../../../theme/readable_colors";
import "./deposit.css";

/** What the menu reads of the home controller. */
export interface DepositPopHome {
  depositPopItems: readonly string[];
  depositPopIndex: number;
  setDepositPopIndex?(index: number): void;
  globalController: { toWithdraw(opts?: { index?: number }): void };
}

/** The entry's name by its position: 0 Withdraw, 1 Interest. */
export function depositPopList(i: number): string {
  const s = S.current!;
  return i === 0 ? s.Saque : i === 1 ? s.Bbenefit : "";
}

function setIndex(home: DepositPopHome, i: number): void {
  if (home.setDepositPopIndex) home.setDepositPopIndex(i);
  else home.depositPopIndex = i;
}

/** A tap first closes the menu. */
export function tapDepositPop(home: DepositPopHome, i: number): void {
  Nav.back();
  if (i === 0) {
    home.globalController.toWithdraw();
    setIndex(home, 0);
  } else if (i === 1) Toast.show(S.current!.Atualizaojurios);
  else setIndex(home, i);
}

export const DepositPop = observer(function DepositPop({ home }: { home: DepositPopHome }) {
  const border = AppUtil.isOnyxel() ? "#cccccc" : "rgba(255,255,255,.3)";
  return (
    <div
      className="dep-menu"
      data-testid="deposit-pop"
      style={{
        top: dp(80),
        right: dp(15),
        width: dp(140),
        height: dp(80 * home.depositPopItems.length),
        background: "var(--c-b_0D131C, #0d131c)",
        border: `1px solid ${border}`,
        borderRadius: dp(10),
        overflow: "hidden",
      }}
    >
      {home.depositPopItems.map((_name, i) => {
        const on = home.depositPopIndex === i;
        return (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are positions
            key={i}
            className="dep-menu-item"
            data-testid={`deposit-pop-${i}`}
            style={{
              height: dp(80),
              fontSize: dp(24),
              background: on ? "var(--c-th_2FA33F, #2fa33f)" : "var(--c-b_0D131C, #0d131c)",
              color: readableVar(on ? "depositPopOn" : "depositPopOff"),
            }}
            onClick={() => tapDepositPop(home, i)}
          >
            {depositPopList(i)}
          </button>
        );
      })}
    </div>
  );
});

function DepositPopPage({ entry }: RouteProps<DepositPopHome>) {
  return <DepositPop home={entry.args} />;
}

/** Opens the menu as the dialog "deposit"; a tap outside closes it and changes nothing. */
/** The header's drop-down, as its entry on the stack shows it. */
export const depositPop: RouteModule = { Page: DepositPopPage };

export function showDepositPop(home: DepositPopHome): Promise<unknown> {
  return Nav.showDialog(depositPop, { name: "deposit", dismissible: true, arguments: home });
}
