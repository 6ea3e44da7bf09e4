/*
 * Exercises the signed-out products tab by rendering ProductListScreen inside a navigator and
 * driving it through accessible names. A test that needs data seeds the store through renderScreen
 * before the first render; the others start from an empty catalog. Results are read from the
 * screen, or from the returned store when the effect is on records. The i18n import is there for
 * its side effect, as the queries look for the English texts.
 */
import '@/shell/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeList, makeProduct } from '@/state/recordFixtures';
import { putAllLocalProducts } from '@/state/productSlice';
import { putShoppingItem } from '@/state/shoppingListSlice';

import { renderScreen } from '@/testing/renderScreen';
import { StandInStoreSelect } from '@/testing/StandInStoreSelect';

import { ProductDetailScreen } from './ProductDetailScreen';
import { ProductListScreen } from './ProductListScreen';

const productList = { name: 'ProductList', component: ProductListScreen };
/**
 * The detail screen has to be reachable here, because the tap test reads its "Product name" field
 * after navigating.
 */
const screens = { ProductDetail: ProductDetailScreen, StoreSelectScreen: StandInStoreSelect };


/**
 * Both products share category and subcategory, so the title alone tells them apart in a search.
 * The second title carries an accent for the folding test.
 */
const catalog = [
  makeProduct('A', { title: 'Arroz', category: 'grocery', subcategory: 'foods' }),
  makeProduct('F', { title: 'Feijão', category: 'grocery', subcategory: 'foods' }),
];

describe('products tab, signed out', () => {
  it('the empty catalog shows the empty state; a search that matches nothing shows an empty list instead', async () => {
    await renderScreen(productList, { screens });
    expect(screen.getByRole('button', { name: 'Add a product' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search or add product'), 'zz');
    // With the catalog still empty, typing "zz" alone must take the empty state away. The query
    // form returns null where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Add a product' })).toBeNull();
  });

  it('searches without accent folding, opens a product on a tap', async () => {
    await renderScreen(productList, { screens, seed: (store) => store.dispatch(putAllLocalProducts(catalog)) });
    const field = screen.getByPlaceholderText('Search or add product');
    fireEvent.changeText(field, 'feijao');
    expect(screen.queryByRole('button', { name: 'Feijão' })).toBeNull();
    // "rroz" lacks the first letter, so a match inside the title has to count, not just one at its
    // start.
    fireEvent.changeText(field, 'rroz');
    fireEvent.press(screen.getByRole('button', { name: 'Arroz' }));
    await waitFor(() => expect(screen.getByLabelText('Product name')).toHaveProp('value', 'Arroz'));
  });

  it("a row's delete action removes the product from the catalog, not from the lists", async () => {
    const { store } = await renderScreen(productList, { screens, seed: (s) => {
      s.dispatch(putAllLocalProducts(catalog));
      s.dispatch(putShoppingItem(makeList('L1', { products: [{ id: 'A', quantity: 2 }] })));
    } });
    // Rows have a "Remove" button each; the first belongs to A, which leaves F alone in the
    // catalog.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    await waitFor(() => expect(store.getState().productStore.localProducts.map((p) => p.id)).toEqual(['F']));
    // The list entry refers to A by id and keeps its quantity of 2 after the product record is
    // gone.
    expect(store.getState().shoppingListStore.shoppingListDocuments[0].products).toEqual([{ id: 'A', quantity: 2 }]);
  });

  it('a product created here is ticked nowhere and raises the created count', async () => {
    const { store } = await renderScreen(productList, { screens });
    // With both filter badges chosen, the card already holds pets/food, so one press on "Add"
    // creates instead of opening a menu.
    fireEvent.press(screen.getByRole('button', { name: 'Pets' }));
    fireEvent.press(screen.getByRole('button', { name: 'Food' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search or add product'), 'Ração');
    fireEvent.press(screen.getAllByRole('button', { name: 'Add' })[0]);
    expect(store.getState().productStore.localProducts).toEqual([expect.objectContaining({ title: 'Ração', category: 'pets', subcategory: 'food' })]);
    expect(store.getState().userStore.addedProductsCount).toBe(1);
    expect(screen.getByRole('button', { name: 'Ração' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
