import { useRef } from 'react';
import { type ScreenWork, useScreenWork } from '../../app/useScreenWork';
import { T } from '../../ui/T';

/**
 * The screen's work (`useScreenWork`) and its list loads under the loading overlay. A load's reply is
 * dropped once the screen has gone; the overlay then closes with the screen, since no reply will
 * close it (an expired session takes the user to the log-in while a load runs).
 */
export function useLoadingWork(start: (work: ScreenWork) => void) {
  const running = useRef(0);
  const work = useScreenWork((w) => {
    w.own(() => {
      if (running.current > 0) T.dismiss();
    });
    start(w);
  });
  /** Shows the overlay with `msg` and gives the request's outcome while the screen lives. */
  const loading = async <R>(msg: string, request: Promise<R>): Promise<R> => {
    T.showLoading({ msg });
    running.current++;
    try {
      return await work.live(request);
    } finally {
      running.current--;
    }
  };
  return { work, loading };
}
