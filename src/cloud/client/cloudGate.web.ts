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

/** Called once the start's screen is known (or its answer needs the cloud): the gate opens just after the next frame. */
export function openCloudGate(): void {
  afterNextFrame(gate.open);
}
