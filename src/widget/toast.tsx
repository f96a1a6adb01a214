/**
 * Short messages over the page: a white rounded box with bold black text and,
 * unless `type` is -1, the icon of its kind (1 success, 2 failure, 5 and 6 the
 * same shown centred). It lives apart from the loading overlay, so showing
 * one never closes the spinner. A new toast replaces the one on screen.
 */
import "./toast.css";

type AntToastModule = typeof import("antd-mobile/es/components/toast");
let antToast: AntToastModule["default"] | null = null;
let loading: Promise<AntToastModule["default"]> | null = null;

// the toast library loads with the first message, not at start-up
function toastLibrary(): Promise<AntToastModule["default"]> {
  loading ??= Promise.all([import("antd-mobile/es/components/toast"), import("./antd_locale")]).then(
    ([m]) => {
      antToast = m.default;
      return m.default;
    },
  );
  return loading;
}

export type ToastAlign = "top" | "center" | "bottom";

export const TOAST_MS = 2000;

function ToastBody({ text, type }: { text: string; type: number }) {
  return (
    <div className="app-toast" data-testid="app-toast">
      {type !== -1 && (
        <img
          className="app-toast-icon"
          src={`assets/images/ic_toast_${type}.webp`}
          alt=""
          onError={(e) => {
            e.currentTarget.style.display = "none";
          }}
        />
      )}
      {/* plain text: server messages are never rendered as markup */}
      <span className="app-toast-text">{text}</span>
    </div>
  );
}

export const Toast = {
  show(text: string, { align = "top", type = -1 }: { align?: ToastAlign; type?: number } = {}): void {
    const show = (t: AntToastModule["default"]) =>
      t.show({
        content: <ToastBody text={text} type={type} />,
        position: align,
        duration: TOAST_MS,
        // a toast never blocks the page
        maskClickable: true,
        maskClassName: `app-toast-mask app-toast-${align}`,
      });
    if (antToast) show(antToast);
    else void toastLibrary().then(show);
  },
  /** Takes the toast on screen away (tests and page changes). */
  clear(): void {
    antToast?.clear();
  },
};
