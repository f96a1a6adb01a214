import { beforeEach, describe, expect, it } from "vitest";
import { spUtil } from "../util/sp_util";
import { silentDioDeps } from "./dio_test_kit";
import { DioUtil, guardParams } from "./dio_util";

beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
});

describe("the repeat guard and passwords", () => {
  it("keys a password call by a digest only while it is under way, and still folds a repeat", async () => {
    const answers: ((r: Response) => void)[] = [];
    const urls: string[] = [];
    const d = new DioUtil(
      "https://api.example",
      silentDioDeps(spUtil, {
        fetch: async (url) => {
          urls.push(String(url));
          return new Promise<Response>((r) => answers.push(r));
        },
      }),
    );
    const inFlight = (d as unknown as { inFlight: Map<string, unknown> }).inFlight;
    const a = d.post("/member/wpw/check", { password: "864209" }, false);
    const b = d.post("/member/wpw/check", { password: "864209" }, false);
    await Promise.resolve();
    expect([...inFlight.keys()].join()).not.toContain("864209");
    expect(inFlight.size).toBe(1);
    expect(urls.join()).not.toContain("864209");
    answers[0]?.(
      new Response('{"status":true,"data":"1000"}', { headers: { "content-type": "application/json" } }),
    );
    await Promise.all([a, b]);
    expect(answers).toHaveLength(1);
    expect(inFlight.size).toBe(0);
  });

  it.each([["password"], ["old_password"]])("hides %s and keeps other keys", (key) => {
    const out = guardParams({ [key]: "123456", ty: 2 });
    expect(JSON.stringify(out)).not.toContain("123456");
    expect(out.ty).toBe(2);
    expect(guardParams({ [key]: "123456" })).toEqual(guardParams({ [key]: "123456" }));
    expect(guardParams({ [key]: "123456" })).not.toEqual(guardParams({ [key]: "654321" }));
  });
});
