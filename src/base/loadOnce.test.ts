/*
 * Checks with counted fake loaders that loadOnce shares one load among its callers and forgets a
 * load that failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, also for callers that come while it loads', async () => {
    const load = vi.fn(async () => 'module');
    const get = loadOnce(load);
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get()]).toEqual(['module', 'module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))],
    [
      'throws before it starts',
      () => {
        throw new TypeError('no loader');
      },
    ],
  ])('a load that %s is tried again on the next call', async (_, failing) => {
    let calls = 0;
    // The counter is read before it is raised, so only the first call fails. A loader that throws
    // before any promise exists must still reach the caller as a rejection, not as an exception
    // from get().
    const get = loadOnce(() => (calls++ === 0 ? failing() : Promise.resolve('module')));
    await expect(get()).rejects.toThrow(TypeError);
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(calls).toBe(2);
  });
});
