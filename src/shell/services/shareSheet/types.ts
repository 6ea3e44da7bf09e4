export type ShareContent = { title: string; message: string };

/** How a share ended: sent (or at least handed to an app), closed by the user, or no share sheet here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet. Rejects only when the sheet fails to open. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
