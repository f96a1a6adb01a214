/*
 * Checks two rules about the app's text and icon colours, and checks the checkers that enforce
 * them. The first rule runs skinPaints over the real src folder and expects no findings; the
 * second runs statesWithoutKind over the real READABLE_ROLES table and expects no complaints. An
 * empty result would also come from a checker that detects nothing, so each rule is followed by a
 * table of small made-up inputs with known answers. For the colour rule those inputs go through
 * scan, which writes them to a temporary folder and hands that folder to the same skinPaints. A
 * change to either checker therefore has to satisfy both the real code and its table.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { READABLE_ROLES, type ReadableRole } from "./readable_colors";
import { statesWithoutKind } from "./readable_states";
import { type SkinPaint, skinPaints } from "./skin_paint.fixture";

/**
 * Three levels up from src/app/theme is the folder that holds src: theme to app, app to src, src
 * to its parent. The depth is fixed here, so moving this test to another folder level means
 * changing the number of steps.
 */
const ROOT = join(__dirname, "../../..");

/** The findings in a set of tiny sources, each written under a fresh folder. */
function scan(files: Record<string, string>): SkinPaint[] {
  // mkdtempSync adds random characters to the prefix, so each call gets a folder of its own. That
  // matters because many cases reuse the name x.tsx or x.css; in a shared folder one case's
  // sources would add to another's count.
  const dir = mkdtempSync(join(tmpdir(), "paint-"));
  // The keys are paths relative to the fresh folder, not just file names. A case can thus span
  // folders: "views/x.tsx" imports "../rules", which points at the "rules.ts" written beside the
  // views folder.
  for (const [name, text] of Object.entries(files)) {
    // With recursive set, missing parents are created and an existing folder is no error. Both are
    // needed: "src/app/theme/readable_fixed_inks.ts" needs three nested folders, while for "x.tsx"
    // the parent is the temporary folder itself, which already exists and would otherwise make the
    // call throw.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    // The sources are only text to this test and are not run. Several use names they never
    // declare, such as on, dark, g or Icon, so the check has to reach its answer without those
    // being defined.
    writeFileSync(join(dir, name), text);
  }
  // The scan starts only after the loop has written the whole set, since a finding may depend on
  // two files: the stylesheet that masks .arrow is what turns the backgroundColor in x.tsx into an
  // ink.
  return skinPaints(dir);
}

