import { readableVar } from "../../../theme/readable_colors";
import { dp } from "../../../../platform/screen";
import { TintedImage } from "../../../../widget/tinted_image";

/** The deposit pages' accent colour. */
export const accent = readableVar("depositAccent");

/** A tinted icon: the image as a mask, so the skin colour shows through. */
export function TintIcon({ path, size, color = accent }: { path: string; size: number; color?: string }) {
  return <TintedImage path={path} color={color} width={dp(size)} />;
}
