/**
 * Roles of texts that carry a state (a feedback's, a member's "Normal" or "Exceção", a line's latency): each keeps
 * its fixed colour where it reads, else takes the skin's colours of the state's kind, else a colour of that kind
 * no skin names, so two states never fall back to one colour. With them the wheel dialog's figures and lines on
 * their real grounds, the promotion history's coin and the feedback card's arrow.
 */
import type { ReadableRole, StateKind } from "./readable_role";
import type { ThemeColorName } from "./theme_colors";

/** The hues of each kind of state (degrees): a green from yellow-green to teal (claretto's loss), an amber from orange to yellow, a red. */
export const GREEN_HUES = [85, 180] as const;
export const AMBER_HUES = [27, 58] as const;
export const RED_HUES = [340, 12] as const;

// where no skin colour of the kind reads: a vivid one for dark grounds, darker ones for light and mid grounds
// (a coral or an amber card), a dark one for a ground of the kind itself (a green card's green), a mid one last
// for stripes dark and cream by turns (siennor's)
export const GREEN_LASTLY = [0xff00c853, 0xff17803a, 0xff0b5a25, 0xff053d18, 0xff12994a] as const;
export const AMBER_LASTLY = [0xffffb300, 0xffa86400, 0xff6b4000, 0xff3d2600] as const;
export const RED_LASTLY = [0xffff5252, 0xffff8a80, 0xffc62828, 0xff8e1010, 0xff5c0808] as const;

/** The kinds that show a hue, and their hues and own colours. */
export type HueKind = Exclude<StateKind, "plain">;
export const KIND_HUES: Readonly<Record<HueKind, readonly [number, number]>> = {
  green: GREEN_HUES,
  amber: AMBER_HUES,
  red: RED_HUES,
};
export const KIND_LASTLY: Readonly<Record<HueKind, readonly number[]>> = {
  green: GREEN_LASTLY,
  amber: AMBER_LASTLY,
  red: RED_LASTLY,
};

/**
 * The skin colours that tell a state or a sign (a success, a wait, a failure or an error, a gain, a loss, an
 * even amount): a role that leads with one tells that state and must declare its kind.
 */
export const STATE_COLORS: readonly ThemeColorName[] = [
  "withdrawSuccess",
  "withdrawProgress",
  "withdrawFaild",
  "withdrawFree2",
  "amountPositiveText",
  "amountNegativeText",
  "reportMoneyYellow",
  "reportMoneyRed",
  "userInfoErrorColor",
  "orderStateColor",
  "depositDetailStateText",
  "depositHistoryState1",
  "depositHistoryState2",
  "withdrawTextColorState",
  "bonusState",
  "bonusColor2",
  "missaoStatusColorState1",
  "missaoStatusColorState2",
  "missaoStatusTextState",
];

/**
 * The roles that lead with a state's colour and declare no kind, by name; a plain value's role that names a
 * state's colour at all.
 */
export function statesWithoutKind(roles: Readonly<Record<string, ReadableRole>>): string[] {
  const found: string[] = [];
  for (const [name, role] of Object.entries(roles)) {
    if (role.kind === undefined && STATE_COLORS.includes(role.colors[0])) found.push(`${name}: no kind`);
    const state = role.colors.find((c) => STATE_COLORS.includes(c));
    if (role.kind === "plain" && state) found.push(`${name}: a plain value names ${state}`);
  }
  return found;
}

/** The skin colours of each kind of state: a success's greens, a wait's ambers, a failure's reds. */
export const STATE_GREENS: [ThemeColorName, ...ThemeColorName[]] = [
  "withdrawSuccess",
  "amountPositiveText",
  "googleShowInfoTitle",
  "th_2FA33F",
];
export const STATE_AMBERS: [ThemeColorName, ...ThemeColorName[]] = [
  "vipTeamNumber",
  "agentComissaoTitle",
  "pwdStrengthState3",
  "th_2FA33F",
];
export const STATE_REDS: [ThemeColorName, ...ThemeColorName[]] = [
  "amountNegativeText",
  "userInfoErrorColor",
  "withdrawFaild",
];

const green = { kind: "green", colors: STATE_GREENS } as const;
const amber = { kind: "amber", colors: STATE_AMBERS } as const;
const red = { kind: "red", colors: STATE_REDS } as const;

// a member's state on the agent's rows, on both stripes
const ROWS = { background: "agentResulTitleBg", alsoOn: "b_agent_rect" } as const;
// the line's latency on the drawer's panel, its signal bars in the same colour
const DRAWER = { background: "b_191F2B" } as const;

// the promotion history's coin badge: its currency symbol on the badge's disc
const COIN: [ThemeColorName, ...ThemeColorName[]] = [
  "b_msg_tab",
  "b_191F2B",
  "myTextColor",
  "t_msg_title",
  "t_fff",
];
// the disc, see-through in some skins (rubicel's), over the card
const COIN_DISC = { background: "miisaoamount", under: "b_msg_tab" } as const;
const COIN_LASTLY = [0xff262626, 0xffffffff] as const;

