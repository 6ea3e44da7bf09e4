/*
 * Checks that a lazy screen asks for its code only when first drawn, shows no content until the
 * code arrives, and then reuses it for later openings. The test holds the import's promise open
 * and resolves it by hand.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws the background while the code comes, then the named export with the props it was given', async () => {
    // Replaced by the promise's own resolver once `load` runs, so calling it earlier would do
    // nothing.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ana" />);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    arrive({ Greeting });
    expect(await screen.findByText('Hello Ana')).toBeTruthy();

    // a second opening of the route uses the code already fetched
    render(<Screen name="Rui" />);
    // A synchronous query suffices here: the resolved component draws without suspending again.
    expect(screen.getByText('Hello Rui')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
