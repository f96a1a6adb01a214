/**
 * The withdraw endpoints: methods, accounts (insert, insertph, insertcrypto,
 * delete) behind a fresh PIN check of the same token, the PIN check with a
 * lock after repeated misses, limits, fee, the withdrawal with its PIN,
 * balance, limit and first-deposit checks, the order in progress, the
 * record (flag 272) and one order's detail, and the PIN setting. Controls
 * under "/__control/withdraw/" move an order and push the finance event.
 */
import Big from "big.js";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { BrandContext } from "./brand_api";
import { accountOf } from "./member_api";
import { type Account, memberDetail, TOPIC_PREFIX } from "./seed";
import {
  DEPOSIT_TOTAL,
  DEPOSIT_TOTALS,
  FEE_RULES,
  FIRST_DEPOSIT_NEEDED,
  SEEDED_PINS,
  seedAccounts,
  WITHDRAW_LIMITS,
  WITHDRAW_METHODS,
  WITHDRAW_STATES,
} from "./withdraw_seed";
import { moduleControls } from "./module_controls";

type Row = Record<string, unknown>;
type Params = Record<string, string>;

const CHECK_VALID_MS = 5 * 60_000;
const MAX_MISSES = 5;
const DAY_S = 86_400;

interface Order {
  id: number;
  username: string;
  state: number;
  amount: string;
  fee: string;
  account: Row;
  createdS: number;
  updatedS: number;
}

const fresh = () => ({
  pins: new Map(Object.entries(SEEDED_PINS)),
  accounts: new Map(Object.entries(seedAccounts())),
  deposited: new Map(Object.entries(DEPOSIT_TOTALS)),
  checks: new Map<string, number>(),
  misses: new Map<string, number>(),
  orders: [] as Order[],
  nextOrder: 88001,
  nextAccount: 9001,
  /** The instant the past orders are seeded around; the server's clock when unset. */
  anchor: null as number | null,
});

const PIN = /^\d{6}$/;

/** The fee of a whole amount in exact decimals: a rate's fee is the ceiling of rate × amount ÷ 100. */
export function feeOf(amount: string): string {
  const a = new Big(amount);
  for (const r of FEE_RULES) {
    if (a.lt(String(r.fmin)) || a.gt(String(r.fmax))) continue;
    return r.flags === 1
      ? new Big(String(r.amount)).toFixed()
      : new Big(String(r.amount)).times(a).div(100).round(0, Big.roundUp).toFixed();
  }
  return "0";
}

