/**
 * The few shared rules the start reads before the lobby's helpers (`AppUtil`)
 * have loaded: the web shell, the test build, the site's default skin and the
 * app's title.
 */
import { invokeHost } from "../platform/host_channel";
import { hostState } from "../platform/host_data";
import { isTestCode, isVICode } from "./site_rules";
import { siteState } from "./site_state";
import { spUtil } from "./sp_util";

/** The app's name for the page title, once read from the device; "" before. */
export const appTitle = { name: "" };

/** True when the host supplied a web-shell address. */
export function isWebShell(): boolean {
  const d = hostState.hostData;
  return d != null && d !== "" && d.includes("http");
}

export function isTestSite(): boolean {
  return isTestCode(siteState.APP_ENV);
}

export function isVISite(): boolean {
  return isVICode(siteState.APP_ENV);
}

/** With no stored skin, asks the host for the site code; a Vietnamese site gets "glacivo". */
export async function setSiteTheme(): Promise<void> {
  if (spUtil.getString("theme_type") !== "") return;
  try {
    const code = await invokeHost("getString");
    if (code) siteState.APP_ENV = code;
  } catch {
    // no host: keep the built-in site code
  }
  if (isVISite()) await spUtil.setString("theme_type", "glacivo");
}
