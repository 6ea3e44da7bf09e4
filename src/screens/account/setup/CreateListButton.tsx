import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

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
 * taps and is hidden from assistive technology.
 */
export function CreateListButton({ visible, title, onPress, busy = false }: Props) {
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Hidden, it is out of the keyboard's reach too.
  const slot = useInert<React.ComponentRef<typeof Animated.View>>(!visible);

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: visible ? CREATE_BUTTON_SHOW_MS : CREATE_BUTTON_HIDE_MS,
      easing: visible ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, shown]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [CREATE_BUTTON_OFFSET, 0] });
  return (
    <Animated.View
      ref={slot}
      style={[styles.slot, { opacity: shown, transform: [{ translateY }] }, { pointerEvents: visible ? 'auto' : 'none' }]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      testID="create-list-button"
      aria-busy={busy}
    >
      <AppButton title={title} onPress={() => visible && onPress()} style={busy ? styles.busy : undefined} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  busy: { opacity: 0.6 },
});
