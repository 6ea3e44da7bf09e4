/*
 * Opens and closes the web menu around a plain text card, checking that the menu arrives late
 * while the card stays drawn exactly once.
 */
import '@/shell/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LazyShoppingCardMenu } from './LazyShoppingCardMenu.web';

describe("the list card's menu, fetched after the first screen on the web", () => {
  it('draws the card at once and the menu from the first time it opens, without drawing the card twice', async () => {
    const onSelect = jest.fn();
    const card = (visible: boolean) => (
      <LazyShoppingCardMenu title="Groceries" visible={visible} onDismiss={() => undefined} onSelect={onSelect}>
        <Text>the card</Text>
      </LazyShoppingCardMenu>
    );
    const view = render(card(false));
    expect(screen.getByText('the card')).toBeOnTheScreen();
    expect(screen.queryByText('Share list')).toBeNull();

    view.rerender(card(true));
    // The menu module comes through a dynamic import, so the option appears only after a promise
    // settles and has to be awaited.
    fireEvent.press(await screen.findByText('Share list'));
    expect(onSelect).toHaveBeenCalledWith('share');
    // A second match would mean the menu had drawn its own copy of the anchor.
    expect(screen.getAllByText('the card')).toHaveLength(1);

    view.rerender(card(false));
    expect(screen.getAllByText('the card')).toHaveLength(1);
    expect(screen.queryByText('Share list')).toBeNull();
  });
});
