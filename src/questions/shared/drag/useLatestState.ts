import { useCallback, useRef, useState } from 'react';

/**
 * State whose latest value can be read at once after it is set, inside the same event: a drop sets
 * the placements and the drag's end, a moment later in the same event, reports the answer of them.
 */
export function useLatestState<S>(initial: () => S): [S, (next: S) => void, () => S] {
  const [state, setState] = useState(initial);
  const latest = useRef<{ value: S } | null>(null);
  const set = useCallback((next: S) => {
    latest.current = { value: next };
    setState(next);
  }, []);
  const get = useCallback(() => (latest.current ? latest.current.value : state), [state]);
  return [state, set, get];
}
