import type { CSSProperties } from "react";

const BASE = import.meta.env?.BASE_URL ?? "/";

/** A white icon of the music player painted in `color` (the picture is the mask); a missing file shows nothing. */
export function MusicIcon({
  path,
  color,
  width,
  height = width,
  mirrored = false,
  style,
}: {
  path: string;
  color: string;
  width: string;
  height?: string;
  mirrored?: boolean;
  style?: CSSProperties;
}) {
  const url = `url("${BASE}${path}")`;
  return (
    <span
      className="music-icon"
      data-icon={path.replace(/^.*\/|\.png$/g, "")}
      aria-hidden="true"
      style={{
        width,
        height,
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
        transform: mirrored ? "scaleX(-1)" : undefined,
        ...style,
      }}
    />
  );
}
