/**
 * The deposit endpoints: channel types and channels, promotions, exchange
 * rates, online, crypto and offline orders with their details, confirm and
 * cancel, the deposit history (flag 271), the deposit total and the platform
 * balances. Controls under "/__control/deposit/" move an order's state (and
 * push the finance event), pin the history's day and reset the orders.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { BrandContext } from "./brand_api";
import {
  allChannels,
  channelsOf,
  channelTypes,
  DEPOSIT_REFUSAL,
  depositRecords,
  deptPromos,
  exchangeRate,
  PAY_MODES,
} from "./deposit_seed";
import { accountOf } from "./member_api";
import { type Account, type Market, marketDay, TOPIC_PREFIX, VENDOR_PLATFORMS } from "./seed";
import { moduleControls } from "./module_controls";

type Row = Record<string, unknown>;
type Params = Record<string, string>;

/**
 * An order starts in state 360, which is the only state that confirm (361) and cancel (363)
 * accept. The amount stays the text the player sent and is converted only when a record is built.
 * createdS is in seconds, not milliseconds.
 */
interface Order {
  id: string;
  kind: "online" | "crypto" | "offline";
  username: string;
  state: number;
  amount: string;
  channel: Row;
  createdS: number;
  remark: string;
}

interface DepositState {
  orders: Map<string, Order>;
  next: number;
  /** The instant the history is seeded around; the server's clock when unset. */
  anchor: number | null;
}

/**
 * A function and not a constant, so each reset gets a new Map and old orders cannot leak through a
 * shared one.
 */
const fresh = (): DepositState => ({ orders: new Map(), next: 50001, anchor: null });

const CRYPTO_EXPIRE_S = 30 * 60;

/**
 * Each call builds its own state, and the returned functions close over it. A state moved by a
 * control is therefore what the routes and the history report next.
 */
