/**
 * The personal centre's seed: the layout each market's site asks for, its
 * language and interest switches, and two players whose profiles differ from
 * the others' (a picture avatar at the top VIP level with a withdrawal
 * password; a numbered avatar part way to the next level without one).
 * Layouts "6", an unknown one or none are set with `POST /__control/web-settings`.
 */
import type { Account, Market } from "./seed_market";

/** "pCenterStyle" by market: Brazil the default layout, the others one each. */
export const P_CENTER_STYLE: Record<Market, string> = { pt: "1", tl: "2", ur: "3", vi: "4", th: "5" };

// the interest entries show on the Pakistani and Vietnamese sites
const INTEREST: Partial<Record<Market, string>> = {
  ur: JSON.stringify({ switch: "1" }),
  vi: JSON.stringify({ switch: "1" }),
};

export function myPhSettings(market: Market): Record<string, unknown> {
  return {
    pCenterStyle: P_CENTER_STYLE[market],
    ...(INTEREST[market] === undefined ? {} : { interestData: INTEREST[market] }),
    // the Pakistani site offers the language entry too
    ...(market === "ur" ? { lang_switch: "1" } : {}),
  };
}

export const MY_PH_ACCOUNTS: Account[] = [
  { username: "vip_top", password: "secret1", uid: "1101", market: "pt", balance: "98765.43" },
  { username: "vip_newcomer_long", password: "secret1", uid: "1102", market: "pt", balance: "" },
];

/** Profile fields over the seed's defaults, by player. */
export const MY_PH_PROFILES: Record<string, Record<string, string>> = {
  vip_top: {
    avatar: "/image-prod/avatars/vip_top.webp",
    withdraw_pwd: "1",
    level: "50",
    next_level: "50",
    l_icon: "7",
    current_bet: "250000.00",
    next_bet_requirement: "0",
    current_deposit: "12345.67",
    next_deposit_requirement: "5000",
  },
  vip_newcomer_long: {
    avatar: "3",
    withdraw_pwd: "",
    level: "5",
    next_level: "6",
    l_icon: "3_2",
    current_bet: "999.99",
    next_bet_requirement: "1000",
    current_deposit: "1500",
    next_deposit_requirement: "1000",
  },
};
