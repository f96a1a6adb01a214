// @vitest-environment node
import { describe, expect, it } from "vitest";
import { silentDioDeps, silentStatus } from "../src/http/dio_test_kit";
import { DioUtil, TOKEN_KEY } from "../src/http/dio_util";

import { fileSandbox } from "./file_sandbox";

// what the operator's hosts are told to allow (README, "Cross-origin headers")
const ALLOWED = ["d", "t", "lang", "sid", "xx", "content-type"];

const base = await fileSandbox();

/**
 * The wrapper notes the header names of each request and then hands it to the real fetch, so the
 * sandbox still answers. The settings sit in a Map that is returned too, which lets the test read
 * back the token the client saved.
 */
function recordingClient() {
  const sent: string[][] = [];
  const store = new Map<string, string>();
  const record: typeof fetch = (input, init) => {
    // Headers lower-cases names, so they compare directly with the lower-case ALLOWED list.
    sent.push([...new Headers(init?.headers).keys()]);
    return fetch(input, init);
  };
  const settings = {
    getString: (k: string) => store.get(k) ?? "",
    setString: async (k: string, v: string) => {
      store.set(k, String(v));
      return true;
    },
    getInt: () => undefined,
  };
  const deps = silentDioDeps(settings, {
    status: silentStatus({ expiredToastReady: () => true }),
    fetch: record,
  });
  return { dio: new DioUtil(base, deps), sent, store };
}

describe("the headers the operator's hosts must allow", () => {
  it("are all the client sends, and the login token arrives in the exposed reply header", async () => {
    const { dio, sent, store } = recordingClient();
    await dio.post("/member/login", { username: "player1", password: "secret1" });
    expect(store.get(TOKEN_KEY)).toMatch(/^[0-9a-f]{32}$/);
    await dio.get("/member/balance");
    await dio.post("/member/message/read", { id: "1" });
    const names = [...new Set(sent.flat())].sort();
    // This direction catches a header missing from the list. The next check catches the reverse,
    // since an empty recording would pass here.
    expect(names.filter((n) => !ALLOWED.includes(n))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(["d", "lang", "sid", "t", "xx"]));
  });
});
