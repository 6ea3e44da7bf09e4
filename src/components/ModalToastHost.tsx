import React from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/shell/theme/toastConfig';

/**
 * A toast host inside a menu's modal: while the menu is open, its toasts (the
 * "keep pressing" hint of a guarded action) show above the menu's overlay
 * instead of under it. The toast library sends each toast to the host mounted
 * last, and back to the app's own host once the menu closes.
 */
export function ModalToastHost() {
  return <Toast config={toastConfig} />;
}
