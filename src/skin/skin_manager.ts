/**
 * Follows the platform's light or dark mode. The colours never depend on it:
 * `changeSink` does nothing, so only the last brightness is remembered.
 */
import { Log } from "../util/log";

export enum SkinType {
  bright = "bright",
  black = "black",
}

export type Brightness = "light" | "dark";

/** The platform brightness seen last. */
export class Skin {
  brightness: Brightness | null = null;
}

let _skin: Skin | null = null;

function skin(): Skin {
  _skin ??= new Skin();
  return _skin;
}

export function changeSink(_type: SkinType): void {}

/** The platform brightness from the window's media settings. */
export function platformBrightness(
  win: Pick<Window, "matchMedia"> | undefined = globalThis.window,
): Brightness {
  return win?.matchMedia?.("(prefers-color-scheme: dark)").matches ? "dark" : "light";
}

export function syncSystemThemeMode(brightness: Brightness = platformBrightness()): void {
  const s = skin();
  if (brightness === s.brightness) {
    Log.w(`主题相同:${brightness}`);
    return;
  }
  if (brightness === "light") changeSink(SkinType.bright);
  else if (brightness === "dark") changeSink(SkinType.black);
  else Log.e("未知的系统主题模式");
  s.brightness = brightness;
}

/** Runs `syncSystemThemeMode` whenever the platform brightness changes. */
export function onPlatformBrightnessChanged(
  win: Pick<Window, "matchMedia"> | undefined = globalThis.window,
): () => void {
  const query = win?.matchMedia?.("(prefers-color-scheme: dark)");
  if (!query) return () => undefined;
  const listener = () => syncSystemThemeMode(platformBrightness(win));
  query.addEventListener("change", listener);
  return () => query.removeEventListener("change", listener);
}
