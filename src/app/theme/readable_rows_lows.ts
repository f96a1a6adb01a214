/**
 * Roles of a few texts and icons that stood on a ground their role was not judged on: the agent rows' labels on
 * both row colours, the commission categories' pictures on their card, the wallet card's amounts on their dark
 * backing over the card's gradient, the drawer's History name on its picture, and layout Two's interest figure.
 */
import type { ReadableRole } from "./readable_role";

export const ROWS_LOWS_ROLES = {
  // the agent rows' labels: on the plain rows as on the striped ones (jadevane's pale green read 1.95 on the
  // plain rows' lighter green); their pixels, smoothed at the edges, read a little under the model
  agentRowLabel: {
    background: "agentResulTitleBg",
    alsoOn: "b_agent_rect",
    lean: 2.3,
    colors: ["agentTipTextTitle", "agentCardContent", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  // a commission category's picture, unselected, on its card: the picture's own white where it reads, else the
  // category name's colours beside it (lilacor's white vanished on its pale grey card)
  agentRateCatIcon: {
    background: "b_agent_rect",
    fixed: 0xffffffff,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  // the wallet card's amounts on their dark backing, low on the card's gradient (from the accent at the top to
  // the page colour at the bottom): glacivo's pale cream read 1.98 there
  walletCardAmount: {
    background: "agentSafeAreaBg",
    alsoOn: "th_2FA33F",
    at: 0.8,
    veil: 0x40000000,
    lean: 2.4,
    colors: ["t_msg_title", "t_fff", "myTextColor", "b_191F2B", "b_0D131C"],
  },
  // the drawer's History name on its pale teal picture: judged on the darkest of it under the name as well
  // (roselka's rose read 1.96 there), on the bar's colour laid under it where no colour reads clearly
  drawerHistoryName: {
    background: "b_222A38",
    colors: ["b_191F2B", "myTextColor", "t_msg_title", "b_222A38", "th_2FA33F"],
    floor: 2.3,
    plate: "b_191F2B",
    fixed: 0xffffffff,
    picture: 0xff41aec9,
    pictureTo: 0xff5ccce6,
  },
} as const satisfies Record<string, ReadableRole>;
