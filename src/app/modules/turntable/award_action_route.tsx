/** "/award-action": the wheel's own page is a stand-in with the count-down to its expiry; the wheel opens as a dialog. */
import { observer } from "mobx-react-lite";
import type { RouteModule } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { BaseAppbarPH } from "../../component/base_appbar_ph";
import { ActionInitMoneyController } from "./action_init_money_controller";
import { AwardActionController } from "./award_action_controller";

function AwardActionBinding(): void {
  // A controller that is already registered stays in place, so wheel state it holds is not
  // replaced when this page opens; otherwise just a factory is handed over here.
  if (!Get.isRegistered(AwardActionController))
    Get.lazyPut(AwardActionController, () => new AwardActionController());
  // Put without a check, on each run of the binding; the view's Get.find depends on the binding
  // having run first.
  Get.put(new ActionInitMoneyController());
}

/**
 * observer tracks what the render reads from c, so an observable countdownText redraws the span
 * without any local state.
 */
const AwardActionView = observer(function AwardActionView() {
  const c = Get.find(ActionInitMoneyController);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="award-action">
      <BaseAppbarPH title="AwardActionView" />
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 12,
          fontSize: 20,
        }}
      >
        AwardActionView is working
        <span data-testid="award-action-countdown">{c.countdownText}</span>
      </div>
    </div>
  );
});

export const route: RouteModule = { Page: AwardActionView, binding: AwardActionBinding };
