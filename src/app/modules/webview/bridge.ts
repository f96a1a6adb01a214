/**
 * The bridge between a framed web page and the app. A page posts
 *   { velmar: "bridge", handler: "<name>", args: [...] }   a JavaScript handler
 *   { velmar: "native", url: "velmarappnative://…" }         a native action
 * and receives { velmar: "flutterPaste", text } when it asked for the clipboard.
 * Messages count only when they come from the container's own frame and from
 * an allowed origin (the API base, the brand hosts, the app itself and any
 * configured extra origin). A native host's web view instead injects the
 * handlers into every page and intercepts the scheme's navigations itself.
 */
import { Api } from "../../../http/api";
import { Nav } from "../../../platform/navigator";
import { hostConfig, loadSites } from "../../../util/hosts";
import { gotoJump1, launch, shareAddress } from "../../../util/link_jump";
import { copy, getClipboardContent } from "../../../util/media_util";
import { uiKitConfig } from "../../../util/ui_kit_config";
import { NATIVE_SCHEME, PolicyActionsHandle } from "./native_action";

// the brand hosts are among the allowed origins; their table loads with this module
void loadSites().catch(() => undefined);

function originOf(address: string): string | null {
  try {
    const o = new URL(address).origin;
    return o === "null" ? null : o;
  } catch {
    return null;
  }
}

/** The origins whose pages may talk to the app. */
export function allowedOrigins(): Set<string> {
  const hosts = hostConfig();
  const list: string[] = [Api.baseUrl, ...uiKitConfig().bridgeOrigins];
  if (typeof location !== "undefined") list.push(location.origin);
  for (const r of Object.values(hosts.regional)) list.push(r.test, r.demo);
  for (const row of Object.values(hosts.sites)) list.push(...row);
  const set = new Set<string>();
  for (const a of list) {
    const o = originOf(a);
    if (o) set.add(o);
  }
  return set;
}

export type BridgeMessage =
  { kind: "handler"; handler: string; args: unknown[] } | { kind: "native"; url: string };

/** The bridge message in `data`, or null for anything else. */
export function readBridgeMessage(data: unknown): BridgeMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const d = data as { velmar?: unknown; handler?: unknown; args?: unknown; url?: unknown };
  if (d.velmar === "bridge" && typeof d.handler === "string") {
    return { kind: "handler", handler: d.handler, args: Array.isArray(d.args) ? d.args : [] };
  }
  if (d.velmar === "native" && typeof d.url === "string" && d.url.trim().startsWith(NATIVE_SCHEME)) {
    return { kind: "native", url: d.url.trim() };
  }
  return null;
}

/** Whether a message event may be handled: our own frame, an allowed origin. */
export function acceptsMessage(
  e: Pick<MessageEvent, "source" | "origin">,
  frame: Window | null,
  origins: Set<string> = allowedOrigins(),
): boolean {
  return frame !== null && e.source === frame && origins.has(e.origin);
}

export interface ChatDeps {
  /** Hands the clipboard text to the page. */
  paste(text: string): void;
  /** Whether the player has just touched the page (clipboard reads need it). */
  hasGesture(): boolean;
}

/** The "onChatSystemMessage" handler. */
export async function onChatSystemMessage(args: unknown[], deps: ChatDeps): Promise<void> {
  if (args.length === 0) return;
  const m = String(args[0]);
  if (m.startsWith("activity-")) {
    let r = m.slice("activity-".length);
    if (r.includes("xxxxx")) {
      r = r.split("xxxxx").join(shareAddress());
      void copy(r, { type: 1 });
    }
    launch(r);
  } else if (m.startsWith("copy-")) {
    void copy(m.slice("copy-".length), { type: 1 });
  }
  if (m === "Clipboard") {
    // a page may not read the clipboard on its own: only right after a touch
    deps.paste(deps.hasGesture() ? await getClipboardContent() : "");
  } else if (m === "home" || m === "back") {
    Nav.back();
  } else {
    gotoJump1(m);
  }
}

export function handleNative(url: string): void {
  PolicyActionsHandle.handleActionPolicy(url);
}
