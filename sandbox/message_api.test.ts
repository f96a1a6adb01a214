// @vitest-environment node
import { describe, expect, it } from "vitest";
import { accountOf } from "./member_api";
import { fileSandbox } from "./file_sandbox";
import { signedGet, signedPost } from "./signed_client";

const base = await fileSandbox("reset");

type Reply = { status: boolean; data: unknown };

/** A POST signed as the client signs it; the session token in "t". */
const post = (path: string, body: Record<string, string>, token = "") => signedPost(base, path, body, token);

/**
 * Gives the parsed body, while post keeps the whole response because login needs a header from it.
 */
async function get(path: string, params: Record<string, string>, token: string): Promise<Reply> {
  const r = await signedGet(base, path, params, token);
  return (await r.json()) as Reply;
}

/**
 * The session token comes in the "id" response header. Throwing when it is absent makes a failed
 * login show up here and not as a puzzling 1003 in a later expectation.
 */
async function login(username: string): Promise<string> {
  const r = await post("/member/login", { username, password: "secret1" });
  const token = r.headers.get("id");
  if (!token) throw new Error(`login of ${username} failed`);
  return token;
}

/** Signs a key for the session and, unless told not to, puts a small PNG under it; the attachment path. */
async function attach(token: string, key: string, { put = true } = {}): Promise<string> {
  // The key is signed under the session in "t". That token is what the feedback endpoint later
  // looks up to decide whose attachment it is.
  const r = await fetch(`${base}/api/upload/sign`, {
    method: "POST",
    headers: { "content-type": "application/json", t: token },
    body: JSON.stringify({ region: "sa-east-1", bucket: "quorl-brasil-prod", key, contentType: "image/png" }),
  });
  const { data } = (await r.json()) as { data: { url: string } };
  if (put) {
    const stored = await fetch(data.url, {
      method: "PUT",
      headers: { "content-type": "image/png" },
      body: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    });
    expect(stored.status).toBe(200);
  }
  // The key has no leading slash and the attachment path has one; the feedback endpoint strips it
  // again to find the key.
  return `/${key}`;
}

const P1 = accountOf("player1").uid;
const PH = accountOf("player_ph").uid;

describe("feedback identity", () => {
  // The session is checked before the uid. Without a token even player1's right uid gives 1003;
  // with player1's token, a foreign or absent uid gives 1005.
  it.each([
    ["no session", "", P1, "1003"],
    ["another player's uid", "player1", PH, "1005"],
    ["no uid", "player1", undefined, "1005"],
  ])("%s is refused on the list, the add and the claim", async (_n, who, uid, code) => {
    const token = who ? await login(who) : "";
    // An absent uid is left out altogether, as the parameters are plain strings.
    const q: Record<string, string> = uid === undefined ? {} : { uid };
    expect(await get("/member/feedback/list", q, token)).toMatchObject({ status: false, data: code });
    const add = await post("/member/feedback/add", { ...q, username: "player1", content: "hi" }, token);
    expect(await add.json()).toMatchObject({ status: false, data: code });
    const claim = await post("/member/feedback/withdraw", q, token);
    expect(await claim.json()).toMatchObject({ status: false, data: code });
    // nothing was taken from player1
    const own = await get("/member/feedback/list", { uid: P1 }, await login("player1"));
    // A claim that got through would have set the reward to "0.00", and an accepted add would have
    // made a fifth entry.
    expect(own).toMatchObject({ status: true, data: { a: "12.50" } });
    expect((own.data as { d: unknown[] }).d).toHaveLength(4);
  });
});

