/**
 * The agent programme's endpoints. Every answer is about the caller's own
 * team, found from the login token: a member-level request ("uid",
 * "selfuid", "username") for someone outside it is refused with an error
 * code. Reports filter by the dates received; "time_flag" 1 is today and 2
 * yesterday. Controls under "/__control/agent/" pin the day the records are
 * seeded around and make a path fail once or answer late.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { BrandContext } from "./brand_api";
import { accountOf } from "./member_api";
import { marketDay, type Market } from "./seed";
import { AGENT_PLATFORMS, betsOf, commissionConfig, seedTeams, type TeamMember } from "./agent_seed";
import { moduleControls, steer as steerPlans } from "./module_controls";

/** Another agent's member: refused, not answered. */
export const NOT_IN_TEAM = "1236";

/**
 * What the routes, joinTeam and the controls share. A team is a flat list under its agent's uid,
 * with members of every level in it; who stands below whom is read from each member's "parent".
 */
interface AgentState {
  /**
   * Milliseconds since the epoch, or null to follow the clock.
   */
  anchor: number | null;
  teams: Map<string, TeamMember[]>;
  failOnce: Set<string>;
  delays: Map<string, number[]>;
}

/**
 * A function and not a constant, so that each reset gets new collections and nothing a test added
 * lives on in them.
 */
const fresh = (): AgentState => ({
  anchor: null,
  teams: seedTeams(),
  failOnce: new Set(),
  delays: new Map(),
});
/**
 * One object for the whole module, changed in place and never replaced. Code that holds a
 * reference to it therefore sees a reset as well.
 */
const state: AgentState = fresh();

const DAY_MS = 86_400_000;
/**
 * Takes the date out of a date and time: "2024-03-15 00:00:00" gives "2024-03-15". The space after
 * the date is required, so a bare date, like a missing value, gives undefined.
 */
const day = (text: string | undefined) => /^(\d{4}-\d{2}-\d{2}) /.exec(text ?? "")?.[1];
/**
 * Read anew at each use, so without a pinned value the days move along with the clock.
 */
const anchor = () => state.anchor ?? Date.now();

/** Adds a member registered by a logged-in agent to the agent's direct members. */
export function joinTeam(agentName: string, username: string): void {
  const agent = accountOf(agentName);
  // An agent without a team starts with an empty list, which becomes part of the state through the
  // set at the end.
  const list = state.teams.get(agent.uid) ?? [];
  // Numbered by the size of the team, so a list of 5 gives 900006. The list grows by one with each
  // call, which keeps the numbers given here apart within a team.
  const uid = String(900000 + list.length + 1);
  const now = Math.floor(anchor() / 1000);
  // Activity on day 0 alone puts the new member into reports whose range includes the anchor's day
  // and keeps it out of earlier ones. Its amounts are zero, so it changes counts but no sums.
  list.push({
    uid,
    username,
    parent: agent.uid,
    level: 0,
    activeDays: [0],
    online: 1,
    state: 1,
    createdAt: now,
    lastLoginAt: now,
    deposit: 0,
    validBet: 0,
  });
  state.teams.set(agent.uid, list);
}

/**
 * Amounts travel as texts with two decimals, so rows hold "12.50" and not 12.5.
 */
function money(n: number): string {
  return n.toFixed(2);
}

/**
 * Adds the amounts as the rows show them, already rounded, so a total agrees with its column:
 * "1.25" and "2.50" give "3.75". A missing field counts as 0, and no rows give "0.00".
 */
function sum(rows: Record<string, unknown>[], key: string): string {
  return money(rows.reduce((s, r) => s + Number(r[key] ?? 0), 0));
}

/**
 * Registers the endpoints on `api`. The reports go through `route`, which settles login, planned
 * failures and team membership, so a handler only has to select and shape the rows of the team it
 * is given. The usual path is listed or daily, then the totals, then paged.
 */
