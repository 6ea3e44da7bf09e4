import { repairSavedState, type SliceInitials } from './repairSavedState';
import { noteDamagedDataSetAside } from './repairNotice';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Reads at once, where the platform can (the browser's local storage); throws as `getItem` would reject. */
  getItemNow?(key: string): string | null;
};

export type Diagnostic = (message: string, detail?: unknown) => void;

/** How long the restore waits for the storage before the app starts without it. */
export const RESTORE_TIMEOUT_MS = 10_000;

/** Where an unreadable saved copy is kept, never overwritten: one key per occurrence. */
export const asideKeyFor = (key: string, now: Date = new Date()) =>
  `${key}.unreadable.${now.toISOString()}`;

export type SafeStorageOptions = {
  /** Slices that are never saved; an old copy that holds one is read without it. */
  excludedSlices?: readonly string[];
  /** The initial state of each persisted slice, for the fields a repair sets back. */
  initials: SliceInitials;
  restoreTimeoutMs?: number;
};

/** How many dropped paths a console line names before it sums up the rest. */
const NAMED_PATHS = 20;
const describePaths = (paths: string[]) =>
  paths.length <= NAMED_PATHS
    ? paths.join(', ')
    : `${paths.slice(0, NAMED_PATHS).join(', ')} e mais ${paths.length - NAMED_PATHS}`;

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The persistence controller's storage and reader.
 *
 * Reading: a copy that does not parse at all is moved aside (under a key of
 * its own) and the app starts from the initial state; a copy that parses is
 * repaired field by field, and when anything had to be dropped the original
 * text is first copied aside. A storage that cannot be read, or that does not
 * answer within the restore timeout, starts the app from the initial state
 * with writes to the key held back for the run, so what it holds survives.
 *
 * Writing: the controller hands over its slices unserialised (it is set up
 * with `serialize: false`); a copy is written only when every slice
 * serialises, so a failing save keeps the last good copy whole.
 */
