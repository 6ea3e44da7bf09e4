// The records a signed-out device keeps, as the app writes them under "liskoApp": for the
// browser journeys (through savedState.ts) and the browser benchmarks alike.
const STAMP = { seconds: 1767000000, nanoseconds: 0 };

/** A saved copy as the app writes it under "liskoApp": each slice serialised on its own. */
function savedCopy(slices) {
  const withMeta = { ...slices, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(Object.fromEntries(Object.entries(withMeta).map(([k, v]) => [k, JSON.stringify(v)])));
}

/** A local list as the app creates it while signed out; `extra` adds or replaces fields. */
function localList(id, title, extra = {}) {
  return {
    id,
    ownerId: '',
    title,
    lowerCaseTitleWithoutSpecialChars: title.toLowerCase(),
    products: [],
    checkedProducts: [],
    images: [],
    isArchived: false,
    createdAt: STAMP,
    updatedAt: STAMP,
    sharedWith: [],
    status: 'tosync',
    ...extra,
  };
}

/** A product of the local catalog as the app creates it while signed out; `extra` adds or replaces fields. */
function localProduct(id, title, extra = {}) {
  return {
    id,
    title,
    ownerId: '',
    lowerCaseTitleWithoutSpecialChars: title.toLowerCase(),
    category: 'grocery',
    subcategory: 'foods',
    isSystemItem: false,
    status: 'tosync',
    createdAt: STAMP,
    updatedAt: STAMP,
    ...extra,
  };
}

/** A product's prices by store id, each as saved on `date`. */
function pricesAt(prices, date = '2026-01-01T00:00:00.000Z') {
  return Object.fromEntries(Object.entries(prices).map(([store, price]) => [store, { price, date }]));
}

module.exports = { localList, localProduct, pricesAt, savedCopy };
