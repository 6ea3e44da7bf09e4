import { useListChanges } from '@/records/listChanges';
import type { RootStackParamList } from '@/shell/navigation/routes';

type Params = NonNullable<RootStackParamList['StoreSelectScreen']>;

/**
 * What a tapped store does on the selection screen: handed to the caller's
 * `onSelect` when there is one, else set as the list's store; then back.
 * With neither, nothing happens and the screen stays.
 */
export function useStoreSelection(params: Params, goBack: () => void) {
  const { setListStore } = useListChanges();
  return (storeId: string) => {
    if (params.onSelect) {
      params.onSelect(storeId);
      goBack();
      return;
    }
    if (params.id) {
      setListStore(params.ownerId, params.id, storeId);
      goBack();
    }
  };
}
