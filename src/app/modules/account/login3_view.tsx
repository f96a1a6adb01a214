/** The full-page sign-in of home layout "12": the sign-in (0) or registration (1) view as a page. */
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Nav, type RouteEntry, type RouteProps } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { dp } from "../../../platform/screen";
import { ReadableIcon } from "../../component/readable_icon";
import type { ReadableRoleName } from "../../theme/readable_colors";
import { BaseScaffoldPH } from "../../component/base_scaffold_ph";
import { LoginWidget } from "./views/login_view";
import { RegisterWidget } from "./views/register_view";
import "./views/login_view.css";

// the pictures' colour roles, named: a literal `role` reads to the linter as an ARIA role
const LOGIN3_BACK: ReadableRoleName = "login3Back";

export class Login3State {}

/**
 * Holds which of the two forms the page shows. The value is read from the route's arguments in
 * onInit; until then, and without an entry, it stays 0.
 */
export class Login3Logic {
  readonly state = new Login3State();
  /** 0 sign-in, 1 registration. */
  type = 0;

  constructor(private readonly entry: RouteEntry | null = null) {
    // The type is observable so that the page, an observer, redraws if onInit changes it after the
    // first drawing.
    makeObservable(this, { type: observable, onInit: action });
  }

  onInit(): void {
    const args = this.entry?.args as { type?: unknown } | undefined;
    const t = args?.type;
    // Arguments arrive untyped, so anything but an integer falls back to sign-in: the string "1"
    // gives 0, as do 1.5 and missing arguments. Other integers are kept, and since the page tests
    // only for 1, a 2 also shows sign-in.
    this.type = typeof t === "number" && Number.isInteger(t) ? t : 0;
  }
}

export const Login3Page = observer(function Login3Page({ entry }: RouteProps) {
  // The state initializer runs once per mount, so redraws keep the same logic object. It is
  // created within the scope of this route's entry and receives that entry, its only source for
  // the form type.
  const [logic] = useState(() => Get.inScope(entry.id, () => Get.put(new Login3Logic(entry))));
  // the next visit starts again from its own arguments
  useEffect(() => () => void Get.delete(Login3Logic), []);
  return (
    <BaseScaffoldPH
      backgroundColor="var(--c-b_111B2A, #161d29)"
      body={
        <div className="login3-page" data-testid="login3" data-type={logic.type}>
          <div style={{ height: dp(100), flex: "none" }} />
          <button
            type="button"
            className="login-close"
            aria-label="back"
            data-testid="login3-back"
            style={{ margin: dp(22), alignSelf: "flex-start" }}
            onClick={() => Nav.back()}
          >
            <ReadableIcon path="assets/images/ic_arrow_left_gray.webp" tint={LOGIN3_BACK} width={dp(28)} />
          </button>
          {logic.type === 1 ? <RegisterWidget displayMode={1} /> : <LoginWidget displayMode={1} />}
        </div>
      }
    />
  );
});

/**
 * Has no binding: the logic needs the route entry, which the page has only once it is drawn, so
 * the page registers it itself.
 */
export const login3Route = { Page: Login3Page };
