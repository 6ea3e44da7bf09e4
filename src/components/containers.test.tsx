/*
 * Checks the menu wrappers, the add card, the badge and the gradient geometry through what a user
 * can find on screen: text, role and accessible name. Both menus are controlled, so their tests
 * fix `visible` at render and watch the `onDismiss` mock; nothing in a test flips `visible` back.
 * The i18n import comes first because names such as "Close menu" and "Add" are looked up as
 * translated text.
 */
import '@/shell/i18n';

import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { palette } from '@/shell/theme/palette';

import { AddContainer } from './AddContainer';
import { Badge } from './Badge';
import { DropdownMenu } from './DropdownMenu';
import { DropdownMenuItem } from './DropdownMenuItem';
import { gradientPoints } from './gradientPoints';
import { MenuModalWrapper } from './MenuModalWrapper';

describe('MenuModalWrapper', () => {
  const setup = (visible: boolean) => {
    const onDismiss = jest.fn();
    render(
      <MenuModalWrapper anchor={<Text>Open menu</Text>} visible={visible} onDismiss={onDismiss}>
        <Text>Rename</Text>
      </MenuModalWrapper>,
    );
    // The mock is handed back so that a test can count the dismissals; `visible` stays as
    // rendered, whatever the mock is told.
    return onDismiss;
  };

  it('keeps the anchor in place and shows the items only while visible', () => {
    setup(false);
    expect(screen.getByText('Open menu')).toBeOnTheScreen();
    expect(screen.queryByText('Rename')).toBeNull();
  });

  // The two ways out are each used once, hence two calls. The item must still be there afterwards,
  // because only a new `visible` value from the caller may hide it.
  it('an overlay tap and the back action call onDismiss; it never closes itself', () => {
    const onDismiss = setup(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    // The back action has no element to press, so the test calls the handler the modal would run
    // for it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Rename')).toBeOnTheScreen();
  });
});

describe('DropdownMenu', () => {
  const setup = (visible: boolean) => {
    const onDismiss = jest.fn();
    const onPick = jest.fn();
    render(
      <DropdownMenu anchor={<Text>Category</Text>} visible={visible} onDismiss={onDismiss} accessibilityLabel="Choose a category">
        {['Grocery', 'Pets'].map((title) => (
          <DropdownMenuItem key={title} title={title} onPress={() => onPick(title)} />
        ))}
      </DropdownMenu>,
    );
    return { onDismiss, onPick };
  };

  it('keeps the anchor in place and lists the items only while visible', () => {
    setup(false);
    expect(screen.getByText('Category')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
    // The closed menu is unmounted first so that the second `setup` starts from a fresh tree
    // instead of a change of props.
    screen.unmount();
    setup(true);
    expect(screen.getByText('Category')).toBeOnTheScreen();
    // Comparing the whole list of labels checks the order of the items as well as their presence.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Grocery', 'Pets']);
  });

  it('an item calls its own handler; a tap beside the menu and the back action call onDismiss; it never closes itself', () => {
    const { onDismiss, onPick } = setup(true);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pets' }));
    expect(onPick).toHaveBeenCalledWith('Pets');
    // Picking an item must not dismiss by itself: a caller that wants the menu closed after a
    // choice does so in the item's own handler.
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  });
});

describe('AddContainer', () => {
  it('only the add image calls onPress', async () => {
    const onPress = jest.fn();
    render(
      <AddContainer onPress={onPress}>
        <Text>New list</Text>
      </AddContainer>,
    );
    // userEvent presses the host view like a finger would (fireEvent would find the card's own prop).
    const user = userEvent.setup();
    // A press on the card's content comes first and must leave the mock untouched, so the single
    // call counted below can only come from the image button.
    await user.press(screen.getByText('New list'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Badge', () => {
  it('calls onPress and onLongPress and tells whether it is selected', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Badge onPress={onPress} onLongPress={onLongPress} isSelected>
        Grocery
      </Badge>,
    );
    const badge = screen.getByRole('button', { name: 'Grocery' });
    expect(badge).toBeSelected();
    // Press and long press are fired as separate events, so each mock must count exactly one and
    // neither may set off the other.
    fireEvent.press(badge);
    fireEvent(badge, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives variant, selected state, fill and text colour. The default variant shows
  // selection by both colours; the subcategory one stays transparent, so there the text colour
  // alone tells the states apart.
  it.each([
    ['default', false, palette.itemBackground, palette.text.textColor],
    ['default', true, palette.badgeSelectedBackground, palette.text.titleColor],
    ['subcategory', false, 'transparent', palette.text.inputTextColor],
    ['subcategory', true, 'transparent', palette.accentText],
  ] as const)('%s, selected %p: fill %s, text %s', (variant, isSelected, fill, text) => {
    render(
      <Badge variant={variant} isSelected={isSelected}>
        Dairy
      </Badge>,
    );
    expect(screen.getByRole('button', { name: 'Dairy' })).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Dairy')).toHaveStyle({ color: text });
  });
});

describe('gradientPoints', () => {
  // The 150 degree row by hand: sin 150° / 2 = 0.25 and -cos 150° / 2 = 0.433013, so the start is
  // (0.5 - 0.25, 0.5 - 0.433013) = (0.25, 0.066987) and the end is its mirror through the centre,
  // (0.75, 0.933013).
  it.each([
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [150, { x: 0.25, y: 0.066987 }, { x: 0.75, y: 0.933013 }],
  ])('%p degrees', (angle, start, end) => {
    // `toEqual` compares the numbers exactly, so the expected values rely on `gradientPoints`
    // rounding to six decimals.
    expect(gradientPoints(angle)).toEqual({ start, end });
  });
});
