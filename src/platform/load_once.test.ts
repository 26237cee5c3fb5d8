/*
 * Checks that calls share one load and that a failed load is not kept.
 */
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads once for every call, and again after a failure', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('module')];
    let loads = 0;
    const load = loadOnce(() => answers[loads++]);

    await expect(load()).rejects.toThrow('offline');
    // Both calls share one pending promise, so `loads` ends at 2: the failure and one success.
    const [first, second] = await Promise.all([load(), load()]);

    expect([first, second, loads]).toEqual(['module', 'module', 2]);
  });
});
