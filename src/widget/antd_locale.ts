/**
 * Set-up of antd-mobile, imported by every view that uses its components so
 * the library stays out of the start-up bundle: its own texts (confirm,
 * cancel, loading) in English rather than its built-in Chinese, and React
 * 19's root API for its imperative toasts and dialogs.
 */
import { setDefaultConfig } from "antd-mobile/es/components/config-provider";
import enUS from "antd-mobile/es/locales/en-US";
import { unstableSetRender } from "antd-mobile/es/utils/unstable-render";
import { createRoot, type Root } from "react-dom/client";

setDefaultConfig({ locale: enUS });

unstableSetRender((node, container) => {
  const c = container as Element & { __root?: Root };
  c.__root ??= createRoot(container);
  c.__root.render(node);
  return async () => {
    c.__root?.unmount();
    c.__root = undefined;
  };
});
