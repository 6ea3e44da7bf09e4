import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { useInert } from '@/components/useInert';

import { CREATE_BUTTON_HIDE_MS, CREATE_BUTTON_OFFSET, CREATE_BUTTON_SHOW_MS } from './setupRules';

type Props = {
  visible: boolean;
  title: string;
  onPress: () => void;
  /** A press waits to be carried out: the button shows it, dimmed and busy. */
  busy?: boolean;
};

/**
 * The create button: fades in sliding up to its place when it becomes visible,
 * fades out sliding down when it goes. While hidden it keeps its place, ignores
 * taps and the keyboard and is hidden from assistive technology. The browser runs the motion as
 * a CSS transition, so the setup screen brings no animation library with it.
 */
export function CreateListButton({ visible, title, onPress, busy = false }: Props) {
  // Hidden, it is out of the keyboard's reach too.
  const slot = useInert<View>(!visible);
  return (
    <View
      ref={slot}
      style={[styles.slot, visible ? styles.shown : styles.hidden, { pointerEvents: visible ? 'auto' : 'none' }]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      testID="create-list-button"
      aria-busy={busy}
    >
      <AppButton title={title} onPress={() => visible && onPress()} style={busy ? styles.busy : undefined} />
    </View>
  );
}

const transition = (ms: number, easing: string) =>
  ({
    transitionProperty: 'opacity, transform',
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: easing,
  }) as unknown as ViewStyle;

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  busy: { opacity: 0.6 },
  shown: { opacity: 1, transform: [{ translateY: 0 }], ...transition(CREATE_BUTTON_SHOW_MS, 'ease-out') },
  hidden: { opacity: 0, transform: [{ translateY: CREATE_BUTTON_OFFSET }], ...transition(CREATE_BUTTON_HIDE_MS, 'ease-in') },
});
