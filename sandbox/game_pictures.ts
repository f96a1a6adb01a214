/**
 * The image host's game pictures: raster WebP files at the host's sizes, one
 * per hue step, picked by the hue of the picture's name, so that every game
 * keeps its own colour and a phone decodes what a brand's host would send.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

export const GAME_PICTURE_HUES = 24;

/** Width and height of each shape the host serves. */
export const GAME_PICTURE_SIZES = {
  square: [340, 340],
  tall: [436, 580],
  wide: [700, 200],
} as const;

export type GamePictureShape = keyof typeof GAME_PICTURE_SIZES;

const DIR = join(import.meta.dirname, "media", "games");
const cache = new Map<string, Buffer>();

/** The hue step of a picture's name. */
export function hueStep(name: string): number {
  let hue = 0;
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return Math.floor((hue * GAME_PICTURE_HUES) / 360);
}

/** The WebP bytes of the picture `name` in `shape`. */
export function gamePicture(shape: GamePictureShape, name: string): Buffer {
  const file = `${shape}_${hueStep(name)}.webp`;
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = readFileSync(join(DIR, file));
    cache.set(file, bytes);
  }
  return bytes;
}
