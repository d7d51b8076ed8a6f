/*
 * Exercises the controller without a list: the tests play both the list's side, which begins
 * reloads and loads, and the screen's side, which finishes them. Mock bindings record when the
 * controller asks for a band to end.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from './RefreshController';

function bound() {
  const ctl = new RefreshController();
  const binding = { completeRefresh: vi.fn(), completeLoad: vi.fn() };
  ctl.bind(binding);
  return { ctl, binding };
}

describe('RefreshController', () => {
  it('keeps a reload running until the screen finishes it, then ends the band once', () => {
    const { ctl, binding } = bound();
    ctl.beginRefresh();
    expect(ctl.isRefreshing).toBe(true);
    ctl.finishRefresh();
    // The first call has already cleared the refreshing flag, so this one returns before it
    // reaches the binding.
    ctl.finishRefresh();
    expect(ctl.isRefreshing).toBe(false);
    expect(binding.completeRefresh).toHaveBeenCalledTimes(1);
  });

  it('a finish without a running reload ends nothing', () => {
    const { ctl, binding } = bound();
    ctl.finishRefresh();
    expect(binding.completeRefresh).not.toHaveBeenCalled();
  });

  it('loads one page at a time and can load again after a finished load', () => {
    const { ctl, binding } = bound();
    expect(ctl.beginLoad()).toBe(true);
    // The footer is already `loading`, and a load starts only from `idle`.
    expect(ctl.beginLoad()).toBe(false);
    ctl.finishLoad();
    expect(binding.completeLoad).toHaveBeenCalledTimes(1);
    expect(ctl.footerMode).toBe('idle');
    expect(ctl.beginLoad()).toBe(true);
  });

  it('after a load finished with no more data, pulling up loads nothing until the footer is reset', () => {
    const { ctl } = bound();
    ctl.beginLoad();
    ctl.finishLoad(true);
    expect(ctl.footerMode).toBe('noMore');
    expect(ctl.beginLoad()).toBe(false);
    ctl.resetFooter();
    expect(ctl.footerMode).toBe('idle');
    expect(ctl.beginLoad()).toBe(true);
  });

  it('takes the no-more flag after a reload too, when no load is running', () => {
    const { ctl, binding } = bound();
    ctl.beginRefresh();
    ctl.finishRefresh();
    // With the footer `idle` there is no load to end: the flag is stored, but `completeLoad` is
    // skipped.
    ctl.finishLoad(true);
    expect(ctl.footerMode).toBe('noMore');
    expect(binding.completeLoad).not.toHaveBeenCalled();
  });

  it('a reset while a load runs leaves that load running', () => {
    const { ctl } = bound();
    ctl.beginLoad();
    // Only `noMore` is reset; going from `loading` to `idle` here would let a second load start
    // beside the first.
    ctl.resetFooter();
    expect(ctl.footerMode).toBe('loading');
  });

  it('tells its subscribers of each change, and a stale binding no longer hears', () => {
    const ctl = new RefreshController();
    const first = { completeRefresh: vi.fn(), completeLoad: vi.fn() };
    const unbind = ctl.bind(first);
    const second = { completeRefresh: vi.fn(), completeLoad: vi.fn() };
    ctl.bind(second);
    // The returned function clears the binding only if it is still its own, so a late unbind of
    // `first` leaves `second` in place.
    unbind();
    const changed = vi.fn();
    ctl.subscribe(changed);
    ctl.beginRefresh();
    ctl.finishRefresh();
    // One call for the begin and one for the finish.
    expect(changed).toHaveBeenCalledTimes(2);
    expect(first.completeRefresh).not.toHaveBeenCalled();
    expect(second.completeRefresh).toHaveBeenCalledTimes(1);
  });
});
