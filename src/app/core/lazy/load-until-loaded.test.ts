/*
 * Tests the retry loop with a loader that fails twice and then succeeds, on a window whose timer
 * does not wait.
 */
import { loadUntilLoaded } from './load-until-loaded';

describe('loadUntilLoaded', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tries a failed load again after the pause, until it succeeds, and logs each failure', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pauses: number[] = [];
    const view = {
      // The callback runs at once and the pause is only noted, so two pauses of 300000 ms cost no
      // time.
      setTimeout: (callback: () => void, ms: number) => {
        pauses.push(ms);
        callback();
      },
    } as unknown as Window;
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue('popup');

    await expect(loadUntilLoaded(load, 300000, 'showNotificationPopup', view)).resolves.toBe(
      'popup',
    );

    expect(load).toHaveBeenCalledTimes(3);
    // Three loads have two pauses between them, and each failure gives one pause and one log line.
    expect(pauses).toEqual([300000, 300000]);
    expect(errors).toHaveBeenCalledTimes(2);
    expect(errors.mock.calls[0][0]).toBe('showNotificationPopup error :');
  });
});
