import { SpinLoading } from "antd-mobile";
import { action, observable } from "mobx";
import { observer } from "mobx-react-lite";

const state = observable({ visible: false, styled: false });

/** The one app-wide modal loading indicator. */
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

/** Drawn above every page; taps do not dismiss it. */
export const AppLoadingLayer = observer(function AppLoadingLayer() {
  if (!state.visible) return null;
  return (
    <div className="app-loading" role="progressbar" aria-busy="true">
      <div className="app-loading-box">
        <SpinLoading color="white" style={{ "--size": "36px" } as React.CSSProperties} />
      </div>
    </div>
  );
});