// The titles of the two rule tests read on from this one, as in "text and icon colours come from a
// readable role", so rewording it changes the sense of both.
describe("text and icon colours", () => {
  it("come from a readable role, never a skin's or a literal colour", () => {
    // Each finding becomes one string of its place and the offending text, so a failed run shows
    // where to look without opening the objects.
    const found = skinPaints(join(ROOT, "src"), ROOT).map((p) => `${p.where}  ${p.text}`);
    // Comparing with an empty list, rather than checking a length, makes the failure print the
    // findings themselves. There is no list of exceptions here: a single finding anywhere under
    // src fails the test.
    expect(found).toEqual([]);
    // it parses every source file: on a loaded machine that outlasts the usual limit
  }, 90_000);

  // the check itself: each way a colour can reach a text or an icon is found where it is written, a role is not
  it.each<[string, number, Record<string, string>]>([
    // a skin colour straight
    ["skin colour in a style", 1, { "x.tsx": `const a = <b style={{ color: colorVar("t_fff") }} />;` }],
    [
      "skin colour in one branch",
      1,
      {
        "x.tsx": `const a = <b style={{ color: on ? "var(--c-t_fff, #fff)" : readableVar("dialogText") }} />;`,
      },
    ],
    [
      "skin colour in a constant",
      1,
      { "x.tsx": `const INK = colorVar("t_fff");\nconst a = <b style={{ fill: INK }} />;` },
    ],
    ["skin colour on a library icon", 1, { "x.tsx": `const a = <Icon color="var(--c-th_2FA33F)" />;` }],
    [
      "a variable that follows a skin colour",
      1,
      { "x.tsx": `const a = <b style={{ stroke: "var(--text)" }} />;` },
    ],
    [
      "skin colour on an SVG shape",
      1,
      { "x.tsx": `const a = <svg><path fill="var(--c-th_2FA33F)" /></svg>;` },
    ],
    [
      "skin colour in a stylesheet",
      1,
      { "x.css": `.a {\n  background: var(--c-b_111B2A);\n  color: var(--c-t_fff, #fff);\n}` },
    ],
    ["the library's colour as a caret", 1, { "x.css": `.a { caret-color: var(--adm-color-primary); }` }],
    // a literal colour
    ["hex in a style", 1, { "x.tsx": `const a = <b style={{ color: "#fff" }} />;` }],
    ["rgba on a library icon", 1, { "x.tsx": `const a = <Icon color="rgba(255, 255, 255, 0.6)" />;` }],
    ["a colour's name", 1, { "x.tsx": `const a = <b style={{ color: "white" }} />;` }],
    ["hex on an SVG shape", 1, { "x.tsx": `const a = <svg><path fill="#E0153A" /></svg>;` }],
    [
      "an ink prop named for its colour",
      1,
      { "x.tsx": `const a = <Dialog titleColor={dark ? "#fff" : COLORS.title} />;` },
    ],
    [
      "a number handed to a helper",
      1,
      { "x.tsx": `import { css } from "lib";\nconst a = <b style={{ color: css(0xffffffff) }} />;` },
    ],
    [
      "canvas text, not the ground it fills",
      1,
      {
        "x.ts": `g.fillStyle = "#161d29";\ng.fillRect(0, 0, 9, 9);\ng.fillStyle = "#ffffff";\ng.fillText("A", 0, 0);`,
      },
    ],
    [
      "stylesheet inks",
      3,
      { "x.css": `.a { color: #fff; }\n.b { -webkit-text-fill-color: red; caret-color: hsl(0 0% 100%); }` },
    ],
    ["an underline's colour", 1, { "x.css": `.a { text-decoration: underline #fdc75b; }` }],
    [
      "a gradient text",
      1,
      { "x.css": `.a { background: linear-gradient(#ffe4ad, #fdc75b); background-clip: text; }` },
    ],
    ["a literal behind an own variable", 1, { "x.css": `.a { color: var(--hint, #a7b7d7); }` }],
    // a loading ring's arc is its ink, its faint track is not
    [
      "a spinner's arc",
      1,
      { "x.css": `.x-spinner { border: 3px solid rgba(255, 255, 255, 0.25); border-top-color: #fff; }` },
    ],
    [
      "a spinner drawn by its whole border",
      1,
      { "x.css": `.x-spinner { border: 3px solid #2196f3; border-right-color: transparent; }` },
    ],
    [
      "a tinted picture's colour",
      2,
      {
        "tinted.tsx": `export function Tinted({ color }: { color: string }) {\n  return <i style={{ background: color, WebkitMask: "url(a.webp)", mask: "url(a.webp)" }} />;\n}`,
        "x.tsx": `import { Tinted } from "./tinted";\nconst a = <Tinted color="#fff" />;`,
        "x.css": `.icon { -webkit-mask-image: url(a.webp); background-color: #2fa33f; }`,
      },
    ],
    [
      "a colour laid under an element a stylesheet masks",
      1,
      {
        "x.css": `.arrow { -webkit-mask: url(a.webp) center / contain no-repeat; }`,
        "x.tsx": `const a = <span className="arrow" style={{ backgroundColor: on ? "#FFFFFF99" : readableVar("back") }} />;\nconst b = <span className="plate" style={{ backgroundColor: "#fff" }} />;`,
      },
    ],
    // a colour a function or a rule returns
    [
      "a function of the same file",
      1,
      {
        "x.tsx": `function tone(on: boolean) {\n  return on ? "#2FA33F" : readableVar("x");\n}\nconst a = <b style={{ color: tone(true) }} />;`,
      },
    ],
    [
      "a rule of another file",
      1,
      {
        "rules.ts": `export const moneyColor = (n: number) => (n < 0 ? "var(--c-reportMoneyRed)" : "var(--c-reportMoneyYellow)");`,
        "views/x.tsx": `import { moneyColor } from "../rules";\nconst a = <b style={{ color: moneyColor(1) }} />;`,
      },
    ],
    [
      "a rule's result read by name",
      1,
      {
        "rules.ts": `export const PALETTE = { sector: readableVar("a"), label: "#B140DF" };`,
        "x.ts": `import { PALETTE } from "./rules";\ng.fillStyle = PALETTE.label;\ng.fillText("A", 0, 0);`,
      },
    ],
    [
      "a rule returning a colour with its level",
      1,
      { "rules.ts": `export function level(ms: number) {\n  return { level: 3, color: "#2FA33F" };\n}` },
    ],
    // a prop's or an argument's default or value that ends as an ink
    [
      "a constructor's default",
      1,
      {
        "x.ts": `export class Header {\n  constructor(readonly textColor: string = "var(--c-th_2FA33F)") {}\n}`,
      },
    ],
    [
      "a constructor's argument",
      1,
      {
        "header.ts": `export class Header {\n  constructor(readonly textColor = readableVar("x")) {}\n}`,
        "x.tsx": `import { Header } from "./header";\nconst h = new Header(colorVar("th_2FA33F"));`,
      },
    ],
    [
      "a component's prop it paints with",
      1,
      {
        "line.tsx": `export function Line({ tone }: { tone: string }) {\n  return <b style={{ color: tone }} />;\n}`,
        "x.tsx": `import { Line } from "./line";\nconst a = <Line tone="#fff" />;`,
      },
    ],
    [
      "a prop handed on to another that paints with it",
      1,
      {
        "x.tsx": `function Dot({ ink }: { ink: string }) {\n  return <svg><circle fill={ink} /></svg>;\n}\nfunction Row({ tone }: { tone: string }) {\n  return <Dot ink={tone} />;\n}\nconst a = <Row tone="#E0153A" />;`,
      },
    ],
    [
      "a prop's default",
      1,
      {
        "x.tsx": `function Line({ tone = "#fff" }: { tone?: string }) {\n  return <b style={{ color: tone }} />;\n}`,
      },
    ],
    // a local helper
    [
      "a local helper assigning a colour",
      1,
      {
        "x.tsx": `function rowColors(on: boolean) {\n  const v = (n: string) => \`var(--c-\${n})\`;\n  let color: string;\n  if (on) color = v("th_2FA33F");\n  else color = readableVar("x");\n  return { background: v("bg_20"), color };\n}`,
      },
    ],
    // a custom property set for an ink
    ["a custom property in a stylesheet", 1, { "x.css": `.a { --ink: #fff; }\n.a b { color: var(--ink); }` }],
    [
      "a custom property a view sets",
      1,
      {
        "x.tsx": `const a = <b style={{ ["--ink" as never]: "var(--c-t_fff)" }} />;`,
        "x.css": `.b { --ink2: var(--ink); }\n.c { color: var(--ink2); }`,
      },
    ],
    // never found: a role, a ground, a frame, a colour that is not an ink
    [
      "a role",
      0,
      {
        "x.tsx": `const a = <b style={{ color: readableVar("dialogText"), background: colorVar("b_111B2A") }} />;`,
      },
    ],
    [
      "a role with a fallback",
      0,
      { "x.tsx": `const a = <b style={{ color: "var(--r-dialogText, var(--c-t_fff))" }} />;` },
    ],
    [
      "a stylesheet's role and frame",
      0,
      { "x.css": `.a { color: var(--r-dialogText, #fff); border-color: var(--c-t_fff); }` },
    ],
    ["a component's own fill is its ground", 0, { "x.tsx": `const a = <Frame fill="var(--c-b_111B2A)" />;` }],
    [
      "grounds",
      0,
      {
        "x.tsx": `const a = <b style={{ background: "#111B2A", backgroundColor: "red", borderColor: "#fff" }} />;`,
      },
    ],
    [
      "a border and a ground in a stylesheet",
      0,
      { "x.css": `.card { border: 1px solid #fff; background: #000; outline-color: red; }` },
    ],
    [
      "no colour",
      0,
      { "x.tsx": `const a = <b style={{ color: on ? "transparent" : "inherit", fill: "currentColor" }} />;` },
    ],
    [
      "a condition's words",
      0,
      { "x.tsx": `const a = <b style={{ color: kind === "red" ? readableVar("a") : readableVar("b") }} />;` },
    ],
    [
      "a function's colour argument it returns as a ground",
      0,
      {
        "x.tsx": `function onPlate(color: string) {\n  return \`linear-gradient(\${color}, \${color})\`;\n}\nconst a = <b style={{ background: onPlate("#fff") }} />;`,
      },
    ],
    [
      "a component's colour prop it lays as a ground",
      0,
      {
        "x.tsx": `function VLine({ color }: { color: string }) {\n  return <i style={{ background: color }} />;\n}\nconst a = <VLine color="#ffffff40" />;`,
      },
    ],
    [
      "a role read by name in a script",
      0,
      {
        "x.ts": `const read = (n: string, f: string) => f;\ng.fillStyle = read("--r-title", "#fff");\ng.fillText("A", 0, 0);`,
      },
    ],
    [
      "a helper's fallback argument used for a ground, though an ink calls it without one",
      0,
      {
        "x.tsx": `const v = (n: string, f?: string) => \`var(--r-\${n}\${f ? \`, \${f}\` : ""})\`;\nconst a = <b style={{ color: v("pageText"), background: v("x", "#1d2636") }} />;`,
      },
    ],
    ["a custom property for a ground", 0, { "x.css": `.a { --plate: #000; background: var(--plate); }` }],
    [
      "the role table",
      0,
      {
        "src/app/theme/readable_fixed_inks.ts": `export const R = { a: { color: "#fff", fixed: 0xffffffff } };`,
      },
    ],
  ])("%s: found %i times", (_, count, files) => {
    // Each row supplies the title's name, the expected count and the sources, in that order; the
    // name serves only the title, hence the underscore.
    const hits = scan(files);
    // The count is exact, so a finding too many fails just like one too few. In the canvas case
    // "#161d29" is followed by fillRect and is a ground, while "#ffffff" is followed by fillText
    // and is an ink, which gives 1. The "stylesheet inks" case gives 3: color,
    // -webkit-text-fill-color and caret-color.
    expect(hits.map((h) => `${h.where}  ${h.text}`)).toHaveLength(count);
    // A place must end in a .ts, .tsx or .css file name, a colon and a line number, with nothing
    // after it: "x.tsx:2" passes, "x.tsx" and "x.tsx:2:5" do not. Rows that expect 0 have no hits
    // left to test here.
    for (const h of hits) expect(h.where).toMatch(/\.(tsx?|css):\d+$/);
  });

  // This rule looks at the table of roles, not at the source files, so it needs no folder and no
  // longer time limit.
  it("that tell a state or a sign declare its kind", () => {
    // Complaints are strings that start with the role's name, such as "lossRow: no kind", so a
    // failure names the entry to correct.
    expect(statesWithoutKind(READABLE_ROLES)).toEqual([]);
  });

  // the check itself: a role leading with a state's colour is found without a kind, never with one
  it.each<[string, Record<string, ReadableRole>, string[]]>([
    [
      "a state's colour first, no kind",
      { lossRow: { background: "reportListItemBg1", colors: ["reportMoneyRed", "reportItemText"] } },
      ["lossRow: no kind"],
    ],
    [
      "a state's colour first, its kind declared",
      {
        lossRow: {
          background: "reportListItemBg1",
          kind: "red",
          colors: ["reportMoneyRed", "reportItemText"],
        },
      },
      [],
    ],
    [
      "a text that falls back to a state's colour late",
      { hint: { background: "b_111B2A", colors: ["t_A7B7D7", "withdrawSuccess"] } },
      [],
    ],
    [
      "a plain value that names a state's colour",
      {
        zero: {
          background: "reportListItemBg1",
          kind: "plain",
          colors: ["reportItemText", "amountPositiveText"],
        },
      },
      ["zero: a plain value names amountPositiveText"],
    ],
  ])("%s", (_, roles, found) => {
    // The rows show that position matters for a missing kind: lossRow leads with reportMoneyRed
    // and is reported, while hint has withdrawSuccess second and is not. A role of kind "plain" is
    // held to more, since zero is reported for amountPositiveText in second place. The wording is
    // compared exactly, so changing a message in statesWithoutKind means changing it here too.
    expect(statesWithoutKind(roles)).toEqual(found);
  });
});
