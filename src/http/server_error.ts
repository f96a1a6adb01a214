/** Every failure of a server call is one of these. */
export type ServerErrorKind =
  /** no answer within the time-out */
  | "timeout"
  /** no connection at all */
  | "offline"
  /** an HTTP status outside 200-299 */
  | "http"
  /** the envelope said `status` false; `code` holds the server's code */
  | "status"
  /** the server rejected the login token; the player has been logged out */
  | "token"
  /** the body is not JSON or not an envelope */
  | "badData";

export class ServerError extends Error {
  readonly kind: ServerErrorKind;
  /** HTTP status of the reply, when one arrived. */
  readonly httpStatus?: number;
  /** The server's error code (`data` of a false status), as text. */
  readonly code?: string;
  /** The envelope's `data`, for a false status. */
  readonly data?: unknown;
  /** The whole envelope, for a false status. */
  readonly reply?: Record<string, unknown>;
  /** Which call failed (the client's key of its verb, path and parameters), so it can be asked again quietly. */
  call?: string;

  constructor(
    kind: ServerErrorKind,
    opts: {
      httpStatus?: number;
      code?: string;
      data?: unknown;
      reply?: Record<string, unknown>;
      cause?: unknown;
    } = {},
  ) {
    const what =
      opts.code !== undefined
        ? `${kind} ${opts.code}`
        : opts.httpStatus
          ? `${kind} ${opts.httpStatus}`
          : kind;
    super(`server call failed: ${what}`, opts.cause !== undefined ? { cause: opts.cause } : undefined);
    this.name = "ServerError";
    this.kind = kind;
    this.httpStatus = opts.httpStatus;
    this.code = opts.code;
    this.data = opts.data;
    this.reply = opts.reply;
  }
}
