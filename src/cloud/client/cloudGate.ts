/**
 * When the cloud code may load. Phones carry it in their one bundle, so there
 * is nothing to hold back: it may load at once.
 */
export function whenCloudMayLoad(): Promise<void> {
  return Promise.resolve();
}

/** Called once the start's screen is known, or for the start decision (nothing to do here). */
export function openCloudGate(options: { forDecision?: boolean } = {}): void {
  void options;
}

/** Holds the screens' openings of the gate until `until` (nothing to hold here). */
export function holdCloudGate(until: Promise<void>): void {
  void until;
}
