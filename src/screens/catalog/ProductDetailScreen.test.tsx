/*
 * Exercises the product detail screen through its visible fields and buttons, then compares what
 * the rows show with what the store holds. Prices are stored in cents and shown as decimals, so
 * many checks pair a typed text with both forms. The opening helper seeds four stores and one
 * product, and the two lookups after it read a row's field and the stored product afresh at each
 * call.
 */
import '@/shell/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeProduct } from '@/state/recordFixtures';
import { putAllLocalProducts } from '@/state/productSlice';
import { setAllStores } from '@/state/storesSlice';

import { renderScreen } from '@/testing/renderScreen';
import { StandInStoreSelect } from '@/testing/StandInStoreSelect';

import { ProductDetailScreen } from './ProductDetailScreen';

const screens = { StoreSelectScreen: StandInStoreSelect };


/**
 * `price` is in cents: `at(1234)` is shown as 12.34.
 */
const at = (price: number) => ({ price, date: '2026-01-01T00:00:00.000Z' });

/**
 * The defaults cover two decimals, a whole amount and zero. Store D is seeded as a store but has
 * no price, which leaves it free to be added.
 */
async function openDetail(prices: Record<string, { price: number; date: string }> = { SA: at(1234), SB: at(1200), SC: at(0) }) {
  return renderScreen({ name: 'ProductDetail', component: ProductDetailScreen, params: { id: 'P1' } }, { screens, seed: (store) => {
    const stores = [['SA', 'Store A'], ['SB', 'Store B'], ['SC', 'Store C'], ['SD', 'Store D']];
    store.dispatch(setAllStores(stores.map(([id, title]) => ({ id, title, ownerId: '', status: 'tosync' as const }))));
    store.dispatch(putAllLocalProducts([makeProduct('P1', { title: 'Arroz', prices })]));
  } });
}

const price = (store: string) => screen.getByLabelText(`Price at ${store}`);
/**
 * Reads the state at the time of the call, so it has to be called again after each action.
 */
const product = (store: Awaited<ReturnType<typeof openDetail>>['store']) => store.getState().productStore.localProducts[0];

