// Import rules for src/ and sandbox/ (npm run deps). Layers, lowest first:
//   base     src/platform, src/app/entity, src/app/events: plain types and event classes
//   core     src/util, src/http, src/mqtt, src/widget, src/navigator, src/generated (catalogues);
//            http may use util, never the reverse
//   state    src/app/controllers, src/app/loaders, src/app/theme, src/app/app_style, src/skin, src/util/theme:
//            global state and the current skin
//   ui kit   src/app/component, src/pop
//   modules  src/app/modules/<m>: one feature each, reaching another only through its index.ts
//   wiring   src/app/*.ts(x), src/app/routes, src/main.tsx: fills the ports and the route table at start
// A layer imports only from its own layer and those below. Tests and test kits may reach anywhere.
const tests = "\\.test\\.tsx?$|_test_kit\\.tsx?$";
const base = "^src/platform/|^src/app/(entity|events)/";
const core = "^src/(util/(?!theme/)|(http|mqtt|widget|navigator|generated)/)";
const state = "^src/app/(controllers|loaders|theme|app_style)/|^src/(skin|util/theme)/";
const uiKit = "^src/app/component/|^src/pop/";
const modules = "^src/app/modules/";
const wiring = "^src/app/[^/]+$|^src/app/routes/|^src/main\\.tsx$";

const above = (from, ...higher) => ({
  from: { path: from, pathNot: tests },
  to: { path: higher.join("|") },
});

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment:
        "An import circle ties its files into one knot: point the dependency one way (port, event, route).",
      from: { path: "^(src|sandbox)/" },
      to: {
        circular: true,
        dependencyTypesNot: ["type-only"],
        viaOnly: { dependencyTypesNot: ["type-only"] },
      },
    },
    {
      name: "no-circular-types",
      severity: "error",
      comment:
        "A circle that closes only through type imports: no load-order knot, but still two files read as one.",
      from: { path: "^(src|sandbox)/" },
      to: { circular: true },
    },
    {
      name: "base-is-shared",
      severity: "error",
      comment: "Platform, entities and events are imported by every layer and import none of them.",
      ...above(base, core, state, uiKit, modules, wiring),
    },
    {
      name: "core-below-app",
      severity: "error",
      comment:
        "util, http, mqtt, widget and navigator know no controller, loader, view or module: the app wires them.",
      ...above(core, "^src/app/(controllers|loaders)/", uiKit, modules, wiring),
    },
    {
      name: "core-below-theme",
      severity: "error",
      comment: "util, http, mqtt, widget and navigator read the current skin only through a port.",
      ...above(core, "^src/app/(theme|app_style)/|^src/(skin|util/theme)/"),
    },
    {
      name: "util-below-http",
      severity: "error",
      comment:
        "http uses util; util reaches http only through a port the wiring fills. The bare fetch client imports nothing and serves both.",
      from: { path: "^src/util/", pathNot: tests },
      to: { path: "^src/http/", pathNot: "^src/http/http_client\\.ts$" },
    },
    {
      name: "state-below-views",
      severity: "error",
      comment:
        "The global state opens no dialog or page itself: it goes through a port, the event bus or the routes.",
      ...above(state, uiKit, modules, wiring),
    },
    {
      name: "ui-kit-below-modules",
      severity: "error",
      comment: "Common components serve every module and know none.",
      ...above(uiKit, modules, wiring),
    },
    {
      name: "modules-below-wiring",
      severity: "error",
      comment: "Modules are wired from above; they never import the app's wiring or route table.",
      ...above(modules, wiring),
    },
    {
      name: "module-entry-file",
      severity: "error",
      comment: "A module reaches another module only through that module's index.ts.",
      from: { path: "^src/app/modules/([^/]+)/", pathNot: tests },
      to: { path: modules, pathNot: ["^src/app/modules/$1/", "^src/app/modules/[^/]+/index\\.tsx?$"] },
    },
    {
      name: "sandbox-server-not-client-app",
      severity: "error",
      comment:
        "The sandbox stands in for the servers: it shares the client's plain helpers, never its state or views.",
      from: { path: "^sandbox/", pathNot: tests },
      to: { path: "^src/(app|pop|main\\.tsx)" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^node_modules/" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs", ".d.ts"],
    },
  },
};
