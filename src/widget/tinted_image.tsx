/**
 * A picture painted in one colour: the file is the mask, so the skin's colour
 * shows through a white icon. A missing file shows nothing.
 */
import type { CSSProperties } from "react";
import "./tinted_image.css";

const BASE = import.meta.env?.BASE_URL ?? "/";

export interface TintedImageProps {
  /** An asset path ("assets/images/…"), a root path or an address. */
  path: string;
  color: string;
  width: number | string;
  height?: number | string;
  /** The picture's size in the box, as for `mask-size`. */
  fit?: string;
  className?: string;
  style?: CSSProperties;
  /** Marks the picture for tests and tools: `data-icon`; the path by default. */
  icon?: string;
}

export function tintMask(path: string, fit = "contain"): string {
  const url = /^(https?:|data:|blob:|\/)/.test(path) ? path : `${BASE}${path}`;
  return `url("${url}") center / ${fit} no-repeat`;
}

export function TintedImage({
  path,
  color,
  width,
  height = width,
  fit,
  className,
  style,
  icon = path,
}: TintedImageProps) {
  const mask = tintMask(path, fit);
  return (
    <span
      aria-hidden="true"
      className={className ? `tinted-image ${className}` : "tinted-image"}
      data-icon={icon}
      style={{ width, height, background: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
