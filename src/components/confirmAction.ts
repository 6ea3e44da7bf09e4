import { Alert } from 'react-native';

import type { ConfirmTexts } from './confirmTexts';

export type { ConfirmTexts } from './confirmTexts';

/** Asks the user to confirm a destructive action; resolves whether they did. */
export function confirmAction({ title, message, confirm, cancel }: ConfirmTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
