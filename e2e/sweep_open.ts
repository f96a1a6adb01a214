// The route sweep's faults still open: texts below 2:1 on pictures the pixel check finds and no
// colour of their role mends yet (page (skin) | view role "text"); it only shrinks.
export const SWEEP_OPEN: ReadonlySet<string> = new Set([]);
