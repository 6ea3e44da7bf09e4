import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { onCloudRefusal } from '@/records/cloudRefusals';
import { toasts } from '@/shell/toasts/toasts';

/** Tells the user when the cloud refused a new list title (the field then shows the saved one). */
export function useTitleRefusalNotice(): void {
  const { t } = useTranslation('common');
  useEffect(
    () =>
      onCloudRefusal((name) => {
        if (name === 'updateShoppingTitleInFirestore') {
          toasts.show({ type: 'error', position: 'top', text1: t('dataSafety.titleRefused') });
        }
      }),
    [t],
  );
}
