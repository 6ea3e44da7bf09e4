/*
 * Tests how typed text and a press travel from a light copy of the first screen to the real
 * screen. What the copy's fields and buttons take is kept by `noteEarlyInput` outside React, so it
 * outlives the copy's unmounting, and `handOverEarlyInput` then gives it to the mounted screens.
 * The first two groups run that path with real screens, checking the store and the routes; the
 * last mounts only the `useEarlyInput` hook, to check which screen gets a press. Order matters:
 * the copy is acted on and removed first, and the real screen is normally waited for before the
 * hand-over, since texts handed over with no screen there are lost.
 */
import { act, cleanup, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { loadCloud } from '@/cloud/client/loadCloud';
import { InitialSetupScreen } from '@/screens/account/setup/InitialSetupScreen';
import { BudgetList } from '@/screens/lists/home/BudgetList';
import { makeList } from '@/state/recordFixtures';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { renderScreen, type AppStore } from '@/testing/renderScreen';

import { handOverEarlyInput, noteEarlyInput, readEarlyInput, resetEarlyInput, useEarlyInput, type EarlyInput, type EarlyPress } from './earlyInput';
import { LeanListsTab } from './LeanListsTab';
import { LeanSetupScreen } from './LeanSetupScreen';

// The setup screen's decision waits for the cloud code: on a cold cache its first load compiles it.
beforeAll(() => loadCloud(), 120_000);
// What was kept is shared by all the tests here. A press left over from one would make the next
// copy start with `press` set, and it would then ignore typing and presses.
beforeEach(resetEarlyInput);

const titleField = () => screen.getByLabelText('What will your first list be?');
const searchField = () => screen.getByLabelText('Search or create a shopping list');

/**
 * A kept card press names its list by id and owner, so the copy and the real tab must be seeded
 * with the same ids for the press to find its list.
 */
const twoLists = (store: AppStore) => {
  store.dispatch(putShoppingItem(makeList('l1', { title: 'Groceries' })));
  store.dispatch(putShoppingItem(makeList('l2', { title: 'Hardware' })));
};

/** Draws the copy, lets `actOnIt` act on it, then leaves only what it kept. */
async function onCopy(component: typeof LeanSetupScreen | typeof LeanListsTab, name: string, actOnIt: () => void, seed?: (store: AppStore) => void) {
  await renderScreen({ name, component }, { opening: 'first', seed });
  await screen.findByTestId(`screen-${name}`);
  // Runs before the clean-up and is not awaited, so checks made inside it must hold right after
  // the events.
  actOnIt();
  // With the copy unmounted, typed text that shows up in the real screen can only have come
  // through the kept input.
  cleanup();
}

describe('the setup screen copy hands over to the real screen', () => {
  it('keeps a typed title; the real screen shows it after the take-over, and creates nothing', async () => {
    await onCopy(LeanSetupScreen, 'InitialSetupScreen', () => {
      fireEvent.changeText(titleField(), 'Weekly shop');
      expect(screen.getByRole('button', { name: 'Create List' })).toBeOnTheScreen();
    });
    const { store, routeNames } = await renderScreen({ name: 'InitialSetupScreen', component: InitialSetupScreen }, { opening: 'first' });
    // The texts go only to screens mounted at the hand-over, so the real content has to be there
    // first.
    await screen.findByText('You can create lists for:');
    act(() => void handOverEarlyInput());
    expect(titleField().props.value).toBe('Weekly shop');
    expect(screen.getByRole('button', { name: 'Create List' })).toBeOnTheScreen();
    // A title alone asks for nothing: only a kept press of kind `create` makes a list.
    expect(store.getState().shoppingListStore.shoppingListDocuments).toHaveLength(0);
    expect(routeNames()).toEqual(['InitialSetupScreen']);
  });

  it('keeps a press on "Create List" (busy meanwhile, taking nothing more) and the real screen creates the list', async () => {
    await onCopy(LeanSetupScreen, 'InitialSetupScreen', () => {
      // The chip fills in the title, which brings up the create button; its press then keeps that
      // title with it, as `{ kind: 'create', title: 'Weekend barbecue' }`.
      fireEvent.press(screen.getByRole('button', { name: 'Weekend barbecue' }));
      fireEvent.press(screen.getByRole('button', { name: 'Create List' }));
      expect(screen.getByTestId('create-list-button').props['aria-busy']).toBe(true);
      // after the press the copy takes nothing more: the list is the one pressed for
      fireEvent.changeText(titleField(), 'Something else');
      expect(titleField().props.value).toBe('Weekend barbecue');
    });
    expect(readEarlyInput().press).toEqual({ kind: 'create', title: 'Weekend barbecue' });
    const { store, routeNames } = await renderScreen({ name: 'InitialSetupScreen', component: InitialSetupScreen }, { opening: 'first' });
    await screen.findByText('You can create lists for:');
    act(() => void handOverEarlyInput());
    // Read without waiting: the list must be in the store as soon as the hand-over returns, before
    // the routes have settled.
    const [list] = store.getState().shoppingListStore.shoppingListDocuments;
    expect(list).toMatchObject({ title: 'Weekend barbecue', ownerId: '' });
    await screen.findByText(/route ProductSelectScreen/);
    // The setup screen is gone from the stack, so going back from the product choice leads to the
    // list and then to the main tabs.
    expect(routeNames()).toEqual(['MainScreen', 'ShoppingDetails', 'ProductSelectScreen']);
  });

  it('hands over once: a setup screen opened after the take-over starts empty', async () => {
    await onCopy(LeanSetupScreen, 'InitialSetupScreen', () => fireEvent.changeText(titleField(), 'Weekly shop'));
    // No screen is mounted here, so the title is used up without being shown; the second hand-over
    // below must find nothing.
    handOverEarlyInput();
    await renderScreen({ name: 'InitialSetupScreen', component: InitialSetupScreen }, { opening: 'first' });
    await screen.findByText('You can create lists for:');
    act(() => void handOverEarlyInput());
    expect(titleField().props.value).toBe('');
  });
});

describe('the lists tab copy hands over to the real tab', () => {
  it('keeps the search, which filters the copy as it does the real tab', async () => {
    await onCopy(
      LeanListsTab,
      'BudgetList',
      () => {
        fireEvent.changeText(searchField(), 'Gro');
        expect(screen.queryByText('Hardware')).toBeNull();
        expect(screen.getByText('Groceries')).toBeOnTheScreen();
      },
      twoLists,
    );
    await renderScreen({ name: 'BudgetList', component: BudgetList }, { opening: 'first', seed: twoLists });
    // Seeing "Hardware" first proves that the real tab starts unfiltered, so its disappearance
    // below is the work of the handed-over "Gro".
    await screen.findByText('Hardware');
    act(() => void handOverEarlyInput());
    expect(searchField().props.value).toBe('Gro');
    expect(screen.queryByText('Hardware')).toBeNull();
  });

  it.each([
    ['a card', 'Open the list: Hardware', 'ShoppingDetails', { id: 'l2', ownerId: '' }],
    ['a tab', 'Stores', 'MainScreen', { screen: 'StoresListTab' }],
  ])('keeps a press on %s and the real tab carries it out', async (_what, label, route, params) => {
    await onCopy(LeanListsTab, 'BudgetList', () => fireEvent.press(screen.getByLabelText(label)), twoLists);
    const { navigation, routeNames } = await renderScreen({ name: 'BudgetList', component: BudgetList }, { opening: 'first', seed: twoLists });
    await screen.findByText('Hardware');
    act(() => void handOverEarlyInput());
    await screen.findByText(new RegExp(`route ${route}`));
    expect(routeNames()).toEqual(['BudgetList', route]);
    expect(navigation.getRootState()?.routes[1]?.params).toEqual(params);
  });

  it('a press the copy takes after the hand-over, while it is still drawn, is carried out too, once', async () => {
    const { routeNames } = await renderScreen({ name: 'BudgetList', component: BudgetList }, { opening: 'first', seed: twoLists });
    await screen.findByText('Hardware');
    act(() => void handOverEarlyInput());
    // The tab has already been handed to, so noting the press is enough to have it carried out.
    // The hand-over after it must not add a third route.
    act(() => noteEarlyInput({ press: { kind: 'tab', name: 'ProfileTab' } }));
    await screen.findByText(/route MainScreen/);
    act(() => void handOverEarlyInput());
    expect(routeNames()).toEqual(['BudgetList', 'MainScreen']);
  });

  it('a press kept while the real tab is not mounted yet waits, and the tab carries it out once it mounts, once', async () => {
    await onCopy(LeanListsTab, 'BudgetList', () => fireEvent.press(screen.getByLabelText('Open the list: Hardware')), twoLists);
    handOverEarlyInput();
    expect(readEarlyInput().press).toEqual({ kind: 'openList', id: 'l2', ownerId: '' });
    // No hand-over follows this mount: mounting a screen that takes the press is what carries it
    // out.
    const { routeNames } = await renderScreen({ name: 'BudgetList', component: BudgetList }, { opening: 'first', seed: twoLists });
    await screen.findByText(/route ShoppingDetails/);
    expect(routeNames()).toEqual(['BudgetList', 'ShoppingDetails']);
    cleanup();
    const again = await renderScreen({ name: 'BudgetList', component: BudgetList }, { opening: 'first', seed: twoLists });
    await screen.findByText('Hardware');
    act(() => void handOverEarlyInput());
    expect(again.routeNames()).toEqual(['BudgetList']);
  });

  it('offers no card options and takes no second press', async () => {
    await onCopy(
      LeanListsTab,
      'BudgetList',
      () => {
        expect(screen.queryByLabelText('Options of the list: Groceries')).toBeNull();
        // The first press sets the copy's `press`, and `pressNow` returns early for the second, so
        // `l1` stays the list kept and the card shown busy.
        fireEvent.press(screen.getByLabelText('Open the list: Groceries'));
        fireEvent.press(screen.getByLabelText('Open the list: Hardware'));
        expect(screen.getByTestId('item-l1').props['aria-busy']).toBe(true);
      },
      twoLists,
    );
    expect(readEarlyInput().press).toEqual({ kind: 'openList', id: 'l1', ownerId: '' });
  });
});

describe('a waiting press goes to the one screen that carries out its kind', () => {
  /** A screen asking for what the copy did, carrying out presses of `takes`; `got` lists what it was given. */
  const mount = (takes: EarlyPress['kind'][]) => {
    const got: EarlyInput[] = [];
    renderHook(() => useEarlyInput((given) => got.push(given), takes));
    return got;
  };
  const signIn: EarlyPress = { kind: 'signIn', provider: 'google' };

  it('gives the press to its taker alone and the texts to every screen', () => {
    noteEarlyInput({ title: 'Weekly shop' });
    noteEarlyInput({ press: signIn });
    const setup = mount(['create']);
    const buttons = mount(['signIn']);
    act(() => void handOverEarlyInput());
    expect(setup).toEqual([{ title: 'Weekly shop', search: '', press: null }]);
    expect(buttons).toEqual([{ title: 'Weekly shop', search: '', press: signIn }]);
    expect(readEarlyInput().press).toBeNull();
    // a second hand-over carries nothing out again
    act(() => void handOverEarlyInput());
    // A later hand-over still calls the screen, but with a null press.
    expect(buttons.map((given) => given.press)).toEqual([signIn, null]);
  });

  it.each([
    ['no screen is there', [] as EarlyPress['kind'][][]],
    ['only screens of other kinds are there', [['create'], ['openList', 'tab']] as EarlyPress['kind'][][]],
  ])('waits when %s at the take-over, for the first screen mounted later that takes it, without the texts', (_when, before) => {
    noteEarlyInput({ title: 'Weekly shop', press: signIn });
    before.forEach(mount);
    act(() => void handOverEarlyInput());
    expect(readEarlyInput().press).toEqual(signIn);
    // A screen of another kind mounted after the take-over is not called at all, and the press
    // goes on waiting.
    expect(mount(['create'])).toEqual([]);
    const taker = mount(['signIn']);
    // The title was spent at the take-over, so a late taker gets empty texts and cannot overwrite
    // its own fields with old typing.
    expect(taker).toEqual([{ title: '', search: '', press: signIn }]);
    expect(mount(['signIn'])).toEqual([]);
  });

  it('a press the copy takes after the take-over goes to the screen there', () => {
    const tab = mount(['openList', 'tab']);
    act(() => void handOverEarlyInput());
    act(() => noteEarlyInput({ press: { kind: 'tab', name: 'ProfileTab' } }));
    // The null comes from the take-over, when nothing had been pressed; the second entry arrives
    // through `noteEarlyInput` alone.
    expect(tab.map((given) => given.press)).toEqual([null, { kind: 'tab', name: 'ProfileTab' }]);
    expect(readEarlyInput().press).toBeNull();
  });
});
