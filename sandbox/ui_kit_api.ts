/**
 * The sandbox's object store and web pages for the web container: a signing
 * endpoint that hands out short-lived put addresses, the store that receives
 * the puts, and small pages that use the app's bridge.
 */
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { ATTACHMENT_TYPES } from "../src/util/attachment_types";

/**
 * Signs short-lived put addresses, takes in the puts that match them, and serves small HTML pages
 * that message their parent window. Signing checks the request and notes the session in the
 * ledger; the put recomputes the signature from its own path, content type and expiry, then files
 * the bytes in the ledger and a description in a map local to the plugin. Clearing the ledger
 * empties that map too. The secret is made anew at each registration, so an address signed by one
 * instance is refused by another.
 */
const BUCKETS = new Set(["vn-prod", "quorl-ph-prod", "quorl-brasil-prod"]);
/**
 * Eight digits, a dot, then up to 64 characters without a slash, question mark or hash, so the key
 * stays one path segment under webimages: webimages/12345678.mp4 passes, webimages/1.png does not.
 */
const KEY = /^webimages\/\d{8}\.[^/?#]{0,64}$/;
/**
 * 50 MiB, that is 50 × 1,048,576.
 */
const MAX_BYTES = 52_428_800;

/**
 * Which session asked for which key, and which keys were stored: the message
 * routes take an attachment path only from the player it was signed for.
 */
export class UploadLedger {
  private signedBy = new Map<string, string>();
  /**
   * Keyed by the object key alone, without the bucket.
   */
  private stored = new Map<string, { contentType: string; body: Buffer }>();
  private cleared: (() => void)[] = [];

  /**
   * A request without a session token records nothing, so `ownerToken` later finds no owner for
   * the key.
   */
  signed(token: string, key: string): void {
    if (token) this.signedBy.set(key, token);
  }

  /**
   * The defaults let a caller mark a key as stored without supplying real bytes. A second put of
   * the same key replaces the first here.
   */
  put(key: string, contentType = "application/octet-stream", body: Buffer = Buffer.alloc(0)): void {
    this.stored.set(key, { contentType, body });
  }

  /** A stored object's type and bytes, as the image host serves them back. */
  object(key: string): { contentType: string; body: Buffer } | undefined {
    return this.stored.get(key);
  }

  /** Forgets every signature and object (the sandbox's reset). */
  clear(): void {
    this.signedBy.clear();
    this.stored.clear();
    // The callbacks stay registered, so they run again at the next clear.
    for (const run of this.cleared) run();
  }

  onClear(run: () => void): void {
    this.cleared.push(run);
  }

  /** The session token the stored key was signed for, if any. */
  ownerToken(key: string): string | undefined {
    // Needs both halves: a key that was signed but never put has no owner yet, and neither has one
    // put without a recorded session.
    return this.stored.has(key) ? this.signedBy.get(key) : undefined;
  }
}

/** The ledger of the default sandbox; a test server may bring its own. */
export const uploadLedger = new UploadLedger();

export interface StoredObject {
  bucket: string;
  key: string;
  region: string;
  contentType: string;
  size: number;
}

/**
 * Page to app: `call` posts a handler name with its arguments and `native` posts an address, told
 * apart by the `velmar` tag. App to page: a paste is taken from the parent window alone, and only
 * when the page has defined `flutterPaste`.
 */
const BRIDGE = `<script>
window.VelmarBridge = {
  call(handler, ...args) { parent.postMessage({ velmar: "bridge", handler, args }, "*"); },
  native(url) { parent.postMessage({ velmar: "native", url }, "*"); },
};
addEventListener("message", (e) => {
  if (e.source === parent && e.data && e.data.velmar === "flutterPaste" && window.flutterPaste) window.flutterPaste(e.data.text);
});
</script>`;

/**
 * The bridge sits in the head because scripts in the body call it while the page loads. Title and
 * body are inserted as they are, so markup in them takes effect.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>${BRIDGE}
<style>body{font:16px sans-serif;background:#10141c;color:#e8ecf3;margin:16px}button{display:block;margin:8px 0;padding:10px 14px;font-size:15px}</style></head><body>${body}</body></html>`;

/**
 * In the game page, Paste sends a request out and the text comes back through `flutterPaste`,
 * shown as "pasted:" plus the text. In the kf page, a browser without `mediaDevices` makes the
 * optional chain undefined, so the part after ?? writes "no camera here". The token page reports
 * each attempt as read, empty or blocked, for example "own:empty parent:blocked".
 */
const PAGES: Record<string, string> = {
  "game.html": page(
    "Sandbox game",
    `<h1 id="state">Sandbox game</h1>
<button id="title" onclick="VelmarBridge.call('getTitleName', 'Sandbox Slots')">Set title</button>
<button id="back" onclick="VelmarBridge.native('velmarappnative://action?type=back')">Back</button>
<button id="home" onclick="VelmarBridge.native('velmarappnative://action?type=home')">Home</button>
<button id="browser" onclick="VelmarBridge.native('velmarappnative://action?type=browser&param0=https://www.example.com/?a=1&b=2')">Open in browser</button>
<button id="copy" onclick="VelmarBridge.call('onChatSystemMessage', 'copy-SANDBOX-CODE')">Copy code</button>
<button id="paste" onclick="VelmarBridge.call('onChatSystemMessage', 'Clipboard')">Paste</button>
<button id="exit" onclick="location.href='/exit.html'">Exit page</button>
<p id="pasted"></p>
<script>window.flutterPaste = (t) => { document.getElementById('pasted').textContent = 'pasted:' + t; };
VelmarBridge.call('getTitleName', 'Sandbox Slots');</script>`,
  ),
  "kf.html": page(
    "Customer service",
    `<h1 id="kf">Sandbox customer service</h1>
<p id="camera">asking for the camera…</p>
<script>navigator.mediaDevices?.getUserMedia({ video: true }).then(
  () => { document.getElementById('camera').textContent = 'camera granted'; },
  (e) => { document.getElementById('camera').textContent = 'camera refused: ' + e.name; },
) ?? (document.getElementById('camera').textContent = 'no camera here');</script>`,
  ),
  "noframe.html": page("Refuses framing", "<h1>This page refuses to be framed</h1>"),
  // a framed page of the app's own origin reaching for the stored login token
  "token.html": page(
    "Token reader",
    `<h1 id="state">Token reader</h1>
<script>const tries = { own: () => localStorage.getItem('velmar.sp.key_login_token'),
  parent: () => parent.localStorage.getItem('velmar.sp.key_login_token') };
const found = Object.entries(tries).map(([k, f]) => { try { return k + ':' + (f() ? 'read' : 'empty'); } catch (e) { return k + ':blocked'; } });
document.getElementById('state').dataset.r = found.join(' ');
VelmarBridge.call('getTitleName', 'Token reader');</script>`,
  ),
};

export async function uiKitApi(app: FastifyInstance, opts: { ledger?: UploadLedger } = {}): Promise<void> {
  const ledger = opts.ledger ?? uploadLedger;
  const secret = randomBytes(32);
  const objects = new Map<string, StoredObject>();
  ledger.onClear(() => objects.clear());
  // The put must rebuild exactly this message, so another bucket, key, type or expiry gives a
  // different signature. The result is 64 hex characters.
  const sign = (bucket: string, key: string, type: string, exp: number) =>
    createHmac("sha256", secret).update(`${bucket}\n${key}\n${type}\n${exp}`).digest("hex");

  app.post("/api/upload/sign", async (req, reply) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const { region, bucket, key, contentType } = b;
    // The body is untyped, so each field is proved a string before use. A refusal is still HTTP
    // 200, with `status` false.
    if (
      typeof region !== "string" ||
      typeof bucket !== "string" ||
      !BUCKETS.has(bucket) ||
      typeof key !== "string" ||
      !KEY.test(key) ||
      typeof contentType !== "string" ||
      !ATTACHMENT_TYPES.includes(contentType)
    ) {
      return reply.send({ status: false, data: "400" });
    }
    // The put reads no session token, so the link between key and player has to be recorded at
    // signing.
    ledger.signed(String(req.headers.t ?? ""), key);
    const exp = Date.now() + 5 * 60_000;
    const origin = `${req.protocol}://${req.headers.host}`;
    const q = new URLSearchParams({
      region,
      type: contentType,
      exp: String(exp),
      sig: sign(bucket, key, contentType, exp),
    });
    return reply.send({ status: true, data: { url: `${origin}/__store/${bucket}/${key}?${q}` } });
  });

  // A nested registration keeps the catch-all body parser inside this scope; the signing route
  // goes on parsing JSON.
  app.register(async (store) => {
    // Bodies arrive as raw buffers, so the length recorded below is a byte count.
    store.addContentTypeParser("*", { parseAs: "buffer", bodyLimit: MAX_BYTES + 1 }, (_r, body, done) =>
      done(null, body),
    );
    store.put("/__store/:bucket/*", async (req, reply) => {
      const { bucket } = req.params as { bucket: string };
      // The wildcard holds the rest of the path, slash included: webimages/12345678.mp4.
      const key = (req.params as Record<string, string>)["*"];
      const q = req.query as Record<string, string>;
      const type = String(req.headers["content-type"] ?? "");
      const exp = Number(q.exp);
      const expected = Buffer.from(sign(bucket, key, type, exp));
      const given = Buffer.from(String(q.sig ?? ""));
      // Written as a negation so that a missing expiry, which becomes NaN, is refused as well. The
      // length check must come before `timingSafeEqual`, which throws on buffers of different
      // length.
      if (
        !(exp > Date.now()) ||
        q.type !== type ||
        expected.length !== given.length ||
        !timingSafeEqual(expected, given)
      ) {
        return reply.code(403).send("signature does not match");
      }
      // a put never replaces an object
      if (objects.has(`${bucket}/${key}`)) return reply.code(412).send("key taken");
      const body = req.body as Buffer;
      ledger.put(key, type, body);
      objects.set(`${bucket}/${key}`, {
        bucket,
        key,
        region: q.region,
        contentType: type,
        size: body.length,
      });
      return reply.code(200).send("");
    });
  });

  // Descriptions without the bytes, in the order they were stored.
  app.get("/__control/uploads", async () => [...objects.values()]);

  app.get("/__pages/:name", async (req, reply) => {
    const { name } = req.params as { name: string };
    // The name is a key into the table above, so no file is read from disk.
    const html = PAGES[name];
    if (!html) return reply.code(404).send("Not found");
    // DENY tells the browser not to show the page in a frame.
    if (name === "noframe.html") reply.header("x-frame-options", "DENY");
    return reply.header("cache-control", "no-cache").type("text/html; charset=utf-8").send(html);
  });
}
