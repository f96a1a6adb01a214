/** Mounts the app frame on the page; the first frame the splash route draws. */
import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import type { ErrorDetails } from "../util/globe_exception_handler";
import { stackOf } from "../util/globe_exception_handler";
import { AppFrame } from "./app_frame";

export function mountFrame(reportRenderError: (details: ErrorDetails) => void): void {
  const root = createRoot(document.getElementById("root")!, {
    onUncaughtError: (error, info) =>
      reportRenderError({ error, stack: stackOf(error) || (info.componentStack ?? "") }),
  });
  // a transition renders in slices that yield to the browser between them
  startTransition(() => root.render(<AppFrame />));
}
