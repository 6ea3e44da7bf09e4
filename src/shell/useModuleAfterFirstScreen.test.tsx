/*
 * Follows the hook through one failed and one successful load, with fake timers standing in for
 * the retry delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { firstScreenMounted } from './firstScreen';
import { LATER_MODULE_RETRY_MS, useModuleAfterFirstScreen } from './useModuleAfterFirstScreen';

describe('a module fetched after the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is not fetched before the first screen is painted, then arrives; a failed fetch is tried again', async () => {
    // The hook logs a failed load, which this test causes on purpose.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const module = { name: 'later' };
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('no signal'))
      .mockResolvedValue(module);
    const { result } = renderHook(() => useModuleAfterFirstScreen(load));
    // Lets pending promises settle, so a load started too early would be caught below.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toBeNull();

    firstScreenMounted();
    await act(async () => {
      // Well short of the 1000 ms retry delay, so only the first, rejected load has run.
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(LATER_MODULE_RETRY_MS);
    });
    expect(load).toHaveBeenCalledTimes(2);
    // The hook returns the very object that `load` resolved to, not a copy.
    expect(result.current).toBe(module);
  });
});
