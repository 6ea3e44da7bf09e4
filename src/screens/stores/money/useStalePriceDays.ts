import { useSelector } from 'react-redux';

import type { RootState } from '@/state/selectors';

import { stalePriceDaysOf } from './priceAge';

/** After how many days prices are marked as old (the profile's setting). */
export function useStalePriceDays(): number {
  return useSelector((state: RootState) => stalePriceDaysOf(state.userStore.stalePriceDays));
}
