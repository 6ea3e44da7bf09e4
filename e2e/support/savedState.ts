import { newContext, openApp, type OpenedApp } from './app';

/** A saved copy as the app writes it under "liskoApp": each slice serialised on its own. */
export function savedCopy(slices: Record<string, unknown>): string {
  const withMeta = { ...slices, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(Object.fromEntries(Object.entries(withMeta).map(([k, v]) => [k, JSON.stringify(v)])));
}

/** A local list as the app creates it while signed out. */
export function localList(id: string, title: string) {
  const now = { seconds: 1767000000, nanoseconds: 0 };
  return {
    id,
    ownerId: '',
    title,
    lowerCaseTitleWithoutSpecialChars: title.toLowerCase(),
    products: [],
    checkedProducts: [],
    images: [],
    isArchived: false,
    createdAt: now,
    updatedAt: now,
    sharedWith: [],
    status: 'tosync',
  };
}

/** Opens the app with the given text already stored under "liskoApp", as an earlier run would leave it. */
export async function openWithSaved(raw: string, locale = 'en-US'): Promise<OpenedApp> {
  const context = await newContext(locale);
  await context.addInitScript((value) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('liskoApp', value);
    }
  }, raw);
  return openApp({ context });
}

/** A product of the local catalog as the app creates it while signed out; `extra` adds or replaces fields. */
export function localProduct(id: string, title: string, extra: Record<string, unknown> = {}) {
  const now = { seconds: 1767000000, nanoseconds: 0 };
  return {
    id,
    title,
    ownerId: '',
    lowerCaseTitleWithoutSpecialChars: title.toLowerCase(),
    category: 'grocery',
    subcategory: 'foods',
    isSystemItem: false,
    status: 'tosync',
    createdAt: now,
    updatedAt: now,
    ...extra,
  };
}
