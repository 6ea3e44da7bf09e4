/*
 * Feeds plain objects to `cloudSettingsFrom`, so neither `process.env` nor the cached settings
 * take part. The cases cover the choice between emulators and a real project, and the fallback for
 * each unusable value.
 */
import { LOCAL_PROJECT_ID, cloudSettingsFrom } from './cloudSettings';

describe('cloudSettingsFrom', () => {
  it('runs on the local emulators with the default ports when nothing is set', () => {
    expect(cloudSettingsFrom({})).toEqual({
      options: { apiKey: expect.any(String), projectId: LOCAL_PROJECT_ID },
      emulators: { host: '127.0.0.1', authPort: 9099, firestorePort: 8080, functionsPort: 5001, filesPort: 9199 },
    });
  });

  it('takes shifted ports and host; ignores a broken port', () => {
    // 'x' becomes NaN and '' counts as unset, so both fall back to their defaults, 8080 and 9199;
    // the valid '9199' replaces the auth port's 9099.
    const settings = cloudSettingsFrom({ emulatorHost: '10.0.2.2', authPort: '9199', firestorePort: 'x', filesPort: '' });
    expect(settings.emulators).toEqual({
      host: '10.0.2.2',
      authPort: 9199,
      firestorePort: 8080,
      functionsPort: 5001,
      filesPort: 9199,
    });
  });

  it('uses the configured project and no emulators when key and project are given', () => {
    // The blank bucket is trimmed to undefined, like the settings left out.
    const settings = cloudSettingsFrom({ apiKey: 'k', projectId: 'shop-prod', appId: 'a', storageBucket: ' ' });
    expect(settings.emulators).toBeNull();
    expect(settings.options).toEqual({
      apiKey: 'k',
      projectId: 'shop-prod',
      appId: 'a',
      authDomain: undefined,
      storageBucket: undefined,
      messagingSenderId: undefined,
    });
  });

  // Each row fails one part of the production test: no project id, no key, or a `demo-` prefix
  // despite both being given.
  it.each([
    [{ apiKey: 'k' }],
    [{ projectId: 'shop-prod' }],
    [{ apiKey: 'k', projectId: 'demo-other' }],
  ])('stays on the emulators for an incomplete or demo project: %j', (env) => {
    expect(cloudSettingsFrom(env).emulators).not.toBeNull();
  });
});
