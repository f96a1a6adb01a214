import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin, type Rollup, type UserConfig } from "vite";
import { type PageStartSettings, pageStartScript } from "./config/page_start.ts";
import hosts from "./config/hosts.json" with { type: "json" };
import { FIXED_INK_ROLES } from "./src/app/theme/readable_fixed_inks.ts";
import { PT_FAILURE_TEXTS } from "./src/util/failure_messages_pt.ts";
import { MORE_TEXTS } from "./src/util/failure_messages_more.ts";
import { SANDBOX_MARKET_DEFAULTS } from "./src/util/sandbox_market_defaults.ts";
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

/** The modules the start sequence loads, one step after another, before the splash draws. */
export const START_MODULES: readonly RegExp[] = [
  /\/src\/generated\/intl\/app_locale\.ts$/,
  /\/src\/app\/theme\/theme_manager\.ts$/,
  /\/src\/app\/app_boot\.ts$/,
];

/** The chunks that hold the start modules, with every chunk they import. */
export function startChunks(
  bundle: Rollup.OutputBundle,
  modules: readonly RegExp[] = START_MODULES,
): string[] {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const out = new Set<string>();
  const add = (name: string) => {
    const c = byName.get(name);
    if (!c || out.has(name)) return;
    out.add(name);
    for (const i of c.imports) add(i);
  };
  for (const c of chunks)
    if (!c.isEntry && c.moduleIds.some((id) => modules.some((m) => m.test(id)))) add(c.fileName);
  return [...out];
}

