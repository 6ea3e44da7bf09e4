/*
 * Maps each toast type to the function that draws it; the toast library picks the entry by the
 * `type` given to its show call. The four styled kinds share one look and differ in edge colour,
 * while the undo offer is drawn by its own component.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { UndoToast, type UndoToastProps } from '@/components/UndoToast';

import { palette } from './palette';

export type ToastKind = 'success' | 'info' | 'warning' | 'error';

/** The left edge colour of each toast kind. */
export const toastEdgeColors: Record<ToastKind, string> = {
  success: palette.successColor,
  info: palette.infoColor,
  warning: palette.warningColor,
  error: palette.errorColor,
};

const styles = StyleSheet.create({
  container: { backgroundColor: palette.black, borderLeftWidth: 6 },
  text1: { color: palette.white, fontSize: 15, fontWeight: '400' },
  text2: { color: palette.text.secondaryTextColor, fontSize: 13 },
});

function edgeStyle(kind: ToastKind) {
  // Later entries win in a style array; the colour fills the 6-wide left border set by the
  // container.
  return [styles.container, { borderLeftColor: toastEdgeColors[kind] }];
}

type Params = ToastConfigParams<unknown>;

/** The toast kinds shown by the root toast host: the four styled kinds, and the offer to undo a change. */
export const toastConfig: ToastConfig = {
  // The style props follow the spread, so they override any of the same name that the library
  // passes in.
  success: (props: Params) => (
    <BaseToast {...props} style={edgeStyle('success')} text1Style={styles.text1} text2Style={styles.text2} />
  ),
  info: (props: Params) => (
    <BaseToast {...props} style={edgeStyle('info')} text1Style={styles.text1} text2Style={styles.text2} />
  ),
  warning: (props: Params) => (
    <BaseToast {...props} style={edgeStyle('warning')} text1Style={styles.text1} text2Style={styles.text2} />
  ),
  error: (props: Params) => (
    <ErrorToast {...props} style={edgeStyle('error')} text1Style={styles.text1} text2Style={styles.text2} />
  ),
  // Unpacks only the caller's custom `props` object, so library fields such as text1 do not reach
  // UndoToast.
  undo: ({ props }: ToastConfigParams<UndoToastProps>) => <UndoToast {...props} />,
};