export function withdrawSandbox() {
  let state = fresh();
  const reset = (): void => {
    state = fresh();
  };
  const nowS = () => Math.floor(Date.now() / 1000);

  /** A dozen past orders a day apart, ending on the anchor's day, then the player's own. */
  function ordersOf(a: Account): Order[] {
    const end = Math.floor((state.anchor ?? Date.now()) / 1000);
    const seeded = WITHDRAW_STATES.map((s, i) => ({
      id: 80001 + i,
      username: a.username,
      state: s,
      amount: String(100 + i * 10),
      fee: "5",
      account: {
        channel_name: "Withdraw",
        bank_name: "BDO",
        username: a.username,
        bank_id: 301,
        content: "1234567890",
      },
      createdS: end - i * DAY_S * 0.5,
      updatedS: i % 2 === 0 ? end - i * DAY_S * 0.5 + 600 : 0,
    }));
    return [...state.orders.filter((o) => o.username === a.username).reverse(), ...seeded];
  }

  function record(o: Order): Row {
    const ty = Number(o.account.ty);
    const channel =
      ty === 18 ? "CryptoCurrency" : ty === 10 || ty === 5 || ty === 25 ? "OnlineBanking" : "PIX";
    return {
      id: o.id,
      bill_no: `W${o.id}`,
      created_at: String(o.createdS),
      updated_at: o.updatedS,
      amount: o.amount,
      discount: o.fee,
      ramount: new Big(o.amount).minus(o.fee).toFixed(),
      channel_name: o.account.channel_name ?? channel,
      bank_name: o.account.bank_name ?? "",
      bank_id: o.account.bank_id ?? "",
      username: o.account.realname ?? o.username,
      account: o.account.content ?? "",
      state: o.state,
      remark: o.state === 372 ? "Sandbox: rejected on review" : "",
    };
  }

  /** The PIN setting of the profile page: ty 2 sets the first PIN, refused once one is set. */
  function setPin(ctx: BrandContext, name: string, body: Params): string {
    if (state.pins.has(name)) return "1405";
    if (!PIN.test(body.password ?? "") || body.password !== body.old_password) return "1406";
    state.pins.set(name, body.password!);
    ctx.state.profiles.set(name, { ...ctx.state.profiles.get(name), withdraw_pwd: "1" });
    return "1000";
  }

  const routes = (api: FastifyInstance, ctx: BrandContext): void => {
    const { envelope } = ctx;
    const player = (req: FastifyRequest) => {
      const name = ctx.member(req);
      return name === undefined ? undefined : accountOf(name);
    };
    const body = (req: FastifyRequest) => (req.body ?? {}) as Params;
    const token = (req: FastifyRequest) => ctx.header(req, "t");
    const accountsOf = (a: Account) => state.accounts.get(a.username) ?? [];
    /**
     * Account changes only shortly after a passed check of the same token; each check serves one
     * accepted change. A refused change leaves it, so the corrected retry needs no second check.
     */
    const checked = (req: FastifyRequest) => {
      const at = state.checks.get(token(req));
      return at !== undefined && Date.now() - at <= CHECK_VALID_MS;
    };
    const accepted = (req: FastifyRequest, reply: FastifyReply) => {
      state.checks.delete(token(req));
      return envelope(reply, true, "1000");
    };
    const profile = (a: Account) => memberDetail(a, ctx.state.profiles.get(a.username)).info as Row;

    api.get("/member/bankcard/withdrawmethods", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      return envelope(reply, true, WITHDRAW_METHODS[a.market]);
    });

    api.get("/member/bankcard/list", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      return envelope(reply, true, accountsOf(a));
    });

    api.post("/member/wpw/check", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      const misses = state.misses.get(a.username) ?? 0;
      if (misses >= MAX_MISSES) return envelope(reply, false, "1409", { msg: "Sandbox: PIN locked" });
      const pin = state.pins.get(a.username);
      if (pin === undefined || body(req).password !== pin) {
        state.misses.set(a.username, misses + 1);
        return envelope(reply, false, "1408", { msg: "Sandbox: wrong PIN" });
      }
      state.misses.delete(a.username);
      state.checks.set(token(req), Date.now());
      return envelope(reply, true, "1000");
    });

    const bind = (a: Account, row: Row) => {
      const list = accountsOf(a);
      list.push({ id: state.nextAccount++, created_at: nowS(), ...row });
      state.accounts.set(a.username, list);
    };
    const method = (a: Account, ty: number) =>
      WITHDRAW_METHODS[a.market].find((m) => m.ty === ty && m.enable);

    api.post("/member/bankcard/insert", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      if (!checked(req)) return envelope(reply, false, "1410", { msg: "Sandbox: check the PIN first" });
      const b = body(req);
      const ty = Number(b.ty);
      if (!method(a, ty) || !b.content || !/^\d{11}$/.test(b.bank_card ?? "") || !b.realname)
        return envelope(reply, true, "1411");
      bind(a, { ty, content: b.content, bank_card: b.bank_card, realname: b.realname });
      return accepted(req, reply);
    });

    api.post("/member/bankcard/insertph", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      if (!checked(req)) return envelope(reply, false, "1410", { msg: "Sandbox: check the PIN first" });
      const b = body(req);
      const ty = Number(b.ty);
      const m = method(a, ty);
      if (!m || !b.content || !b.bank_card || !b.realname) return envelope(reply, true, "1411");
      const banks = (m.children as Row[] | undefined) ?? [];
      const chosen = banks.find((x) => String(x.id) === b.bank_id);
      if (banks.length > 0 && !chosen) return envelope(reply, true, "1412");
      bind(a, {
        ty,
        content: b.content,
        bank_card: b.bank_card,
        realname: b.realname,
        ...(chosen ? { bank_id: chosen.id, bank_name: chosen.display_name } : {}),
      });
      return accepted(req, reply);
    });

    api.post("/member/bankcard/insertcrypto", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      if (!checked(req)) return envelope(reply, false, "1410", { msg: "Sandbox: check the PIN first" });
      const b = body(req);
      const coin = ((method(a, 18)?.children as Row[] | undefined) ?? []).find(
        (x) => String(x.id) === b.bank_id,
      );
      if (!coin || !b.address) return envelope(reply, true, "1411");
      bind(a, {
        ty: 18,
        content: b.address,
        bank_id: coin.id,
        bank_name: coin.display_name,
        currency: coin.Currency,
      });
      return accepted(req, reply);
    });

    api.post("/member/bankcard/delete", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      if (!checked(req)) return envelope(reply, false, "1410", { msg: "Sandbox: check the PIN first" });
      const id = body(req).id ?? "";
      const list = accountsOf(a);
      if (!list.some((x) => String(x.id) === id))
        return envelope(reply, false, "1413", { msg: "Sandbox: no such account" });
      state.accounts.set(
        a.username,
        list.filter((x) => String(x.id) !== id),
      );
      return accepted(req, reply);
    });

    api.get("/finance/withdraw/processing", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      const open = state.orders.find(
        (o) => o.username === a.username && (o.state === 371 || o.state === 373),
      );
      const limits = WITHDRAW_LIMITS[a.market];
      if (!open)
        return envelope(reply, true, {
          ...limits,
          state: "",
          id: "",
          created_at: "",
          ramount: "",
          currency: "",
        });
      return envelope(reply, true, {
        ...limits,
        state: String(open.state),
        id: open.id,
        created_at: String(open.createdS),
        ramount: new Big(open.amount).minus(open.fee).toFixed(),
        currency: Number(open.account.ty) === 18 ? String(open.account.currency ?? "") : "",
      });
    });

    api.get("/finance/withdraw/fee", async (req, reply) => {
      if (!player(req)) return envelope(reply, false, "token");
      return envelope(reply, true, FEE_RULES);
    });

    api.post("/finance/withdraw", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      const b = body(req);
      const pin = state.pins.get(a.username);
      if (pin === undefined || b.password !== pin)
        return envelope(reply, false, "1408", { msg: "Sandbox: wrong PIN" });
      const account = accountsOf(a).find((x) => String(x.id) === b.bank_id);
      if (!account) return envelope(reply, false, "1413", { msg: "Sandbox: no such account" });
      if (!/^\d+$/.test(b.amount ?? ""))
        return envelope(reply, false, "1414", { msg: "Sandbox: bad amount" });
      const amount = Number(b.amount);
      const limits = WITHDRAW_LIMITS[a.market];
      if (amount < Number(limits.min_amount) || amount > Number(limits.max_amount))
        return envelope(reply, false, "1415", { msg: "Sandbox: outside the limits" });
      // the balance the player sees: a test's setting, else the seed's
      const balance = ctx.state.balances.get(a.username) ?? a.balance;
      if (new Big(b.amount!).gt(balance))
        return envelope(reply, false, "1416", { msg: "Sandbox: over the balance" });
      const need = FIRST_DEPOSIT_NEEDED[a.username];
      const deposited = state.deposited.get(a.username) ?? DEPOSIT_TOTAL;
      if (need && Number(need) > Number(deposited))
        return envelope(
          reply,
          true,
          JSON.stringify({ needDeposit: String(Number(need) - Number(deposited)) }),
        );
      if (state.orders.some((o) => o.username === a.username && (o.state === 371 || o.state === 373)))
        return envelope(reply, false, "1417", { msg: "Sandbox: an order is under way" });
      const o: Order = {
        id: state.nextOrder++,
        username: a.username,
        state: 371,
        amount: b.amount!,
        fee: feeOf(b.amount!),
        account,
        createdS: nowS(),
        updatedS: 0,
      };
      state.orders.push(o);
      return envelope(reply, true, String(o.id));
    });

    api.get("/member/info", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      return envelope(reply, true, profile(a));
    });

    api.get("/member/record/trade/detail", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      const q = ctx.queryOf(req);
      const o = ordersOf(a).find((x) => String(x.id) === q.id);
      if (q.flag !== "272" || !o) return envelope(reply, true, { d: [] });
      return envelope(reply, true, { d: [record(o)] });
    });
  };

  /** The record of flag 272 for the report's trade endpoint: the range, ten a page. */
  function historyPage(q: Params, a: Account): Row {
    const start = Date.parse(`${q.start_time?.replace(" ", "T")}Z`) / 1000;
    const end = Date.parse(`${q.end_time?.replace(" ", "T")}Z`) / 1000;
    const offset = { pt: -3, tl: 8, vi: 7, ur: 5, th: 7 }[a.market] * 3600;
    const rows = ordersOf(a).filter((o) => {
      const local = o.createdS + offset;
      return !(local < start || local > end);
    });
    const page = Math.max(1, Number(q.page) || 1);
    const size = Math.max(1, Number(q.page_size) || 10);
    return { d: rows.slice((page - 1) * size, page * size).map(record), t: rows.length };
  }

  const controls = (
    app: FastifyInstance,
    publish: (topic: string, payload: unknown) => Promise<void>,
  ): void => {
    moduleControls(app, "withdraw", () => state, reset);
    /** Sets what a player has deposited so far (checked against a first withdrawal's total). */
    app.post("/__control/withdraw/deposit-total", async (req, reply) => {
      const { username, total } = (req.body ?? {}) as { username?: unknown; total?: unknown };
      if (typeof username !== "string" || username === "")
        return reply.code(400).send({ ok: false, error: "username is required" });
      if (typeof total !== "string" || !/^\d+(\.\d+)?$/.test(total))
        return reply.code(400).send({ ok: false, error: "total must be a decimal text" });
      state.deposited.set(username, total);
      return { ok: true };
    });
    /** Moves an order (the last one when no id is given) to a state and pushes the finance event. */
    app.post("/__control/withdraw/order-state", async (req, reply) => {
      const { id, state: next } = (req.body ?? {}) as { id?: unknown; state?: unknown };
      const o =
        id === undefined ? state.orders.at(-1) : state.orders.find((x) => String(x.id) === String(id));
      if (!o) return reply.code(404).send({ ok: false, error: "no such order" });
      if (typeof next !== "number" || !Number.isInteger(next))
        return reply.code(400).send({ ok: false, error: "state: an integer" });
      o.state = next;
      o.updatedS = nowS();
      await publish(`${TOPIC_PREFIX}/${accountOf(o.username).uid}/finance`, {
        ty: "2",
        id: o.id,
        state: next,
      });
      return { ok: true, id: o.id };
    });
  };

  return { routes, controls, historyPage, setPin, reset };
}
