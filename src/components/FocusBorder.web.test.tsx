import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { palette } from '@/shell/theme/palette';

import { FOCUS_FADE_MS, FocusBorder as WebFocusBorder } from './FocusBorder.web';

// The style as the browser receives it (the phones' flatten would rewrite colours).
const border = () => Object.assign({}, ...[screen.getByTestId('box').props.style].flat(Infinity)) as Record<string, unknown>;

// Phones fade with the animation kit (AppTextInput's tests follow it); the browser with a CSS transition.
describe('the web focus border', () => {
  it('switches to the accent while focused, with a CSS transition of the fade time, keeping the caller style', () => {
    const { rerender } = render(<WebFocusBorder focused={false} style={{ borderWidth: 1 }} testID="box" />);
    expect(border()).toMatchObject({ borderWidth: 1, borderColor: 'rgba(121,99,230,0)', transitionDuration: `${FOCUS_FADE_MS}ms` });
    rerender(<WebFocusBorder focused style={{ borderWidth: 1 }} testID="box" />);
    expect(border()).toMatchObject({ borderWidth: 1, borderColor: palette.inputBorderColor });
  });
});
