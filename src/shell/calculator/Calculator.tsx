/*
 * Shows the calculator in a transparent modal whose visibility comes from the store, while the
 * entry and pending operation come from `useCalculator`. Key taps go from the keypad to the hook,
 * which updates the display state and sends finished lines to the store, from where they return as
 * the history. The overlay and the system's back request share one close action.
 */
import React, { useCallback, useContext } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';
import { useSelectShoppingListStore, useSelectTemporaryStore } from '@/state/selectors';
import { setShowCalculator } from '@/state/temporarySlice';
import { useAppDispatch } from '@/state/useAppDispatch';

import { CalculatorDisplay } from './CalculatorDisplay';
import { CalculatorHistory } from './CalculatorHistory';
import { CalculatorKeypad } from './CalculatorKeypad';
import { SlidingPanel } from './SlidingPanel';
import { useCalculator } from './useCalculator';
import { useHideAppBehind } from '@/shell/accessibility/useHideAppBehind';

export const CALCULATOR_OVERLAY_COLOR = 'rgba(33,35,50,0.95)';

/**
 * The panel rounds its top corners alone because it sits on the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { flex: 1, backgroundColor: CALCULATOR_OVERLAY_COLOR },
  panel: {
    backgroundColor: palette.background,
    borderTopLeftRadius: spacing.xxl,
    borderTopRightRadius: spacing.xxl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
});

/**
 * The floating calculator. Mount it once; it shows itself while
 * `showCalculator` is true and keeps its entry while hidden.
 */
export function Calculator() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const { showCalculator } = useSelectTemporaryStore();
  const { calculatorHistory } = useSelectShoppingListStore();
  // Called outside the modal's children, so the state outlives the content that goes away on
  // closing.
  const { state, handleTap } = useCalculator();
  // Read the context directly so the calculator also works outside a safe-area provider.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const close = useCallback(() => dispatch(setShowCalculator(false)), [dispatch]);
  useHideAppBehind(showCalculator);

  // The overlay fills the space the panel leaves, so a press above the panel closes the
  // calculator. The bottom inset is added to the panel's own padding: an inset of 34 gives 34 +
  // `spacing.lg`. A missing history is drawn as an empty list.
  return (
    <Modal
      transparent
      visible={showCalculator}
      animationType="fade"
      onRequestClose={close}
      aria-label={t('calculator.title')}
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
    >
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('calculator.close', 'Close calculator')}
          style={styles.overlay}
          onPress={close}
        />
        <SlidingPanel style={[styles.panel, { paddingBottom: bottomInset + spacing.lg }]}>
          <CalculatorDisplay state={state} />
          <CalculatorKeypad onTap={handleTap} />
          <CalculatorHistory lines={calculatorHistory ?? []} />
        </SlidingPanel>
      </View>
    </Modal>
  );
}
