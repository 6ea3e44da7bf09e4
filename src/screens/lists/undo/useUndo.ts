import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { UndoToastProps } from '@/components/UndoToast';
import { toasts } from '@/shell/toasts/toasts';

import { createUndoStack, type Restore, UNDO_WINDOW_MS } from './undoStack';

/** Above a list's typing field and the floating banner, so neither is covered while the offer stands. */
const UNDO_TOAST_BOTTOM = 180;

/** One stack for the app: an offer made on one screen can be used after moving to another. */
export const appUndoStack = createUndoStack();

/**
 * `offerUndo(message, restore)`: after a change that can be taken back, shows
 * the message with "Undo" for the undo window; pressing it runs `restore` once
 * and hides the toast.
 */
export function useUndo() {
  const { t } = useTranslation('screens');
  const offerUndo = useCallback(
    (message: string, restore: Restore) => {
      const entry = appUndoStack.push(message, restore);
      const props: UndoToastProps = {
        message,
        actionLabel: t('quickAdd.undo'),
        actionAccessibilityLabel: t('quickAdd.undoLabel', { message }),
        onAction: () => {
          toasts.hide();
          void appUndoStack.undo(entry.id);
        },
      };
      toasts.show({ type: 'undo', position: 'bottom', bottomOffset: UNDO_TOAST_BOTTOM, visibilityTime: UNDO_WINDOW_MS, props });
    },
    [t],
  );

  /**
   * For a change that cannot be rebuilt once made (a deleted file): the
   * caller hides the thing at once, and `commit` makes the change only when
   * the window ends without an undo; an undo runs `keep` instead.
   */
  const offerDelayed = useCallback(
    (message: string, commit: () => void, keep: () => void) => {
      let kept = false;
      offerUndo(message, () => {
        kept = true;
        keep();
      });
      setTimeout(() => {
        if (!kept) commit();
      }, UNDO_WINDOW_MS);
    },
    [offerUndo],
  );
  return { offerUndo, offerDelayed };
}
