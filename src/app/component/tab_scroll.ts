/** The centring rule the tab strips and the vertical tab group share. */
export interface CentreInput {
  /** Total length of all tabs. */
  total: number;
  /** Laid-out length of the strip. */
  viewport: number;
  /** Start edge of the tab along the strip. */
  start: number;
  /** Length of the tab. */
  size: number;
  /** Current scroll offset. */
  offset: number;
}

/** The scroll offset that centres the tab, kept within 0 … total − visible. */
export function centreOffset({ total, viewport, start, size, offset }: CentreInput): number {
  const visible = Math.min(viewport, total);
  const delta = visible / 2 - (start - offset) - size / 2;
  const move =
    delta >= 0 ? Math.min(delta, offset) : -Math.min(-delta, Math.max(0, total - visible - offset));
  return offset - move;
}

/** The sum of the first n + 1 widths (0 for n = −1). */
export function widthSum(widths: readonly number[], n: number): number {
  let sum = 0;
  for (let i = 0; i <= n && i < widths.length; i++) sum += widths[i];
  return sum;
}

/** The width list kept in step with the tab count: measured entries stay, new tabs start at 0. */
export function resizeWidths(widths: readonly number[], count: number): number[] {
  const next = widths.slice(0, count);
  while (next.length < count) next.push(0);
  return next;
}
