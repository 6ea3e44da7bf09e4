/*
 * Runs `useTicks` against a real app store kept in memory, with a fixed signed-in user. Each test
 * looks at two results: the ticks the screen would show, and the intents left in the outbox for
 * sending. New versions of the list are delivered by rerendering the hook with another `list`.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { fixedAuthState, signedInAs } from '@/records/testing/fixedAuthState';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { intentsOf } from '@/state/outboxSlice';
import { makeList } from '@/state/recordFixtures';
import type { ShoppingList } from '@/state/records';
import { waitForRestore } from '@/state/waitForRestore';

import { useTicks } from './useTicks';

const UID = 'owner-1';

async function renderTicks(first: ShoppingList) {
  const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  // The saved state must be restored before the hook mounts, so that a late restore cannot replace
  // intents the test has just made.
  await waitForRestore(persistor);
  const watch = fixedAuthState(signedInAs(UID));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthStateProvider watch={watch}>
      <Provider store={store}>{children}</Provider>
    </AuthStateProvider>
  );
  const hook = renderHook(({ list }: { list: ShoppingList }) => useTicks(list, 'L1', UID), { wrapper, initialProps: { list: first } });
  // Read afresh on every call; a value taken once would miss what later taps add.
  const intents = () => intentsOf(store.getState().outboxStore, UID);
  return { ...hook, intents };
}

/**
 * Without an argument `checkedProducts` is undefined, which is not the same as an empty array:
 * undefined leaves the ticks alone, `[]` clears them.
 */
const cloudList = (checkedProducts?: string[]) =>
  makeList('L1', { ownerId: UID, status: 'synced', products: [{ id: 'milk', quantity: 1 }, { id: 'bread', quantity: 1 }], checkedProducts });

describe('useTicks, signed in', () => {
  it('reads the ticks as they are now, so a second tap before the next render takes the first back', async () => {
    const { result, intents } = await renderTicks(cloudList([]));
    // Both taps share one `act`, so no render comes between them. The first reads [] and ticks
    // milk; the second reads ['milk'] from the store and unticks it. Reading the rendered `ids`
    // instead would tick milk twice.
    act(() => {
      result.current.toggle('milk');
      result.current.toggle('milk');
    });
    expect(result.current.ids).toEqual([]);
    // Both taps wait together in the outbox, held for the batched send: they net to nothing ticked.
    expect(intents()).toHaveLength(1);
    // The later tap wins for the same id: milk is listed as unchecked only, not in both arrays.
    expect(intents()[0]).toMatchObject({ change: { kind: 'ticks', change: { checked: [], unchecked: ['milk'] } } });
    expect(intents()[0].holdUntil).toBeGreaterThan(0);
  });

  it('takes the ticks of each version that arrives; a version without ticks keeps those on the screen', async () => {
    const { result, rerender } = await renderTicks(cloudList(['milk']));
    expect(result.current.ids).toEqual(['milk']);
    rerender({ list: cloudList(['bread']) });
    expect(result.current.ids).toEqual(['bread']);
    // The store's set for single rows must follow as well as the array, so a replaced tick is
    // checked through `has` too.
    expect(result.current.store.has('milk')).toBe(false);
    rerender({ list: cloudList(undefined) });
    expect(result.current.ids).toEqual(['bread']);
  });

  it('sets all ticks at once and sends what waits without holding it', async () => {
    const { result, intents } = await renderTicks(cloudList(['milk', 'bread']));
    act(() => result.current.setAll([]));
    expect(result.current.ids).toEqual([]);
    // The change holds the difference between old and new ticks: from milk and bread to none, both
    // are unchecked. `holdUntil` is 0 because `setAll` calls `sendWaitingNow` after saving, unlike
    // the held tap above.
    expect(intents()).toMatchObject([{ holdUntil: 0, change: { kind: 'ticks', change: { checked: [], unchecked: ['milk', 'bread'] } } }]);
  });
});
