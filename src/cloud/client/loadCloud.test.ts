/*
 * Covers the deferred way into the cloud code: the shared load, `withCloud` with its stop
 * function, the call-through functions of `deferredFunctions`, and the web gate that holds the
 * load back. The first two groups load the real cloud module, while the gate cases use fake timers
 * and a fresh copy of the gate module each.
 */
import { deferredFunctions, loadCloud, withCloud } from './loadCloud';

describe('the deferred cloud', () => {
  // The first load compiles the SDK: a cold transform cache can take longer than a test's default.
  it('loads the cloud code once, whoever asks', async () => {
    const [a, b] = await Promise.all([loadCloud(), loadCloud()]);
    expect(a).toBe(b);
    expect(typeof a.watchAuthState).toBe('function');
    expect(typeof a.getCloud).toBe('function');
    expect(typeof a.startClaimsCheck).toBe('function');
    expect(await loadCloud()).toBe(a);
  }, 120_000);

  it('withCloud starts only when not stopped first, and its stop ends what it started', async () => {
    await loadCloud();
    const early = jest.fn(() => jest.fn());
    // Stopped in the same tick it was asked for, before the load's promise can call back, so
    // `early` must never run.
    withCloud(early)();
    await loadCloud();
    // One more microtask turn, so a callback queued behind the same load has had its chance before
    // the check.
    await Promise.resolve();
    expect(early).not.toHaveBeenCalled();

    const ended = jest.fn();
    const started = jest.fn(() => ended);
    const stop = withCloud(started);
    await loadCloud();
    await Promise.resolve();
    expect(started).toHaveBeenCalledTimes(1);
    expect(ended).not.toHaveBeenCalled();
    stop();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('deferred cloud functions', () => {
  it('run in the order they were called once the cloud is there, and a name it lacks is refused', async () => {
    const calls: string[] = [];
    // The picker ignores the cloud it is given and returns recorders, so only the deferral and the
    // order of calls are tested.
    const ops = deferredFunctions(() => ({
      first: async (n: number) => {
        calls.push(`first ${n}`);
        return n * 2;
      },
      second: (text: string) => {
        calls.push(`second ${text}`);
        return text;
      },
    }));
    const results = await Promise.all([ops.first(1), ops.second('a'), ops.first(2)]);
    expect(results).toEqual([2, 'a', 4]);
    expect(calls).toEqual(['first 1', 'second a', 'first 2']);
    // Reading a name twice gives the same function, so it can serve as a stable reference, in a
    // hook's dependencies for instance.
    expect(ops.first).toBe(ops.first);
    // Reading an unknown name does not throw; the error comes as a rejection once it is called.
    const missing = (ops as unknown as Record<string, () => Promise<unknown>>).nowhere;
    await expect(missing()).rejects.toThrow('No cloud function nowhere');
  });
});

describe('the web gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const freshGate = () => {
    let gate!: typeof import('./cloudGate.web');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      gate = require('./cloudGate.web') as typeof import('./cloudGate.web');
    });
    return gate;
  };
  // Tells whether a promise has resolved by now without moving the fake clock: two microtask turns
  // let its `then` run if it was already due.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  it('holds the cloud back until the navigation is ready and its first frame is drawn', async () => {
    const frames: (() => void)[] = [];
    // Frames are collected instead of run, so the test decides when one is drawn. The 100 ms that
    // pass before then must not open the gate.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      frames.push(() => run(0));
      return frames.length;
    });
    try {
      const gate = freshGate();
      const waiting = gate.whenCloudMayLoad();
      expect(await settled(waiting)).toBe(false);
      gate.openCloudGate();
      jest.advanceTimersByTime(100);
      expect(await settled(waiting)).toBe(false);
      frames.forEach((frame) => frame());
      // Runs timers that are due at once, so a zero delay set inside a frame callback is not left
      // pending.
      jest.advanceTimersByTime(0);
      expect(await settled(waiting)).toBe(true);
    } finally {
      raf.mockRestore();
    }
  });

  it('lets it load anyway when the navigation never says it is ready', async () => {
    const gate = freshGate();
    const waiting = gate.whenCloudMayLoad();
    // 4900 ms stays under the 5000 ms limit; the next 200 bring it to 5100 and the gate opens with
    // no call to `openCloudGate`.
    jest.advanceTimersByTime(4900);
    expect(await settled(waiting)).toBe(false);
    jest.advanceTimersByTime(200);
    expect(await settled(waiting)).toBe(true);
  });
});
