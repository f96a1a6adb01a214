import { action, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { dp } from "../platform/screen";

const state = observable({ visible: false, styled: false });

/**
 * The one app-wide loading indicator. Shows do not stack: a second show while
 * it is up keeps one indicator, and one close hides it.
 */
export const AppLoading = {
  show: action(() => {
    if (!state.styled) AppLoading.initLoading();
    state.visible = true;
  }),
  close: action(() => {
    if (state.visible) state.visible = false;
  }),
  initLoading: action(() => {
    state.styled = true;
  }),
  get isShowing() {
    return state.visible;
  },
};

/** Drawn above every page and dialog; it swallows touches and a tap does not dismiss it. */
export const AppLoadingLayer = observer(function AppLoadingLayer() {
  if (!state.visible) return null;
  return (
    <div
      className="app-loading"
      role="progressbar"
      aria-busy="true"
      data-testid="app-loading"
      onClickCapture={(e) => e.stopPropagation()}
      onPointerDownCapture={(e) => e.stopPropagation()}
    >
      <div
        className="app-loading-box"
        style={{
          padding: dp(24),
          borderRadius: dp(20),
          background: "var(--c-b_191F2B, #191f2b)",
        }}
      >
        {/* a plain ring: the spinner must show before any widget library has loaded */}
        <div className="app-loading-ring" style={{ width: dp(70), height: dp(70) }} />
      </div>
    </div>
  );
});
