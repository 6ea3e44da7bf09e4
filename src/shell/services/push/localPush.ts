import type { PushService } from './types';

/**
 * Push messaging for the web, local runs and tests: nothing is sent anywhere;
 * subscriptions are logged and kept in memory. `failNext` makes the next
 * subscription fail (tests).
 */
export function createLocalPush(options: { print?: boolean } = {}) {
  const topics: string[] = [];
  let failure: Error | null = null;
  const print = options.print ?? true;
  const service: PushService & { topics: string[]; failNext(error: Error): void; reset(): void } = {
    deviceToken: async () => null,
    isPermitted: async () => false,
    async subscribeToTopic(topic) {
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      topics.push(topic);
      if (print) console.log(`[push] inscrito no tópico ${topic}`);
    },
    topics,
    failNext(error) {
      failure = error;
    },
    reset() {
      topics.splice(0, topics.length);
      failure = null;
    },
  };
  return service;
}

const isTest = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';

/** The one local push service of the app (the web, builds without Firebase, tests). */
export const localPush = createLocalPush({ print: !isTest });
