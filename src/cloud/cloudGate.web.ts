/**
 * When the cloud code may load. On the web the Firebase SDK is a chunk of its
 * own, fetched and run once the navigation (and so the first screen) is up, so
 * that it never competes with the first screen; after this long it loads anyway.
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

/** Called by the navigation once it is ready. */
export function openCloudGate(): void {
  open();
}
