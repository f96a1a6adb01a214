/**
 * Lighthouse in its mobile mode (simulated throttling) against the served
 * app, on Debian's Chromium, with the machine's load average around each run:
 * a busy machine makes the blocking time and the score worse than a phone's.
 */
import { loadavg } from "node:os";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { findChromium } from "../e2e/chromium";

export interface LighthouseRun {
  performance: number;
  accessibility: number;
  bestPractices: number;
  tbtMs: number;
  lcpMs: number;
  cls: number;
  /** one-minute load average before and after the run */
  load: [number, number];
  /** best-practices and accessibility audits that did not pass, by id */
  flagged: string[];
  /** what the largest contentful paint was of */
  lcpElement: string;
}

const FLAGS = ["--headless=new", "--no-sandbox", "--disable-gpu"];

/**
 * One audit. `holdMs` keeps the page open that long after its load, so the
 * audit also covers what follows the count-down (the lobby).
 */
export async function lighthouseRun(url: string, holdMs = 0): Promise<LighthouseRun> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: FLAGS,
    logLevel: "silent",
  });
  const before = loadavg()[0];
  try {
    const settings: Record<string, unknown> = {
      onlyCategories: ["performance", "accessibility", "best-practices"],
      output: "json",
      logLevel: "error",
    };
    if (holdMs > 0) Object.assign(settings, { pauseAfterLoadMs: holdMs, networkQuietThresholdMs: holdMs });
    const result = await lighthouse(url, { port: chrome.port, ...settings } as never);
    if (!result) throw new Error("Lighthouse gave no result");
    const lhr = result.lhr;
    const score = (id: string) => lhr.categories[id]?.score ?? Number.NaN;
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const flagged: string[] = [];
    for (const id of ["best-practices", "accessibility"]) {
      for (const ref of lhr.categories[id]?.auditRefs ?? []) {
        const a = lhr.audits[ref.id];
        if (ref.weight > 0 && a && a.score !== null && a.score < 1) flagged.push(ref.id);
      }
    }
    return {
      performance: score("performance"),
      accessibility: score("accessibility"),
      bestPractices: score("best-practices"),
      tbtMs: audit("total-blocking-time"),
      lcpMs: audit("largest-contentful-paint"),
      cls: audit("cumulative-layout-shift"),
      load: [before, loadavg()[0]],
      flagged,
      lcpElement: lcpElementOf(lhr.audits["largest-contentful-paint-element"]?.details),
    };
  } finally {
    await chrome.kill();
  }
}

function lcpElementOf(details: unknown): string {
  // a table of one item whose node names the element
  const items = (details as { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined)?.items;
  return items?.[0]?.items?.[0]?.node?.snippet ?? "";
}

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(xs: number[]): Spread {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], min: s[0], max: s[s.length - 1] };
}

export interface LighthouseSummary {
  runs: LighthouseRun[];
  performance: Spread;
  accessibility: Spread;
  bestPractices: Spread;
  tbtMs: Spread;
  lcpMs: Spread;
  cls: Spread;
  /** highest one-minute load average seen around the runs */
  maxLoad: number;
  flagged: string[];
}

export async function lighthouseRuns(url: string, runs: number, holdMs = 0): Promise<LighthouseSummary> {
  const all: LighthouseRun[] = [];
  for (let i = 0; i < runs; i++) all.push(await lighthouseRun(url, holdMs));
  const of = (f: (r: LighthouseRun) => number) => spread(all.map(f));
  return {
    runs: all,
    performance: of((r) => r.performance),
    accessibility: of((r) => r.accessibility),
    bestPractices: of((r) => r.bestPractices),
    tbtMs: of((r) => r.tbtMs),
    lcpMs: of((r) => r.lcpMs),
    cls: of((r) => r.cls),
    maxLoad: Math.max(...all.flatMap((r) => r.load)),
    flagged: [...new Set(all.flatMap((r) => r.flagged))],
  };
}
