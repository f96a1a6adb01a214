/**
 * The home blocks' sandbox data: marquee mode, banners, floats and
 * customer-service links, jackpot pool and winners, footer variants with
 * their share and channel settings, and holiday entries. `homeControl`
 * picks the scenario; POST /__control/home changes it.
 */
import type { Market } from "./seed_market";

const IMG = "/sandbox-home";

export interface HomeControl {
  banners: 0 | 1 | 3;
  marqueeType: "0" | "1";
  pool: "digits" | "winners" | "off";
  footer: "1" | "2" | "3" | "4" | "5" | "bad";
  channels: "valid" | "[]" | "bad";
  holiday: "christmas" | "yuandan" | "lunarYear" | "lover" | "yuanxiao" | "none";
  holidayStyle: string;
  floats: boolean;
  /** The moment the holiday's window is laid around (ms); null for the sandbox's own time. */
  holidayAt: number | null;
}

// the jackpot and the floats change the lobby's layout: they are off until a test asks for them
const DEFAULTS: HomeControl = {
  banners: 3,
  marqueeType: "1",
  pool: "off",
  footer: "1",
  channels: "valid",
  holiday: "christmas",
  holidayStyle: "1",
  floats: false,
  holidayAt: null,
};

export const homeControl: HomeControl = { ...DEFAULTS };

export function resetHomeControl(): void {
  Object.assign(homeControl, DEFAULTS);
}

export function homeBanners(): Record<string, unknown>[] {
  const all = [
    { images: `${IMG}/banner_1.webp`, url: "/activity/lucky-wheel/" },
    { images: `${IMG}/banner_2.webp`, url: "web_vip" },
    // a url that is not a text: the tap does nothing
    { images: `${IMG}/banner_3.webp`, url: 7 },
  ];
  return all.slice(0, homeControl.banners);
}

/** The home's customer-service icons (list flag "2"): every scheme the client must sort. */
export const HOME_CUSTOMER_LIST = [
  { im: `${IMG}/cs_web.webp`, link: "https://chat.brand.example/home" },
  { im: `${IMG}/cs_tel.webp`, link: "tel:+5511900000000" },
  { im: `${IMG}/cs_mail.webp`, link: "mailto:help@brand.example" },
  { im: `${IMG}/cs_bad.webp`, link: "javascript:alert(document.cookie)" },
];

const FLOATS = [
  { id: 11, sort: 2, state: 1, portal: "app", link: "web_vip", img: `${IMG}/float_2.webp` },
  { id: 12, sort: 1, state: 1, portal: "app,h5", link: "deposit", img: `${IMG}/float_1.webp` },
];

export const WINNERS = [
  { name: "joa***", date: 1_766_750_400_000, amount: "1250.50", avatar: "/avatar/avatar_joao.webp" },
  { name: "mar***", date: 1_766_746_800_000, amount: "88.00", avatar: "" },
  { name: "ana***", date: 1_766_743_200_000, amount: "430.10", avatar: "/avatar/ana.png" },
];

/** The pool amount in hundredths. */
export const POOL_AMOUNT = 123_456_789;

const COMPANY_HTML =
  '<p>Velmar Gaming Ltd. licensed entertainment.</p><p><b>18+</b> play responsibly.<script>window.__footerScript = 1</script><img src="x" onerror="window.__footerScript = 2"><a href="javascript:window.__footerScript = 3">terms</a></p><p><br></p>';

function footerJson(variant: HomeControl["footer"]): string {
  if (variant === "bad") return '{"styleDisplay": "1", ';
  const footer = {
    // variant 3 arrives as a number, the others as texts
    styleDisplay: variant === "3" ? 3 : variant,
    quickNavigateToggle: 1,
    shareSettingsToggle: "1",
    officialChannelToggle: "1",
    // a trailing comma gives an empty entry
    cassinoAry: "真人,电子,体育,",
    gameAry: "活动,任务中心,VIP,邀请/代理",
    suporteAry: "在线客服,有奖反馈,帮助中心,关于我们",
    companyInfoHtml: COMPANY_HTML,
    licenseImgToggle: "1",
    licenseImgData: [{ image: `${IMG}/cs_web.webp` }],
    partnerInfoToggle: "1",
    partnerInfoData: [{ image: `${IMG}/float_1.webp` }, { image: `${IMG}/float_2.webp` }],
    licenseToggle: "1",
    licenseInfo: [{ image: `${IMG}/cs_mail.webp` }],
    copyrightInfo: [
      "Velmar Gaming Ltd.",
      "Reg. 12345",
      "support@brand.example",
      "",
      "Av. Paulista 1000, São Paulo",
    ],
  };
  return JSON.stringify(footer);
}

