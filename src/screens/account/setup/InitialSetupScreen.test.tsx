/*
 * Renders the setup screen with the opening 'first' and judges it by what is drawn, the route
 * names, the store and the recorded service calls. The analytics and push records are shared
 * between the tests and emptied before each one, so exact lists hold for the test at hand. Labels
 * are looked up in English, so a test that changes the language has to change it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TextInput } from 'react-native';

import { loadCloud } from '@/cloud/client/loadCloud';
import { i18n } from '@/shell/i18n';
import { localAnalytics } from '@/shell/services/analytics';
import { localPush } from '@/shell/services/push/localPush';
import { makeList } from '@/state/recordFixtures';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { renderScreen } from '@/testing/renderScreen';

import { InitialSetupScreen } from './InitialSetupScreen';

/** What product analytics received under one event name. */
const sent = (name: string) => localAnalytics.calls.filter((c) => c.sink === 'productAnalytics' && c.args[0] === name);

// The start decision waits for the cloud code, and the screen fetches its sign-in buttons:
// on a cold cache their first load compiles them, which takes longer than a test's default.
beforeAll(() => loadCloud(), 120_000);

beforeEach(() => {
  // These records outlive a render: without the reset, events and topics of one test would end up
  // in the next one's exact comparisons.
  localAnalytics.clear();
  localPush.reset();
});

