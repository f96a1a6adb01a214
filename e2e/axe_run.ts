/**
 * axe-core run as `@axe-core/playwright` runs it (a partial run in every frame,
 * the results put together in a blank page of the same context), but with its
 * script evaluated once per document instead of on every call, and the blank
 * page kept for later calls instead of opened and closed each time. The sweeps judge dozens of pages a test: the script's half a megabyte
 * and a fresh page per judgement were most of their time.
 */
import { createRequire } from "node:module";
import type { AxeResults } from "axe-core";
import type { Frame, Page } from "playwright-core";

// the axe-core that @axe-core/playwright itself carries, so the verdicts stay the same
const fromAxePlaywright = createRequire(createRequire(import.meta.url).resolve("@axe-core/playwright"));
const SOURCE: string = (fromAxePlaywright("axe-core") as { source: string }).source;

// what crosses into the page: plain data
type Context = { include: unknown; exclude: unknown };
type Options = Record<string, unknown>;
type PartialResult = unknown;

const CONFIGURE = `axe.configure({ allowedOrigins: ["<same_origin>"], branding: { application: "playwright" } });`;

/** Puts axe into the frame's document unless an earlier call already did. */
async function ensureAxe(frame: Frame | Page): Promise<void> {
  const has = await frame.evaluate(
    () => typeof (window as { axe?: { runPartial?: unknown } }).axe?.runPartial === "function",
  );
  if (has) return;
  await frame.evaluate(SOURCE);
  await frame.evaluate(CONFIGURE);
}

/** The frame's own partial result and its child frames', depth first, as axe's finishing step expects them. */
async function partials(
  frame: Frame,
  context: Context,
  options: Options,
  top: boolean,
): Promise<(PartialResult | null)[]> {
  // what every frame under this one is asked to judge, read before the run changes nothing
  const children = await frame.evaluate(
    (ctx) =>
      (
        window as unknown as {
          axe: {
            utils: {
              getFrameContexts(c: unknown): { frameSelector: unknown; frameContext: Context }[];
            };
          };
        }
      ).axe.utils.getFrameContexts(ctx),
    context,
  );
  const own = frame.evaluate(
    ([ctx, opts]) =>
      (
        window as unknown as { axe: { runPartial(c: unknown, o: unknown): Promise<PartialResult> } }
      ).axe.runPartial(ctx, opts),
    [context, options] as const,
  );
  // a frame's failure is its own: only the top frame's fails the judgement
  own.catch(() => undefined);
  const childResults: (Promise<(PartialResult | null)[]> | null)[] = [];
  for (const { frameSelector, frameContext } of children) {
    let child: Promise<(PartialResult | null)[]> | null = null;
    try {
      const handle = await frame.evaluateHandle(
        (sel) =>
          (
            window as unknown as { axe: { utils: { shadowSelect(s: unknown): Element | null } } }
          ).axe.utils.shadowSelect(sel),
        frameSelector,
      );
      const childFrame = await handle.asElement()?.contentFrame();
      if (childFrame) {
        await withTimeout(ensureAxe(childFrame), 1_000);
        child = partials(childFrame, frameContext, options, false);
        child.catch(() => undefined);
      }
    } catch {
      child = null;
    }
    childResults.push(child);
  }
  try {
    const mine = await own;
    const rest = await Promise.all(
      childResults.map((c) => (c ? c.catch(() => [null]) : Promise.resolve([null]))),
    );
    return [mine, ...rest.flat(1)];
  } catch (e) {
    if (top) throw e;
    return [null];
  }
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("Script Timeout")), ms);
  });
  return Promise.race([p, late]).finally(() => clearTimeout(timer));
}

// per browser, the blank page the partial results are put together in: in a context of its own, so
// the page under test keeps its place as the one tab of its context and nothing of that context
// (its clock, its start-up scripts) reaches the blank page
const finishers = new WeakMap<object, Promise<Page>>();

function finisher(page: Page): Promise<Page> {
  const browser = page.context().browser();
  const key = browser ?? page.context();
  let blank = finishers.get(key);
  if (!blank) {
    blank = (async () => {
      const p = browser ? await (await browser.newContext()).newPage() : await page.context().newPage();
      await p.evaluate(SOURCE);
      await p.evaluate(CONFIGURE);
      return p;
    })();
    finishers.set(key, blank);
    // a failed start is not kept for the next call
    blank.catch(() => finishers.delete(key));
  }
  return blank;
}

/** axe's verdicts on the page for the given rules, inside `include` (all when empty) and outside `exclude`. */
export async function runAxe(
  page: Page,
  { rules, include = [], exclude = [] }: { rules: string[]; include?: string[]; exclude?: string[] },
): Promise<AxeResults> {
  const context = {
    include: include.length ? include : [],
    exclude,
  } as Context;
  const options: Options = { runOnly: { type: "rule", values: rules } };
  await ensureAxe(page);
  const found = await partials(page.mainFrame(), context, options, true);
  let blank = await finisher(page);
  if (blank.isClosed()) {
    finishers.delete(page.context().browser() ?? page.context());
    blank = await finisher(page);
  }
  return blank.evaluate(
    ([results, opts]) =>
      (
        window as unknown as { axe: { finishRun(r: unknown, o: unknown): Promise<AxeResults> } }
      ).axe.finishRun(JSON.parse(results), opts),
    [JSON.stringify(found), options] as const,
  );
}
