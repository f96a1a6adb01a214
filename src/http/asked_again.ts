/**
 * The calls the retry machinery is asking again, by the client's call key:
 * the player was told of the first failure of such a run, and its further
 * failures pass quietly until it is answered.
 */
const runs = new Map<string, number>();

export const askedAgain = {
  /** A run now asks the call again. */
  hold(key: string): void {
    runs.set(key, (runs.get(key) ?? 0) + 1);
  },
  /** A run ended (answered, refused or stopped). */
  release(key: string): void {
    const n = (runs.get(key) ?? 0) - 1;
    if (n > 0) runs.set(key, n);
    else runs.delete(key);
  },
  has(key: string): boolean {
    return runs.has(key);
  },
};
