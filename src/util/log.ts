/**
 * The app's logging: "<date-time> <caller> Wkrr:<message>", where the caller
 * is the source position found in the stack. A line of 501 characters or more
 * goes to the developer log instead of the console logger.
 */
import { redactSecrets } from "./redact";

export type Level = "error" | "warn" | "info";

export interface ConsoleSink {
  error(line: string): void;
  warn(line: string): void;
  info(line: string): void;
  /** The developer log: unsplit, no level. */
  developer(line: string): void;
}

const consoleSink: ConsoleSink = {
  error: (l) => console.error(l),
  warn: (l) => console.warn(l),
  info: (l) => console.info(l),
  developer: (l) => console.debug(l),
};

export const NOT_LOCATED = "未定位到调用位置";
export const LOCATE_FAILED = "定位调用栈发生异常";
export const MAX_CONSOLE_LINE = 500;

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** Local date and time with microseconds, e.g. 2024-05-01 13:45:12.345678. */
export function logTime(d: Date = new Date(), micros = 0): string {
  const frac = String(d.getMilliseconds() * 1000 + micros).padStart(6, "0");
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${frac}`
  );
}

/** The script a stack frame runs in ("…/log-x.js"), without its line and column. */
function frameFile(line: string): string | undefined {
  return /\(?((?:https?|file):\/\/[^\s()]+?):\d+:\d+\)?\s*$/.exec(line)?.[1];
}

/**
 * Picks the caller out of a stack text: the first frame after the logger's own. The logger's
 * frames are those that name it, or, in a built app whose names are shortened, those in the
 * script of the innermost frame (the logger's own).
 */
export function callerFromStack(stack: string): string {
  // blanks only: a line break must survive to split the frames
  const lines = stack.replace(/([ \t]{4})+/g, "    ").split("\n");
  const end = Math.min(lines.length, 6);
  const own = lines.length > 1 ? frameFile(lines[1]) : undefined;
  const isLogger = (line: string) => line.includes("Log.") || (own !== undefined && frameFile(line) === own);
  for (let i = 1; i < end; i++) {
    if (isLogger(lines[i - 1]) && !isLogger(lines[i])) {
      const line = lines[i];
      const at = line.indexOf("(");
      return at >= 0 ? line.slice(at) : line.trim();
    }
  }
  return NOT_LOCATED;
}

function messageText(message: unknown): string {
  if (typeof message === "string") return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  try {
    return typeof message === "object" && message !== null ? JSON.stringify(message) : String(message);
  } catch {
    return String(message);
  }
}

// Instance methods, so that stack frames read "Log.e", "Log.write": the caller
// is the first frame after those.
class Log {
  sink: ConsoleSink = consoleSink;
  private debug: boolean | undefined;

  /** True only in development builds. */
  get debugEnable(): boolean {
    this.debug ??= this.isDebugMode();
    return this.debug;
  }

  isDebugMode(): boolean {
    // unit tests run as a development build but keep their output readable
    const flag = Boolean(import.meta.env?.DEV) && import.meta.env?.MODE !== "test";
    console.info(`Wkrr 是否debug 环境：${flag}`);
    return flag;
  }

  e(message: unknown): void {
    this.write("error", message);
  }
  w(message: unknown): void {
    this.write("warn", message);
  }
  i(message: unknown): void {
    this.write("info", message);
  }

  /** A development-only line; not produced at all in release builds. */
  d(message: unknown): void {
    if (this.debugEnable) this.write("info", message);
  }

  private write(level: Level, message: unknown): void {
    const caller = this.getTraceInfo(level);
    const line = `${logTime()} ${caller} Wkrr:${redactSecrets(messageText(message))}`;
    if (line.length <= MAX_CONSOLE_LINE) this.sink[level](line);
    else this.sink.developer(line);
  }

  getTraceInfo(level: Level): string {
    let stack = "";
    try {
      stack = new Error().stack ?? "";
      return callerFromStack(stack);
    } catch (error) {
      this.sink[level](`${logTime()} ${String(error)} Wkrr: ${stack}`);
      return LOCATE_FAILED;
    }
  }
}

const log = new Log();
export { log as Log };
