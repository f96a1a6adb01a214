import { Get } from "../../../../platform/registry";
import { MainController } from "../controllers/main_controller";

export function MainBinding(): void {
  Get.lazyPut(MainController, () => new MainController());
}
