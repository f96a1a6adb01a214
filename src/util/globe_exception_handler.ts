/**
 * Catches every error nothing else caught: render errors (type 0) and
 * uncaught errors and rejections (type 1), and reports each as one bounded
 * error line. It also keeps "ExceptionLog.txt" in the temporary directory,
 * creating it empty and summarising it.
 */
import type { TempFile } from "../platform/temp_dir";
import { Log } from "./log";

export const LOG_FILE_NAME = "ExceptionLog.txt";
export const MAX_REPORT_PIECES = 101;

export interface ErrorDetails {
  error: unknown;
  stack: string;
}

export function reportText(details: ErrorDetails, type: 0 | 1): string {
  const text = `exception: ${String(details.error)} \r\n${details.stack}`;
  const pieces = text.split("    ").slice(0, MAX_REPORT_PIECES);
  return `Not catch Exception type: ${type}: lineNum:${pieces.length}  ${pieces.join("    ")}`;
}

const SUMMARY_AFTER_MS = 5_000;

export class GlobeExceptionHandler {
  constructor(readonly separator: string) {}

  /** Installs the hooks, runs the app and starts the summary without waiting. */
  init(runner: (reportRenderError: (details: ErrorDetails) => void) => void, win: Window = window): void {
    win.addEventListener("error", (e) => {
      if (isResizeObserverNotice(e)) return;
      const err = e.error ?? e.message;
      this.reportException({ error: err, stack: stackOf(err) }, 1);
    });
    win.addEventListener("unhandledrejection", (e) => {
      this.reportException({ error: e.reason, stack: stackOf(e.reason) }, 1);
    });
    try {
      runner((details) => this.reportException(details, 0));
    } catch (error) {
      this.reportException({ error, stack: stackOf(error) }, 1);
    }
    // a debug line: it waits until the start's first frames are drawn
    setTimeout(() => void this.printExceptionLogSummary().catch(() => undefined), SUMMARY_AFTER_MS);
  }

  reportException(details: ErrorDetails, type: 0 | 1): void {
    Log.e(reportText(details, type));
  }

  async getLogFile(): Promise<TempFile> {
    // the file layer comes when the log is first read, off the start's first frames
    const { temporaryDirectory } = await import("../platform/temp_dir");
    const dir = await temporaryDirectory();
    const file = dir.file(LOG_FILE_NAME);
    if (!(await file.exists())) {
      await file.create();
      Log.d(`exception log file is not exist and has created finished：${await file.exists()}`);
    }
    return file;
  }

  async printExceptionLogSummary(): Promise<void> {
    const file = await this.getLogFile();
    const bytes = await file.size();
    const text = await file.readText();
    if (text.length <= 1) return;
    const count = text.split(this.separator).length - 1;
    const mb = (bytes / 1024 / 1024).toFixed(2);
    Log.d(`异常log文件大小是：${mb}MB 异常log数目是：${count}`);
  }
}

/**
 * The browser's note that a resize observer's callback changed the layout
 * again within one frame: the notices follow in the next frame, nothing of
 * the app failed, and virtualized grids would fill the log with it.
 */
export function isResizeObserverNotice(e: Pick<ErrorEvent, "error" | "message">): boolean {
  return (e.error === null || e.error === undefined) && /^ResizeObserver loop\b/.test(e.message ?? "");
}

export function stackOf(error: unknown): string {
  if (error instanceof Error && error.stack) return error.stack;
  return "";
}
