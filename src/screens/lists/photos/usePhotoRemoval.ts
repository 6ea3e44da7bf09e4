import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useListChanges } from '@/records/listChanges';
import { useUndo } from '@/screens/lists/undo/useUndo';
import { logEvent } from '@/shell/logging/logEvent';

/**
 * Removes a list's photo after the undo offer has passed; `removing` is the
 * photo whose removal can still be taken back (its tile hides it meanwhile).
 */
export function usePhotoRemoval(ownerId: string, shoppingId: string) {
  const { t } = useTranslation('screens');
  const { removeImage } = useListChanges();
  const { offerDelayed } = useUndo();
  const [removing, setRemoving] = useState<string | null>(null);

  const remove = useCallback(
    (source: string) => {
      logEvent('remove_shopping_image', { ownerId, shoppingId });
      setRemoving(source);
      offerDelayed(
        t('quickAdd.photoRemoved'),
        () => void removeImage(ownerId, shoppingId, source),
        () => setRemoving(null),
      );
    },
    [offerDelayed, ownerId, removeImage, shoppingId, t],
  );

  return { removing, remove };
}
