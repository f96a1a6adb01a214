/**
 * The profile's rules that need no controller: the patterns of the info
 * dialog and the password fields, the contact checks, the birthday checks,
 * the shown phone and the avatar list of the site settings.
 */
import { getCountryTime } from "../../../util/site_time";

/** Two or more letters after the last dot; written without the `u` flag. */
export const emailRegExp = /^[\w-.]+@([\w-]+\.)+[\w-]{2,}$/;
const phone11 = /^[0-9]{11}$/;
const birthdayText = /^(0[1-9]|[12][0-9]|3[01])\/(0[1-9]|1[012])\/(19|20)\d{2}$/;

export const PHONE_TITLE = "Phone";
export const BIRTHDAY_TITLE = "Data de nascimento";
export const BIRTHDAY_EMPTY = "Por favor insira a data de aniversário";

/** The pattern the info dialog checks a text against, chosen by its title; null: anything goes. */
export function dialogPattern(title: string, emailTitle: string): RegExp | null {
  if (title === PHONE_TITLE) return phone11;
  if (title === emailTitle) return emailRegExp;
  if (title === BIRTHDAY_TITLE) return birthdayText;
  return null;
}

/** The info dialog's error text for a text: "" when it passes. */
export function dialogError(text: string, title: string, hint: string, emailTitle: string): string {
  if (text === "") return title === BIRTHDAY_TITLE ? BIRTHDAY_EMPTY : hint;
  const re = dialogPattern(title, emailTitle);
  return re === null || re.test(text) ? "" : hint;
}

/** New and repeated passwords: 6 to 20 letters and digits, at least one letter. */
export const newPwdRegExp = /^(?=.*[a-zA-Z])[a-zA-Z0-9]{6,20}$/;
/** The password step of the phone binding: six characters or more, one letter at least. */
export const checkPwdRegExp = /^(?=.*[A-Za-z]).{6,}$/;
const zaloRegExp = /^0\d{9}$/;

/** Contact lengths are counted untrimmed; the messages name characters the check does not test. */
export function contactValid(text: string): boolean {
  return text.length === 0 || (text.length >= 6 && text.length <= 40);
}

export function zaloValid(text: string): boolean {
  return zaloRegExp.test(text) || text.trim() === "";
}

export type BirthdayFault = "none" | "bad";

/**
 * The birthday cells before anything is sent: a day from 1 to 31, a four-digit
 * year from 1900, and, once all three are given, a real date no later than
 * today in the site's zone.
 */
export function birthdayFault(day: string, month: string, year: string, nowMs: number): BirthdayFault {
  const today = getCountryTime(new Date(nowMs));
  if (day !== "") {
    const d = Number(day);
    if (!/^\d+$/.test(day) || d < 1 || d > 31) return "bad";
  }
  if (year !== "") {
    const y = Number(year);
    if (!/^\d{4}$/.test(year) || y < 1900 || y > today.getUTCFullYear()) return "bad";
  }
  if (day === "" || year === "" || !/^(0[1-9]|1[012])$/.test(month)) return "none";
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCDate() !== d || date.getUTCMonth() !== m - 1) return "bad";
  const todayUtc = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  return date.getTime() > todayUtc ? "bad" : "none";
}

/**
 * Day, month and year of a stored birthday (seconds); null when none. A birthday
 * is a calendar date: a server keeps it as the midnight of some zone within
 * twelve hours of UTC, so the nearest UTC midnight is that date, whatever the
 * device's own zone.
 */
export function storedBirthday(
  birth: string | undefined,
): { day: string; month: string; year: string } | null {
  const t = (birth ?? "").trim();
  if (t === "" || t === "0" || !/^-?\d+$/.test(t)) return null;
  const date = new Date((Number(t) + 12 * 3600) * 1000);
  const two = (n: number) => String(n).padStart(2, "0");
  return {
    day: two(date.getUTCDate()),
    month: two(date.getUTCMonth() + 1),
    year: String(date.getUTCFullYear()).padStart(4, "0"),
  };
}

/** The phone as the profile shows it: dialling code first, or, in Urdu, the number first. */
export function shownPhone(phone: string, dial: string, urdu: boolean): string {
  return urdu ? `${phone} - ${dial.replace(/^\+/, "")}+` : `${dial}-${phone}`;
}

/** A freshly bound number: its first and last three digits around five stars. */
export function maskedPhone(phone: string): string {
  return `${phone.slice(0, 3)}*****${phone.slice(-3)}`;
}

/**
 * The avatars the site offers: the open system avatars by number (1 to 20
 * when the site lists none), then its own pictures. A setting that is not
 * JSON counts as none.
 */
export function avatarList(setting: unknown): string[] {
  let decoded: unknown = null;
  if (typeof setting === "string" && setting !== "") {
    try {
      decoded = JSON.parse(setting);
    } catch {
      decoded = null;
    }
  }
  const map = decoded !== null && typeof decoded === "object" && !Array.isArray(decoded) ? decoded : {};
  const system = (map as { system?: unknown }).system;
  const custom = (map as { custom?: unknown }).custom;
  const list: string[] = [];
  const systemList = Array.isArray(system) ? system : [];
  if (systemList.length > 0) {
    for (const e of systemList) {
      if (e && typeof e === "object" && (e as { isclosed?: unknown }).isclosed === false) {
        const id = (e as { id?: unknown }).id;
        if (typeof id === "string" || typeof id === "number") list.push(String(id));
      }
    }
  } else {
    for (let i = 1; i <= 20; i++) list.push(String(i));
  }
  if (Array.isArray(custom)) for (const c of custom) if (typeof c === "string") list.push(c);
  return list;
}

/** The address of an avatar: an image path as it is, else the numbered picture. */
export function avatarAddress(imageHost: string, avatar: string): string {
  return avatar.includes("webp")
    ? `${imageHost}${avatar}`
    : `${imageHost}/image-prod/tovriimages/h5/home/avatar/avatar${avatar}.webp`;
}
