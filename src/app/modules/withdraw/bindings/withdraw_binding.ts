import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { WithdrawController } from "../controllers/withdraw_controller";
import { WithdrawDetailController } from "../controllers/withdraw_detail_controller";
import { WithdrawHisController } from "../controllers/withdraw_his_controller";
import { WithdrawSetpwdController } from "../controllers/withdraw_setpwd_controller";

const routeArgs = () => [...Nav.stack].reverse().find((e) => e.module === null && e.kind === "page")?.args;

/** The page controller with its first lookup; the record's at once, so it loads whichever tab shows. */
export function WithdrawBinding(): void {
  const args = routeArgs();
  Get.lazyPut(WithdrawController, () => {
    const c = new WithdrawController();
    c.args = args;
    return c;
  });
  Get.put(new WithdrawHisController());
}

export function WithdrawSetpwdBinding(): void {
  Get.lazyPut(WithdrawSetpwdController, () => new WithdrawSetpwdController());
}

/** The order's request starts before the first frame. */
export function WithdrawDetailBinding(): void {
  Get.put(new WithdrawDetailController(routeArgs()));
}
