import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { onCloudRefusal } from '@/records/cloudRefusals';

/** Tells the user when the cloud refused a new list title (the field then shows the saved one). */
export function useTitleRefusalNotice(): void {
  const { t } = useTranslation('common');
  useEffect(
    () =>
      onCloudRefusal((name) => {
        if (name === 'updateShoppingTitleInFirestore') {
          Toast.show({ type: 'error', position: 'top', text1: t('dataSafety.titleRefused') });
        }
      }),
    [t],
  );
}
