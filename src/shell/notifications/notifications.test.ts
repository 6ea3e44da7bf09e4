/*
 * Checks how a notification action press is decided and carried out. The first block feeds press
 * events straight to the pure decision; the second runs the registered handler against a local
 * service and observes which notifications stay shown. A press reaches the handler by two paths,
 * the listener while the app runs and the background task, and both are tried. A failing cancel
 * must end in a log line, not a rejected task.
 */
import { createLocalNotifications } from '@/shell/services/notifications/localNotifications';

import { decideBackgroundNotification } from './backgroundNotificationDecision';
import { registerBackgroundNotificationHandler } from './registerBackgroundNotificationHandler';

describe('background notification decision', () => {
  // The id comparison is exact, so a change of case is enough to be ignored. A matching action
  // with a null id is ignored too, since there would be nothing to cancel.
  it.each([
    ['"mark-as-read" cancels its notification', { actionId: 'mark-as-read', notificationId: 'n1' }, { kind: 'cancel', notificationId: 'n1' }],
    ['another action is ignored', { actionId: 'reply', notificationId: 'n1' }, { kind: 'ignore' }],
    ['a press on the notification itself is ignored', { actionId: 'expo.modules.notifications.actions.DEFAULT', notificationId: 'n1' }, { kind: 'ignore' }],
    ['an action id differing only in case is ignored', { actionId: 'Mark-As-Read', notificationId: 'n1' }, { kind: 'ignore' }],
    ['"mark-as-read" without a notification id does nothing', { actionId: 'mark-as-read', notificationId: null }, { kind: 'ignore' }],
  ])('%s', (_name, event, expected) => {
    expect(decideBackgroundNotification(event)).toEqual(expected);
  });
});

describe('registered handler', () => {
  it('removes a notification on "mark-as-read" and leaves it on any other action', async () => {
    const service = createLocalNotifications();
    const stop = registerBackgroundNotificationHandler(service);
    service.present('a');
    service.present('b');
    service.press({ actionId: 'snooze', notificationId: 'a' });
    service.press({ actionId: 'mark-as-read', notificationId: 'b' });
    // The listener discards the handler's promise, so a press gives nothing to await; yielding one
    // microtask lets the cancel take effect before the checks.
    await Promise.resolve();
    expect(service.isShown('a')).toBe(true);
    expect(service.isShown('b')).toBe(false);
    stop();
    // The same action removed 'b' above, so 'a' staying shown proves that the unsubscribe works.
    service.press({ actionId: 'mark-as-read', notificationId: 'a' });
    await Promise.resolve();
    expect(service.isShown('a')).toBe(true);
  });

  it('the background task does the same while the app is closed', async () => {
    const service = createLocalNotifications();
    // The returned unsubscribe is called at once, which leaves the background task as the sole
    // path able to remove 'b'.
    registerBackgroundNotificationHandler(service)();
    service.present('a');
    service.present('b');
    await service.pressInBackground({ actionId: 'snooze', notificationId: 'a' });
    await service.pressInBackground({ actionId: 'mark-as-read', notificationId: 'b' });
    expect(service.isShown('a')).toBe(true);
    expect(service.isShown('b')).toBe(false);
  });

  it('a failing cancel is logged and never fails the task', async () => {
    const service = createLocalNotifications();
    // The handler looks this method up at press time, so the replacement makes its awaited cancel
    // reject.
    service.cancelNotification = async () => {
      throw new Error('gone');
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    registerBackgroundNotificationHandler(service);
    await expect(service.pressInBackground({ actionId: 'mark-as-read', notificationId: 'a' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Erro ao cancelar a notificação:', expect.any(Error));
    log.mockRestore();
  });
});
