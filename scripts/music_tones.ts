/**
 * Writes the sandbox playlist's tracks: three short sine tones as 16-bit mono
 * WAV files, each a few seconds long with a soft start and end. Run with
 * `npx tsx scripts/music_tones.ts`; the output is committed and served by the
 * sandbox as its image host's music folder.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const OUT = "sandbox/media/music";
const RATE = 8000;

/** A WAV file of one tone (a fifth above it mixed in softly), `seconds` long. */
export function tone(hz: number, seconds: number): Buffer {
  const n = Math.round(RATE * seconds);
  const data = Buffer.alloc(n * 2);
  const fade = RATE * 0.05;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const env = Math.min(1, i / fade, (n - 1 - i) / fade);
    const v = (Math.sin(2 * Math.PI * hz * t) * 0.7 + Math.sin(2 * Math.PI * hz * 1.5 * t) * 0.3) * env;
    data.writeInt16LE(Math.round(v * 0.4 * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write("RIFF", 0, "ascii");
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVE", 8, "ascii");
  head.write("fmt ", 12, "ascii");
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36, "ascii");
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

export const TONES: [string, number, number][] = [
  ["tone_a.wav", 440, 4],
  ["tone_c.wav", 523.25, 3],
  ["tone_e.wav", 659.25, 5],
];

if (process.argv[1]?.endsWith("music_tones.ts")) {
  mkdirSync(OUT, { recursive: true });
  for (const [name, hz, seconds] of TONES) {
    const file = join(OUT, name);
    writeFileSync(file, tone(hz, seconds));
    console.log(file);
  }
}
