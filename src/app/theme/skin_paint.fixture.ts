/**
 * Finds the texts and icons the sources paint straight from a skin colour (`colorVar(...)`, "var(--c-…)"), not
 * through a readable role: such a colour is proven on no ground, so the role check cannot vouch for it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";

/** Style properties that colour a text or an icon's strokes. */
const INK_PROPS = new Set([
  "color",
  "fill",
  "stroke",
  "caretColor",
  "WebkitTextFillColor",
  "textDecorationColor",
  "textEmphasisColor",
]);
const INK_CSS =
  /^(color|fill|stroke|caret-color|-webkit-text-fill-color|text-decoration-color|text-emphasis-color)$/;

/**
 * A skin colour taken directly: the helper, the variable in a string or stylesheet, one of the shared
 * variables that follow a skin colour (`SKIN_ALIASES`), or the skin's value itself.
 */
const SKIN_VAR =
  /\bcolorVar\s*\(|var\(\s*--(c-|text\b|text-dim\b|page-bg\b|bar-bg\b|adm-color-)|skinPort\.color\(|checkColors\(\)\s*\.|getStateNameColor\(/;

/** A role's variable with a skin colour as its fallback paints the role: the fallback is left out. */
function withoutRoleFallbacks(value: string): string {
  let out = value;
  for (let at = out.search(/var\(\s*--rh?-/); at >= 0; at = out.search(/var\(\s*--rh?-/)) {
    let depth = 0;
    let end = at;
    for (; end < out.length; end++) {
      if (out[end] === "(") depth++;
      else if (out[end] === ")" && --depth === 0) break;
    }
    out = `${out.slice(0, at)}ROLE${out.slice(end + 1)}`;
  }
  return out;
}

const takesSkinColor = (value: string) => SKIN_VAR.test(withoutRoleFallbacks(value));

export interface SkinPaint {
  /** "src/…/file.tsx:12" */
  where: string;
  text: string;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(tsx?|css)$/.test(e.name) && !/\.(test|fixture)\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const nameOf = (n: ts.PropertyName | ts.JsxAttributeName): string | undefined =>
  ts.isIdentifier(n) || ts.isStringLiteral(n) ? n.text : undefined;

/** The text of an expression, with the initialisers of the same file's constants it names spelled out once. */
function expand(node: ts.Node, consts: ReadonlyMap<string, string>): string {
  const own = node.getText();
  if (ts.isIdentifier(node)) return consts.get(node.text) ?? own;
  let out = own;
  node.forEachChild(function walk(child) {
    if (ts.isIdentifier(child) && consts.has(child.text)) out += ` ${consts.get(child.text)}`;
    child.forEachChild(walk);
  });
  return out;
}

function scanScript(file: string, text: string, root: string): SkinPaint[] {
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const consts = new Map<string, string>();
  const found: SkinPaint[] = [];
  sf.forEachChild(function collect(node) {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
      consts.set(node.name.text, node.initializer.getText());
    // a colour worked out by a function of the same file
    if (ts.isFunctionDeclaration(node) && node.name && node.body)
      consts.set(node.name.text, node.body.getText());
    node.forEachChild(collect);
  });
  const report = (at: ts.Node, value: ts.Node) => {
    if (!takesSkinColor(expand(value, consts))) return;
    const line = sf.getLineAndCharacterOfPosition(at.getStart()).line + 1;
    found.push({
      where: `${relative(root, file)}:${line}`,
      text: at.getText().replace(/\s+/g, " "),
    });
  };
  sf.forEachChild(function walk(node) {
    if (ts.isPropertyAssignment(node)) {
      const name = nameOf(node.name);
      if (name && INK_PROPS.has(name)) report(node, node.initializer);
    } else if (ts.isShorthandPropertyAssignment(node) && INK_PROPS.has(node.name.text)) {
      report(node, node.name);
    } else if (ts.isJsxAttribute(node) && node.initializer) {
      const name = nameOf(node.name);
      // a component's own `fill` is its ground (a frame's colour); an SVG shape's is its ink
      const tag = node.parent.parent.tagName.getText();
      const ink =
        /^(color|iconColor|textColor)$/.test(name ?? "") ||
        (/^(fill|stroke)$/.test(name ?? "") && /^[a-z]/.test(tag));
      if (ink) report(node, node.initializer);
    }
    // inline CSS text built in a script (a style element's rules, a `style` string)
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateExpression(node)
    ) {
      const css = node.getText();
      if (/(^|[\s;{"'`])(color|fill|stroke)\s*:/.test(css)) {
        for (const decl of cssDeclarations(css)) {
          if (INK_CSS.test(decl.prop) && takesSkinColor(decl.value)) {
            const line = sf.getLineAndCharacterOfPosition(node.getStart() + decl.offset).line + 1;
            found.push({
              where: `${relative(root, file)}:${line}`,
              text: `${decl.prop}: ${decl.value}`.replace(/\s+/g, " "),
            });
          }
        }
      }
    }
    node.forEachChild(walk);
  });
  return found;
}

/** The declarations of a stylesheet (or a fragment), each with its offset, comments blanked. */
function cssDeclarations(css: string): { prop: string; value: string; offset: number }[] {
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, " "));
  const out: { prop: string; value: string; offset: number }[] = [];
  for (const m of bare.matchAll(/([-A-Za-z]+)\s*:\s*([^;{}]+)/g)) {
    out.push({ prop: m[1].toLowerCase(), value: m[2].trim(), offset: m.index });
  }
  return out;
}

function scanCss(file: string, text: string, root: string): SkinPaint[] {
  return cssDeclarations(text)
    .filter((d) => INK_CSS.test(d.prop) && takesSkinColor(d.value))
    .map((d) => ({
      where: `${relative(root, file)}:${text.slice(0, d.offset).split("\n").length}`,
      text: `${d.prop}: ${d.value}`.replace(/\s+/g, " "),
    }));
}

/** Every place under `dir` that paints a text or icon with a skin colour directly, by file and line. */
export function skinPaints(dir: string, root = dir): SkinPaint[] {
  return sources(dir).flatMap((file) => {
    const text = readFileSync(file, "utf8");
    return file.endsWith(".css") ? scanCss(file, text, root) : scanScript(file, text, root);
  });
}
