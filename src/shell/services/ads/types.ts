export type InterstitialEvent = 'loaded' | 'opened' | 'closed' | 'error';

export type AdError = { message?: string };

/** One full-screen ad: loads, shows, and reports what happens through events. */
export interface InterstitialAd {
  load(): void;
  /** Asks for the loaded ad to be shown; rejects when it cannot be at once. */
  show(): Promise<void>;
  readonly loaded: boolean;
  /** Returns the unsubscribe. */
  addAdEventListener(event: InterstitialEvent, listener: (error?: AdError) => void): () => void;
}

export type BannerSize = 'BANNER' | 'ANCHORED_ADAPTIVE_BANNER';

export type BannerViewProps = {
  unitId: string;
  size: BannerSize;
  requestNonPersonalizedAdsOnly: boolean;
  onAdFailedToLoad: (error: AdError) => void;
};
