import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { loadCloud } from '@/cloud/client/loadCloud';
import { InitialSetupScreen } from '@/screens/account/setup/InitialSetupScreen';
import { BudgetList } from '@/screens/lists/home/BudgetList';
import { makeList } from '@/state/recordFixtures';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { renderScreen, type AppStore } from '@/testing/renderScreen';

import { handOverEarlyInput, noteEarlyInput, readEarlyInput, resetEarlyInput } from './earlyInput';
import { LeanListsTab } from './LeanListsTab';
import { LeanSetupScreen } from './LeanSetupScreen';

// The setup screen's decision waits for the cloud code: on a cold cache its first load compiles it.
beforeAll(() => loadCloud(), 120_000);
beforeEach(resetEarlyInput);

const titleField = () => screen.getByLabelText('What will your first list be?');
const searchField = () => screen.getByLabelText('Search or create a shopping list');

const twoLists = (store: AppStore) => {
  store.dispatch(putShoppingItem(makeList('l1', { title: 'Groceries' })));
  store.dispatch(putShoppingItem(makeList('l2', { title: 'Hardware' })));
};

/** Draws the copy, lets `actOnIt` act on it, then leaves only what it kept. */
async function onCopy(component: typeof LeanSetupScreen | typeof LeanListsTab, name: string, actOnIt: () => void, seed?: (store: AppStore) => void) {
  await renderScreen({ name, component }, { opening: 'first', seed });
  await screen.findByTestId(`screen-${name}`);
  actOnIt();
  cleanup();
}

describe('the setup screen copy hands over to the real screen', () => {
  it('keeps a typed title; the real screen shows it after the take-over, and creates nothing', async () => {
    await onCopy(LeanSetupScreen, 'InitialSetupScreen', () => {
      fireEvent.changeText(titleField(), 'Weekly shop');
      expect(screen.getByRole('button', { name: 'Create List' })).toBeOnTheScreen();
    });
    const { store, routeNames } = await renderScreen({ name: 'InitialSetupScreen', component: InitialSetupScreen }, { opening: 'first' });
    await screen.findByText('You can create lists for:');
    act(() => void handOverEarlyInput());
    expect(titleField().props.value).toBe('Weekly shop');
    expect(screen.getByRole('button', { name: 'Create List' })).toBeOnTheScreen();
    expect(store.getState().shoppingListStore.shoppingListDocuments).toHaveLength(0);
    expect(routeNames()).toEqual(['InitialSetupScreen']);
  });

  it('keeps a press on "Create List" (busy meanwhile, taking nothing more) and the real screen creates the list', async () => {
    await onCopy(LeanSetupScreen, 'InitialSetupScreen', () => {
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
    const [list] = store.getState().shoppingListStore.shoppingListDocuments;
    expect(list).toMatchObject({ title: 'Weekend barbecue', ownerId: '' });
    await screen.findByText(/route ProductSelectScreen/);
    expect(routeNames()).toEqual(['MainScreen', 'ShoppingDetails', 'ProductSelectScreen']);
  });

  it('hands over once: a setup screen opened after the take-over starts empty', async () => {
    await onCopy(LeanSetupScreen, 'InitialSetupScreen', () => fireEvent.changeText(titleField(), 'Weekly shop'));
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
    await screen.findByText('Hardware');
    act(() => void handOverEarlyInput());
    expect(searchField().props.value).toBe('Gro');
    expect(screen.queryByText('Hardware')).toBeNull();
  });

  it.each([
    ['a card', 'Open the list: Hardware', 'ShoppingDetails', { id: 'l2', ownerId: '' }],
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
    act(() => noteEarlyInput({ press: { kind: 'tab', name: 'ProfileTab' } }));
    await screen.findByText(/route MainScreen/);
    act(() => void handOverEarlyInput());
    expect(routeNames()).toEqual(['BudgetList', 'MainScreen']);
  });

  it('offers no card options and takes no second press', async () => {
    await onCopy(
      LeanListsTab,
      'BudgetList',
      () => {
        expect(screen.queryByLabelText('Options of the list: Groceries')).toBeNull();
        fireEvent.press(screen.getByLabelText('Open the list: Groceries'));
        fireEvent.press(screen.getByLabelText('Open the list: Hardware'));
        expect(screen.getByTestId('item-l1').props['aria-busy']).toBe(true);
      },
      twoLists,
    );
    expect(readEarlyInput().press).toEqual({ kind: 'openList', id: 'l1', ownerId: '' });
  });
});
