/**
 * Short messages over the page: a white rounded box with bold black text and,
 * unless `type` is -1, the icon of its kind (1 success, 2 failure, 5 and 6 the
 * same shown centred). It lives in a layer of its own, apart from the loading
 * overlay, so showing one never closes the spinner. A new toast replaces the
 * one on screen. It is small and has no widget library behind it, because the
 * first toast can come before the lobby (a failed start-up request).
 */
import { action, observable, observableRef } from "mobx";
import { observer } from "mobx-react-lite";
import { createRoot, type Root } from "react-dom/client";
import { clock } from "../platform/clock";
import "./toast.css";

export type ToastAlign = "top" | "center" | "bottom";

export const TOAST_MS = 2000;
/** The fade in, and the fade out after `TOAST_MS`. */
export const TOAST_FADE_MS = 256;

// from the site root, so that pages at any depth find it
const IMAGES = `${import.meta.env?.BASE_URL ?? "/"}assets/images`;

interface Shown {
  id: number;
  text: string;
  type: number;
  align: ToastAlign;
  /** A picture of the caller's own in place of the kind's icon, from the images folder. */
  icon?: string;
  /** Fading out; it goes when the fade ends. */
  leaving: boolean;
}

const state = observable({ shown: null as Shown | null }, { shown: observableRef }, { deep: false });
let seq = 0;
let cancelHide: (() => void) | null = null;
let root: Root | null = null;

const ToastLayer = observer(function ToastLayer() {
  const t = state.shown;
  if (!t) return null;
  return (
    <div className={`app-toast-mask app-toast-${t.align}`} aria-live="polite">
      <div
        className={`app-toast-main${t.leaving ? " app-toast-leaving" : ""}`}
        key={t.id}
        style={{ animationDuration: `${TOAST_FADE_MS}ms` }}
      >
        <div className="app-toast" data-testid="app-toast">
          {(t.type !== -1 || t.icon) && (
            <img
              className="app-toast-icon"
              data-testid="app-toast-icon"
              src={t.icon ? `${IMAGES}${t.icon}` : `${IMAGES}/ic_toast_${t.type}.webp`}
              alt=""
              onError={(e) => {
                e.currentTarget.style.display = "none";
              }}
            />
          )}
          {/* plain text: server messages are never rendered as markup */}
          {/* an Urdu message runs right to left, with its Latin names and figures inside in order */}
          <span className="app-toast-text" dir="auto">
            {t.text}
          </span>
        </div>
      </div>
    </div>
  );
});

function mount(): void {
  if (root || typeof document === "undefined") return;
  const host = document.createElement("div");
  host.className = "app-toast-host";
  document.body.appendChild(host);
  root = createRoot(host);
  root.render(<ToastLayer />);
}

const remove = action(() => {
  state.shown = null;
});

const fadeOut = action(() => {
  if (!state.shown) return;
  state.shown = { ...state.shown, leaving: true };
  cancelHide = clock.after(TOAST_FADE_MS, remove);
});

export const Toast = {
  show(
    text: string,
    { align = "top", type = -1, icon }: { align?: ToastAlign; type?: number; icon?: string } = {},
  ): void {
    mount();
    cancelHide?.();
    action(() => {
      state.shown = { id: ++seq, text, type, align, icon, leaving: false };
    })();
    cancelHide = clock.after(TOAST_MS, fadeOut);
  },
  /** Takes the toast on screen away at once, without the fade (tests and page changes). */
  clear(): void {
    cancelHide?.();
    cancelHide = null;
    remove();
  },
};
