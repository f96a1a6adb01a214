/** The markets and players every seed table is keyed by, and the market's calendar day. */
export type Market = "pt" | "tl" | "ur" | "vi" | "th";

export interface Account {
  username: string;
  password: string;
  uid: string;
  market: Market;
  balance: string;
}

/** The markets' zones (hours from UTC), as the server keeps its days. */
export const OFFSET_HOURS: Record<Market, number> = { pt: -3, tl: 8, vi: 7, ur: 5, th: 7 };

/** The market's calendar day of an instant, as year-month-day. */
export function marketDay(ms: number, market: Market): string {
  return new Date(ms + OFFSET_HOURS[market] * 3_600_000).toISOString().slice(0, 10);
}
