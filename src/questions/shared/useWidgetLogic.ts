import { useEffect, useState, useSyncExternalStore } from 'react';

/** A widget's state and work kept outside React: started when shown, disposed when gone. */
export interface WidgetLogic<S> {
  start(): void;
  dispose(): void;
  subscribe(listener: () => void): () => void;
  getSnapshot(): S;
}

/**
 * Makes the widget's logic once per widget state, starts it while the widget is shown (again after
 * the development double effects) and gives it with its current snapshot.
 */
export function useWidgetLogic<L extends WidgetLogic<unknown>>(
  make: () => L,
): [L, ReturnType<L['getSnapshot']>] {
  const [logic] = useState(make);
  useEffect(() => {
    logic.start();
    return () => logic.dispose();
  }, [logic]);
  const snapshot = useSyncExternalStore(logic.subscribe, logic.getSnapshot);
  return [logic, snapshot as ReturnType<L['getSnapshot']>];
}
