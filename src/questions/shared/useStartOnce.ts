import { useEffect, useRef } from 'react';

/**
 * Runs `start` once when the widget first appears: once per widget state, even where React's
 * development checks run every effect twice. For work without a cleanup (a report at start).
 */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
