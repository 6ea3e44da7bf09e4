import type { StoreLinks } from '../storeLinks';

/** Where the message is shared from: the phones name their own store; the web names both, like Android. */
export type SharePlatform = 'android' | 'ios' | 'web' | 'windows' | 'macos';

const withGooglePlay = (platform: SharePlatform) => platform !== 'ios' && platform !== 'macos';

/**
 * The text sent with a share code: the invitation text, the code, a blank line,
 * then the Google Play link and a blank line (not on iOS), then the App Store link.
 */
export function shareCodeMessage(description: string, code: string, platform: SharePlatform, links: StoreLinks): string {
  const googlePlay = withGooglePlay(platform) ? `${links.googlePlay}\n\n` : '';
  return `${description}${code}\n\n${googlePlay}${links.appStore}`;
}

/** The text sent by "Share app": the Google Play link and a blank line (not on iOS), then the App Store link. */
export function shareAppMessage(platform: SharePlatform, links: StoreLinks): string {
  return withGooglePlay(platform) ? `${links.googlePlay}\n\n${links.appStore}` : links.appStore;
}
