/**
 * Repairs a parsed saved copy field by field, so one damaged value never costs
 * the user the rest of their data: every sound slice, field and record is
 * kept; a field of the wrong kind takes its initial value; a record that
 * cannot be used is left out of its array. Returns the repaired copy and the
 * paths of everything that was changed or dropped.
 */
import { isSoundIntent } from './outboxIntents';

/** What a rule gives back for a value that cannot be used. */
const FAIL: unique symbol = Symbol('unusable');
/**
 * A rule gives the value back (the same object when nothing in it had to
 * change, so a sound copy costs no copying) or FAIL. What it changed inside
 * it notes in `dropped`, as paths relative to the value.
 */
type Rule = (value: unknown, dropped: string[]) => unknown;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isId = (v: unknown) => isText(v) || isFiniteNumber(v);

/** Prefixes the paths noted since `from` with the segment of the value they came from. */
function prefixNotes(dropped: string[], from: number, segment: string) {
  for (let i = from; i < dropped.length; i += 1) dropped[i] = segment + dropped[i];
}

/** A value that must pass `test`. */
const scalar = (test: (v: unknown) => boolean): Rule => (value) => (test(value) ? value : FAIL);
const anything: Rule = (value) => value;

/** An array whose items follow `item`; items that fail are left out. A value that is not an array fails. */
const arrayOf = (item: Rule): Rule => (value, dropped) => {
  if (!Array.isArray(value)) return FAIL;
  let out: unknown[] | null = null;
  for (let index = 0; index < value.length; index += 1) {
    const from = dropped.length;
    const repaired = item(value[index], dropped);
    if (dropped.length > from) prefixNotes(dropped, from, `[${index}]`);
    if (repaired === value[index]) {
      if (out) out.push(repaired);
      continue;
    }
    if (!out) out = value.slice(0, index);
    if (repaired === FAIL) dropped.push(`[${index}]`);
    else out.push(repaired);
  }
  return out ?? value;
};

/** A map of records (a product's `prices`); entries that fail are left out. */
const mapOf = (entry: Rule): Rule => (value, dropped) => {
  if (!isRecord(value)) return FAIL;
  let out: Record<string, unknown> | null = null;
  for (const key of Object.keys(value)) {
    const from = dropped.length;
    const repaired = entry(value[key], dropped);
    if (dropped.length > from) prefixNotes(dropped, from, `.${key}`);
    if (repaired === value[key]) continue;
    if (!out) out = { ...value };
    if (repaired === FAIL) {
      delete out[key];
      dropped.push(`.${key}`);
    } else {
      out[key] = repaired;
    }
  }
  return out ?? value;
};

type FieldRule =
  /** Without it (or of the wrong kind) the record cannot be used. */
  | { rule: Rule; required: true }
  /** Of the wrong kind it takes `initial`; when absent it is left absent. */
  | { rule: Rule; initial: () => unknown }
  /** May be absent; of the wrong kind it is removed. */
  | { rule: Rule; optional: true };

const required = (rule: Rule): FieldRule => ({ rule, required: true });
const withInitial = (rule: Rule, initial: () => unknown): FieldRule => ({ rule, initial });
const optional = (rule: Rule): FieldRule => ({ rule, optional: true });

/**
 * A record with known fields. Unknown fields are kept as they are; a known
 * field that fails is repaired as its rule says, or makes the whole record fail.
 */
const recordOf = (fields: Record<string, FieldRule>): Rule => {
  // Flat arrays read in the loop below: a saved copy holds thousands of records.
  const names = Object.keys(fields);
  const rules = names.map((name) => fields[name].rule);
  const isRequired = names.map((name) => 'required' in fields[name]);
  const count = names.length;
  return (value, dropped) => {
    if (!isRecord(value)) return FAIL;
    const mark = dropped.length;
    let out: Record<string, unknown> | null = null;
    for (let i = 0; i < count; i += 1) {
      const name = names[i];
      const current = value[name];
      if (current === undefined) {
        if (isRequired[i]) {
          dropped.length = mark;
          return FAIL;
        }
        continue;
      }
      const from = dropped.length;
      const repaired = rules[i](current, dropped);
      if (repaired === current && dropped.length === from) continue;
      if (dropped.length > from) prefixNotes(dropped, from, `.${name}`);
      if (repaired === current) continue;
      const field = fields[name];
      if (repaired === FAIL) {
        if (isRequired[i]) {
          dropped.length = mark;
          return FAIL;
        }
        dropped.push(`.${name}`);
      }
      if (!out) out = { ...value };
      if (repaired !== FAIL) out[name] = repaired;
      else if ('initial' in field) out[name] = field.initial();
      else delete out[name];
    }
    return out ?? value;
  };
};

