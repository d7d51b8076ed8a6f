import { useCallback, useSyncExternalStore } from 'react';

/**
 * A screen's controller: a plain class whose `update` redraws the views bound to it. `update()`
 * redraws every bound view; `update(ids)` only the views bound under one of those ids.
 */
export class Controller {
  private version = 0;
  private readonly idVersions = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  update(ids?: readonly string[]): void {
    if (ids === undefined) this.version++;
    else for (const id of ids) this.idVersions.set(id, (this.idVersions.get(id) ?? 0) + 1);
    for (const listener of [...this.listeners]) listener();
  }

  /** @internal What a view bound under `id` has last been drawn for. */
  stamp(id?: string): string {
    return id === undefined ? String(this.version) : `${this.version}:${this.idVersions.get(id) ?? 0}`;
  }

  /** @internal */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/** Redraws the calling view at every `update()` of the controller, and at `update([id])` when given an id. */
export function useController(controller: Controller, id?: string): void {
  const subscribe = useCallback((listener: () => void) => controller.listen(listener), [controller]);
  const read = () => controller.stamp(id);
  useSyncExternalStore(subscribe, read, read);
}
