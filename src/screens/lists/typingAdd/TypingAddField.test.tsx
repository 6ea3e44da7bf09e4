/*
 * Tests the typing field through the whole list screen, signed out, so the results are read from
 * the local store. Each test opens a list holding only bread, with milk, mint tea and feijão also
 * in the catalog, then types into the field and checks the offers, the list's entries and, for a
 * new product, the catalog and the recent products.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedOut } from '@/records/testing/fixedAuthState';
import { addLocalProduct } from '@/state/productSlice';
import { makeList, makeProduct } from '@/state/recordFixtures';
import { recentProductsStore } from '@/state/recentProducts';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { renderScreen } from '@/testing/renderScreen';

import { ShoppingListScreen } from '../ShoppingListScreen';

/**
 * The empty owner id and the signed-out state make the screen read and write local records.
 * Opening is left for later, so the seeded records exist before the screen first renders; finding
 * 'Bread' shows that the list is up.
 */
async function openList() {
  const utils = await renderScreen({ name: 'ShoppingDetails', component: ShoppingListScreen, params: { id: 'L1', ownerId: '' } }, { auth: signedOut, opening: 'later', headers: true, seed: (store) => {
    store.dispatch(putShoppingItem(makeList('L1', { title: 'Groceries', products: [{ id: 'bread', quantity: 2 }] })));
    store.dispatch(addLocalProduct(makeProduct('bread', { title: 'Bread' })));
    store.dispatch(addLocalProduct(makeProduct('milk', { title: 'Milk' })));
    store.dispatch(addLocalProduct(makeProduct('mint', { title: 'Mint tea', category: 'grocery', subcategory: 'drinks' })));
    store.dispatch(addLocalProduct(makeProduct('feijao', { title: 'Feijão' })));
  } });
  act(() => utils.open());
  await screen.findByText('Bread');
  const state = () => utils.store.getState();
  const entries = () => state().shoppingListStore.shoppingListDocuments[0].products;
  return { ...utils, state, entries };
}

/**
 * Looked up afresh on each call, so that `props.value` is the current one.
 */
const field = () => screen.getByTestId('quick-add');

describe('adding by typing on the list', () => {
  it('offers the matching products, adds one at the end with quantity 1 and empties the field', async () => {
    const { entries } = await openList();
    fireEvent.changeText(field(), 'mi');
    expect(screen.getByRole('button', { name: 'Add Milk' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Mint tea' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Mint tea' }));
    expect(entries()).toEqual([
      { id: 'bread', quantity: 2 },
      { id: 'mint', quantity: 1 },
    ]);
    expect(field().props.value).toBe('');
    await screen.findByText('Mint tea');
  });

  it('adds the first match on Enter, accents aside, and leaves out what the list holds', async () => {
    const { entries } = await openList();
    fireEvent.changeText(field(), 'BREAD');
    // Bread is in the list already, so it is not offered; its title is in the catalog, so creating
    // it is not offered either, despite the capitals.
    expect(screen.queryByRole('button', { name: 'Add Bread' })).toBeNull();
    expect(screen.queryByTestId('quick-add-create')).toBeNull();
    fireEvent.changeText(field(), 'feijao');
    fireEvent(field(), 'submitEditing');
    expect(entries().map((entry) => entry.id)).toEqual(['bread', 'feijao']);
  });

  it('creates a product titled as typed in the pair used last, changeable first, and adds it', async () => {
    // Set before the screen opens, so that the create offer starts from Pets.
    recentProductsStore().setLastCategory({ category: 'pets', subcategory: 'food' });
    const { entries, state } = await openList();
    // The space at the end is dropped from the title: the label and the stored product both say
    // 'Rice'.
    fireEvent.changeText(field(), 'Rice ');
    expect(screen.getByTestId('quick-add-create').props.accessibilityLabel).toBe('Add Rice as a new product in Pets');
    fireEvent.press(screen.getByRole('button', { name: 'Pets' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Grocery' }));
    fireEvent.press(screen.getByTestId('quick-add-create'));
    await waitFor(() => expect(entries()).toHaveLength(2));
    const created = state().productStore.localProducts.find((product) => product.title === 'Rice');
    // Choosing another category replaced the subcategory as well: 'food' belonged to Pets, and the
    // product gets 'foods' with Grocery.
    expect(created).toMatchObject({ category: 'grocery', subcategory: 'foods', status: 'tosync' });
    expect(entries()[1]).toEqual({ id: created?.id, quantity: 1 });
    expect(recentProductsStore().get().data.lastCategory).toEqual({ category: 'grocery', subcategory: 'foods' });
    expect(recentProductsStore().get().ranks.has(String(created?.id))).toBe(true);
  });

  it('ignores a keystroke past 30 characters', async () => {
    await openList();
    fireEvent.changeText(field(), 'x'.repeat(30));
    // The 31-character text leaves the field at 30.
    fireEvent.changeText(field(), 'x'.repeat(31));
    expect(field().props.value).toHaveLength(30);
  });
});
