import { md5 } from "js-md5";
import { describe, expect, it } from "vitest";
import { Sign } from "./sign";

describe("Sign.getSign", () => {
  it.each([
    [
      "POST /member/message/read without a token",
      { id: 7, d: "35", t: "", tt: "1700000000000", url: "membermessageread?t=1700000000000" },
      "0dd7039ef7d621f05803802acfe78364",
    ],
    [
      "GET /member/balance",
      { d: "35", t: 1700000000000, url: "memberbalance" },
      "606cefd932fc215248e2cf061a2ccbab",
    ],
  ])("matches the worked example: %s", (_name, map, expected) => {
    expect(Sign.getSign(map)).toBe(expected);
  });

  it("is a double MD5 (the abc vector)", () => {
    expect(md5("abc")).toBe("900150983cd24fb0d6963f7d28e17f72");
    expect(md5(md5("abc"))).toBe("ec0405c5aef93e771cd80e0db180b88b");
  });

  it("gives the empty text for an empty map", () => {
    expect(Sign.getSign({})).toBe("");
  });

  const base = { d: "35", t: "tok", tt: "1", url: "memberx?t=1" };

  it("ignores other parameters' values but not their positions", () => {
    expect(Sign.getSign({ ...base, a: 1, b: 2 })).toBe(Sign.getSign({ ...base, a: "x", b: "y" }));
    // "aa" sorts before "b", shifting it
    expect(Sign.getSign({ ...base, b: 2 })).not.toBe(Sign.getSign({ ...base, aa: 0, b: 2 }));
  });

  it("signs credentials by value only on a login or registration address", () => {
    const a = { ...base, username: "ann", password: "p1" };
    const b = { ...base, username: "bob", password: "p2" };
    expect(Sign.getSign(a)).toBe(Sign.getSign(b));
    expect(Sign.getSign(a, { path: "/member/login?t=1" })).not.toBe(
      Sign.getSign(b, { path: "/member/login?t=1" }),
    );
  });

  it("cuts the time suffix off url and sorts by code unit", () => {
    // "T" sorts before "d", so "d" is at position 1 and "T" contributes "0"
    expect(Sign.getSign({ T: "v", d: "35" })).toBe(md5(md5("T=0&d=35")));
    expect(Sign.getNames(0, ["url"], { url: "a/b?t=9" }, "")).toBe("a/b");
    expect(Sign.getNames(0, ["url"], { url: "memberbalance" }, "")).toBe("memberbalance");
  });
});
