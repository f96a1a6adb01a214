// npm test: install what is missing, then lint, type-check and import rules beside the unit and component
// tests, build, browser tests; ends with one line "N passed, N failed".
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureDeps } from "./ensure_deps.mjs";

ensureDeps();
rmSync("test-results", { recursive: true, force: true });
mkdirSync("test-results", { recursive: true });

let passed = 0;
let failed = 0;

function step(name, cmd, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return r.status === 0;
}

function countJson(file) {
  if (!existsSync(file)) return false;
  const r = JSON.parse(readFileSync(file, "utf8"));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  // a suite that failed before any of its tests ran (import error, failed setup) counts once
  for (const s of r.testResults ?? []) {
    if (s.status === "failed" && !(s.assertionResults ?? []).some((a) => a.status === "failed")) failed++;
  }
  return true;
}

/** A check run beside the unit tests (they leave cores idle): its output is kept and shown after them. */
function besides(name, cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ["ignore", "pipe", "pipe"], env: { ...process.env, ...env } });
    let out = "";
    child.stdout.on("data", (d) => (out += d));
    child.stderr.on("data", (d) => (out += d));
    child.on("error", (e) => resolve({ name, ok: false, out: `${out}${e.message}\n` }));
    child.on("close", (code) => resolve({ name, ok: code === 0, out }));
  });
}

const checks = Promise.all([
  besides("lint (biome)", "npx", ["biome", "check", "."]),
  besides("type-check (tsc)", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]),
  besides("import rules (dependency-cruiser)", "npx", ["depcruise", "src", "sandbox"]),
]);
// the browser tests' build needs nothing of the unit tests (theirs build into folders of their own)
const building = besides("build (vite)", "npx", ["vite", "build", "--logLevel", "warn"], {
  VITE_SANDBOX: "1",
});

step("unit and component tests (vitest)", "npx", ["vitest", "run"]);
if (!countJson("test-results/unit.json")) failed++;

for (const c of await checks) {
  console.log(`\n▶ ${c.name}`);
  process.stdout.write(c.out);
  if (c.ok) passed++;
  else failed++;
}

const build = await building;
console.log(`\n▶ ${build.name}`);
process.stdout.write(build.out);
const built = build.ok;
if (built) {
  passed++;
  step("browser tests (playwright + chromium)", "npx", ["vitest", "run", "--config", "e2e/vitest.config.ts"]);
  if (!countJson("test-results/e2e.json")) failed++;
} else {
  failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
