import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/shell/afterNextFrame';

import { cardTimeFormatReady, cardTimeText, cardUpdatedAt } from './listRules';

/**
 * A card's time text (see `cardTimeText`). With `afterFirstFrame`, and no card
 * time written yet, it is null until just after the next frame: building the
 * first date formatter costs more than drawing the cards themselves, so a
 * screen drawn first shows its cards a frame sooner and the times right after.
 */
export function useCardTimeText(updatedAt: unknown, afterFirstFrame = false): string | null {
  const [ready, setReady] = useState(() => !afterFirstFrame || cardTimeFormatReady());
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    afterNextFrame(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? cardTimeText(cardUpdatedAt(updatedAt)) : null;
}
