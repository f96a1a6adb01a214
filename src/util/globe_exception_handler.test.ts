import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobeExceptionHandler } from "./globe_exception_handler";
import { Log } from "./log";

describe("global exception handler", () => {
  const original = Log.sink;
  afterEach(() => {
    Log.sink = original;
  });

  it("reports an uncaught error from a timer as one type-1 line and keeps running", async () => {
    const lines: string[] = [];
    Log.sink = {
      error: (l) => lines.push(l),
      warn: () => {},
      info: () => {},
      developer: (l) => lines.push(l),
    };
    const handler = new GlobeExceptionHandler("\r\n\r\n");
    let ran = false;
    handler.init(() => {
      ran = true;
    });
    expect(ran).toBe(true);
    window.dispatchEvent(
      new ErrorEvent("error", { error: new Error("timer broke"), message: "timer broke" }),
    );
    await vi.waitFor(() =>
      expect(lines.some((l) => l.includes("Not catch Exception type: 1: lineNum:"))).toBe(true),
    );
    expect(lines.find((l) => l.includes("Not catch"))).toContain("timer broke");
  });

  it.each([
    ["ResizeObserver loop completed with undelivered notifications.", null, false],
    ["ResizeObserver loop limit exceeded", undefined, false],
    ["ResizeObserver loop completed with undelivered notifications.", new Error("ResizeObserver loop"), true],
    ["Script error.", null, true],
  ])("an error event %j with error %s is reported: %s", (message, error, reported) => {
    const lines: string[] = [];
    Log.sink = {
      error: (l) => lines.push(l),
      warn: () => {},
      info: () => {},
      developer: (l) => lines.push(l),
    };
    const target = new EventTarget() as unknown as Window;
    new GlobeExceptionHandler("\r\n\r\n").init(() => undefined, target);
    target.dispatchEvent(Object.assign(new Event("error"), { message, error }));
    expect(lines.some((l) => l.includes("Not catch Exception type: 1"))).toBe(reported);
  });

  it("creates the empty log file and finds nothing to summarise", async () => {
    const handler = new GlobeExceptionHandler("\r\n\r\n");
    const file = await handler.getLogFile();
    expect(file.path.endsWith("/ExceptionLog.txt")).toBe(true);
    expect(await file.exists()).toBe(true);
    expect(await file.readText()).toBe("");
    await expect(handler.printExceptionLogSummary()).resolves.toBeUndefined();
  });
});
