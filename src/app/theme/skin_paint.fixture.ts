/**
 * Finds every text and icon the sources paint with a colour that is not a readable role: a skin colour
 * (`colorVar(...)`, "var(--c-…)"), a literal one (hex, `rgb()`, a colour's name, an ARGB number), whether written at
 * the ink itself, in a constant, returned by a function (of the same file or an imported one), given as a prop's or
 * an argument's default or value that ends as an ink, or set in a custom property an ink reads. Such a colour is
 * proven on no ground, so the role check cannot vouch for it. The role tables themselves are not scanned: their
 * colours are the roles' own.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve as resolvePath } from "node:path";
import ts from "typescript";

export interface SkinPaint {
  /** "src/…/file.tsx:12" */
  where: string;
  text: string;
}

/** The role tables: the only place a text's colour may be written as such. */
const ROLE_TABLES =
  /(^|\/)src\/app\/theme\/(readable_[^/]*|theme_colors|theme_cust_data|skin_picture_tones)\.ts$/;

/** Style properties that colour a text or an icon's strokes. */
const INK_PROPS = new Set([
  "color",
  "fill",
  "stroke",
  "caretColor",
  "WebkitTextFillColor",
  "WebkitTextStrokeColor",
  "WebkitTextStroke",
  "textDecorationColor",
  "textEmphasisColor",
  "stopColor",
  "fillStyle",
  "strokeStyle",
  "tint",
]);
const INK_CSS =
  /^(color|fill|stroke|stop-color|caret-color|-webkit-text-fill-color|-webkit-text-stroke(-color)?|text-decoration(-color)?|text-emphasis(-color)?)$/;
/** A name that says it holds a text's or an icon's colour ("textColor", "iconColor", "arrowColor")… */
const INK_NAME = /(^colou?r|Colou?r|^ink|Ink|^tint|Tint)$/;
/** …unless it names a ground, a line or a frame. */
const GROUND_NAME =
  /(^bg|Bg|background|Background|border|Border|shadow|Shadow|mask|Mask|divider|Divider|line|Line|ground|Ground|plate|Plate|track|Track|progress|Progress|highlight|Highlight|sector|Sector|stripe|Stripe|outline|Outline|overlay|Overlay|cover|Cover)/;
// a form control's accent is its filled track, a ground
const inkName = (name: string) =>
  INK_PROPS.has(name) || (INK_NAME.test(name) && !GROUND_NAME.test(name) && name !== "accentColor");
/**
 * A loading ring is an icon drawn by its border: its arc's colour is an ink. A plain border (a frame, a divider) is
 * not, nor a ring's faint track.
 */
const SPINNER = /spinner|loading-ring|loader/;
const SPINNER_BORDER = /^border(-(top|right|bottom|left))?(-color)?$/;

/**
 * A skin colour taken directly: the helper, the variable in a string or stylesheet, one of the shared
 * variables that follow a skin colour (`SKIN_ALIASES`), or the skin's value itself.
 */
