/**
 * The start sequence. The larger steps' code runs when the step is reached
 * (all of it is preloaded from the page's head), and the browser gets a turn
 * between steps, so no single task holds up the splash's first frames.
 */
// first: the loader the built chunks' imports go through
import "./platform/chunk_retry";
import { yieldToMain } from "./platform/yield";
import type { ErrorDetails } from "./util/globe_exception_handler";
import { spUtil } from "./util/sp_util";
import { SysUtil } from "./util/system_util";
import "./styles.css";

/**
 * Resolves when the app's stylesheet (loaded without blocking the splash) is in. One that
 * failed is asked for again by the page's own script, under a new link: the app waits for
 * it rather than drawing unstyled.
 */
function appStylesheet(): Promise<void> {
  const links = [...document.querySelectorAll<HTMLLinkElement>("link[data-app-css]")];
  if (links.length === 0 || links.some((l) => l.media === "all")) return Promise.resolve();
  return new Promise((resolve) => {
    // a link's load does not bubble, but passes the document on its way down
    const loaded = (event: Event) => {
      if (!(event.target instanceof HTMLLinkElement) || !event.target.hasAttribute("data-app-css")) return;
      document.removeEventListener("load", loaded, true);
      resolve();
    };
    document.addEventListener("load", loaded, true);
  });
}

async function start(): Promise<void> {
  console.warn("Warning log");
  console.error("Error log");
  await spUtil.init();
  if (import.meta.env.VITE_SANDBOX === "1" || import.meta.env.DEV) {
    const { startInPageMarket } = await import("./util/sandbox_market");
    await startInPageMarket();
  }
  await yieldToMain();
  // the libraries are taken in a task of their own; the stored language's
  // texts are fetched once the splash shows its first number (it shows none)
  await import("react-dom/client");
  await yieldToMain();
  await SysUtil.init();
  await appStylesheet();
  await yieldToMain();
  // the skins' colour tables, then the colour layer, each in a task of their own
  await import("./app/theme/skin_registry");
  await yieldToMain();
  await import("./app/theme/theme_manager");
  await yieldToMain();
  const { bootApp, GlobeExceptionHandler, mountFrame, stackOf } = await import("./app/app_boot");
  await yieldToMain();
  const handler = new GlobeExceptionHandler("\r\n\r\n");
  const booted: { reportRender?: (details: ErrorDetails) => void; done?: Promise<void> } = {};
  handler.init((reportRenderError) => {
    booted.reportRender = reportRenderError;
    booted.done = bootApp(handler, reportRenderError);
  });
  const { reportRender, done } = booted;
  if (!reportRender || !done) return;
  // what the runner started goes on after it returned, still inside the handler's reach
  try {
    await done;
    await yieldToMain();
    mountFrame(reportRender);
  } catch (error) {
    handler.reportException({ error, stack: stackOf(error) }, 1);
  }
}

start().catch(async (e) => {
  const { Log } = await import("./util/log");
  Log.e(`start-up failed: ${String(e)}`);
});
