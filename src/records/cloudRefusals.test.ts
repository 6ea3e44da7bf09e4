/*
 * Runs failing and succeeding changes through `startInCloud` and checks which of them a refusal
 * listener hears about.
 */
import { onCloudRefusal } from './cloudRefusals';
import { startInCloud } from './routing';

describe('cloud refusals', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console for the failures this test causes on purpose.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('a change the rules refuse reaches the listeners by name; other failures and successes do not', async () => {
    const heard: string[] = [];
    const stop = onCloudRefusal((name) => heard.push(name));
    await startInCloud('rename', () => Promise.reject(Object.assign(new Error('no'), { code: 'permission-denied' })));
    await startInCloud('offline', () => Promise.reject(Object.assign(new Error('later'), { code: 'unavailable' })));
    await startInCloud('fine', () => Promise.resolve());
    stop();
    // The same refusal as the first, but after `stop()`, so its name must be missing from the
    // list.
    await startInCloud('after', () => Promise.reject(Object.assign(new Error('no'), { code: 'permission-denied' })));
    expect(heard).toEqual(['rename']);
  });
});
