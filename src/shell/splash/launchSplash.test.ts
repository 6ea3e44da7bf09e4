import { waitFor } from '@testing-library/react-native';

import { i18n, switchToDeviceLanguage } from '@/shell/i18n';

import { hideSplash, isSplashHidden, onSplashHidden } from './launchSplash';

describe('hiding the launch splash', () => {
  it('uncovers the screen once the device language is in, and only once', async () => {
    const heard = jest.fn(() => i18n.language);
    onSplashHidden(heard);
    switchToDeviceLanguage([{ languageCode: 'es' }]);

    hideSplash();
    hideSplash();
    expect(isSplashHidden()).toBe(true);
    // Spanish is still being fetched: the splash stays over the English screen
    expect(heard).not.toHaveBeenCalled();

    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(heard).toHaveReturnedWith('es');
  });
});
