/**
 * When the cloud code may load. Phones carry it in their one bundle, so there
 * is nothing to hold back: it may load at once.
 */
export function whenCloudMayLoad(): Promise<void> {
  return Promise.resolve();
}

/** Called once the start's screen is known (nothing to do here). */
export function openCloudGate(): void {}
