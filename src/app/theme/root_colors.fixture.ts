/** An ARGB colour from the "#rrggbbaa" the root is given. */
export const argbOf = (css: string): number => Number.parseInt(css.slice(7, 9) + css.slice(1, 7), 16) >>> 0;