// The start loads its steps one after another; preloading them all from the
// head fetches them side by side instead of one round trip per step.
function preloadStartChunks(): Plugin {
  return {
    name: "preload-start-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html, ctx) => {
        if (!ctx.bundle) return html;
        const base = "/";
        const links = startChunks(ctx.bundle)
          .filter((f) => !html.includes(f))
          .map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`);
        return html.replace("</head>", `  ${links.join("\n    ")}\n  </head>`);
      },
    },
  };
}

const css = (argb: number) =>
  `rgba(${(argb >> 16) & 255},${(argb >> 8) & 255},${argb & 255},${(((argb >>> 24) & 255) / 255).toFixed(2)})`;

/**
 * What the page's start script says while the start's files keep failing: the failure texts' three
 * lines in each language, painted as the splash's readable role has them. A sandbox build's market
 * follows from the page's host name, and with it a first start's language.
 */
export function pageStartSettings(sandbox: boolean): PageStartSettings {
  const all = { pt: PT_FAILURE_TEXTS, ...MORE_TEXTS };
  const words = Object.fromEntries(
    Object.entries(all).map(([code, t]) => [
      code,
      { offline: t.offline, noServer: t.noServer, retry: t.retry },
    ]),
  );
  const role = FIXED_INK_ROLES.splashNotice;
  const hostLanguages: Record<string, string> = {};
  if (sandbox)
    for (const [market, host] of Object.entries(hosts.sandbox.marketHosts))
      hostLanguages[host] =
        SANDBOX_MARKET_DEFAULTS[market as keyof typeof SANDBOX_MARKET_DEFAULTS]?.locale ?? "pt";
  return { words, hostLanguages, ink: css(role.fixed), plate: css(role.veil) };
}

/**
 * The start's script and stylesheet tags leave the head for an inert template
 * and are added once the splash picture has been painted: a phone's audit
 * counts every file that arrived before that paint as holding it up, so the
 * splash's paint would race the start's downloads. The page's own script adds
 * them, and asks again for any of them that failed to download.
 */
export function deferStartTags(html: string, settings: PageStartSettings = pageStartSettings(false)): string {
  const tags: string[] = [];
  const head = html.replace(
    /\s*(<script type="module"[^>]*><\/script>|<link rel="(?:modulepreload|stylesheet)"[^>]*>)/g,
    (_, tag: string) => {
      tags.push(tag);
      return "";
    },
  );
  if (tags.length === 0) return html;
  return head.replace(
    "</body>",
    `  <template id="app-start">${tags.join("")}</template>\n    <script>${pageStartScript(settings)}</script>\n  </body>`,
  );
}

function deferStartScripts(): Plugin {
  return {
    name: "defer-start-scripts",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => deferStartTags(html, pageStartSettings(process.env.VITE_SANDBOX === "1")),
    },
  };
}

/**
 * The lobby's code loads while the splash counts down, with seconds to spare:
 * the browser follows its imports itself. Adding a preload link for each of
 * its seventy-odd chunks at once held the main thread for one long task.
 */
export function lobbyPreloads(filename: string, deps: string[]): string[] {
  return /\/(main_route|home_view)-[^/]*\.js$/.test(`/${filename}`) ? [] : deps;
}

/**
 * Every dynamic import of a built chunk goes through the loader that asks for
 * it again after a failed download (src/platform/chunk_retry.ts installs it).
 */
export function retryImports(code: string): string {
  return code.replace(
    /(?<![\w$.])import\((["'`])(\.{1,2}\/(?:(?!\$\{)[^"'`])+?\.js)\1\)/g,
    (_m, quote: string, spec: string) => `__chunkImport(()=>import(${quote}${spec}${quote}))`,
  );
}

/**
 * Each wrapped import handed to the loader as its chunk's address and the KB it brings
 * beyond what the importer has already loaded, for the time-out on a download that stalls:
 * `__chunkImport("./chunk.js", 12)`. The address is relative to the loader's own chunk, the
 * entry, unless the importer sits elsewhere (then `import.meta.url` is told too).
 */
export function sizeImports(code: string, importer: string, bundle: Rollup.OutputBundle): string {
  const chunks = new Map(
    Object.values(bundle)
      .filter((c): c is Rollup.OutputChunk => c.type === "chunk")
      .map((c) => [c.fileName, c]),
  );
  const closure = (name: string, out = new Set<string>()) => {
    if (out.has(name)) return out;
    out.add(name);
    for (const i of chunks.get(name)?.imports ?? []) closure(i, out);
    return out;
  };
  const loaded = closure(importer);
  const dirOf = (name: string) => name.slice(0, name.lastIndexOf("/") + 1);
  const dir = dirOf(importer);
  const entry = [...chunks.values()].find((c) => c.isEntry);
  const base = entry && dirOf(entry.fileName) === dir ? "" : ",import.meta.url";
  return code.replace(
    /__chunkImport\(\(\)=>import\((["'`])(\.{1,2}\/[^"'`]+?\.js)\1\)\)/g,
    (whole, quote: string, spec: string) => {
      const file = new URL(spec, `http://b/${dir}`).pathname.slice(1);
      if (!chunks.has(file)) return whole;
      let bytes = 0;
      for (const name of closure(file))
        if (!loaded.has(name)) bytes += Buffer.byteLength(chunks.get(name)?.code ?? "");
      return `__chunkImport(${quote}${spec}${quote},${Math.ceil(bytes / 1024)}${base})`;
    },
  );
}

function retryChunkImports(): Plugin {
  return {
    name: "retry-chunk-imports",
    apply: "build",
    renderChunk(code) {
      const out = retryImports(code);
      return out === code ? null : { code: out, map: null };
    },
  };
}

const PRELOAD_HELPER = "\0vite/preload-helper.js";
const PRELOAD_EXPORT = "export const __vitePreload = ";

/**
 * The build's preload helper adds a preload link for each chunk an import brings,
 * before the loader is asked. Offline, every such link fails, and some browsers keep
 * a failed module in the page's module map: the chunk could then come only with a
 * reload. The helper waits while the browser is offline, as the loader does.
 */
export function preloadOnline(code: string): string {
  if (!code.includes(PRELOAD_EXPORT)) throw new Error("the preload helper's export has changed");
  return `${code.replace(PRELOAD_EXPORT, "const preloadNow = ")}
export const __vitePreload = (base, deps, importer) =>
  deps && deps.length && typeof navigator !== "undefined" && navigator.onLine === false && globalThis.__chunkOnline
    ? globalThis.__chunkOnline().then(() => preloadNow(base, deps, importer))
    : preloadNow(base, deps, importer);
`;
}

function preloadWhenOnline(): Plugin {
  return {
    name: "preload-when-online",
    apply: "build",
    transform(code, id) {
      return id === PRELOAD_HELPER ? { code: preloadOnline(code), map: null } : null;
    },
  };
}

function sizeChunkImports(): Plugin {
  return {
    name: "size-chunk-imports",
    apply: "build",
    generateBundle: {
      // after the preload helper's lists are written into the chunks
      order: "post",
      handler(_options, bundle) {
        // the sizes are known only once every chunk is rendered, and they grow each chunk that
        // is told them: measured again on the grown chunks (only the numbers' digits differ then)
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
        const plain = new Map(chunks.map((c) => [c, c.code]));
        for (let pass = 0; pass < 2; pass++) {
          const sized = chunks.map((c) => [c, sizeImports(plain.get(c) ?? "", c.fileName, bundle)] as const);
          for (const [chunk, code] of sized) chunk.code = code;
        }
      },
    },
  };
}

/** The app build for an upload mode (config/ui_kit.json decides which). */
export function appConfig(uploadMode: string): UserConfig {
  return {
    plugins: [
      react(),
      retryChunkImports(),
      preloadWhenOnline(),
      sizeChunkImports(),
      nonBlockingCss(),
      preloadStartChunks(),
      deferStartScripts(),
    ],
    define: {
      ...storeKeyDefines(uploadMode),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_NAME__: JSON.stringify("Velmar"),
    },
    build: {
      target: "es2022",
      // every browser the app supports preloads modules itself
      modulePreload: { polyfill: false, resolveDependencies: lobbyPreloads },
      sourcemap: false,
      chunkSizeWarningLimit: 1200,
      rolldownOptions: {
        output: {
          // a chunk's code runs all at once when it is first imported: the
          // start takes these in separate steps, so each is a chunk of its own
          // (few chunks, though: each is one more request before the splash)
          codeSplitting: {
            groups: [
              {
                name: "vendor",
                test: /node_modules[\\/](react|react-dom|scheduler|mobx|mobx-react-lite)[\\/]/,
                priority: 3,
              },
              // small layers the start shares with pages loaded on demand: one file on the start path
              // rather than one each
              {
                name: "start_layers",
                test: /src[\\/](http[\\/](http_port|server_error|api)|widget[\\/]app_loading|platform[\\/](clock|event_bus)|util[\\/](api|event_bus)|app[\\/]events[\\/]events|mqtt[\\/]mqtt_topic|app[\\/]modules[\\/]music[\\/]controllers[\\/]music_types)\.tsx?$/,
                priority: 2,
              },
              { name: "messages_pt", test: /src[\\/]generated[\\/]l10n[\\/]messages_pt\.ts$/, priority: 3 },
              // the lookup every catalogue shares stays out of the Portuguese one, which the
              // start fetches only once the splash shows its first number
              {
                name: "message_lookup",
                test: /src[\\/]generated[\\/]intl[\\/]message_lookup\.ts$/,
                priority: 4,
              },
            ],
          },
        },
      },
    },
  };
}

export default defineConfig(appConfig(uiKit.upload.mode));
