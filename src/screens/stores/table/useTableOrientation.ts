/*
 * Holds the table's layout in state: first guessed from the window's shape, then corrected by the
 * platform's answer, then replaced on each lock change or device turn.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { layoutAfter, openingLayout, type TableLayout } from './orientationRules';
import { currentlyPortrait, onDeviceTurn, onLockChange, releaseScreenLock } from './screenOrientation';

/**
 * The table's layout, following lock changes and device turns while the
 * screen is shown. Leaving the screen releases the lock.
 */
export function useTableOrientation(): TableLayout {
  const { width, height } = useWindowDimensions();
  const [layout, setLayout] = useState<TableLayout>(() => openingLayout(height >= width));

  useEffect(() => {
    let active = true;
    void currentlyPortrait().then((portrait) => {
      // The answer arrives later, so it is dropped if the screen has gone; an unknown orientation
      // keeps the guess.
      if (active && portrait !== undefined) setLayout(openingLayout(portrait));
    });
    const stopLock = onLockChange((portrait) => setLayout(layoutAfter({ kind: 'lock', portrait })));
    const stopTurn = onDeviceTurn((portrait) => setLayout(layoutAfter({ kind: 'turn', portrait })));
    // Listeners go before the lock is released, so a turn caused by the release no longer sets
    // this layout.
    return () => {
      active = false;
      stopLock();
      stopTurn();
      void releaseScreenLock();
    };
  }, []);

  return layout;
}
