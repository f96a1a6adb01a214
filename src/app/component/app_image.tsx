/**
 * An image from the app's assets. A skin-dependent image (`themed`, the path
 * below the skin folder) is looked up in the current skin's folder first, then
 * in the default skin's; when neither exists nothing is drawn, never a
 * broken-image mark.
 */
import { type CSSProperties, type ImgHTMLAttributes, useState } from "react";
import { AppUtil } from "../../util/app_util";

const BASE = import.meta.env?.BASE_URL ?? "/";

/** The addresses to try, in order. */
export function imageCandidates(
  opts: { path?: string; themed?: string },
  themeFolder = AppUtil.getThemeIMG(),
): string[] {
  const abs = (p: string) => (/^(https?:|data:|blob:|\/)/.test(p) ? p : `${BASE}${p}`);
  if (opts.themed !== undefined) {
    const rel = opts.themed.startsWith("/") ? opts.themed : `/${opts.themed}`;
    const list = themeFolder ? [`assets/images${themeFolder}${rel}`] : [];
    list.push(`assets/images${rel}`);
    return list.map(abs);
  }
  return opts.path ? [abs(opts.path)] : [];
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
