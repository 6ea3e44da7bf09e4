import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/shell/afterNextFrame';

export type ShellModule = typeof import('@/shell/AppShell');

/** A failed fetch is tried again after this long. */
export const SHELL_RETRY_MS = 1000;

/**
 * The navigation and the screens (the app's shell), fetched once the first
 * frame is painted; null until they are there. A failed fetch is tried again.
 */
export function useShellModule(): ShellModule | null {
  const [shell, setShell] = useState<ShellModule | null>(null);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      import('@/shell/AppShell').then(
        (module) => {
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
