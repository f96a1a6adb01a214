import { dp } from "../../../../platform/screen";
import { TintedImage } from "../../../../widget/tinted_image";

/** The deposit pages' accent colour. */
export const accent = "var(--c-th_2FA33F, #2fa33f)";

/** A tinted icon: the image as a mask, so the skin colour shows through. */
export function TintIcon({ path, size, color = accent }: { path: string; size: number; color?: string }) {
  return <TintedImage path={path} color={color} width={dp(size)} />;
}
