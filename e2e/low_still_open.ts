/**
 * The places the sweeps still find below 2:1 that are not mended yet, as "<skin> | <key>" (the key as the
 * checks name it): each is a fault to mend, and the list only shrinks. A listed place is left out of its
 * check; every other place below 2:1 fails it. LOW_DUMP=<file> writes each place below 2:1 the checks meet
 * to the file, one a line, to see what is left.
 */
import { appendFileSync } from "node:fs";

export const LOW_STILL_OPEN: ReadonlySet<string> = new Set<string>([]);

/** Whether a place below 2:1 is one of those still open (and, with LOW_DUMP, writes it down). */
export function isStillOpen(skin: string, key: string): boolean {
  const place = `${skin} | ${key}`;
  const dump = process.env.LOW_DUMP;
  if (dump) appendFileSync(dump, `${JSON.stringify(place)}\n`);
  return LOW_STILL_OPEN.has(place);
}
