/** Signed calls against a running sandbox as the app makes them, for the sandbox's own tests. */
import { Sign } from "../src/util/sign";
import { marketUrl } from "./markets";
import { ACCOUNTS } from "./seed";

export type Reply = { status: boolean; data: unknown };

// each market's server knows its own players: a token is used where it was issued
const hostOf = new Map<string, string>();

export function signedClient(base: string) {
  const at = (token: string) => hostOf.get(token) ?? base;
  async function post(
    path: string,
    body: Record<string, string>,
    token = "",
    server = at(token),
  ): Promise<Reply & { id?: string }> {
    const t = String(Date.now());
    const address = `${path}?t=${t}`;
    const credential = path === "/member/login" || path === "/member/reg";
    const xx = Sign.getSign(
      { ...body, d: "35", t: token, tt: t, url: address.replaceAll("/", "") },
      { path: credential ? address : "" },
    );
    const r = await fetch(`${server}${address}`, {
      method: "POST",
      headers: { d: "35", t: token, xx, "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams(body),
    });
    return { ...((await r.json()) as Reply), id: r.headers.get("id") ?? undefined };
  }

  async function get(path: string, params: Record<string, string>, token: string): Promise<Reply> {
    const query = { ...params, d: "35", t: String(Date.now()), url: path.replaceAll("/", "") };
    const r = await fetch(`${at(token)}${path}?${new URLSearchParams(query)}`, {
      headers: { d: "35", t: token, xx: Sign.getSign(query) },
    });
    return (await r.json()) as Reply;
  }

  async function login(username: string): Promise<string> {
    const market = ACCOUNTS.find((a) => a.username === username)?.market ?? "pt";
    const server = marketUrl(base, market);
    const r = await post("/member/login", { username, password: "secret1" }, "", server);
    if (!r.id) throw new Error(`login of ${username} failed`);
    hostOf.set(r.id, server);
    return r.id;
  }

  return { post, get, login };
}
