/** Mounts the app frame on the page; the first frame the splash route draws. */
import { type ReactNode, startTransition, useEffect } from "react";
import { createRoot } from "react-dom/client";
import type { ErrorDetails } from "../util/globe_exception_handler";
import { stackOf } from "../util/globe_exception_handler";
import { AppFrame } from "./app_frame";
import { firstFrameShown } from "../platform/first_frame";

// effects run once the commit is painted; the frame after that is on screen
function Painted({ children }: { children: ReactNode }) {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(firstFrameShown, 0));
  }, []);
  return children;
}

export function mountFrame(reportRenderError: (details: ErrorDetails) => void): void {
  const root = createRoot(document.getElementById("root")!, {
    onUncaughtError: (error, info) =>
      reportRenderError({ error, stack: stackOf(error) || (info.componentStack ?? "") }),
  });
  // a transition renders in slices that yield to the browser between them
  startTransition(() =>
    root.render(
      <Painted>
        <AppFrame />
      </Painted>,
    ),
  );
}
