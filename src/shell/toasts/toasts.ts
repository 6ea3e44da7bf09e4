import type { ReactElement } from 'react';
import type { BaseToastProps, ToastShowParams } from 'react-native-toast-message';

/** What the toast host brings once it is drawn: the calls that show and hide, and the error toast's look. */
export type ToastKit = {
  show: (params: ToastShowParams) => void;
  hide: () => void;
  errorToast: (props: BaseToastProps) => ReactElement;
};

let kit: ToastKit | null = null;
// What the screen should show once the host is there: the last toast asked for, unless hidden since.
let waiting: ToastShowParams | null = null;
const listeners = new Set<() => void>();

/**
 * The app's toasts. The host (and the library behind it) is drawn after the
 * first screen, so a toast asked for before it arrives waits and shows then.
 * The host shows one toast at a time, each new one taking the place of the
 * last, so only the last one asked for waits, and a hide asked for meanwhile
 * drops it.
 */
export const toasts = {
  show(params: ToastShowParams): void {
    if (kit) kit.show(params);
    else waiting = params;
  },
  hide(): void {
    if (kit) kit.hide();
    else waiting = null;
  },
};

/** Called by the host once drawn: shows what waited. Returns the call that takes the host away. */
export function toastHostArrived(next: ToastKit): () => void {
  kit = next;
  const pending = waiting;
  waiting = null;
  if (pending) next.show(pending);
  listeners.forEach((listener) => listener());
  return () => {
    if (kit === next) kit = null;
    listeners.forEach((listener) => listener());
  };
}

/** The host's kit, or null before it is drawn. */
export const toastKit = (): ToastKit | null => kit;

/** Tells when the host arrives or goes; returns the unsubscribe. */
export function onToastKitChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
