import { afterNextFrame } from '@/shell/afterNextFrame';
import { gateAfter } from '@/shell/gateAfter';

/**
 * When the cloud code may load. On the web the Firebase SDK is a chunk of its
 * own, fetched and run once the frame that draws the start's screen (the one
 * the start decision leads to, or the one a link opens) has been painted, so
 * that it never competes with that screen; after this long it loads anyway.
 */
const LOAD_ANYWAY_MS = 5000;

const gate = gateAfter(LOAD_ANYWAY_MS);

export const whenCloudMayLoad = gate.whenOpen;

let held: Promise<void> = Promise.resolve();

/**
 * Until `until` resolves, the screens' openings of the gate wait for it (the
 * start's light first screen holds it while the splash is up, so the cloud
 * code does not compete with the splash going); an opening for the start
 * decision does not wait.
 */
export function holdCloudGate(until: Promise<void>): void {
  held = until;
}

/**
 * Called once the start's screen is known (or `forDecision`, when the start decision needs the cloud's
 * answer): the gate opens just after the next frame (after a hold, for a screen).
 */
export function openCloudGate(options: { forDecision?: boolean } = {}): void {
  if (options.forDecision) afterNextFrame(gate.open);
  else void held.then(() => afterNextFrame(gate.open));
}
