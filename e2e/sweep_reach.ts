/**
 * What the sweeps must reach, read from the code: every page of the route
 * table and every dialog and sheet a view opens (`Nav.showDialog` or an
 * opener that loads its code, by the name it gives the stack entry). A sweep stop declares the name it stands
 * on (`opens`), which the sweep checks as it goes; whatever the code opens
 * that no stop declares fails the reach test, so a new dialog cannot be
 * missed the way the order dialogs were.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const SRC = join(import.meta.dirname, "..", "src");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return sources(path);
    return /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [path] : [];
  });
}

/** A name the code opens: its exact name, or a pattern where part of it is made at run time. */
export interface Opened {
  name: string;
  /** Matches the names the stack shows for it. */
  test: RegExp;
  where: string;
}

const literally = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");

/** A template literal's pattern: each `${…}` is one or more characters. */
const templateTest = (t: string) =>
  new RegExp(
    `^${t
      .split(/\$\{[^}]*\}/)
      .map(literally)
      .join(".+")}$`,
  );

/** The entries `text` names as a route or dialog name expression, resolved in its file or the whole source. */
function resolve(
  expr: string,
  file: string,
  all: Map<string, string>,
  at: number,
  depth = 0,
): string[] | RegExp | null {
  const e = expr.trim();
  if (depth > 4) return null;
  const literal = /^"([^"]*)"$/.exec(e);
  if (literal) return [literal[1]];
  // one of two names by a condition: both (each a literal or a constant)
  const either = /^[^?]+\?\s*("[^"]*"|\w+)\s*:\s*("[^"]*"|\w+)$/.exec(e);
  if (either) {
    const both = [either[1], either[2]].map((side) => resolve(side, file, all, at, depth + 1));
    return both.every(Array.isArray) ? (both as string[][]).flat() : null;
  }
  if (e.startsWith("`")) return templateTest(e.slice(1, -1));
  if (!/^\w+$/.test(e)) return null;
  const text = all.get(file) ?? "";
  // a constant of this file or an exported one of another
  const decl = new RegExp(`const ${e}\\s*=\\s*("[^"]*"|\`[^\`]*\`|[^;\\n]+\\?[^;\\n]+:[^;\\n]+(?=;))`);
  const own = decl.exec(text.slice(0, at)) ?? decl.exec(text);
  if (own) {
    const value = own[1];
    // `${kind}-dialog` where the function's parameter is a union of literals: one name per member
    const param = /^`\$\{(\w+)\}([^`$]*)`$/.exec(value);
    if (param) {
      const union = new RegExp(`${param[1]}: ((?:"[^"]*"\\s*\\|?\\s*)+)`).exec(text.slice(0, at));
      if (union) return [...union[1].matchAll(/"([^"]*)"/g)].map((m) => m[1] + param[2]);
    }
    return resolve(value, file, all, at, depth + 1);
  }
  for (const t of all.values()) {
    const m = new RegExp(`export const ${e}\\s*=\\s*"([^"]*)"`).exec(t);
    if (m) return [m[1]];
  }
  // a parameter: the names its function's callers pass
  const fn = [...text.slice(0, at).matchAll(/function (\w+)\((\w+): string/g)].pop();
  if (fn && fn[2] === e) {
    const names: string[] = [];
    for (const [f, t] of all)
      for (const call of t.matchAll(new RegExp(`\\b${fn[1]}\\(([^,)]+)`, "g"))) {
        const r = resolve(call[1], f, all, call.index ?? 0, depth + 1);
        if (Array.isArray(r)) names.push(...r);
      }
    return names.length ? names : null;
  }
  return null;
}

