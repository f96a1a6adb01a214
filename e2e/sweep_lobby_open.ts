/**
 * Texts and icons of the lobby's sweep still below 2:1, by skin, as the sweep
 * names them: each is a known fault waiting for its mend. The sweep fails on
 * anything below 2:1 that is not listed, and on a listed one that reads now
 * (but where what shows moves: the marquee, the lobby scrolled to its middle),
 * so the table only shrinks.
 */
export const OPEN_LOBBY_LOW: Readonly<Record<string, readonly string[]>> = {};
