import { useMemo } from 'react';

import { setShowCalculator } from '@/state/temporarySlice';
import { useAppDispatch } from '@/state/useAppDispatch';
import { incrementAddedProductsCount, setHasShownAddProductOnboarding, setStalePriceDays } from '@/state/userSlice';

/** What screens change of this device's own settings and counters, which never go to the cloud. */
export type DeviceChanges = {
  /** How many days a price counts as fresh. */
  setStalePriceDays(days: number): void;
  /** One more product made by this user (the review prompt counts them). */
  countAddedProduct(): void;
  /** The add-product hint has been shown and is not shown again. */
  markAddProductOnboardingShown(): void;
  /** Opens or closes the floating calculator. */
  showCalculator(shown: boolean): void;
};

/** The device changes over the app's state container. */
export function useDeviceChanges(): DeviceChanges {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      setStalePriceDays: (days) => void dispatch(setStalePriceDays(days)),
      countAddedProduct: () => void dispatch(incrementAddedProductsCount()),
      markAddProductOnboardingShown: () => void dispatch(setHasShownAddProductOnboarding(true)),
      showCalculator: (shown) => void dispatch(setShowCalculator(shown)),
    }),
    [dispatch],
  );
}
