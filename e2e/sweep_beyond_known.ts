/**
 * TEMPORARY: the beyond sweep's stops known to read below 2:1 in a skin on
 * today's colours ("stop (skin)"), while their mends are made elsewhere. The
 * sweep reports what it finds there and does not fail on it; a pair that
 * reads now fails until it leaves the list. Empty it once the mends are in.
 */
export const BEYOND_KNOWN_LOW: ReadonlySet<string> = new Set([]);

/**
 * Pairs whose texts stand on a picture right at the floor (1.9-2.0:1 by the screenshot's pixels, one run
 * above it, the next below): reported, failed neither way, until their mend lands.
 */
export const BEYOND_BORDERLINE: ReadonlySet<string> = new Set([]);
