/** Signed calls against a running sandbox as the app makes them, for the sandbox's own tests. */
import { Sign } from "../src/util/sign";

export type Reply = { status: boolean; data: unknown };

export function signedClient(base: string) {
  async function post(
    path: string,
    body: Record<string, string>,
    token = "",
  ): Promise<Reply & { id?: string }> {
    const t = String(Date.now());
    const address = `${path}?t=${t}`;
    const credential = path === "/member/login";
    const xx = Sign.getSign(
      { ...body, d: "35", t: token, tt: t, url: address.replaceAll("/", "") },
      { path: credential ? address : "" },
    );
    const r = await fetch(`${base}${address}`, {
      method: "POST",
      headers: { d: "35", t: token, xx, "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams(body),
    });
    return { ...((await r.json()) as Reply), id: r.headers.get("id") ?? undefined };
  }

  async function get(path: string, params: Record<string, string>, token: string): Promise<Reply> {
    const query = { ...params, d: "35", t: String(Date.now()), url: path.replaceAll("/", "") };
    const r = await fetch(`${base}${path}?${new URLSearchParams(query)}`, {
      headers: { d: "35", t: token, xx: Sign.getSign(query) },
    });
    return (await r.json()) as Reply;
  }

  async function login(username: string): Promise<string> {
    const r = await post("/member/login", { username, password: "secret1" });
    if (!r.id) throw new Error(`login of ${username} failed`);
    return r.id;
  }

  return { post, get, login };
}
