import { Get } from "../../../../platform/registry";
import { GlobeController } from "../../../controllers/globe_controller";
import { AgentController } from "../controllers/agent_controller";
import { SelectionController } from "../controllers/selection_controller";

/** The page controller comes with the page's first build; the overview's figures load with it, shown or not. */
export function AgentBinding(): void {
  Get.lazyPut(AgentController, () => new AgentController());
  Get.lazyPut(SelectionController, () => new SelectionController(Get.find(GlobeController)));
}
