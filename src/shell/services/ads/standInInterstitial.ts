import type { AdError, InterstitialAd, InterstitialEvent } from './types';

/** Draws the stand-in's full-screen ad; calls `dismiss` when the user closes it. */
export type StandInPresenter = (dismiss: () => void) => void;

export type StandInInterstitial = InterstitialAd & {
  /** The host that draws the ad; without one, showing fails. */
  setPresenter(presenter: StandInPresenter | null): void;
  /** Makes the next load fail with this message (developer tries). */
  failNextLoad(message: string): void;
};

/**
 * An interstitial without an ad service: it "loads" after a short delay and
 * shows a placeholder drawn by its presenter, with the same events as the real one.
 */
export function createStandInInterstitial(options: { loadDelayMs?: number } = {}): StandInInterstitial {
  const delay = options.loadDelayMs ?? 300;
  const listeners: Record<InterstitialEvent, Set<(error?: AdError) => void>> = {
    loaded: new Set(),
    opened: new Set(),
    closed: new Set(),
    error: new Set(),
  };
  let loaded = false;
  let loading = false;
  let showing = false;
  let nextLoadError: string | null = null;
  let presenter: StandInPresenter | null = null;
  const emit = (event: InterstitialEvent, error?: AdError) => [...listeners[event]].forEach((l) => l(error));

  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded || loading || showing) return;
      loading = true;
      setTimeout(() => {
        loading = false;
        if (nextLoadError !== null) {
          const message = nextLoadError;
          nextLoadError = null;
          emit('error', { message });
          return;
        }
        loaded = true;
        emit('loaded');
      }, delay);
    },
    async show() {
      if (!loaded) throw new Error('O anúncio ainda não foi carregado.');
      if (!presenter) throw new Error('Nenhum anfitrião para exibir o anúncio.');
      loaded = false;
      showing = true;
      presenter(() => {
        showing = false;
        emit('closed');
      });
      emit('opened');
    },
    addAdEventListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    setPresenter(next) {
      presenter = next;
    },
    failNextLoad(message) {
      nextLoadError = message;
    },
  };
}
