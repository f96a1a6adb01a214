import { beforeAll, describe, expect, it } from "vitest";
import { EVERY_SKIN } from "./every_skin.fixture";
import { contrastRatio, READABLE_FLOOR, type ReadableRoleName } from "./readable_colors";
import { loadReadableRoles, skinVariables } from "./skin_css";
import type { ThemeColorName, ThemeColors } from "./theme_colors";
import { argbOf } from "./root_colors.fixture";

/** CIELAB of an opaque sRGB colour (D65). */
function lab(argb: number): [number, number, number] {
  const lin = [16, 8, 0].map((s) => {
    const c = ((argb >>> s) & 255) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const [r, g, b] = lin;
  const f = (v: number) => (v > 0.008856 ? Math.cbrt(v) : 7.787 * v + 16 / 116);
  const x = f((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047);
  const y = f(0.2126 * r + 0.7152 * g + 0.0722 * b);
  const z = f((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

/**
 * "Clearly different" is a CIE76 distance of 20 or more: about the step between a green and a teal, where two
 * colours one number apart (the same orange, a cream and a paler cream) are a few units off.
 */
const APART = 20;
const deltaE = (p: number, q: number) => {
  const [a, b] = [lab(p), lab(q)];
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
};

/**
 * A state's kind by its CIELAB hue angle, with enough chroma to show one (a cream or a grey tells no state):
 * red up to crimson, amber from orange to yellow, green from olive to teal. The gaps between them (a
 * vermilion, a yellow-green) count as no kind, so a colour on a border cannot pass for either.
 */
type Kind = "green" | "amber" | "red";
const KIND_HUES: Record<Kind, readonly [number, number]> = {
  red: [345, 50],
  amber: [55, 105],
  green: [115, 200],
};
const MIN_CHROMA = 25;

function kindOf(argb: number): Kind | "none" {
  const [, a, b] = lab(argb);
  if (Math.hypot(a, b) < MIN_CHROMA) return "none";
  const hue = ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
  for (const [kind, [from, to]] of Object.entries(KIND_HUES) as [Kind, readonly [number, number]][])
    if (from <= to ? hue >= from && hue < to : hue >= from || hue < to) return kind;
  return "none";
}

interface State {
  label: string;
  /** A plain value (a zero) shows no kind of its own: it only reads and stays apart. */
  kind: Kind | "plain";
  /** The skin colour the design gives the state: where it shows one of the kinds, the state keeps that kind. */
  design?: ThemeColorName;
  /** The kind some skins' designs fix for the state. */
  skins?: Partial<Record<string, Kind>>;
  /** The role the view paints the state with in a skin. */
  role: (skin: string) => ReadableRoleName;
}

/** The states a view shows side by side, and the grounds each stands on (ARGB, with what lies under them). */
const GROUPS: {
  view: string;
  grounds: (c: ThemeColors) => [number, number][];
  states: State[];
}[] = [
  {
    view: "Meu feedback's cards",
    grounds: (c) => [[c.b_msg_tab, c.agentSafeAreaBg]],
    states: [
      { label: "Pendente", kind: "amber", role: () => "feedbackPending" },
      { label: "Adotado", kind: "green", role: () => "feedbackAdopted" },
      { label: "Não adotado", kind: "red", role: () => "feedbackNotAdopted" },
    ],
  },
  {
    view: "the agent's members, on both stripes",
    grounds: (c) => [
      [c.agentResulTitleBg, c.agentSafeAreaBg],
      [c.b_agent_rect, c.agentSafeAreaBg],
    ],
    states: [
      {
        label: "Normal",
        kind: "green",
        role: (skin) =>
          skin === "olivesk"
            ? "agentStateNormalOlivesk"
            : skin === "purple"
              ? "agentStateNormalPurple"
              : "agentStateNormal",
      },
      { label: "Exceção", kind: "red", role: () => "agentStateException" },
    ],
  },
  {
    view: "the withdrawal record's even rows and a withdrawal's page",
    grounds: (c) => [[c.agentSafeAreaBg, 0xff000000]],
    states: [
      {
        label: "Em andamento",
        kind: "amber",
        role: (skin) => (skin === "amethel" ? "withdrawStateProgressAmethel" : "withdrawStateProgress"),
      },
      { label: "Sucesso", kind: "green", role: () => "withdrawStateSuccess" },
      { label: "Falhou", kind: "red", role: () => "withdrawStateFailed" },
    ],
  },
  {
    view: "the withdrawal record's odd rows, on their stripe",
    grounds: (c) => [[c.reportListItemBg2, c.agentSafeAreaBg]],
    states: [
      {
        label: "Em andamento",
        kind: "amber",
        role: (skin) => (skin === "amethel" ? "withdrawHisProgressOddAmethel" : "withdrawHisProgressOdd"),
      },
      { label: "Sucesso", kind: "green", role: () => "withdrawHisSuccessOdd" },
      { label: "Falhou", kind: "red", role: () => "withdrawHisFailedOdd" },
    ],
  },
  {
    view: "the deposit history's rows, on both stripes",
    grounds: (c) => [
      [c.deposiHisBg, 0xff000000],
      [c.userInfoEtBg, c.deposiHisBg],
    ],
    states: [
      { label: "pending", kind: "amber", role: () => "depositHisPending" },
      {
        label: "successful",
        kind: "green",
        role: (skin) => (skin === "olivesk" ? "depositSuccessOrderSheet" : "depositSuccessSheet"),
      },
      {
        label: "failed",
        kind: "red",
        role: (skin) =>
          skin === "nacrelle"
            ? "depositFailedFree2Sheet"
            : skin === "onyxel" || skin === "claretto"
              ? "depositFailedFaildSheet"
              : "depositFailedSheet",
      },
    ],
  },
  ...(["even", "odd"] as const).map((stripe) => ({
    view: `the report's amounts on the ${stripe} stripe, a gain and a loss as on the other`,
    grounds: (c: ThemeColors): [number, number][] => [
      [stripe === "even" ? c.reportListItemBg1 : c.reportListItemBg2, c.b_0D131C],
    ],
    states: [
      { label: "gain", kind: "amber", role: () => "reportGain" },
      {
        label: "zero",
        kind: "plain",
        role: () => (stripe === "even" ? "reportRowText" : "reportRowTextOdd"),
      },
      {
        label: "loss",
        kind: "red",
        design: "reportMoneyRed",
        // roselka's design gives a loss its green
        skins: { roselka: "green" },
        role: (skin) =>
          skin === "siennor" ? "reportLossSiennor" : skin === "roselka" ? "reportLossGreen" : "reportLoss",
      },
    ] satisfies State[],
  })),
  {
    view: "the member dialog's cards",
    grounds: (c) => [
      [c.agentDialogItemBg1, c.agentDialogBg],
      [c.agentResulTitleBg, c.agentDialogBg],
    ],
    states: [{ label: "Normal and Exceção", kind: "green", role: () => "agentDialogState" }],
  },
  {
    view: "the agent's wins and losses, on both stripes",
    grounds: (c) => [
      [c.agentResulTitleBg, c.agentSafeAreaBg],
      [c.b_agent_rect, c.agentSafeAreaBg],
    ],
    states: [
      { label: "gain", kind: "amber", design: "amountPositiveText", role: () => "agentWinGain" },
      { label: "even", kind: "plain", role: () => "agentWinEven" },
      { label: "loss", kind: "red", design: "amountNegativeText", role: () => "agentWinLoss" },
    ],
  },
  {
    view: "the agent's totals",
    grounds: (c) => [[c.b_agent_rect, c.agentSafeAreaBg]],
    states: [
      { label: "gain", kind: "amber", design: "amountPositiveText", role: () => "agentTotalGain" },
      { label: "even", kind: "plain", role: () => "agentTotalEven" },
      { label: "loss", kind: "red", design: "amountNegativeText", role: () => "agentTotalLoss" },
    ],
  },
  {
    view: "the drawer's line latency",
    grounds: (c) => [[c.b_191F2B, 0xff000000]],
    states: [
      { label: "good", kind: "green", role: () => "drawerLatencyGood" },
      { label: "middling", kind: "amber", role: () => "drawerLatencyFair" },
      { label: "poor", kind: "red", role: () => "drawerLatencyPoor" },
    ],
  },
];

// purple's design names a gold for a member's "Normal": the state keeps it, still apart from the red
const DESIGN_KIND: Record<string, Partial<Record<string, Kind>>> = { purple: { Normal: "amber" } };

beforeAll(() => loadReadableRoles());

describe("the states a view shows side by side", () => {
  it("knows a state's kind by its hue and its distance by its look", () => {
    expect([0xffed463f, 0xffe0153a, 0xffff820e, 0xffffd205, 0xff00d552, 0xff1e8c58].map(kindOf)).toEqual([
      "red",
      "red",
      "amber",
      "amber",
      "green",
      "green",
    ]);
    // a cream, a pale pink and a grey carry no state
    expect([0xffffe2c9, 0xfffee0e0, 0xff9d9d9d].map(kindOf)).toEqual(["none", "none", "none"]);
    expect(deltaE(0xffff820e, 0xffff820e)).toBe(0);
    expect(deltaE(0xffffe2c9, 0xfffee0e0)).toBeLessThan(APART);
    expect(deltaE(0xff00d552, 0xffed463f)).toBeGreaterThan(APART);
  });

  describe.each(GROUPS)("$view", ({ grounds, states }) => {
    it.each(EVERY_SKIN.map((s) => [s.name, s.colors] as const))(
      "%s: each state reads, keeps its kind and stays apart from the others",
      (skin, colors) => {
        const vars = skinVariables(colors, skin);
        const inks = states.map((s) => argbOf(vars.get(`--r-${s.role(skin)}`) ?? ""));
        const faults: string[] = [];
        states.forEach((s, i) => {
          const worst = Math.min(...grounds(colors).map(([bg, under]) => contrastRatio(inks[i], bg, under)));
          if (worst < READABLE_FLOOR) faults.push(`${s.label} reads ${worst.toFixed(2)}`);
          const designed = s.design === undefined ? "none" : kindOf(colors[s.design]);
          const kind =
            DESIGN_KIND[skin]?.[s.label] ?? s.skins?.[skin] ?? (designed === "none" ? s.kind : designed);
          if (kind !== "plain" && kindOf(inks[i]) !== kind)
            faults.push(`${s.label} is ${kindOf(inks[i])}, not ${kind}`);
          for (let j = 0; j < i; j++) {
            const d = deltaE(inks[i], inks[j]);
            if (d < APART) faults.push(`${states[j].label} and ${s.label} only ${d.toFixed(1)} apart`);
          }
        });
        expect(faults).toEqual([]);
      },
    );
  });
});
