import { useEffect } from 'react';

import { setShowCalculator } from '@/state/temporarySlice';
import { useAppDispatch } from '@/state/useAppDispatch';

/**
 * On the web, an address with `?calculator` opens the calculator at start:
 * the way to reach it before the list screen, and the entry the browser
 * journeys use.
 */
export function useOpenCalculatorFromUrl(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (typeof window === 'undefined') return;
    if (new URLSearchParams(window.location.search).has('calculator')) dispatch(setShowCalculator(true));
  }, [dispatch]);
}
