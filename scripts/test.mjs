// npm test: install what is missing, build, then the browser tests with the unit and component tests,
// lint, type-check and import rules beside them; ends with one line "N passed, N failed".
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

/** A step whose output streams while the checks beside it run on (a blocking spawn would stall their pipes). */
function run(name, cmd, args) {
  console.log(`\n▶ ${name}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: "inherit" });
    child.on("error", () => resolve(false));
    child.on("close", (code) => resolve(code === 0));
  });
}

/** A check run beside the browser tests (they leave cores idle): its output is kept and shown after them. */
function besides(name, cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    child.stdout.on("data", (d) => (out += d));
    child.stderr.on("data", (d) => (out += d));
    child.on("error", (e) => resolve({ name, ok: false, out: `${out}${e.message}\n` }));
    child.on("close", (code) => resolve({ name, ok: code === 0, out }));
  });
}

// The browser tests leave cores idle (they mostly wait on Chromium): the unit tests, lint, type-check
// and import rules run beside them, on a few cores, and their output is shown after them.
const built = step("build (vite)", "npx", ["vite", "build", "--logLevel", "warn"], { VITE_SANDBOX: "1" });
const checks = Promise.all([
  besides("unit and component tests (vitest)", "npx", ["vitest", "run", "--maxWorkers=3"]),
  besides("lint (biome)", "npx", ["biome", "check", "."]),
  besides("type-check (tsc)", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]),
  besides("import rules (dependency-cruiser)", "npx", ["depcruise", "src", "sandbox"]),
]);

if (built) {
  passed++;
  await run("browser tests (playwright + chromium)", "npx", ["vitest", "run", "--config", "e2e/vitest.config.ts"]);
  if (!countJson("test-results/e2e.json")) failed++;
} else {
  failed++;
}

const [unit, ...rest] = await checks;
console.log(`\n▶ ${unit.name}`);
process.stdout.write(unit.out);
if (!countJson("test-results/unit.json")) failed++;
for (const c of rest) {
  console.log(`\n▶ ${c.name}`);
  process.stdout.write(c.out);
  if (c.ok) passed++;
  else failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
