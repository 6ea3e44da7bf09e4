/*
 * Checks the native animation player through its rendered box and the props handed to the Lottie
 * view, then checks the shipped animation assets themselves. The second group reads real files
 * from disk, so it needs the packages installed.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';

import { setupAnimation } from '@/assets/lottie';

import { AnimationPlayer } from './AnimationPlayer';
import { LOTTIE_WASM_PATH } from './lottieWasmPath';

describe('AnimationPlayer', () => {
  it('plays the animation in a looping, auto-playing box of the given size', () => {
    render(<AnimationPlayer testID="player" source={setupAnimation} width={185} height={185} />);
    // An unlabelled box is hidden from assistive technology, and the query would skip it without
    // this option.
    const box = screen.getByTestId('player', { includeHiddenElements: true });
    expect(box).toHaveStyle({ width: 185, height: 185 });
    // The Lottie view is the box's only child, so its props can be read from there.
    const lottie = box.children[0] as { props: Record<string, unknown> };
    expect(lottie.props).toMatchObject({ loop: true, autoPlay: true, source: setupAnimation });
  });

  it('is hidden from assistive technology unless it is given a label', () => {
    const { rerender } = render(<AnimationPlayer source={setupAnimation} width={10} height={10} />);
    // The same component is rendered first without and then with a label, so the role is shown to
    // depend on the label alone.
    expect(screen.queryByRole('image')).toBeNull();
    rerender(<AnimationPlayer source={setupAnimation} width={10} height={10} accessibilityLabel="Lists being ticked off" />);
    expect(screen.getByRole('image', { name: 'Lists being ticked off' })).toBeTruthy();
  });

  it('can play once and wait to be started', () => {
    render(<AnimationPlayer testID="player" source={setupAnimation} width={10} height={10} loop={false} autoPlay={false} />);
    const lottie = screen.getByTestId('player', { includeHiddenElements: true }).children[0] as { props: Record<string, unknown> };
    expect(lottie.props).toMatchObject({ loop: false, autoPlay: false });
  });
});

describe('the shipped animation files', () => {
  const root = path.resolve(__dirname, '..', '..');

  it('serves the same web renderer as the installed player package', () => {
    // The two files are compared byte for byte: updating the player package without copying its
    // renderer into `public` fails here.
    const shipped = readFileSync(path.join(root, 'public', LOTTIE_WASM_PATH));
    const installed = readFileSync(path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
    expect(shipped.equals(installed)).toBe(true);
  });

  it('has a setup animation that loops over whole layers on a 250 point square', () => {
    const { w, h, ip, op, layers } = setupAnimation as unknown as { w: number; h: number; ip: number; op: number; layers: { ip: number; op: number }[] };
    expect([w, h]).toEqual([250, 250]);
    expect(op).toBeGreaterThan(ip);
    expect(layers.length).toBeGreaterThan(0);
    // Every layer must span exactly the animation's own frames. With ip 0 and op 60, a layer
    // ending at 50 would be gone for the last ten frames of each loop, and this check would fail.
    for (const layer of layers) expect([layer.ip, layer.op]).toEqual([ip, op]);
  });
});
