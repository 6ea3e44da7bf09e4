import {
  productInitialState,
  shoppingListInitialState,
  storesInitialState,
  temporaryInitialState,
  userInitialState,
} from './initialStates';
import { outboxInitialState } from './outboxIntents';
import type { SliceInitials } from './repairSavedState';
import { createSafeStorage, type KeyValueStorage } from './safeStorage';
import type { RootState } from './createAppStore';

export const PERSIST_KEY = 'liskoApp';
/** Slices that start from their initial state at every start. */
export const NOT_PERSISTED = ['temporaryStore'] as const;

/** Each saved slice's initial state (the placeholder account carries the date of the call). */
export const sliceInitials = {
  userStore: () => userInitialState(),
  productStore: () => productInitialState,
  shoppingListStore: () => shoppingListInitialState,
  storesStore: () => storesInitialState,
  outboxStore: () => outboxInitialState,
} satisfies Record<Exclude<keyof RootState, (typeof NOT_PERSISTED)[number]>, () => object>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The whole state a restored copy gives, as the persistence controller's
 * reconciler would merge it into the initial state: each known slice's fields
 * over its initial ones, the initial state where nothing was restored.
 */
export function stateFromCopy(restored: Record<string, unknown> | undefined): RootState {
  const state: Record<string, unknown> = { temporaryStore: temporaryInitialState };
  for (const [slice, initial] of Object.entries(sliceInitials)) {
    const value = restored && slice in restored ? restored[slice] : undefined;
    state[slice] = value === undefined ? initial() : isPlainObject(value) ? { ...initial(), ...value } : value;
  }
  return state as RootState;
}

const diagnostic = (message: string, detail?: unknown) => {
  console.warn(`[persistência] ${message}`, detail ?? '');
};

/**
 * The storage the saved copy is read from and written to (see `createSafeStorage`),
 * and the copy itself read at once where the storage can be read at once (the web):
 * `state` is then the whole state it gives; null where it cannot (phones).
 */
export function readSavedCopy(storage: KeyValueStorage, options: { restoreTimeoutMs?: number } = {}) {
  const safe = createSafeStorage(storage, PERSIST_KEY, diagnostic, {
    excludedSlices: NOT_PERSISTED,
    initials: sliceInitials as unknown as SliceInitials,
    restoreTimeoutMs: options.restoreTimeoutMs,
  });
  const restored = safe.restoreNow();
  return { safe, state: restored ? stateFromCopy(restored.state) : null };
}

export type SavedCopy = ReturnType<typeof readSavedCopy>;
