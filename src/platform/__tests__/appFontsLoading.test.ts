/*
 * Pins two rules of onceLoading: its loader runs once however often load is called, and a failed
 * load still counts as loaded.
 */
import { onceLoading } from '../appFontsLoading';

describe('the app fonts', () => {
  it('load once per page: a later root finds them in', async () => {
    const load = jest.fn(() => Promise.resolve());
    const fonts = onceLoading(load);
    expect(fonts.loaded()).toBe(false);
    // Both calls start before the load settles, so the second has to join the first one's pending
    // work.
    await Promise.all([fonts.load(), fonts.load()]);
    expect(fonts.loaded()).toBe(true);
    await fonts.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('let the app draw in the platform face when a file fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fonts = onceLoading(() => Promise.reject(new Error('offline')));
    await expect(fonts.load()).resolves.toBeUndefined();
    expect(fonts.loaded()).toBe(true);
  });
});
