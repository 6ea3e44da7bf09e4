import type { ReactNode } from 'react';

/**
 * The browser moves the page for its own keyboard, so the web needs no keyboard
 * tracker: this passes its children through and keeps the tracker (and the
 * animation library under it) out of the web build.
 */
export function AppKeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}
