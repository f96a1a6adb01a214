/*
 * Builds one instance of every skin and holds its colours against the fixture tables. The checks
 * complement one another: histograms count values without saying which colour holds them, key
 * colours and edge cases pin single colours, and likeness figures compare two skins name by name.
 * Some checks read a skin's source text, because an instance cannot show whether a value was
 * redeclared or inherited. The last block runs the rule for unnamed colours again and compares its
 * result with the skins. Changing one colour can therefore upset several counts at once.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { ThemeColors } from "../app/theme/theme_colors";
import { apricel } from "./apricel";
import { sagelin } from "./sagelin";
import { rubicel } from "./rubicel";
import { tawnyre } from "./tawnyre";
import { carbonel } from "./carbonel";
import { navisk } from "./navisk";
import { fernwisp } from "./fernwisp";
import { orchira } from "./orchira";
import { maizel } from "./maizel";
import { frostine } from "./frostine";
import { tealora } from "./tealora";
import { chartrel } from "./chartrel";
import { garnelo } from "./garnelo";
import { heathra } from "./heathra";
import { petalune } from "./petalune";
import { limonel } from "./limonel";
import { toffelle } from "./toffelle";
import { scarleen } from "./scarleen";
import { jadevane } from "./jadevane";
import { cocoline } from "./cocoline";
import { lilacor } from "./lilacor";
import { Amethel } from "./amethel";
import { claretto } from "./claretto";
import { pinevale } from "./pinevale";
import { verdoro } from "./verdoro";
import { umbrelle } from "./umbrelle";
import { carminel } from "./carminel";
import { skyvarn } from "./skyvarn";
import { roselka } from "./roselka";
import { Siennor } from "./siennor";
import { Onyxel } from "./onyxel";
import { Lazurel } from "./lazurel";
import { Slatero } from "./slatero";
import { Mauvesk } from "./mauvesk";
import { greenlume } from "./greenlume";
import { blue } from "./blue";
import { blushora } from "./blushora";
import { citrelle } from "./citrelle";
import { cobrisa } from "./cobrisa";
import { fawnette } from "./fawnette";
import { glacivo } from "./glacivo";
import { mintaleo } from "./mintaleo";
import { nacrelle } from "./nacrelle";
import { normal } from "./normal";
import { olivesk } from "./olivesk";
import { persiquel } from "./persiquel";
import { purple } from "./purple";
import { rosalith } from "./rosalith";
import { saffrona } from "./saffrona";
import {
  LILACOR_EXCEPTIONS,
  LILACOR_RECOLOURING,
  SKIN_DISTINCT_VALUES,
  SKIN_EQUAL_TO_NORMAL,
  SKIN_HISTOGRAMS,
  SKIN_HISTOGRAMS_16_32,
  SKIN_HISTOGRAMS_33_49,
  SKIN_KEY_TABLES,
  SKIN_LIKENESS,
  SKIN_LIKENESS_REACHED,
  SKIN_BEST_SUBSTITUTION,
  NAMED_COLOURS,
  SKIN_OWN_FIELDS_33_49,
  UNNAMED_KEPT,
  UNNAMED_PLACED,
  UNNAMED_BY_ROLE,
  UNNAMED_ROLES,
  SKIN_KEY_COLOURS,
  SKIN_OWN_FIELDS,
} from "./skin_tables.fixture";
import { tangerel } from "./tangerel";
import { fillUnnamed } from "./unnamed_rule.fixture";
import { ThemeColors as Base } from "../app/theme/theme_colors";

/**
 * The keys also serve as file names under src/skin for the tests that read source, so they stay in
 * lower case even where the class is capitalised, as with Amethel. A skin added here is picked up
 * by the completeness test through `all`; the other tests follow the fixture tables. The instances
 * are shared, so tests must not change them.
 */
