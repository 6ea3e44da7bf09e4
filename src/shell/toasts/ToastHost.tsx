import React, { useEffect } from 'react';
import Toast, { type BaseToastProps, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { toastConfig } from '@/components/toastConfig';

import { toastHostArrived } from './toasts';

const kit = {
  show: Toast.show,
  hide: Toast.hide,
  errorToast: (props: BaseToastProps) => <ErrorToast {...props} />,
};

/** The toast host (the app's toast kinds unless told otherwise); once drawn, the app's toasts go to it. */
export function ToastHost({ config = toastConfig }: { config?: ToastConfig }) {
  useEffect(() => toastHostArrived(kit), []);
  return <Toast config={config} />;
}
