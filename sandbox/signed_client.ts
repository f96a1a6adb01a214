/** Signed calls against a running sandbox as the app makes them, for the sandbox's own tests. */
import { Sign } from "../src/util/sign";
import { marketUrl } from "./markets";
import { ACCOUNTS } from "./seed";

export type Reply = { status: boolean; data: unknown };

/** A form POST to `server` signed as the app signs it; the session token in "t". */
export function signedPost(
  server: string,
  path: string,
  body: Record<string, string>,
  token = "",
): Promise<Response> {
  const t = String(Date.now());
  const address = `${path}?t=${t}`;
  const credential = path === "/member/login" || path === "/member/reg";
  const xx = Sign.getSign(
    { ...body, d: "35", t: token, tt: t, url: address.replaceAll("/", "") },
    { path: credential ? address : "" },
  );
  return fetch(`${server}${address}`, {
    method: "POST",
    headers: { d: "35", t: token, xx, "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(body),
  });
}

/** A query GET to `server` signed as the app signs it; `headers` go with it. */
export function signedGet(
  server: string,
  path: string,
  params: Record<string, string>,
  token: string,
  headers: Record<string, string> = {},
): Promise<Response> {
  const query = { ...params, d: "35", t: String(Date.now()), url: path.replaceAll("/", "") };
  return fetch(`${server}${path}?${new URLSearchParams(query)}`, {
    headers: { d: "35", t: token, xx: Sign.getSign(query), ...headers },
  });
}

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
    const r = await signedPost(server, path, body, token);
    return { ...((await r.json()) as Reply), id: r.headers.get("id") ?? undefined };
  }

  async function get(path: string, params: Record<string, string>, token: string): Promise<Reply> {
    const r = await signedGet(at(token), path, params, token);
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
