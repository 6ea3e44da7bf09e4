/*
 * Renders the category grid and single tiles with the real translations, finds them by role and
 * accessible name, and checks what a press hands to the callback. The language is state shared by
 * the tests, so it is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/shell/i18n';

import { ListProductsCategory } from './ListProductsCategory';
import { ProductCategory } from './ProductCategory';

describe('category tiles', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('the grid shows one tile per category in tree order; a tap chooses that category', () => {
    const onSelect = jest.fn();
    render(<ListProductsCategory onSelect={onSelect} />);
    const tiles = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(tiles[0]).toBe('Grocery');
    expect(tiles.at(-1)).toBe('Travel and Fun');
    expect(tiles).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Household Appliances' }));
    // The callback gets the category key, not the translated title the tile was found by.
    expect(onSelect).toHaveBeenCalledWith('householdAppliances');
  });

  it('titles follow the language; a tile without a category does nothing', async () => {
    await i18n.changeLanguage('pt');
    const onPress = jest.fn();
    render(
      <>
        <ProductCategory category="householdAppliances" onPress={onPress} />
        <ProductCategory onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Eletrodomésticos' }));
    // The tile without a category has an empty label, so it is reached by its position.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
