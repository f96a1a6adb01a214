// npm test: install what is missing, then lint, type-check, import rules, unit and component
// tests, build, browser tests; ends with one line "N passed, N failed".
import { spawnSync } from "node:child_process";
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

function checkStep(name, cmd, args) {
  if (step(name, cmd, args)) passed++;
  else failed++;
}

checkStep("lint (biome)", "npx", ["biome", "check", "."]);
checkStep("type-check (tsc)", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
checkStep("import rules (dependency-cruiser)", "npx", ["depcruise", "src", "sandbox"]);

step("unit and component tests (vitest)", "npx", ["vitest", "run"]);
if (!countJson("test-results/unit.json")) failed++;

const built = step("build (vite)", "npx", ["vite", "build", "--logLevel", "warn"], { VITE_SANDBOX: "1" });
if (built) {
  passed++;
  step("browser tests (playwright + chromium)", "npx", ["vitest", "run", "--config", "e2e/vitest.config.ts"]);
  if (!countJson("test-results/e2e.json")) failed++;
} else {
  failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
