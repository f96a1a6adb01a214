/*
 * Checks isBrandAddress with host lists passed as its second argument, so no verdict here depends
 * on the configured hosts. Accepted rows cover subdomains, ports and letter case; refused rows put
 * the brand name elsewhere, such as in the user part, the path or the query.
 */
import { describe, expect, it } from "vitest";
import { isBrandAddress } from "./web_shell";

/**
 * The capitals check that the list entry is lower-cased too.
 */
const HOSTS = ["brand.example", "Other-Brand.example"];

describe("web-shell addresses", () => {
  it.each([
    ["https://brand.example/", true],
    ["https://games.brand.example/lobby?x=1", true],
    ["http://a.b.brand.example:8443/p", true],
    ["https://other-brand.example/", true],
    ["https://BRAND.example/", true],
    ["https://evilbrand.example/", false],
    ["https://brand.example.evil.test/", false],
    ["https://brand.example@evil.test/", false],
    ["https://evil.test/?u=https://brand.example/", false],
    ["javascript:alert(1)//brand.example", false],
    ["ftp://brand.example/file", false],
    ["data:text/html,brand.example", false],
    ["not an address", false],
    ["", false],
  ])("%s → %s", (url, ok) => {
    expect(isBrandAddress(url, HOSTS)).toBe(ok);
  });

  it("opens nothing when no brand host is configured", () => {
    expect(isBrandAddress("https://brand.example/", [])).toBe(false);
    expect(isBrandAddress("https://brand.example/", [""])).toBe(false);
  });
});