const text = scalar(isText);
const finite = scalar(isFiniteNumber);
/** Prices: finite and at least 0. */
const amount = scalar((v) => isFiniteNumber(v) && v >= 0);
/** A quantity is at least 1: a smaller finite one is raised to 1 (and noted). */
const quantity: Rule = (value, dropped) => {
  if (!isFiniteNumber(value)) return FAIL;
  if (value >= 1) return value;
  dropped.push('');
  return 1;
};

/** An array of records that follow `item`, each id kept once (the first); later copies are left out. */
const uniqueArrayOf = (item: Rule): Rule => {
  const items = arrayOf(item);
  return (value, dropped) => {
    const repaired = items(value, dropped);
    if (repaired === FAIL || !Array.isArray(repaired)) return repaired;
    const seen = new Set<string>();
    let out: unknown[] | null = null;
    repaired.forEach((record, index) => {
      const id = String((record as { id?: unknown }).id);
      if (!seen.has(id)) {
        seen.add(id);
        if (out) out.push(record);
        return;
      }
      if (!out) out = repaired.slice(0, index);
      dropped.push(`[${index}]`);
    });
    return out ?? repaired;
  };
};
const bool = scalar((v) => typeof v === 'boolean');
const textOrNull = scalar((v) => v === null || isText(v));
const syncStatus = scalar((v) => v === 'tosync' || v === 'synced');
const texts = arrayOf(text);

const listEntry = recordOf({ id: required(scalar(isId)), quantity: withInitial(quantity, () => 1) });
const storePrice = recordOf({ price: required(amount), date: withInitial(text, () => '') });
const pricePoint = recordOf({ price: required(amount), date: required(text) });

const shoppingList = (status: 'tosync' | 'synced') =>
  recordOf({
    id: required(scalar(isId)),
    title: required(text),
    products: required(arrayOf(listEntry)),
    ownerId: withInitial(text, () => ''),
    lowerCaseTitleWithoutSpecialChars: withInitial(text, () => ''),
    checkedProducts: withInitial(texts, () => []),
    comparisonStoresIds: optional(texts),
    images: withInitial(texts, () => []),
    isArchived: withInitial(bool, () => false),
    sharedWith: withInitial(texts, () => []),
    status: withInitial(syncStatus, () => status),
    storeId: optional(text),
    share: optional(scalar(isRecord)),
    budget: optional(scalar((v) => isFiniteNumber(v) && v >= 0)),
    createdAt: optional(anything),
    updatedAt: optional(anything),
  });

const product = (status: 'tosync' | 'synced') =>
  recordOf({
    id: required(scalar(isId)),
    title: required(text),
    category: required(text),
    subcategory: required(text),
    prices: optional(mapOf(storePrice)),
    ownerId: withInitial(text, () => ''),
    lowerCaseTitleWithoutSpecialChars: withInitial(text, () => ''),
    isSystemItem: withInitial(bool, () => false),
    status: withInitial(syncStatus, () => status),
    defaultPrice: optional(amount),
    defaultStoreId: optional(textOrNull),
    priceHistory: optional(mapOf(arrayOf(pricePoint))),
  });

const store = (status: 'tosync' | 'synced') =>
  recordOf({
    id: required(scalar(isId)),
    title: required(text),
    ownerId: withInitial(text, () => ''),
    status: withInitial(syncStatus, () => status),
    lowerCaseTitleWithoutSpecialChars: optional(text),
  });

const shareDetail = recordOf({ userId: required(text), email: withInitial(text, () => '') });

/**
 * The account is repaired inside (a saved account still replaces the
 * placeholder whole, so a field it lacks stays absent); one that is not a
 * record takes the placeholder.
 */
const account = recordOf({
  displayName: withInitial(textOrNull, () => ''),
  email: withInitial(textOrNull, () => ''),
  photoURL: withInitial(textOrNull, () => ''),
  uid: withInitial(text, () => ''),
  createAt: optional(anything),
  updatedAt: optional(anything),
  shareDetails: withInitial(arrayOf(shareDetail), () => []),
  sharedWith: withInitial(texts, () => []),
});

const appUser = recordOf({ uid: required(text) });

