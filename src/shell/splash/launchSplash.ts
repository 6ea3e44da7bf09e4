import * as SplashScreen from 'expo-splash-screen';

import { whenLanguageSettled } from '@/shell/i18n/appTexts';
import { pageTime as now } from '@/shell/startMarks';

/** However the first screen fares, the splash goes after this long. */
export const SPLASH_SAFETY_TIMEOUT_MS = 8000;
const FADE_MS = 400;

/** The page time the fade is to begin at, once a hide is asked for. */
let fadeAt: number | null = null;
const listeners = new Set<(fadeAt: number) => void>();
/** The fade's moment last told to listeners. */
let toldAt: number | null = null;

/** Keeps the launch splash up until the first screen hides it; called when the code loads. */
export function keepSplashAtLoad(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  setTimeout(() => hideSplash(), SPLASH_SAFETY_TIMEOUT_MS);
}

/**
 * Hides the launch splash now, or `afterMs` from now (from the page time
 * `from`, when the wait began earlier), and not before the
 * device language's texts are in, so that the screen it uncovers is not
 * redrawn from English a moment later (unless `waitForLanguage` is false: a
 * screen drawn in the device language already). The hide is planned at the
 * call: the web's splash fades at that moment even when the page is busy
 * then. A later call only brings a planned hide forward.
 */
export function hideSplash(
  options: { fade?: boolean; afterMs?: number; from?: number; waitForLanguage?: boolean } = { fade: true },
): void {
  const called = now();
  const at = Math.max(called, Math.min(options.from ?? called, called) + Math.max(0, options.afterMs ?? 0));
  if (fadeAt !== null && fadeAt <= at) return;
  fadeAt = at;
  const language = options.waitForLanguage === false ? Promise.resolve() : whenLanguageSettled();
  void language.then(() => {
    if (fadeAt !== at) return;
    const start = Math.max(at, now());
    setTimeout(() => {
      if (fadeAt !== at) return;
      try {
        SplashScreen.setOptions({ fade: options.fade ?? true, duration: FADE_MS });
      } catch {
        // older platforms take no options
      }
      SplashScreen.hideAsync().catch(() => undefined);
    }, start - now());
    toldAt = start;
    listeners.forEach((l) => l(start));
  });
}

export const isSplashHidden = (): boolean => fadeAt !== null;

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

/**
 * Tells the page time the splash is to fade at (again if brought forward), at once when a hide was planned
 * before; returns the unsubscribe.
 */
export function onSplashHidden(listener: (fadeAt: number) => void): () => void {
  listeners.add(listener);
  if (toldAt !== null) listener(toldAt);
  return () => listeners.delete(listener);
}
