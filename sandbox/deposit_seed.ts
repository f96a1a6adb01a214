/**
 * Seed data of the deposit endpoints, per market: channel types (with and
 * without the transfer type "18"; twice on the Brazilian site; the card type
 * "6" in Vietnam), channels covering every flag, deposit promotions with the
 * two fixed ids and an HTML description carrying script payloads, exchange
 * rates and 45 deposit records.
 */
import type { Market } from "./seed";

export const PROMO_LIST1_ID = "17395548563954431";
export const PROMO_LIST2_ID = "231401050555112235";

/** The description of a promotion: quoted, escaped, and full of things that must never run. */
export const XSS_DESCRIPTION = JSON.stringify(
  [
    '<p>Bonus <b>10%</b> on <a href="https://promo.example/terms">the terms</a></p>',
    '<img src=x onerror="window.__xss=(window.__xss||0)+1">',
    "<script>window.__xss=(window.__xss||0)+1</script>",
    '<a href="javascript:window.__xss=(window.__xss||0)+1">click</a>',
    '<svg onload="window.__xss=(window.__xss||0)+1"></svg>',
    '<iframe src="javascript:window.parent.__xss=1"></iframe>',
    '<p style="background:url(javascript:alert(1))" onclick="window.__xss=1">styled</p>',
  ].join(""),
);

type Row = Record<string, unknown>;

const presets = (amounts: number[], rate = 0): Row[] =>
  amounts.map((a) => ({ deposit_amount: a, bonus_amount: 0, bonus_type: rate ? 1 : 2, rate }));
const parallel = (amounts: number[], bonus: number): Row[] =>
  amounts.map(() => ({ deposit_amount: 0, bonus_amount: bonus, bonus_type: 2, rate: 0 }));

function online(id: number, show_name: string, bank_name: string, over: Row = {}): Row {
  const amounts = [50, 100, 200, 500];
  return {
    id,
    show_name,
    bank_name,
    fmin: 10,
    fmax: 5000,
    is_zone: 1,
    is_fast: 1,
    is_rang: 1,
    is_verify_member: 0,
    discount: "0",
    bonus_list: presets(amounts, 10),
    bonus_list1: parallel(amounts, 20),
    bonus_list2: parallel(amounts, 5),
    ...over,
  };
}

function crypto(id: number, currency: string, note: number, address: string): Row {
  return {
    id,
    show_name: currency,
    bank_name: currency,
    currency,
    offline_flag: 4,
    transfer_note_type: note,
    receipt_address: address,
    fmin: 10,
    fmax: 1000,
    is_zone: 1,
    is_fast: 1,
    is_rang: 0,
    is_verify_member: 0,
    bonus_list: presets([10, 50, 100]),
    bonus_list1: [],
    bonus_list2: [],
  };
}

function bank(id: number, show_name: string): Row {
  return {
    id,
    show_name,
    bank_name: "BANK",
    offline_flag: 5,
    fmin: 50,
    fmax: 50000,
    is_zone: 1,
    is_fast: 1,
    is_rang: 0,
    is_verify_member: 0,
    bonus_list: presets([100, 500]),
    bonus_list1: [],
    bonus_list2: [],
  };
}

/** How an online channel answers a new order. */
export type PayMode = "qr" | "page" | "numberOne" | "noFrame";

/** Online channel id → how it answers. */
export const PAY_MODES: Record<string, PayMode> = {
  "11": "qr",
  "12": "page",
  "13": "numberOne",
  "14": "noFrame",
  "15": "page",
  "21": "qr",
  "31": "page",
  "41": "page",
  "51": "qr",
};

const TRANSFER = [
  crypto(81, "USDT", 2, "TQ4mKd9f2xb7Ye8wPz3a"),
  crypto(82, "ETH", 1, "0x9a8b7c6d5e4f"),
  crypto(83, "USDT", 0, "abc"),
  bank(91, "Banco Sandbox"),
  bank(92, "Banco Reserva"),
];

const TYPES: Record<Market, Row[]> = {
  // the transfer type twice: only the first goes
  pt: [
    { id: "1", name: "PIX", alias: "PIX" },
    { id: "18", name: "Transfer", alias: "Transfer" },
    { id: "2", name: "Bank card", alias: "Bank card" },
    { id: "18", name: "Transfer again", alias: "Transfer again" },
  ],
  tl: [
    { id: "3", name: "GCash", alias: "GCash" },
    { id: "18", name: "Transfer", alias: "Transfer" },
  ],
  // a transfer type, where the refusals of player_pk's and player_th's offline and crypto deposits are met
  ur: [
    { id: "4", name: "JazzCash", alias: "JazzCash" },
    { id: "18", name: "Transfer", alias: "Transfer" },
  ],
  vi: [
    { id: "5", name: "MomoPay", alias: "MomoPay" },
    { id: "6", name: "Thẻ Cào", alias: "Thẻ Cào" },
    { id: "18", name: "Transfer", alias: "Transfer" },
  ],
  th: [
    { id: "7", name: "QRBanking", alias: "QRBanking" },
    { id: "18", name: "Transfer", alias: "Transfer" },
  ],
};

