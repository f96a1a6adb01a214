// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Sign } from "../src/util/sign";
import { marketUrl } from "./markets";
import type { Market } from "./seed";
import { fileSandbox } from "./file_sandbox";

const base = await fileSandbox();

type Playlist = {
  status: boolean;
  data: { d: { src: string; size: string }[]; config: Record<string, unknown> };
};

async function playlist(market: Market): Promise<Playlist> {
  const query = { page: "1", size: "100", d: "35", t: String(Date.now()), url: "memberplayerlist" };
  // The signature is computed over the same object that forms the address, so a new parameter
  // belongs in `query` itself; added only to the address it would go unsigned.
  const r = await fetch(`${marketUrl(base, market)}/member/player/list?${new URLSearchParams(query)}`, {
    headers: { d: "35", t: "", xx: Sign.getSign(query) },
  });
  return (await r.json()) as Playlist;
}

describe("the music playlist", () => {
  it.each([
    ["pt", 1],
    ["tl", 1],
    ["th", 0],
  ] as const)(
    "the %s market's switch is %i; three tracks whose sizes are their files'",
    async (market, on) => {
      const r = await playlist(market);
      expect(r.data.config).toEqual({ player_switch: on });
      expect(r.data.d).toHaveLength(3);
      // `src` starts with "/music/", which the media folder mirrors, so the path leads to the
      // stored file. Sizes travel as strings of the byte count.
      for (const t of r.data.d) expect(t.size).toBe(String(readFileSync(`sandbox/media${t.src}`).length));
    },
  );
});

describe("the tracks", () => {
  const file = readFileSync("sandbox/media/music/tone_a.wav");

  // The expected bounds follow the file's length: "44-" runs to the last byte, and "-100" means
  // the last 100 bytes, starting at length - 100.
  it.each([
    ["bytes=0-99", 206, 0, 99],
    ["bytes=44-", 206, 44, file.length - 1],
    ["bytes=-100", 206, file.length - 100, file.length - 1],
  ])("a range %s is answered %i with those bytes", async (range, status, from, to) => {
    const r = await fetch(`${base}/music/tone_a.wav`, { headers: { range } });
    expect(r.status).toBe(status);
    expect(r.headers.get("content-range")).toBe(`bytes ${from}-${to}/${file.length}`);
    // A range's end is inclusive but subarray's is exclusive, hence the + 1: 0-99 gives 100 bytes.
    expect(Buffer.from(await r.arrayBuffer()).equals(file.subarray(from, to + 1))).toBe(true);
  });

  // Offsets count from 0, so a start equal to the length is already one past the last byte. The
  // encoded slash keeps "..%2Fseed.ts" a single path segment, so it reaches the route and is
  // refused by its name pattern, as the .mp3 is.
  it.each([
    ["the whole file", "/music/tone_a.wav", {}, 200],
    ["a range past the end", "/music/tone_a.wav", { range: `bytes=${file.length}-` }, 416],
    ["a name that climbs out of the folder", "/music/..%2Fseed.ts", {}, 404],
    ["another kind of file", "/music/tone_a.mp3", {}, 404],
  ])("%s: %s answers %i", async (_, path, headers, status) => {
    const r = await fetch(`${base}${path}`, { headers });
    expect(r.status).toBe(status);
    if (status === 200) {
      expect(r.headers.get("content-type")).toBe("audio/wav");
      expect(Buffer.from(await r.arrayBuffer()).equals(file)).toBe(true);
    }
  });
});
