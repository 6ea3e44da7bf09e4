/*
 * Tests the suggestion hook with a fake send function that records each text, covering the two
 * length limits, the double send, the hour's pause and a failed send.
 */
import { act, renderHook } from '@testing-library/react-native';

import '@/shell/i18n';

import { SUGGESTION_PAUSE_MS } from './suggestionRules';
import { useSuggestion } from './useSuggestion';

function setUp(outcome: 'ok' | 'fail') {
  const sent: string[] = [];
  // The text is recorded before the failure is thrown, so failed attempts count as well.
  const send = async (text: string) => {
    sent.push(text);
    if (outcome === 'fail') throw Object.assign(new Error('down'), { code: 'functions/unavailable' });
    return { data: { id: 's1' } };
  };
  const hook = renderHook(() => useSuggestion(send));
  return { sent, hook };
}

describe('the suggestion section', () => {
  // Fake timers let the hour pass without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with 7 characters shows the send button, sends nothing and stays', async () => {
    const { sent, hook } = setUp('ok');
    // Seven lies between the limits: more than 5 shows the button, fewer than 10 blocks the send.
    act(() => hook.result.current.setText('1234567'));
    expect(hook.result.current.showSend).toBe(true);
    await act(() => hook.result.current.send());
    expect(sent).toEqual([]);
    expect(hook.result.current.hidden).toBe(false);
  });

  it('with 10 characters is sent once, hidden, and comes back after an hour with the text kept', async () => {
    const { sent, hook } = setUp('ok');
    act(() => hook.result.current.setText('1234567890'));
    // Both calls start before the first has finished, yet only one may go out.
    await act(() => Promise.all([hook.result.current.send(), hook.result.current.send()]));
    expect(sent).toEqual(['1234567890']);
    expect(hook.result.current.hidden).toBe(true);
    act(() => jest.advanceTimersByTime(SUGGESTION_PAUSE_MS - 1000));
    expect(hook.result.current.hidden).toBe(true);
    // This completes exactly 3,600,000 ms, and the pause holds only while less than that has
    // passed.
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current.hidden).toBe(false);
    expect(hook.result.current.text).toBe('1234567890');
  });

  it('that fails to send stays, keeping the text', async () => {
    const { sent, hook } = setUp('fail');
    act(() => hook.result.current.setText('A longer suggestion'));
    await act(() => hook.result.current.send());
    expect(sent).toEqual(['A longer suggestion']);
    expect(hook.result.current.hidden).toBe(false);
    expect(hook.result.current.text).toBe('A longer suggestion');
  });
});
