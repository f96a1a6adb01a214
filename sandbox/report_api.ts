/**
 * The report endpoints: the transaction filters, account and bet records
 * filtered by the dates and filters received, ten a page, and the
 * per-platform report. Controls under "/__control/report/" pin the day the
 * records are seeded around and make a path fail once or answer late.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { BrandContext } from "./brand_api";
import type { Account } from "./seed";
import { accountOf } from "./member_api";
import {
  type Market,
  gameRecords,
  marketDay,
  type SeedRecord,
  SUB_PLAT_REPORT,
  TRADE_TYPE_GROUPS,
  tradeRecords,
} from "./seed";
import { moduleControls, steer as steerPlans } from "./module_controls";

interface ReportState {
  /** The instant the records are seeded around; the server's clock when unset. */
  anchor: number | null;
  failOnce: Set<string>;
  /** Milliseconds the next answers of a path wait, one entry per answer. */
  delays: Map<string, number[]>;
}

const fresh = (): ReportState => ({ anchor: null, failOnce: new Set(), delays: new Map() });

const day = (text: string | undefined) => /^(\d{4}-\d{2}-\d{2}) /.exec(text ?? "")?.[1];

/** The records whose market day lies in the range received; none for a range that does not parse. */
function inRange(records: SeedRecord[], params: Record<string, string>, market: Market): SeedRecord[] {
  const from = day(params.start_time);
  const to = day(params.end_time);
  if (!from || !to) return [];
  return records.filter((r) => {
    const d = marketDay(r.ms, market);
    return d >= from && d <= to;
  });
}

function pageOf(records: SeedRecord[], params: Record<string, string>) {
  const page = Math.max(1, Number.parseInt(params.page ?? "1", 10) || 1);
  const size = Math.max(1, Math.min(100, Number.parseInt(params.page_size ?? "10", 10) || 10));
  return { d: records.slice((page - 1) * size, page * size).map((r) => r.row), t: records.length };
}

/** `depositHistory` answers the deposit history (flag 271) of the same endpoint. */
export function reportSandbox(
  opts: {
    depositHistory?: (q: Record<string, string>, market: Market) => Record<string, unknown>;
    withdrawHistory?: (q: Record<string, string>, a: Account) => Record<string, unknown>;
    /** The bonus (274) and task (279) rewards. */
    rewards?: (q: Record<string, string>, market: Market) => Record<string, unknown>;
  } = {},
) {
  const state = fresh();
  const reset = (): void => {
    Object.assign(state, fresh());
  };

  const routes = (api: FastifyInstance, ctx: BrandContext): void => {
    const { envelope } = ctx;
    const anchor = () => state.anchor ?? Date.now();
    /** The failure or wait a control asked for; true when it already answered. */
    const steer = (path: string, reply: FastifyReply): Promise<boolean> =>
      steerPlans(state, path, () =>
        envelope(reply, false, "1001", { msg: "Sandbox: the report failed once" }),
      );
    const player = (req: FastifyRequest) => {
      const name = ctx.member(req);
      return name === undefined ? undefined : accountOf(name);
    };

    api.get("/member/record/trade/types", async (req, reply) => {
      if (!player(req)) return envelope(reply, false, "token");
      if (await steer("/member/record/trade/types", reply)) return reply;
      return envelope(reply, true, TRADE_TYPE_GROUPS);
    });

    api.get("/member/record/trade", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      if (await steer("/member/record/trade", reply)) return reply;
      const q = ctx.queryOf(req);
      if (q.flag === "271" && opts.depositHistory)
        return envelope(reply, true, opts.depositHistory(q, a.market));
      if (q.flag === "272" && opts.withdrawHistory) return envelope(reply, true, opts.withdrawHistory(q, a));
      if ((q.flag === "274" || q.flag === "279") && opts.rewards)
        return envelope(reply, true, opts.rewards(q, a.market));
      // only ids the filters gave: anything else matches nothing
      const types = (q.types ?? "").split(",").filter((t) => t !== "");
      const list = inRange(tradeRecords(anchor(), a.market), q, a.market).filter(
        (r) => types.length === 0 || types.includes(String(r.row.cash_type)),
      );
      return envelope(reply, true, pageOf(list, q));
    });

    api.get("/member/record/game", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      if (await steer("/member/record/game", reply)) return reply;
      const q = ctx.queryOf(req);
      const list = inRange(gameRecords(anchor(), a.market), q, a.market).filter(
        (r) =>
          (q.game_type === "-1" || String(r.row.game_type) === q.game_type) &&
          (q.flag === "-1" || String(r.row.flag) === q.flag),
      );
      return envelope(reply, true, pageOf(list, q));
    });

    api.post("/member/agency/report/sub/plat", async (req, reply) => {
      if (!player(req)) return envelope(reply, false, "token");
      if (await steer("/member/agency/report/sub/plat", reply)) return reply;
      const b = (req.body ?? {}) as Record<string, string>;
      if (!day(b.start_time) || !day(b.end_time)) return envelope(reply, true, { d: [] });
      return envelope(reply, true, { d: SUB_PLAT_REPORT });
    });
  };

  const controls = (app: FastifyInstance): void => {
    moduleControls(app, "report", () => state, reset);
  };

  return { routes, controls, reset };
}
