import type { i18n as I18n } from 'i18next';

import { afterNextFrame } from '@/shell/afterNextFrame';

import type { AppLanguage } from './availableLanguages';
import { firstScreenText, type Translate } from './firstScreenText';
import type { FirstScreenNamespace } from './firstScreenTexts';
import { getLanguage } from './getLanguage';
import { loadOtherLanguageTexts } from './otherLanguageTexts';

/**
 * The app's texts from the first frame on, without i18next: the first
 * screens' small table, in the device language, until the full tables
 * (i18next) connect; i18next's lookups from then on. On the web i18next and
 * the full tables load with the navigation after the first frame; on phones
 * they connect before anything is drawn, so the small table is never read.
 */

/** How long a screen about to be uncovered waits for the device language's texts at most. */
export const LANGUAGE_WAIT_MS = 1500;

/** What the full tables offer once they are loaded. */
export type FullTexts = {
  i18n: I18n;
  switchToDeviceLanguage: () => AppLanguage;
  whenLanguageSettled: (waitMs?: number) => Promise<void>;
};

let full: FullTexts | null = null;
let version = 0;
let firstLanguage: AppLanguage | null = null;
let deviceLanguageAsked = false;
const listeners = new Set<() => void>();
let markConnected: () => void = () => undefined;
const connected = new Promise<void>((resolve) => {
  markConnected = resolve;
});

const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};

/** The full tables take over every lookup (once; later calls do nothing). A switch to the device language asked for meanwhile is made. */
export function connectFullTexts(texts: FullTexts): void {
  if (full) return;
  full = texts;
  texts.i18n.on('languageChanged', changed);
  if (deviceLanguageAsked) texts.switchToDeviceLanguage();
  markConnected();
  changed();
}

/** The language the small table was read in before the full tables connected; null when it was not read. */
export function firstTextsLanguage(): AppLanguage | null {
  return firstLanguage;
}

/** A lookup bound to `namespace`, from the full tables once connected, else from the small table. */
export function textsOf(namespace: FirstScreenNamespace): Translate {
  if (full) {
    const fixed = full.i18n.getFixedT(null, namespace);
    return (key, options) => String(fixed(key, options as never));
  }
  const language = (firstLanguage ??= getLanguage());
  return (key, options) => firstScreenText(language, namespace, key, options);
}

/** Tells when the lookups change (the full tables connect, the language changes); returns the unsubscribe. */
export function subscribeTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Grows at every change of the lookups. */
export const textsVersion = (): number => version;

/**
 * Switches the app to the device's language (once, as the full tables' own
 * switch does); before the full tables are there, when they connect, and its
 * texts are fetched meanwhile, after the first frame, beside the navigation.
 */
export function switchToDeviceLanguage(): void {
  if (full) {
    full.switchToDeviceLanguage();
    return;
  }
  deviceLanguageAsked = true;
  afterNextFrame(() => {
    if (!full) loadOtherLanguageTexts(getLanguage())?.catch(() => undefined);
  });
}

/**
 * Settles once the full tables are in the device language (or fetching its
 * texts failed and English stays), or after `waitMs`, whichever comes first.
 */
export function whenLanguageSettled(waitMs: number = LANGUAGE_WAIT_MS): Promise<void> {
  if (full) return full.whenLanguageSettled(waitMs);
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void connected
      .then(() => full?.whenLanguageSettled(waitMs))
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