// the wheel's card, its prize list's lighter stripe (white at 0.09 over it; the other stripe's 0.04 lies between),
// and the no-spins overlay's dark plate (its colour at 0.85 over the card; its picture only darkens it further)
const WHEEL = { background: "turntableDialogBg" } as const;
const WHEEL_STRIPE = { ...WHEEL, veil: 0x17ffffff } as const;
const NO_SPINS = { ...WHEEL, veil: 0xd9141a26 } as const;
// the progress line on the pale track (white at 0.15 over the card), on its green fill, or on the card where
// no track is drawn (signed out)
const TRACK = { ...WHEEL, veil: 0x26ffffff } as const;
const TRACK_FILL = { ...WHEEL, picture: 0xff19b33b } as const;
// the wheel's gold figures: the design's gold, else the wheel's other figure colours and its accent, else a
// darker gold for the pale cards (pinevale's grey) and a brown for the golden ones
const WHEEL_GOLDS: [ThemeColorName, ...ThemeColorName[]] = [
  "turntableResultCountdown",
  "turntableResultText",
  "vipTeamNumber",
  "th_2FA33F",
];
const DARK_GOLDS = [0xffa86400, 0xff6b4000] as const;
const WHEEL_TEXTS: [ThemeColorName, ...ThemeColorName[]] = [
  "dialogRecharTitle",
  "t_fff",
  "myTextColor",
  "t_msg_title",
  "th_2FA33F",
];
const GOLD = 0xffffd15c;
const CREAM = 0xffffe9a8;
const WHITE = 0xffffffff;

export const STATE_ROLES = {
  wheelWinAmount: { ...WHEEL_STRIPE, fixed: GOLD, colors: WHEEL_GOLDS, lastly: DARK_GOLDS },
  wheelNoSpinsText: { ...NO_SPINS, colors: WHEEL_TEXTS, lastly: [WHITE] },
  wheelNoSpinsLink: { ...NO_SPINS, fixed: GOLD, colors: WHEEL_GOLDS, lastly: [WHITE] },
  // the Redeem button's white on its fixed green, or on its grey while it cannot be tapped
  wheelRedeemOn: { ...WHEEL, picture: 0xff19b33b, fixed: WHITE, colors: ["t_fff"], lastly: [0xff262626] },
  wheelRedeemOff: { ...WHEEL, picture: 0xff5b6475, fixed: WHITE, colors: ["t_fff"], lastly: [0xff262626] },
  // the progress line: white with nothing won yet, else a cream
  wheelProgressStart: { ...TRACK, fixed: WHITE, colors: WHEEL_TEXTS },
  wheelProgressTrack: { ...TRACK, fixed: CREAM, colors: WHEEL_TEXTS },
  wheelProgressFill: { ...TRACK_FILL, fixed: CREAM, colors: WHEEL_TEXTS, lastly: [0xff262626] },
  wheelProgressBareStart: { ...WHEEL, fixed: WHITE, colors: WHEEL_TEXTS },
  wheelProgressBare: { ...WHEEL, fixed: CREAM, colors: WHEEL_TEXTS },
  // the design's white on mauvesk; elsewhere the card's own colour, as if cut out of the disc, where it reads
  // (on saffrona's and persiquel's pale discs white read 1.2-1.4), then the page's texts
  historyCoinMauvesk: { ...COIN_DISC, fixed: 0xffffffff, colors: COIN, lastly: COIN_LASTLY },
  historyCoin: { ...COIN_DISC, colors: COIN, lastly: COIN_LASTLY },
  // "Meu feedback"'s card arrow: a thin stroke 12 wide whose smoothed pixels read well under its tint (persiquel's
  // cream at 2.2 showed 1.6, pinevale's grey at 2.7 showed 1.75), so the card's text colour that reads with room
  // first, else a dark grey that does on the lively cards (a coral, a green)
  feedbackCardArrow: {
    background: "b_msg_tab",
    lean: 3.5,
    lastly: [0xff262626],
    colors: ["googleLoginText", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F", "b_191F2B", "b_0D131C"],
  },
  agentStateNormal: { ...ROWS, ...green, fixed: 0xff00d552 },
  // purple's design gives "Normal" its gold, olivesk's its own green
  agentStateNormalPurple: { ...ROWS, ...amber, fixed: 0xffffdc82 },
  agentStateNormalOlivesk: { ...ROWS, ...green, fixed: 0xff04be02 },
  agentStateException: { ...ROWS, ...red, fixed: 0xffe0153a },
  drawerLatencyGood: { ...DRAWER, ...green, fixed: 0xff2fa33f },
  drawerLatencyFair: { ...DRAWER, ...amber, fixed: 0xffffd205 },
  drawerLatencyPoor: { ...DRAWER, ...red, fixed: 0xffe0153a },
} satisfies Record<string, ReadableRole>;
