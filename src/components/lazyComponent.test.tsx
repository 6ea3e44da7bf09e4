import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

type Props = { name: string };
const Placeholder = ({ name }: Props) => <Text>waiting for {name}</Text>;
const Player = ({ name }: Props) => <Text>playing {name}</Text>;

describe('lazyComponent', () => {
  it('shows the placeholder with the same props until fetched, then the component, at once for later uses', async () => {
    const load = jest.fn(async () => Player);
    const OnDemand = lazyComponent(load, Placeholder);
    // Wrapping alone must not start the fetch; the first render does.
    expect(load).not.toHaveBeenCalled();
    const first = render(<OnDemand name="bell" />);
    expect(screen.getByText('waiting for bell')).toBeTruthy();
    await screen.findByText('playing bell');
    first.unmount();
    // The second use finds the component without waiting, and `load` still counts one call.
    render(<OnDemand name="setup" />);
    expect(screen.getByText('playing setup')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder when the fetch fails', async () => {
    const failed = Promise.reject(new Error('offline'));
    const OnDemand = lazyComponent(() => failed, Placeholder);
    render(<OnDemand name="bell" />);
    // Waiting on the same promise the loader returned lets the failure reach React; the `catch`
    // keeps it from failing the test.
    await act(() => failed.catch(() => undefined));
    expect(screen.getByText('waiting for bell')).toBeTruthy();
    render(<OnDemand name="setup" />);
    expect(screen.getByText('waiting for setup')).toBeTruthy();
  });
});
