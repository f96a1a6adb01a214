/**
 * Loaders shared by several modules. The balance refresh is a no-op until the
 * server layer is in place.
 */
export async function requestCommBalance(): Promise<void> {}
