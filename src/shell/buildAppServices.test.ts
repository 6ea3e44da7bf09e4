/*
 * Builds the app's services from two kinds of settings and checks which remote configuration and
 * sign-in each gets. Empty settings select the local cloud; a key and a project name select the
 * configured one.
 */
import { cloudSettingsFrom } from '@/cloud/client/cloudSettings';
import { localSignInProviders } from '@/shell/services/signIn/localSignIn';

import localSettings from '../../config/remoteConfig.local.json';
import { buildAppServices } from './buildAppServices';

describe('the services the root builds from the settings', () => {
  it('on the local cloud: the settings file is the remote configuration and the account chooser signs in', async () => {
    const services = buildAppServices(cloudSettingsFrom({}));
    // Nothing is served from the settings file until it has been fetched and activated, even
    // though it is local.
    expect(services.remoteConfig.getValue('APP_VERSION').getSource()).toBe('static');
    await services.remoteConfig.fetchAndActivate();
    const value = services.remoteConfig.getValue('APP_VERSION');
    expect(value.getSource()).toBe('remote');
    expect(JSON.parse(value.asString())).toEqual(localSettings.APP_VERSION);
    expect(services.signInProviders).toBe(localSignInProviders);
  });

  it('for a configured project: every key reads as having no value until Firebase Remote Config has fetched', () => {
    // No fetch is made here, so the test needs no network.
    const services = buildAppServices(cloudSettingsFrom({ apiKey: 'key', projectId: 'liskoapp-prod' }));
    expect(services.remoteConfig.getValue('APP_VERSION').asString()).toBe('');
    expect(services.remoteConfig.getValue('APP_VERSION').getSource()).toBe('static');
  });
});
