/**
 * A one-colour picture that carries meaning (an arrow, an eye, a row's mark):
 * painted in its role's colour, which is the picture's own colour wherever
 * that reads on what lies behind it and the next colour of the view's role
 * elsewhere. A skin folder's own picture is drawn as the skin drew it.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { AppUtil } from "../../util/app_util";
import { TintedImage } from "../../widget/tinted_image";
import { type ReadableRoleName, readableVar } from "../theme/readable_colors";
import { AppImage, skinFolderHas } from "./app_image";

export interface ReadableIconProps {
  /** A fixed asset path ("assets/images/…"), or `themed`: a path below the skin folder ("/eye_open.webp"). */
  path?: string;
  themed?: string;
  /** The readable role the picture is painted in. */
  tint: ReadableRoleName;
  width: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
}

export const ReadableIcon = observer(function ReadableIcon({
  path,
  themed,
  tint,
  width,
  height = width,
  className,
  style,
}: ReadableIconProps) {
  if (themed !== undefined && skinFolderHas(AppUtil.getThemeIMG(), themed))
    return <AppImage themed={themed} width={width} height={height} className={className} style={style} />;
  const rel = themed === undefined || themed.startsWith("/") ? themed : `/${themed}`;
  const file = rel !== undefined ? `assets/images${rel}` : (path ?? "");
  return (
    <TintedImage
      path={file}
      icon={file.split("/").pop()}
      color={readableVar(tint)}
      width={width}
      height={height}
      className={className}
      style={style}
    />
  );
});
