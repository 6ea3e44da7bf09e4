import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef } from 'react';

export type ImagePickerAnswer = ImagePicker.ImagePickerResult;

/** The picker's options: photos only, at quality 0.8. */
export const IMAGE_LIBRARY_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.8,
  allowsMultipleSelection: false,
};

/** Opens the device's image library and hands the picker's answer to `callback`. */
export function useImageLibraryManager({ callback }: { callback: (answer: ImagePickerAnswer) => void }) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const openLibrary = useCallback(async () => {
    const answer = await ImagePicker.launchImageLibraryAsync(IMAGE_LIBRARY_OPTIONS);
    latest.current(answer);
  }, []);
  return { actions: { openLibrary } };
}
