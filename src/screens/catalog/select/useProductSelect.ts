import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDeviceChanges } from '@/records/deviceChanges';
import { useListChanges } from '@/records/listChanges';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { useShoppingListRecord } from '@/records/useShoppingListRecord';
import { writeOnAppLeave } from '@/shell/sync/appLeave';
import type { ListEntry } from '@/state/records';
import { recentProductsStore } from '@/state/recentProducts';
import { useSelectUserStore } from '@/state/selectors';

import { choiceToWrite, rebaseSelection, toggleSelection } from './selectionEntries';

/**
 * The product selection's state: the ticked ids, kept on top of each stored
 * version of the list, and the one write of the choice when the screen goes.
 */
export function useProductSelect(id: string | undefined, ownerId: string | undefined) {
  const navigation = useNavigation();
  const { markAddProductOnboardingShown } = useDeviceChanges();
  const { isLogged } = useAuthState();
  const { list } = useShoppingListRecord(ownerId, id);
  const listChanges = useListChanges();
  const { addedProductsCount, hasShownAddProductOnboarding } = useSelectUserStore();

  const [selection, setSelection] = useState<string[]>([]);
  // The entries of the last stored version seen; null until the list has been read.
  const [stored, setStored] = useState<ListEntry[] | null>(null);
  const storedProducts = list?.products;
  if (storedProducts && storedProducts !== stored) {
    setStored(storedProducts);
    setSelection(rebaseSelection(selection, stored, storedProducts));
  }

  const toggle = useCallback((productId: string) => setSelection((current) => toggleSelection(current, productId)), []);

  const latest = useRef({ selection, stored, isLogged, id, ownerId, listChanges });
  useEffect(() => {
    latest.current = { selection, stored, isLogged, id, ownerId, listChanges };
  });

  /** Writes what the selection changes on the stored entries; true when there was something to write. */
  const writeSelection = useCallback(() => {
    const { selection: chosen, stored: read, isLogged: signedIn, id: listId, ownerId: owner, listChanges: changes } = latest.current;
    const write = choiceToWrite({ signedIn, ownerId: owner, listId, stored: read, selection: chosen });
    if (write.kind === 'refused') console.error(write.message);
    if (write.kind !== 'write' || !listId) return false;
    recentProductsStore().recordAdds(write.changes.added);
    void changes.applySelection(owner, String(listId), write.changes);
    return true;
  }, []);

  const written = useRef(false);
  const writeChoice = useCallback(() => {
    if (written.current) return;
    written.current = true;
    writeSelection();
  }, [writeSelection]);

  // The stored entries a write made as the app left went over: until a newer version is read, another leave writes nothing.
  const leftOver = useRef<ListEntry[] | null>(null);
  const writeOnLeave = useCallback(() => {
    const read = latest.current.stored;
    if (written.current || (read !== null && leftOver.current === read)) return;
    if (writeSelection()) leftOver.current = read;
  }, [writeSelection]);

  useEffect(() => {
    written.current = false;
    const unsubscribe = navigation.addListener('beforeRemove', writeChoice);
    // A reload, a closed tab or the app sent away writes the choice too, before the saved state is flushed.
    const unsubscribeLeave = writeOnAppLeave(writeOnLeave);
    return () => {
      unsubscribe();
      unsubscribeLeave();
      // Leaving by a path that skips the event (a parent navigator removed) still writes once.
      writeChoice();
    };
  }, [navigation, writeChoice, writeOnLeave]);

  const showCongratulations = addedProductsCount === 1 && !hasShownAddProductOnboarding;
  // Closing the box leaves the user where they were, choosing products.
  const dismissCongratulations = useCallback(() => {
    markAddProductOnboardingShown();
  }, [markAddProductOnboardingShown]);

  return { selection, toggle, showCongratulations, dismissCongratulations };
}
