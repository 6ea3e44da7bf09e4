/*
 * Shares through navigator.share and turns its ending into an outcome: resolving is 'shared', an
 * AbortError 'dismissed', a missing function 'unavailable'. Other errors are rethrown.
 */
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

/** The browser's share where it has one; closing it is no failure. */
export const shareSheet: ShareSheet = {
  async share({ title, message }) {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: WebShare });
    if (!nav || typeof nav.share !== 'function') return 'unavailable';
    try {
      // Called on nav itself, because the browser's method fails when detached from its navigator.
      await nav.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