/** The name in the options a call's own function makes (`wheelOptions(…)` of `const wheelOptions = (…): DialogOptions => ({ name: "…" …`). */
function optionsMadeBy(call: string, all: Map<string, string>): string | null {
  const args = call.slice(call.indexOf("(") + 1);
  for (const m of args.matchAll(/\b(\w+)\(/g))
    for (const t of all.values()) {
      const made = new RegExp(`const ${m[1]} = \\([^)]*\\): DialogOptions => \\(\\{\\s*name: "([^"]*)"`).exec(
        t,
      );
      if (made) return made[1];
    }
  return null;
}

/** Every page of the route table and every dialog or sheet a view opens, as the code names them. */
export function openedInCode(): Opened[] {
  const all = new Map(sources(SRC).map((f) => [f, readFileSync(f, "utf8")]));
  const out: Opened[] = [];
  const add = (r: string[] | RegExp | null, where: string) => {
    if (r === null) out.push({ name: `(a name the reach test cannot read) ${where}`, test: /^$/, where });
    else if (Array.isArray(r))
      for (const name of r) out.push({ name, test: new RegExp(`^${literally(name)}$`), where });
    else out.push({ name: r.source, test: r, where });
  };
  const table = join(SRC, "app", "routes", "app_pages.ts");
  for (const m of (all.get(table) ?? "").matchAll(/\{\s*name: ("[^"]+")|accountRoute\(("[^"]+")/g))
    add(resolve(m[1] ?? m[2], table, all, m.index ?? 0), "the route table");
  for (const [file, text] of all) {
    if (file.endsWith("navigator.ts")) continue;
    // the navigator's own call, and the openers that put an entry on the stack before its code comes
    for (const m of text.matchAll(
      /(?<!function )\b(?:Nav\.showDialog|openOnDemand|openLoaded)(?:<[^>]*>)?\(/g,
    )) {
      const at = m.index ?? 0;
      const where = `${file.slice(SRC.length + 1)}:${text.slice(0, at).split("\n").length}`;
      // the options object: up to the call's end
      const call = text.slice(at, at + 600);
      // an opener handing on the options it was given: its callers name the entry
      const passed = /^[\w.]+(?:<[^>]*>)?\([^()]*,\s*(\w+)\)/.exec(call)?.[1];
      if (passed && text.includes(`${passed}: DialogOptions`)) continue;
      const named =
        /\bname(?:\s*:\s*([^,}\n?`]+\?\s*"[^"]*"\s*:\s*"[^"]*"|`[^`]*`|"[^"]*"|\w+))?\s*[,}\n]/.exec(
          call.slice(call.indexOf("{", call.indexOf(",")) + 1),
        );
      // options made by a function of their own: the name it gives
      const made = named ? null : optionsMadeBy(call, all);
      if (made) add([made], where);
      else if (!named) out.push({ name: `(no name) ${where.replace(/:\d+$/, "")}`, test: /^$/, where });
      else add(resolve(named[1] ?? "name", file, all, at), where);
    }
  }
  return [...new Map(out.map((o) => [o.name, o])).values()];
}

/**
 * What no sweep stop stands on, with why: the routes no screen leads to, a
 * route shown only inside another the sweeps stand on, and the captcha,
 * whose dialog holds nothing but the provider's own page.
 */
export const NOT_SWEPT: Readonly<Record<string, string>> = {
  "/splash": "the start's count-down, before any skin is chosen",
  "/login": "no screen leads to it",
  "/register": "no screen leads to it",
  "/login-register": "no screen leads to it",
  "/home-menu": "no screen leads to it",
  "/promotion1": "no screen leads to it",
  "/gaming_curaao": "no screen leads to it",
  "/bonus": "no screen leads to it",
  "/history": "no screen leads to it",
  "/msg_details": "no screen leads to it",
  "/award-action": "no screen leads to it",
  "/web-kf": "no screen leads to it as a route of its own",
  "/deposit_ph": "no screen leads to it as a route of its own",
  "/home": 'shown only inside "/main", whose home tab every sweep stands on',
  Geet: "the captcha provider's own web page in a frame, nothing of the app drawn on it",
  Get: "the captcha provider's own web page in a frame, nothing of the app drawn on it",
};

/**
 * TEMPORARY: what the code opens that no stop reaches yet, each waiting for a
 * stop of its own. It only shrinks: the reach test fails on anything opened
 * that is neither reached nor listed here or above.
 */
export const NOT_YET_SWEPT: Readonly<Record<string, string>> = {};
