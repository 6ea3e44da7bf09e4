/*
 * Checks that the start copies draw the same texts before and after the full translation tables
 * are loaded. The copies are drawn while i18next is still uninitialised, then the tables are set
 * up and a fresh set is drawn. Each tree is flattened to a list of strings, and the two lists must
 * agree in content, order and length. The first draw has to come before `initI18n`, which changes
 * the state for everything after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { Provider } from 'react-redux';

import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { fixedAuthState, signedOut } from '@/records/testing/fixedAuthState';
import { makeList } from '@/state/recordFixtures';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { waitForRestore } from '@/state/waitForRestore';

import { LeanListsTab } from './LeanListsTab';
import { LeanSetupScreen } from './LeanSetupScreen';

type Tree = ReturnType<typeof screen.toJSON>;

/** Every text and accessibility label the tree draws, in order. */
function drawn(tree: Tree): string[] {
  if (tree == null) return [];
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(drawn);
  const props = tree.props as Record<string, unknown>;
  // Labels come before the children's texts, in this fixed order of names, and values that are not
  // strings are dropped. A node labelled `A` around the text `B` gives `A`, `B`.
  const labels = ['accessibilityLabel', 'accessibilityHint', 'aria-label', 'placeholder'].map((name) => props[name]).filter((v): v is string => typeof v === 'string');
  return [...labels, ...(tree.children ?? []).flatMap((child) => drawn(child as Tree))];
}

/** Both copies, and the lists tab's copy again with no list (a user signed in elsewhere). */
async function copies() {
  const withList = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  const empty = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  await Promise.all([waitForRestore(withList.persistor), waitForRestore(empty.persistor)]);
  // Only one store gets a list, and only after both restores are over; the other stays empty for
  // the second lists tab.
  withList.store.dispatch(putShoppingItem(makeList('l1', { title: 'Groceries', budget: 5000 })));
  return (
    <AuthStateProvider watch={fixedAuthState(signedOut)}>
      <Provider store={withList.store}>
        <LeanSetupScreen />
        <LeanListsTab />
      </Provider>
      <Provider store={empty.store}>
        <LeanListsTab />
      </Provider>
    </AuthStateProvider>
  );
}

describe('the start copies before the full translation tables', () => {
  it('draw every text and label from the small table, as the full tables give them', async () => {
    const before = render(await copies());
    const small = drawn(before.toJSON());
    before.unmount();
    // nothing on the copies' way loaded the full tables
    expect(i18next.isInitialized).not.toBe(true);

    // Imported here and not at the top, so the tables cannot load before the first draw.
    const { initI18n } = await import('@/shell/i18n/i18n');
    await act(async () => initI18n());
    const after = render(await copies());
    const full = drawn(after.toJSON());
    // Two empty or broken draws would also be equal, so some known texts are asked for first, in
    // any order.
    expect(small).toEqual(expect.arrayContaining(['You can create lists for:', 'Open the list: Groceries', 'Create a shopping list?', 'Shopping']));
    expect(small).toEqual(full);
  });
});
