/**
 * The agent page's data section in Chromium: the time to show page 10 of a
 * section that holds 270 rows, as a ratio to the time to show its first
 * page, through the section's own code bundled for the page. Target: under
 * 1.5. Run by `npm run bench`, or alone with `npx tsx bench/agent_rows.ts`.
 */
import { pathToFileURL } from "node:url";
import { launchChromium } from "../e2e/chromium";
import { bundlePage, MEMORY_SETTINGS } from "./page_bundle";

/**
 * The page's script as text, so that it is bundled with the app's real controller and view.
 * Http.current is replaced by a stub that answers 30 rows a page from memory, which leaves network
 * time out of the figures. Page 10 starts at row (10 - 1) * 30 = 270 and ends at 299, the last of
 * TOTAL. Each __bench call resets the registry and removes its own host, so a run starts without
 * the rows of the run before.
 */
const ENTRY = `
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { S } from "./src/generated/intl/l10n";
import { Http } from "./src/http/http_port";
import { Get } from "./src/platform/registry";
import { spUtil } from "./src/util/sp_util";
import { AgentController } from "./src/app/modules/agent/controllers/agent_controller";
import { DataSection } from "./src/app/modules/agent/views/data_section";

${MEMORY_SETTINGS}await S.load({ languageCode: "en", countryCode: "" });
const TOTAL = 300;
const row = (i) => ({ uid: String(110000 + i), username: "m" + i, level: i % 6, total_dept_amount: "120.50",
  valid_bet_amount: "88.00", online: i % 2, sub_num: i % 4, created_at: 1767225600 + i, last_login_at: 1767225600, state: 1 });
Http.current = {
  post: async (path, p) => {
    if (path !== "/member/direct/agency/state") return {};
    const page = Number(p.page);
    const d = Array.from({ length: 30 }, (_, k) => row((page - 1) * 30 + k)).filter((r) => Number(r.uid) - 110000 < TOTAL);
    return { d, t: TOTAL, agg: { reg_num: TOTAL } };
  },
  get: async () => [],
};
const globe = { isLogin: true, agencyConfig: [{ api_path: "Member", is_show: 1, bottom_field: "total_dept_amount,valid_bet_amount,online,sub_num,created_at,last_login_at,state" }],
  getAgentList: async () => undefined, navList: [], shareUrl: "", inviteCode: "", agentTitles: [] };
const paint = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

window.__bench = async () => {
  Get.reset();
  const c = new AgentController(globe);
  Get.put(c);
  c.selectTab = () => undefined;
  c.currentModel = c.agentList.find((s) => s.apiPath === "Member");
  const host = document.createElement("div");
  host.style.cssText = "height: 700px; display: flex; flex-direction: column; width: 390px";
  document.body.append(host);
  const root = createRoot(host);
  root.render(createElement(DataSection, { type: 6 }));
  await paint();
  let t0 = performance.now();
  await c.reload(4, false);
  await paint();
  const first = performance.now() - t0;
  for (let page = 2; page <= 9; page++) await c.loadMore();
  await paint();
  if (c.list(4).items.length !== 270) throw new Error("expected 270 rows, not " + c.list(4).items.length);
  t0 = performance.now();
  await c.loadMore();
  await paint();
  const tenth = performance.now() - t0;
  if (c.list(4).items.length !== 300) throw new Error("page 10 did not arrive");
  root.unmount();
  host.remove();
  return { first, tenth };
};
`;

/**
 * Bundles the script, repeats the scenario nine times in one page and returns the two medians with
 * their ratio.
 */
export async function agentRowsRatio(): Promise<{ firstMs: number; tenthMs: number; ratio: number }> {
  // The define values are source text pasted into the bundle, hence the inner quotes around
  // production.
  const code = await bundlePage(ENTRY, {
    jsx: true,
    define: {
      "import.meta.env": '{"BASE_URL":"/","DEV":false,"PROD":true,"MODE":"production"}',
      "process.env.NODE_ENV": '"production"',
    },
  });
  // Launched only after bundling, so a failed bundle leaves no browser open.
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // An error while the module starts would otherwise show only as the timeout of the wait below.
    page.on("pageerror", (e) => console.error(`bench page: ${e.message}`));
    // The content goes in before the style and script tags, because setContent replaces the whole
    // document.
    await page.setContent("<!doctype html><html><body style='margin:0;--dp:0.52px'></body></html>");
    await page.addStyleTag({ path: "src/app/modules/agent/views/agent.css" });
    // The entry awaits at its top level, which only a module script may do.
    await page.addScriptTag({ content: code, type: "module" });
    // __bench is assigned after the awaited texts have loaded, so the page is polled until it
    // exists.
    await page.waitForFunction(() => "__bench" in window, undefined, { timeout: 20_000 });
    const runs: { first: number; tenth: number }[] = [];
    // The runs go one after another because they share the page's registry.
    for (let i = 0; i < 9; i++) {
      runs.push(
        await page.evaluate(() =>
          (window as unknown as { __bench(): Promise<{ first: number; tenth: number }> }).__bench(),
        ),
      );
    }
    // Sorts a copy; with nine runs the index is 4, the middle one, so a slow first run does not
    // set the figure.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const firstMs = median(runs.map((r) => r.first));
    const tenthMs = median(runs.map((r) => r.tenth));
    // A ratio of medians, not a median of ratios: 12 ms against 10 ms gives 1.2.
    return { firstMs, tenthMs, ratio: tenthMs / firstMs };
  } finally {
    await browser.close();
  }
}

export function agentRowsLine(r: { firstMs: number; tenthMs: number; ratio: number }): string {
  return `agent section: page 10 onto 270 rows ${r.tenthMs.toFixed(1)} ms, first page ${r.firstMs.toFixed(1)} ms, ratio ${r.ratio.toFixed(2)} (target < 1.5)`;
}

// True only when this module is the script being run, so importing the two functions starts no
// browser.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  agentRowsRatio().then((r) => console.log(agentRowsLine(r)));
}
