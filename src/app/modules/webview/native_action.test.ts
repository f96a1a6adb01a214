/*
 * Follows a native-action address through its two stages: parsing into a flat map of strings, then
 * acting on the map's `type`. Parser cases compare the whole map, so the added `isEndEqual`
 * appears in each. Action cases either go through `handleActionPolicy`, which parses first, or
 * hand `dealEvent` a ready map.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as device from "../../../platform/device";
import { Nav } from "../../../platform/navigator";
import { EventHandle, parseNativeAction, PolicyActionsHandle } from "./native_action";

describe("native-action addresses", () => {
  it.each([
    ["velmarappnative://x?type=back", { type: "back", isEndEqual: "0" }],
    ["velmarappnative://type=back", { type: "back", isEndEqual: "0" }],
    [
      "velmarappnative://a?type=browser&param0=https://p.example/?q=1&r=2",
      { type: "browser", param0: "https://p.example/?q=1", r: "2", isEndEqual: "0" },
    ],
    [
      "velmarappnative://a?type=saveImg&param0=data:image/png;base64,QUI=",
      {
        type: "saveImg",
        param0: "data:image/png;base64,QUI=",
        isEndEqual: "1",
      },
    ],
    ["velmarappnative://a?type=x&param0=", { type: "x", param0: "", isEndEqual: "1" }],
    ["velmarappnative://a?=skipped&type=home", { type: "home", isEndEqual: "0" }],
    ["velmarappnative://a?type=back&type=home", { type: "home", isEndEqual: "0" }],
    ["velmarappnative://a?type=back&isEndEqual=1", { type: "back", isEndEqual: "0" }],
    ["velmarappnative://a?type=a%20b", { type: "a%20b", isEndEqual: "0" }],
  ])("%s", (address, map) => {
    // In the browser case the "&" inside the nested address ends `param0` at `q=1`, and `r`
    // becomes a key of its own with value "2". `isEndEqual` is written last, from the address's
    // final character, so a value sent by the page is overwritten: an address ending in
    // `isEndEqual=1` gives "0".
    expect(parseNativeAction(address)).toEqual(map);
  });

  it("refuses a piece with a key and no '='", () => {
    expect(() => parseNativeAction("velmarappnative://a?type=back&oops")).toThrow(/malformed/);
  });
});

describe("native actions", () => {
  beforeEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ["back", undefined],
    ["home", "home"],
    ["discount", "discount"],
  ])("%s closes the page with result %j", (type, result) => {
    const back = vi.spyOn(Nav, "back").mockReturnValue(true);
    PolicyActionsHandle.handleActionPolicy(`velmarappnative://a?type=${type}`);
    // Spreading an empty array expects a call with no argument at all, which is how a plain "back"
    // differs from closing with a result.
    expect(back).toHaveBeenCalledWith(...(result === undefined ? [] : [result]));
  });

  it.each(["cs", "cskh", "deposit", "withdraw", "nonsense", ""])("%j does nothing", (type) => {
    const back = vi.spyOn(Nav, "back");
    const open = vi.spyOn(device, "openOutside").mockImplementation(() => undefined);
    // "cskh" is first mapped to "cs", which is on the ignored list; "nonsense" and the empty type
    // reach the same default branch and are only logged.
    EventHandle.dealEvent({ type, isEndEqual: "0" });
    expect(back).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it("opens http(s) addresses outside with '||' and spaces encoded, and nothing else", () => {
    const open = vi.spyOn(device, "openOutside").mockImplementation(() => undefined);
    EventHandle.dealEvent({ type: "browser", param0: "https://p.example/a||b c?x=1" });
    expect(open).toHaveBeenCalledWith("https://p.example/a%7C%7Cb%20c?x=1");
    open.mockClear();
    EventHandle.dealEvent({ type: "browser", param0: "javascript:alert(1)" });
    // A missing `param0` becomes an empty address, which must open nothing.
    EventHandle.dealEvent({ type: "browser" });
    expect(open).not.toHaveBeenCalled();
  });
});
