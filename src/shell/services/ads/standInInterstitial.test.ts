import { createStandInInterstitial } from './standInInterstitial';

describe('stand-in interstitial', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function withEvents() {
    const ad = createStandInInterstitial({ loadDelayMs: 100 });
    const events: string[] = [];
    // A failed load is recorded as 'error:Frequency cap reached'; the other events carry no
    // argument and are recorded by name alone.
    for (const e of ['loaded', 'opened', 'closed', 'error'] as const) {
      ad.addAdEventListener(e, (err) => events.push(err?.message ? `${e}:${err.message}` : e));
    }
    return { ad, events };
  }

  it('loads, opens through its host, and closes when the user dismisses it', async () => {
    const { ad, events } = withEvents();
    let dismiss: (() => void) | null = null;
    ad.setPresenter((close) => {
      dismiss = close;
    });
    ad.load();
    // The second call finds a load in progress and returns, so 'loaded' appears once.
    ad.load();
    jest.advanceTimersByTime(100);
    expect(ad.loaded).toBe(true);
    await ad.show();
    expect(events).toEqual(['loaded', 'opened']);
    // Showing uses up the loaded ad, so each show needs its own load.
    expect(ad.loaded).toBe(false);
    dismiss!();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
  });

  it.each([
    ['before an ad has loaded', false],
    ['without a host to draw it', true],
  ])('refuses to show %s', async (_name, loadFirst) => {
    const { ad, events } = withEvents();
    // Without the load, show() stops at its loaded check; with it, show() gets past that check and
    // fails because no presenter was set.
    if (loadFirst) {
      ad.load();
      jest.advanceTimersByTime(100);
    }
    await expect(ad.show()).rejects.toThrow();
    expect(events.filter((e) => e === 'opened')).toEqual([]);
  });

  it('reports a failed load as an error event', () => {
    const { ad, events } = withEvents();
    ad.failNextLoad('Frequency cap reached');
    ad.load();
    jest.advanceTimersByTime(100);
    expect(events).toEqual(['error:Frequency cap reached']);
    expect(ad.loaded).toBe(false);
  });
});
