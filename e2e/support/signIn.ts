import type { Page } from 'playwright-core';

import type { OpenedApp } from './app';
import { accountIdFor } from './localCloud';
import { openWithSaved } from './savedState';

const listsShown = (page: Page) => page.getByTestId('screen-BudgetList').first().waitFor({ state: 'visible', timeout: 30000 });

/**
 * Signs in through the local account chooser: from the lists by the Profile tab,
 * or from the first screen's own button. Signing in resets the navigation, so it
 * waits for the profile to go and the lists to come back; resolves with the
 * account's id.
 */
export async function signIn(page: Page, email: string, from: 'lists' | 'first screen' = 'lists'): Promise<string> {
  if (from === 'lists') await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('screen-Profile').waitFor({ state: 'detached', timeout: 30000 });
  await listsShown(page);
  return accountIdFor(email);
}

/** Opens the app over a saved copy (made signed out) and signs in as `email` once the lists show. */
export async function openSignedIn(email: string, saved: string): Promise<OpenedApp & { uid: string }> {
  const opened = await openWithSaved(saved);
  await listsShown(opened.page);
  return { ...opened, uid: await signIn(opened.page, email) };
}