function officialChannels(kind: HomeControl["channels"]): string {
  if (kind === "[]") return "[]";
  if (kind === "bad") return "[{not json";
  return JSON.stringify([
    { icon: `${IMG}/cs_mail.webp`, name: "Telegram", link: "https://t.me/velmar_brand", sort: 2 },
    { icon: `${IMG}/cs_web.webp`, name: "Website", link: "javascript:alert(1)", sort: 1 },
  ]);
}

export type HolidayDress = Exclude<HomeControl["holiday"], "none">;

const HOLIDAY_NAMES: Record<HolidayDress, string> = {
  christmas: "圣诞节",
  yuandan: "元旦",
  lunarYear: "农历新年",
  lover: "情人节",
  yuanxiao: "元宵节",
};

/** The styles the seed sends for each holiday: Christmas knows its second style, the others their picture sets. */
export const HOLIDAY_STYLES: Readonly<Record<HolidayDress, readonly string[]>> = {
  christmas: ["1", "2"],
  yuandan: ["1", "2", "3"],
  lunarYear: ["1", "2", "3"],
  lover: ["1", "2", "3"],
  yuanxiao: ["1", "2", "3"],
};

function dateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00`;
}

const DAY = 86_400_000;

/**
 * The holiday's window around the moment: from the day before to a month on, but New Year's Day begins on
 * 1 January (the coming one, outside January), so the last days of December show no New Year.
 */
export function holidayWindow(holiday: HolidayDress, now: Date): { start: Date; end: Date } {
  if (holiday !== "yuandan")
    return { start: new Date(now.getTime() - DAY), end: new Date(now.getTime() + 30 * DAY) };
  const year = now.getUTCFullYear() + (now.getUTCMonth() === 0 ? 0 : 1);
  const start = new Date(Date.UTC(year, 0, 1));
  return { start, end: new Date(start.getTime() + 31 * DAY) };
}

function holidayTheme(serverNow: Date): string {
  if (homeControl.holiday === "none") return "[]";
  // a test that pins the page's clock lays the holiday around that moment
  const now = homeControl.holidayAt === null ? serverNow : new Date(homeControl.holidayAt);
  const { start, end } = holidayWindow(homeControl.holiday, now);
  return JSON.stringify([
    {
      theme_switch: "1",
      theme_name: HOLIDAY_NAMES[homeControl.holiday],
      start_time: dateTime(start),
      end_time: dateTime(end),
      style: homeControl.holidayStyle,
      snow_switch: "1",
      value: homeControl.holiday,
    },
  ]);
}

/** The home blocks' site settings; they go over the seed's own. */
export function homeBlockSettings(_market: Market, now = new Date()): Record<string, unknown> {
  const c = homeControl;
  return {
    marqueeType: c.marqueeType,
    ...(c.pool === "off" ? {} : { sort_jackpot: "2" }),
    pool_switch: c.pool === "off" ? "0" : "1",
    pool_displayType: c.pool === "winners" ? "2" : "1",
    pool_style: "1",
    pool_money_style: "1",
    pool_award_style: "1",
    pool_winData: "1",
    decimalPlaces: "2",
    pool_forward_jump_type: "1",
    pool_forward_id: "/",
    pool_forward_flag: "",
    FloatingStyle: "2",
    // no float list at all unless asked for: the start-up queue then shows nothing
    ...(c.floats ? { float: FLOATS } : {}),
    footerJson: footerJson(c.footer),
    official_channels: officialChannels(c.channels),
    holidayTheme: holidayTheme(now),
  };
}

export const LICENCE_PAGE =
  '<!doctype html><html><head><meta charset=utf-8><title>Licence</title></head><body style="font-family:sans-serif;background:#10151f;color:#fff"><h1>Licence</h1><p>Sandbox licence certificate for the Velmar brand.</p></body></html>';
