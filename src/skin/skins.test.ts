import { describe, expect, it } from "vitest";
import type { ThemeColors } from "../app/theme/theme_colors";
import { apricel } from "./apricel";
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
import { SKIN_DISTINCT_VALUES, SKIN_HISTOGRAMS, SKIN_KEY_COLOURS } from "./skin_tables.fixture";
import { tangerel } from "./tangerel";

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
};
const all = Object.entries(skins);
const colourNames = Object.keys(skins.normal).sort();
const hex = (v: number) => v.toString(16).padStart(8, "0");

function histogram(s: ThemeColors): Map<string, number> {
  const h = new Map<string, number>();
  for (const v of Object.values(s) as number[]) h.set(hex(v), (h.get(hex(v)) ?? 0) + 1);
  return h;
}

describe("skins", () => {
  it("the colour interface has 583 colours", () => {
    expect(colourNames).toHaveLength(583);
  });

  it.each(all)("%s defines every colour as a 32-bit ARGB integer", (_name, s) => {
    expect(Object.keys(s).sort()).toEqual(colourNames);
    for (const v of Object.values(s)) {
      expect(Number.isInteger(v) && v >= 0 && v <= 0xffffffff).toBe(true);
    }
  });

  it.each(Object.entries(SKIN_HISTOGRAMS))(
    "%s takes each value exactly as often as its table says",
    (name, rows) => {
      const want = new Map(rows.map(([v, n]) => [hex(v), n]));
      expect(histogram(skins[name])).toEqual(want);
    },
  );

  it.each(Object.entries(SKIN_DISTINCT_VALUES))("%s has its number of distinct values", (name, n) => {
    expect(histogram(skins[name]).size).toBe(n);
  });

  it.each(SKIN_KEY_COLOURS)("%s.%s is its key colour", (skin, colour, value) => {
    expect(hex(skins[skin][colour as keyof ThemeColors] as number)).toBe(hex(value));
  });

  it("near values stay distinct and defaults hold where a skin leaves them", () => {
    const n = skins.normal;
    expect([n.l_1, n.dialogEtBorder, n.recharLine, n.depositoDialogHeaderDivider].map(hex)).toEqual([
      "19ffffff",
      "1affffff",
      "4cffffff",
      "4dffffff",
    ]);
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
    expect(hex(skins.blue.t_FFD205)).toBe("ffe0153a");
    expect(hex(skins.blue.t_fff)).toBe("ff1f2837");
    expect(hex(skins.normal.b_191F2B)).toBe("ff18212f");
    // in seven skins the highlight named after gold is red
    for (const s of ["glacivo", "citrelle", "apricel", "blushora", "nacrelle", "fawnette", "cobrisa"]) {
      expect(hex(skins[s].t_FFD205), s).toBe("ffe0153a");
    }
    expect(hex(skins.purple.b_111B2A)).toBe("ff5d085d");
    expect(hex(skins.purple.b_186CD5)).toBe("ff4d024f");
  });
});
