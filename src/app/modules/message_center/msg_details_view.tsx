/** One feedback entry's text and time, from the route arguments (registered; no screen opens it). */
import { observer } from "mobx-react-lite";
import { makeObservable, observable } from "mobx";
import { useState } from "react";
import { Nav, type RouteProps } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { dp } from "../../../platform/screen";
import { colorVar } from "../../../util/theme/theme_tool";
import { readableVar } from "../../theme/readable_colors";
import { BaseAppbarPH } from "../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../component/base_scaffold_ph";
import { isMap } from "../../entity/text_form";

/**
 * Holds the two texts of the page. They start empty, so the page can render before onInit has
 * filled them.
 */
export class Msg_detailsLogic {
  time = "";
  content = "";

  constructor(private readonly args: unknown) {
    // Runs after the field initialisers, so both fields already exist with their empty values.
    // Being observable is what makes the page redraw when onInit writes to them.
    makeObservable(this, { time: observable, content: observable });
  }

  /**
   * The constructor only stores the arguments; this step copies them into the fields. Arguments
   * that are not a map leave both texts empty, a null value becomes an empty string, and a number
   * turns into text, 12 into "12".
   */
  onInit(): void {
    if (!isMap(this.args)) return;
    this.time = String(this.args.time ?? "");
    this.content = String(this.args.content ?? "");
  }
}

export function Msg_detailsBinding(): void {
  // Searches from the top of the stack for the nearest page entry whose module is null. The spread
  // makes a copy first, because reverse works in place and would otherwise flip the live
  // navigation stack.
  const entry = [...Nav.stack].reverse().find((e) => e.module === null && e.kind === "page");
  // The factory closes over the entry found above, so later navigation does not change which
  // arguments are used. With no match they are undefined and the page stays blank.
  Get.lazyPut(Msg_detailsLogic, () => new Msg_detailsLogic(entry?.args));
}

export const Msg_detailsPage = observer(function Msg_detailsPage(_p: RouteProps) {
  const [c] = useState(() => Get.find(Msg_detailsLogic));
  return (
    <BaseScaffoldPH
      resizeToAvoidBottomInset={false}
      appBar={<BaseAppbarPH title="" />}
      body={
        <div style={{ padding: dp(30) }}>
          <div className="fb-row-end" style={{ fontSize: dp(24) }}>
            <span style={{ color: readableVar("msgDetailsHeading") }}>Conteúdo do Feedback</span>
            <span style={{ marginLeft: dp(10), color: readableVar("feedbackDetailText") }}>{c.time}</span>
          </div>
          <div
            className="fb-box"
            data-testid="msg-details-content"
            style={{
              marginTop: dp(20),
              background: colorVar("withdrawBgColor"),
              color: readableVar("msgDetailsBox"),
              fontSize: dp(24),
            }}
          >
            {c.content}
          </div>
        </div>
      }
    />
  );
});
