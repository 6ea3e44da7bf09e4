/*
 * Fills the screen with the background colour and pads only the top edge for the safe area,
 * leaving all state and behaviour to the body inside.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/shell/theme/palette';

import { SearchBudgetList } from './SearchBudgetList';

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: palette.background } });

/** The lists tab. */
export function BudgetList() {
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="screen-BudgetList">
      <SearchBudgetList />
    </SafeAreaView>
  );
}