export function createSafeStorage(
  storage: KeyValueStorage,
  key: string,
  diagnostic: Diagnostic,
  options: SafeStorageOptions,
) {
  const excluded = options.excludedSlices ?? [];
  const restoreTimeoutMs = options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS;
  let writesBlocked = false;
  // Each slice's text, by the identity of the (immutable) slice it came from.
  const serialized = new WeakMap<object, string>();
  // The slices restored whole, with the text they were read from: the controller hands
  // them back merged into fresh objects whose fields are the restored ones.
  const restoredText = new Map<string, { fields: Record<string, unknown>; text: string }>();
  // The copy the storage holds (as read or last written): the same copy is not written again.
  let heldText: string | null = null;

  /** The restored text of a slice whose fields are still, one by one, the restored ones. */
  function unchangedText(slice: string, value: object): string | undefined {
    const restored = restoredText.get(slice);
    if (!restored) return undefined;
    const keys = Object.keys(value);
    const restoredKeys = Object.keys(restored.fields);
    if (keys.length !== restoredKeys.length) return undefined;
    for (const field of restoredKeys) {
      if ((value as Record<string, unknown>)[field] !== restored.fields[field]) return undefined;
    }
    return restored.text;
  }

  function serializeCopy(staged: Record<string, unknown>): string | null {
    const out: Record<string, string> = {};
    for (const [slice, value] of Object.entries(staged)) {
      const cacheable = value !== null && typeof value === 'object';
      let textValue = cacheable ? (serialized.get(value) ?? unchangedText(slice, value)) : undefined;
      if (textValue === undefined) {
        try {
          textValue = JSON.stringify(value);
        } catch (error) {
          diagnostic(`Não foi possível serializar "${slice}"; o estado não foi salvo e a última cópia salva foi mantida.`, error);
          return null;
        }
        if (textValue === undefined) continue;
        if (cacheable) serialized.set(value, textValue);
      }
      out[slice] = textValue;
    }
    return JSON.stringify(out);
  }

  async function write(k: string, value: unknown): Promise<void> {
    if (k !== key) return storage.setItem(k, value as string);
    if (writesBlocked) return;
    const textValue = typeof value === 'string' ? value : serializeCopy(value as Record<string, unknown>);
    if (textValue === null || textValue === heldText) return;
    try {
      await storage.setItem(k, textValue);
      heldText = textValue;
    } catch (error) {
      diagnostic('Não foi possível gravar o estado; a última cópia salva foi mantida.', error);
    }
  }

  const guarded: KeyValueStorage = {
    getItem: (k) => storage.getItem(k),
    setItem: (k, value) => write(k, value),
    removeItem: (k) => (writesBlocked && k === key ? Promise.resolve() : storage.removeItem(k)),
  };

  /** Copies the saved text aside; without that copy the original must not be overwritten either. */
  async function setAside(raw: string): Promise<string | null> {
    const asideKey = asideKeyFor(key);
    try {
      await storage.setItem(asideKey, raw);
      return asideKey;
    } catch (error) {
      writesBlocked = true;
      diagnostic('Não foi possível guardar a cópia do estado salvo; gravação suspensa nesta execução.', error);
      return null;
    }
  }

  /** Keeps the text of each slice that came through the repair whole (nothing under it dropped). */
  function rememberRestored(
    outer: Record<string, unknown>,
    parsed: Record<string, unknown>,
    state: Record<string, unknown>,
    lost: string[],
  ) {
    for (const [slice, repaired] of Object.entries(state)) {
      const text = outer[slice];
      const read = parsed[slice];
      if (typeof text !== 'string' || !isObject(read) || !isObject(repaired)) continue;
      if (lost.some((path) => path.startsWith(slice))) continue;
      const readKeys = Object.keys(read);
      const keys = Object.keys(repaired);
      if (keys.length !== readKeys.length || !readKeys.every((field) => field in repaired)) continue;
      restoredText.set(slice, { fields: repaired, text });
    }
  }

  /** The copy read: unreadable, absent, or its text. */
  type Read = { failed: true; error: unknown } | { failed: false; raw: string | null };

  /**
   * Parses and repairs the text read. What has to be copied aside is copied
   * in `done`, which must settle before anything is written over the key.
   */
  function repairRead(read: Read): { state: Record<string, unknown> | undefined; done: Promise<void> } {
    if (read.failed) {
      writesBlocked = true;
      diagnostic('Não foi possível ler o estado salvo; gravação suspensa nesta execução.', read.error);
      return { state: undefined, done: Promise.resolve() };
    }
    const { raw } = read;
    if (!raw) return { state: undefined, done: Promise.resolve() };

    let outer: unknown;
    try {
      outer = JSON.parse(raw);
    } catch (error) {
      outer = error;
    }
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer) || outer instanceof Error) {
      const reason = outer instanceof Error ? errorText(outer) : 'não é um registro';
      const done = setAside(raw).then((asideKey) => {
        if (asideKey) diagnostic(`Estado salvo ilegível (${reason}); guardado em "${asideKey}".`);
      });
      return { state: undefined, done };
    }

    const slices: Record<string, unknown> = {};
    const unparsable: string[] = [];
    for (const [sliceKey, value] of Object.entries(outer as Record<string, unknown>)) {
      if (excluded.includes(sliceKey)) continue;
      if (typeof value !== 'string') {
        slices[sliceKey] = value;
        continue;
      }
      try {
        slices[sliceKey] = JSON.parse(value);
      } catch {
        unparsable.push(sliceKey);
      }
    }
    const { state, dropped } = repairSavedState(slices, options.initials);
    const lost = [...unparsable, ...dropped];
    rememberRestored(outer as Record<string, unknown>, slices, state, lost);
    if (lost.length === 0) {
      heldText = raw;
      return { state, done: Promise.resolve() };
    }
    noteDamagedDataSetAside();
    const done = setAside(raw).then((asideKey) => {
      diagnostic(
        `Estado salvo reparado; descartado: ${describePaths(lost)}.` +
          (asideKey ? ` Cópia original guardada em "${asideKey}".` : ''),
      );
    });
    return { state, done };
  }

  async function readAndRepair(): Promise<Record<string, unknown> | undefined> {
    let read: Read;
    try {
      read = { failed: false, raw: await storage.getItem(key) };
    } catch (error) {
      read = { failed: true, error };
    }
    const { state, done } = repairRead(read);
    await done;
    return state;
  }

  // Set once the copy has been restored at once: the controller's own restore then brings nothing more.
  let restoredNow: Promise<void> | null = null;

  /**
   * Restores the saved copy at once where the storage can be read at once,
   * with the same repair (a state of undefined: nothing, or nothing sound, was
   * saved); null when it cannot be read at once. The controller's restore then
   * only waits for what the repair copies aside.
   */
  function restoreNow(): { state: Record<string, unknown> | undefined } | null {
    const getItemNow = storage.getItemNow;
    if (!getItemNow || restoredNow) return null;
    let read: Read;
    try {
      read = { failed: false, raw: getItemNow.call(storage, key) };
    } catch (error) {
      read = { failed: true, error };
    }
    const { state, done } = repairRead(read);
    restoredNow = done;
    return { state };
  }

  async function getStoredState(): Promise<Record<string, unknown> | undefined> {
    if (restoredNow) {
      await restoredNow;
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), restoreTimeoutMs);
    });
    const result = await Promise.race([readAndRepair(), timedOut]);
    clearTimeout(timer);
    if (result !== 'timeout') return result;
    writesBlocked = true;
    diagnostic(
      `O armazenamento não respondeu em ${restoreTimeoutMs / 1000} s; o app começa do estado inicial ` +
        `e não grava em "${key}" nesta execução.`,
    );
    return undefined;
  }

  return { storage: guarded, getStoredState, restoreNow, isWriteBlocked: () => writesBlocked };
}
