/*
 * Renders the comparison table over a seeded store, acts on it as a user would, and checks the
 * screen, the stored state and the tracked events together. Each test opens a screen with a seed
 * function that fills stores, products and one list before anything is drawn. Small lookup helpers
 * then find a total, a price cell or a badge by the ids of its store and product. The amounts
 * expected throughout come from the same default seed: two rice and one beans, with beans priced
 * at one store only.
 */
import '@/shell/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StyleSheet } from 'react-native';

import { localAnalytics } from '@/shell/services/analytics';
import { palette } from '@/shell/theme/palette';
import { putAllLocalProducts } from '@/state/productSlice';
import { makeList, makeProduct } from '@/state/recordFixtures';
import type { Product, Store } from '@/state/records';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { setAllStores } from '@/state/storesSlice';
import { type AppStore, renderScreen } from '@/testing/renderScreen';

import { makeStore } from '../select/storeFixtures';
import { SearchStoresListScreen } from '../select/SearchStoresListScreen';
import { StoreSelectScreen } from '../select/StoreSelectScreen';

import { TableScreen } from './TableScreen';

// Jest hoists this call above the imports, so the screen under test already receives the mocked
// module. The real module is spread first because the rotation test compares against its
// OrientationLock values; only the two calls that would reach the device are replaced. They return
// resolved promises, so code that awaits them carries on.
jest.mock('expo-screen-orientation', () => {
  const actual = jest.requireActual('expo-screen-orientation');
  return { ...actual, lockAsync: jest.fn(() => Promise.resolve()), unlockAsync: jest.fn(() => Promise.resolve()) };
});

/**
 * Turns a store-to-cents map into the stored price shape, so { A: 500 } means 5.00 at store A. The
 * date is fixed to keep the records identical between runs.
 */
const priced = (cents: Record<string, number>) =>
  Object.fromEntries(Object.entries(cents).map(([store, price]) => [store, { price, date: '2026-01-01T00:00:00.000Z' }]));

/**
 * The keys are route names: openScreen looks the component up by the same name it opens, and the
 * select screens must be registered here for an empty badge to have somewhere to go.
 */
const screens = { SearchStoresList: SearchStoresListScreen, TableScreen, StoreSelectScreen };
/** Opens one of the area's screens over a first screen, with the others real beside it. */
const openScreen = (name: keyof typeof screens, params: object | undefined, seed: (store: AppStore) => void) =>
  renderScreen({ name, component: screens[name], params }, { screens, seed });

/**
 * The ids are what lists and prices refer to, while the titles are what badges and summary lines
 * show. Tests therefore query cells by A, B or C but press buttons by title.
 */
const shops = [makeStore('A', 'Atacado'), makeStore('B', 'Bairro'), makeStore('C', 'Centro')];

/**
 * Returns the function that fills the store, so each test states only what differs. An undefined
 * comparisonStoresIds is kept as such and means a list that never stored a selection, which is a
 * different case from an empty array. By default rice costs 5.00 at A and 4.50 at B, and beans
 * cost 8.00 at A alone.
 */
function seed(comparisonStoresIds: string[] | undefined, products?: Product[], stores: Store[] = shops) {
  return (store: AppStore) => {
    store.dispatch(setAllStores(stores));
    store.dispatch(
      putAllLocalProducts(
        products ?? [
          makeProduct('rice', { title: 'Rice', prices: priced({ A: 500, B: 450 }) }),
          makeProduct('beans', { title: 'Beans', prices: priced({ A: 800 }) }),
        ],
      ),
    );
    // The list always holds both entries, even when a test passes fewer products. That is how a
    // list entry whose product is gone gets set up.
    store.dispatch(
      putShoppingItem(
        makeList('L1', {
          products: [
            { id: 'rice', quantity: 2 },
            { id: 'beans', quantity: 1 },
          ],
          comparisonStoresIds,
        }),
      ),
    );
  };
}

/**
 * The lookup throws when the column is not drawn, so a test for an absent total has to query the
 * test id directly instead.
 */