export function depositSandbox() {
  const state = fresh();
  const reset = (): void => {
    // The fields are overwritten in place because the closures hold this very object. Order
    // numbers start again at 50001.
    Object.assign(state, fresh());
  };

  const nowS = () => Math.floor(Date.now() / 1000);
  // Ids from requests are text, so the channel's id is turned into text before comparing.
  const channelById = (id: string) => allChannels().find((c) => String(c.id) === id);

  // Ids count up from 50001 and are stored as text, the form used for every lookup in the map.
  // Amount and channel are taken as given, so callers check them first.
  function newOrder(kind: Order["kind"], a: Account, amount: string, channel: Row, remark = ""): Order {
    const order: Order = {
      id: String(state.next++),
      kind,
      username: a.username,
      state: 360,
      amount,
      channel,
      createdS: nowS(),
      remark,
    };
    state.orders.set(order.id, order);
    return order;
  }

  // Turns the fiat amount into coins by dividing by the market's buy rate: at a rate of 5.43,
  // "81.45" becomes "15.00000000". The record is computed on each request and not stored, while
  // expire_time stays fixed at 1800 seconds after creation.
  function cryptoRecord(o: Order, market: Account["market"]): Row {
    const currency = String(o.channel.currency ?? "USDT");
    const rate = exchangeRate(market, currency).EffectiveBuyRate as number;
    return {
      id: o.id,
      status: o.state,
      expire_time: o.createdS + CRYPTO_EXPIRE_S,
      // the coin amount keeps more than two decimals: a player must not underpay
      amount: (Number(o.amount) / rate).toFixed(8),
      crypto_type: currency,
      currency: currency === "USDT" ? "USDT-TRC20" : currency.toLowerCase(),
      exchange_rate: String(rate),
      fiat_amount: o.amount,
      network_protocol: currency === "USDT" ? "TRC20" : "ERC20",
      payment_address: String(o.channel.receipt_address ?? ""),
      qr_code_data: `${currency}:${String(o.channel.receipt_address ?? "")}?amount=${o.amount}`,
      created_at: String(o.createdS),
      user_name: o.remark || `sandbox-${o.username}`,
    };
  }

  // The state goes out as text here, whereas cryptoRecord sends it as a number under the name
  // status.
  function offlineRecord(o: Order): Row {
    return {
      id: o.id,
      state: String(o.state),
      channel_name: String(o.channel.show_name ?? "Banco Sandbox"),
      payee: "Maria da Silva Sandbox",
      bank_no: "0001 2345 6789",
      amount: Number(o.amount),
      pay_remark: `REF${o.id}`,
      created_at: o.createdS,
      oid: `OD${o.id}`,
    };
  }

  /** A seeded history row's order, made when it is first asked for. */
  function orderOf(id: string, a: Account, kind: Order["kind"]): Order | undefined {
    // A stored order wins over the seed. If it belongs to another player or is of another kind,
    // the answer is the same undefined as for an unknown id.
    const known = state.orders.get(id);
    if (known) return known.username === a.username && known.kind === kind ? known : undefined;
    const seed = depositRecords(state.anchor ?? Date.now()).find((r) => String(r.row.id) === id);
    if (!seed) return undefined;
    // The seed must keep channels 81 and 91, since the assertions hide a missing one from the type
    // checker.
    const channel = kind === "crypto" ? channelById("81")! : channelById("91")!;
    const o: Order = {
      id,
      kind,
      username: a.username,
      state: Number(seed.row.state),
      amount: String(seed.row.amount),
      channel,
      createdS: Math.floor(seed.ms / 1000),
      remark: "",
    };
    // Storing the order makes a later confirm or cancel act on the same object, and lets
    // historyPage show its changed state.
    state.orders.set(id, o);
    return o;
  }

  const routes = (api: FastifyInstance, ctx: BrandContext): void => {
    const { envelope } = ctx;
    // Undefined means that no member is logged in, and the handlers answer that with "token"
    // before doing anything else.
    const player = (req: FastifyRequest) => {
      const name = ctx.member(req);
      return name === undefined ? undefined : accountOf(name);
    };
    const body = (req: FastifyRequest) => (req.body ?? {}) as Params;
    // The host comes from the request, so the payment link points to the address and port the
    // client actually used.
    const self = (req: FastifyRequest) => `http://${ctx.header(req, "host")}`;

    api.get("/finance/channel/type", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      return envelope(reply, true, channelTypes(a.market));
    });

    api.get("/finance/channel/list", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      return envelope(reply, true, channelsOf(a.market, ctx.queryOf(req).channel_type ?? ""));
    });

    api.post("/promo/sync/dept/promo", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      return envelope(reply, true, deptPromos(a.market));
    });

    api.post("/finance/offline/getexchangerate", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      return envelope(reply, true, exchangeRate(a.market, body(req).base_currency ?? ""));
    });

    api.post("/finance/third/deposit", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      const b = body(req);
      const channel = channelById(b.third_id ?? "");
      // Only whole digits pass: "50" is accepted, while "50.5", "-5" and a missing amount are
      // refused before any order is made.
      if (!channel || !/^\d+$/.test(b.amount ?? ""))
        return envelope(reply, false, "1001", { msg: "Sandbox: no such channel or amount" });
      // A channel without an entry in PAY_MODES gets the ordinary payment page.
      const mode = PAY_MODES[String(channel.id)] ?? "page";
      const o = newOrder("online", a, b.amount, channel);
      if (mode === "qr")
        return envelope(reply, true, {
          useLink: "1",
          status: 360,
          amount: b.amount,
          qr_code_data: `00020126580014br.gov.bcb.pix0136sandbox-${o.id}5204000053039865802BR`,
          id: Number(o.id),
          o_id: `M${o.id}`,
          created_at: o.createdS,
        });
      const page = mode === "noFrame" ? "/__sandbox/pay-noframe" : "/__sandbox/pay";
      // useLink is the number 1 for the numberOne mode and the text "0" otherwise, so the type
      // differs as well as the value.
      return envelope(reply, true, {
        useLink: mode === "numberOne" ? 1 : "0",
        status: 360,
        url: `${self(req)}${page}?order=${o.id}`,
      });
    });

    api.get("/finance/third/order/status", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      // This reads the map directly and not through orderOf, so a seeded history row is found only
      // after a details, confirm or cancel request has stored it.
      const o = state.orders.get(ctx.queryOf(req).id ?? "");
      if (!o || o.username !== a.username)
        return envelope(reply, false, "1001", { msg: "Sandbox: no such order" });
      return envelope(reply, true, o.state);
    });

    const refuse = (a: Account) => DEPOSIT_REFUSAL[a.username];

    api.post("/finance/offline/deposit", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      const code = refuse(a);
      if (code) return envelope(reply, false, code);
      const b = body(req);
      const channel = channelById(b.third_id ?? "");
      // An unknown channel gives undefined, which also differs from 5, so one test covers both a
      // missing channel and one of the wrong kind.
      if (channel?.offline_flag !== 5)
        return envelope(reply, false, "1001", { msg: "Sandbox: no such channel" });
      return envelope(reply, true, { id: newOrder("offline", a, b.amount ?? "0", channel).id });
    });

    api.get("/finance/offline/deposit/details", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      const o = orderOf(ctx.queryOf(req).id ?? "", a, "offline");
      if (!o) return envelope(reply, false, "1001", { msg: "Sandbox: no such order" });
      return envelope(reply, true, offlineRecord(o));
    });

    // Builds the handler for the four confirm and cancel routes. An order leaves 360 once, and a
    // repeated confirm or a cancel after it is refused with 1001.
    const settle =
      (kind: Order["kind"], next: number) => async (req: FastifyRequest, reply: FastifyReply) => {
        const a = player(req);
        if (!a) return envelope(reply, false, "token");
        const o = orderOf(body(req).order_id ?? "", a, kind);
        if (!o) return envelope(reply, false, "1001", { msg: "Sandbox: no such order" });
        if (o.state !== 360) return envelope(reply, false, "1001", { msg: "Sandbox: the order is settled" });
        o.state = next;
        // An empty remark keeps the earlier one. For a crypto order the new remark also replaces
        // user_name in the details.
        if (body(req).remark) o.remark = body(req).remark;
        return envelope(reply, true, "1");
      };
    api.post("/finance/offline/deposit/confirm", settle("offline", 361));
    api.post("/finance/offline/deposit/cancel", settle("offline", 363));

    api.post("/finance/offline/cryptodeposit", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      const code = refuse(a);
      if (code) return envelope(reply, false, code);
      const b = body(req);
      const channel = channelById(b.channel_id ?? "");
      if (channel?.offline_flag !== 4)
        return envelope(reply, false, "1001", { msg: "Sandbox: no such channel" });
      // Channels with note type 2 need the remark, and the check runs before newOrder so a refused
      // request uses up no order number.
      if (channel.transfer_note_type === 2 && !b.remark)
        return envelope(reply, false, "1001", { msg: "Sandbox: remark required" });
      return envelope(reply, true, {
        id: newOrder("crypto", a, b.amount ?? "0", channel, b.remark ?? "").id,
      });
    });

    api.get("/finance/offline/cryptodeposit/details", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      const o = orderOf(ctx.queryOf(req).id ?? "", a, "crypto");
      if (!o) return envelope(reply, false, "1001", { msg: "Sandbox: no such order" });
      return envelope(reply, true, cryptoRecord(o, a.market));
    });
    api.post("/finance/offline/cryptodeposit/confirm", settle("crypto", 361));
    api.post("/finance/offline/cryptodeposit/cancel", settle("crypto", 363));

    api.get("/member/short/info", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      return envelope(reply, true, { total_dept_amount: "1234.5" });
    });

    api.get("/plat/balance/:platform", async (req, reply) => {
      const a = player(req);
      if (!a) return envelope(reply, false, "token");
      const id = (req.params as { platform: string }).platform;
      const p = VENDOR_PLATFORMS.find((v) => String(v.id) === id);
      if (!p) return envelope(reply, false, "1001", { msg: "Sandbox: no such platform" });
      // The balance follows from the id, so it is the same on every call: id 10 leaves 3, giving
      // "37.50", and a multiple of 7 gives "0.00".
      return envelope(reply, true, ((p.id % 7) * 12.5).toFixed(2));
    });
  };

  /** The deposit history: flag 271, thirty a page, the seed's 45 rows for every range that holds the anchor's day. */
  function historyPage(q: Params, market: Market): Row {
    // Text that is no number, and zero, fall back to 1, and negative pages are raised to 1.
    const page = Math.max(1, Number.parseInt(q.page ?? "1", 10) || 1);
    // A size of "500" is cut to 100, "0" becomes 30 and "-5" becomes 1.
    const size = Math.max(1, Math.min(100, Number.parseInt(q.page_size ?? "30", 10) || 30));
    // Only the date part counts, and a space must follow it. "2024-03-15 23:59:59" gives
    // "2024-03-15", so the time of day does not narrow the range.
    const from = /^(\d{4}-\d{2}-\d{2}) /.exec(q.start_time ?? "")?.[1];
    const to = /^(\d{4}-\d{2}-\d{2}) /.exec(q.end_time ?? "")?.[1];
    if (!from || !to) return { d: [] };
    const rows = depositRecords(state.anchor ?? Date.now()).filter((r) => {
      const day = marketDay(r.ms, market);
      // Dates written year first sort as text in calendar order, so plain string comparison works
      // as long as marketDay returns that form. Both ends are included.
      return day >= from && day <= to;
    });
    // With 45 rows and a size of 30, page 2 takes rows 30 to 59 and gets the last 15. The state of
    // a stored order replaces the seeded one.
    const d = rows.slice((page - 1) * size, page * size).map((r) => {
      const o = state.orders.get(String(r.row.id));
      return o ? { ...r.row, state: o.state } : r.row;
    });
    // Past the last row d is absent, while t still gives the full count.
    return d.length ? { d, t: rows.length } : { t: rows.length };
  }

  const controls = (
    app: FastifyInstance,
    publish: (topic: string, payload: unknown) => Promise<void>,
  ): void => {
    moduleControls(app, "deposit", () => state, reset);
    // The channel row is reduced to its id to keep the listing short.
    app.get("/__control/deposit/orders", async () =>
      [...state.orders.values()].map(({ channel, ...o }) => ({ ...o, channel: channel.id })),
    );
    /** Moves an order (the last one when no id is given) to a state and pushes the finance event. */
    app.post("/__control/deposit/order-state", async (req, reply) => {
      const { id, state: next } = (req.body ?? {}) as { id?: unknown; state?: unknown };
      // A Map keeps insertion order, so the last value is the order stored most recently, which
      // may be a history row that orderOf has just added.
      const o = id === undefined ? [...state.orders.values()].at(-1) : state.orders.get(String(id));
      if (!o) return reply.code(404).send({ ok: false, error: "no such order" });
      // Any integer is accepted, so a test can force moves that settle would refuse, even back to
      // 360.
      if (typeof next !== "number" || !Number.isInteger(next))
        return reply.code(400).send({ ok: false, error: "state: an integer" });
      // The state changes before the event goes out, so a client that asks again on receiving it
      // already reads the new value.
      o.state = next;
      await publish(`${TOPIC_PREFIX}/${accountOf(o.username).uid}/finance`, {
        ty: "1",
        id: o.id,
        state: next,
      });
      return { ok: true, id: o.id };
    });
  };

  const pages = (app: FastifyInstance): void => {
    const html = (title: string) =>
      `<!doctype html><html><head><meta charset=utf-8><title>${title}</title></head><body style="font:16px sans-serif;padding:20px"><h1 data-testid="pay-page">${title}</h1></body></html>`;
    app.get("/__sandbox/pay", async (_req, reply) =>
      reply.type("text/html; charset=utf-8").send(html("Sandbox payment")),
    );
    // Both headers tell the browser not to show this page inside a frame, which gives a client
    // that embeds payment pages a case where embedding fails.
    app.get("/__sandbox/pay-noframe", async (_req, reply) =>
      reply
        .header("x-frame-options", "DENY")
        .header("content-security-policy", "frame-ancestors 'none'")
        .type("text/html; charset=utf-8")
        .send(html("Sandbox payment (no framing)")),
    );
  };

  return { routes, controls, pages, historyPage, reset };
}