const skins: Record<string, ThemeColors> = {
  normal: new normal(),
  blue: new blue(),
  mintaleo: new mintaleo(),
  purple: new purple(),
  olivesk: new olivesk(),
  rosalith: new rosalith(),
  saffrona: new saffrona(),
  persiquel: new persiquel(),
  tangerel: new tangerel(),
  glacivo: new glacivo(),
  nacrelle: new nacrelle(),
  citrelle: new citrelle(),
  fawnette: new fawnette(),
  apricel: new apricel(),
  cobrisa: new cobrisa(),
  blushora: new blushora(),
  jadevane: new jadevane(),
  cocoline: new cocoline(),
  lilacor: new lilacor(),
  amethel: new Amethel(),
  claretto: new claretto(),
  pinevale: new pinevale(),
  verdoro: new verdoro(),
  umbrelle: new umbrelle(),
  carminel: new carminel(),
  skyvarn: new skyvarn(),
  roselka: new roselka(),
  siennor: new Siennor(),
  onyxel: new Onyxel(),
  lazurel: new Lazurel(),
  slatero: new Slatero(),
  mauvesk: new Mauvesk(),
  greenlume: new greenlume(),
  sagelin: new sagelin(),
  rubicel: new rubicel(),
  tawnyre: new tawnyre(),
  carbonel: new carbonel(),
  navisk: new navisk(),
  fernwisp: new fernwisp(),
  orchira: new orchira(),
  maizel: new maizel(),
  frostine: new frostine(),
  tealora: new tealora(),
  chartrel: new chartrel(),
  garnelo: new garnelo(),
  heathra: new heathra(),
  petalune: new petalune(),
  limonel: new limonel(),
  toffelle: new toffelle(),
  scarleen: new scarleen(),
};
const all = Object.entries(skins);
/**
 * The default skin supplies the reference list of names. Object.keys sees fields set on the
 * instance, inherited ones included, but would miss a colour written as a getter on the class.
 */
const colourNames = Object.keys(skins.normal).sort();
/**
 * Padding to eight digits keeps a zero alpha visible: 0x00e0153a gives "00e0153a" and not
 * "e0153a". Failures then also read as colours instead of decimal numbers.
 */
const hex = (v: number) => v.toString(16).padStart(8, "0");

/**
 * Maps each value to the number of colours holding it, so for a complete skin the counts add up to
 * 583. The names are lost: two colours that swap their values leave the result the same.
 */
function histogram(s: ThemeColors): Map<string, number> {
  const h = new Map<string, number>();
  for (const v of Object.values(s) as number[]) h.set(hex(v), (h.get(hex(v)) ?? 0) + 1);
  return h;
}

