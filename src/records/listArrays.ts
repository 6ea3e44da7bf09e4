import type { ListEntry } from '@/state/records';

/** Ticks made and taken back since the last save, as product ids. */
export type TickChange = { ticked: string[]; unticked: string[] };

/** What the product selection changed: entries put in (quantity included) and product ids taken out. */
export type SelectionChange = { added: ListEntry[]; removed: string[] };

/**
 * The ticked ids after a change: taken-back ids leave, new ticks join at the
 * end in the order given; an id is never held twice.
 */
export function applyTicks(checked: readonly string[], change: TickChange): string[] {
  const unticked = new Set(change.unticked.map(String));
  const next = checked.map(String).filter((id) => !unticked.has(id));
  for (const id of change.ticked.map(String)) {
    if (!unticked.has(id) && !next.includes(id)) next.push(id);
  }
  return next;
}

/**
 * The entries after a selection: every entry taken out leaves, every entry that
 * stays keeps its place and quantity, new ones join at the end (once each).
 */
export function applySelection(products: readonly ListEntry[], change: SelectionChange): ListEntry[] {
  const removed = new Set(change.removed.map(String));
  const next = products.filter((entry) => !removed.has(String(entry.id)));
  const present = new Set(next.map((entry) => String(entry.id)));
  for (const entry of change.added) {
    const id = String(entry.id);
    if (removed.has(id) || present.has(id)) continue;
    present.add(id);
    next.push({ ...entry, id });
  }
  return next;
}

/**
 * The entries in a new order given by product id. Ids that name no entry are
 * skipped; entries the order does not name keep their relative order after it,
 * so a reorder can never drop an entry.
 */
export function applyOrder(products: readonly ListEntry[], orderedIds: readonly string[]): ListEntry[] {
  const byId = new Map<string, ListEntry>();
  for (const entry of products) if (!byId.has(String(entry.id))) byId.set(String(entry.id), entry);
  const placed = new Set<string>();
  const next: ListEntry[] = [];
  for (const raw of orderedIds) {
    const id = String(raw);
    const entry = byId.get(id);
    if (!entry || placed.has(id)) continue;
    placed.add(id);
    next.push(entry);
  }
  for (const entry of products) if (!placed.has(String(entry.id))) next.push(entry);
  return next;
}
