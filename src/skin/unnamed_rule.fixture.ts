/**
 * The rule of skin_tables.fixture.ts for the unnamed colours, steps 0 to 4,
 * for the tests to run it again over a skin's named colours and counts.
 */

type Values = Record<string, number>;
export type Kept = ReadonlyArray<readonly ["white" | "transparent" | "any", number]>;

const channels = (v: number) => [(v >>> 24) & 255, (v >>> 16) & 255, (v >>> 8) & 255, v & 255];
const dist = (a: number, b: number) => {
  const x = channels(a);
  const y = channels(b);
  return x.reduce((sum, c, i) => sum + (c - y[i]) ** 2, 0);
};

/** Each default-skin value to the value this skin gives most often to the named colours holding it. */
function recolouring(normal: Values, named: Values, hist: Map<number, number>) {
  const by = new Map<number, Map<number, number>>();
  for (const [n, v] of Object.entries(named)) {
    const m = by.get(normal[n]) ?? new Map<number, number>();
    m.set(v, (m.get(v) ?? 0) + 1);
    by.set(normal[n], m);
  }
  const ranked = (m: Map<number, number>) =>
    [...m.entries()].sort(
      (a, b) => b[1] - a[1] || (hist.get(b[0]) ?? 0) - (hist.get(a[0]) ?? 0) || a[0] - b[0],
    );
  const r = new Map<number, number>();
  for (const [dv, m] of by) r.set(dv, ranked(m)[0][0]);
  return { r, by, ranked };
}

export interface RuleInput {
  /** every colour of the default skin */
  normal: Values;
  /** base defaults, for the colours that have one */
  defaults: Values;
  named: Values;
  unnamed: readonly string[];
  hist: Map<number, number>;
  kept?: Kept;
  equalToNormal?: number;
}

/** The unnamed colours' values by the rule. */
export function fillUnnamed(input: RuleInput): Values {
  const { normal, defaults, named, hist } = input;
  const unnamed = [...input.unnamed].sort();
  const { r, by, ranked } = recolouring(normal, named, hist);
  const rec = (u: string) => r.get(normal[u]) ?? normal[u];
  const places = new Map(hist);
  const take = (v: number) => places.set(v, (places.get(v) ?? 0) - 1);
  for (const v of Object.values(named)) take(v);
  const res: Values = {};
  const fixed = new Set<string>();
  // step 0
  const want = { white: 0xffffffff, transparent: 0x00000000 };
  for (const [kind, count] of input.kept ?? []) {
    let n = count;
    const cands = unnamed
      .filter((u) => u in defaults && (kind === "any" || defaults[u] === want[kind]))
      .sort((a, b) => Number(rec(a) !== defaults[a]) - Number(rec(b) !== defaults[b]) || (a < b ? -1 : 1));
    for (const u of cands) {
      if (n === 0) break;
      if (u in res || (places.get(defaults[u]) ?? 0) <= 0) continue;
      res[u] = defaults[u];
      take(defaults[u]);
      fixed.add(u);
      n--;
    }
  }
  // pass 1
  for (const u of unnamed) {
    if (u in res) continue;
    const v = rec(u);
    if ((places.get(v) ?? 0) > 0) {
      res[u] = v;
      take(v);
    }
  }
  // pass 2
  for (const u of unnamed) {
    if (u in res) continue;
    const v = rec(u);
    const neighbour = ranked(by.get(normal[u]) ?? new Map()).find(
      ([x]) => x !== v && (places.get(x) ?? 0) > 0,
    );
    const got =
      neighbour?.[0] ??
      [...places.entries()]
        .filter(([, p]) => p > 0)
        .map(([x]) => x)
        .sort((a, b) => dist(a, v) - dist(b, v) || a - b)[0];
    res[u] = got;
    take(got);
  }
  if (input.equalToNormal !== undefined)
    matchEqual(unnamed, normal, { ...named, ...res }, res, fixed, input.equalToNormal);
  return res;
}

// step 4
function matchEqual(
  unnamed: string[],
  normal: Values,
  all: Values,
  res: Values,
  fixed: Set<string>,
  target: number,
) {
  const free = unnamed.filter((u) => !fixed.has(u));
  let e = Object.keys(normal).filter((n) => all[n] === normal[n]).length;
  const swap = (u1: string, u2: string) => {
    [res[u1], res[u2]] = [res[u2], res[u1]];
    [all[u1], all[u2]] = [all[u2], all[u1]];
  };
  while (e !== target) {
    let moved = false;
    for (const u1 of free) {
      const a = res[u1];
      if (e < target) {
        if (a === normal[u1]) continue;
        for (const u2 of free) {
          const b = res[u2];
          if (b !== normal[u1] || b === normal[u2]) continue;
          const g = 1 + Number(a === normal[u2]);
          if (e + g > target) continue;
          swap(u1, u2);
          e += g;
          moved = true;
          break;
        }
      } else {
        if (a !== normal[u1]) continue;
        let best: [number, number, string, number] | undefined;
        free.forEach((u2, j) => {
          const b = res[u2];
          if (b === a || b === normal[u1] || a === normal[u2]) return;
          const g = -1 - Number(b === normal[u2]);
          if (e + g < target) return;
          const d = dist(a, b);
          if (!best || d < best[0] || (d === best[0] && j < best[1])) best = [d, j, u2, g];
        });
        if (best) {
          swap(u1, best[2]);
          e += best[3];
          moved = true;
        }
      }
      if (moved) break;
    }
    if (!moved) throw new Error(`cannot reach ${target} colours equal to the default skin (at ${e})`);
  }
}
