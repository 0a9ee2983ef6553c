/*
 * Checks that loadOnce shares one load among its callers and keeps the value, but does not keep a
 * failure.
 */
import { loadOnce } from '../load-once';

describe('loadOnce', () => {
  it('loads once for every caller and keeps what came', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const once = loadOnce(load);
    expect(once.loaded()).toBeUndefined();
    // The second call comes before the first has settled, so it must join the load in progress.
    await expect(Promise.all([once.load(), once.load()])).resolves.toEqual(['code', 'code']);
    await once.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(once.loaded()).toBe('code');
  });

  it('forgets a failure: the next call asks again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const once = loadOnce(load);
    await expect(once.load()).rejects.toThrow('offline');
    // loaded() stays undefined after a rejection, just as before the first load.
    expect(once.loaded()).toBeUndefined();
    await expect(once.load()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
