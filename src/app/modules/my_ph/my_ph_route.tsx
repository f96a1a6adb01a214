import type { RouteModule } from "../../../platform/navigator";
import { AliveWidget } from "../../component/auto_scroll_list_view";
import { My_PHBinding } from "./my_ph_binding";
import { My_PHPage } from "./my_ph_view";

export const route: RouteModule = { Page: My_PHPage, binding: My_PHBinding };

/** The profile tab's page: built once the tab is opened, then kept alive with the shell. */
export function My_PHTabPage() {
  return (
    <AliveWidget>
      <My_PHPage />
    </AliveWidget>
  );
}
