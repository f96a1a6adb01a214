/**
 * Roles of the withdrawal's states and first-deposit tip, the wheel's labels and centre count, the drawer's
 * shortcut names and quick sign-in title, and the promotion history's total label.
 */
import type { ReadableRole } from "./readable_role";
import type { ThemeColorName } from "./theme_colors";

// a withdrawal's state keeps its kind: the withdraw colour first, then the skin's other colours of that kind
const SUCCESS = {
  kind: "green",
  colors: ["withdrawSuccess", "amountPositiveText", "googleShowInfoTitle", "th_2FA33F"],
} as const satisfies Partial<ReadableRole>;
const PROGRESS = {
  kind: "amber",
  colors: ["withdrawProgress", "vipTeamNumber", "agentComissaoTitle", "pwdStrengthState3", "th_2FA33F"],
} as const satisfies Partial<ReadableRole>;
const FAILED = {
  kind: "red",
  colors: ["withdrawFaild", "amountNegativeText", "userInfoErrorColor"],
} as const satisfies Partial<ReadableRole>;
// Amethel's design gives the order under way its own gold
const AMETHEL_GOLD = 0xffffdc82;

// the record's even rows show the page; its odd rows lay their stripe on it; the order under way stands on its card
const PAGE = { background: "agentSafeAreaBg" } as const;
const STRIPE = { background: "reportListItemBg2" } as const;
const CARD = { background: "withdrawBgColor" } as const;

// the wheel's sectors (the rules' two whites) and its centre button, pictures the same in every skin: the named
// colour is never reached where the fixed one reads on them, as it does
const WHEEL_NAMED: [ThemeColorName] = ["t_fff"];
const SECTORS = { background: "turntableDialogBg", picture: 0xfff7f5fa, pictureTo: 0xfffefffb } as const;
// the won sector: the rules' highlight, see-through on styles 1 to 4, over the wheel's background picture
const selected = (picture: number, veil?: number) =>
  ({ background: "turntableDialogBg", picture, ...(veil === undefined ? {} : { veil }) }) as const;
const WHITE = 0xffffffff;
// style 4's centre ink: its teal labels read 1.97 on the sectors and 1.16 on the highlight
const WHEEL_BROWN = 0xff8a5a14;

// the drawer's panel, and its quick sign-in buttons
const DRAWER_TEXTS: [ThemeColorName, ...ThemeColorName[]] = [
  "t_fff",
  "homeMenuColor",
  "myTextColor",
  "th_2FA33F",
];

export const WALLET_WHEEL_ROLES = {
  withdrawStateProgress: { ...PAGE, ...PROGRESS },
  withdrawStateProgressAmethel: { ...PAGE, ...PROGRESS, fixed: AMETHEL_GOLD },
  withdrawStateSuccess: { ...PAGE, ...SUCCESS },
  withdrawStateFailed: { ...PAGE, ...FAILED },
  withdrawHisProgressOdd: { ...STRIPE, ...PROGRESS },
  withdrawHisProgressOddAmethel: { ...STRIPE, ...PROGRESS, fixed: AMETHEL_GOLD },
  withdrawHisSuccessOdd: { ...STRIPE, ...SUCCESS },
  withdrawHisFailedOdd: { ...STRIPE, ...FAILED },
  withdrawCardProgress: { ...CARD, ...PROGRESS, under: "agentSafeAreaBg" },
  withdrawCardProgressAmethel: { ...CARD, ...PROGRESS, under: "agentSafeAreaBg", fixed: AMETHEL_GOLD },
  // the first-deposit tip: the amount in the design's orange, "or more" in its red, each kept in its kind
  withdrawTipAmount: { ...PAGE, ...PROGRESS, fixed: 0xffff820e },
  withdrawTipMore: { ...PAGE, ...FAILED, fixed: 0xffe0153a },
  // the sector labels in each style's colour; style 5's serve unknown styles too
  wheelLabel1: { ...SECTORS, fixed: 0xffb140df, colors: WHEEL_NAMED },
  wheelLabel2: { ...SECTORS, fixed: 0xffb65155, colors: WHEEL_NAMED },
  wheelLabel3: { ...SECTORS, fixed: 0xff004fde, colors: WHEEL_NAMED },
  wheelLabel4: { ...SECTORS, fixed: WHEEL_BROWN, colors: WHEEL_NAMED },
  wheelLabel5: { ...SECTORS, fixed: 0xffc08262, colors: WHEEL_NAMED },
  // on the won sector: style 1's purple read 1.18 on its pink highlight, so the wheel's white there
  wheelLabel1Won: { ...selected(0xff8e3fd5, 0x80ff60cf), fixed: WHITE, colors: WHEEL_NAMED },
  wheelLabel2Won: { ...selected(0xffd1454b, 0xb3fffebd), fixed: 0xffb65155, colors: WHEEL_NAMED },
  wheelLabel3Won: { ...selected(0xff2a6de2, 0xb3fffebd), fixed: 0xff004fde, colors: WHEEL_NAMED },
  wheelLabel4Won: { ...selected(0xff38b9d0, 0x8093e2ec), fixed: WHEEL_BROWN, colors: WHEEL_NAMED },
  wheelLabel5Won: { ...selected(0xfffcebd6), fixed: 0xffc08262, colors: WHEEL_NAMED },
  // the spins left on the start button: white on styles 1, 2, 3 and 5 (their lightest and darkest), style 4's brown
  wheelSpinsLeft: { ...selected(0xffd99951), pictureTo: 0xff8e3fd5, fixed: WHITE, colors: WHEEL_NAMED },
  wheelSpinsLeftStyle4: { ...selected(0xff38b9d0), fixed: WHEEL_BROWN, colors: WHEEL_NAMED },
  // the drawer's event, mission, rebate and bonus shortcut names on their pictures, the same in every skin: white,
  // judged on the darkest under a name (the rebate's purple, 4.35) and the lightest (the mission's blue, 2.45)
  drawerTileName: {
    background: "b_222A38",
    picture: 0xff8d5beb,
    pictureTo: 0xff3cadfb,
    fixed: WHITE,
    colors: ["b_191F2B", "myTextColor", "t_msg_title", "th_2FA33F"],
  },
  // navisk's design greys the quick sign-in title on its dark panel
  drawerTextNavisk: { background: "b_191F2B", fixed: 0xff9d9d9d, colors: DRAWER_TEXTS },
  // pinevale's design greys the promotion history's "Bonus" label on its white page
  historyTotalLabelPinevale: {
    background: "agentSafeAreaBg",
    fixed: 0xff9d9d9d,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
} satisfies Record<string, ReadableRole>;
