type Listener = (path: string) => void;

const listeners = new Set<Listener>();

/**
 * The network layer's announcement that the service found the session expired on a request that may
 * leave the current screen. The network layer never navigates; the app shell listens and decides.
 */
export const sessionExpiry = {
  /** Calls `listener` with the request's path for every such reply; returns the stop function. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  emit(path: string): void {
    for (const listener of [...listeners]) listener(path);
  },
};
