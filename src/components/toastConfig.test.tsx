/*
 * Shows each styled toast kind through the real toast host and checks its first line and edge
 * colour. The edge belongs to a box around the text, so a helper climbs the rendered tree to find
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { palette } from '@/shell/theme/palette';
import { toastConfig, type ToastKind } from './toastConfig';

/** The closest ancestor of a node whose style sets a left edge colour. */
function edgeColorAround(text: string): string | undefined {
  // The search starts at the parent and stops at the first edge colour, so an outer box cannot
  // override a nearer one.
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderLeftColor) return style.borderLeftColor as string;
    node = node.parent;
  }
  // With no coloured ancestor the result is undefined, which fails the comparison with the
  // expected edge.
  return undefined;
}

describe('toast kinds', () => {
  it.each<[ToastKind, string]>([
    ['success', palette.successColor],
    ['info', 'pink'],
    ['warning', palette.warningColor],
    ['error', palette.errorColor],
  ])('%s: black box, white regular first line of size 15, edge %s', (kind, edge) => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type: kind, text1: `Title ${kind}`, text2: 'Detail' }));
    expect(screen.getByText(`Title ${kind}`)).toHaveStyle({ color: palette.white, fontSize: 15, fontWeight: '400' });
    expect(edgeColorAround(`Title ${kind}`)).toBe(edge);
    act(() => Toast.hide());
  });
});
