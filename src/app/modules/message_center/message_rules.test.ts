/*
 * Table-driven tests fix the results of four helpers: the video clock text, the filter for support
 * links, the check of the customer-service address and the sandbox rights of its frame. Each
 * helper is called directly with plain values and nothing is rendered or shared, so the rows do
 * not depend on one another.
 */
import { describe, expect, it } from "vitest";
import { formatVideoTime } from "./video/video_widget";
import { openableLink } from "./support_link";
import { kfAddress } from "../web_kf/controllers/web_kf_controller";
import { kfSandbox } from "../web_kf/views/web_kf_view";

// Part seconds are cut, not rounded: 59,999 ms stays 00:59. The hours part appears from 3,600,000
// ms on; 3,725,000 ms is 1 h, 2 min and 5 s. The last row fixes that 61 hours reads as 01.
describe("video time", () => {
  it.each([
    [0, "00:00"],
    [59_999, "00:59"],
    [75_000, "01:15"],
    [3_600_000, "01:00:00"],
    [3_725_000, "01:02:05"],
    [61 * 3_600_000, "01:00:00"],
  ])("%i ms reads %s", (ms, text) => expect(formatVideoTime(ms)).toBe(text));
});

// The second argument lists extra schemes with their trailing colon. Refused, empty and null links
// all come back as null.
describe("support links", () => {
  it.each([
    ["https://t.brand.example/ana", "https://t.brand.example/ana"],
    ["http://a.example/", "http://a.example/"],
    ["tel:+5511999", "tel:+5511999"],
    ["mailto:help@brand.example", "mailto:help@brand.example"],
    ["whatsapp://send?phone=1", "whatsapp://send?phone=1"],
    ["javascript:alert(1)", null],
    ["data:text/html,x", null],
    ["intent://x", null],
    ["", null],
    [null, null],
  ])("%j opens as %j", (link, out) => expect(openableLink(link, ["whatsapp:"])).toBe(out));
});

describe("customer-service address", () => {
  it.each([
    ["https://kf.brand.example/chat?a=1", true, "https://kf.brand.example/chat?a=1"],
    ["http://kf.brand.example/", true, null],
    ["http://127.0.0.1:8080/__pages/kf.html", true, "http://127.0.0.1:8080/__pages/kf.html"],
    ["http://127.0.0.1:8080/__pages/kf.html", false, null],
    ["javascript:alert(1)", true, null],
    ["https://user:pw@kf.brand.example/", true, null],
    [42, true, null],
  ])("%j (loopback http allowed: %s) is %j", (url, loopback, out) => {
    // Folds a missing result into null, so accepted and refused rows can share one comparison.
    expect(kfAddress(url, loopback)?.href ?? null).toBe(out);
  });

  // A framed page on the app's own origin that has both script and same-origin rights could reach
  // its parent and remove its own sandbox, so that right depends on the two origins differing.
  it("a page of the app's own origin loses its same-origin right", () => {
    expect(kfSandbox("https://app.example", "https://app.example")).not.toContain("allow-same-origin");
    expect(kfSandbox("https://kf.example", "https://app.example")).toContain("allow-same-origin");
    expect(kfSandbox("https://kf.example", "https://app.example")).not.toContain("top-navigation");
  });
});
