/**
 * An image from the app's assets. A skin-dependent image (`themed`, the path
 * below the skin folder) is looked up in the current skin's folder first, then
 * in the default skin's; when neither exists nothing is drawn, never a
 * broken-image mark.
 */
import { type CSSProperties, type ImgHTMLAttributes, useEffect, useRef, useState } from "react";
import { onBackOnline } from "../../platform/device";
import { AppUtil } from "../../util/app_util";
import { IN_EVERY_FOLDER, IN_SOME_FOLDERS, SKIN_FOLDERS } from "./skin_pictures";

const BASE = import.meta.env?.BASE_URL ?? "/";

let folderPictures: Map<string, Set<string>> | undefined;

/** Whether the skin folder ("/theme/<name>") holds the picture `rel` ("/user/x.webp"), as the build found it. */
export function skinFolderHas(folder: string, rel: string): boolean {
  if (!folderPictures) {
    const every = IN_EVERY_FOLDER.split(" ");
    folderPictures = new Map(SKIN_FOLDERS.split(" ").map((f) => [`/theme/${f}`, new Set(every)]));
    for (const [name, folders] of Object.entries(IN_SOME_FOLDERS))
      for (const f of folders.split(" ")) folderPictures.get(`/theme/${f}`)?.add(name);
  }
  return folderPictures.get(folder)?.has(rel.replace(/^\//, "")) ?? false;
}

/**
 * The paths below "assets/images" worth trying for a skin picture: the skin's
 * own folder first, then the default skin's. A skin folder known not to hold
 * the picture is skipped, so no request is made that must fail.
 */
export function skinPicturePaths(rel: string, folder = AppUtil.getThemeIMG()): string[] {
  const path = rel.startsWith("/") ? rel : `/${rel}`;
  return folder && skinFolderHas(folder, path) ? [`${folder}${path}`, path] : [path];
}

/** The addresses to try, in order. */
export function imageCandidates(
  opts: { path?: string; themed?: string },
  themeFolder = AppUtil.getThemeIMG(),
): string[] {
  const abs = (p: string) => (/^(https?:|data:|blob:|\/)/.test(p) ? p : `${BASE}${p}`);
  if (opts.themed !== undefined)
    return skinPicturePaths(opts.themed, themeFolder).map((rel) => abs(`assets/images${rel}`));
  return opts.path ? [abs(opts.path)] : [];
}

/**
 * While `failed`, calls `again` when the app's connectivity subscription reports the phone back online: a
 * picture that failed may have failed for want of a signal, and is asked for again once the phone is back.
 */
export function useAskAgainOnline(failed: boolean, again: () => void): void {
  const latest = useRef(again);
  latest.current = again;
  useEffect(() => {
    if (!failed) return;
    return onBackOnline(() => latest.current());
  }, [failed]);
}

export interface AppImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, "src"> {
  /** A fixed asset path ("assets/images/home.webp") or an address. */
  path?: string;
  /** A path below the skin folder ("/user/p_info_name.webp"). */
  themed?: string;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
  "data-testid"?: string;
}

export function AppImage({ path, themed, alt = "", width, height, style, ...rest }: AppImageProps) {
  const candidates = imageCandidates({ path, themed });
  const key = candidates.join("|");
  // failures count per set of candidates: a new path starts again at its first
  const [failed, setFailed] = useState({ key, count: 0 });
  const index = failed.key === key ? failed.count : 0;
  const src = candidates[index];
  useAskAgainOnline(!src && candidates.length > 0, () => setFailed({ key, count: 0 }));
  if (!src) return null;
  return (
    <img
      {...rest}
      // a CSS length ("calc(…)") is no valid attribute value: it goes to the style
      width={typeof width === "number" ? width : undefined}
      height={typeof height === "number" ? height : undefined}
      style={{
        ...(typeof width === "string" ? { width } : null),
        ...(typeof height === "string" ? { height } : null),
        ...style,
      }}
      alt={alt}
      src={src}
      onError={() => setFailed((f) => ({ key, count: (f.key === key ? f.count : 0) + 1 }))}
    />
  );
}
