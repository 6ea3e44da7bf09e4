import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setupAnimation } from '@/assets/lottie';
import { firstScreenMounted } from '@/shell/firstScreen';

import { AnimationPlayer } from './AnimationPlayer.web';
import { LOTTIE_WASM_PATH } from './lottieWasmPath';

// The browser player draws on a canvas with a WebAssembly renderer, neither of which
// runs here: it stands in as an element that shows the props it was given.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  DotLottieReact: (props: object) => jest.requireActual<typeof React>('react').createElement('DotLottieReact', { testID: 'dotlottie', ...props }),
  setWasmUrl: jest.fn(),
}));

const player = () => screen.queryByTestId('dotlottie', { includeHiddenElements: true });

// The player is fetched once per page: the cases run in order, the first one fetching it.
describe('AnimationPlayer in the browser', () => {
  it('shows the named box at once, then, once the first screen is drawn, the animation in it', async () => {
    render(<AnimationPlayer testID="box" source={setupAnimation} width={185} height={120} accessibilityLabel="Lists being ticked off" />);
    const box = screen.getByRole('image', { name: 'Lists being ticked off' });
    expect(box).toHaveStyle({ width: 185, height: 120 });
    // the player is not fetched while the first screen is still being drawn
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(player()).toBeNull();

    firstScreenMounted();

    const drawn = await screen.findByTestId('dotlottie', { includeHiddenElements: true });
    expect(screen.getByRole('image', { name: 'Lists being ticked off' })).toContainElement(drawn);
    expect(drawn.props).toMatchObject({ data: JSON.stringify(setupAnimation), loop: true, autoplay: true, style: { width: 185, height: 120 } });
    // The renderer comes from the app's own files, set up once with the player.
    const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react') as { setWasmUrl: jest.Mock };
    expect(setWasmUrl).toHaveBeenCalledTimes(1);
    expect(setWasmUrl.mock.calls[0][0]).toMatch(new RegExp(`${LOTTIE_WASM_PATH.replace('.', '\\.')}$`));
  });

  it('draws at once once the player is there, playing once and waiting to be started when asked', () => {
    render(<AnimationPlayer source={setupAnimation} width={10} height={10} loop={false} autoPlay={false} />);
    expect(player()?.props).toMatchObject({ loop: false, autoplay: false });
  });

  it('is hidden from assistive technology unless it is given a label', () => {
    render(<AnimationPlayer testID="box" source={setupAnimation} width={10} height={10} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('box', { includeHiddenElements: true }).props).toMatchObject({ 'aria-hidden': true, accessible: false });
  });
});
