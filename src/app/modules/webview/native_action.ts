/**
 * Native actions that web pages ask for with "velmarappnative://…" addresses.
 * In a native host the web view intercepts the navigation; in the browser the
 * page posts the address over the bridge (a framed page cannot be stopped
 * from navigating, and its sandbox blocks the unknown scheme anyway).
 */
import { Nav } from "../../../platform/navigator";
import { launch } from "../../../util/link_jump";
import { Log } from "../../../util/log";

export const NATIVE_SCHEME = "velmarappnative://";

/**
 * The parameter map of a native-action address. Values are taken as written
 * (no URL decoding) and run to the next "&": an "=" inside a value is kept, so
 * an address in "param0" keeps its own query. A piece with nothing before its
 * "=" is skipped; a piece with a key and no "=" makes the address malformed.
 */
export function parseNativeAction(address: string): Record<string, string> {
  const rest = address.slice(NATIVE_SCHEME.length).trim();
  const isEndEqual = rest.endsWith("=") ? "1" : "0";
  const q = rest.indexOf("?");
  const query = q < 0 ? rest : rest.slice(q + 1);
  const map: Record<string, string> = {};
  for (const piece of query.split("&")) {
    const eq = piece.indexOf("=");
    if (eq === 0) continue;
    if (eq < 0) {
      if (piece === "") continue;
      throw new Error(`malformed native action piece "${piece}"`);
    }
    map[piece.slice(0, eq)] = piece.slice(eq + 1);
  }
  map.isEndEqual = isEndEqual;
  return map;
}

const IGNORED = new Set([
  "deposit",
  "withdraw",
  "winning",
  "unsettlement",
  "bet",
  "profile",
  "cs",
  "login",
  "bindPhone",
  "signInDetail",
]);

/** Opens an address outside with "||" and spaces encoded; only http(s) leaves the app. */
export function launchURL(address: string): void {
  launch(address.split("||").join(encodeURIComponent("||")).split(" ").join(encodeURIComponent(" ")));
}

export const EventHandle = {
  dealEvent(map: Record<string, string>): void {
    let type = map.type ?? "";
    if (type === "cskh") type = "cs";
    switch (type) {
      case "discount":
      case "home":
        Nav.back(type);
        return;
      case "back":
        Nav.back();
        return;
      case "browser":
        launchURL(map.param0 ?? "");
        return;
      case "saveImg": {
        const data = map.param0 ?? "";
        if (data === "") {
          Log.w("saveImg: the image data is empty");
          return;
        }
        // decoded to check it; the browser build keeps no image
        atob(data.slice(data.lastIndexOf(",") + 1));
        return;
      }
      case "service_num":
        if (map.param0 === undefined) Log.e("service_num without param0");
        return;
      default:
        if (!IGNORED.has(type)) Log.w(`unrecognised native action "${type}"`);
    }
  },
};

export const PolicyActionsHandle = {
  handleActionPolicy(address: string): void {
    const map = parseNativeAction(address.trim());
    // values may carry addresses with the login token: only the type is logged
    Log.i(`native action ${map.type ?? ""}`);
    EventHandle.dealEvent(map);
  },
};
