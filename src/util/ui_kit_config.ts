/**
 * Operator settings of the common UI kit (config/ui_kit.json). Object-store
 * keys for a direct put are never part of it: they come from the build's
 * environment, and only when the operator switches the direct mode on.
 */
import raw from "../../config/ui_kit.json";

export interface Placement {
  region: string;
  bucket: string;
}

export interface UiKitConfig {
  channelLinks: Record<string, string>;
  chatLinks: Record<string, string>;
  /** Path on the app's own origin whose load closes the web container. */
  exitPagePath: string;
  /** Origins besides the API base and the brand hosts whose pages may use the bridge. */
  bridgeOrigins: string[];
  /** Chat-app schemes (besides web, mail and phone) that support links may open, as "whatsapp:". */
  supportSchemes?: string[];
  upload: {
    /** "presigned": the API's signing endpoint; "direct": a signed put with operator keys. */
    mode: "presigned" | "direct";
    signPath: string;
    placement: { asia: Placement; asianSite: Placement; thai: Placement; default: Placement };
  };
}

let current: UiKitConfig = raw as UiKitConfig;

export function uiKitConfig(): UiKitConfig {
  return current;
}

/** Replaces the configuration (tests). */
export function setUiKitConfig(config: UiKitConfig): void {
  current = config;
}
