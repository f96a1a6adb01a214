/**
 * LOW_DUMP=<file> writes each place below 2:1 the sweeps and the picture check meet to the file, one a line, as
 * "<skin> | <key>" (the key as the checks name it), to see at once all that a run finds.
 */
import { appendFileSync } from "node:fs";

export function dumpLow(skin: string, key: string): void {
  const dump = process.env.LOW_DUMP;
  if (dump) appendFileSync(dump, `${JSON.stringify(`${skin} | ${key}`)}\n`);
}
