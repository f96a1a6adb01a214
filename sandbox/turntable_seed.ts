/**
 * The lucky wheel's seed: one wheel style per market, a prize list of ten
 * (a kind 5 among the first eight, an id used twice, two 18-digit ids that
 * differ in the last digit, two prizes past the eighth), and the detail's
 * fixed part.
 */
export interface WheelPrize {
  /** 18-digit ids as digit strings; they go out as bare JSON numbers. */
  id: number | string;
  bonus_ty: number;
  bonus_amount: number;
}

export const BIG_PRIZE_A = "900000000000000001";
export const BIG_PRIZE_B = "900000000000000002";

export const WHEEL_PRIZE_LIST: WheelPrize[] = [
  { id: 11, bonus_ty: 1, bonus_amount: 5 },
  { id: 12, bonus_ty: 2, bonus_amount: 2 },
  { id: BIG_PRIZE_A, bonus_ty: 3, bonus_amount: 0 },
  { id: 14, bonus_ty: 4, bonus_amount: 0 },
  { id: 15, bonus_ty: 5, bonus_amount: 1 },
  { id: 16, bonus_ty: 1, bonus_amount: 0 },
  { id: BIG_PRIZE_B, bonus_ty: 2, bonus_amount: 8.88 },
  { id: 12, bonus_ty: 2, bonus_amount: 2 },
  { id: 19, bonus_ty: 1, bonus_amount: 50 },
  { id: 20, bonus_ty: 4, bonus_amount: 0 },
];

export const WHEEL_STYLE_BY_MARKET: Record<string, number> = { pt: 1, tl: 2, ur: 3, vi: 4, th: 5 };

export const WHEEL_BASE = {
  remain_count: 3,
  withdraw_amount: 100,
  reward_amount: 30,
  other_list: [
    { username: "ana***", win_at: 1_767_000_000, win_amount: 12.5 },
    { username: "joa***", win_at: 1_767_000_600, win_amount: 3 },
    { username: "mar***", win_at: 1_767_001_200, win_amount: 88.88 },
  ],
  rules: {
    deposit_gift_list: [
      { deposit_gift: 1, deposit_money: 50, deposit_times: 1 },
      { deposit_gift: 2, deposit_money: 200, deposit_times: 3 },
      { deposit_gift: 3, deposit_money: 1000, deposit_times: 10 },
    ],
    rule_content: ["1. Each spin uses one chance.", "2. Collect the target amount to withdraw it."],
  },
};
