import { useEffect, useState } from 'react';

import { whenFirstScreenDrawn } from '@/shell/firstScreen';

/** A failed fetch is tried again after this long. */
export const LATER_MODULE_RETRY_MS = 1000;

/**
 * A module the first screen can be drawn without (its `import()` in `load`),
 * fetched once that screen is painted; null until it is there. A failed fetch
 * (no signal, say) is tried again, so what the module runs comes late, never
 * not at all.
 */
export function useModuleAfterFirstScreen<Module>(load: () => Promise<Module>): Module | null {
  const [loaded, setLoaded] = useState<{ module: Module } | null>(null);
  const [loader] = useState(() => load);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchModule = () => {
      loader().then(
        (module) => {
          if (live) setLoaded({ module });
        },
        (error: unknown) => {
          console.log('Erro ao carregar um módulo:', error);
          if (live) timer = setTimeout(fetchModule, LATER_MODULE_RETRY_MS);
        },
      );
    };
    void whenFirstScreenDrawn().then(() => {
      if (live) fetchModule();
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loader]);
  return loaded?.module ?? null;
}
