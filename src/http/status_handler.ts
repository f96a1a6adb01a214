/**
 * What the player is told when the server answers with a false status, and
 * the logout when it rejects the login token.
 */
import { DepositErrorEvent } from "../app/events/events";
import { errorMessage, isErrorTableReady, preloadErrorTable } from "../util/error_table";

export interface StatusDeps {
  /** The stored "Locale". */
  locale(): string;
  /** A failure toast. */
  toast(text: string): void;
  /** False during the first seconds after start, so early token errors pass quietly. */
  expiredToastReady(): boolean;
  /** The player's next VIP level as text, for "{vip}". */
  nextVipLevel(): string;
  /** The localized low-balance message, or undefined when the messages are not loaded. */
  balanceMessage(amount: string): string | undefined;
  fire(event: object): void;
  /** Logs out (not awaited), returns to the home tab and opens the sign-in entry. */
  signInAgain(): void;
}

const OFFLINE_DEPOSIT = ["finance/offline/deposit", "finance/offline/cryptodeposit"];

function textOf(v: unknown): string {
  if (v == null) return "";
  return typeof v === "string" ? v : typeof v === "object" ? JSON.stringify(v) : String(v);
}

export function isTokenError(data: unknown): boolean {
  return textOf(data).toLowerCase() === "token" || data === "1003";
}

export class StatusHandler {
  constructor(private readonly deps: StatusDeps) {}

  /** True when the reply was a token error, which has then been handled. */
  checkTokenInvalid(data: unknown, reply: Record<string, unknown>): boolean {
    if (!isTokenError(data)) return false;
    if (reply.flag === 2) this.deps.toast(typeof reply.msg === "string" ? reply.msg : textOf(reply.msg));
    else if (this.deps.expiredToastReady()) this.deps.toast("Login expirado");
    this.deps.signInAgain();
    return true;
  }

  onStatusFalse(data: unknown, reply: Record<string, unknown>, address: string): void {
    if (this.checkTokenInvalid(data, reply)) return;
    const locale = this.deps.locale();
    // the language's own table decides the text and the special rules: wait for it
    if (!isErrorTableReady(locale)) {
      void preloadErrorTable(locale).then(() => this.tell(data, reply, address, locale));
      return;
    }
    this.tell(data, reply, address, locale);
  }

  private tell(data: unknown, reply: Record<string, unknown>, address: string, locale: string): void {
    const code = textOf(data);
    const message = errorMessage(locale, code);
    if (message === undefined) {
      if (code !== "1339") this.deps.toast(code);
      return;
    }
    const msg = typeof reply.msg === "string" ? reply.msg : "";
    if (code === "1367" && msg !== "") {
      const text = this.balanceText(msg);
      if (text !== undefined) {
        this.deps.toast(text);
        return;
      }
    }
    if (["1420", "1421", "1422"].includes(code) && OFFLINE_DEPOSIT.some((p) => address.includes(p))) {
      this.deps.fire(new DepositErrorEvent(code));
      return;
    }
    if (code === "1160") {
      this.deps.toast(message.replaceAll("{vip}", this.deps.nextVipLevel()));
      return;
    }
    this.deps.toast(message);
  }

  private balanceText(amount: string): string | undefined {
    try {
      return this.deps.balanceMessage(amount);
    } catch {
      return undefined;
    }
  }
}
