/*
 * Exercises the bridge in two halves: deciding which window messages count, and acting on the
 * string a page sends to the chat handler. The first half runs plain functions over tables of
 * cases, with no real iframe. The second passes `paste` and the gesture check in as `deps` and
 * watches the navigator, the link jump and the device through spies. The site table has to be
 * loaded before the origin case reads it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import * as device from "../../../platform/device";
import { Nav } from "../../../platform/navigator";
import { loadSites } from "../../../util/hosts";
import * as jumps from "../../../util/link_jump";
import { spUtil } from "../../../util/sp_util";
import { acceptsMessage, allowedOrigins, onChatSystemMessage, readBridgeMessage } from "./bridge";

// the brand hosts come from the site-code table, which loads on demand
beforeAll(async () => {
  spUtil.init(localStorage);
  await loadSites();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Puts a fake clipboard on `navigator` and returns the object that `writeText` fills, so a test
 * can read the copied text afterwards. `configurable` lets the next test define the property
 * again, since restoring mocks does not remove it.
 */
function clipboard() {
  const state = { text: "" };
  Object.defineProperty(navigator, "clipboard", {
    configurable: true,
    value: {
      writeText: vi.fn(async (t: string) => {
        state.text = t;
      }),
      readText: vi.fn(async () => 'say "hi"\\\n'),
    },
  });
  return state;
}

describe("bridge messages", () => {
  // The source is compared by identity, so an empty object is enough for a frame, and a second
  // `{}` counts as a different window.
  const frame = {} as Window;
  const origins = new Set(["https://api1-b01.brand.example"]);

  it.each([
    [{ source: frame, origin: "https://api1-b01.brand.example" }, true],
    [{ source: {} as Window, origin: "https://api1-b01.brand.example" }, false],
    [{ source: frame, origin: "https://evil.example" }, false],
    [{ source: frame, origin: "null" }, false],
    [{ source: null, origin: "https://api1-b01.brand.example" }, false],
  ])("accepts %j: %s", (e, ok) => {
    expect(acceptsMessage(e as MessageEvent, frame, origins)).toBe(ok);
  });

  it("allows the brand hosts, and no opaque origin", () => {
    const o = allowedOrigins();
    expect(o.has("https://api2-b02.brand.example")).toBe(true);
    expect(o.has("https://evil.example")).toBe(false);
    expect(o.has("null")).toBe(false);
  });

  it.each([
    [
      { velmar: "bridge", handler: "getTitleName", args: ["T"] },
      { kind: "handler", handler: "getTitleName", args: ["T"] },
    ],
    [
      { velmar: "bridge", handler: "x" },
      { kind: "handler", handler: "x", args: [] },
    ],
    [
      { velmar: "native", url: " velmarappnative://a?type=back " },
      { kind: "native", url: "velmarappnative://a?type=back" },
    ],
    [{ velmar: "native", url: "javascript:alert(1)" }, null],
    ["velmar", null],
    [null, null],
  ])("reads %j", (data, msg) => {
    expect(readBridgeMessage(data)).toEqual(msg);
  });
});

describe("onChatSystemMessage", () => {
  const deps = (gesture: boolean) => ({ paste: vi.fn(), hasGesture: () => gesture });

  it("ignores an empty argument list", async () => {
    const jump = vi.spyOn(jumps, "gotoJump1");
    // Without the early return the missing argument would become the string "undefined" and be
    // dispatched as a jump.
    await onChatSystemMessage([], deps(true));
    expect(jump).not.toHaveBeenCalled();
  });

  it.each(["home", "back"])("%s closes the page", async (m) => {
    const back = vi.spyOn(Nav, "back").mockReturnValue(true);
    await onChatSystemMessage([m], deps(false));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("copies a copy- message silently and still dispatches the whole message", async () => {
    const cb = clipboard();
    const jump = vi.spyOn(jumps, "gotoJump1").mockImplementation(() => undefined);
    await onChatSystemMessage(["copy-ABC 123"], deps(false));
    // The handler does not await the copy, so the text must already be written when the handler's
    // own promise resolves.
    expect(cb.text).toBe("ABC 123");
    expect(jump).toHaveBeenCalledWith("copy-ABC 123");
  });

  it("puts the share address, unencoded, into an activity- address, copies and opens it", async () => {
    const cb = clipboard();
    vi.spyOn(jumps.jumpDeps, "shareAddress").mockReturnValue("https://s.example/?c=1&d=2");
    const open = vi.spyOn(device, "openOutside").mockImplementation(() => undefined);
    // Stubbed because an activity- message, once launched, still falls through to the general jump
    // with its full text.
    vi.spyOn(jumps, "gotoJump1").mockImplementation(() => undefined);
    await onChatSystemMessage(["activity-https://a.example/x?ref=xxxxx"], deps(false));
    expect(cb.text).toBe("https://a.example/x?ref=https://s.example/?c=1&d=2");
    expect(open).toHaveBeenCalledWith("https://a.example/x?ref=https://s.example/?c=1&d=2");
  });

  it("hands the clipboard text to the page only after a touch", async () => {
    clipboard();
    const touched = deps(true);
    await onChatSystemMessage(["Clipboard"], touched);
    expect(touched.paste).toHaveBeenCalledWith('say "hi"\\\n');
    // Without a touch the page still gets an answer, but an empty string instead of the clipboard
    // text.
    const untouched = deps(false);
    await onChatSystemMessage(["Clipboard"], untouched);
    expect(untouched.paste).toHaveBeenCalledWith("");
  });
});
