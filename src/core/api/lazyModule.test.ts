/*
 * Checks that overlapping and later calls share one load, and that a rejected load is not kept for
 * the next call.
 */
import { lazyModule } from './lazyModule';

describe('lazyModule', () => {
  it('loads once for calls that overlap and for later ones', async () => {
    const load = jest.fn(() => Promise.resolve({ value: 1 }));
    const get = lazyModule(load);
    // The second call comes before the load has settled, so it must be given the pending promise.
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load instead of keeping the failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ value: 2 });
    const get = lazyModule(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toEqual({ value: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
