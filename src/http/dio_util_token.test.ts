import { beforeEach, describe, expect, it } from "vitest";
import { spUtil } from "../util/sp_util";
import { silentDioDeps } from "./dio_test_kit";
import { DioUtil, TOKEN_KEY } from "./dio_util";

beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
});

function answering(id: string): DioUtil {
  return new DioUtil(
    "https://api.example",
    silentDioDeps(spUtil, {
      fetch: async () =>
        new Response('{"status":true,"data":"1000"}', {
          status: 200,
          headers: { id, "content-type": "application/json" },
        }),
    }),
  );
}

describe("the login token of a reply", () => {
  it.each([
    ["/member/login", true],
    ["/member/reg", true],
    ["/member/oauth2/login", true],
    ["/member/update", false],
  ])("POST %s keeps it: %s", async (path, kept) => {
    await answering("tok-1").post(path, {}, false);
    expect(spUtil.getString(TOKEN_KEY)).toBe(kept ? "tok-1" : "");
  });
});
