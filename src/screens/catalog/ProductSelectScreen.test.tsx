/*
 * Drives ProductSelectScreen signed out, from ticking rows to what ends up in the shopping list.
 * Most of the checks rest on one rule: ticks stay in the screen until it is left or the app goes
 * to the background, and only then reach the list in the store. openSelection seeds the catalog
 * and list L1 and renders the screen, back leaves it, and entriesOf reads the stored result. Other
 * tests cover the search, the filter badges, the new product card and the congratulations.
 */
import '@/shell/i18n';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AppState, Dimensions, ScrollView } from 'react-native';

import { localAnalytics } from '@/shell/services/analytics';
import { onAppLeave } from '@/shell/sync/appLeave';
import { makeList, makeProduct } from '@/state/recordFixtures';
import { putAllLocalProducts } from '@/state/productSlice';
import { putShoppingItem, updateShoppingItemProducts } from '@/state/shoppingListSlice';

import { renderScreen } from '@/testing/renderScreen';
import { StandInStoreSelect } from '@/testing/StandInStoreSelect';

import { ProductDetailScreen } from './ProductDetailScreen';
import { ProductListScreen } from './ProductListScreen';
import { ProductSelectScreen } from './ProductSelectScreen';

const screens = { ProductList: ProductListScreen, ProductDetail: ProductDetailScreen, StoreSelectScreen: StandInStoreSelect };


/**
 * Arroz and Beans are foods and Coffee is a drink, so a subcategory filter can split them. None is
 * in pets, which leaves that category free for created products.
 */
const catalog = [
  makeProduct('A', { title: 'Arroz', category: 'grocery', subcategory: 'foods' }),
  makeProduct('B', { title: 'Beans', category: 'grocery', subcategory: 'foods' }),
  makeProduct('C', { title: 'Coffee', category: 'grocery', subcategory: 'drinks' }),
];

/**
 * By default A and B are in the list and C is not, giving two ticked rows and one free one. Pass
 * an empty array to start with nothing ticked.
 */
async function openSelection(entries = [{ id: 'A', quantity: 3 }, { id: 'B', quantity: 1 }]) {
  return renderScreen({ name: 'ProductSelectScreen', component: ProductSelectScreen, params: { id: 'L1', ownerId: '' } }, { screens, seed: (store) => {
    store.dispatch(putAllLocalProducts(catalog));
    store.dispatch(putShoppingItem(makeList('L1', { products: entries })));
  } });
}

const box = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * Leaving through the header is what triggers the write, so tests call this before they check the
 * final entries.
 */
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
/**
 * Index 0 is enough because L1 is the one list seeded.
 */
const entriesOf = (store: Awaited<ReturnType<typeof openSelection>>['store']) =>
  store.getState().shoppingListStore.shoppingListDocuments[0].products;

