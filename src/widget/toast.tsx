/**
 * Short messages over the page: a white rounded box with bold black text and,
 * unless `type` is -1, the icon of its kind (1 success, 2 failure, 5 and 6 the
 * same shown centred). It lives apart from the loading overlay, so showing
 * one never closes the spinner. A new toast replaces the one on screen.
 */
import { Toast as AntToast } from "antd-mobile";
import "./toast.css";
import "./toast.css";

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
    AntToast.show({
      content: <ToastBody text={text} type={type} />,
      position: align,
      duration: TOAST_MS,
      // a toast never blocks the page
      maskClickable: true,
      maskClassName: `app-toast-mask app-toast-${align}`,
    });
  },
  /** Takes the toast on screen away (tests and page changes). */
  clear(): void {
    AntToast.clear();
  },
};
