import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/shell/afterNextFrame';
import { whenAppStore } from '@/state/startStore';

export type ShellModule = typeof import('@/shell/AppShell');

/** A failed fetch is tried again after this long. */
export const SHELL_RETRY_MS = 1000;

/**
 * The navigation and the screens (the app's shell), fetched once the first
 * frame is painted with the state container they act on; null until both are
 * there. A failed fetch is tried again.
 */
export function useShellModule(): ShellModule | null {
  const [shell, setShell] = useState<ShellModule | null>(null);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      Promise.all([import('@/shell/AppShell'), whenAppStore()]).then(
        ([module]) => {
          if (live) setShell(module);
        },
        (error: unknown) => {
          console.log('Erro ao carregar as telas:', error);
          if (live) timer = setTimeout(load, SHELL_RETRY_MS);
        },
      );
    };
    afterNextFrame(load);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return shell;
}
