import { when } from "mobx";
import { getImageHost } from "../../../http/api";
import { Get } from "../../../platform/registry";
import { whenIdle } from "../../../platform/yield";
import { isTestCode } from "../../../util/site_rules";
import { siteState } from "../../../util/site_state";
import { spUtil } from "../../../util/sp_util";
import { GlobeController } from "../../controllers/globe_controller";

/**
 * The lobby's code, loaded and run while the splash counts down. A module's
 * code runs all at once when it is first imported, so the lobby goes in steps,
 * each in an idle turn of its own: the shell first, then the home.
 */
export const LOBBY_WARMUP_STEPS: readonly (() => Promise<unknown>)[] = [
  // not waited for: the steps after it need not wait for the home configuration
  () => {
    void preloadFirstBanner();
    return Promise.resolve();
  },
  () => import("./main_route"),
  // a locale's first number formatter takes a long while to build; the lobby's amounts would wait for it
  () => import("../../../util/money").then((m) => m.amountFormat("0")),
  // not waited for either: the home's first page, as soon as the home configuration is in
  () => {
    void prefetchFirstPage();
    return Promise.resolve();
  },
  // the site's own layout only: a guess before the site has answered would load a layout it never shows
  () =>
    whenLayoutKnown().then((known) =>
      known ? import("./home_page").then((m) => m.loadHomeView()) : undefined,
    ),
];

/** How long the warm-up waits for the site's layout code; later, the home loads with its route. */
export const LAYOUT_WAIT_MS = 2500;

/** Whether the site's layout is known (a stored choice or the site's reply) within `ms`. */
export function whenLayoutKnown(ms = LAYOUT_WAIT_MS): Promise<boolean> {
  const g = Get.maybeFind(GlobeController);
  if (!g) return Promise.resolve(false);
  // a test build asks no site for its layout: the stored choice or the default holds from the start
  if (spUtil.getString("HOME_SE") !== "" || isTestCode(siteState.APP_ENV)) return Promise.resolve(true);
  return when(() => Object.keys(g.siteInfo).length > 0, { timeout: ms }).then(
    () => true,
    () => false,
  );
}

/** The home configuration's first banner picture (below the image host), or null. */
export function firstBannerPath(config: Record<string, unknown>): string | null {
  try {
    const raw = config.banner_images;
    const list: unknown = typeof raw === "string" && raw !== "" ? JSON.parse(raw) : raw;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    const images = first && typeof first === "object" ? (first as Record<string, unknown>).images : undefined;
    return typeof images === "string" && images !== "" ? images : null;
  } catch {
    return null;
  }
}

/**
 * The first banner is the lobby's largest picture: it is asked for at high
 * priority as soon as the home configuration names it, not once the banner
 * is built after the count-down.
 */
export function preloadFirstBanner(ms = LAYOUT_WAIT_MS, doc: Document = document): Promise<void> {
  const g = Get.maybeFind(GlobeController);
  if (!g) return Promise.resolve();
  return when(() => firstBannerPath(g.homeConfig) !== null, { timeout: ms }).then(
    () => {
      const href = `${getImageHost()}${firstBannerPath(g.homeConfig)}`;
      if ([...doc.head.querySelectorAll("link[rel=preload]")].some((l) => l.getAttribute("href") === href))
        return;
      const link = doc.createElement("link");
      link.rel = "preload";
      link.as = "image";
      link.href = href;
      link.fetchPriority = "high";
      doc.head.append(link);
    },
    () => undefined,
  );
}

/** Asks for the home's first page once the home configuration names the categories, within `ms`. */
export function prefetchFirstPage(ms = LAYOUT_WAIT_MS): Promise<void> {
  const g = Get.maybeFind(GlobeController);
  if (!g) return Promise.resolve();
  return when(() => Object.keys(g.homeConfig).length > 0, { timeout: ms }).then(
    () => import("../home").then((m) => m.prefetchFirstHotPage()),
    () => undefined,
  );
}

/**
 * The splash's first second belongs to the site set-up (server choice, site
 * settings, the test build's toast); the lobby's code follows it, with three
 * seconds of the count-down still to go.
 */
export const LOBBY_WARMUP_DELAY_MS = 1000;

/** Runs the steps one idle turn after another, after the delay; the result stops the rest. */
export function warmLobby(
  steps: readonly (() => Promise<unknown>)[] = LOBBY_WARMUP_STEPS,
  delayMs = LOBBY_WARMUP_DELAY_MS,
): () => void {
  let cancel: (() => void) | null = null;
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= steps.length) return;
    cancel = whenIdle(() => {
      cancel = null;
      // a failed step is loaded again when its page opens, which reports it
      steps[i]().then(
        () => next(i + 1),
        () => next(i + 1),
      );
    }, 1000);
  };
  const wait = setTimeout(() => next(0), delayMs);
  return () => {
    clearTimeout(wait);
    stopped = true;
    cancel?.();
  };
}
