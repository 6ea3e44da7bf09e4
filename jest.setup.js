/* eslint-env jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The root builds the app's services once before anything reads one; tests get the same, for the local cloud.
{
  const { provideAppServices } = require('@/shell/services/appServices');
  provideAppServices(() => {
    const { buildAppServices } = require('@/shell/buildAppServices');
    const { getCloudSettings } = require('@/cloud/client/cloudSettings');
    return buildAppServices(getCloudSettings());
  });
}
