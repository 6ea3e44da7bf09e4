import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { BaseToastProps } from 'react-native-toast-message';

import { palette } from '@/shell/theme/palette';
import { toastEdgeColors } from '@/shell/theme/toastEdgeColors';
import { onToastKitChange, toastKit } from '@/shell/toasts/toasts';

export interface HoldHint {
  text1: string;
  text2: string;
  /** How long the hint stays up, in ms. */
  visibilityTime: number;
}

export interface MenuHoldHintControl {
  show: (hint: HoldHint) => void;
  hide: () => void;
}

const MenuHoldHintContext = createContext<MenuHoldHintControl | null>(null);

/**
 * The hint of a hold-to-run control inside an open menu, or null outside menus.
 * A menu is a modal: the app's toast host is drawn under it, so the hint is drawn in the menu itself.
 */
export const useMenuHoldHint = (): MenuHoldHintControl | null => useContext(MenuHoldHintContext);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  toast: { backgroundColor: palette.black, borderLeftWidth: 6, borderLeftColor: toastEdgeColors.error },
  text1: { color: palette.white, fontSize: 15, fontWeight: '400' },
  text2: { color: palette.text.secondaryTextColor, fontSize: 13 },
});

/** The error toast's look, which comes with the app's toast host (drawn just after the first screen). */
function HintToast(props: BaseToastProps) {
  const kit = useSyncExternalStore(onToastKitChange, toastKit);
  return kit ? kit.errorToast(props) : null;
}

/**
 * Wraps a menu's content (inside its modal) and draws the hold hint above it, looking as the app's
 * error toast. The hint lives and dies with the menu: nothing the app's toast host shows is taken.
 */
export function MenuHoldHintLayer({ children }: { children?: ReactNode }) {
  const [hint, setHint] = useState<HoldHint | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = () => {
    if (timer.current != null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);

  const show = useCallback((next: HoldHint) => {
    clear();
    setHint(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      setHint(null);
    }, next.visibilityTime);
  }, []);
  const hide = useCallback(() => {
    clear();
    setHint(null);
  }, []);
  const control = useMemo(() => ({ show, hide }), [show, hide]);

  return (
    <MenuHoldHintContext.Provider value={control}>
      {children}
      {hint ? (
        <View style={styles.layer} testID="menu-hold-hint" accessibilityLiveRegion="polite" aria-live="polite">
          <HintToast text1={hint.text1} text2={hint.text2} style={styles.toast} text1Style={styles.text1} text2Style={styles.text2} />
        </View>
      ) : null}
    </MenuHoldHintContext.Provider>
  );
}
