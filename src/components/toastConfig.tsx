/*
 * Gives the toast host one render function per toast kind. Each wraps its toast in a view that
 * becomes inert when the host reports it as not visible. The four styled kinds share the box and
 * text styles and differ in edge colour, while the undo kind draws its own component from the
 * props passed with the toast.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { UndoToast, type UndoToastProps } from '@/components/UndoToast';
import { useInert } from '@/components/useInert';

import { palette } from '@/shell/theme/palette';
import { type ToastKind, toastEdgeColors } from '@/shell/theme/toastEdgeColors';

export { type ToastKind, toastEdgeColors };

/**
 * The container sets the edge's width but not its colour, which depends on the kind.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: palette.black, borderLeftWidth: 6 },
  text1: { color: palette.white, fontSize: 15, fontWeight: '400' },
  text2: { color: palette.text.secondaryTextColor, fontSize: 13 },
});

/**
 * Puts the kind's colour after the shared box style, since later entries in a style array win.
 */
function edgeStyle(kind: ToastKind) {
  return [styles.container, { borderLeftColor: toastEdgeColors[kind] }];
}

type Params = ToastConfigParams<unknown>;

/** The toast host keeps its last toast drawn off screen: out of reach until it shows again. */
function Reachable({ visible, children }: { visible: boolean; children: ReactNode }) {
  const ref = useInert<View>(!visible);
  return <View ref={ref}>{children}</View>;
}

/** The toast kinds shown by the root toast host: the four styled kinds, and the offer to undo a change. */
export const toastConfig: ToastConfig = {
  // The styles come after the spread, so they replace same-named values in the host's params.
  success: (props: Params) => (
    <Reachable visible={props.isVisible}>
      <BaseToast {...props} style={edgeStyle('success')} text1Style={styles.text1} text2Style={styles.text2} />
    </Reachable>
  ),
  info: (props: Params) => (
    <Reachable visible={props.isVisible}>
      <BaseToast {...props} style={edgeStyle('info')} text1Style={styles.text1} text2Style={styles.text2} />
    </Reachable>
  ),
  warning: (props: Params) => (
    <Reachable visible={props.isVisible}>
      <BaseToast {...props} style={edgeStyle('warning')} text1Style={styles.text1} text2Style={styles.text2} />
    </Reachable>
  ),
  error: (props: Params) => (
    <Reachable visible={props.isVisible}>
      <ErrorToast {...props} style={edgeStyle('error')} text1Style={styles.text1} text2Style={styles.text2} />
    </Reachable>
  ),
  // Only the nested `props` reach the undo toast; the host's visibility goes to the wrapper alone.
  undo: ({ props, isVisible }: ToastConfigParams<UndoToastProps>) => (
    <Reachable visible={isVisible}>
      <UndoToast {...props} />
    </Reachable>
  ),
};
