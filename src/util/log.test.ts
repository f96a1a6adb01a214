/*
 * Checks the text of log lines and exception reports: the caller's position, the length limit, the
 * removal of secrets and the cut of long stacks. Lines are caught by swapping `Log.sink` for a
 * recorder, while the stack and time helpers are called directly with made-up input. The sink and
 * the known secrets are global, so they are reset after each test that logs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { reportText } from "./globe_exception_handler";
import { callerFromStack, type ConsoleSink, Log, logTime, NOT_LOCATED } from "./log";
import { setKnownSecrets } from "./redact";

/**
 * Replaces the global sink and leaves it in place; the caller's `afterEach` has to restore it.
 */
function capture() {
  const lines: { level: string; line: string }[] = [];
  const sink: ConsoleSink = {
    error: (line) => lines.push({ level: "error", line }),
    warn: (line) => lines.push({ level: "warn", line }),
    info: (line) => lines.push({ level: "info", line }),
    developer: (line) => lines.push({ level: "developer", line }),
  };
  Log.sink = sink;
  return lines;
}

/**
 * Gives the logger a real calling frame in this source, which the next test looks for in the line.
 */
class SomePage {
  load() {
    Log.i("loaded");
  }
}

describe("log lines", () => {
  const original = Log.sink;
  afterEach(() => {
    Log.sink = original;
    setKnownSecrets([]);
  });

  it("writes '<time> <caller> Wkrr:<message>' with the caller's source position", () => {
    const lines = capture();
    new SomePage().load();
    expect(lines).toHaveLength(1);
    const m = lines[0].line.match(
      /^(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}) (\(.*log\.test\.ts:\d+:\d+\)) Wkrr:loaded$/,
    );
    expect(m, lines[0].line).not.toBeNull();
    expect(lines[0].level).toBe("info");
  });

  // The overhead is everything before the message, measured with a one-character line. It includes
  // the caller's position, so the three calls must have positions of equal width or the sums no
  // longer give exactly 500 and 501.
  it("sends a line of 501 characters or more to the developer log, 500 to the console", () => {
    const lines = capture();
    Log.w("x");
    const overhead = lines[0].line.length - 1;
    Log.w("x".repeat(500 - overhead));
    Log.w("x".repeat(501 - overhead));
    expect(lines.map((l) => [l.level, l.line.length])).toEqual([
      ["warn", overhead + 1],
      ["warn", 500],
      ["developer", 501],
    ]);
  });

  // Covers three shapes: a JSON field, a value registered as a known secret, and a `password=`
  // pair in plain text.
  it("never writes the login token or a password", () => {
    const lines = capture();
    setKnownSecrets(["tok-123456789"]);
    Log.e('reply {"password":"hunter22","t":"tok-123456789"} for password=abc&x=1');
    expect(lines[0].line).not.toMatch(/hunter22|tok-123456789|password=abc/);
  });

  // With brackets in the frame only the bracketed position is returned; without them the whole
  // trimmed line is. In the built-app rows the names no longer say `Log`, and the expected caller
  // is the first frame from a script other than the logger's.
  it.each([
    ["a single-line stack", "Error", NOT_LOCATED],
    [
      "a caller beyond the fifth line",
      ["Error", "a", "b", "c", "d", "e", "at Log.i (x)", "at f (y)"].join("\n"),
      NOT_LOCATED,
    ],
    [
      "a caller right after the logger",
      "Error\n    at Log.write (l)\n    at Log.i (l)\n    at Page.load (src/p.ts:3:4)",
      "(src/p.ts:3:4)",
    ],
    ["a caller line without a position", "Error\n    at Log.i (l)\n    at async", "at async"],
    [
      "a built app, whose logger's names are shortened",
      [
        "Error",
        "    at t.getTraceInfo (http://h/assets/log-D1.js:1:900)",
        "    at t.write (http://h/assets/log-D1.js:1:700)",
        "    at t.w (http://h/assets/log-D1.js:1:500)",
        "    at e.onReady (http://h/assets/splash_route-A2.js:1:4321)",
      ].join("\n"),
      "(http://h/assets/splash_route-A2.js:1:4321)",
    ],
    [
      "a built app's caller that runs at the top of its script",
      "Error\n    at n.write (http://h/assets/log-D1.js:1:7)\n    at http://h/assets/main-B.js:1:99",
      "at http://h/assets/main-B.js:1:99",
    ],
  ])("finds the caller in %s", (_label, stack, expected) => {
    expect(callerFromStack(stack)).toBe(expected);
  });

  // Months count from 0 in `Date`, so 4 is May. The 345 milliseconds and the extra 678
  // microseconds join into ".345678".
  it("formats the time with microseconds", () => {
    expect(logTime(new Date(2024, 4, 1, 13, 45, 12, 345), 678)).toBe("2024-05-01 13:45:12.345678");
  });
});

describe("exception reports", () => {
  // Pieces are separated by four spaces. Of frame0 to frame149 the first 101 stay, so frame100 is
  // the last and frame101 must be gone.
  it("keeps at most 101 pieces of the stack text", () => {
    const stack = Array.from({ length: 150 }, (_, i) => `frame${i}`).join("    ");
    const text = reportText({ error: new Error("deep"), stack }, 1);
    expect(
      text.startsWith("Not catch Exception type: 1: lineNum:101  exception: Error: deep \r\nframe0"),
    ).toBe(true);
    expect(text).not.toContain("frame101");
  });

  // An empty stack still counts as one piece, hence "lineNum:1" with nothing after the line break.
  it("marks render errors with type 0", () => {
    expect(reportText({ error: "x", stack: "" }, 0)).toBe(
      "Not catch Exception type: 0: lineNum:1  exception: x \r\n",
    );
  });
});
