// The faults still open: per skin, the texts and tinted icons below 2:1 not yet mended
// (page | view role "text", page | view icon "picture"); it only shrinks.
export const OPEN_LOW_TEXTS: Readonly<Record<string, readonly string[]>> = {};
