import type { CSSProperties } from "react";
import { TintedImage } from "../../../../widget/tinted_image";

/** A white icon of the music player painted in `color`; a missing file shows nothing. */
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
  return (
    <TintedImage
      path={path}
      color={color}
      width={width}
      height={height}
      className="music-icon"
      icon={path.replace(/^.*\/|\.png$/g, "")}
      style={{ transform: mirrored ? "scaleX(-1)" : undefined, ...style }}
    />
  );
}
