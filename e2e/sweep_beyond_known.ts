/**
 * TEMPORARY: the beyond sweep's stops known to read below 2:1 in a skin on
 * today's colours ("stop (skin)"), while their mends are made elsewhere. The
 * sweep reports what it finds there and does not fail on it; a pair that
 * reads now fails until it leaves the list. Empty it once the mends are in.
 */
export const BEYOND_KNOWN_LOW: ReadonlySet<string> = new Set([
  "add account (jadevane)",
  "add account (persiquel)",
  "add account (pinevale)",
  "add account (saffrona)",
  "add account, empty submit (jadevane)",
  "add account, empty submit (persiquel)",
  "add account, empty submit (pinevale)",
  "add account, empty submit (saffrona)",
  // the agent page's search placeholder behind it, 1.81
  "agent bet detail (Amethel)",
  // the cards' labels and copy icons white on #e9e9e9, 1-1.34
  "agent bet list (pinevale)",
  "agent registration, empty submit (fawnette)",
  "deposit QR order (jadevane)",
  "deposit QR order (persiquel)",
  "deposit QR order (saffrona)",
  "deposit crypto order ()",
  "deposit crypto order (jadevane)",
  "deposit crypto order (persiquel)",
  "deposit crypto order (pinevale)",
  "deposit crypto order (saffrona)",
  "deposit history (jadevane)",
  "deposit history (persiquel)",
  "deposit history (saffrona)",
  "deposit record ()",
  "deposit record (jadevane)",
  "deposit record (persiquel)",
  "deposit record (pinevale)",
  "deposit record (saffrona)",
  "deposit record, failed (jadevane)",
  "deposit record, failed (persiquel)",
  "deposit record, failed (pinevale)",
  "deposit record, failed (saffrona)",
  "deposit result ()",
  "deposit result (jadevane)",
  "deposit result (persiquel)",
  "deposit result (pinevale)",
  "deposit result (saffrona)",
  "deposit transfer, no sender's note (jadevane)",
  "deposit transfer, no sender's note (persiquel)",
  "deposit transfer, no sender's note (pinevale)",
  "deposit transfer, no sender's note (saffrona)",
  // the close icon, 1.35
  "profile e-mail, empty submit (carminel)",
  // the close icon, 1.35
  "profile password, empty submit (umbrelle)",
  // "Salvar" white on #fdd981, 1.36
  "profile picture choice (verdoro)",
  "registration, empty submit (jadevane)",
  "registration, empty submit (persiquel)",
  "registration, empty submit (saffrona)",
  "sign-in, empty submit (jadevane)",
  "sign-in, empty submit (nacrelle)",
  "sign-in, empty submit (saffrona)",
  "sign-in, empty submit (tangerel)",
  "withdraw PIN check (persiquel)",
  "withdraw PIN check (pinevale)",
  "withdraw PIN check (saffrona)",
  "withdraw PIN check, wrong PIN (persiquel)",
  "withdraw PIN check, wrong PIN (pinevale)",
  "withdraw PIN check, wrong PIN (saffrona)",
  "withdraw history (jadevane)",
  "withdraw history (persiquel)",
  "withdraw history (pinevale)",
  "withdraw, amount typed (jadevane)",
  "withdraw, amount typed (persiquel)",
  "withdraw, amount typed (saffrona)",
]);

/**
 * Pairs whose texts stand on a picture right at the floor (1.9-2.0:1 by the screenshot's pixels, one run
 * above it, the next below): reported, failed neither way, until their mend lands.
 */
export const BEYOND_BORDERLINE: ReadonlySet<string> = new Set([]);
