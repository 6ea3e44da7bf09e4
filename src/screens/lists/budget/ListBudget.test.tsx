/*
 * Drives the budget editor through the real list screen with a signed-out user and a seeded store.
 * Each test opens one list holding two milks at 250 cents, so the total is 500 and the footer
 * amounts follow from the budget alone. Edits go in through the field, then the checks read both
 * the store and the footer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedOut } from '@/records/testing/fixedAuthState';
import { addLocalProduct } from '@/state/productSlice';
import { makeList, makeProduct } from '@/state/recordFixtures';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { renderScreen } from '@/testing/renderScreen';

import { ShoppingListScreen } from '../ShoppingListScreen';

async function openList(budget?: number) {
  const utils = await renderScreen({ name: 'ShoppingDetails', component: ShoppingListScreen, params: { id: 'L1', ownerId: '' } }, { auth: signedOut, opening: 'later', headers: true, seed: (store) => {
    store.dispatch(putShoppingItem(makeList('L1', { products: [{ id: 'milk', quantity: 2 }], ...(budget === undefined ? {} : { budget }) })));
    store.dispatch(addLocalProduct(makeProduct('milk', { title: 'Milk', defaultPrice: 250 })));
  } });
  act(() => utils.open());
  await screen.findByText('Milk');
  // A function, because each dispatch can replace the state: a value read once here would stay at
  // the budget the list opened with.
  const stored = () => utils.store.getState().shoppingListStore.shoppingListDocuments[0].budget;
  return { ...utils, stored };
}

/**
 * Works only for a text whose sole child is a string, as the footer's amount is.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children as string;

describe("a list's budget on the list screen", () => {
  it('sets a budget with the till-style field; the footer shows what is left, then what is over', async () => {
    const { stored } = await openList();
    expect(screen.queryByTestId('footer-budget')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Budget' }));
    fireEvent.changeText(screen.getByTestId('budget-field'), '6');
    fireEvent.changeText(screen.getByTestId('budget-field'), '0.060');
    // The digits shift left one place per change: 0.06, 0.60, then 6.00, which is saved as 600
    // cents and leaves 600 - 500 = 100.
    fireEvent.changeText(screen.getByTestId('budget-field'), '0.600');
    expect(screen.getByTestId('budget-field').props.value).toBe('6.00');
    fireEvent.press(screen.getByTestId('budget-save'));
    expect(stored()).toBe(600);
    await waitFor(() => expect(text('footer-budget-left')).toMatch(/1\.00$/));

    fireEvent.press(screen.getByRole('button', { name: /^Budget \D*6\.00$/ }));
    expect(screen.getByTestId('budget-field').props.value).toBe('6');
    // The editor reopened with the short text '6', so adding '.0' leaves the digits 60, read as
    // 0.60. Saving 60 cents puts the total 440 over.
    fireEvent.changeText(screen.getByTestId('budget-field'), '6.0');
    expect(screen.getByTestId('budget-field').props.value).toBe('0.60');
    fireEvent.press(screen.getByTestId('budget-save'));
    await waitFor(() => expect(text('footer-budget-over')).toMatch(/4\.40$/));
    expect(screen.getByLabelText(/^Over: /)).toBeOnTheScreen();
  });

  it('removes the budget; a letter typed into the field is refused', async () => {
    const { stored } = await openList(1000);
    await waitFor(() => expect(text('footer-budget-left')).toMatch(/5\.00$/));
    fireEvent.press(screen.getByRole('button', { name: /^Budget / }));
    fireEvent.changeText(screen.getByTestId('budget-field'), '10x');
    expect(screen.getByTestId('budget-field').props.value).toBe('10');
    fireEvent.press(screen.getByTestId('budget-remove'));
    expect(stored()).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('footer-budget')).toBeNull());
  });
});
