import type { ListEntry } from '@/state/records';

/** The selection with the id ticked off when present, else ticked on at its end. */
export function toggleSelection(selection: readonly string[], id: string): string[] {
  const key = String(id);
  return selection.includes(key) ? selection.filter((item) => item !== key) : [...selection, key];
}

/**
 * The entries a list holds after the choice: one per ticked id in selection
 * order, keeping an existing entry (and its quantity), else a new entry of 1.
 */
export function entriesForSelection(selection: readonly string[], current: readonly ListEntry[]): ListEntry[] {
  const byId = new Map(current.map((entry) => [String(entry.id), entry]));
  return selection.map((id) => byId.get(String(id)) ?? { id: String(id), quantity: 1 });
}

/** A choice as changes: the ids it adds (each enters with quantity 1) and the ids it removes. */
export type EntryChanges = { added: string[]; removed: string[] };

/** What a choice changes in the stored entries, in selection order and stored order. */
export function selectionChanges(selection: readonly string[], stored: readonly ListEntry[]): EntryChanges {
  const chosen = new Set(selection.map(String));
  const storedIds = new Set(stored.map((entry) => String(entry.id)));
  return {
    added: [...new Set(selection.map(String))].filter((id) => !storedIds.has(id)),
    removed: stored.map((entry) => String(entry.id)).filter((id) => !chosen.has(id)),
  };
}

/**
 * The selection once a new version of the list arrives: the stored ids of the
 * new version, less those the user ticked off here, followed by those the user
 * ticked on here (ticks made elsewhere stay; the user's own unwritten ticks win).
 */
export function rebaseSelection(
  selection: readonly string[],
  previousStored: readonly ListEntry[] | null,
  nextStored: readonly ListEntry[],
): string[] {
  const nextIds = nextStored.map((entry) => String(entry.id));
  if (previousStored == null) return nextIds;
  const before = new Set(previousStored.map((entry) => String(entry.id)));
  const chosen = new Set(selection);
  const tickedOff = new Set([...before].filter((id) => !chosen.has(id)));
  const tickedOn = selection.filter((id) => !before.has(id));
  const kept = nextIds.filter((id) => !tickedOff.has(id));
  const keptSet = new Set(kept);
  return [...kept, ...tickedOn.filter((id) => !keptSet.has(id))];
}

export type ChoiceWrite =
  | { kind: 'nothing' }
  | { kind: 'refused'; message: string }
  | { kind: 'write'; changes: EntryChanges };

/**
 * What leaving the selection writes. Signed in, the list's owner and id are
 * required; a list never read is never written (so an unread list is not
 * emptied), and an unchanged choice writes nothing.
 */
export function choiceToWrite(input: {
  signedIn: boolean;
  ownerId?: string;
  listId?: string;
  stored: readonly ListEntry[] | null;
  selection: readonly string[];
}): ChoiceWrite {
  if (input.signedIn && !input.ownerId) return { kind: 'refused', message: 'ownerId é obrigatório.' };
  if (input.signedIn && !input.listId) return { kind: 'refused', message: 'id é obrigatório.' };
  if (!input.stored || !input.listId) return { kind: 'nothing' };
  const changes = selectionChanges(input.selection, input.stored);
  return changes.added.length === 0 && changes.removed.length === 0 ? { kind: 'nothing' } : { kind: 'write', changes };
}
