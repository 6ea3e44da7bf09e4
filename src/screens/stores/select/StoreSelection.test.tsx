/*
 * Drives the real store screens through typing and tapping, then checks the visible text, the
 * Redux state and the recorded analytics calls. Each test opens a screen over a first one with two
 * stores and one list already in the state, so going back can be seen as the first screen's text.
 * The stores tab, the selection screen and the add card's animation are covered in turn.
 */
import '@/shell/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localAnalytics } from '@/shell/services/analytics';
import { makeList } from '@/state/recordFixtures';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { setAllStores } from '@/state/storesSlice';
import { type AppStore, renderScreen } from '@/testing/renderScreen';

import { TableScreen } from '../table/TableScreen';

import { SearchStoresListScreen } from './SearchStoresListScreen';
import { StoreSelectScreen } from './StoreSelectScreen';
import { makeStore } from './storeFixtures';

/**
 * All three are registered for every test, so a screen can navigate to another for real.
 */
const screens = { SearchStoresList: SearchStoresListScreen, TableScreen, StoreSelectScreen };
/** Opens one of the area's screens over a first screen, with the others real beside it. */
const openScreen = (name: keyof typeof screens, params: object | undefined, seed: (store: AppStore) => void) =>
  renderScreen({ name, component: screens[name], params }, { screens, seed });

/**
 * Market comes first and Bakery second; later checks rely on these positions. List L1 starts
 * without a store.
 */
const seed = (store: AppStore) => {
  store.dispatch(setAllStores([makeStore('m', 'Market'), makeStore('b', 'Bakery')]));
  store.dispatch(putShoppingItem(makeList('L1')));
};
const search = () => screen.getByLabelText('Search or add store');
/**
 * Recorded calls pile up across tests, so the groups that read them clear the record before each
 * test.
 */