describe('product detail, signed out', () => {
  it('opens each price as its shortest decimal; a digit enters from the right and "Save" stores the cents', async () => {
    const { store } = await openDetail();
    expect(price('Store A').props.value).toBe('12.34');
    expect(price('Store B').props.value).toBe('12');
    expect(price('Store C').props.value).toBe('0');
    // The typed digits are taken as cents whatever the position of the point: "125" becomes 1.25,
    // and "12.345" below becomes 12345 cents, shown as 123.45.
    fireEvent.changeText(price('Store B'), '125');
    expect(price('Store B').props.value).toBe('1.25');
    fireEvent.changeText(price('Store A'), '12.345');
    expect(price('Store A').props.value).toBe('123.45');
    // Both edited rows show a "Save" now; the first belongs to Store A.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    expect(product(store).prices?.SA.price).toBeCloseTo(12345, 6);
    expect(product(store).prices?.SB.price).toBe(1200);
    // Store A is back to its delete image; Store B's row keeps its own unsaved text
    expect(screen.getByRole('button', { name: 'Delete the price at Store A' })).toBeOnTheScreen();
    // The one left is Store B's, whose typed 1.25 has not reached the store: the stored price is
    // still 1200.
    expect(screen.getAllByRole('button', { name: 'Save' })).toHaveLength(1);
    expect(price('Store A').props.value).toBe('123.45');
    expect(price('Store B').props.value).toBe('1.25');
  });

  it('a letter sets the price field to 0.00', async () => {
    await openDetail();
    // One character that is neither a digit nor a point discards the whole amount, including the
    // valid digits before it.
    fireEvent.changeText(price('Store A'), '12.34x');
    expect(price('Store A').props.value).toBe('0.00');
  });

  it('holding the delete image removes that store only; the other rows keep their texts', async () => {
    const { store } = await openDetail();
    // Switched on only after the screen has opened, so the opening itself runs on real timers.
    jest.useFakeTimers();
    try {
      fireEvent(screen.getByRole('button', { name: 'Delete the price at Store B' }), 'pressIn');
      // A hold released after 1100 ms removes nothing, while 1200 ms is enough. The release also
      // has to clear the first hold's progress, since the second one starts from zero.
      act(() => jest.advanceTimersByTime(1100));
      fireEvent(screen.getByRole('button', { name: 'Delete the price at Store B' }), 'pressOut');
      expect(Object.keys(product(store).prices ?? {})).toEqual(['SA', 'SB', 'SC']);
      fireEvent(screen.getByRole('button', { name: 'Delete the price at Store B' }), 'pressIn');
      act(() => jest.advanceTimersByTime(1200));
      expect(Object.keys(product(store).prices ?? {})).toEqual(['SA', 'SC']);
      expect(screen.queryByLabelText('Price at Store B')).toBeNull();
      expect(price('Store A').props.value).toBe('12.34');
      expect(price('Store C').props.value).toBe('0');
    } finally {
      // Restored even when a check fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('the title save shows from the 4th character, a 41st is ignored, and saving stores it trimmed', async () => {
    const { store } = await openDetail();
    const title = screen.getByLabelText('Product name');
    expect(title.props.value).toBe('Arroz');
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    fireEvent.changeText(title, 'Arr');
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    // Four characters counting the spaces, though only two remain once trimmed: the button depends
    // on the raw length.
    fireEvent.changeText(title, ' Ri ');
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
    fireEvent.changeText(title, 'a'.repeat(40));
    // The longer text is dropped as a whole and the previous 40 characters stay.
    fireEvent.changeText(title, 'a'.repeat(41));
    expect(screen.getByLabelText('Product name').props.value).toBe('a'.repeat(40));
    fireEvent.changeText(title, '  Arroz integral ');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(product(store).title).toBe('Arroz integral');
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });

  it('a store added through the store selection shows at 0 and is stored only by its "Save"', async () => {
    const { store } = await openDetail({ SA: at(1234) });
    fireEvent.press(screen.getByRole('button', { name: 'Add a new store' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'choose Store D' })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'choose Store D' }));
    await waitFor(() => expect(price('Store D').props.value).toBe('0'));
    // The new row exists only on the screen so far; choosing a store writes nothing to the
    // product.
    expect(product(store).prices?.SD).toBeUndefined();
    // A 5 typed after the shown 0 gives "05", which is saved as 5 cents.
    fireEvent.changeText(price('Store D'), '05');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(product(store).prices?.SD.price).toBeCloseTo(5, 6);
  });

  it('saving another row first drops the store added but not saved', async () => {
    const { store } = await openDetail({ SA: at(1234) });
    fireEvent.press(screen.getByRole('button', { name: 'Add a new store' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'choose Store D' })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'choose Store D' }));
    await waitFor(() => expect(price('Store D')).toBeOnTheScreen());
    // Adds a digit so that Store A's row has something to save. Store D's untouched row shows no
    // "Save", which is why the single-button lookup on the next line finds exactly one.
    fireEvent.changeText(price('Store A'), '12.340');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The save writes Store A alone, and the rows then follow the stored prices, so the pending
    // Store D row goes away.
    expect(Object.keys(product(store).prices ?? {})).toEqual(['SA']);
    expect(screen.queryByLabelText('Price at Store D')).toBeNull();
  });

  it('a product that is not found shows an empty title and no rows', async () => {
    // Opened without a seed, so no product matches the id.
    await renderScreen({ name: 'ProductDetail', component: ProductDetailScreen, params: { id: 'gone' } }, { screens });
    expect(screen.getByLabelText('Product name').props.value).toBe('');
    expect(screen.queryByLabelText(/Price at/)).toBeNull();
  });

  it('a price for a store that is not in the store list has no row', async () => {
    // The `unknown` id matches none of the seeded stores, so only Store A's row is drawn.
    await openDetail({ SA: at(1234), unknown: at(99) });
    expect(screen.getAllByLabelText(/^Price at/)).toHaveLength(1);
  });
});