describe('setup screen: where the app starts', () => {
  it('stays for a first start with nothing stored and nobody signed in', async () => {
    jest.useFakeTimers();
    const { routeNames } = await renderScreen({ name: 'InitialSetupScreen', component: InitialSetupScreen }, { opening: 'first' });
    expect(await screen.findByText('You can create lists for:')).toBeOnTheScreen();
    // Moves the clock on first, so that a move to another route timed within these 1700 ms would
    // show in the route list.
    await act(async () => jest.advanceTimersByTime(1700));
    expect(routeNames()).toEqual(['InitialSetupScreen']);
  });

  it('goes straight to the main tabs with one local list', async () => {
    const { routeNames } = await renderScreen({ name: 'InitialSetupScreen', component: InitialSetupScreen }, {
      opening: 'first',
      // With a stored list and the decision still null, useInitialSetup holds the content back and
      // the screen draws its bare background.
      seed: (store) => store.dispatch(putShoppingItem(makeList('l1', { title: 'Groceries' }))),
    });
    // the setup content is never drawn on the way
    expect(screen.queryByText('You can create lists for:')).toBeNull();
    // The longer limit replaces findByText's default wait of one second.
    expect(await screen.findByText('route MainScreen', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(routeNames()).toEqual(['MainScreen']);
  });

  it('subscribes the device to the push topic of its language and reports it', async () => {
    await renderScreen({ name: 'InitialSetupScreen', component: InitialSetupScreen }, { opening: 'first' });
    // runSetupPermissions awaits four earlier steps before it subscribes, so the topic is not
    // there yet when the render returns.
    await waitFor(() => expect(localPush.topics).toEqual(['language-en']));
    expect(sent('subscribe_to_topic').map((c) => c.args[1])).toContainEqual({ topic: 'language-en' });
  });
});

describe('setup screen: the first list', () => {
  const field = () => screen.getByLabelText('What will your first list be?');
  // Null here means hidden from assistive technology, not unmounted: the button keeps its place in
  // the tree.
  const createButton = () => screen.queryByRole('button', { name: 'Create List' });

  it('shows the create button from the third trimmed character only', async () => {
    await renderScreen({ name: 'InitialSetupScreen', component: InitialSetupScreen }, { opening: 'first' });
    await screen.findByText('You can create lists for:');
    // Blanks count only inside the title: 'ab ' trims to 2 characters, 'ab c' stays at 4 and '  a
    // ' trims to 1, against a minimum of 3.
    fireEvent.changeText(field(), 'ab ');
    expect(createButton()).toBeNull();
    fireEvent.changeText(field(), 'ab c');
    expect(createButton()).toBeOnTheScreen();
    fireEvent.changeText(field(), '  a  ');
    expect(createButton()).toBeNull();
  });

  it('shows the chips in the language the app switches to after the screen is built', async () => {
    await renderScreen({ name: 'InitialSetupScreen', component: InitialSetupScreen }, { opening: 'first' });
    await screen.findByRole('button', { name: 'Monthly groceries' });
    try {
      // The chip texts are memoised on i18n.language, so this change is what makes them translate
      // again.
      await act(() => i18n.changeLanguage('pt'));
      expect(await screen.findByRole('button', { name: 'Feira do mês' })).toBeOnTheScreen();
    } finally {
      // The i18n instance is shared, so English is restored even when the expectation above fails;
      // later tests look for English labels.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('ignores a tap on the hidden button', async () => {
    const { store, routeNames } = await renderScreen({ name: 'InitialSetupScreen', component: InitialSetupScreen }, { opening: 'first' });
    await screen.findByText('You can create lists for:');
    fireEvent.changeText(field(), 'ab');
    // The default role query would not return the hidden button, so it is picked by its label
    // among all buttons, hidden ones included.
    const hidden = screen.queryAllByRole('button', { includeHiddenElements: true }).find((b) => b.props.accessibilityLabel === 'Create List');
    expect(hidden).toBeDefined();
    // Several guards stop this press: the slot's pointerEvents 'none', the visible check in the
    // button's onPress, and createFrom, which refuses the two characters of 'ab'.
    fireEvent.press(hidden!);
    expect(store.getState().shoppingListStore.shoppingListDocuments).toHaveLength(0);
    expect(routeNames()).toEqual(['InitialSetupScreen']);
  });

  it('"Trip planning" replaces the title; "And much more!" keeps it and focuses the field', async () => {
    await renderScreen({ name: 'InitialSetupScreen', component: InitialSetupScreen }, { opening: 'first' });
    await screen.findByText('You can create lists for:');
    // Typed first, so that the chip is seen to replace a title and not just to fill an empty
    // field.
    fireEvent.changeText(field(), 'Something else');
    fireEvent.press(screen.getByRole('button', { name: 'Trip planning' }));
    expect(field().props.value).toBe('Trip planning');
    // The spy needs the mounted input's instance, because the last chip focuses the field through
    // a ref and leaves no trace in its props.
    const input = screen.UNSAFE_getAllByType(TextInput).find((i) => i.props.accessibilityLabel === 'What will your first list be?');
    const focus = jest.spyOn(input!.instance as { focus: () => void }, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'And much more!' }));
    expect(field().props.value).toBe('Trip planning');
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
    // The hook passes 'click_suggestion' to logClickEvent and the recorded name has one more
    // 'click_' in front, so the doubled prefix is expected.
    expect(sent('click_click_suggestion').map((c) => c.args[1])).toEqual([{ text: 'Trip planning' }, { text: 'And much more!' }]);
  });

  it('creates the list signed out and lands on product selection with the list and the tabs behind', async () => {
    const { store, routeNames, navigation } = await renderScreen({ name: 'InitialSetupScreen', component: InitialSetupScreen }, { opening: 'first' });
    await screen.findByText('You can create lists for:');
    fireEvent.press(screen.getByRole('button', { name: 'Weekend barbecue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create List' }));
    // Read without waiting: signed out, the list is in the store as soon as the press returns,
    // while the routes are waited for.
    const [list] = store.getState().shoppingListStore.shoppingListDocuments;
    expect(list).toMatchObject({ title: 'Weekend barbecue', ownerId: '', status: 'tosync', products: [] });
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen', 'ShoppingDetails', 'ProductSelectScreen']));
    const params = (navigation.getRootState()?.routes ?? []).map((r) => r.params ?? null);
    // MainScreen is opened without params, hence the null; the other two must carry the id and
    // owner of the very list just stored.
    expect(params).toEqual([null, { id: list.id, ownerId: '' }, { id: list.id, ownerId: '' }]);
    expect(sent('click_new_shopping_list').map((c) => c.args[1])).toEqual([{ title: 'Weekend barbecue' }]);
  });
});
