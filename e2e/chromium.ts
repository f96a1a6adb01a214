import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";

/**
 * Chromium from CHROMIUM_PATH or PATH; a clear message when there is none. `shell` prefers Debian's
 * headless shell (package chromium-headless-shell) where it is installed: the same engine without the
 * full browser's window machinery, about a third less processor time for the browser tests, which are
 * bound by it. The figures the bench measures come from the full browser.
 */
export function findChromium({ shell = false }: { shell?: boolean } = {}): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, but there is no file there.`);
  }
  const names = ["chromium", "chromium-browser", "google-chrome"];
  for (const name of shell ? ["chromium-headless-shell", ...names] : names) {
    for (const dir of (process.env.PATH ?? "").split(delimiter)) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  throw new Error(
    "No Chromium found for the browser tests. Install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.",
  );
}

export function launchChromium(opts: { shell?: boolean } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(opts),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}
