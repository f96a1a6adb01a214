import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { ReportContent1Controller } from "../controllers/report_content1_controller";
import { ReportContent2Controller } from "../controllers/report_content2_controller";
import { ReportContent3Controller } from "../controllers/report_content3_controller";
import { indexNameOf, ReportController } from "../controllers/report_controller";

/**
 * Creates the tab controllers at once, bet records first, so that all three
 * tabs load as the page opens whichever tab shows; the page controller comes
 * with the page's first build.
 */
export function ReportBinding(): void {
  const entry = [...Nav.stack].reverse().find((e) => e.module === null && e.kind === "page");
  const args = entry?.args;
  Get.lazyPut(ReportController, () => new ReportController(args));
  Get.put(new ReportContent2Controller());
  Get.put(new ReportContent1Controller(indexNameOf(args)));
  Get.put(new ReportContent3Controller());
}
