/**
 * What the global state needs of the app above it: the HTTP wiring, the site
 * set-up's collaborators and the shared loaders. The app's wiring fills these
 * at start (their code still loads with the first use); the sign-in dialog is
 * reached through the helpers' port.
 */
import type { EarlyHttp } from "../../http/http_port";
import type { RegionFlags } from "../../util/app_util";
import type { SiteDeps, StartupLoaders } from "./site_selection";

/** The shared loaders the global state runs itself. */
export interface GlobeLoaders {
  requestUserInfo(): Promise<void>;
  requestCommBalance(opts?: { quiet?: boolean }): Promise<void>;
  requestmemberWebsetlist(): Promise<void>;
  requestRequestmemberRebateConfig(): Promise<void>;
  requestRequestPromoList(): Promise<void>;
}

const unwired = (what: string) => Promise.reject(new Error(`${what} is not wired`));

export const globePorts = {
  earlyHttp: (_baseUrl: string): Promise<EarlyHttp> => unwired("the HTTP client"),
  siteDeps: (
    _startup: Pick<StartupLoaders, "getWelfareConfig" | "getWelfareRecord">,
    _holder: RegionFlags,
  ): Promise<SiteDeps> => unwired("the site set-up"),
  loaders: (): Promise<GlobeLoaders> => unwired("the shared loaders"),
};

/** Called once by the app's start-up wiring. */
export function setGlobePorts(ports: Partial<typeof globePorts>): void {
  Object.assign(globePorts, ports);
}
