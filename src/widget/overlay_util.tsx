/**
 * Views that float above every page, kept under a key so they can be taken
 * away again. Each entry renders into its own layer inside the app column.
 */
import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";

interface OverlayEntry {
  element: HTMLElement;
  root: Root;
}

export class OverlayUtil {
  readonly entries = new Map<string, OverlayEntry>();

  constructor(
    private readonly key: string,
    private readonly build: () => ReactNode,
  ) {}

  /** Inserts this key's view unless it is already up; `context` is the element to float in. */
  show(context?: Element | null): void {
    if (this.entries.has(this.key)) return;
    const host = context ?? document.querySelector(".app-root") ?? document.body;
    const element = document.createElement("div");
    element.className = "app-overlay-entry";
    element.dataset.overlay = this.key;
    host.appendChild(element);
    const root = createRoot(element);
    root.render(this.build());
    this.entries.set(this.key, { element, root });
  }

  close(key: string = this.key): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    entry.root.unmount();
    entry.element.remove();
  }
}
