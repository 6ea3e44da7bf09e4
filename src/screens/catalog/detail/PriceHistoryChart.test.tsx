/*
 * Opens the whole product detail screen on a seeded store and reads the price chart through its
 * accessible label and its lowest-price line. One case starts without a history and saves a price
 * through the row; the other starts from a long history.
 */
import '@/shell/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { putAllLocalProducts } from '@/state/productSlice';
import { makeProduct } from '@/state/recordFixtures';
import type { PricePoint } from '@/state/records';
import { setAllStores } from '@/state/storesSlice';

import { renderScreen } from '@/testing/renderScreen';
import { StandInStoreSelect } from '@/testing/StandInStoreSelect';

import { ProductDetailScreen } from '../ProductDetailScreen';

const screens = { StoreSelectScreen: StandInStoreSelect };


/**
 * Days past the end of January roll over into February, so day 50 is still a valid, later date.
 */
const point = (price: number, day: number): PricePoint => ({ price, date: new Date(Date.UTC(2026, 0, day)).toISOString() });

async function openDetail(priceHistory?: Record<string, PricePoint[]>) {
  return renderScreen({ name: 'ProductDetail', component: ProductDetailScreen, params: { id: 'P1' } }, { screens, seed: (store) => {
    // The chart leaves out stores without a title, so the store record is seeded along with the
    // product.
    store.dispatch(setAllStores([{ id: 'SA', title: 'Store A', ownerId: '', status: 'tosync' }]));
    // The current price is the newest history point; without a history it is 300 cents, which
    // gives the row a price while the chart stays empty.
    const prices = priceHistory ? { SA: priceHistory.SA[priceHistory.SA.length - 1] } : { SA: point(300, 1) };
    store.dispatch(putAllLocalProducts([makeProduct('P1', { title: 'Arroz', prices, priceHistory })]));
  } });
}

describe('the price chart of the product detail', () => {
  it('says so when there is no history yet, and draws the first saved price', async () => {
    await openDetail();
    expect(screen.getByText(/^No price history yet/)).toBeOnTheScreen();
    // The till format reads the digits 2505 as 25.05, the amount expected below.
    fireEvent.changeText(screen.getByLabelText('Price at Store A'), '2.505');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByLabelText('Price chart. Saved prices: 1. Stores: 1.')).toBeOnTheScreen());
    expect(screen.getByTestId('price-chart-lowest').props.children).toMatch(/^Lowest ever: \D*25\.05 at Store A on /);
  });

  it('stays readable with 50 points: one line, the lowest named', async () => {
    // Prices run from 1000 down to 940 cents in steps of 10, except at index 20: 1000 - 6 * 10 -
    // 500 = 440, the 4.40 named below.
    const history = [...Array(50)].map((_, i) => point(1000 - (i % 7) * 10 - (i === 20 ? 500 : 0), 1 + i));
    await openDetail({ SA: history });
    expect(screen.getByLabelText('Price chart. Saved prices: 50. Stores: 1.')).toBeOnTheScreen();
    expect(screen.getByTestId('price-chart-lowest').props.children).toMatch(/^Lowest ever: \D*4\.40 at Store A on /);
  });
});