export type SliceInitials = Record<string, () => Record<string, unknown>>;

/** The saved fields of each slice; a field of the wrong kind takes its initial value. */
function sliceRules(initials: SliceInitials): Record<string, Record<string, FieldRule>> {
  const initialOf = (slice: string, field: string) => () => initials[slice]()[field];
  const field = (slice: string, name: string, rule: Rule): FieldRule => withInitial(rule, initialOf(slice, name));
  return {
    userStore: {
      user: field('userStore', 'user', (v, d) => (v === null ? null : appUser(v, d))),
      account: field('userStore', 'account', account),
      sessionCount: field('userStore', 'sessionCount', finite),
      totalUsageDuration: field('userStore', 'totalUsageDuration', finite),
      addedProductsCount: optional(finite),
      interstitialLastShowed: optional(text),
      hasShownAddProductOnboarding: optional(bool),
      stalePriceDays: optional(finite),
    },
    productStore: {
      localProducts: field('productStore', 'localProducts', uniqueArrayOf(product('tosync'))),
      remoteProducts: field('productStore', 'remoteProducts', uniqueArrayOf(product('synced'))),
    },
    shoppingListStore: {
      shoppingListDocuments: field('shoppingListStore', 'shoppingListDocuments', uniqueArrayOf(shoppingList('tosync'))),
      remoteShoppingListDocuments: field('shoppingListStore', 'remoteShoppingListDocuments', uniqueArrayOf(shoppingList('synced'))),
      archivedShoppingListDocuments: field('shoppingListStore', 'archivedShoppingListDocuments', uniqueArrayOf(shoppingList('synced'))),
      calculatorHistory: field('shoppingListStore', 'calculatorHistory', texts),
    },
    storesStore: {
      stores: field('storesStore', 'stores', uniqueArrayOf(store('tosync'))),
      remoteStores: field('storesStore', 'remoteStores', uniqueArrayOf(store('synced'))),
    },
    outboxStore: {
      byUser: field('outboxStore', 'byUser', mapOf(arrayOf(scalar(isSoundIntent)))),
    },
  };
}

export type RepairResult = {
  /** The slices to merge into the initial state (a slice left out keeps its initial state). */
  state: Record<string, Record<string, unknown>>;
  /** Paths of what was dropped or set back to its initial value; empty when the copy was sound. */
  dropped: string[];
};

/**
 * Repairs the slices of a saved copy. `saved` maps each root key to its parsed
 * slice (or to what stood there); keys that are not persisted slices are left
 * out, the persistence controller's own `_persist` record silently when sound.
 */
export function repairSavedState(saved: Record<string, unknown>, initials: SliceInitials): RepairResult {
  const rules = sliceRules(initials);
  const state: RepairResult['state'] = {};
  const dropped: string[] = [];
  for (const [key, slice] of Object.entries(saved)) {
    if (key === '_persist') {
      if (!isRecord(slice)) dropped.push(key);
      continue;
    }
    const fields = rules[key];
    if (!fields) {
      dropped.push(key);
      continue;
    }
    const from = dropped.length;
    const repaired = recordOf(fields)(slice, dropped);
    prefixNotes(dropped, from, key);
    if (repaired === FAIL) dropped.push(key);
    else state[key] = repaired as Record<string, unknown>;
  }
  return { state, dropped };
}

/** The record kinds the cloud delivers, by the name of their collection. */
export type CloudRecordKind = 'shoppings' | 'products' | 'stores' | 'account';

const cloudRules: Record<CloudRecordKind, Rule> = {
  shoppings: shoppingList('synced'),
  products: product('synced'),
  stores: store('synced'),
  account,
};

export type CloudRepair<T> = {
  /** The record repaired field by field, or null when it cannot be used at all. */
  record: T | null;
  /** Paths of what was dropped or set back; empty when the record was sound. */
  dropped: string[];
};

/**
 * A record read from the cloud through the same field-by-field repair as the saved state: an
 * unusable entry is left out, a bad number is treated as absent (or as its initial value), and a
 * record without its required fields is left out whole.
 */
export function repairCloudRecord<T>(kind: CloudRecordKind, value: unknown): CloudRepair<T> {
  const dropped: string[] = [];
  const repaired = cloudRules[kind](value, dropped);
  if (repaired === FAIL) return { record: null, dropped: dropped.length > 0 ? dropped : [''] };
  return { record: repaired as T, dropped };
}
