import { Get } from "../../../../platform/registry";
import { UserInfoController } from "../controllers/user_info_controller";

/** The profile and the two phone pages share one controller: one already registered stays in use. */
export function UserInfoBinding(): void {
  if (!Get.isRegistered(UserInfoController)) Get.put(new UserInfoController());
}
