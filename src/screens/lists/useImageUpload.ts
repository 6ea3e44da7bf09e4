/*
 * Takes a photo from the library picker to the list. selectImage opens the picker for a signed-in
 * user, the answer comes back to onPicked, which checks it, and upload then sends the file and
 * hands its download URL to addImage. The progress is held twice, in state for the screen and in a
 * ref for the transfer's callbacks, and returns to 0 whether the upload succeeds or fails.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useListChanges } from '@/records/listChanges';
import { logEvent } from '@/shell/logging/logEvent';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useAppServices } from '@/shell/services/appServices';
import type { FileStorage } from '@/shell/services/fileStorage/types';
import { toasts } from '@/shell/toasts/toasts';
import { newId } from '@/state/newId';

import { nextUploadProgress, photoPath, photoTooLarge, UPLOAD_START_PROGRESS } from './photoRules';
import { type ImagePickerAnswer, useImageLibraryManager } from './useImageLibraryManager';

export interface ImageUploadOptions {
  ownerId?: string;
  shoppingId?: string;
  /** The photo store (the app's own when not given). */
  fileStorage?: () => FileStorage;
}

/**
 * Picks a photo and uploads it to the list owner's folder, with the progress
 * of the transfer; a refused or failed photo is told with an error toast.
 */
export function useImageUpload({ ownerId = '', shoppingId = '', fileStorage: givenStorage }: ImageUploadOptions) {
  const services = useAppServices();
  // The store is fetched through a function, called only when an upload starts. The memo keeps
  // that function stable, as upload and onPicked are rebuilt when it changes; a caller passing a
  // new function on each render loses this.
  const fileStorage = useMemo(() => givenStorage ?? (() => services.fileStorage), [givenStorage, services]);
  const { t } = useTranslation('screens');
  const navigation = useAppNavigation();
  const { isLogged } = useAuthState();
  const { addImage } = useListChanges();
  const [uploadProgress, setUploadProgress] = useState(0);
  const [error, setError] = useState<unknown>(null);
  const [imageUri, setImageUri] = useState<string | null>(null);
  // The transfer's callback lives through many renders and would keep seeing the state value of
  // the render it began in; the ref gives it the latest one.
  const progress = useRef(0);

  // Sets both copies together, so they do not drift apart. It touches only the ref and the state
  // setter, so the callbacks below can hold on to one from an earlier render.
  const moveTo = (value: number) => {
    progress.current = value;
    setUploadProgress(value);
  };

  const upload = useCallback(
    async (localUri: string) => {
      const filename = newId();
      logEvent('upload_image', { ownerId, shoppingId, filename });
      const path = photoPath(ownerId, filename);
      try {
        // Inside the try, so a store that cannot be obtained ends in the same toast as a failed
        // transfer.
        const storage = fileStorage();
        await storage.putFile(path, localUri, ({ bytesTransferred, totalBytes }) => {
          moveTo(nextUploadProgress(progress.current, bytesTransferred, totalBytes));
        });
        // The URL is asked for only once the file is stored. It is the URL, not the local address,
        // that goes into the list and into imageUri.
        const url = await storage.getDownloadUrl(path);
        // Not awaited: the URL is set and the progress reset without waiting for the list change
        // to finish.
        void addImage(ownerId, shoppingId, url);
        setImageUri(url);
        moveTo(0);
      } catch (failure) {
        setError(failure);
        console.log('Erro ao enviar a imagem:', failure);
        moveTo(0);
        toasts.show({ type: 'error', position: 'top', text1: t('lists.photoUploadFailedTitle'), text2: t('lists.photoUploadFailedText') });
      }
    },
    [addImage, fileStorage, ownerId, shoppingId, t],
  );

  const onPicked = useCallback(
    (answer: ImagePickerAnswer) => {
      // A cancelled or empty answer ends quietly, with no toast and the progress untouched.
      if (answer.canceled || !answer.assets?.length) return;
      const asset = answer.assets[0];
      // Checked before any progress is shown, so a refused photo leaves nothing to reset.
      if (photoTooLarge(asset.fileSize)) {
        toasts.show({ type: 'error', position: 'top', text1: t('lists.photoTooLargeTitle'), text2: t('lists.photoTooLargeText') });
        return;
      }
      // Shows a start value at once, before the first bytes are reported.
      moveTo(UPLOAD_START_PROGRESS);
      void upload(asset.uri);
    },
    [t, upload],
  );

  const { actions } = useImageLibraryManager({ callback: onPicked });

  const selectImage = useCallback(() => {
    if (!isLogged) {
      navigation.navigate('LoginScreen', { reason: 'photos' });
      return;
    }
    // A picker that fails to open is only logged; the error state and the toast belong to the
    // upload.
    actions.openLibrary().catch((failure: unknown) => console.log('Erro ao abrir a galeria:', failure));
  }, [actions, isLogged, navigation]);

  return { imageUri, uploadProgress, error, selectImage, onPicked };
}
