/**
 * Withdraw data by market: the methods (enabled and not, banks and coins as
 * children), bound accounts of every kind, fee rules, limits, seeded PINs
 * and a dozen past orders a day apart.
 */
import type { Market } from "./seed";

type Row = Record<string, unknown>;

const COINS: Row[] = [
  { id: 901, display_name: "USDT-TRC20", show_name: "USDT", Currency: "USDT" },
  { id: 902, display_name: "ETH-ERC20", show_name: "ETH", Currency: "ETH" },
];
const bank = (id: number, name: string): Row => ({ id, display_name: name, show_name: name });
const crypto: Row = { ty: 18, enable: true, num: 2, display_name: "CryptoCurrency", children: COINS };

export const WITHDRAW_METHODS: Record<Market, Row[]> = {
  pt: [
    { ty: 1, enable: true, num: 1, display_name: "Email" },
    { ty: 2, enable: true, num: 1, display_name: "TELEPHONE" },
    { ty: 3, enable: true, num: 1, display_name: "CPF" },
    { ty: 4, enable: false, num: 1, display_name: "CNPJ" },
    crypto,
  ],
  tl: [
    { ty: 10, enable: true, num: 2, display_name: "Bank", children: [bank(301, "BDO"), bank(302, "BPI")] },
    { ty: 7, enable: true, num: 1, display_name: "GCash" },
    { ty: 7, enable: true, num: 1, display_name: "GCash Plus" },
    { ty: 8, enable: false, num: 1, display_name: "Maya" },
    { ty: 30, enable: true, num: 1, display_name: "Coins.ph" },
  ],
  ur: [
    { ty: 21, enable: true, num: 1, display_name: "EasyPaisa" },
    { ty: 22, enable: true, num: 1, display_name: "JazzCash" },
    { ty: 25, enable: true, num: 1, display_name: "Bank", children: [bank(501, "HBL"), bank(502, "UBL")] },
    crypto,
  ],
  vi: [
    { ty: 5, enable: true, num: 2, display_name: "Bank", children: [bank(401, "VCB"), bank(402, "ACB")] },
    crypto,
  ],
  // the client has no groups of its own here: the bank method is all a Thai player gets
  th: [
    { ty: 5, enable: true, num: 2, display_name: "Bank", children: [bank(601, "KBANK"), bank(602, "SCB")] },
    { ty: 1, enable: false, num: 1, display_name: "Email" },
  ],
};

/** Accounts bound at the start, by player. */
export function seedAccounts(): Record<string, Row[]> {
  return {
    player1: [],
    player_ph: [
      {
        id: 7001,
        ty: 10,
        content: "1234567890123",
        bank_card: "1234567890123",
        realname: "JUAN DELA CRUZ",
        bank_id: 301,
        bank_name: "BDO",
        created_at: 1741000000,
      },
      {
        id: 7002,
        ty: 7,
        content: "09171234567",
        bank_card: "09171234567",
        realname: "JUAN DELA CRUZ",
        created_at: 1741100000,
      },
      {
        id: 7003,
        ty: 18,
        content: "TQ1sandboxAddressUSDT0001",
        bank_id: 901,
        bank_name: "USDT-TRC20",
        currency: "USDT",
        created_at: 1741200000,
      },
    ],
    player_pk: [
      {
        id: 7101,
        ty: 21,
        content: "3001234567",
        bank_card: "03001234567",
        realname: "ALI KHAN",
        created_at: 1741000000,
      },
      {
        id: 7102,
        ty: 25,
        content: "3520212345671",
        bank_card: "12345678901",
        realname: "ALI KHAN",
        bank_id: 501,
        bank_name: "HBL",
        created_at: 1741100000,
      },
    ],
    player_vn: [
      {
        id: 7201,
        ty: 5,
        content: "0123456789",
        bank_card: "0123456789",
        realname: "NGUYEN VAN A",
        bank_id: 401,
        bank_name: "VCB",
        created_at: 1741000000,
      },
    ],
    player_th: [],
  };
}

/** Players who have a PIN from the start (the Philippine profile says so). */
export const SEEDED_PINS: Record<string, string> = { player_ph: "246810" };

export const WITHDRAW_LIMITS: Record<Market, { min_amount: string; max_amount: string }> = {
  pt: { min_amount: "10", max_amount: "5000" },
  tl: { min_amount: "100", max_amount: "50000" },
  ur: { min_amount: "500", max_amount: "100000" },
  vi: { min_amount: "100", max_amount: "5000000" },
  th: { min_amount: "100", max_amount: "50000" },
};

export const FEE_RULES: Row[] = [
  { fmin: 0, fmax: 100, flags: 1, amount: 5 },
  { fmin: 101, fmax: 100000, flags: 2, amount: 1.1 },
];

/** The total a player must have deposited before a first withdrawal ("" for none). */
export const FIRST_DEPOSIT_NEEDED: Record<string, string> = { player_vn: "5000" };
/** What a player has deposited so far; the withdraw/deposit-total control changes it until a reset. */
export const DEPOSIT_TOTALS: Record<string, string> = { player_vn: "6200" };
export const DEPOSIT_TOTAL = "1234.5";

export const WITHDRAW_STATES = [371, 372, 373, 374, 375, 376, 377, 380, 381, 374, 374, 373];
