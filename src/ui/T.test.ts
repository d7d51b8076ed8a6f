/*
 * Drives the shared overlay through its static calls and checks what it shows by `T.current` and
 * the page itself. The overlay is module state, so whatever one test leaves open would leak into
 * the next unless it is dismissed. Timed closing runs on fake timers, while closing on a settled
 * promise runs on real microtasks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { T } from './T';

describe('T', () => {
  afterEach(() => {
    // Dismissing comes first so that a toast's pending fake timer is cleared while the fake clock
    // is still installed.
    T.dismiss();
    vi.useRealTimers();
  });

  it('shows "未知错误" for one second when there is no text', () => {
    vi.useFakeTimers();
    T.show(null);
    expect(T.current).toEqual({ kind: 'toast', text: '未知错误' });
    vi.advanceTimersByTime(999);
    expect(T.current).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(T.current).toBeUndefined();
  });

  it('replaces the loading indicator with a toast, one thing at a time', () => {
    T.showLoading({ msg: '提交试卷...' });
    expect(T.current).toEqual({ kind: 'loading', text: '提交试卷...' });
    T.show('提交成功');
    expect(T.current).toEqual({ kind: 'toast', text: '提交成功' });
    expect(document.querySelectorAll('.t-overlay')).toHaveLength(1);
  });

  /** A promise with its settling functions. */
  const pending = () => {
    // The executor runs synchronously, so both functions are set before `pending` returns; `!`
    // tells the compiler so.
    let resolve!: (v: string) => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<string>((ok, ko) => {
      resolve = ok;
      reject = ko;
    });
    return { promise, resolve, reject };
  };

  it.each([
    ['a reply', (settle: ReturnType<typeof pending>) => settle.resolve('ok')],
    ['a failure', (settle: ReturnType<typeof pending>) => settle.reject(new Error('down'))],
  ])('shows the loading indicator until %s, and leaves a toast shown meanwhile', async (_c, end) => {
    const settle = pending();
    const shown = T.showLoadingUntil(settle.promise);
    expect(shown).toBe(settle.promise);
    expect(T.current).toEqual({ kind: 'loading', text: 'loading' });
    end(settle);
    // The overlay's own handlers were attached before this `catch`, so they have run by the time
    // the await resumes; the `catch` also keeps the failure case from throwing here.
    await shown.catch(() => undefined);
    expect(T.current).toBeUndefined();

    const again = pending();
    T.showLoadingUntil(again.promise);
    // The toast replaces the loading layer, so the settling promise finds a layer that is not its
    // own and leaves it.
    T.show('别的提示');
    end(again);
    await again.promise.catch(() => undefined);
    expect(T.current).toEqual({ kind: 'toast', text: '别的提示' });
  });

  it('closes the loading indicator on a tap only when tapMis allows it', () => {
    T.showLoading({ tapMis: false });
    (document.querySelector('.t-overlay') as HTMLElement).click();
    expect(T.current?.kind).toBe('loading');
    T.showLoading();
    (document.querySelector('.t-overlay') as HTMLElement).click();
    expect(T.current).toBeUndefined();
  });

  it('keeps taps from reaching the screen beneath', () => {
    const beneath = vi.fn();
    document.body.addEventListener('click', beneath);
    T.show('x');
    (document.querySelector('.t-overlay') as HTMLElement).click();
    expect(beneath).not.toHaveBeenCalled();
  });
});
