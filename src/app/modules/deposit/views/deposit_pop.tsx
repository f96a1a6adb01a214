/**
 * The wallet shortcuts under the home header's recharge button, in their
 * least form: the withdrawal, and the interest entry where that feature is
 * on. The deposit module completes it.
 */
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteEntry, type RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { Toast } from "../../../../widget/toast";
import { GlobeController } from "../../../controllers/globe_controller";
import type { HomeController } from "../../home/controllers/home_controller";
import "./deposit_views.css";

export function DepositPop({ entry }: { home: HomeController; entry?: RouteEntry }) {
  const s = S.current;
  const closeSelf = () => {
    if (entry && Nav.current === entry) Nav.back();
  };
  const rows = [s?.Saque ?? "", ...(AppUtil.isBBenefit() ? [s?.Bbenefit ?? ""] : [])];
  return (
    <div className="deposit-pop" data-testid="deposit-pop" style={{ padding: dp(10), borderRadius: dp(10) }}>
      {rows.map((label, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: the shortcuts are positions
          key={i}
          className="deposit-pop-row"
          style={{ fontSize: dp(22), padding: `${dp(12)} ${dp(20)}` }}
          onClick={() => {
            closeSelf();
            if (i === 0) Get.maybeFind(GlobeController)?.toWithdraw();
            else Toast.show(s?.Atualizaojurios ?? "");
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function DepositPopPage({ entry }: RouteProps<HomeController>) {
  return <DepositPop home={entry.args} entry={entry} />;
}

/** Opens the shortcuts as the dialog "deposit" a tap beside closes; resolves when it has closed. */
export function showDepositPopDialog(home: HomeController): Promise<unknown> {
  return Nav.showDialog({ Page: DepositPopPage }, { name: "deposit", dismissible: true, arguments: home });
}
