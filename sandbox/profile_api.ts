/**
 * The profile endpoints as the brand server answers them: contacts and a
 * birthday that can each be set once, the e-mail, the login password, the
 * avatar, and a phone that binds only shortly after the same session passed
 * the login-password check. Refusals answer a code other than 1000.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { BrandContext } from "./brand_api";
import { accountOf } from "./member_api";
import { AVATAR_SETTINGS, birthSeconds, type Market, memberDetail } from "./seed";

/**
 * A cast, not a check: a field may be absent at run time, so the handlers give each one they read
 * a default.
 */
type Params = Record<string, string>;

/** The codes of the profile's refusals. */
export const PROFILE_REFUSALS = {
  wrongPassword: "1007",
  birthSet: "1021",
  badBirth: "1022",
  contactSet: "1023",
  badContact: "1024",
  badEmail: "1025",
  badPassword: "1010",
  badPhone: "1026",
  badAvatar: "1027",
} as const;

/** How long a passed password check lets the same session bind a phone. */
export const CHECK_VALID_MS = 5 * 60_000;

/**
 * Also the order of checking in an update: the first contact that fails decides the code returned.
 */
const CONTACTS = ["whatsapp", "facebook", "telegram", "twitter", "zalo"] as const;
/**
 * The domain needs at least one dot, and its last part two or more characters with no upper limit.
 */
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,}$/;
/**
 * Six to twenty ASCII letters and digits with at least one letter: "abcdef" passes, "123456" does
 * not.
 */
const PASSWORD = /^(?=.*[a-zA-Z])[a-zA-Z0-9]{6,20}$/;
/**
 * Eight digits at least, so the three kept at each end of the masked number cannot overlap.
 */
const PHONE = /^\d{8,11}$/;

/**
 * The order matters: the first entry is also sent as the default country. The flag is an image's
 * file name without its extension.
 */
const AREAS = [
  { countryCode: "BR", phoneNumberSegment: "+55", flag: "ic_tovri" },
  { countryCode: "PH", phoneNumberSegment: "+63", flag: "ic_tovri_tl" },
  { countryCode: "VN", phoneNumberSegment: "+84", flag: "ic_tovri_vi" },
  { countryCode: "PK", phoneNumberSegment: "+92", flag: "ic_tovri_ur" },
  { countryCode: "THB", phoneNumberSegment: "+66", flag: "ic_tovri_th" },
];

/**
 * Date.UTC rolls an impossible day over instead of failing: 1990-02-31 becomes 3 March, whose day
 * 3 differs from 31, so it is refused. The year must be 1900 or later, and the day's UTC midnight
 * must not lie in the future.
 */
function realDay(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return (
    date.getUTCDate() === d && date.getUTCMonth() === mo - 1 && y >= 1900 && date.getTime() <= Date.now()
  );
}

/**
 * An empty value passes because it means the contact was not filled in. Zalo takes ten digits
 * beginning with 0; the others are checked by length alone, 6 to 40 characters.
 */
function contactOk(name: (typeof CONTACTS)[number], v: string): boolean {
  if (v === "") return true;
  return name === "zalo" ? /^0\d{9}$/.test(v) : v.length >= 6 && v.length <= 40;
}

/**
 * Lists the ids a player of this market may choose: the system avatars that are not closed, then
 * the custom ones.
 */
function avatarIds(market: Market): string[] {
  const raw = AVATAR_SETTINGS[market];
  let decoded: { system?: { id: string; isclosed: boolean }[]; custom?: string[] } = {};
  try {
    decoded = raw === undefined ? {} : JSON.parse(raw);
  } catch {
    // A setting that does not parse counts as an absent one, which leads to the default ids below.
    decoded = {};
  }
  const system = decoded.system ?? [];
  // Ids "1" to "20" stand in only when no system avatars are listed. If some are listed but all
  // are closed, the open list stays empty.
  const open =
    system.length > 0
      ? system.filter((e) => !e.isclosed).map((e) => e.id)
      : Array.from({ length: 20 }, (_, i) => String(i + 1));
  return [...open, ...(decoded.custom ?? [])];
}

/**
 * Handlers that act for a player first resolve the session and answer 1003 with a false status
 * without one. Refusals from PROFILE_REFUSALS carry a true status, so a caller has to read the
 * code as well.
 */
