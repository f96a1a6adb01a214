/**
 * The face of the regional list names a test build toasts during the splash
 * ("巴西测试" and the like). Its few glyphs come with the app: found through
 * the system's fallback instead, the first of them loads the system's whole
 * CJK font in one long layout while the count-down runs.
 */

export const REGION_FAMILY = "velmar-region";

/** The characters the face holds: those of the names, and nothing else. */
export const REGION_GLYPHS = "越南测试演示菲巴基泰国西";

const BASE = import.meta.env?.BASE_URL ?? "/";
const RANGE = [...REGION_GLYPHS].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(", ");

let loading: Promise<unknown> | null = null;

/** Whether `text` has a character the face draws. */
export function needsRegionFace(text: string): boolean {
  return [...text].some((c) => REGION_GLYPHS.includes(c));
}

/**
 * Resolves once the face can draw `text`, at once for a text it has nothing
 * for; after `timeoutMs` at the latest, so a face that never loads only
 * costs the toast its wait.
 */
export function whenRegionFaceReady(text: string, timeoutMs = 1000): Promise<void> {
  if (!needsRegionFace(text) || typeof FontFace === "undefined" || typeof document === "undefined")
    return Promise.resolve();
  if (!loading) {
    const face = new FontFace(REGION_FAMILY, `url(${BASE}assets/fonts/region_names.woff2) format("woff2")`, {
      weight: "700",
      unicodeRange: RANGE,
      display: "block",
    });
    document.fonts.add(face);
    loading = face.load().catch(() => undefined);
  }
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    void loading!.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
