import { validateSavedState } from './validateSavedState';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type Diagnostic = (message: string, detail?: unknown) => void;

/** Where an unreadable saved copy is kept, never overwritten: one key per occurrence. */
export const asideKeyFor = (key: string, now: Date = new Date()) =>
  `${key}.unreadable.${now.toISOString()}`;

/**
 * Reads the saved copy for the persistence controller. A copy that does not
 * parse or has the wrong shape is moved aside (under a key of its own) and the
 * app starts from the initial state. When the storage itself cannot be read,
 * later writes to the key are held back, so the saved copy survives until a
 * start that can read it.
 */
export function createSafeStorage(
  storage: KeyValueStorage,
  key: string,
  diagnostic: Diagnostic,
  excludedSlices: readonly string[] = [],
) {
  let writesBlocked = false;

  const guarded: KeyValueStorage = {
    getItem: (k) => storage.getItem(k),
    setItem: (k, value) => (writesBlocked && k === key ? Promise.resolve() : storage.setItem(k, value)),
    removeItem: (k) => (writesBlocked && k === key ? Promise.resolve() : storage.removeItem(k)),
  };

  async function setAside(raw: string, reason: string) {
    const asideKey = asideKeyFor(key);
    try {
      await storage.setItem(asideKey, raw);
      diagnostic(`Estado salvo ilegível (${reason}); guardado em "${asideKey}".`);
    } catch (error) {
      // Without a copy aside the original must not be overwritten either.
      writesBlocked = true;
      diagnostic(`Estado salvo ilegível (${reason}) e não foi possível guardá-lo; gravação suspensa.`, error);
    }
  }

  async function getStoredState(): Promise<Record<string, unknown> | undefined> {
    let raw: string | null;
    try {
      raw = await storage.getItem(key);
    } catch (error) {
      writesBlocked = true;
      diagnostic('Não foi possível ler o estado salvo; gravação suspensa nesta execução.', error);
      return undefined;
    }
    if (!raw) return undefined;
    let parsed: Record<string, unknown>;
    try {
      const outer = JSON.parse(raw) as Record<string, unknown>;
      if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) throw new Error('not a record');
      parsed = {};
      for (const [sliceKey, serialized] of Object.entries(outer)) {
        // A slice that is never saved starts fresh even if an old copy holds it.
        if (excludedSlices.includes(sliceKey)) continue;
        parsed[sliceKey] = typeof serialized === 'string' ? JSON.parse(serialized) : serialized;
      }
    } catch (error) {
      await setAside(raw, error instanceof Error ? error.message : 'does not parse');
      return undefined;
    }
    const problem = validateSavedState(parsed);
    if (problem) {
      await setAside(raw, problem);
      return undefined;
    }
    return parsed;
  }

  return { storage: guarded, getStoredState, isWriteBlocked: () => writesBlocked };
}
