/*
 * Reads the shopping lists and the calculator history from the store and draws a title, the number
 * of lists, the first history entry and a + button. A press dispatches a new history text numbered
 * one above the current length: with two entries it reads `1+1 = 2 (3)`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSelectShoppingListStore } from '@/state/selectors';
import { setCalculatorHistory } from '@/state/shoppingListSlice';
import { useAppDispatch } from '@/state/useAppDispatch';

/** A plain first screen that reads the restored state; the navigation replaces it. */
export function StartScreen() {
  // An empty history has no first entry, so the text below falls back to an empty string.
  const { shoppingListDocuments, calculatorHistory } = useSelectShoppingListStore();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title} accessibilityRole="header">LiskoApp</Text>
      <Text style={styles.text} testID="start-lists">{`${shoppingListDocuments.length}`}</Text>
      <Text style={styles.text} testID="start-history">{calculatorHistory[0] ?? ''}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="start-add-history"
        onPress={() => dispatch(setCalculatorHistory(`1+1 = 2 (${calculatorHistory.length + 1})`))}
        style={styles.button}
      >
        <Text style={styles.text}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#212332', alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { color: '#edf0f5', fontSize: 24 },
  text: { color: '#d7d5d8', fontSize: 16 },
  button: { padding: 12, backgroundColor: '#2e3452', borderRadius: 8 },
});
