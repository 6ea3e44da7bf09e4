/*
 * Checks `planFade` and `fadeEndOf` against a fake animation whose state the test sets by hand,
 * since no browser clock runs here.
 */
import { fadeEndOf, planFade } from './fadeTiming';

/** A stand-in for the browser's Animation: what the fade reads and sets. */
function fakeAnimation(durationMs: number) {
  return {
    startTime: null as number | null,
    playState: 'running' as AnimationPlayState,
    effect: { getComputedTiming: () => ({ endTime: durationMs }) },
  };
}

describe('the fade on the animation clock', () => {
  it('starts at the planned time, moves only forward, and ends when the clock says', () => {
    const made = fakeAnimation(300);
    const element = { animate: jest.fn(() => made) } as unknown as Element;
    const fade = planFade(element, null, 2000, 300);
    expect(element.animate).toHaveBeenCalledWith([{ opacity: 1 }, { opacity: 0 }], expect.objectContaining({ duration: 300, fill: 'forwards' }));
    expect(made.startTime).toBe(2000);
    // A later time is ignored and the same animation comes back; the earlier 1200 below moves its
    // start.
    expect(planFade(element, fade, 2500, 300)).toBe(fade);
    expect(made.startTime).toBe(2000);
    planFade(element, fade, 1200, 300);
    expect(made.startTime).toBe(1200);
    expect(element.animate).toHaveBeenCalledTimes(1);

    // Still running, so there is no end to report yet.
    expect(fadeEndOf(fade)).toBeNull();
    made.playState = 'finished';
    // The moved start counts: 1200 + 300 = 1500.
    expect(fadeEndOf(fade)).toBe(1500);
  });

  it('leaves the fade to the caller where nothing can be animated', () => {
    expect(planFade(null, null, 2000, 300)).toBeNull();
    // An element without an `animate` function is treated like no element at all.
    expect(planFade({} as Element, null, 2000, 300)).toBeNull();
    expect(fadeEndOf(null)).toBeNull();
  });
});
