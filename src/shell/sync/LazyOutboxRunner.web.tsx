import React from 'react';

import { useModuleAfterFirstScreen } from '@/shell/useModuleAfterFirstScreen';
import { whenAppStore } from '@/state/startStore';

// It sends through the state container, which comes after the first frame too.
const loadRunner = () => whenAppStore().then(() => import('./OutboxRunner'));

/**
 * The outbox's runner (the sender, the cloud calls it goes through, the
 * offline notice), fetched once the first screen is painted. Nothing is lost
 * meanwhile: a change made before is in the saved state's outbox, and the
 * runner sends it when it arrives; writing on leave does not wait for it
 * (`SaveOnAppLeave`).
 */
export function LazyOutboxRunner() {
  const runner = useModuleAfterFirstScreen(loadRunner);
  return runner ? <runner.OutboxRunner /> : null;
}
