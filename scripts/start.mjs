// npm start: install what is missing, build the client, serve it with the sandbox.
import { execSync, spawn } from "node:child_process";
import { ensureDeps } from "./ensure_deps.mjs";

ensureDeps();
console.log("Building the client…");
execSync("npx vite build --logLevel warn", { stdio: "inherit", env: { ...process.env, VITE_SANDBOX: "1" } });
const server = spawn("npx", ["tsx", "sandbox/main.ts"], { stdio: "inherit" });
for (const sig of ["SIGINT", "SIGTERM"]) process.on(sig, () => server.kill(sig));
server.on("exit", (code) => process.exit(code ?? 0));
