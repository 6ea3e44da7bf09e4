import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { toasts } from '@/shell/toasts/toasts';
import { onDamagedDataSetAside, onUploadSetAside } from '@/state/repairNotice';

/**
 * Shows one toast when the saved data came back with something damaged set aside, and one each
 * time an upload had to set aside records the cloud refused.
 */
export function useRepairNotice(): void {
  const { t } = useTranslation('common');
  useEffect(
    () =>
      onDamagedDataSetAside(() =>
        toasts.show({ type: 'info', position: 'bottom', text1: t('dataSafety.damagedSetAside'), visibilityTime: 6000 }),
      ),
    [t],
  );
  useEffect(
    () =>
      onUploadSetAside((count) =>
        toasts.show({ type: 'error', position: 'bottom', text1: t('dataSafety.uploadSetAside', { count }), visibilityTime: 6000 }),
      ),
    [t],
  );
}
