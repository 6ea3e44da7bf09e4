/*
 * Runs notificationTaskEvent over a table of payloads, each row pairing the data with the event or
 * null it must give. Only an object with a text actionIdentifier counts as a press.
 */
import { notificationTaskEvent } from './notificationTaskEvent';

describe('background task data', () => {
  it.each([
    [
      'an action press gives its action and notification',
      { actionIdentifier: 'mark-as-read', notification: { request: { identifier: 'n1', content: {} }, date: 1 } },
      { actionId: 'mark-as-read', notificationId: 'n1' },
    ],
    ['a press without a notification id keeps the action', { actionIdentifier: 'mark-as-read', notification: null }, { actionId: 'mark-as-read', notificationId: null }],
    ['a notification that only arrived is no press', { notification: { request: { identifier: 'n1' } }, data: { dataString: '{}' } }, null],
    ['a headless notification is no press', { notification: null, data: {} }, null],
    ['a malformed payload is no press', 'mark-as-read', null],
    ['no payload is no press', undefined, null],
  ])('%s', (_name, data, expected) => {
    // toEqual compares by content but keeps null apart from undefined, so the rows without a press
    // need exactly null.
    expect(notificationTaskEvent(data)).toEqual(expected);
  });
});
