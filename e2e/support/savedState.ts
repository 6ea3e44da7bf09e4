import { newContext, openApp, type OpenedApp } from './app';

export { localList, localProduct, pricesAt, savedCopy } from './localRecords';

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