const BR_ICON = (name: string) => `/bank-icons/${name}`;

const CHANNELS: Record<string, Row[]> = {
  // Brazil's network icon is the bare image host followed by the name: on the sandbox's
  // host and port the name brings the folder the sandbox draws them in
  "1": [
    online(11, "PIX QR", BR_ICON("PIX")),
    online(12, "PIX page", BR_ICON("PIX"), { is_verify_member: 1 }),
    online(13, "PIX legacy", BR_ICON("PIX")),
    online(14, "PIX framed", BR_ICON("PIX"), { is_fast: 0 }),
    online(15, "PIX rang off", BR_ICON("PIX"), { is_rang: 0 }),
  ],
  "2": [online(16, "Card page", BR_ICON("CARD"), { is_zone: 0 })],
  "3": [online(21, "GCash QR", "GCASH")],
  "4": [online(31, "JazzCash", "JAZZCASH")],
  "5": [online(41, "MomoPay", "MOMO")],
  "6": [online(42, "Viettel card", "VIETTEL", { discount: "3.5", is_fast: 0 })],
  "7": [online(51, "QR Banking", "QRBANK")],
  "18": TRANSFER,
};

export function channelTypes(market: Market): Row[] {
  return TYPES[market];
}

/** The channels of a type; a market without that type gets none. */
export function channelsOf(market: Market, type: string): Row[] {
  const known = TYPES[market].some((t) => t.id === type);
  return known ? (CHANNELS[type] ?? []) : [];
}

export function allChannels(): Row[] {
  return Object.values(CHANNELS).flat();
}

export function deptPromos(market: Market): Row[] {
  return [
    {
      id: PROMO_LIST1_ID,
      sync_front_title: "Double bonus",
      sync_front_content: XSS_DESCRIPTION,
      limited_str: "1,3",
      min_amount: 100,
    },
    {
      id: PROMO_LIST2_ID,
      sync_front_title: "Weekend boost",
      sync_front_content: '"<p>Every weekend<\\/p>"',
      limited_str: "2",
      min_amount: 50,
    },
    {
      id: "9001",
      sync_front_title: market === "vi" ? "Khuyến mãi" : "Plain offer",
      sync_front_content: "<p>Plain</p>",
      limited_str: "",
      min_amount: 20,
    },
  ];
}

/** Site-currency price of one crypto unit, per market. */
const RATES: Record<Market, string> = { pt: "5.43", tl: "58.25", ur: "280.1", vi: "25.4", th: "35.2" };

/** The rate record, with all three keys the clients read. */
export function exchangeRate(market: Market, base: string): Row {
  const buy = base.toUpperCase().includes("ETH") ? String(Number(RATES[market]) * 600) : RATES[market];
  return {
    EffectiveBuyRate: Number(buy),
    CryptoAmount: Number((1 / Number(buy)).toFixed(10)),
    Rate: Number(buy),
  };
}

/** The profile refusal of offline and crypto deposits: no withdrawal account, no e-mail. */
export const DEPOSIT_REFUSAL: Partial<Record<string, string>> = { player_pk: "1420", player_th: "1421" };

const KINDS = [
  { channel_id: 1, offline_flag: 0, channel_type_name: "PIX", pay_name: "PIX QR", state: 362 },
  {
    channel_id: "18",
    offline_flag: 4,
    channel_type_name: "",
    pay_name: "USDT",
    state: 360,
    currency: "USDT",
  },
  { channel_id: 18, offline_flag: "5", channel_type_name: "", pay_name: "Banco Sandbox", state: 360 },
  { channel_id: 1, offline_flag: 0, channel_type_name: "PIX", pay_name: "PIX page", state: 363 },
  { channel_id: "18", offline_flag: "5", channel_type_name: "", pay_name: "Banco Reserva", state: 361 },
  { channel_id: 2, offline_flag: 0, channel_type_name: "Bank card", pay_name: "Card page", state: 366 },
  {
    channel_id: "18",
    offline_flag: "4",
    channel_type_name: "",
    pay_name: "ETH",
    state: 365,
    currency: "ETH",
  },
];

/** 45 deposit records of the anchor's day and the days before, newest first. */
export function depositRecords(anchorMs: number): { ms: number; row: Row }[] {
  return Array.from({ length: 45 }, (_, i) => {
    const ms = anchorMs - i * 15 * 60_000;
    const k = KINDS[i % KINDS.length];
    const amount = (10 + i * 2.5).toFixed(2);
    return {
      ms,
      row: {
        id: 7000 + i,
        ...k,
        amount,
        rate: k.currency ? "5.43" : "",
        crypto_amount: k.currency ? (Number(amount) / 5.43).toFixed(6) : "",
        bill_no: `D${String(202600000000 + i * 7919)}`,
        created_at: String(Math.floor(ms / 1000)),
      },
    };
  });
}