describe("feedback attachments", () => {
  // Each row gives a function, not a path, because signing needs a session that exists only once
  // the test runs. The first row ignores the token it is handed and signs as player_vip50.
  it.each([
    [
      "signed and stored for another player's session",
      async () => attach(await login("player_vip50"), "webimages/20000001.png"),
    ],
    [
      "signed for the session but never stored",
      async (t: string) => attach(t, "webimages/20000002.png", { put: false }),
    ],
    ["never signed", async () => "/webimages/20000003.png"],
    ["a seed path of another player", async () => "/webimages/10000001.png"],
  ])("a path %s is refused", async (_n, path) => {
    const token = await login("player1");
    const attachment_url = await path(token);
    const r = await post(
      "/member/feedback/add",
      { uid: P1, username: "player1", content: "see the picture", attachment_url, attachment_type: "1" },
      token,
    );
    // The uid and the content are valid here, so 1002 comes from the attachment: the ledger names
    // no owner for the path, or names a token that belongs to someone else.
    expect(await r.json()).toMatchObject({ status: false, data: "1002" });
    const list = await get("/member/feedback/list", { uid: P1 }, token);
    // The refusal comes before the entry is added, so the seed's four remain.
    expect((list.data as { d: unknown[] }).d).toHaveLength(4);
  });

  it("a path signed and stored for the player's own session is taken", async () => {
    const token = await login("player1");
    const attachment_url = await attach(token, "webimages/20000004.png");
    const r = await post(
      "/member/feedback/add",
      { uid: P1, username: "player1", content: "see the picture", attachment_url, attachment_type: "1" },
      token,
    );
    expect(await r.json()).toMatchObject({ status: true });
    const list = await get("/member/feedback/list", { uid: P1 }, token);
    // New feedback is put at the front of the list, so the entry just sent is the first one.
    expect((list.data as { d: unknown[] }).d[0]).toMatchObject({
      content: "see the picture",
      attachment_url,
    });
  });

  it("the image host serves an uploaded object back until the reset, and a signed key never put is not found", async () => {
    const token = await login("player1");
    const path = await attach(token, "webimages/20000005.png");
    // This name has the eight digits the image route accepts, so the 404 below means that neither
    // the ledger nor the seed folder has the object, not that the name was rejected.
    const never = await attach(token, "webimages/20000006.png", { put: false });
    const served = await fetch(`${base}${path}`);
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(served.headers.get("x-content-type-options")).toBe("nosniff");
    // Spread into a plain array, since toEqual does not treat a typed array and an array as equal.
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect((await fetch(`${base}${never}`)).status).toBe(404);
    // Uploads live in the ledger, which the reset empties. The seed's pictures are read from disk
    // and are not touched by it.
    await fetch(`${base}/__control/reset`, { method: "POST" });
    expect((await fetch(`${base}${path}`)).status).toBe(404);
    // the seed's pictures stay
    expect((await fetch(`${base}/webimages/10000001.png`)).status).toBe(200);
    // and the key can be taken again
    await attach(await login("player1"), "webimages/20000005.png");
  });
});

describe("reset", () => {
  it("puts back the seed messages, history and reward", async () => {
    // Reassigned below: a reset replaces the token table, so a token from before it no longer
    // names a player.
    let token = await login("player1");
    // Both calls change player1's stored box, taking the reward to "0.00" and removing two
    // messages, so that the reset has something to undo.
    await post("/member/feedback/withdraw", { uid: P1 }, token);
    await post("/member/message/delete", { ids: "m1,m2" }, token);
    await fetch(`${base}/__control/reset`, { method: "POST" });
    token = await login("player1");
    // The boxes are not cleared by the reset call itself. The first request that needs one
    // afterwards sees the new token table, drops the old boxes and seeds player1's again.
    expect(await get("/member/feedback/list", { uid: P1 }, token)).toMatchObject({ data: { a: "12.50" } });
    const messages = await get("/member/message/list", { page: "1", page_size: "10" }, token);
    expect((messages.data as { d: { id: string }[] }).d[0].id).toBe("m1");
  });
});

describe("read marks", () => {
  it("a message read is read from then on, the unread count follows, and a reset puts it back", async () => {
    let token = await login("player1");
    // Both helpers read the token variable when called, so they go on working after the new login
    // below.
    const unread = async () => (await get("/member/message/num", {}, token)).data;
    const readOf = async (id: string) => {
      // 50 is the largest page the server gives and holds all 25 messages; a message that is not
      // found would give undefined, not 0.
      const list = await get("/member/message/list", { page: "1", page_size: "50" }, token);
      return (list.data as { d: { id: string; is_read: number }[] }).d.find((m) => m.id === id)?.is_read;
    };
    // 25 seed messages, every third read
    expect(await unread()).toBe(16);
    // Nine of the 25 start as read, which leaves the 16 above. m2 is one of the unread, so marking
    // it must bring the count to 15.
    expect(await readOf("m2")).toBe(0);
    await post("/member/message/read", { id: "m2" }, token);
    expect(await readOf("m2")).toBe(1);
    expect(await unread()).toBe(15);
    await fetch(`${base}/__control/reset`, { method: "POST" });
    // The old token ended with the reset; without this login the list would be refused.
    token = await login("player1");
    expect(await readOf("m2")).toBe(0);
  });
});
