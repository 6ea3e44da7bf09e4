/** The interstitial rules ("ADS_PARAMS"), as fetched: no field is guaranteed. */
export type AdsParams = {
  showInterstitial?: boolean;
  showInterstitialV3?: boolean;
  totalUsageMinutesToShow?: number;
  minAddedToShow?: number;
  minAddedToShowV3?: number;
};

/** The app version policy ("APP_VERSION"). Build numbers may come as numbers or texts. */
export type AppVersionValue = {
  android_min_number?: number | string;
  ios_min_number?: number | string;
  android_last_number?: number | string;
  ios_last_number?: number | string;
  android_link?: string;
  ios_link?: string;
};

/** What callers get: the running platform's numbers and link, and both links. */
export type VersionParams = {
  min_number: number;
  last_number: number;
  link: string;
  ios_link: string;
  android_link: string;
};

export type VersionPlatform = 'ios' | 'android';