const total = (storeId: string) => within(screen.getByTestId(`total-${storeId}`));
const cell = (productId: string, storeId: string) => within(screen.getByTestId(`cell-${productId}-${storeId}`));
/** The colour of a cell's texts showing `text` (both lines when they read the same). */
const colourOf = (productId: string, storeId: string, text: string) => {
  // Styles may be nested arrays, so they are flattened before the colour is read. One shared
  // colour comes back as a plain string; differing colours come back as an array, which makes a
  // toBe check against a palette colour fail instead of passing on the first match.
  const colours = new Set(cell(productId, storeId).getAllByText(text).map((t) => StyleSheet.flatten(t.props.style).color));
  return colours.size === 1 ? [...colours][0] : [...colours];
};
/**
 * Keeps only track calls with this event name. The payload, where there is one, is args[1].
 */
const events = (name: string) => localAnalytics.calls.filter((c) => c.method === 'track' && c.args[0] === name);
/**
 * Reads the first list document, which is enough because the seed puts in a single list.
 */
const compared = (store: AppStore) => store.getState().shoppingListStore.shoppingListDocuments[0].comparisonStoresIds;
/**
 * Reads the badge labels in drawing order. The anchored pattern leaves out the other buttons on
 * the screen, such as "Add+ for Beans at Bairro", which contains a store title but does not
 * consist of it.
 */
const badgeTexts = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /^(Store \d+|Atacado|Bairro|Centro|S\d+)$/.test(label));

