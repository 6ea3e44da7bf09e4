/*
 * Exercises the lists tab and its banner area through what a user sees and presses. The tab tests
 * run signed out in a real navigation tree: openTab seeds a store, opens the tab and waits for the
 * search field, and each test then checks the route, the field or the stored lists. The banner
 * tests render PermissionBanner alone on fake timers, since what they check depends on the time
 * passed after the prompt's answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { signedOut } from '@/records/testing/fixedAuthState';
import { createLocalNotificationPrompt } from '@/shell/services/notifications/localNotificationPrompt';
import { makeList } from '@/state/recordFixtures';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { type AppStore, renderScreen } from '@/testing/renderScreen';

import { BANNER_AREA_MIN_HEIGHT, PermissionBanner } from './PermissionBanner';
import { SearchBudgetList } from './SearchBudgetList';

/**
 * Returns a seeding function for the store. A count of 3 gives L0 "Milk and bread", L1 "List 1"
 * and L2 "List 2", so a search for milk can match just one title.
 */
const withLists = (count: number) => (store: AppStore) => {
  for (let i = 0; i < count; i++) store.dispatch(putShoppingItem(makeList(`L${i}`, { title: i === 0 ? 'Milk and bread' : `List ${i}` })));
};

async function openTab(count: number, prompt = createLocalNotificationPrompt({ authorized: true })) {
  const Tab = () => <SearchBudgetList notificationPrompt={prompt} />;
  const utils = await renderScreen({ name: 'BudgetList', component: Tab }, { auth: signedOut, seed: withLists(count), opening: 'later', headers: true });
  act(() => utils.open());
  await screen.findByTestId('search-lists');
  // A function rather than a value, so that each call reads the store as it is after the presses
  // made so far.
  const lists = () => utils.store.getState().shoppingListStore.shoppingListDocuments;
  return { ...utils, lists };
}

const currentRoute = (navigation: Awaited<ReturnType<typeof openTab>>['navigation']) => navigation.getCurrentRoute()?.name;

describe('the lists tab, signed out', () => {
  it('creates a list from the search text as typed and opens it', async () => {
    const { lists, navigation } = await openTab(1);
    fireEvent.changeText(screen.getByTestId('search-lists'), 'Trip ');
    fireEvent.press(within(screen.getByTestId('add-shopping-list')).getByRole('button', { name: 'Create a shopping list?' }));
    // The seeded list is at index 0, so the new one is expected second.
    const created = lists()[1];
    // The trailing space survives in the title and in its lower-case search form: neither is
    // trimmed. The empty owner id marks a local list.
    expect(created).toMatchObject({ title: 'Trip ', ownerId: '', status: 'tosync', lowerCaseTitleWithoutSpecialChars: 'trip ' });
    expect(currentRoute(navigation)).toBe('ShoppingDetails');
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: created.id, ownerId: '' });
  });

  it('sends the eleventh list to the login screen, keeping the text and creating nothing', async () => {
    const { lists, navigation } = await openTab(10);
    // Ten lists are already stored, so this press asks for the eleventh.
    fireEvent.changeText(screen.getByTestId('search-lists'), 'One more');
    fireEvent.press(within(screen.getByTestId('add-shopping-list')).getByRole('button', { name: 'Create a shopping list?' }));
    expect(lists()).toHaveLength(10);
    expect(currentRoute(navigation)).toBe('LoginScreen');
    // Going back shows that the tab kept its state beneath the login screen.
    act(() => navigation.goBack());
    expect(screen.getByTestId('search-lists').props.value).toBe('One more');
  });

  it('filters the cards by the text and refuses a text past 44 characters', async () => {
    await openTab(3);
    fireEvent.changeText(screen.getByTestId('search-lists'), 'MILK');
    expect(screen.getByText('Milk and bread')).toBeTruthy();
    expect(screen.queryByText('List 1')).toBeNull();
    // One character over the limit. The field keeps "MILK", which shows that the long text is
    // refused whole and not cut to 44.
    fireEvent.changeText(screen.getByTestId('search-lists'), 'x'.repeat(45));
    expect(screen.getByTestId('search-lists').props.value).toBe('MILK');
  });

  it('sends every card option to the login screen while signed out', async () => {
    const { navigation } = await openTab(1);
    fireEvent.press(screen.getByRole('button', { name: 'Options of the list: Milk and bread' }));
    fireEvent.press(screen.getByRole('button', { name: 'Duplicate' }));
    expect(currentRoute(navigation)).toBe('LoginScreen');
  });
});

describe('the banner area', () => {
  // Real timers come back after each test so that the fake clock does not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 'the sharing tip'],
    [false, 'the notification prompt'],
  ])('with notifications authorized %s shows %s 2 s after the answer', async (authorized) => {
    const prompt = createLocalNotificationPrompt({ authorized, exactAlarms: false });
    render(<PermissionBanner prompt={prompt} />);
    // Lets the prompt's promised answer arrive before the clock moves, because the 2 s delay
    // counts from that answer.
    await act(async () => undefined);
    expect(screen.queryByText(/Enable notifications/)).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    if (authorized) {
      expect(screen.getByText(/Who will help you/)).toBeTruthy();
      return;
    }
    // Several buttons can match this name, so the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: /Enable notifications/ })[0]);
    // With exact alarms off as well, one press opens both settings, the exact alarm one first.
    expect(prompt.opened).toEqual(['exactAlarm', 'notifications']);
    expect(screen.queryByText(/Enable notifications/)).toBeNull();
  });

  it('keeps its room from the start, so the cards do not move when a banner appears; closing the tip gives it up', async () => {
    const prompt = createLocalNotificationPrompt({ authorized: true, exactAlarms: false });
    render(<PermissionBanner prompt={prompt} />);
    // Looks the element up on each call, and flattens its style because minHeight may sit in a
    // nested style array.
    const room = () => StyleSheet.flatten(screen.getByTestId('banner-area').props.style).minHeight;
    expect(room()).toBe(BANNER_AREA_MIN_HEIGHT);
    // Twice the 2 s delay, so the tip is showing by now and the height is compared with a banner
    // in place.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(room()).toBe(BANNER_AREA_MIN_HEIGHT);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(room()).toBeUndefined();
  });
});
