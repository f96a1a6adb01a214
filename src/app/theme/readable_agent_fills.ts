/**
 * The agent page's arrow labels where a skin fixes the page's fill (a light grey, roselka's rose, maizel's
 * tan): each judged on that fill, the named colour first, then a dark grey no skin names.
 */
import type { ThemeColorName } from "./theme_colors";
import type { ReadableRole } from "./readable_role";

/** The fixed fills, as the agent page lays them. */
export const AGENT_PAGE_FILLS = { Light: 0xfff1f1f1, Roselka: 0xffd57490, Maizel: 0xffe0955e } as const;
export type AgentPageFill = keyof typeof AGENT_PAGE_FILLS;

const DARK = 0xff333333;

const onFill = (fill: AgentPageFill, ...colors: [ThemeColorName, ...ThemeColorName[]]): ReadableRole => ({
  background: "agentSafeAreaBg",
  picture: AGENT_PAGE_FILLS[fill],
  colors,
  lastly: [DARK],
});

export const AGENT_FILL_ROLES = {
  // the label under an arrow, its highlighted figure, and the arrow
  agentArrowTextLight: onFill("Light", "t_msg_title", "agentCardContent"),
  agentArrowTextRoselka: onFill("Roselka", "t_msg_title", "agentCardContent"),
  agentArrowTextMaizel: onFill("Maizel", "t_msg_title", "agentCardContent"),
  agentArrowFigureLight: onFill("Light", "agentTeamNumber", "th_2FA33F"),
  agentArrowFigureRoselka: onFill("Roselka", "agentTeamNumber", "th_2FA33F"),
  agentArrowFigureMaizel: onFill("Maizel", "agentTeamNumber", "th_2FA33F"),
  agentArrowLight: onFill("Light", "th_2FA33F", "agentTeamNumber", "t_msg_title"),
  agentArrowRoselka: onFill("Roselka", "th_2FA33F", "agentTeamNumber", "t_msg_title"),
  agentArrowMaizel: onFill("Maizel", "th_2FA33F", "agentTeamNumber", "t_msg_title"),
} satisfies Record<string, ReadableRole>;
