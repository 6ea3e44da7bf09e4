/**
 * Checks that a saved copy has the shape the slices expect, so a damaged
 * storage entry is set aside instead of being merged into the state.
 * Returns the reason it was refused, or null when it is usable.
 */
type Kind = 'array' | 'object' | 'number' | 'string' | 'boolean';

const kindOf = (value: unknown): Kind | 'null' | 'other' => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const t = typeof value;
  return t === 'object' || t === 'number' || t === 'string' || t === 'boolean' ? t : 'other';
};

/** Expected kind of each saved field; record arrays also need objects inside. */
const SHAPE: Record<string, Record<string, { kind: Kind; items?: Kind; optional?: boolean }>> = {
  userStore: {
    account: { kind: 'object' },
    sessionCount: { kind: 'number' },
    totalUsageDuration: { kind: 'number' },
    addedProductsCount: { kind: 'number', optional: true },
    hasShownAddProductOnboarding: { kind: 'boolean', optional: true },
  },
  productStore: {
    localProducts: { kind: 'array', items: 'object' },
    remoteProducts: { kind: 'array', items: 'object' },
  },
  shoppingListStore: {
    shoppingListDocuments: { kind: 'array', items: 'object' },
    remoteShoppingListDocuments: { kind: 'array', items: 'object' },
    archivedShoppingListDocuments: { kind: 'array', items: 'object' },
    calculatorHistory: { kind: 'array', items: 'string' },
  },
  storesStore: {
    stores: { kind: 'array', items: 'object' },
    remoteStores: { kind: 'array', items: 'object' },
  },
};

export function validateSavedState(saved: unknown): string | null {
  if (kindOf(saved) !== 'object') return 'the saved copy is not a record';
  const root = saved as Record<string, unknown>;
  for (const [sliceKey, fields] of Object.entries(SHAPE)) {
    if (!(sliceKey in root)) continue;
    const slice = root[sliceKey];
    if (kindOf(slice) !== 'object') return `${sliceKey} is not a record`;
    const values = slice as Record<string, unknown>;
    for (const [field, rule] of Object.entries(fields)) {
      if (!(field in values)) continue;
      const value = values[field];
      const kind = kindOf(value);
      if (rule.optional && (kind === 'null' || value === undefined)) continue;
      if (kind !== rule.kind) return `${sliceKey}.${field} should be ${rule.kind}, found ${kind}`;
      if (rule.items && (value as unknown[]).some((item) => kindOf(item) !== rule.items)) {
        return `${sliceKey}.${field} holds an element that is not ${rule.items}`;
      }
    }
  }
  return null;
}
