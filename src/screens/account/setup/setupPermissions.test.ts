/*
 * Runs the setup steps against local services and collects what was asked, logged and sent in
 * plain arrays. Each test spreads a local service and overrides just the methods it needs to
 * steer.
 */
import { createLocalNotifications } from '@/shell/services/notifications/localNotifications';
import { createLocalPush } from '@/shell/services/push/localPush';

import { maskToken, runSetupPermissions } from './setupPermissions';

describe('runSetupPermissions', () => {
  // Never resolving to a value, it fits the return type of each method it replaces.
  const failing = async (): Promise<never> => {
    throw new Error('refused');
  };

  it('asks both permissions and subscribes to the language topic, reporting it', async () => {
    const push = createLocalPush({ print: false });
    const events: unknown[] = [];
    const asked: string[] = [];
    await runSetupPermissions({
      tracking: { requestPermission: async () => (asked.push('tracking'), 'granted') },
      notifications: { ...createLocalNotifications(), requestPermission: async () => (asked.push('notifications'), 'granted') },
      push,
      language: 'pt',
      logEvent: (name, properties) => events.push([name, properties]),
      log: () => undefined,
    });
    // The order matters as well: tracking is asked before notifications.
    expect(asked).toEqual(['tracking', 'notifications']);
    expect(push.topics).toEqual(['language-pt']);
    expect(events).toEqual([['subscribe_to_topic', { topic: 'language-pt' }]]);
  });

  it('only logs every failure and sends no event when the subscription fails', async () => {
    const push = createLocalPush({ print: false });
    // The other push methods used are replaced below, which leaves this failure to
    // subscribeToTopic.
    push.failNext(new Error('no network'));
    const logged: string[] = [];
    const events: unknown[] = [];
    await runSetupPermissions({
      tracking: { requestPermission: failing },
      notifications: { ...createLocalNotifications(), requestPermission: failing },
      push: { ...push, deviceToken: failing, isPermitted: failing, subscribeToTopic: push.subscribeToTopic },
      language: 'en',
      logEvent: (name) => events.push(name),
      log: (message) => logged.push(message),
    });
    // One line for each failed step: tracking, notifications, device token, push permission and
    // topic. Fewer would mean that a failure had stopped the steps after it.
    expect(logged).toHaveLength(5);
    expect(events).toEqual([]);
  });

  it('logs a device token only in a masked form', async () => {
    // 32 characters long, so maskToken gives 'a1b2c3… (32)'.
    const token = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
    const logged: unknown[] = [];
    await runSetupPermissions({
      tracking: { requestPermission: async () => 'unavailable' },
      notifications: createLocalNotifications(),
      push: { ...createLocalPush({ print: false }), deviceToken: async () => token },
      language: 'en',
      logEvent: () => undefined,
      // Keeps the detail, the argument that carries the masked token.
      log: (message, detail) => logged.push(detail),
    });
    expect(logged).toContain(maskToken(token));
    // Serialising the whole array also finds the token inside a longer string or a nested value.
    expect(JSON.stringify(logged)).not.toContain(token);
  });
});
