import React, { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '@/shell/i18n/useTexts';

import { toasts } from '@/shell/toasts/toasts';

import { useMenuHoldHint } from './MenuHoldHint';

/** How long the finger has to stay down before the action runs. */
export const HOLD_TO_RUN_MS = 1200;
/** How long the "keep pressing" toast stays up. */
export const HOLD_TOAST_MS = 3000;

export interface PressableWrapperProps {
  children?: ReactNode;
  /** Both toast lines; defaults to the "keep pressed" texts. */
  text?: string;
  /** Runs after a hold of 1200 ms. */
  onLongPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** Guards a destructive action behind a hold, explaining it with a toast at the touch (in the menu, inside one). */
export function PressableWrapper({ children, text, onLongPress, accessibilityLabel, style }: PressableWrapperProps) {
  const { t } = useTexts('common');
  const menuHint = useMenuHoldHint();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const action = useRef(onLongPress);
  useEffect(() => {
    action.current = onLongPress;
  });

  const cancelHold = () => {
    if (timer.current != null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  useEffect(() => cancelHold, []);

  // The hint goes first: a toast the action shows (the offer to undo it) must stay.
  const run = () => {
    if (menuHint) menuHint.hide();
    else toasts.hide();
    action.current();
  };

  const handlePressIn = () => {
    const hint = {
      text1: text ?? t('toast.deleteTitleAwait'),
      text2: text ?? t('toast.deleteSubtitleAwait'),
      visibilityTime: HOLD_TOAST_MS,
    };
    // Inside a menu (a modal) the app's toast host would be drawn under the overlay.
    if (menuHint) menuHint.show(hint);
    else toasts.show({ type: 'error', position: 'top', autoHide: true, ...hint });
    cancelHold();
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, HOLD_TO_RUN_MS);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? t('toast.deleteTitleAwait')}
      accessibilityHint={t('toast.deleteSubtitleAwait')}
      accessibilityActions={[{ name: 'longpress' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'longpress') run();
      }}
      onPressIn={handlePressIn}
      onPressOut={cancelHold}
      style={style}
    >
      {children}
    </Pressable>
  );
}