export function agentRoutes(api: FastifyInstance, ctx: BrandContext): void {
  const { envelope } = ctx;
  // Undefined means nobody is logged in; route turns that into a refusal.
  const caller = (req: FastifyRequest) => {
    const name = ctx.member(req);
    return name === undefined ? undefined : accountOf(name);
  };
  const params = (req: FastifyRequest): Record<string, string> =>
    req.method === "GET" ? ctx.queryOf(req) : ((req.body ?? {}) as Record<string, string>);

  // True means the request has been dealt with here, and the caller must return the reply without
  // sending again.
  const steer = (path: string, reply: FastifyReply): Promise<boolean> =>
    steerPlans(state, path, () =>
      envelope(reply, false, "1001", { msg: "Sandbox: the agent report failed once" }),
    );

  /** The market days a request's range covers, as days back from the anchor; null when it does not parse. */
  const daysBack = (p: Record<string, string>, market: Market): number[] | null => {
    const from = day(p.start_time);
    const to = day(p.end_time);
    if (!from || !to) return null;
    const out: number[] = [];
    // Looks at the anchor's day and the 59 before it; older days are never found. Dates written
    // year first compare correctly as texts. With the anchor on 15 March, a range of 10 to 12
    // March gives [3, 4, 5]. A range that ends before it starts gives an empty list, not null.
    for (let back = 0; back < 60; back++) {
      const d = marketDay(anchor() - back * DAY_MS, market);
      if (d >= from && d <= to) out.push(back);
    }
    return out;
  };

  const paged = (
    rows: Record<string, unknown>[],
    p: Record<string, string>,
    extra: Record<string, unknown> = {},
  ) => {
    // A page that is missing, unreadable, zero or negative becomes page 1.
    const page = Math.max(1, Number.parseInt(p.page ?? "1", 10) || 1);
    // Between 1 and 100 rows. A missing, unreadable or zero size becomes 30, and 250 becomes 100.
    const size = Math.max(1, Math.min(100, Number.parseInt(p.page_size ?? "30", 10) || 30));
    // "t" counts the rows before the cut, which tells the client when to stop asking. Of 70 rows
    // at 30 a page, page 3 is slice(60, 90) and holds 10; a page past the end is empty with the
    // same "t".
    return { d: rows.slice((page - 1) * size, page * size), t: rows.length, ...extra };
  };

  // What route has worked out before a handler runs. The agent and the market come from the login,
  // never from the request's parameters.
  type Ctx = { team: TeamMember[]; agentUid: string; market: Market; p: Record<string, string> };
  type Handler = (c: Ctx, reply: FastifyReply) => unknown;

  /** A team endpoint: logged in, steered, its range parsed, its named member checked against the caller's team. */
  const route = (method: "GET" | "POST", path: string, handler: Handler) => {
    api.route({
      method,
      url: path,
      handler: async (req, reply) => {
        const a = caller(req);
        // Checked before the steering, so a request without a login does not use up a planned
        // failure or delay.
        if (!a) return envelope(reply, false, "token");
        if (await steer(path, reply)) return reply;
        const p = params(req);
        const team = state.teams.get(a.uid) ?? [];
        // Any of the three may name a member, by uid or by user name. An empty value is passed
        // over, as a cleared search field means no filter.
        for (const key of ["uid", "selfuid", "username"] as const) {
          const v = p[key];
          if (v && !team.some((m) => m.uid === v || m.username === v))
            return envelope(reply, false, NOT_IN_TEAM, { msg: "This member is not in your team" });
        }
        return handler({ team, agentUid: a.uid, market: a.market, p }, reply);
      },
    });
  };

  // Counts direct subordinates only, not the levels below them.
  const subNum = (team: TeamMember[], uid: string) => team.filter((m) => m.parent === uid).length;
  const active = (m: TeamMember, back: number[]) => m.activeDays.some((d) => back.includes(d));
  // "selfuid" goes before "username", and an empty one falls through to the other. With neither,
  // each member matches.
  const named = (m: TeamMember, p: Record<string, string>) => {
    const q = p.selfuid || p.username;
    return !q || m.uid === q || m.username === q;
  };

  /** The members a report lists: the caller's direct members (or the named member's), active in the range. */
  const listed = (c: Ctx, directOnly: boolean, reply: FastifyReply): TeamMember[] | null => {
    const back = daysBack(c.p, c.market);
    if (back === null) {
      // A range that does not parse is answered as a success with no rows. The null that follows
      // tells the handler that the reply is already sent.
      envelope(reply, true, { d: [], t: 0 });
      return null;
    }
    // "uid" moves the view to that member's own subordinates, which is how a dialog walks down a
    // level. The search fields are then not applied.
    const parent = c.p.uid || c.agentUid;
    return c.team.filter(
      (m) => (!directOnly || m.parent === parent) && active(m, back) && (c.p.uid ? true : named(m, c.p)),
    );
  };

  const base = (c: Ctx, m: TeamMember) => ({
    uid: m.uid,
    username: m.username,
    level: m.level,
    sub_num: subNum(c.team, m.uid),
  });

  route("POST", "/member/agent/sub/member", (c, reply) => {
    // Passing false lists members of every level, where the reports below keep to one.
    const rows = listed(c, false, reply);
    if (!rows) return reply;
    const d = rows.map((m) => ({
      ...base(c, m),
      created_at: String(m.createdAt),
      deposit_amount: money(m.deposit),
      bet_amount: money(m.validBet),
    }));
    // The total sits under "extra" here and not under "agg" as in the other reports. It covers all
    // the rows found, not just the page.
    return envelope(
      reply,
      true,
      paged(d, c.p, { extra: { total_deposit_amount: sum(d, "deposit_amount") } }),
    );
  });

  route("POST", "/member/direct/agency/state", (c, reply) => {
    const rows = listed(c, true, reply);
    if (!rows) return reply;
    const d = rows.map((m) => ({
      ...base(c, m),
      total_dept_amount: money(m.deposit),
      first_deposit_amount: money(m.deposit / 2),
      valid_bet_amount: money(m.validBet),
      online: m.online,
      created_at: m.createdAt,
      last_login_at: m.lastLoginAt,
      state: m.state,
    }));
    // Worked out from the full list before paging, so each page carries the same totals.
    const agg = {
      reg_num: d.length,
      deposit_num: d.filter((r) => Number(r.total_dept_amount) > 0).length,
      first_deposit_num: d.length,
      first_deposit_amount: sum(d, "first_deposit_amount"),
    };
    return envelope(reply, true, paged(d, c.p, { agg }));
  });

  route("POST", "/member/direct/agency/bet", (c, reply) => {
    const rows = listed(c, true, reply);
    if (!rows) return reply;
    const d = rows.map((m) => ({ ...base(c, m), valid_bet_amount: money(m.validBet) }));
    const direct = sum(d, "valid_bet_amount");
    // The rows are direct members only, so the share of the others is zero and the total equals
    // the direct sum.
    const agg = { valid_bet_amount: direct, other_valid_bet_amount: "0.00", total_valid_bet_amount: direct };
    return envelope(reply, true, paged(d, c.p, { agg }));
  });

  route("POST", "/member/direct/agency/betdetail", (c, reply) => {
    const back = daysBack(c.p, c.market);
    // A uid outside the team was refused by route already, so no match here means that none was
    // sent, or that a user name was sent in its place. The answer is then an empty list.
    const m = c.team.find((x) => x.uid === c.p.uid);
    if (back === null || !m) return envelope(reply, true, { d: [], t: 0, agg: { valid_bet_amount: "0.00" } });
    // Empty and "-1" both mean every game type. Another value is compared as text with the bet's
    // type, and an unknown one leaves no rows.
    const type = c.p.game_type ?? "";
    // Bet times are derived after filtering: the anchor moved back by the bet's days, less a
    // minute for each place in the list. The third row (i = 2), if it is a bet of today, lies 120
    // seconds before the anchor.
    const bets = betsOf(m)
      .filter(
        (b) => back.includes(b.dayBack) && (type === "" || type === "-1" || String(b.game_type) === type),
      )
      .map((b, i) => ({
        uid: m.uid,
        level: m.level,
        platform_id: b.platform_id,
        game_name: b.game_name,
        valid_bet_amount: money(b.valid_bet_amount),
        bet_time: Math.floor((anchor() - b.dayBack * DAY_MS) / 1000) - i * 60,
      }));
    return envelope(
      reply,
      true,
      paged(bets, c.p, { agg: { valid_bet_amount: sum(bets, "valid_bet_amount") } }),
    );
  });

  route("POST", "/member/direct/agency/finance", (c, reply) => {
    const rows = listed(c, true, reply);
    if (!rows) return reply;
    // The balance is a fixed quarter of the deposit, so a deposit of 100 shows "25.00".
    const d = rows.map((m) => ({
      ...base(c, m),
      total_dept_amount: money(m.deposit),
      balance: money(m.deposit / 4),
    }));
    const agg = {
      total_dept_amount: sum(d, "total_dept_amount"),
      first_deposit_num: d.length,
      first_deposit_amount: sum(d, "total_dept_amount"),
      total_get: "0.00",
    };
    return envelope(reply, true, paged(d, c.p, { agg }));
  });

  route("POST", "/member/agency/mypick", (c, reply) => {
    const rows = listed(c, true, reply);
    if (!rows) return reply;
    // Derived from the member's bets and level: a valid bet of 1000 at level 2 gives water
    // "10.00", vip_upgrade "10.00" and total_get "20.00".
    const d = rows.map((m) => ({
      ...base(c, m),
      water: money(m.validBet / 100),
      vip_upgrade: money(m.level * 5),
      total_get: money(m.validBet / 100 + m.level * 5),
    }));
    const agg = {
      water: sum(d, "water"),
      vip_upgrade: sum(d, "vip_upgrade"),
      total_get: sum(d, "total_get"),
    };
    return envelope(reply, true, paged(d, c.p, { agg }));
  });

  route("POST", "/member/agency/subinfo/list", (c, reply) => {
    const rows = listed(c, true, reply);
    if (!rows) return reply;
    // The sign of "win" alternates so that lists show both gains and losses: with bets of 1000,
    // the first row has "-100.00" and the second "100.00". The index is that of the unpaged list,
    // so the page size does not change a row's sign.
    const d = rows.map((m, i) => ({
      ...base(c, m),
      deposit: money(m.deposit),
      withdraw: money(m.deposit / 5),
      win: money(i % 2 === 0 ? -m.validBet / 10 : m.validBet / 10),
      water: money(m.validBet / 100),
      dividend: money(m.level),
    }));
    const agg = {
      deposit: sum(d, "deposit"),
      withdraw: sum(d, "withdraw"),
      win: sum(d, "win"),
      water: sum(d, "water"),
      dividend: sum(d, "dividend"),
    };
    return envelope(reply, true, paged(d, c.p, { agg }));
  });

  /** One record per market day of the range, newest first. */
  const daily = (
    c: Ctx,
    reply: FastifyReply,
    row: (back: number, members: TeamMember[]) => Record<string, unknown>,
  ) => {
    const back = daysBack(c.p, c.market);
    // Sends the empty answer itself and returns something other than an array, which is how the
    // callers know they must not answer again.
    if (back === null) return envelope(reply, true, { d: [], t: 0 });
    // Days without an active member are left out. The order is that of daysBack, today first. A
    // member's whole valid bet counts on each day it was active, so the sum over days can exceed
    // the member's own figure.
    const d = back
      .map((b) => ({ b, members: c.team.filter((m) => m.activeDays.includes(b)) }))
      .filter((x) => x.members.length > 0)
      .map(({ b, members }) => ({
        report_time: Math.floor((anchor() - b * DAY_MS) / 1000),
        ...row(b, members),
      }));
    return d;
  };

  route("POST", "/member/agency/mybet", (c, reply) => {
    const d = daily(c, reply, (_b, members) => {
      // Splits the day's bets into direct members and the rest. The rest is found by subtraction,
      // so the two parts add up to the whole.
      const direct = members.filter((m) => m.parent === c.agentUid).reduce((s, m) => s + m.validBet, 0);
      const all = members.reduce((s, m) => s + m.validBet, 0);
      return {
        child_validbet: money(all),
        child_lvl1_validbet: money(direct),
        child_other_validbet: money(all - direct),
      };
    });
    if (!Array.isArray(d)) return reply;
    const agg = {
      child_validbet: sum(d, "child_validbet"),
      child_lvl1_validbet: sum(d, "child_lvl1_validbet"),
      child_other_validbet: sum(d, "child_other_validbet"),
    };
    return envelope(reply, true, paged(d, c.p, { agg }));
  });

  route("GET", "/member/rebate/agency/record", (c, reply) => {
    // Paid amounts are 0.3 percent of the valid bets: 1000 gives "3.00". "mem_count" counts the
    // direct members active on that day.
    const d = daily(c, reply, (_b, members) => {
      const direct = members.filter((m) => m.parent === c.agentUid);
      return {
        total_paid_amount: money(members.reduce((s, m) => s + m.validBet, 0) * 0.003),
        paid_amount: money(direct.reduce((s, m) => s + m.validBet, 0) * 0.003),
        mem_count: direct.length,
      };
    });
    if (!Array.isArray(d)) return reply;
    const agg = { total_paid_amount: sum(d, "total_paid_amount"), paid_amount: sum(d, "paid_amount") };
    return envelope(reply, true, paged(d, c.p, { agg }));
  });

  // Looks at no dates, so a member who has just joined is counted at once.
  route("POST", "/member/rebate/agency/brief", (c, reply) =>
    envelope(reply, true, {
      child1_total_num: c.team.filter((m) => m.parent === c.agentUid).length,
      child_total_num: c.team.length,
    }),
  );

  route("POST", "/member/platform/list", (_c, reply) => envelope(reply, true, AGENT_PLATFORMS));

  // 1 today, 2 yesterday, 3 this week, 4 last week, 5 this month, 6 last month (weeks and months as day spans)
  const FLAG_DAYS: Record<string, [number, number]> = {
    "1": [0, 0],
    "2": [1, 1],
    "3": [0, 6],
    "4": [7, 13],
    "5": [0, 29],
    "6": [30, 59],
  };
  route("POST", "/member/agency/mydata", (c, reply) => {
    // The flag is made a text first, so 1 and "1" find the same span. A missing or unknown flag
    // finds none and is refused.
    const span = FLAG_DAYS[String(c.p.time_flag)];
    if (!span) return envelope(reply, false, "2000");
    // Both ends of a span count: flag 4 takes activity from 7 to 13 days back. A member is taken
    // once, however many of its active days fall inside.
    const inSpan = c.team.filter((m) => m.activeDays.some((d) => d >= span[0] && d <= span[1]));
    const direct = inSpan.filter((m) => m.parent === c.agentUid);
    // The amounts are numbers here, not texts as in the reports. The rebate is 0.3 percent rounded
    // to cents: bets of 1000 give 300 before the division and 3 after it.
    return envelope(reply, true, {
      add_lvl1_num: direct.length,
      first_deposit_count: direct.filter((m) => m.deposit > 0).length,
      deposit_mem_count: inSpan.filter((m) => m.deposit > 0).length,
      deposit_amount: inSpan.reduce((s, m) => s + m.deposit, 0),
      valid_bet_amount: inSpan.reduce((s, m) => s + m.validBet, 0),
      cg_rebate: Math.round(inSpan.reduce((s, m) => s + m.validBet, 0) * 0.3) / 100,
    });
  });

  route("POST", "/member/agency/alldata", (c, reply) => {
    // Covers the whole team without regard to activity or dates, unlike mydata above.
    const direct = c.team.filter((m) => m.parent === c.agentUid);
    const all = c.team.reduce((s, m) => s + m.validBet, 0);
    const lvl1 = direct.reduce((s, m) => s + m.validBet, 0);
    return envelope(reply, true, {
      child_num: c.team.length,
      child_lvl1_num: direct.length,
      child_other_num: c.team.length - direct.length,
      child_validbet: all,
      child_lvl1_validbet: lvl1,
      child_other_validbet: all - lvl1,
      rebate_all: Math.round(all * 0.3) / 100,
      rebate_lvl1: Math.round(lvl1 * 0.3) / 100,
      rebate_other: 0,
    });
  });

  // Registered without route because it concerns no team and asks for no login. It therefore has
  // to call the steering itself. A missing game type is passed on as an empty text.
  api.get("/member/commission/config", async (req, reply) => {
    if (await steer("/member/commission/config", reply)) return reply;
    return envelope(reply, true, commissionConfig(ctx.queryOf(req).game_type ?? ""));
  });
}

export function resetAgent(): void {
  // Writes all four fields into the existing object, which the routes keep using. The pinned
  // anchor goes too, so a test that needs one must set it again afterwards.
  Object.assign(state, fresh());
}

export function agentControls(app: FastifyInstance): void {
  // The controls get the state through a function, along with the reset that restores it.
  moduleControls(app, "agent", () => state, resetAgent);
}
