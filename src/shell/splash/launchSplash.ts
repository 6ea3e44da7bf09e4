import * as SplashScreen from 'expo-splash-screen';

import { whenLanguageSettled } from '@/shell/i18n/appTexts';

/** However the first screen fares, the splash goes after this long. */
export const SPLASH_SAFETY_TIMEOUT_MS = 8000;
const FADE_MS = 400;

let hidden = false;
const listeners = new Set<() => void>();

/** Keeps the launch splash up until the first screen hides it; called when the code loads. */
export function keepSplashAtLoad(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  setTimeout(() => hideSplash(), SPLASH_SAFETY_TIMEOUT_MS);
}

/**
 * Hides the launch splash (once; later calls do nothing), as soon as the
 * device language's texts are in, so that the screen it uncovers is not
 * redrawn from English a moment later.
 */
export function hideSplash(options: { fade?: boolean } = { fade: true }): void {
  if (hidden) return;
  hidden = true;
  void whenLanguageSettled().then(() => {
    try {
      SplashScreen.setOptions({ fade: options.fade ?? true, duration: FADE_MS });
    } catch {
      // older platforms take no options
    }
    SplashScreen.hideAsync().catch(() => undefined);
    listeners.forEach((l) => l());
  });
}

export const isSplashHidden = (): boolean => hidden;

let markGone: () => void = () => undefined;
const gone = new Promise<void>((resolve) => {
  markGone = resolve;
});

/** Told by the web's splash overlay once its fade is over. */
export function splashFadedOut(): void {
  markGone();
}

/** Resolves once the web's splash has faded out. */
export const whenSplashGone = (): Promise<void> => gone;

/** Tells when the splash goes; returns the unsubscribe. */
export function onSplashHidden(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
