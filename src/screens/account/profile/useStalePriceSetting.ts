import { useCallback } from 'react';

import { useStalePriceDays } from '@/screens/stores/money/useStalePriceDays';
import { useAppDispatch } from '@/state/useAppDispatch';
import { setStalePriceDays } from '@/state/userSlice';

/** The profile's choice of after how many days prices are marked as old, and its setter. */
export function useStalePriceSetting() {
  const dispatch = useAppDispatch();
  const days = useStalePriceDays();
  const setDays = useCallback(
    (choice: number) => {
      dispatch(setStalePriceDays(choice));
    },
    [dispatch],
  );
  return { days, setDays };
}
