import { getAnalyticsSinks } from '@/shell/services/analytics';
import type { EventProperties } from '@/shell/services/analytics/types';

const isBlank = (name: unknown): boolean => typeof name !== 'string' || name.trim() === '';

/** A rejected promise from a service must not surface as an unhandled rejection. */
function contain(result: unknown, onError: (error: unknown) => void) {
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).then(undefined, onError);
  }
}

const toConsole = (where: string) => (error: unknown) => {
  console.log(`Erro ao enviar ${where}:`, error);
};

const ignore = () => undefined;

/** Sends an event to every analytics service; nothing when the name is blank. */
export function logEvent(name: string, properties?: EventProperties): void {
  if (isBlank(name)) return;
  const sent = name.toLowerCase();
  const sinks = getAnalyticsSinks();
  const onError = toConsole('evento');
  try {
    sinks.productAnalytics.track(sent, properties);
    contain(sinks.cloudAnalytics.logEvent(sent, properties), onError);
    sinks.sessionRecording.trackEvent(sent);
  } catch (error) {
    onError(error);
  }
  try {
    sinks.socialEvents.logEvent(sent, properties);
  } catch {
    // The social network's logger is best effort.
  }
}

/** Reports a tap as "click_<name>"; nothing when the name is blank. */
export function logClickEvent(name: string, properties?: EventProperties): void {
  if (isBlank(name)) return;
  const sent = `click_${name.toLowerCase()}`;
  const sinks = getAnalyticsSinks();
  try {
    sinks.productAnalytics.track(sent, properties);
    contain(sinks.cloudAnalytics.logEvent(sent, properties), ignore);
  } catch {
    // Taps are best effort.
  }
}

/** Reports the screen that became current as "screen_<name>" to product analytics. */
export function logScreen(screenName: string): void {
  if (isBlank(screenName)) return;
  try {
    getAnalyticsSinks().productAnalytics.track(`screen_${screenName.toLowerCase()}`);
  } catch (error) {
    toConsole('tela')(error);
  }
}

/** Tells product analytics and session recording who the user is; never blocks the caller. */
export function logSetUserId(userId?: string | null): Promise<void> {
  return (async () => {
    if (isBlank(userId)) return;
    const id = userId as string;
    const sinks = getAnalyticsSinks();
    try {
      await sinks.productAnalytics.identify(id);
      await sinks.sessionRecording.setUserIdentifier(id);
    } catch (error) {
      toConsole('usuário')(error);
    }
  })();
}

/** Developer diagnostics: present so code can call them freely; they do nothing in this build. */
export function devConsole(_message?: unknown, _detail?: unknown): void {}
export function logError(_message?: unknown, _detail?: unknown): void {}
export function logDev(_message?: unknown, _detail?: unknown): void {}