const events = (name: string) => localAnalytics.calls.filter((c) => c.method === 'track' && c.args[0] === name);
/**
 * Keeps only known store titles, since the add card and other controls are buttons too. The order
 * is that of the screen.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => ['Market', 'Bakery', 'Mercadinho', ' Lidl 24 '].includes(label));

describe('the stores tab, signed out', () => {
  beforeEach(() => localAnalytics.clear());

  it('searches by contained text (ark finds Market) and refuses a 19th character', async () => {
    await openScreen('SearchStoresList', undefined, seed);
    fireEvent.changeText(search(), 'ark');
    expect(tiles()).toEqual(['Market']);
    fireEvent.changeText(search(), 'x'.repeat(18));
    // The refused change leaves the 18 characters accepted just before.
    fireEvent.changeText(search(), 'x'.repeat(19));
    expect(search().props.value).toBe('x'.repeat(18));
  });

  it('offers the add card from three characters without the blanks at the ends, and adds the store as typed', async () => {
    const { store } = await openScreen('SearchStoresList', undefined, seed);
    // Four characters are typed, but two remain without the outer blanks, so no card appears. In
    // 'a b' the inner blank counts, which makes three.
    fireEvent.changeText(search(), ' ab ');
    expect(screen.queryByText('Add the store?')).toBeNull();
    fireEvent.changeText(search(), 'a b');
    expect(screen.getByText('Add the store?')).toBeOnTheScreen();
    fireEvent.changeText(search(), ' Lidl 24 ');
    // The double space is real: the label joins its text and the title with one blank, and the
    // title begins with another.
    fireEvent.press(screen.getByRole('button', { name: 'Add the store?  Lidl 24 ' }));
    expect(search().props.value).toBe('');
    expect(store.getState().storesStore.stores.map((s) => s.title)).toEqual(['Market', 'Bakery', ' Lidl 24 ']);
    // Signed out, the new store has an empty owner and is marked as still to be synced.
    expect(store.getState().storesStore.stores[2]).toMatchObject({ ownerId: '', status: 'tosync' });
    expect(events('new_store')[0].args[1]).toEqual({ title: ' Lidl 24 ' });
    expect(tiles()).toEqual(['Market', 'Bakery', ' Lidl 24 ']);
  });

  it('a tap opens the rename menu: Save from three characters once changed, a 20th character refused, the title kept as typed', async () => {
    const { store } = await openScreen('SearchStoresList', undefined, seed);
    fireEvent.press(screen.getByRole('button', { name: 'Market' }));
    expect(screen.getByText('Change store')).toBeOnTheScreen();
    // The field still holds the stored title, so there is nothing to save.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    const field = () => screen.getByTestId('store-rename-input');
    fireEvent.changeText(field(), 'Me');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Nineteen characters are the limit when renaming, one more than in the search field.
    fireEvent.changeText(field(), 'M'.repeat(19));
    fireEvent.changeText(field(), 'M'.repeat(20));
    expect(field().props.value).toBe('M'.repeat(19));
    fireEvent.changeText(field(), 'Mercadinho ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Saving also closes the menu.
    expect(screen.queryByText('Change store')).toBeNull();
    // The trailing blank survives: blanks are left out when judging the length, not when storing.
    expect(store.getState().storesStore.stores[0].title).toBe('Mercadinho ');
    // The tab never changes a list.
    expect(store.getState().shoppingListStore.shoppingListDocuments[0].storeId).toBeUndefined();
  });
});

describe('the store selection screen, signed out', () => {
  beforeEach(() => localAnalytics.clear());

  it("opened for a list: a tap sets the list's store and goes back, without a rename menu", async () => {
    const { store } = await openScreen('StoreSelectScreen', { id: 'L1', ownerId: '' }, seed);
    expect(screen.getByText('Choose Store')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Bakery' }));
    // Lets pending promises and the updates they cause settle before the checks.
    await act(async () => undefined);
    expect(screen.queryByText('Change store')).toBeNull();
    expect(store.getState().shoppingListStore.shoppingListDocuments[0].storeId).toBe('b');
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    // The tile logs 'selectStore'; the recorded event has a prefix and is in lower case.
    expect(events('click_selectstore')[0].args[1]).toEqual({ storeId: 'b', title: 'Bakery' });
  });

  // The callback takes the place of the list update, so L1 must remain without a store.
  it('with a callback: hands it the store id and goes back, leaving the list alone', async () => {
    const onSelect = jest.fn();
    const { store } = await openScreen('StoreSelectScreen', { onSelect }, seed);
    fireEvent.press(screen.getByRole('button', { name: 'Market' }));
    await act(async () => undefined);
    expect(onSelect).toHaveBeenCalledWith('m');
    expect(store.getState().shoppingListStore.shoppingListDocuments[0].storeId).toBeUndefined();
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  // With nowhere to deliver the choice, the screen must neither go back nor fall back to the
  // rename menu.
  it('with neither a list nor a callback: a tap does nothing and the screen stays', async () => {
    await openScreen('StoreSelectScreen', undefined, seed);
    fireEvent.press(screen.getByRole('button', { name: 'Market' }));
    await act(async () => undefined);
    expect(screen.getByText('Choose Store')).toBeOnTheScreen();
    expect(screen.queryByText('Change store')).toBeNull();
  });
});

describe('the add card animation', () => {
  // Fake timers would otherwise leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('grows to 90 over 300 ms at three characters and shrinks after a 100 ms pause when emptied', async () => {
    await openScreen('SearchStoresList', undefined, seed);
    // Switched on only after the screen has opened, so that opening it runs on real timers.
    jest.useFakeTimers();
    const card = () => screen.getByTestId('add-store-card');
    // The style is an array with the animated values in it; flattening gives the height currently
    // in effect.
    const heightOf = () => StyleSheet.flatten(card().props.style).height;
    fireEvent.changeText(search(), 'a b');
    // Halfway through the 300 ms the height must lie strictly between the two ends, which shows
    // that it moves gradually.
    act(() => jest.advanceTimersByTime(150));
    expect(heightOf()).toBeGreaterThan(0);
    expect(heightOf()).toBeLessThan(90);
    // 350 ms have now passed, so the growth is complete.
    act(() => jest.advanceTimersByTime(200));
    expect(heightOf()).toBe(90);

    fireEvent.changeText(search(), '');
    // Still inside the 100 ms pause, so the card keeps its full height.
    act(() => jest.advanceTimersByTime(90));
    expect(heightOf()).toBe(90);
    // 790 ms after emptying, both the pause and the shrinking are over.
    act(() => jest.advanceTimersByTime(700));
    expect(heightOf()).toBe(0);
  });
});
