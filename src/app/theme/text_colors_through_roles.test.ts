import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { type SkinPaint, skinPaints } from "./skin_paint.fixture";

const ROOT = join(__dirname, "../../..");

describe("text and icon colours", () => {
  it("come from a readable role, never straight from a skin colour", () => {
    const found = skinPaints(join(ROOT, "src"), ROOT).map((p) => `${p.where}  ${p.text}`);
    expect(found).toEqual([]);
    // it parses every source file: on a loaded machine that outlasts the usual limit
  }, 90_000);

  // the check itself: each way a view can take a skin colour for a text or an icon is found, a role is not
  it.each<[string, string, number]>([
    ["x.tsx", `const a = <b style={{ color: colorVar("t_fff") }} />;`, 1],
    [
      "x.tsx",
      `const a = <b style={{ color: on ? "var(--c-t_fff, #fff)" : readableVar("dialogText") }} />;`,
      1,
    ],
    ["x.tsx", `const INK = colorVar("t_fff");\nconst a = <b style={{ fill: INK }} />;`, 1],
    ["x.tsx", `const a = <Icon color="var(--c-th_2FA33F)" />;`, 1],
    ["x.tsx", `const a = <b style={{ stroke: "var(--text)" }} />;`, 1],
    ["x.tsx", `const a = <svg><path fill="var(--c-th_2FA33F)" /></svg>;`, 1],
    // a component's own fill is the ground it lays, not an ink
    ["x.tsx", `const a = <Frame fill="var(--c-b_111B2A)" />;`, 0],
    [
      "x.tsx",
      `const a = <b style={{ color: readableVar("dialogText"), background: colorVar("b_111B2A") }} />;`,
      0,
    ],
    ["x.tsx", `const a = <b style={{ color: "var(--r-dialogText, var(--c-t_fff))" }} />;`, 0],
    ["x.css", `.a {\n  background: var(--c-b_111B2A);\n  color: var(--c-t_fff, #fff);\n}`, 1],
    ["x.css", `.a { color: var(--r-dialogText); border-color: var(--c-t_fff); }`, 0],
    ["x.css", `.a { caret-color: var(--adm-color-primary); }`, 1],
  ])("in %s, %j is found %i times", async (file, text, count) => {
    const { mkdtempSync, writeFileSync } = await import("node:fs");
    const { tmpdir } = await import("node:os");
    const dir = mkdtempSync(join(tmpdir(), "paint-"));
    writeFileSync(join(dir, file), text);
    const hits: SkinPaint[] = skinPaints(dir);
    expect(hits.length).toBe(count);
    if (count) expect(hits[0].where).toMatch(/^x\.(tsx|css):\d+$/);
  });
});
