/*
 * Draws a box with two tabs in which one observable index decides what is seen. A press on a tab
 * passes its position up through onChange to the controller's select; the observing widget then
 * redraws, moving the highlight and swapping which body is hidden. The tab strip keeps no state of
 * its own, so the highlight and the visible form cannot disagree. The controller is registered
 * within the scope of the route the widget is drawn in.
 */
import { readableVar } from "../../theme/readable_colors";
/** The combined sign-in and sign-up box of "/login-register"; both bodies stay alive while hidden. */
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Nav, type RouteProps } from "../../../platform/navigator";
import { useRoute } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { dp } from "../../../platform/screen";
import { AppImage } from "../../component/app_image";
import { LoginWidget } from "./views/login_view";
import { RegisterWidget } from "./views/register_view";
import "./views/login_view.css";

export class LoginRegisterController {
  /** 0 sign-in, 1 sign-up. */
  index = 0;

  constructor() {
    makeObservable(this, { index: observable, select: action });
  }

  /**
   * The number is stored unchecked. The tabs send only 0 or 1; any other value would hide both
   * bodies.
   */
  select(i: number): void {
    this.index = i;
  }
}

// these two labels are fixed, not looked up in the catalogue
const LABELS = ["Entrar", "Cadastre-se"];

/**
 * The position in LABELS is the tab's number, so the order of the labels must match the order of
 * the bodies in the widget below: 0 for sign-in, 1 for sign-up.
 */
export function LoginRegisterTabComponent({
  selected,
  onChange,
}: {
  selected: number;
  /**
   * Called on every press, including one on the tab already selected; storing the same index again
   * causes no redraw.
   */
  onChange: (i: number) => void;
}) {
  return (
    <div className="login-tab-bar" role="tablist" style={{ height: dp(80) }}>
      {LABELS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className="login-tab"
          data-testid={`lr-tab-${i}`}
          onClick={() => onChange(i)}
          style={{
            width: dp(300),
            fontSize: dp(26),
            color: readableVar(i === selected ? "loginTabOn" : "loginTabOff"),
            opacity: i === selected ? 1 : 0.69,
            fontWeight: i === selected ? 700 : 400,
          }}
        >
          {label}
          {i === selected && (
            <AppImage
              path="assets/images/indicator-1.webp"
              width={dp(90)}
              style={{ position: "absolute", bottom: 0, left: "50%", transform: "translateX(-50%)" }}
            />
          )}
        </button>
      ))}
    </div>
  );
}

/**
 * Both forms are mounted from the start and only their wrappers are hidden, so text typed in one
 * is still there after a look at the other. It also means both forms' start-up work runs whichever
 * tab is shown.
 */
export const LoginRegisterWidget = observer(function LoginRegisterWidget() {
  const route = useRoute();
  // Created once per mount, so a redraw does not throw the selected tab back to sign-in.
  const [c] = useState(() => Get.inScope(route.id, () => Get.put(new LoginRegisterController())));
  return (
    <div style={{ margin: dp(10), display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div
        style={{
          width: dp(634),
          maxWidth: "100%",
          borderRadius: dp(20),
          background: "#0b1a3a",
          margin: `${dp(70)} 0`,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ height: dp(20) }} />
        <LoginRegisterTabComponent selected={c.index} onChange={(i) => c.select(i)} />
        <div hidden={c.index !== 0}>
          <LoginWidget displayMode={0} />
        </div>
        <div hidden={c.index !== 1}>
          <RegisterWidget displayMode={0} />
        </div>
      </div>
      <button
        type="button"
        className="login-close"
        aria-label="close"
        style={{ margin: dp(10) }}
        onClick={() => Nav.back()}
      >
        <AppImage path="assets/images/dialog-close.webp" width={dp(40)} />
      </button>
    </div>
  );
});

export const loginRegisterRoute = {
  // The route props go unused because the widget gets its route from useRoute.
  Page: (_: RouteProps) => <LoginRegisterWidget />,
  binding: () => Get.lazyPut(LoginRegisterController, () => new LoginRegisterController()),
};
