/** "/award-action": the wheel's own page is a stand-in; the wheel opens as a dialog. */
import type { RouteModule } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { BaseAppbarPH } from "../../component/base_appbar_ph";
import { AwardActionController } from "./award_action_controller";

function AwardActionBinding(): void {
  if (!Get.isRegistered(AwardActionController))
    Get.lazyPut(AwardActionController, () => new AwardActionController());
}

function AwardActionView() {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="award-action">
      <BaseAppbarPH title="AwardActionView" />
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", fontSize: 20 }}>
        AwardActionView is working
      </div>
    </div>
  );
}

export const route: RouteModule = { Page: AwardActionView, binding: AwardActionBinding };
