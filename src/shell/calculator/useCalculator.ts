/*
 * Runs taps through `applyTap`, keeps the resulting state for rendering and sends finished
 * calculations to the store. Those finished with "=" are also logged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logClickEvent } from '@/shell/logging/logEvent';
import { setCalculatorHistory } from '@/state/shoppingListSlice';
import { useAppDispatch } from '@/state/useAppDispatch';

import { applyTap, type CalculatorState, initialCalculatorState, type TapKind } from './calculatorEngine';

/**
 * The calculator's entry and pending operation, bound to the shared history.
 * Taps after unmounting are ignored.
 */
export function useCalculator() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<CalculatorState>(initialCalculatorState);
  const current = useRef(state);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then the effect once more on
    // mounting.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleTap = useCallback(
    (kind: TapKind, value: string) => {
      if (!mounted.current) return;
      const result = applyTap(current.current, kind, value);
      // Updated at once, since `state` changes with the next render and a second tap before that
      // would start from old input.
      current.current = result.state;
      setState(result.state);
      if (result.historyLine != null) {
        dispatch(setCalculatorHistory(result.historyLine));
        if (result.reported) logClickEvent('operation_calculator', { operation: result.historyLine });
      }
    },
    [dispatch],
  );

  return { state, handleTap };
}