const SKIN_VAR =
  /\bcolorVar\s*\(|var\(\s*--(c-|text\b|text-dim\b|page-bg\b|bar-bg\b|adm-color-)|skinPort\.color\(|checkColors\(\)\s*\.|getStateNameColor\(/;
const HEX = /#[0-9a-fA-F]{3,8}\b/;
const COLOR_FUNCTION = /(?<![\w.$-])(rgba?|hsla?|hwb|oklch|oklab)\s*\(/i;
const ARGB = /^0x[0-9a-fA-F]{8}$/;
const NAMES =
  "aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood " +
  "cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod " +
  "darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon " +
  "darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray " +
  "dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green " +
  "greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon " +
  "lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon " +
  "lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen " +
  "magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue " +
  "mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy " +
  "oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip " +
  "peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown " +
  "seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal " +
  "thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen";
const COLOR_NAME = new RegExp(`(?<![\\w.$#-])(${NAMES.split(" ").join("|")})(?![\\w(-])`, "i");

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

/** The colour a stylesheet's value (or a string's text) names, if any. */
function cssColor(value: string): string | undefined {
  const bare = withoutRoleFallbacks(value);
  return [SKIN_VAR, HEX, COLOR_FUNCTION, COLOR_NAME].map((re) => bare.match(re)?.[0]).find(Boolean);
}

/** The colour a piece of code the resolver could not follow names: its helpers, or what its strings say. */
function codeColor(code: string): string | undefined {
  const bare = withoutRoleFallbacks(code);
  const direct = [SKIN_VAR, HEX, COLOR_FUNCTION, /\b0x[0-9a-fA-F]{8}\b/]
    .map((re) => bare.match(re)?.[0])
    .find(Boolean);
  if (direct) return direct;
  for (const m of bare.matchAll(/"([^"\n]*)"|'([^'\n]*)'|`([^`]*)`/g)) {
    const found = (m[1] ?? m[2] ?? m[3]).match(COLOR_NAME)?.[0];
    if (found) return found;
  }
  return undefined;
}

/** The custom properties a value reads that are neither a role's nor a skin colour's. */
const OWN_PROPERTIES = /var\(\s*(--(?!rh?-|c-|adm-color-|(text|text-dim|page-bg|bar-bg)\b)[\w-]+)/g;
const propertiesRead = (text: string) => [...text.matchAll(OWN_PROPERTIES)].map((m) => m[1]);

// ---- the sources and their declarations ----

interface Source {
  path: string;
  sf: ts.SourceFile;
}

/** A value a resolved expression may take, in the file it is written in. */
interface Leaf {
  node: ts.Node;
  src: Source;
}

/** What an argument stands for inside the function it is passed to: the caller's expression. */
type Bound = { expr: ts.Expression; src: Source; bind: Bind };
type Bind = ReadonlyMap<ts.Node, Bound>;
const NO_BIND: Bind = new Map();

type Decl =
  | { kind: "var"; decl: ts.VariableDeclaration; src: Source }
  | {
      kind: "param";
      node: ts.ParameterDeclaration | ts.BindingElement;
      fn: ts.SignatureDeclaration;
      key: string;
      src: Source;
    }
  | { kind: "fn"; fn: ts.SignatureDeclaration; src: Source }
  | { kind: "class"; cls: ts.ClassLikeDeclaration; src: Source };

function scriptFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === "node_modules" ? [] : scriptFiles(path);
    return /\.(tsx?|css)$/.test(e.name) &&
      !/\.(test|fixture)\.tsx?$/.test(e.name) &&
      !e.name.endsWith(".d.ts")
      ? [path]
      : [];
  });
}

function nameOf(n: ts.PropertyName | ts.JsxAttributeName | ts.BindingName): string | undefined {
  if (ts.isIdentifier(n) || ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) return n.text;
  // `["--x" as never]`: a custom property a style object sets
  if (ts.isComputedPropertyName(n)) {
    const e = unwrap(n.expression);
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return e.text;
  }
  return undefined;
}

function unwrap(e: ts.Expression): ts.Expression {
  return ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    ts.isTypeAssertionExpression(e)
    ? unwrap(e.expression)
    : e;
}

/** A function a declaration's value is: itself, or the one a wrapper (`observer(...)`, `memo(...)`) takes. */
function functionOf(e: ts.Expression | undefined): ts.SignatureDeclaration | undefined {
  if (!e) return undefined;
  const x = unwrap(e);
  if (ts.isArrowFunction(x) || ts.isFunctionExpression(x)) return x;
  if (ts.isCallExpression(x)) for (const a of x.arguments) if (functionOf(a)) return functionOf(a);
  return undefined;
}

const RETURNS_A_ROLE = new Set(["readableVar"]);
const PASS_THROUGH = new Set(["join", "concat", "toString", "trim", "toUpperCase", "toLowerCase"]);

class Scanner {
  private readonly sources = new Map<string, Source | null>();
  /** Parameters ("file:pos#index" or "file:pos#index.prop") a function paints a text or icon with. */
  readonly inkParams = new Set<string>();
  /** Custom properties an ink reads. */
  readonly inkProperties = new Set<string>();
  /** Custom properties set anywhere, with what they are set to. */
  readonly propertyDefs: {
    name: string;
    where: string;
    text: string;
    color: () => string | undefined;
    reads: () => string[];
  }[] = [];
  private readonly found = new Map<string, SkinPaint>();
  /** The classes a stylesheet draws as a mask (a tinted icon): an element of one paints its background as its ink. */
  readonly maskClasses = new Set<string>();
  /** Custom properties are gathered on the first pass only. */
  private firstPass = true;

  constructor(readonly root: string) {}

  source(path: string): Source | undefined {
    if (!this.sources.has(path)) {
      if (!existsSync(path)) this.sources.set(path, null);
      else {
        const kind = path.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
        const sf = ts.createSourceFile(path, readFileSync(path, "utf8"), ts.ScriptTarget.Latest, true, kind);
        this.sources.set(path, { path, sf });
      }
    }
    return this.sources.get(path) ?? undefined;
  }

  private sourceOf(node: ts.Node): Source | undefined {
    return this.sources.get(node.getSourceFile().fileName) ?? undefined;
  }

  where(src: Source, at: ts.Node | number): string {
    const pos = typeof at === "number" ? at : at.getStart(src.sf);
    return `${relative(this.root, src.path)}:${src.sf.getLineAndCharacterOfPosition(pos).line + 1}`;
  }

  add(where: string, text: string) {
    const t = text.replace(/\s+/g, " ");
    this.found.set(`${where}|${t}`, { where, text: t.length > 200 ? `${t.slice(0, 197)}...` : t });
  }

  findings(): SkinPaint[] {
    return [...this.found.values()];
  }

  // ---- names ----

  private moduleFile(from: Source, specifier: string): Source | undefined {
    if (!specifier.startsWith(".")) return undefined;
    const base = resolvePath(dirname(from.path), specifier);
    for (const p of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
      if (/\.tsx?$/.test(p) && existsSync(p)) return this.source(p);
    }
    return undefined;
  }

  /** The declaration a module exports under a name, following re-exports. */
  exported(src: Source, name: string, depth = 0): Decl | undefined {
    if (depth > 6) return undefined;
    for (const st of src.sf.statements) {
      if (ts.isExportDeclaration(st)) {
        const target =
          st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier) ? st.moduleSpecifier.text : undefined;
        if (!st.exportClause && target) {
          const other = this.moduleFile(src, target);
          const d = other && this.exported(other, name, depth + 1);
          if (d) return d;
        } else if (st.exportClause && ts.isNamedExports(st.exportClause)) {
          for (const el of st.exportClause.elements) {
            if (el.name.text !== name) continue;
            const local = (el.propertyName ?? el.name).getText(src.sf);
            if (target) {
              const other = this.moduleFile(src, target);
              return other && this.exported(other, local, depth + 1);
            }
            return this.inScope(local, src.sf, src);
          }
        }
      }
    }
    return this.inScope(name, src.sf, src, depth);
  }

  /** The declaration a block (or the file) holds under a name, an import followed to its module. */
  private inScope(name: string, block: ts.Node, src: Source, depth = 0): Decl | undefined {
    const statements =
      ts.isSourceFile(block) ||
      ts.isBlock(block) ||
      ts.isModuleBlock(block) ||
      ts.isCaseClause(block) ||
      ts.isDefaultClause(block)
        ? block.statements
        : undefined;
    if (!statements) return undefined;
    for (const st of statements) {
      if (ts.isVariableStatement(st)) {
        for (const d of st.declarationList.declarations)
          if (ts.isIdentifier(d.name) && d.name.text === name) return { kind: "var", decl: d, src };
      } else if (ts.isFunctionDeclaration(st) && st.name?.text === name) return { kind: "fn", fn: st, src };
      else if (ts.isClassDeclaration(st) && st.name?.text === name) return { kind: "class", cls: st, src };
      else if (ts.isImportDeclaration(st) && st.importClause && ts.isStringLiteral(st.moduleSpecifier)) {
        const named = st.importClause.namedBindings;
        if (named && ts.isNamedImports(named)) {
          for (const el of named.elements) {
            if (el.name.text !== name) continue;
            const other = this.moduleFile(src, st.moduleSpecifier.text);
            return other && this.exported(other, (el.propertyName ?? el.name).text, depth + 1);
          }
        }
      }
    }
    return undefined;
  }

  /** The declaration a name refers to where it is written: the nearest parameter, local or file-level one. */
  lookup(name: string, at: ts.Node, src: Source): Decl | undefined {
    for (let n: ts.Node | undefined = at.parent; n; n = n.parent) {
      if (ts.isFunctionLike(n)) {
        for (const [i, p] of n.parameters.entries()) {
          if (ts.isIdentifier(p.name) && p.name.text === name)
            return { kind: "param", node: p, fn: n, key: `${i}`, src };
          if (ts.isObjectBindingPattern(p.name)) {
            for (const el of p.name.elements) {
              if (ts.isIdentifier(el.name) && el.name.text === name) {
                const prop = el.propertyName ? nameOf(el.propertyName) : name;
                return { kind: "param", node: el, fn: n, key: `${i}.${prop}`, src };
              }
            }
          }
        }
      }
      const d = this.inScope(name, n, src);
      if (d) return d;
    }
    return undefined;
  }

  private keyOf(fn: ts.Node, src: Source, key: string) {
    return `${src.path}:${fn.pos}#${key}`;
  }

  // ---- values ----

  /** The values an expression may take, followed through names, calls and objects; and the parameters it reads. */
  resolve(e: ts.Expression, src: Source, bind: Bind, out: { leaves: Leaf[]; params: string[] }, depth = 0) {
    const x = unwrap(e);
    if (depth > 10) {
      out.leaves.push({ node: x, src });
      return;
    }
    const go = (y: ts.Expression, s = src, b = bind) => this.resolve(y, s, b, out, depth + 1);
    if (ts.isStringLiteral(x) || ts.isNoSubstitutionTemplateLiteral(x) || ts.isNumericLiteral(x))
      out.leaves.push({ node: x, src });
    else if (ts.isTemplateExpression(x)) {
      out.leaves.push({ node: x, src });
      for (const span of x.templateSpans) go(span.expression);
    } else if (ts.isConditionalExpression(x)) {
      go(x.whenTrue);
      go(x.whenFalse);
    } else if (ts.isBinaryExpression(x)) {
      const op = x.operatorToken.kind;
      if (
        op === ts.SyntaxKind.QuestionQuestionToken ||
        op === ts.SyntaxKind.BarBarToken ||
        op === ts.SyntaxKind.PlusToken
      ) {
        go(x.left);
        go(x.right);
      } else if (
        op === ts.SyntaxKind.AmpersandAmpersandToken ||
        op === ts.SyntaxKind.CommaToken ||
        op === ts.SyntaxKind.EqualsToken
      )
        go(x.right);
    } else if (ts.isIdentifier(x)) {
      if (x.text === "undefined") return;
      this.resolveDecl(this.lookup(x.text, x, src), x, src, bind, out, depth);
    } else if (ts.isPropertyAccessExpression(x)) {
      const name = x.name.text;
      const base = unwrap(x.expression);
      if (ts.isIdentifier(base)) {
        const d = this.lookup(base.text, base, src);
        if (d?.kind === "param" && !bind.has(d.node) && /^\d+$/.test(d.key)) {
          out.params.push(this.keyOf(d.fn, d.src, `${d.key}.${name}`));
          return;
        }
      }
      const inner = { leaves: [] as Leaf[], params: [] as string[] };
      this.resolve(base, src, bind, inner, depth + 1);
      let followed = false;
      for (const leaf of inner.leaves) {
        if (!ts.isObjectLiteralExpression(leaf.node)) continue;
        followed = true;
        for (const p of leaf.node.properties) {
          if (ts.isPropertyAssignment(p) && nameOf(p.name) === name)
            this.resolve(p.initializer, leaf.src, NO_BIND, out, depth + 1);
          if (ts.isShorthandPropertyAssignment(p) && p.name.text === name)
            this.resolve(p.name, leaf.src, NO_BIND, out, depth + 1);
        }
      }
      if (!followed) out.leaves.push({ node: x, src });
    } else if (ts.isElementAccessExpression(x)) {
      const inner = { leaves: [] as Leaf[], params: [] as string[] };
      this.resolve(x.expression, src, bind, inner, depth + 1);
      let followed = false;
      for (const leaf of inner.leaves) {
        if (ts.isObjectLiteralExpression(leaf.node)) {
          followed = true;
          for (const p of leaf.node.properties)
            if (ts.isPropertyAssignment(p)) this.resolve(p.initializer, leaf.src, NO_BIND, out, depth + 1);
        } else if (ts.isArrayLiteralExpression(leaf.node)) {
          followed = true;
          for (const el of leaf.node.elements) this.resolve(el, leaf.src, NO_BIND, out, depth + 1);
        }
      }
      if (!followed) out.leaves.push({ node: x, src });
    } else if (ts.isCallExpression(x)) {
      const callee = unwrap(x.expression);
      if (ts.isIdentifier(callee) && RETURNS_A_ROLE.has(callee.text)) return;
      // a role's variable read by name, with a fallback: the role paints, as it does in a stylesheet
      const first = x.arguments[0];
      if (first && ts.isStringLiteralLike(first) && /^--rh?-/.test(first.text)) return;
      if (ts.isPropertyAccessExpression(callee) && PASS_THROUGH.has(callee.name.text)) {
        go(callee.expression);
        for (const a of x.arguments) go(a);
        return;
      }
      const fn = this.callee(callee, src);
      if (fn && fn.kind === "fn")
        this.returns(fn.fn, fn.src, this.bindArgs(fn.fn, x.arguments, src, bind), out, depth + 1);
      else out.leaves.push({ node: x, src });
    } else if (ts.isArrayLiteralExpression(x)) {
      out.leaves.push({ node: x, src });
      for (const el of x.elements) if (!ts.isSpreadElement(el)) go(el);
    } else if (ts.isObjectLiteralExpression(x)) out.leaves.push({ node: x, src });
    else if (
      ts.isArrowFunction(x) ||
      ts.isFunctionExpression(x) ||
      ts.isJsxElement(x) ||
      ts.isJsxSelfClosingElement(x)
    )
      return;
    else out.leaves.push({ node: x, src });
  }

  private resolveDecl(
    d: Decl | undefined,
    at: ts.Node,
    src: Source,
    bind: Bind,
    out: { leaves: Leaf[]; params: string[] },
    depth: number,
  ) {
    if (!d) {
      out.leaves.push({ node: at, src });
      return;
    }
    if (d.kind === "var") {
      if (d.decl.initializer) this.resolve(d.decl.initializer, d.src, NO_BIND, out, depth + 1);
      // a `let` takes every value assigned to it in its block
      const list = d.decl.parent;
      if (ts.isVariableDeclarationList(list) && list.flags & ts.NodeFlags.Let) {
        const block = list.parent.parent;
        const name = (d.decl.name as ts.Identifier).text;
        const walk = (n: ts.Node) => {
          if (
            ts.isBinaryExpression(n) &&
            n.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
            ts.isIdentifier(n.left) &&
            n.left.text === name
          )
            this.resolve(n.right, d.src, NO_BIND, out, depth + 1);
          n.forEachChild(walk);
        };
        block.forEachChild(walk);
      }
    } else if (d.kind === "param") {
      const bound = bind.get(d.node);
      if (bound) this.resolve(bound.expr, bound.src, bound.bind, out, depth + 1);
      else {
        out.params.push(this.keyOf(d.fn, d.src, d.key));
        if (d.node.initializer) this.resolve(d.node.initializer, d.src, NO_BIND, out, depth + 1);
      }
    }
  }

  /** The function a callee names, if it can be followed. */
  callee(callee: ts.Expression, src: Source): Decl | undefined {
    if (!ts.isIdentifier(callee)) return undefined;
    const d = this.lookup(callee.text, callee, src);
    if (!d) return undefined;
    if (d.kind === "fn" || d.kind === "class") return d;
    if (d.kind === "var") {
      const fn = functionOf(d.decl.initializer);
      if (fn) return { kind: "fn", fn, src: d.src };
    }
    return undefined;
  }

  /** The signature a call, `new` or JSX tag runs: a function, a component, a class's constructor. */
  signature(callee: ts.Expression, src: Source): { fn: ts.SignatureDeclaration; src: Source } | undefined {
    const d = this.callee(callee, src);
    if (d?.kind === "fn") return { fn: d.fn, src: d.src };
    if (d?.kind === "class") {
      const ctor = d.cls.members.find(ts.isConstructorDeclaration);
      if (ctor) return { fn: ctor, src: d.src };
    }
    return undefined;
  }

  private bindArgs(
    fn: ts.SignatureDeclaration,
    args: readonly ts.Expression[],
    src: Source,
    bind: Bind,
  ): Bind {
    const out = new Map<ts.Node, Bound>();
    fn.parameters.forEach((p, i) => {
      const arg = args[i];
      // an argument left out takes the default, or nothing: the call does not make the parameter an ink's
      if (!arg) {
        out.set(p, {
          expr: p.initializer ?? ts.factory.createIdentifier("undefined"),
          src: this.sourceOf(p) ?? src,
          bind: NO_BIND,
        });
        return;
      }
      if (ts.isIdentifier(p.name)) out.set(p, { expr: arg, src, bind });
      else if (ts.isObjectBindingPattern(p.name) && ts.isObjectLiteralExpression(unwrap(arg))) {
        const obj = unwrap(arg) as ts.ObjectLiteralExpression;
        for (const el of p.name.elements) {
          const prop = el.propertyName ? nameOf(el.propertyName) : nameOf(el.name);
          const given = obj.properties.find(
            (q) =>
              (ts.isPropertyAssignment(q) || ts.isShorthandPropertyAssignment(q)) && nameOf(q.name) === prop,
          );
          if (given && ts.isPropertyAssignment(given)) out.set(el, { expr: given.initializer, src, bind });
          if (given && ts.isShorthandPropertyAssignment(given)) out.set(el, { expr: given.name, src, bind });
        }
      }
    });
    return out;
  }

  private returns(
    fn: ts.SignatureDeclaration,
    src: Source,
    bind: Bind,
    out: { leaves: Leaf[]; params: string[] },
    depth: number,
  ) {
    const body = (fn as ts.FunctionLikeDeclaration).body;
    if (!body) return;
    if (!ts.isBlock(body)) {
      this.resolve(body, src, bind, out, depth);
      return;
    }
    const walk = (n: ts.Node) => {
      if (ts.isFunctionLike(n)) return;
      if (ts.isReturnStatement(n) && n.expression) this.resolve(n.expression, src, bind, out, depth);
      n.forEachChild(walk);
    };
    body.forEachChild(walk);
  }

  // ---- judging ----

  /** The colour a value takes, where it is not a role: with the place it is written, when elsewhere. */
  colorOf(
    e: ts.Expression,
    src: Source,
    bind = NO_BIND,
  ): { color?: string; from?: string; params: string[]; reads: string[] } {
    const out = { leaves: [] as Leaf[], params: [] as string[] };
    this.resolve(e, src, bind, out);
    const reads: string[] = [];
    let color: string | undefined;
    let from: string | undefined;
    for (const leaf of out.leaves) {
      const n = leaf.node;
      if (ts.isObjectLiteralExpression(n) || ts.isArrayLiteralExpression(n)) continue;
      let text: string;
      let c: string | undefined;
      if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) {
        text = n.text;
        c = cssColor(text);
      } else if (ts.isTemplateExpression(n)) {
        text = [n.head.text, ...n.templateSpans.map((s) => s.literal.text)].join(" … ");
        c = cssColor(text);
      } else if (ts.isNumericLiteral(n)) {
        text = n.getText(leaf.src.sf);
        c = ARGB.test(text) ? text : undefined;
      } else {
        text = n.getText(leaf.src.sf);
        c = codeColor(text);
      }
      reads.push(...propertiesRead(text));
      if (c && !color) {
        color = c;
        const line = this.where(leaf.src, n);
        if (leaf.src !== src || !e.getText(src.sf).includes(n.getText(leaf.src.sf))) from = line;
      }
    }
    return { color, from, params: out.params, reads };
  }

  /** An ink written at `at` takes `value`: a colour other than a role's is a finding. */
  ink(at: ts.Node, value: ts.Expression, src: Source) {
    const r = this.colorOf(value, src);
    for (const p of r.params) this.inkParams.add(p);
    for (const name of r.reads) this.inkProperties.add(name);
    if (r.color) this.add(this.where(src, at), `${at.getText(src.sf)}${r.from ? `  <- ${r.from}` : ""}`);
  }

  /** Whether a function's parameter (by index, or a prop of its first) ends as an ink. */
  private paintsWith(
    sig: { fn: ts.SignatureDeclaration; src: Source },
    key: string,
    name: string | undefined,
  ): boolean {
    if (this.inkParams.has(this.keyOf(sig.fn, sig.src, key))) return true;
    return name !== undefined && inkName(name);
  }

  private paramName(p: ts.ParameterDeclaration | undefined): string | undefined {
    return p && ts.isIdentifier(p.name) ? p.name.text : undefined;
  }

  scanScript(src: Source) {
    const walk = (node: ts.Node) => {
      if (ts.isPropertyAssignment(node)) {
        const name = nameOf(node.name);
        if (name?.startsWith("--")) this.defineScript(name, node, node.initializer, src);
        else if (
          name &&
          (inkName(name) ||
            (/^background(Image|Color)?$/.test(name) &&
              (paintsThrough(node.parent) || this.masksStyledElement(node.parent, src))))
        )
          this.ink(node, node.initializer, src);
      } else if (ts.isShorthandPropertyAssignment(node) && inkName(node.name.text)) {
        this.ink(node, node.name, src);
      } else if (
        (ts.isParameter(node) || ts.isBindingElement(node)) &&
        node.initializer &&
        ts.isIdentifier(node.name)
      ) {
        // a default that ends as an ink: a prop or argument named for one
        if (inkName(node.name.text)) this.ink(node, node.initializer, src);
      } else if (ts.isJsxAttribute(node) && node.initializer) {
        this.jsxAttribute(node, src);
      } else if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
        this.call(node, src);
      } else if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
        if (ts.isPropertyAccessExpression(node.left) && inkName(node.left.name.text) && !fillsGround(node))
          this.ink(node, node.right, src);
      }
      // inline CSS text built in a script (a style element's rules, a `style` string)
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateExpression(node)
      ) {
        const css = node.getText(src.sf);
        if (/(^|[\s;{"'`])(--[\w-]+|color|fill|stroke|[-a-z]*-color)\s*:/.test(css))
          this.scanCssText(src, css, node.getStart(src.sf));
      }
      node.forEachChild(walk);
    };
    src.sf.forEachChild(walk);
  }

  /** Whether a style object is the `style` of an element whose class a stylesheet draws as a mask. */
  private masksStyledElement(obj: ts.Node, src: Source): boolean {
    const attr = obj.parent?.parent;
    if (!attr || !ts.isJsxAttribute(attr) || nameOf(attr.name) !== "style") return false;
    const cls = attr.parent.properties.find((a) => ts.isJsxAttribute(a) && nameOf(a.name) === "className");
    const text = cls && ts.isJsxAttribute(cls) && cls.initializer ? cls.initializer.getText(src.sf) : "";
    return [...text.matchAll(/[\w-]+/g)].some((m) => this.maskClasses.has(m[0]));
  }

  private jsxAttribute(node: ts.JsxAttribute, src: Source) {
    const name = nameOf(node.name);
    const init = node.initializer;
    if (!name || !init) return;
    const value = ts.isJsxExpression(init) ? init.expression : ts.isStringLiteral(init) ? init : undefined;
    if (!value) return;
    const tag = node.parent.parent.tagName;
    if (/^[a-z]/.test(tag.getText(src.sf))) {
      // an element's own colour attributes (an SVG shape's fill is its ink)
      if (/^(color|fill|stroke|stopColor|stop-color)$/.test(name)) this.ink(node, value, src);
      return;
    }
    // a component's prop: an ink where the component paints with it, or, one not followed, where its name says so;
    // a component's own `fill` is the ground it lays, not an ink
    const sig = this.signature(tag as ts.Expression, src);
    const ink = sig ? this.paintsWith(sig, `0.${name}`, undefined) : inkName(name) && name !== "fill";
    if (ink) this.ink(node, value, src);
  }

  private call(node: ts.CallExpression | ts.NewExpression, src: Source) {
    const args = node.arguments ?? [];
    const callee = unwrap(node.expression);
    if (ts.isPropertyAccessExpression(callee) && callee.name.text === "setProperty" && args.length >= 2) {
      const prop = ts.isStringLiteral(args[0]) ? args[0].text : undefined;
      if (prop?.startsWith("--")) this.defineScript(prop, node, args[1], src);
      else if (prop && INK_CSS.test(prop)) this.ink(node, args[1], src);
      return;
    }
    const sig = this.signature(callee, src);
    if (!sig) return;
    sig.fn.parameters.forEach((p, i) => {
      const arg = args[i];
      if (!arg) return;
      // a function's argument named for a colour may be a ground it returns (`onMaskedPage(color)`): its use
      // decides; a class keeps what it is given, so its constructor's names say it
      const named = ts.isConstructorDeclaration(sig.fn) ? this.paramName(p) : undefined;
      if (this.paintsWith(sig, `${i}`, named)) this.ink(arg, arg, src);
      const obj = unwrap(arg);
      if (ts.isObjectBindingPattern(p.name) && ts.isObjectLiteralExpression(obj)) {
        for (const q of obj.properties) {
          const prop =
            ts.isPropertyAssignment(q) || ts.isShorthandPropertyAssignment(q) ? nameOf(q.name) : undefined;
          if (!prop || inkName(prop) || !this.inkParams.has(this.keyOf(sig.fn, sig.src, `${i}.${prop}`)))
            continue;
          this.ink(
            q,
            ts.isPropertyAssignment(q) ? q.initializer : (q as ts.ShorthandPropertyAssignment).name,
            src,
          );
        }
      }
    });
  }

  private defineScript(name: string, at: ts.Node, value: ts.Expression, src: Source) {
    if (!this.firstPass) return;
    this.propertyDefs.push({
      name,
      where: this.where(src, at),
      text: at.getText(src.sf),
      color: () => this.colorOf(value, src).color,
      reads: () => this.colorOf(value, src).reads,
    });
  }

  scanCssText(src: { path: string } & Partial<Source>, css: string, base = 0, fullText?: string) {
    for (const d of cssDeclarations(css)) {
      const whereOf = () =>
        src.sf
          ? this.where(src as Source, base + d.offset)
          : `${relative(this.root, src.path)}:${(fullText ?? css).slice(0, d.offset).split("\n").length}`;
      if (d.prop.startsWith("--")) {
        if (this.firstPass)
          this.propertyDefs.push({
            name: d.prop,
            where: whereOf(),
            text: `${d.prop}: ${d.value}`,
            color: () => cssColor(d.value),
            reads: () => propertiesRead(d.value),
          });
        continue;
      }
      const ink =
        INK_CSS.test(d.prop) ||
        (/^background(-image|-color)?$/.test(d.prop) &&
          /background-clip\s*:\s*text|(^|[\s;])(-webkit-)?mask(-image)?\s*:/.test(d.rule)) ||
        (SPINNER_BORDER.test(d.prop) &&
          SPINNER.test(d.selector) &&
          // a ring that lights one side: its shorthand lays the faint track, the side its arc
          !(
            d.prop === "border" && /border-(top|right|bottom|left)-color\s*:(?!\s*transparent)/.test(d.rule)
          ));
      if (!ink) continue;
      for (const name of propertiesRead(d.value)) this.inkProperties.add(name);
      if (cssColor(d.value)) this.add(whereOf(), `${d.prop}: ${d.value}`);
    }
  }

  run(dir: string): SkinPaint[] {
    const files = scriptFiles(dir).filter(
      (f) => !ROLE_TABLES.test(relative(this.root, f).split("\\").join("/")),
    );
    const pass = () => {
      for (const f of files) {
        if (f.endsWith(".css")) this.scanCssText({ path: f }, readFileSync(f, "utf8"));
        else {
          const src = this.source(f);
          if (src) this.scanScript(src);
        }
      }
    };
    for (const f of files.filter((f) => f.endsWith(".css"))) {
      for (const d of cssDeclarations(readFileSync(f, "utf8"))) {
        if (!/^(-webkit-)?mask(-image)?$/.test(d.prop)) continue;
        for (const m of d.selector.matchAll(/\.([\w-]+)/g)) this.maskClasses.add(m[1]);
      }
    }
    // which parameters end as inks, followed until a pass finds no new one (findings only grow with them)
    for (let size = -1; size !== this.inkParams.size; ) {
      size = this.inkParams.size;
      pass();
      this.firstPass = false;
    }
    // a custom property an ink reads, set to another one: that one is read by the ink too
    for (let size = -1; size !== this.inkProperties.size; ) {
      size = this.inkProperties.size;
      for (const d of this.propertyDefs)
        if (this.inkProperties.has(d.name)) for (const r of d.reads()) this.inkProperties.add(r);
    }
    for (const d of this.propertyDefs)
      if (this.inkProperties.has(d.name) && d.color()) this.add(d.where, d.text);
    return this.findings();
  }
}

/**
 * Whether a canvas's fill or stroke style is set for shapes alone (a ground, a bar), no text drawn with it before
 * the next one is set.
 */
function fillsGround(assign: ts.BinaryExpression): boolean {
  const name = (assign.left as ts.PropertyAccessExpression).name.text;
  if (!/^(fillStyle|strokeStyle)$/.test(name)) return false;
  const statement = assign.parent;
  const block = statement.parent;
  if (!ts.isExpressionStatement(statement) || !(ts.isBlock(block) || ts.isSourceFile(block))) return false;
  for (const st of block.statements.slice(block.statements.indexOf(statement) + 1)) {
    const text = st.getText();
    if (new RegExp(`\\.${name}\\s*=`).test(text)) return true;
    if (/\.(fillText|strokeText)\s*\(/.test(text)) return false;
  }
  return true;
}

/**
 * Whether a style object shows its background only through its text (a gradient text) or through a picture used as
 * a mask (a tinted icon): the background is then its ink.
 */
function paintsThrough(obj: ts.Node): boolean {
  return (
    ts.isObjectLiteralExpression(obj) &&
    obj.properties.some(
      (p) =>
        (ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p)) &&
        ((/^(Webkit)?[bB]ackgroundClip$/.test(nameOf(p.name) ?? "") &&
          ts.isPropertyAssignment(p) &&
          /text/.test(p.initializer.getText())) ||
          /^(Webkit)?[mM]ask(Image)?$/.test(nameOf(p.name) ?? "")),
    )
  );
}

/** The declarations of a stylesheet (or a fragment), each with its offset, its rule and selector; comments blanked. */
function cssDeclarations(
  css: string,
): { prop: string; value: string; offset: number; selector: string; rule: string }[] {
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, " "));
  const out: { prop: string; value: string; offset: number; selector: string; rule: string }[] = [];
  for (const m of bare.matchAll(/([-A-Za-z0-9_]+)\s*:\s*([^;{}]+)/g)) {
    const open = bare.lastIndexOf("{", m.index);
    const close = bare.indexOf("}", m.index);
    const before = bare.slice(0, Math.max(open, 0));
    const selector =
      open < 0
        ? ""
        : before.slice(
            Math.max(before.lastIndexOf("}"), before.lastIndexOf(";"), before.lastIndexOf("{")) + 1,
          );
    out.push({
      prop: m[1].toLowerCase(),
      value: m[2].trim(),
      offset: m.index,
      selector: selector.trim(),
      rule: bare.slice(open + 1, close < 0 ? bare.length : close),
    });
  }
  return out;
}

/** Every place under `dir` that paints a text or icon with a colour other than a role's, by file and line. */
export function skinPaints(dir: string, root = dir): SkinPaint[] {
  return new Scanner(root).run(dir);
}
