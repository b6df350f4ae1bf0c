/**
 * A module fetched on first use (on the web it is a chunk of its own, kept out of the first script).
 * The first call starts the load and later ones share it; a failed load (say, offline) is forgotten,
 * so the next call tries again.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
