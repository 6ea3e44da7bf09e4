/*
 * Compares each start copy with the real screen it stands for, by the texts they draw. The real
 * screen and its copy are rendered one after the other with the same name, sign-in state and saved
 * lists, and each tree is flattened to its strings in drawing order. The copy must give the same
 * sequence; for the lists tab it may add only the tab bar labels and the banner after it.
 */
import { cleanup, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadCloud } from '@/cloud/client/loadCloud';
import { signedOut } from '@/records/testing/fixedAuthState';
import { InitialSetupScreen } from '@/screens/account/setup/InitialSetupScreen';
import { BudgetList } from '@/screens/lists/home/BudgetList';
import { makeList } from '@/state/recordFixtures';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { renderScreen, type AppStore } from '@/testing/renderScreen';

import { LeanListsTab } from './LeanListsTab';
import { LeanSetupScreen } from './LeanSetupScreen';

// The setup screen's decision waits for the cloud code: on a cold cache its first load compiles it.
beforeAll(() => loadCloud(), 120_000);

type Tree = ReturnType<typeof screen.toJSON>;

/** Every text the tree draws, in order. */
function textsOf(tree: Tree): string[] {
  // Only drawn strings count here; accessibility labels and placeholders are not looked at.
  if (tree == null) return [];
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(textsOf);
  return (tree.children ?? []).flatMap((child) => textsOf(child as Tree));
}

async function drawnTexts(component: ComponentType<any>, name: string, seed?: (store: AppStore) => void) {
  await renderScreen({ name, component }, { opening: 'first', auth: signedOut, seed });
  await screen.findByTestId(`screen-${name}`);
  const texts = textsOf(screen.toJSON());
  // The texts are already plain strings, so the screen can be unmounted, leaving none of it when
  // the next one is rendered under the same name.
  cleanup();
  return texts;
}

/**
 * Two cards rather than one, so that their order is compared as well.
 */
const twoLists = (store: AppStore) => {
  store.dispatch(putShoppingItem(makeList('l1', { title: 'Groceries' })));
  store.dispatch(putShoppingItem(makeList('l2', { title: 'Hardware' })));
};

describe('the start copies of the first screens', () => {
  it('the setup screen copy draws the texts of the setup screen, in the same order', async () => {
    const real = await drawnTexts(InitialSetupScreen, 'InitialSetupScreen');
    const copy = await drawnTexts(LeanSetupScreen, 'InitialSetupScreen');
    // Guards against two draws that agree only because neither got as far as the content.
    expect(real).toContain('You can create lists for:');
    expect(copy).toEqual(real);
  });

  it('the lists tab copy draws the lists tab, its cards, the tab bar labels and the banner', async () => {
    const real = await drawnTexts(BudgetList, 'BudgetList', twoLists);
    const copy = await drawnTexts(LeanListsTab, 'BudgetList', twoLists);
    expect(real).toEqual(expect.arrayContaining(['Groceries', 'Hardware']));
    // the copy draws the tab bar and the floating banner too, which the main tabs draw around the real tab
    expect(copy.slice(0, real.length)).toEqual(real);
    // If the real tab draws 12 texts, the copy's first 12 must equal them and exactly these five
    // must follow.
    expect(copy.slice(real.length)).toEqual(['Stores', 'Shopping', 'Products', 'Profile', 'AD 320×50']);
  });
});
