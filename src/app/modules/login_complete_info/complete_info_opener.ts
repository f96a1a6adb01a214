/**
 * The openers of the sign-in's dialogs whose code comes with their first
 * opening: each puts its entry and ring on the stack at once, so back or a tap
 * elsewhere drops it while the code is on its way, and it never opens later.
 */
import { Nav } from "../../../platform/navigator";
import { openOnDemand } from "../../../platform/on_demand";
import { Get } from "../../../platform/registry";
import type { JsonMap } from "../../entity/text_form";
import { COMPLETE_INFO_DIALOG, LoginCompleteInfoController, NEXT } from "./login_complete_info_controller";

export const CONTINUE_DIALOG = "oauth-continue";

type CompleteInfoViews = typeof import("./views/complete_info_views");

/** Opens the completion dialog on the sign-in reply; any way of closing it but Complete abandons the sign-in. */
export function openCompleteInfo(
  reply: JsonMap,
  load: () => Promise<Pick<CompleteInfoViews, "GoogleLoginCompleteInfo">> = () =>
    import("./views/complete_info_views"),
): void {
  if (Nav.stack.some((e) => e.name === COMPLETE_INFO_DIALOG)) return;
  const c = Get.find(LoginCompleteInfoController);
  void openOnDemand(load, (m) => m.GoogleLoginCompleteInfo, {
    name: COMPLETE_INFO_DIALOG,
    arguments: reply,
  }).then((r) => {
    // dropped before its code came counts as closed
    if (r !== NEXT) c.abandon();
  });
}

/** True when the player tapped Continue; false when the prompt was closed or dropped before it came. */
export async function askToContinue(): Promise<boolean> {
  const r = await openOnDemand<typeof import("./views/continue_prompt"), boolean>(
    () => import("./views/continue_prompt"),
    (m) => m.ContinuePrompt,
    { name: CONTINUE_DIALOG, dismissible: true },
  );
  return r === true;
}
