import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin, type UserConfig } from "vite";
import uiKit from "./config/ui_kit.json" with { type: "json" };
import pkg from "./package.json" with { type: "json" };

/** The build variables that hold object-store keys. */
export const STORE_KEY_VARS = [
  "VITE_STORE_ASIA_KEY_ID",
  "VITE_STORE_ASIA_SECRET",
  "VITE_STORE_DEFAULT_KEY_ID",
  "VITE_STORE_DEFAULT_SECRET",
] as const;

/**
 * The keys ship only in a build that signs puts itself ("direct"); any other
 * build gets undefined for them, also inside the env object.
 */
export function storeKeyDefines(uploadMode: string): Record<string, string> {
  if (uploadMode === "direct") return {};
  return Object.fromEntries(STORE_KEY_VARS.map((name) => [`import.meta.env.${name}`, "undefined"]));
}

// The static splash is styled inline, so the app's stylesheet need not block
// the first paint; start-up waits for it before the app draws (see main.tsx).
function nonBlockingCss(): Plugin {
  return {
    name: "non-blocking-css",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"( crossorigin)? href="([^"]+)">/g,
          '<link rel="stylesheet"$1 href="$2" media="print" data-app-css onload="this.media=\'all\'">',
        ),
    },
  };
}

/** The app build for an upload mode (config/ui_kit.json decides which). */
export function appConfig(uploadMode: string): UserConfig {
  return {
    plugins: [react(), nonBlockingCss()],
    define: {
      ...storeKeyDefines(uploadMode),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_NAME__: JSON.stringify("Velmar"),
    },
    build: {
      target: "es2022",
      sourcemap: false,
      chunkSizeWarningLimit: 1200,
    },
  };
}

export default defineConfig(appConfig(uiKit.upload.mode));
