/**
 * Writes src/app/component/skin_pictures.ts: which pictures each skin folder
 * under public/assets/images/theme holds, so the app asks the default folder
 * straight away for a picture the skin's folder has not got. Run with
 * `npx tsx scripts/skin_picture_table.ts` after adding or removing a skin
 * picture; the output is committed and a unit test keeps it in step.
 */
import { execFileSync } from "node:child_process";
import { readdirSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";

const ROOT = "public/assets/images/theme";
const OUT = "src/app/component/skin_pictures.ts";

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const folders = readdirSync(ROOT)
  .filter((f) => statSync(join(ROOT, f)).isDirectory())
  .sort();
const byFolder = new Map(
  folders.map((f) => [
    f,
    new Set(filesUnder(join(ROOT, f)).map((p) => relative(join(ROOT, f), p).split("\\").join("/"))),
  ]),
);
const names = [...new Set([...byFolder.values()].flatMap((s) => [...s]))].sort();
const everywhere = names.filter((n) => folders.every((f) => byFolder.get(f)?.has(n)));
const some = names
  .filter((n) => !everywhere.includes(n))
  .map((n) => [n, folders.filter((f) => byFolder.get(f)?.has(n)).join(" ")] as const);

const text = `// Written by scripts/skin_picture_table.ts from ${ROOT}; run it again after changing a skin folder.

/** Every skin folder, by its name under "assets/images/theme". */
export const SKIN_FOLDERS = ${JSON.stringify(folders.join(" "))};

/** Pictures every skin folder has, below the folder. */
export const IN_EVERY_FOLDER = ${JSON.stringify(everywhere.join(" "))};

/** Pictures only some skin folders have, with those folders. */
export const IN_SOME_FOLDERS: Readonly<Record<string, string>> = {
${some.map(([n, f]) => `  ${JSON.stringify(n)}: ${JSON.stringify(f)},`).join("\n")}
};
`;
writeFileSync(OUT, text);
execFileSync("npx", ["biome", "format", "--write", OUT], { stdio: "ignore" });
console.log(`${OUT}: ${folders.length} folders, ${names.length} pictures`);
