/**
 * The snowfall's own thread: it draws the twenty flakes on the overlay's
 * canvas every frame, so the page's thread, busy with a scroll, spends nothing
 * on them and the overlay is one layer, not one per flake.
 */
import { flakeSquares, SNOW_CYCLE_MS, type Snowflake, type SnowMessage, type SnowReply } from "./snow_paint";

interface FrameScope {
  requestAnimationFrame?: (cb: () => void) => number;
  cancelAnimationFrame?: (id: number) => void;
  postMessage: (m: SnowReply) => void;
  onmessage: ((e: MessageEvent<SnowMessage>) => void) | null;
}
const scope = self as unknown as FrameScope;

let canvas: OffscreenCanvas | null = null;
let ctx: OffscreenCanvasRenderingContext2D | null = null;
let picture: ImageBitmap | null = null;
let flakes: Snowflake[] = [];
let width = 0;
let height = 0;
let scale = 1;
// the cycle's clock: it stands still while paused and goes on from there
let paused = false;
let elapsed = 0;
let since = 0;
let frame: number | null = null;

const cycleMs = () => (paused ? elapsed : elapsed + (performance.now() - since));

function later(cb: () => void): number {
  return scope.requestAnimationFrame
    ? scope.requestAnimationFrame(cb)
    : (setTimeout(cb, 16) as unknown as number);
}

function cancel(id: number): void {
  if (scope.cancelAnimationFrame) scope.cancelAnimationFrame(id);
  else clearTimeout(id);
}

function draw(): void {
  frame = null;
  if (!ctx || !picture) return;
  const t = (cycleMs() % SNOW_CYCLE_MS) / SNOW_CYCLE_MS;
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.clearRect(0, 0, width, height);
  for (const s of flakeSquares(flakes, t, width, height, picture.width))
    ctx.drawImage(picture, 0, 0, picture.width, picture.height, s.left, s.top, s.side, s.side);
  if (!paused) frame = later(draw);
}

function setBox(w: number, h: number, s: number): void {
  width = w;
  height = h;
  scale = s;
  if (!canvas) return;
  canvas.width = Math.max(1, Math.round(w * s));
  canvas.height = Math.max(1, Math.round(h * s));
}

async function start(m: Extract<SnowMessage, { kind: "start" }>): Promise<void> {
  canvas = m.canvas;
  ctx = canvas.getContext("2d");
  flakes = m.flakes;
  setBox(m.width, m.height, m.scale);
  try {
    const res = await fetch(m.picture);
    if (!res.ok) throw new Error(`snowflake ${res.status}`);
    picture = await createImageBitmap(await res.blob());
  } catch {
    scope.postMessage({ kind: "failed" });
    return;
  }
  since = performance.now();
  scope.postMessage({ kind: "ready", side: picture.width });
  draw();
}

scope.onmessage = (e) => {
  const m = e.data;
  if (m.kind === "start") void start(m);
  else if (m.kind === "size") {
    setBox(m.width, m.height, m.scale);
    // a resized canvas is blank: drawn again at once, even while still
    if (frame === null) draw();
  } else if (m.on !== paused) {
    if (m.on) {
      elapsed = cycleMs();
      paused = true;
      if (frame !== null) cancel(frame);
      frame = null;
    } else {
      since = performance.now();
      paused = false;
      if (frame === null) draw();
    }
  }
};
