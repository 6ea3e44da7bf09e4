import { useStoreChanges } from '@/records/storeChanges';
import { logEvent } from '@/shell/logging';

/** The add card's press: empties the search, then creates the store with the typed title. */
export function useAddStore(title: string, ownerId: string | undefined, setSearchText: (text: string) => void) {
  const { addStore } = useStoreChanges();
  return () => {
    setSearchText('');
    logEvent('new_store', { title });
    addStore(ownerId || undefined, title);
  };
}