describe('the comparison table, signed out', () => {
  // The analytics log is shared by all tests here, so without this the checks that count events
  // would also count those of earlier tests.
  beforeEach(() => localAnalytics.clear());

  it('rice and beans: line totals over unit prices, colours, totals, and a typed price for beans at B', async () => {
    const { store } = await openScreen('TableScreen', { id: 'L1', ownerId: '' }, seed(['A', 'B']));
    // The line total is 2 × 500 = 1000 cents, shown with the unit price of 5.00 in the same cell.
    expect(cell('rice', 'A').getByText('$10.00')).toBeOnTheScreen();
    expect(cell('rice', 'A').getByText('$5.00')).toBeOnTheScreen();
    expect(colourOf('rice', 'A', '$10.00')).toBe(palette.text.worstPriceTextColor);
    expect(colourOf('rice', 'A', '$5.00')).toBe(palette.text.worstPriceTextColor);
    expect(colourOf('rice', 'B', '$9.00')).toBe(palette.text.bestPriceTextColor);
    // Beans have a price at one store only, so there is nothing to compare and the cell keeps the
    // normal colour.
    expect(colourOf('beans', 'A', '$8.00')).toBe(palette.text.textColor);
    // Atacado sums 1000 + 800 = 1800 cents. Bairro has only the rice, 2 × 450 = 900.
    expect(total('A').getByText('$18.00')).toBeOnTheScreen();
    expect(total('B').getByText('$9.00')).toBeOnTheScreen();
    expect(screen.getByText('All at Atacado: $18.00')).toBeOnTheScreen();
    // Rice is cheaper at Bairro (900) and beans are sold only at Atacado (800), giving 1700, which
    // is 100 less than the 1800 at Atacado alone.
    expect(screen.getByText('Cheapest split: Atacado + Bairro, $17.00, save $1.00')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Add+ for Beans at Bairro' }));
    expect(events('click_add_price')).toHaveLength(1);
    expect(screen.getByText('Set Price')).toBeOnTheScreen();
    const field = screen.getByTestId('table-price-input');
    expect(field.props.value).toBe('0');
    // Digits enter from the right; a letter is refused.
    for (const typed of ['07', '0.070', '0.70a', '0.700']) fireEvent.changeText(field, typed);
    // Each text in the loop is the whole field content after one more key: 7, then 0, then the
    // refused letter, then 0 again. The accepted digits 7, 0, 0 read as 7.00.
    expect(screen.getByTestId('table-price-input').props.value).toBe('7.00');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(screen.queryByText('Set Price')).toBeNull();
    // The typed 7.00 is stored in cents, as the seeded prices are.
    expect(store.getState().productStore.localProducts.find((p) => p.id === 'beans')?.prices?.B.price).toBe(700);
    expect(events('update_product_price')[0].args[1]).toEqual({ product_id: 'beans', store_id: 'B', price: 700 });
    // Bairro now has both entries: 900 + 700 = 1600. That makes it complete and cheaper than the
    // 1800 at Atacado, so the summary line further down changes store.
    expect(total('B').getByText('$16.00')).toBeOnTheScreen();
    // The price at Atacado did not change, but a second price in the row gives it something to
    // lose against, so its colour moves from normal to worst.
    expect(colourOf('beans', 'A', '$8.00')).toBe(palette.text.worstPriceTextColor);
    expect(colourOf('beans', 'B', '$7.00')).toBe(palette.text.bestPriceTextColor);
    expect(screen.getByText('All at Bairro: $16.00')).toBeOnTheScreen();
  });

  it('the heading row reads product, quantity, then the compared stores in their order, each a header for screen readers; the price cells follow it', async () => {
    // The ids are given as B, A, the reverse of the order in which the stores are seeded, so the
    // test can tell the list's order from the store slice's.
    await openScreen('TableScreen', { id: 'L1', ownerId: '' }, seed(['B', 'A']));
    // On a phone the product heading sits in the fixed column, the others in the scrolled half of the row.
    const headings = ['table-headings-fixed', 'table-headings'].flatMap((id) => within(screen.getByTestId(id)).getAllByRole('header'));
    expect(headings.map((h) => h.props.children)).toEqual(['Product', 'Quantity', 'Bairro', 'Atacado']);
    const priceCells = within(screen.getByTestId('table-row-rice')).getAllByTestId(/^cell-rice-/);
    expect(priceCells.map((c) => c.props.testID)).toEqual(['cell-rice-B', 'cell-rice-A']);
  });

  it('on a phone the product names stay in a fixed column beside the scrolled store columns, each row drawn at one height in both', async () => {
    // The split into a fixed column and a scroller is expected on phones, so this stops the test
    // early if it is run for a platform with another layout.
    expect(Platform.OS).toBe('ios');
    await openScreen('TableScreen', { id: 'L1', ownerId: '' }, seed(['A', 'B', 'C']));
    const fixed = within(screen.getByTestId('table-fixed-column'));
    const scrolled = screen.getByTestId('table-store-columns');
    expect(scrolled.props.horizontal).toBe(true);
    // Names, the product heading and "Total" in the fixed column; quantities, prices and totals in the scroller only.
    for (const id of ['table-product-rice', 'table-product-beans']) {
      expect(fixed.getByTestId(id)).toBeOnTheScreen();
      expect(within(scrolled).queryByTestId(id)).toBeNull();
    }
    expect(fixed.getByText('Product')).toBeOnTheScreen();
    expect(fixed.getByText('Total')).toBeOnTheScreen();
    expect(fixed.queryByTestId(/^cell-|^total-/)).toBeNull();
    expect(within(scrolled).getAllByTestId(/^cell-rice-/).map((c) => c.props.testID)).toEqual(['cell-rice-A', 'cell-rice-B', 'cell-rice-C']);
    expect(within(scrolled).getByTestId('total-A')).toBeOnTheScreen();
    expect(within(scrolled).queryByText('Rice')).toBeNull();

    // Each half lays out at its own height; both are then drawn at the taller one's, and follow it when it shrinks.
    const rowHeight = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).minHeight;
    // The test renderer does no layout of its own, so the heights have to be sent as layout
    // events. Awaiting act lets the resulting state update draw before the heights are read.
    const layOut = (testID: string, height: number) =>
      act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } }));
    await layOut('rice-fixed-cells', 56);
    await layOut('rice-scrolled-cells', 92);
    expect(rowHeight('table-row-rice-fixed')).toBe(92);
    expect(rowHeight('table-row-rice')).toBe(92);
    // This time the fixed half is the taller one, so the shared height must be the larger of the
    // two and not simply the scrolled half's: max(74, 56) = 74.
    await layOut('beans-fixed-cells', 74);
    await layOut('beans-scrolled-cells', 56);
    expect([rowHeight('table-row-beans-fixed'), rowHeight('table-row-beans')]).toEqual([74, 74]);
    // The fixed half still counts with its own 56, not the 92 it was drawn at, so the row comes
    // down to max(56, 60) = 60. If drawn heights were recorded, a row could grow but not shrink.
    await layOut('rice-scrolled-cells', 60);
    expect([rowHeight('table-row-rice-fixed'), rowHeight('table-row-rice')]).toEqual([60, 60]);
    await layOut('headings-fixed-cells', 40);
    await layOut('headings-scrolled-cells', 58);
    expect([rowHeight('table-headings-fixed'), rowHeight('table-headings')]).toEqual([58, 58]);
    // Only one half of the totals row has reported, and its height already applies to both.
    await layOut('totals-scrolled-cells', 80);
    expect([rowHeight('table-totals-fixed'), rowHeight('table-totals')]).toEqual([80, 80]);
  });

  it('tells best and worst in words too, and marks a total that leaves entries out with how many', async () => {
    await openScreen('TableScreen', { id: 'L1', ownerId: '' }, seed(['A', 'B']));
    // Rice: 4.50 at Bairro is the lowest, 5.00 at Atacado the highest; Beans has one price only.
    expect(cell('rice', 'B').getByText('Lowest')).toBeOnTheScreen();
    expect(cell('rice', 'A').getByText('Highest')).toBeOnTheScreen();
    expect(cell('beans', 'A').queryByText(/Lowest|Highest/)).toBeNull();
    // Bairro's 9.00 lacks the beans: it must not pass for the cheaper total.
    expect(total('B').getByText('$9.00')).toBeOnTheScreen();
    expect(total('B').getByText('1 missing')).toBeOnTheScreen();
    expect(total('A').queryByText(/missing/)).toBeNull();
  });

  it('a tap outside the price menu saves nothing', async () => {
    const { store } = await openScreen('TableScreen', { id: 'L1', ownerId: '' }, seed(['A', 'B']));
    fireEvent.press(screen.getByRole('button', { name: 'Add+ for Beans at Bairro' }));
    fireEvent.changeText(screen.getByTestId('table-price-input'), '05');
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByText('Set Price')).toBeNull();
    // The typed 0.05 must not reach the product: beans still have no entry at all for store B.
    expect(store.getState().productStore.localProducts.find((p) => p.id === 'beans')?.prices?.B).toBeUndefined();
  });

  it('"--" for a store without any price, 0.00 for a store whose only price is 0, and no row for a gone product', async () => {
    // Only rice is seeded as a product while the list still names beans, so that entry has nothing
    // to draw.
    await openScreen(
      'TableScreen',
      { id: 'L1', ownerId: '' },
      seed(['A', 'C'], [makeProduct('rice', { title: 'Rice', prices: priced({ A: 0 }) })]),
    );
    // A total of 0 and a missing total differ: A has a price that happens to be 0, C has none. A
    // truthiness check on the total would show "--" for both.
    expect(total('A').getByText('$0.00')).toBeOnTheScreen();
    expect(total('C').getByText('--')).toBeOnTheScreen();
    expect(screen.queryByTestId('table-row-beans')).toBeNull();
    // One price in the row: normal colour.
    expect(colourOf('rice', 'A', '$0.00')).toBe(palette.text.textColor);
  });

  // Covers both ends of the badge row: three empty badges when nothing is compared, one empty
  // badge numbered 10 after nine stores, and no empty badge once ten are compared.
  it.each([
    [0, ['Store 1', 'Store 2', 'Store 3']],
    [9, ['S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7', 'S8', 'S9', 'Store 10']],
    [10, ['S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7', 'S8', 'S9', 'S10']],
  ])('with %i compared stores the badges read %j', async (n, expected) => {
    const many = Array.from({ length: 10 }, (_, i) => makeStore(`s${i + 1}`, `S${i + 1}`));
    await openScreen('TableScreen', { id: 'L1', ownerId: '' }, seed(many.slice(0, n).map((s) => s.id), undefined, many));
    expect(badgeTexts()).toEqual(expected);
  });

  it('a compared store leaves by its badge; an empty badge opens the selection, which toggles the picked store and comes back', async () => {
    const { store } = await openScreen('TableScreen', { id: 'L1', ownerId: '' }, seed(['A', 'B']));
    fireEvent.press(screen.getByRole('button', { name: 'Atacado' }));
    // With Atacado gone, Bairro takes the first place and the first empty badge is "Store 2",
    // which is why that label is pressed next.
    expect(compared(store)).toEqual(['B']);
    expect(screen.queryByTestId('total-A')).toBeNull();
    // The event is expected for a removal as well, since nothing has been added at this point.
    expect(events('add_store_to_comparison_table')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Store 2' }));
    // Lets the navigation and the state updates it triggers settle before the next screen is
    // queried.
    await act(async () => undefined);
    expect(screen.getByText('Choose Store')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Centro' }));
    await act(async () => undefined);
    // The picked store joins at the end, so the existing columns keep their places.
    expect(compared(store)).toEqual(['B', 'C']);
    expect(screen.queryByText('Choose Store')).toBeNull();
    expect(total('C').getByText('--')).toBeOnTheScreen();

    // Picking a store that is compared already takes it out.
    fireEvent.press(screen.getByRole('button', { name: 'Store 3' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Bairro' }));
    await act(async () => undefined);
    expect(compared(store)).toEqual(['C']);

    // A long press on a compared badge removes it too; on an empty one it does nothing.
    fireEvent(screen.getByRole('button', { name: 'Store 2' }), 'longPress');
    expect(screen.queryByText('Choose Store')).toBeNull();
    fireEvent(screen.getByRole('button', { name: 'Centro' }), 'longPress');
    // Removing the last store leaves an empty array, not undefined, so the list still counts as
    // having a stored selection.
    expect(compared(store)).toEqual([]);
  });

  it("a list without stored compared stores shows the list's own store, and its badge stores it", async () => {
    // The list stores no selection, so the shown column can only come from the shoppingStore route
    // parameter.
    const { store } = await openScreen('TableScreen', { id: 'L1', ownerId: '', shoppingStore: shops[1] }, seed(undefined));
    expect(total('B').getByText('$9.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Bairro' }));
    // Here the same press adds instead of removing: the store was shown but not yet stored, so
    // toggling it writes it to the list and the column stays.
    expect(compared(store)).toEqual(['B']);
    expect(total('B').getByText('$9.00')).toBeOnTheScreen();
  });

  it('the rotate button locks landscape, then portrait; leaving the table releases the lock', async () => {
    const view = await openScreen('TableScreen', { id: 'L1', ownerId: '' }, seed([]));
    // The protected edges, as the safe area view reports them.
    const edges = () =>
      Object.entries(screen.getByTestId('screen-TableScreen').props.edges as Record<string, string>)
        .filter(([, mode]) => mode !== 'off')
        .map(([edge]) => edge)
        .sort();
    // In portrait the bottom edge is left unprotected; the native view receives a mode for each
    // edge, and those marked "off" are filtered out above.
    expect(edges()).toEqual(['left', 'right', 'top']);
    fireEvent.press(screen.getByRole('button', { name: 'Turn to landscape' }));
    await act(async () => undefined);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
    // Locked to landscape: only the bottom edge is protected.
    expect(edges()).toEqual(['bottom']);
    fireEvent.press(screen.getByRole('button', { name: 'Turn to portrait' }));
    await act(async () => undefined);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(edges()).toEqual(['left', 'right', 'top']);
    expect(screen.getByRole('button', { name: 'Turn to landscape' })).toBeOnTheScreen();
    view.unmount();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
  });
});
