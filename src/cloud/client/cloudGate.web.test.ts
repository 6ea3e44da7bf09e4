/**
 * Checks when the web gate lets the cloud code load, using fake timers so seconds pass at once.
 * Each case loads its own copy of the module, since the gate and its hold are module-level state
 * that would leak between cases. `openAfter` then moves the clock and tells whether
 * `whenCloudMayLoad` resolved. The holds that never resolve show which openings ignore a hold: the
 * start decision's and the time limit's.
 */
type GateModule = typeof import('./cloudGate.web');

/** A gate of its own (the module keeps one). */
function freshGate(): GateModule {
  let gate: GateModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    gate = require('./cloudGate.web') as GateModule;
  });
  return gate!;
}

/** Whether the gate is open after the frames and promises of `ms`. */
async function openAfter(gate: GateModule, ms: number): Promise<boolean> {
  let open = false;
  void gate.whenCloudMayLoad().then(() => {
    open = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return open;
}

describe('the web cloud gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('held, a screen opening it waits for the hold; the start decision does not', async () => {
    const screen = freshGate();
    let release = () => undefined as void;
    screen.holdCloudGate(new Promise((resolve) => (release = resolve)));
    screen.openCloudGate();
    expect(await openAfter(screen, 500)).toBe(false);
    release();
    expect(await openAfter(screen, 100)).toBe(true);

    const decision = freshGate();
    decision.holdCloudGate(new Promise(() => undefined));
    decision.openCloudGate({ forDecision: true });
    expect(await openAfter(decision, 100)).toBe(true);
  });

  it('opens anyway after a while, held or not', async () => {
    const gate = freshGate();
    gate.holdCloudGate(new Promise(() => undefined));
    gate.openCloudGate();
    // The waits add up: 4000 ms is short of the 5000 ms limit, and 1500 more makes 5500, past it.
    expect(await openAfter(gate, 4000)).toBe(false);
    expect(await openAfter(gate, 1500)).toBe(true);
  });
});
