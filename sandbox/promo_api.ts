/**
 * The start-up pop-ups' endpoints: the promotions list, the details, the
 * double wallet, the turntable, and the lucky-wheel page, answered from the
 * promotion set a test chose with POST /__control/promo. A set also brings
 * the home configuration's notices and the site's pop, float and
 * homePopupStyle settings. The default set shows nothing, so other journeys
 * start on a quiet home.
 */
import { promotions as linkPromotions } from "./game_list_seed";
import type { Socket } from "node:net";
import type { FastifyInstance } from "fastify";
import type { BrandContext } from "./brand_api";
import { PROMO_SETS, type PromoSet, WHEEL_PRIZES } from "./seed";

const state: { set: string; style: string | undefined } = { set: "none", style: undefined };

function current(): PromoSet {
  return PROMO_SETS[state.set] ?? PROMO_SETS.none;
}

/** What the chosen set puts into the home configuration and its site settings. */
export function promoHomeOverrides(): { config: Record<string, unknown>; settings: Record<string, unknown> } {
  const s = current();
  const settings: Record<string, unknown> = {};
  if (s.pop !== undefined) settings.pop = s.pop;
  if (s.float !== undefined) settings.float = s.float;
  const style = state.style ?? s.homePopupStyle;
  if (style !== undefined) settings.homePopupStyle = style;
  return { config: s.notices === undefined ? {} : { notices: s.notices }, settings };
}

/** The chosen set asks for a prize list without "bonus_list". */
export function promoWheelPrizesOff(): boolean {
  return current().prizes === false;
}

export function promoRoutes(api: FastifyInstance, ctx: BrandContext): void {
  const { envelope } = ctx;
  // no set chosen: the promotions the lobby's links open, none of them on, so no pop-up shows
  api.get("/promo/list", async (_req, reply) =>
    envelope(
      reply,
      true,
      state.set === "none"
        ? linkPromotions().map((p) => ({ ...p, state: 0, login_bf: 0, login_af: 0 }))
        : current().promos,
    ),
  );
  api.get("/promo/detail", async (req, reply) => {
    const { id = "" } = ctx.queryOf(req);
    const detail = current().details?.[id];
    if (detail === undefined) return envelope(reply, false, "2000", { msg: "no such promotion" });
    return envelope(reply, true, detail);
  });
  api.post("/promo/deposit/double/wallet/detail", async (req, reply) => {
    if (!ctx.member(req)) return envelope(reply, false, "token");
    return envelope(reply, true, { state: current().walletState ?? 1, amount: "50.00" });
  });
  // the wheel's own routes answer these where they are registered first
  if (!api.hasRoute({ method: "GET", url: "/promo/turntable/detail" }))
    api.get("/promo/turntable/detail", async (_req, reply) =>
      envelope(reply, true, { withdraw_amount: "100", reward_amount: "8.88", remain_count: 3, progress: 64 }),
    );
  if (!api.hasRoute({ method: "GET", url: "/promo/turntable/prize/list" }))
    api.get("/promo/turntable/prize/list", async (_req, reply) =>
      envelope(reply, true, current().prizes === false ? { list: [] } : { bonus_list: WHEEL_PRIZES }),
    );
}

const WHEEL_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>wheel</title>
<style>
html,body{margin:0;height:100%;background:transparent;font:14px sans-serif;color:#fff}
.card{position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);width:280px;padding:16px;border-radius:16px;background:rgba(20,26,38,.92);text-align:center}
.wheel{width:180px;height:180px;margin:0 auto 12px;border-radius:50%;background:conic-gradient(#f5b90b 0 25%,#d73138 0 50%,#2b7de4 0 75%,#0c913f 0)}
label{display:block;margin:6px 0}
button{margin-top:8px;padding:6px 18px;border:0;border-radius:6px}
</style></head>
<body>
<div class="card">
<div class="wheel" aria-label="wheel"></div>
<label><input type="checkbox" id="today"> Não mostrar hoje</label>
<label><input type="checkbox" id="never"> Nunca mais</label>
<button id="close" type="button">Fechar</button>
</div>
<script>
const send = (o) => parent.postMessage({ velmar: "bridge", handler: "Luckypop", args: [JSON.stringify(o)] }, "*");
document.getElementById("today").addEventListener("change", (e) => send({ event: "Nomorepop", checked: e.target.checked }));
document.getElementById("never").addEventListener("change", (e) => send({ event: "Permanenthiding", checked: e.target.checked }));
document.getElementById("close").addEventListener("click", () => send({ event: "closeButton" }));
</script>
</body></html>`;

/** The wheel page, the control choosing the set, and a reset that goes back to the quiet set. */
export async function promoPages(app: FastifyInstance): Promise<void> {
  const hanging = new Set<Socket>();
  app.addHook("onClose", async () => {
    for (const s of hanging) s.destroy();
  });
  app.get("/activity/app-dm-wheel", async (req, reply) => {
    if (current().wheel === "hang") {
      // the head arrives, the page never finishes loading
      reply.hijack();
      const socket = req.raw.socket;
      hanging.add(socket);
      socket.on("close", () => hanging.delete(socket));
      reply.raw.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
      reply.raw.write("<!doctype html><html><head><title>wheel</title></head><body>");
      return;
    }
    reply.header("cache-control", "no-store").type("text/html; charset=utf-8");
    return WHEEL_PAGE;
  });
  app.post("/__control/promo", async (req, reply) => {
    const { set, style } = (req.body ?? {}) as { set?: unknown; style?: unknown };
    if (typeof set !== "string" || !(set in PROMO_SETS))
      return reply
        .code(400)
        .send({ ok: false, error: `set must be one of ${Object.keys(PROMO_SETS).join(", ")}` });
    if (style !== undefined && typeof style !== "string")
      return reply.code(400).send({ ok: false, error: "style must be a text" });
    state.set = set;
    state.style = style;
    return { ok: true, set };
  });
  app.addHook("onResponse", async (req) => {
    if (req.method === "POST" && req.url === "/__control/reset") {
      state.set = "none";
      state.style = undefined;
    }
  });
}
