/**
 * When the cloud code may load. On the web the Firebase SDK is a chunk of its
 * own, fetched and run once the navigation is up and the frame that draws its
 * first screen has been painted, so that it never competes with the first
 * screen; after this long it loads anyway.
 */
const LOAD_ANYWAY_MS = 5000;

let open: () => void = () => undefined;
const gate = new Promise<void>((resolve) => {
  open = resolve;
});
setTimeout(() => open(), LOAD_ANYWAY_MS);

export function whenCloudMayLoad(): Promise<void> {
  return gate;
}

/** Called by the navigation once it is ready: the gate opens just after the next frame. */
export function openCloudGate(): void {
  if (typeof requestAnimationFrame !== 'function') {
    open();
    return;
  }
  requestAnimationFrame(() => setTimeout(() => open(), 0));
}
