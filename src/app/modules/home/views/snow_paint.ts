/**
 * The snowfall's drawing, shared by the page and the snow's own thread: where
 * each flake stands at a moment of the 30-second cycle, and the messages the
 * page sends the thread that draws them.
 */

export interface Snowflake {
  x: number;
  y: number;
  size: number;
  speed: number;
}

export const SNOW_CYCLE_MS = 30_000;

/** A flake's square on the overlay, its top left corner and side, in CSS pixels. */
export interface FlakeSquare {
  left: number;
  top: number;
  side: number;
}

/**
 * The flakes' squares at animation value `t` in [0, 1) on a `width` × `height`
 * overlay, for a flake picture `pictureWidth` pixels wide: each falls `speed`
 * overlay heights a cycle from its start `y`, coming back at the top, its side
 * `size` times the picture's width.
 */
export function flakeSquares(
  flakes: readonly Snowflake[],
  t: number,
  width: number,
  height: number,
  pictureWidth: number,
): FlakeSquare[] {
  return flakes.map((f) => {
    const fall = (((f.y + t * f.speed) % 1) + 1) % 1;
    const side = pictureWidth * f.size;
    return { left: f.x * width - side / 2, top: fall * height - side / 2, side };
  });
}

/** The overlay's size in CSS pixels and its device pixel ratio. */
export interface SnowBox {
  width: number;
  height: number;
  scale: number;
}

export type SnowMessage =
  | ({ kind: "start"; canvas: OffscreenCanvas; flakes: Snowflake[]; picture: string } & SnowBox)
  | ({ kind: "size" } & SnowBox)
  | { kind: "pause"; on: boolean };

/** What the thread answers: the picture is decoded and the flakes are falling, or it could not be had. */
export type SnowReply = { kind: "ready"; side: number } | { kind: "failed" };
