/**
 * A loader that runs `load` once and hands every caller the same result. A failed load is not
 * kept: the next call runs `load` again, so code that could not be fetched (offline, a server
 * hiccup) loads on the next use once the connection is back, without a reload of the page.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= new Promise<T>((resolve) => resolve(load())).catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