export function profileRoutes(
  api: FastifyInstance,
  ctx: BrandContext,
  opts: { withdrawPin?: (ctx: BrandContext, name: string, body: Params) => string } = {},
): void {
  const { state, envelope } = ctx;
  const token = (req: FastifyRequest) => ctx.header(req, "t");
  // Builds the member detail once, from the account and its saved edits, and returns a reader over
  // it. A missing or null field reads as an empty string, so callers need a single test for "not
  // set".
  const current = (name: string) => {
    const info = memberDetail(accountOf(name), state.profiles.get(name)).info as Record<string, unknown>;
    return (key: string) => String(info[key] ?? "");
  };
  // Merges into what is stored, so fields not named keep their values. Spreading undefined is
  // harmless, so a first edit needs no entry beforehand.
  const edit = (name: string, fields: Record<string, string>) =>
    state.profiles.set(name, { ...state.profiles.get(name), ...fields });

  // Accepted values gather in fields and are written once at the end, so a refusal at any point
  // leaves the whole profile unchanged.
  api.post("/member/update", async (req, reply) => {
    const name = ctx.member(req);
    if (!name) return envelope(reply, false, "1003");
    const body = (req.body ?? {}) as Params;
    const stored = current(name);
    const fields: Record<string, string> = {};
    for (const c of CONTACTS) {
      const v = (body[c] ?? "").trim();
      const had = stored(c);
      if (had !== "" && v !== "" && v !== had) return envelope(reply, true, PROFILE_REFUSALS.contactSet);
      // Reached when the contact is stored and the request repeats it or leaves it empty. The
      // format check is skipped, so a stored value is not judged again.
      if (had !== "") continue;
      if (!contactOk(c, v)) return envelope(reply, true, PROFILE_REFUSALS.badContact);
      if (v !== "") fields[c] = v;
    }
    const birth = body.birth ?? "";
    if (birth !== "") {
      const had = stored("birth");
      // "0" counts as no birthday, just like an empty value. This test precedes the date check, so
      // a player with a birthday gets birthSet even for an impossible date.
      if (had !== "" && had !== "0") return envelope(reply, true, PROFILE_REFUSALS.birthSet);
      if (!realDay(birth)) return envelope(reply, true, PROFILE_REFUSALS.badBirth);
      // The same day gives different seconds in different markets, since midnight is taken in the
      // market's own zone.
      fields.birth = birthSeconds(birth, accountOf(name).market);
    }
    edit(name, fields);
    return envelope(reply, true, "1000");
  });

  api.post("/member/bind/email", async (req, reply) => {
    const name = ctx.member(req);
    if (!name) return envelope(reply, false, "1003");
    const { email = "" } = (req.body ?? {}) as Params;
    if (!EMAIL.test(email)) return envelope(reply, true, PROFILE_REFUSALS.badEmail);
    edit(name, { email });
    return envelope(reply, true, "1000");
  });

  api.post("/member/password/update", async (req, reply) => {
    const name = ctx.member(req);
    if (!name) return envelope(reply, false, "1003");
    const { ty = "", password = "", old_password: old = "" } = (req.body ?? {}) as Params;
    // ty 2 is the withdrawal PIN, kept by the withdraw sandbox
    if (ty === "2" && opts.withdrawPin)
      return envelope(reply, true, opts.withdrawPin(ctx, name, (req.body ?? {}) as Params));
    // Also reached by ty 2 when no withdrawPin handler was passed in.
    if (ty !== "1") return envelope(reply, true, PROFILE_REFUSALS.badPassword);
    // The current password is compared before the new one is looked at, so a request wrong in both
    // answers wrongPassword.
    if (state.users.get(name) !== old) return envelope(reply, true, PROFILE_REFUSALS.wrongPassword);
    if (!PASSWORD.test(password)) return envelope(reply, true, PROFILE_REFUSALS.badPassword);
    state.users.set(name, password);
    return envelope(reply, true, "1000");
  });

  api.post("/member/login/password/check", async (req, reply) => {
    const name = ctx.member(req);
    if (!name) return envelope(reply, false, "1003");
    const { password = "" } = (req.body ?? {}) as Params;
    if (state.users.get(name) !== password) return envelope(reply, true, PROFILE_REFUSALS.wrongPassword);
    // Keyed by the session's token, not the player's name, so another session of the same player
    // gains nothing. Passing again restarts the time window.
    state.passwordChecks.set(token(req), Date.now());
    return envelope(reply, true, "1000");
  });

  // guests ask too: account completion after a provider sign-in
  api.get("/member/phone/area", async (req, reply) => {
    // Icon addresses use the host the client asked for, so they resolve at whatever address it
    // reached the server by.
    const self = `http://${ctx.header(req, "host")}`;
    const areas = AREAS.map((a) => ({
      countryCode: a.countryCode,
      phoneNumberSegment: a.phoneNumberSegment,
      icon: `${self}/assets/images/${a.flag}.webp`,
    }));
    return envelope(reply, true, { defaultCountry: areas[0], countryInfos: areas });
  });

  api.post("/member/bind/phone", async (req, reply) => {
    const name = ctx.member(req);
    if (!name) return envelope(reply, false, "1003");
    // one binding per passed check, by the session that passed it, within a few minutes
    const passed = state.passwordChecks.get(token(req));
    // The comparison is strict, so a check exactly CHECK_VALID_MS old still counts.
    if (passed === undefined || Date.now() - passed > CHECK_VALID_MS)
      return envelope(reply, false, "1028", { msg: "Please verify your login password first" });
    const { phone = "" } = (req.body ?? {}) as Params;
    if (!PHONE.test(phone)) return envelope(reply, true, PROFILE_REFUSALS.badPhone);
    // Deleted only after the number has passed, so a mistyped phone does not cost the player a new
    // password check.
    state.passwordChecks.delete(token(req));
    // Only the masked form is saved: 12345678789 becomes 123*****789. The five stars are fixed and
    // do not show the real length.
    edit(name, { phone: `${phone.slice(0, 3)}*****${phone.slice(-3)}` });
    return envelope(reply, true, "1000");
  });

  // a setting the client must never take from a cache, refusals included
  const noStore = async (_req: FastifyRequest, reply: FastifyReply) => {
    // Nothing is sent here, so the request continues to its handler. As an onRequest hook it runs
    // before the session check, which puts the header on the 1003 answer too.
    reply.header("cache-control", "no-store");
  };
  api.get("/member/avatar/update", { onRequest: noStore }, async (req, reply) => {
    const name = ctx.member(req);
    if (!name) return envelope(reply, false, "1003");
    const { id = "" } = ctx.queryOf(req);
    if (!avatarIds(accountOf(name).market).includes(id))
      return envelope(reply, true, PROFILE_REFUSALS.badAvatar);
    edit(name, { avatar: id });
    return envelope(reply, true, "1000");
  });
}
