/*
 * Drives the list screen as a signed-out user and checks what is drawn against what the store
 * holds. The shared helper opens a seeded list of three entries; the tests then press or type
 * through accessible names and test ids, and read either the screen or the state. Fake timers are
 * on throughout, so an assertion made straight after a press shows that the change did not wait
 * for a timer. The long-list test seeds its own list, because it needs more entries than are drawn
 * at first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signedOut } from '@/records/testing/fixedAuthState';
import { palette } from '@/shell/theme/palette';
import { addLocalProduct } from '@/state/productSlice';
import { makeList, makeProduct } from '@/state/recordFixtures';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { type AppStore, renderScreen } from '@/testing/renderScreen';

import { ShoppingListScreen } from './ShoppingListScreen';

/**
 * Milk and bread have default prices in cents, 2 × 250 + 1 × 100 = 600, while eggs is given only a
 * price in store s1. With no store chosen, eggs adds nothing to the expected total of 6.00.
 */
const seed = (store: AppStore) => {
  store.dispatch(
    putShoppingItem(
      makeList('L1', {
        title: 'Groceries',
        products: [
          { id: 'milk', quantity: 2 },
          { id: 'bread', quantity: 1 },
          { id: 'eggs', quantity: 1 },
        ],
      }),
    ),
  );
  store.dispatch(addLocalProduct(makeProduct('milk', { title: 'Milk', defaultPrice: 250 })));
  store.dispatch(addLocalProduct(makeProduct('bread', { title: 'Bread', defaultPrice: 100 })));
  store.dispatch(addLocalProduct(makeProduct('eggs', { title: 'Eggs', prices: { s1: { price: 40, date: '' } } })));
};

async function openList() {
  const utils = await renderScreen({ name: 'ShoppingDetails', component: ShoppingListScreen, params: { id: 'L1', ownerId: '' } }, { auth: signedOut, seed: seed, opening: 'later', headers: true });
  act(() => utils.open());
  await screen.findByText('Milk');
  // A function and not a value, so that each call reads the store as it is then and not as it was
  // at opening.
  const checked = () => utils.store.getState().shoppingListStore.shoppingListDocuments[0].checkedProducts;
  return { ...utils, checked };
}

const amount = (testId: string) => screen.getByTestId(testId).props.children as string;

describe('the list screen, signed out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('totals the rows at their default prices (no store) and the ticked ones apart, at once', async () => {
    await openList();
    await waitFor(() => expect(amount('footer-total')).toMatch(/6\.00$/));
    expect(amount('footer-selected')).toMatch(/0\.00$/);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tick off: Milk' }));
    // Milk is 2 at 250 cents, so ticking it brings the selected sum to 500 cents. There is no
    // waitFor: the sum has to follow the press at once.
    expect(amount('footer-selected')).toMatch(/5\.00$/);
    // The row without a default price shows no line total.
    expect(screen.queryByTestId('line-total-eggs')).toBeNull();
  });

  it('a ticked entry reads as done: its title struck through and dimmed; unticked it reads as before', async () => {
    await openList();
    const look = () => StyleSheet.flatten(screen.getByTestId('row-title-milk').props.style);
    expect(look().textDecorationLine).toBeUndefined();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tick off: Milk' }));
    expect(look()).toMatchObject({ textDecorationLine: 'line-through', color: palette.text.secondaryTextColor });
    // The accessible name stays the same when the entry is ticked, so the same query finds the box
    // again to untick it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tick off: Milk' }));
    expect(look().textDecorationLine).toBeUndefined();
  });

  it('totals a long list whole, also the entries the list has not drawn yet', async () => {
    const ids = Array.from({ length: 60 }, (_, i) => `e${i}`);
    const utils = await renderScreen({ name: 'ShoppingDetails', component: ShoppingListScreen, params: { id: 'L2', ownerId: '' } }, { auth: signedOut, opening: 'later', headers: true, seed: (store) => {
      store.dispatch(putShoppingItem(makeList('L2', { products: ids.map((id) => ({ id, quantity: 1 })), checkedProducts: ['e59'] })));
      ids.forEach((id) => store.dispatch(addLocalProduct(makeProduct(id, { defaultPrice: 100 }))));
    } });
    act(() => utils.open());
    await screen.findByText('Product e0');
    // The last row must be absent here, otherwise the totals below could have been summed from
    // drawn rows. The 60 entries at 100 cents give 60.00, and the one ticked entry, e59, gives
    // 1.00 without having a row.
    expect(screen.queryByText('Product e59')).toBeNull();
    await waitFor(() => expect(amount('footer-total')).toMatch(/60\.00$/));
    expect(amount('footer-selected')).toMatch(/1\.00$/);
  });

  it('keeps each tick in the saved state at once, before any timer runs', async () => {
    const { checked } = await openList();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tick off: Milk' }));
    expect(checked()).toEqual(['milk']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tick off: Bread' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tick off: Eggs' }));
    // The second press on Eggs takes its tick away again, so milk and bread remain, in the order
    // they were ticked.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tick off: Eggs' }));
    expect(checked()).toEqual(['milk', 'bread']);
  });

  it('takes the typed price as a till and writes it as the default price; refuses a quantity of 0', async () => {
    const { store } = await openList();
    // Index 1 is the second row, bread, whose 100 cents show as 1.
    fireEvent.press(screen.getAllByRole('button', { name: /^Price/ })[1]);
    const field = screen.getByTestId('price-field');
    expect(field.props.value).toBe('1');
    // Digits fill up from the cents: a 5 typed after the 1 makes 15 cents, shown as 0.15. The
    // comma that follows adds no digit and leaves the text as it was.
    fireEvent.changeText(field, '15');
    expect(screen.getByTestId('price-field').props.value).toBe('0.15');
    fireEvent.changeText(screen.getByTestId('price-field'), '0.15,');
    expect(screen.getByTestId('price-field').props.value).toBe('0.15');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const bread = () => store.getState().productStore.localProducts.find((p) => p.id === 'bread');
    expect(bread()?.defaultPrice).toBeCloseTo(15);

    fireEvent.press(screen.getByRole('button', { name: 'Quantity: 2' }));
    // An emptied field reads 0, and Save with 0 leaves the editor open. Leading zeros are dropped,
    // so 007 becomes 7 and is stored for milk, the first entry.
    fireEvent.changeText(screen.getByTestId('quantity-field'), '');
    expect(screen.getByTestId('quantity-field').props.value).toBe('0');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('quantity-field')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('quantity-field'), '007');
    expect(screen.getByTestId('quantity-field').props.value).toBe('7');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(store.getState().shoppingListStore.shoppingListDocuments[0].products[0].quantity).toBe(7);
  });

  it('saves the title only from 3 characters, and shows the save text while it differs', async () => {
    const { store } = await openList();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Save is offered because the text differs, but with two characters pressing it leaves the
    // stored title alone.
    fireEvent.changeText(screen.getByTestId('list-title'), 'Ab');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(store.getState().shoppingListStore.shoppingListDocuments[0].title).toBe('Groceries');
    fireEvent.changeText(screen.getByTestId('list-title'), 'Abc');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(store.getState().shoppingListStore.shoppingListDocuments[0].title).toBe('Abc');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
  });
});
