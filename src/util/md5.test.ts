/*
 * Checks the hand-written digest against fixed known values, then against the js-md5 library where
 * padding and UTF-8 encoding matter.
 */
import { md5 as reference } from "js-md5";
import { describe, expect, it } from "vitest";
import { md5 } from "./md5";

describe("md5", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b"],
    [
      "12345678901234567890123456789012345678901234567890123456789012345678901234567890",
      "57edf4a22be3c955ac49da2e2107b67a",
    ],
  ])("%j → %s (the standard's test suite)", (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  it("agrees with a reference implementation at every length around the block edges and on non-ASCII text", () => {
    // Padding adds at least 9 bytes, the 0x80 marker and the 8-byte length, so 55 bytes fit one
    // block while 56 need two; 0 to 130 crosses that edge at 55/56 and again at 119/120.
    for (let n = 0; n <= 130; n++) {
      const text = "x".repeat(n);
      expect(md5(text), `length ${n}`).toBe(reference(text));
    }
    for (const text of ["ção", "中文测试", "😀 emoji", "tt=1&d=ñ"]) expect(md5(text)).toBe(reference(text));
  });
});
