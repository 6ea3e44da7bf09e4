import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { outboxInitialState, type OutboxIntent, type TickIds } from './outboxIntents';

export {
  intentsOf,
  isSoundIntent,
  outboxInitialState,
  type IntentKind,
  type ListIntent,
  type OutboxIntent,
  type OutboxState,
  type SelectionIds,
  type TickIds,
} from './outboxIntents';

const unique = (ids: string[]) => [...new Set(ids.map(String))];

/** Two tick changes as one: a later tick or untick of an id replaces the earlier one. */
export function combineTicks(first: TickIds, later: TickIds): TickIds {
  const laterIds = new Set([...later.checked, ...later.unchecked].map(String));
  return {
    checked: unique([...first.checked.map(String).filter((id) => !laterIds.has(id)), ...later.checked]),
    unchecked: unique([...first.unchecked.map(String).filter((id) => !laterIds.has(id)), ...later.unchecked]),
  };
}

export type EnqueuePayload = { uid: string; intent: OutboxIntent };

const outboxSlice = createSlice({
  name: 'outbox',
  initialState: outboxInitialState,
  reducers: {
    /**
     * Stores a change at the end of the user's queue. Ticks join the tick
     * change at the end of the queue for the same list while that one is still
     * held (not yet due), and extend its hold.
     */
    enqueueIntent(state, action: PayloadAction<EnqueuePayload>) {
      const { uid, intent } = action.payload;
      const queue = (state.byUser[uid] ??= []);
      const last = queue[queue.length - 1];
      if (
        intent.change.kind === 'ticks' &&
        last?.change.kind === 'ticks' &&
        last.shoppingId === intent.shoppingId &&
        last.ownerId === intent.ownerId &&
        last.holdUntil > intent.at
      ) {
        last.change = { kind: 'ticks', change: combineTicks(last.change.change, intent.change.change) };
        last.holdUntil = Math.max(last.holdUntil, intent.holdUntil);
        return;
      }
      queue.push(intent);
    },
    /** The cloud applied it, or refused it for good. */
    removeIntent(state, action: PayloadAction<{ uid: string; id: string }>) {
      const queue = state.byUser[action.payload.uid];
      if (!queue) return;
      const rest = queue.filter((intent) => intent.id !== action.payload.id);
      if (rest.length) state.byUser[action.payload.uid] = rest;
      else delete state.byUser[action.payload.uid];
    },
    /** Every held change of the user becomes due at once (the app is leaving the screen). */
    releaseHeldIntents(state, action: PayloadAction<{ uid: string }>) {
      for (const intent of state.byUser[action.payload.uid] ?? []) intent.holdUntil = 0;
    },
    /** Drops what the user still had waiting (a sign-out the user confirmed). */
    dropUserIntents(state, action: PayloadAction<{ uid: string }>) {
      delete state.byUser[action.payload.uid];
    },
  },
});

export const { enqueueIntent, removeIntent, releaseHeldIntents, dropUserIntents } = outboxSlice.actions;
export const outboxReducer = outboxSlice.reducer;

