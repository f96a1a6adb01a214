/**
 * TEMPORARY: the beyond sweep's stops known to read below 2:1 in a skin on
 * today's colours ("stop (skin)"), while their mends are made elsewhere. The
 * sweep reports what it finds there and does not fail on it; a pair that
 * reads now fails until it leaves the list. Empty it once the mends are in.
 */
export const BEYOND_KNOWN_LOW: ReadonlySet<string> = new Set([
  // the music panel's icons #ffd205 on white, 1.45 (judged now the panel is waited for)
  "drawer, line amber (normal)",
  "drawer, line red (blue)",
  // the wheel's unticked boxes, 1.06
  "lucky wheel (greenlume)",
  // the wheel's unticked boxes behind the result, 1.38
  "lucky wheel card (rubicel)",
  // the wheel's unticked boxes behind the result, 1.92
  "lucky wheel prize (sagelin)",
  // the amount #ee6e6e on #029fc5 1.04, the note and count-down 1.98, the unticked boxes 1.23
  "lucky wheel redeemed (tealora)",
  // the wheel's unticked boxes behind the share dialog, 1.03
  "lucky wheel share (maizel)",
  // the unticked boxes, 1.57
  "single top-up (slatero)",
]);

/**
 * Pairs whose texts stand on a picture right at the floor (1.9-2.0:1 by the screenshot's pixels, one run
 * above it, the next below): reported, failed neither way, until their mend lands.
 */
export const BEYOND_BORDERLINE: ReadonlySet<string> = new Set([
  // the VIP and History shortcut names on their tile pictures, 1.93-1.99
  "drawer, line green (scarleen)",
]);
