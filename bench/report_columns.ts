/**
 * The bet table's column measuring in Chromium: 200 records, seven texts
 * each, through the table's own measuring code bundled for the page.
 * Target: under 30 ms. Run by `npm run bench`, or alone with
 * `npx tsx bench/report_columns.ts`.
 */
import { pathToFileURL } from "node:url";
import { launchChromium } from "../e2e/chromium";
import { gameRecords } from "../sandbox/seed";
import { bundlePage, MEMORY_SETTINGS } from "./page_bundle";

const ENTRY = `
import { canvasMeasure, measureColumns } from "./src/app/modules/report/views/column_widths";
import { spUtil } from "./src/util/sp_util";
${MEMORY_SETTINGS}window.__measure = { canvasMeasure, measureColumns };
`;

export async function reportColumnsMs(): Promise<number> {
  // the catalogue loaders are vite's; the measuring never reaches them
  const code = await bundlePage(ENTRY, { define: { "import.meta.env": '{"BASE_URL":"/"}' } });
  const records = Array.from({ length: 8 }, (_, k) => gameRecords(Date.now() - k * 86_400_000, "pt"))
    .flat()
    .map((r) => r.row)
    .slice(0, 200);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on("pageerror", (e) => console.error(`bench page: ${e.message}`));
    await page.setContent("<!doctype html><html><body></body></html>");
    await page.addScriptTag({ content: code, type: "module" });
    await page.waitForFunction(() => "__measure" in window);
    const runs = await page.evaluate((rs) => {
      type M = {
        canvasMeasure(font: string): (t: string) => number;
        measureColumns(r: unknown[], m: (t: string) => number): unknown;
      };
      const m = (window as unknown as { __measure: M }).__measure;
      const times: number[] = [];
      for (let i = 0; i < 7; i++) {
        const t0 = performance.now();
        m.measureColumns(rs, m.canvasMeasure("15.6px sans-serif"));
        times.push(performance.now() - t0);
      }
      return times;
    }, records);
    runs.sort((a, b) => a - b);
    return runs[Math.floor(runs.length / 2)];
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  reportColumnsMs().then((ms) =>
    console.log(`bet table columns of 200 records measured in ${ms.toFixed(1)} ms (target < 30 ms)`),
  );
}
