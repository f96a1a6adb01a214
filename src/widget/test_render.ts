/** Test support: antd-mobile's imperative layers need React 19's root API, as in the app's start-up. */
import { unstableSetRender } from "antd-mobile";
import { createRoot, type Root } from "react-dom/client";

let done = false;

export function setAntdRenderer(): void {
  if (done) return;
  done = true;
  unstableSetRender((node, container) => {
    const c = container as Element & { __root?: Root };
    c.__root ??= createRoot(container);
    c.__root.render(node);
    return async () => {
      c.__root?.unmount();
      c.__root = undefined;
    };
  });
}