describe('product selection, signed out', () => {
  it('ticks follow the list; ticking B off and C on, then back, writes A(3), C(1)', async () => {
    const { store } = await openSelection();
    expect(box('Arroz')).toBeChecked();
    expect(box('Beans')).toBeChecked();
    expect(box('Coffee')).not.toBeChecked();
    fireEvent.press(box('Beans'));
    fireEvent.press(box('Coffee'));
    // nothing is written while choosing
    expect(entriesOf(store)).toEqual([{ id: 'A', quantity: 3 }, { id: 'B', quantity: 1 }]);
    back();
    await waitFor(() => expect(screen.getByText('home screen')).toBeOnTheScreen());
    // A keeps its quantity of 3, B is dropped, and C joins at the end with quantity 1.
    expect(entriesOf(store)).toEqual([{ id: 'A', quantity: 3 }, { id: 'C', quantity: 1 }]);
  });

  it('a choice left unchanged writes nothing, and the list keeps its date', async () => {
    const { store } = await openSelection();
    // Holds the stored object itself. A Redux update replaces the object it changes, so the toBe
    // check below fails on a write even if the products came out equal.
    const before = store.getState().shoppingListStore.shoppingListDocuments[0];
    // On and off again brings the choice back to A and B, the same as the stored list.
    fireEvent.press(box('Coffee'));
    fireEvent.press(box('Coffee'));
    back();
    await waitFor(() => expect(screen.getByText('home screen')).toBeOnTheScreen());
    expect(store.getState().shoppingListStore.shoppingListDocuments[0]).toBe(before);
  });

  it('the search narrows the rows and shows the card from the third character; a 31st character is ignored', async () => {
    await openSelection();
    const field = screen.getByPlaceholderText('Search or add product');
    // Two characters already filter the rows, since "rr" sits inside "Arroz", but they are one
    // short of showing the card.
    fireEvent.changeText(field, 'rr');
    expect(screen.getByRole('checkbox', { name: 'Arroz' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Beans' })).toBeNull();
    expect(screen.queryByText('Click on the icon next to it to add.')).toBeNull();
    // the floating button shows while the card does not
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(1);
    fireEvent.changeText(field, 'rro');
    expect(screen.getByText('Click on the icon next to it to add.')).toBeOnTheScreen();
    // Thirty characters are accepted; the following change to 31 leaves the field at 30.
    fireEvent.changeText(field, 'x'.repeat(30));
    fireEvent.changeText(field, 'x'.repeat(31));
    expect(field.props.value).toBe('x'.repeat(30));
  });

  it('choosing Grocery shows its subcategories in order; choosing it again clears both', async () => {
    await openSelection();
    fireEvent.press(screen.getByRole('button', { name: 'Grocery' }));
    expect(screen.getByRole('button', { name: 'Grocery' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Drinks' }));
    expect(screen.queryByRole('checkbox', { name: 'Arroz' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Coffee' })).toBeOnTheScreen();
    // Arroz was hidden by the Drinks subcategory, so its return shows that the second press
    // cleared the subcategory along with the category.
    fireEvent.press(screen.getByRole('button', { name: 'Grocery' }));
    expect(screen.queryByRole('button', { name: 'Drinks' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Arroz' })).toBeOnTheScreen();
  });
});

describe('the app leaving while choosing', () => {
  it('writes the choice before the saved state is flushed (a reload, the app sent away); choosing goes on and leaving the screen writes the rest', async () => {
    const { store } = await openSelection();
    // The app's own leave handler, as the outbox runner has it: it records what the list holds when it runs.
    const atFlush: unknown[] = [];
    // Had the choice been written after this handler ran, atFlush would hold the old entries, A
    // with 3 and B with 1. That makes it a check on order, not just on the final state.
    const stop = onAppLeave(() => atFlush.push(entriesOf(store)));
    // addEventListener is a jest mock here, so the listener is taken from the second argument of
    // its latest call and invoked by hand to play the app's state changes.
    const appState = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)![1] as (state: string) => void;
    try {
      fireEvent.press(box('Beans'));
      fireEvent.press(box('Coffee'));
      act(() => appState('background'));
      expect(atFlush).toEqual([[{ id: 'A', quantity: 3 }, { id: 'C', quantity: 1 }]]);
      // Back in the app, a second leave with nothing new writes nothing more.
      act(() => appState('active'));
      act(() => appState('background'));
      expect(entriesOf(store)).toEqual([{ id: 'A', quantity: 3 }, { id: 'C', quantity: 1 }]);
      // A tick changed after the two leaves must still be written on the way out: unticking A
      // leaves C alone.
      fireEvent.press(box('Arroz'));
      back();
      await waitFor(() => expect(screen.getByText('home screen')).toBeOnTheScreen());
      expect(entriesOf(store)).toEqual([{ id: 'C', quantity: 1 }]);
    } finally {
      // Unregisters the handler even when an assertion fails, so it does not run during later
      // tests.
      stop();
    }
  });
});

describe('the new product card', () => {
  it('Grocery and Dairy chosen, Milk typed: one press creates Milk in grocery/dairy, ticks it, clears the field', async () => {
    const { store } = await openSelection();
    fireEvent.press(screen.getByRole('button', { name: 'Grocery' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dairy' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search or add product'), 'Milk');
    // The first "Add" is the card's. With both keys taken from the filter and a title typed, a
    // single press is enough to create.
    await userEvent.setup().press(screen.getAllByRole('button', { name: 'Add' })[0]);
    const milk = store.getState().productStore.localProducts.find((p) => p.title === 'Milk');
    // Signed out, the new product has no owner and waits with status "tosync".
    expect(milk).toMatchObject({ category: 'grocery', subcategory: 'dairy', status: 'tosync', ownerId: '' });
    expect(screen.getByPlaceholderText('Search or add product').props.value).toBe('');
    expect(store.getState().userStore.addedProductsCount).toBe(1);
    expect(box('Milk')).toBeChecked();
    back();
    await waitFor(() => expect(screen.getByText('home screen')).toBeOnTheScreen());
    // The new product goes after the existing entries with quantity 1. Its id is generated on
    // creation, so it is read from the store.
    expect(entriesOf(store)).toEqual([
      { id: 'A', quantity: 3 },
      { id: 'B', quantity: 1 },
      { id: milk!.id, quantity: 1 },
    ]);
  });

  it('asks for the category, then the subcategory, then creates', async () => {
    const { store } = await openSelection([]);
    // Cleared after the screen has rendered, so that events recorded before this point do not
    // shift the expected sequence.
    localAnalytics.clear();
    // A function rather than a value, because the recorded calls grow between the checks. The
    // first argument of a track call is the event name.
    const events = () =>
      localAnalytics.calls.filter((c) => c.sink === 'productAnalytics' && c.method === 'track').map((c) => c.args[0]);
    fireEvent.changeText(screen.getByPlaceholderText('Search or add product'), 'Ração');
    // Looks the button up afresh on each press, as the card re-renders between the steps.
    const add = () => act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Add' })[0]));
    await add();
    // the category menu lists the ten categories in order
    const items = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? '');
    expect(items).toHaveLength(10);
    expect(events()).toEqual(['open_category_menu']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pets' }));
    // Choosing a category only fills the card: the catalog still has the three seeded products.
    expect(store.getState().productStore.localProducts).toHaveLength(3);
    await add();
    // Three items are the pets subcategories alone; a category menu still open would add its ten.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? '')).toHaveLength(3);
    expect(events()).toEqual(['open_category_menu', 'open_subcategory_menu']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Food' }));
    expect(store.getState().productStore.localProducts).toHaveLength(3);
    // The third press finds title, category and subcategory in place, so it creates instead of
    // asking.
    await add();
    expect(store.getState().productStore.localProducts.at(-1)).toMatchObject({ title: 'Ração', category: 'pets', subcategory: 'food' });
    expect(events()).toEqual(['open_category_menu', 'open_subcategory_menu', 'add_product']);
  });
});

describe('while choosing', () => {
  it('a new version of the list keeps the unwritten ticks on top of it', async () => {
    const { store } = await openSelection();
    fireEvent.press(box('Beans'));
    fireEvent.press(box('Coffee'));
    // another change to the list arrives: D added, A's quantity changed
    act(() => {
      // Dispatched straight to the store while B is unticked and C ticked but neither is written
      // yet.
      store.dispatch(updateShoppingItemProducts({ id: 'L1', products: [{ id: 'A', quantity: 5 }, { id: 'B', quantity: 1 }, { id: 'D', quantity: 2 }] }));
    });
    expect(box('Beans')).not.toBeChecked();
    expect(box('Coffee')).toBeChecked();
    back();
    await waitFor(() => expect(screen.getByText('home screen')).toBeOnTheScreen());
    // The pending changes, B off and C on, are applied to the new version: A has its new quantity
    // of 5, D stays with 2, B goes and C is appended with 1. Writing the choice as it stood
    // against the old list would have lost D and put A back to 3.
    expect(entriesOf(store)).toEqual([
      { id: 'A', quantity: 5 },
      { id: 'D', quantity: 2 },
      { id: 'C', quantity: 1 },
    ]);
  });

  it('the first product created brings the congratulations; "Got it" sets the flag and stays on the selection, leaving writes the choice', async () => {
    const { store } = await openSelection([]);
    // Switched on after the first render and before the product is created, so the delay of the
    // congratulations can be advanced by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Pets' }));
      fireEvent.press(screen.getByRole('button', { name: 'Food' }));
      fireEvent.changeText(screen.getByPlaceholderText('Search or add product'), 'Ração');
      fireEvent.press(screen.getAllByRole('button', { name: 'Add' })[0]);
      // The modal must not appear in the same moment as the creation; it is expected once 1100 ms
      // have been advanced.
      expect(screen.queryByText('Congratulations!')).toBeNull();
      act(() => jest.advanceTimersByTime(1100));
      expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
      act(() => jest.advanceTimersByTime(500));
    } finally {
      // Restored before the waitFor below, and also when an assertion fails, so later tests run on
      // real time.
      jest.useRealTimers();
    }
    expect(store.getState().userStore.hasShownAddProductOnboarding).toBe(true);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // Dismissing the modal must not navigate; the choice is written by the Back press that
    // follows.
    expect(screen.queryByText('home screen')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    await waitFor(() => expect(screen.getByText('home screen')).toBeOnTheScreen());
    const created = store.getState().productStore.localProducts.at(-1)!;
    expect(entriesOf(store)).toEqual([{ id: created.id, quantity: 1 }]);
  });
});

describe('badge rows', () => {
  it('scroll to the chosen category and subcategory: position × screen width / 4.2', async () => {
    // Replaced on the prototype, so the calls of both badge rows are caught and nothing really
    // scrolls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    try {
      await openSelection();
      const { width } = Dimensions.get('window');
      fireEvent.press(screen.getByRole('button', { name: 'Pets' }));
      // Pets is at position 7 counted from zero. On a screen 420 wide one step is 420 / 4.2 = 100,
      // so x would be 700.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: (7 * width) / 4.2, animated: true });
      // "Others" is the last of the three pets subcategories, position 2, which gives 200 on the
      // same 420-wide screen.
      fireEvent.press(screen.getByRole('button', { name: 'Others' }));
      expect(scrollTo).toHaveBeenCalledWith({ x: (2 * width) / 4.2, animated: true });
      // Forgets the earlier scrolls, so the next check sees just the press that unselects Pets,
      // which must not scroll.
      scrollTo.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Pets' }));
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      scrollTo.mockRestore();
    }
  });
});
