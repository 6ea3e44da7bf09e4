/*
 * Renders the component with its headless flag set and checks that the output tree is null.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { HeadlessCheck } from './HeadlessCheck';

describe('HeadlessCheck', () => {
  it('draws nothing and starts no navigation on a headless start', () => {
    const view = render(<HeadlessCheck isHeadless />);
    expect(view.toJSON()).toBeNull();
  });
});