describe("skins", () => {
  it("the colour interface has 583 colours", () => {
    // Guards the reference list itself, since the other tests take their names from it and would
    // not notice a colour gone from every skin.
    expect(colourNames).toHaveLength(583);
  });

  it.each(all)("%s defines every colour as a 32-bit ARGB integer", (_name, s) => {
    // Both lists are sorted, so the order of declaration does not matter, but a missing or an
    // additional field fails.
    expect(Object.keys(s).sort()).toEqual(colourNames);
    for (const v of Object.values(s)) {
      // The lower bound also catches colours built with bit operations: in JavaScript 0xff << 24
      // is a negative number.
      expect(Number.isInteger(v) && v >= 0 && v <= 0xffffffff).toBe(true);
    }
  });

  it.each([
    ...Object.entries(SKIN_HISTOGRAMS),
    ...Object.entries(SKIN_HISTOGRAMS_16_32),
    ...Object.entries(SKIN_HISTOGRAMS_33_49),
  ])("%s takes each value exactly as often as its table says", (name, rows) => {
    // The keys go through the same hex as in histogram, so both maps use strings. Maps are
    // compared by their entries, and the order of the table's rows is free.
    const want = new Map(rows.map(([v, n]) => [hex(v), n]));
    expect(histogram(skins[name])).toEqual(want);
  });

  it.each(Object.entries(SKIN_DISTINCT_VALUES))("%s has its number of distinct values", (name, n) => {
    // The size of the map is the number of different values, however many colours share one.
    expect(histogram(skins[name]).size).toBe(n);
  });

  it.each(SKIN_KEY_COLOURS)("%s.%s is its key colour", (skin, colour, value) => {
    // Fixes a value to a name, which catches the swaps a histogram lets through.
    expect(hex(skins[skin][colour as keyof ThemeColors] as number)).toBe(hex(value));
  });

  it("near values stay distinct and defaults hold where a skin leaves them", () => {
    const n = skins.normal;
    // The pairs are one alpha step apart, as cutting and rounding give: 0.1 × 255 is 25.5, so 19
    // or 1a, and 0.3 × 255 is 76.5, so 4c or 4d. Using one way for both would merge them.
    expect([n.l_1, n.dialogEtBorder, n.recharLine, n.depositoDialogHeaderDivider].map(hex)).toEqual([
      "19ffffff",
      "1affffff",
      "4cffffff",
      "4dffffff",
    ]);
    // The last two differ by one in the blue byte, a9 against aa, and belong to different colours.
    expect([n.agentText4, n.miisaoBnus, n.agentHintText].map(hex)).toEqual([
      "ff9a9a9b",
      "ff7f8da9",
      "ff7f8daa",
    ]);
    for (const s of [skins.normal, skins.blue]) {
      expect(hex(s.reportMoneyYellow)).toBe("ffffd205");
      expect(hex(s.mySwiperCustomPaginationColorBgType4)).toBe("80ffffff");
      expect(hex(s.eventosNums)).toBe("ffea4e3d");
    }
    expect(hex(skins.normal.withdrawFree2)).toBe("ffff820e");
  });

  it("colour names are only names: their values differ per skin", () => {
    // The name spells ffd205, yet this skin holds e0153a. A colour has to be looked up in the skin
    // and cannot be read off its name.
    expect(hex(skins.blue.t_FFD205)).toBe("ffe0153a");
    expect(hex(skins.blue.t_fff)).toBe("ff1f2837");
    expect(hex(skins.normal.b_191F2B)).toBe("ff18212f");
    // in seven skins the highlight named after gold is red
    for (const s of ["glacivo", "citrelle", "apricel", "blushora", "nacrelle", "fawnette", "cobrisa"]) {
      // The second argument names the skin in a failure, as the seven share one test.
      expect(hex(skins[s].t_FFD205), s).toBe("ffe0153a");
    }
    expect(hex(skins.purple.b_111B2A)).toBe("ff5d085d");
    expect(hex(skins.purple.b_186CD5)).toBe("ff4d024f");
  });

  it.each([...Object.entries(SKIN_OWN_FIELDS), ...Object.entries(SKIN_OWN_FIELDS_33_49)])(
    "%s redeclares exactly its number of colours",
    (name, n) => {
      // The path is relative to the working directory, so the tests have to be started from the
      // project root.
      const src = readFileSync(`src/skin/${name}.ts`, "utf8");
      // The pattern sets the form of a declaration: override readonly, then 0x with exactly eight
      // lower-case digits and a semicolon. A colour written otherwise, for instance with capital
      // digits, is not counted and the number falls short.
      expect(src.match(/override readonly \w+ = 0x[0-9a-f]{8};/g)).toHaveLength(n);
    },
  );

  it.each(Object.entries(SKIN_EQUAL_TO_NORMAL))(
    "%s shares its counted number of values with the default skin",
    (name, n) => {
      const s = skins[name];
      // Compares values and not declarations, so a colour the skin redeclares with the default's
      // own value counts as shared too.
      expect(
        colourNames.filter((c) => s[c as keyof ThemeColors] === skins.normal[c as keyof ThemeColors]),
      ).toHaveLength(n);
    },
  );

  it("lilacor is cocoline recoloured, but for its exceptions", () => {
    const map = new Map(LILACOR_RECOLOURING.map(([from, to]) => [from, to]));
    const c = skins.cocoline as unknown as Record<string, number>;
    const l = skins.lilacor as unknown as Record<string, number>;
    // A value without an entry in the map stays as it is. For withdrawFree cocoline has ff927d6a
    // and lilacor ff610862, which is in line only if the map holds that pair.
    const recoloured = (k: string) => map.get(c[k]) ?? c[k];
    // The names where lilacor differs from the recoloured cocoline. The fixed length below stops
    // further differences from creeping in, and the loop then ties the listed exceptions to this
    // set.
    const off = colourNames.filter((k) => l[k] !== recoloured(k));
    expect(off).toHaveLength(34);
    for (const [k, from, to] of LILACOR_EXCEPTIONS) {
      expect([k, hex(c[k]), hex(l[k])]).toEqual([k, hex(from), hex(to)]);
      expect(off).toContain(k);
    }
    for (const [from, to, holds] of LILACOR_RECOLOURING) {
      // For one replaced value, takes the cocoline colours holding it and counts those that really
      // got the new value in lilacor. The old value stands on both sides of the comparison so that
      // a failure shows which pair is off.
      const of = colourNames.filter((k) => c[k] === from);
      expect([hex(from), of.filter((k) => l[k] === to).length]).toEqual([hex(from), holds]);
    }
  });

  // skin, colour, value
  const edgeCases: ReadonlyArray<readonly [string, string, number]> = [
    // colours a skin leaves to the base
    ...[
      "jadevane",
      "cocoline",
      "lilacor",
      "amethel",
      "claretto",
      "pinevale",
      "umbrelle",
      "carminel",
      "skyvarn",
    ].flatMap((s) => [[s, "userInfoErrorColor", 0xffe0153a] as const]),
    ...["jadevane", "cocoline", "lilacor", "amethel", "slatero", "mauvesk", "greenlume"].flatMap((s) => [
      [s, "eventosNums", 0xffea4e3d] as const,
      [s, "mySwiperCustomPaginationColorBgType4", 0x80ffffff] as const,
    ]),
    ["jadevane", "recharLine", 0x4cffffff],
    ["amethel", "recharLine", 0x4cffffff],
    ["cocoline", "recharLine", 0xffd8d8d8],
    ["lilacor", "recharLine", 0xffd8d8d8],
    ["jadevane", "withdrawFree", 0xffffd205],
    ["cocoline", "withdrawFree", 0xff927d6a],
    ["lilacor", "withdrawFree", 0xff610862],
    ["amethel", "withdrawFree", 0xfff9b205],
    ["lazurel", "withdrawFree", 0xff11a3ea],
    ["mauvesk", "withdrawFree", 0xff2f137a],
    ["verdoro", "userInfoErrorColor", 0xffea4e3d],
    ["roselka", "userInfoErrorColor", 0xffffa7bc],
    ["slatero", "userInfoErrorColor", 0xffea4e3d],
    ["greenlume", "userInfoErrorColor", 0xffee5345],
    // both alpha rules: white at 0.72 rounded and cut, at 0.1 rounded and cut
    ["amethel", "reportItemText", 0xb8ffffff],
    ["amethel", "messageCenterTabItemTitleColor", 0xb8ffffff],
    ["amethel", "agentCardContent", 0xb7ffffff],
    ["amethel", "t_A7B7D7", 0xb7ffffff],
    ["slatero", "userSelectMonthLine", 0x1affffff],
    ["slatero", "walletreportLine", 0x19ffffff],
    ["siennor", "dialogEtBorder", 0x3bffffff],
    ["siennor", "userSelectMonthLine", 0x19ffffff],
    ["siennor", "recharLine", 0x4cffffff],
    ["siennor", "l_1", 0x4dffffff],
    ["siennor", "myTextColor", 0x99ffffff],
    ["claretto", "b_msg_border", 0x4d000000],
    // opacity 1 leaves a colour as it is
    ["cocoline", "vipparaoprximonvel", 0xff9c9c9c],
    ["lilacor", "viptitletext", 0xffbfbfbf],
    ["verdoro", "vipparaoprximonvel", 0xff039685],
    ["onyxel", "agentCardContent", 0xff9d9d9d],
    ["onyxel", "agentItemContent", 0xcc9d9d9d],
    ["mauvesk", "agentTipTextTitle", 0xff9a9a9b],
    ["mauvesk", "tabbarTitleNomalColor", 0x999a9a9b],
    // one-step neighbours
    ["siennor", "msgCountBg", 0xffe94d3e],
    ["siennor", "eventosNums", 0xffea4e3d],
    ["siennor", "withdrawProgress", 0xfff9b105],
    ["siennor", "reportSelBg", 0xff73594d],
    ["siennor", "agentResulTitleBg", 0xff745a4e],
    ["onyxel", "t_167183", 0xff333333],
    ["onyxel", "myIdValueTxtTypeFourColor", 0xff333332],
    // tab texts: selected, unselected
    ...(
      [
        ["jadevane", 0xfffff45d, 0xffd1e676],
        ["cocoline", 0xff927d6a, 0xff9d9d9d],
        ["lilacor", 0xff610862, 0xff9d9d9d],
        ["amethel", 0xffffffff, 0xffbfa9cc],
        ["siennor", 0xfffeae8a, 0xffe6e6e6],
        ["onyxel", 0xff000000, 0xff9d9d9d],
        ["lazurel", 0xff11a3ea, 0xff9d9d9d],
        ["mauvesk", 0xff2f137a, 0x999a9a9b],
        ["greenlume", 0xffffffff, 0xff89f1cd],
      ] as const
    ).flatMap(([s, sel, un]) => [
      [s, "tabbarTitleSelectColor", sel] as const,
      [s, "tabbarTitleNomalColor", un] as const,
    ]),
    // names that spell a value hold another
    ["jadevane", "th_2FA33F", 0xfffff45d],
    ["cocoline", "th_2FA33F", 0xff927d6a],
    ["lilacor", "th_2FA33F", 0xff610862],
    ["amethel", "th_2FA33F", 0xffffffff],
    ["slatero", "th_2FA33F", 0xfff3e7cb],
    ["jadevane", "t_FFD205", 0xffe0153a],
    ["onyxel", "t_FFD205", 0xff000000],
    ["greenlume", "t_FFD205", 0xffffffff],
    ["jadevane", "b_222A38", 0xff88aa22],
    ["cocoline", "b_222A38", 0xffffffff],
    ["amethel", "b_222A38", 0xff755cad],
    ["claretto", "b_222A38", 0xff781830],
    ["lazurel", "b_222A38", 0x5cd8d8d8],
    ["slatero", "b_222A38", 0xff587c65],
    ["jadevane", "t_fff", 0xff7b9a1e],
    ["verdoro", "t_fff", 0xff00352f],
    ["siennor", "t_fff", 0xff57433a],
    ["pinevale", "b_191F2B", 0xff054146],
    ["umbrelle", "b_191F2B", 0xff9c6638],
    ["claretto", "b_191F2B", 0xff630b20],
    ["cocoline", "reportMoneyRed", 0xff1cc245],
    ["lilacor", "reportMoneyRed", 0xff1cc245],
    ["amethel", "reportMoneyRed", 0xff1bc246],
    ["jadevane", "reportMoneyRed", 0xffe0153a],
    ["siennor", "reportMoneyRed", 0xff25a620],
    ["greenlume", "reportMoneyRed", 0xff46e53f],
    ["amethel", "vincularback", 0xff927d6a],
    ["cocoline", "withdrawBtnBgTypeFiveColor", 0xfff5f5f5],
    ["lilacor", "withdrawBtnBgTypeFiveColor", 0xfff6f6f6],
    ["amethel", "mainColor", 0xff58418c],
    ["lazurel", "mainColor", 0xfff26305],
    ["onyxel", "myBgBoxShadowTypeTwoColor", 0x3357210f],
    ["siennor", "myBgBoxShadowTypeTwoColor", 0x00000000],
    ["carminel", "b_186CD5", 0xff054146],
    ["carminel", "b_111B2A", 0xfff6f6f6],
  ];
  // Each row becomes a test of its own, and the tab rows above expand to two, selected and
  // unselected. The alpha pairs follow from cutting or rounding: 0.72 × 255 is 183.6, which gives
  // b7 or b8, and amethel uses both. The names are plain strings to the compiler; one that is no
  // colour yields undefined, on which hex throws, so the test fails.
  it.each(edgeCases)("%s.%s", (skin, colour, value) => {
    expect(hex(skins[skin][colour as keyof ThemeColors] as number)).toBe(hex(value));
  });

  it("near values of skyvarn and amethel stay apart", () => {
    const counts = (name: string) => histogram(skins[name]);
    // The two blues differ by one in the last byte, and each must occur at least once; a value
    // absent from the map counts as zero.
    expect(
      [counts("skyvarn").get("ff0c3588"), counts("skyvarn").get("ff0c3589")].every((n) => (n ?? 0) > 0),
    ).toBe(true);
    // White at the two neighbouring alphas occurs 14 and 18 times. Settling on one way of turning
    // opacity into alpha would put all 32 under one value.
    expect(counts("amethel").get("b8ffffff")).toBe(14);
    expect(counts("amethel").get("b7ffffff")).toBe(18);
  });

  it.each(Object.entries(SKIN_KEY_TABLES))("%s answers its forty-four key colours", (name, rows) => {
    // Comes first because the comparison below goes by the table's rows, and a shortened table
    // would otherwise pass with fewer colours checked.
    expect(rows).toHaveLength(44);
    const s = skins[name] as unknown as Record<string, number>;
    // The whole list is compared at once, so a failure shows all the wrong colours of the skin
    // together.
    expect(rows.map(([c]) => [c, hex(s[c])])).toEqual(rows.map(([c, v]) => [c, hex(v)]));
  });

  it.each(SKIN_LIKENESS)("%s and %s share their counted number of colours", (a, b, n) => {
    const x = skins[a] as unknown as Record<string, number>;
    const y = skins[b] as unknown as Record<string, number>;
    // Counts the names under which both skins hold the same value; the same value under different
    // names does not count. A colour changed in one skin can shift the figure of every pair that
    // skin is in.
    expect(colourNames.filter((c) => x[c] === y[c])).toHaveLength(n);
  });

  it.each(SKIN_LIKENESS_REACHED)(
    "%s and %s come as near to their stated %i shared colours as the other figures let them: %i",
    (a, b, _stated, reached) => {
      const x = skins[a] as unknown as Record<string, number>;
      const y = skins[b] as unknown as Record<string, number>;
      // The test asserts the reached figure; the stated one appears just in the title, to show how
      // far apart the two are.
      expect(colourNames.filter((c) => x[c] === y[c])).toHaveLength(reached);
    },
  );

  it.each(Object.entries(SKIN_BEST_SUBSTITUTION))(
    "the best substitution of the default skin's values gets %s right in its counted colours",
    (name, n) => {
      const d = skins.normal as unknown as Record<string, number>;
      const s = skins[name] as unknown as Record<string, number>;
      // per default-skin value, the value this skin gives most often to the colours holding it
      const by = new Map<number, Map<number, number>>();
      for (const c of colourNames) {
        const m = by.get(d[c]) ?? new Map<number, number>();
        // Tallies, under the default skin's value, what this skin gives to the same colour. If
        // three colours share a default value and the skin gives them A, A and B, the inner map
        // ends as A: 2, B: 1.
        m.set(s[c], (m.get(s[c]) ?? 0) + 1);
        by.set(d[c], m);
      }
      // Replacing values one for one can satisfy just the most frequent answer per default value,
      // so the largest tallies are added up; A: 2, B: 1 adds 2. An inner map gets an entry as soon
      // as it is made, so Math.max has a number to work on.
      const best = [...by.values()].reduce((t, m) => t + Math.max(...m.values()), 0);
      expect(best).toBe(n);
    },
  );

  it("the seven base colours no skin of 33-49 redeclares keep their defaults there", () => {
    // SKIN_KEY_TABLES supplies the names of the skins to go through. Values and source are both
    // checked, since a skin that redeclared a colour with its default value would pass by value
    // alone.
    for (const name of Object.keys(SKIN_KEY_TABLES)) {
      const s = skins[name];
      // with the three texts of the personal-information block of personal-centre layout 2
      const white = [
        s.walletNormalBg,
        s.myBlanceColorType6,
        s.unfinishedTitleColor,
        s.myPersonalInformationText14,
        s.myPersonalInformationText9,
        s.myPersonalInformationText2,
      ];
      // Six of the seven are opaque white; the seventh, the pagination background, is white at
      // alpha 80 and is checked separately.
      expect(white.map(hex), name).toEqual(Array(6).fill("ffffffff"));
      expect(hex(s.mySwiperCustomPaginationColorBgType4), name).toBe("80ffffff");
      const src = readFileSync(`src/skin/${name}.ts`, "utf8");
      // The blank before the name and the " =" after it make the pattern match whole names, so
      // myPersonalInformationText12 is not taken for number 2.
      expect(src, name).not.toMatch(
        / (walletNormalBg|myBlanceColorType6|unfinishedTitleColor|mySwiperCustomPaginationColorBgType4|myPersonalInformationText(14|9|2)) =/,
      );
    }
  });

  // skin, colour, value
  const edgeCases3349: ReadonlyArray<readonly [string, string, number]> = [
    ["sagelin", "agentSafeAreaBg", 0xfffdfdfd],
    ["sagelin", "userInfoErrorColor", 0xffe0153a],
    ["sagelin", "withdrawFree", 0xffffd205],
    ["sagelin", "addPixSelectBg", 0x1affffff],
    ["sagelin", "myVipTipTypeSixTextColor", 0x80000000],
    ["orchira", "tabbarTitleSelectColor", 0xff610862],
    ["heathra", "tabbarTitleSelectColor", 0xffc5006b],
    ["frostine", "tabbarTitleSelectColor", 0xff063fd6],
    ["orchira", "walletRightBorder", 0x51ffffff],
    ["frostine", "cancelarback", 0xb7ffffff],
    ["heathra", "myVipTipTypeThreeTextColor", 0x80000000],
    ["orchira", "myVipTipTypeThreeTextColor", 0x80ffffff],
    ["frostine", "addPixDialogBg", 0xffffffff],
    ["orchira", "addPixDialogBg", 0xfff6f6f6],
    ["frostine", "mySwiperCustomPaginationColorSelBgType4", 0xffffffff],
    ["heathra", "mySwiperCustomPaginationColorSelBgType4", 0xff5378bf],
    ...["orchira", "heathra", "frostine"].flatMap((s) => [
      [s, "t_FFD205", 0xffe0153a] as const,
      [s, "reportMoneyRed", 0xff1cc245] as const,
    ]),
    ["frostine", "b_191F2B", 0xff043dd2],
    ["maizel", "t_FFD205", 0x00e0153a],
    ["maizel", "b_222A38", 0x00000000],
    ["scarleen", "b_191F2B", 0xffd8d8d8],
    ["petalune", "mineMenuIcon", 0xffbe627c],
  ];
  it.each(edgeCases3349)("%s.%s", (skin, colour, value) => {
    // Zero alpha still leaves colour bytes to compare: in maizel t_FFD205 is 00e0153a and b_222A38
    // is 00000000. Both are fully transparent, but the table keeps them as different values.
    expect(hex(skins[skin][colour as keyof ThemeColors] as number)).toBe(hex(value));
  });

  it("near values of skins 33-49 stay apart", () => {
    // Gives one boolean per value asked for, in the order asked, so a failure shows which
    // neighbour is missing.
    const has = (name: string, ...vs: number[]) =>
      vs.map((v) => (histogram(skins[name]).get(hex(v)) ?? 0) > 0);
    // Two greys one step apart in all three colour bytes; both must be in use in this skin.
    expect(has("navisk", 0xff9c9c9c, 0xff9d9d9d)).toEqual([true, true]);
    expect(has("chartrel", 0xffac9906, 0xffaa9b04)).toEqual([true, true]);
    expect(has("tawnyre", 0xff42281c, 0xff422b1c)).toEqual([true, true]);
    // The alpha is fe and not ff. The same skin's mineMenuIcon is ffbe627c, so rounding this one
    // up to opaque would merge the two.
    expect(has("petalune", 0xfebe627c)).toEqual([true]);
  });

  it("each description of an unnamed colour names one colour of the interface, and no named one", () => {
    const descriptions = UNNAMED_ROLES.map(([d]) => d);
    // A set drops duplicates, so a description used twice makes it smaller than the list.
    expect(new Set(descriptions).size).toBe(descriptions.length);
    const named = new Set(NAMED_COLOURS);
    // Collects the offending rows and expects none, so a failure lists them. A row offends if its
    // colour is already among the named ones or does not exist in the interface.
    expect(UNNAMED_ROLES.filter(([, c]) => named.has(c) || !colourNames.includes(c))).toEqual([]);
  });

  it.each(UNNAMED_BY_ROLE)("%s.%s holds the value of the row that names its role", (skin, colour, value) => {
    // The colour has to appear in the list of roles first, otherwise the value would be checked
    // for a colour without a description.
    expect(UNNAMED_ROLES.map(([, c]) => c)).toContain(colour);
    expect(hex(skins[skin][colour as keyof ThemeColors] as number)).toBe(hex(value));
  });

  describe("the rule for the unnamed colours, run again", () => {
    const asValues = (x: ThemeColors) => x as unknown as Record<string, number>;
    const normalValues = asValues(skins.normal);
    // An empty subclass yields the base's own field values, which are a separate input from those
    // of the default skin. The casts keep the type checker from asking for the colours the
    // subclass does not declare.
    const defaults = asValues(new (class extends (Base as unknown as new () => object) {})() as ThemeColors);
    const named = new Set(NAMED_COLOURS);
    // Whatever is not named counts as unnamed, so the two groups cannot overlap and together cover
    // the interface.
    const unnamed = colourNames.filter((c) => !named.has(c));
    // Holds the histograms of the first two tables only, so a skin listed in `ruled` must have its
    // rows in one of them.
    const rows = { ...SKIN_HISTOGRAMS, ...SKIN_HISTOGRAMS_16_32 };
    // Lilacor is left out here; its values are held against cocoline's in the recolouring test
    // above.
    const ruled = [
      ...["blue", "mintaleo", "purple", "olivesk", "rosalith", "saffrona", "persiquel", "tangerel"],
      ...Object.keys(SKIN_HISTOGRAMS_16_32).filter((s) => s !== "lilacor"),
    ];

    it("counts 242 named and 341 unnamed colours", () => {
      // The two figures add up to the 583 of the interface, which also shows that the named list
      // has no duplicate or unknown name.
      expect(NAMED_COLOURS).toHaveLength(242);
      expect(unnamed).toHaveLength(341);
    });

    it.each(ruled)("gives %s its unnamed colours as stored", (name) => {
      const s = asValues(skins[name]);
      // From the skin itself just the named colours are passed in, and the rest of the input comes
      // from the tables and the two sets of defaults. The counts are keyed by number here and not
      // by hex string, unlike in histogram.
      const got = fillUnnamed({
        normal: normalValues,
        defaults,
        named: Object.fromEntries(NAMED_COLOURS.map((c) => [c, s[c]])),
        unnamed,
        hist: new Map(rows[name].map(([v, n]) => [v, n])),
        kept: UNNAMED_KEPT[name],
        equalToNormal: SKIN_EQUAL_TO_NORMAL[name],
      });
      // colours moved for the likeness figures are moved from where the rule put them
      const placed = UNNAMED_PLACED[name] ?? [];
      // Must run before the moves are applied, as afterwards every entry would equal its target. A
      // move is refused if it concerns a named colour or repeats what the rule already gave, so
      // the table holds real changes only.
      expect(placed.filter(([c, v]) => !unnamed.includes(c) || got[c] === v)).toEqual([]);
      // Overwrites the rule's answer in place, so the comparison below sees the colours after
      // their moves.
      for (const [c, v] of placed) got[c] = v;
      // Lists each differing colour with the stored value first and the computed one second.
      // Comparing that list with an empty one shows all the differences at once instead of
      // stopping at the first.
      const moved = unnamed.filter((c) => got[c] !== s[c]).map((c) => [c, hex(s[c]), hex(got[c])]);
      expect(moved).toEqual([]);
    });
  });
});
