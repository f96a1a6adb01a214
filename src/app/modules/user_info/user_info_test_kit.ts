import { vi } from "vitest";
import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { spUtil } from "../../../util/sp_util";
import { GlobeController } from "../../controllers/globe_controller";
import { AppPages } from "../../routes/app_pages";
import { errRoute } from "../../component/err_page";

// an empty page under the dialogs and pages these tests open
const BLANK_ROUTE = { name: "/blank", load: () => ({ Page: () => null }) };

// Set-up shared by the profile page's test files.

/** An empty store in the Brazilian market, a fresh registry and navigator on the home page, the globe's start-up left out. */
export async function freshStart(): Promise<void> {
  localStorage.clear();
  await spUtil.init(localStorage);
  await spUtil.setString("country", "pt");
  Get.reset();
  Nav.reset();
  Nav.configure({ routes: [...AppPages.routes, BLANK_ROUTE], unknownRoute: errRoute });
  Nav.toNamed(BLANK_ROUTE.name);
  vi.spyOn(GlobeController.prototype, "onInit").mockImplementation(() => undefined);
}
