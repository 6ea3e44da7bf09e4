import { getLocales } from 'expo-localization';

import type { LocaleLike } from './localeLike';

/** The device's preferred locales, first the most preferred (empty when they cannot be read). */
export function readDeviceLocales(): readonly LocaleLike[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}
