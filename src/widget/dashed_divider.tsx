/** A dashed horizontal line: dashes 5 long with gaps of 3 along the top edge. */

/** The dashes for a painted width: [start, end] pairs; the last may reach past the edge. */
export function dashSegments(width: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let x = 0; x < width; x += 8) out.push([x, x + 5]);
  return out;
}

export function DashedDividerPainter({
  width = "100%",
  height = 1,
}: {
  width?: number | string;
  height?: number;
}) {
  return (
    <div
      className="dashed-divider"
      aria-hidden="true"
      style={{
        width,
        height,
        backgroundImage: "linear-gradient(to right, var(--c-recharLine, #4d5b73) 5px, transparent 5px)",
        backgroundSize: "8px 1px",
        backgroundRepeat: "repeat-x",
        backgroundPosition: "0 0",
      }}
    />
  );
}
