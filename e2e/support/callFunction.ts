import type { Page } from 'playwright-core';

const project = () => process.env.GCLOUD_PROJECT ?? 'demo-liskoapp';
const functionsPort = () => process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT ?? '5001';

/** The ID token the page's sign-in holds right now (as the SDK keeps it in local storage). */
export const pageToken = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((k) => k.startsWith('firebase:authUser:'));
    const user = key ? JSON.parse(window.localStorage.getItem(key) ?? '{}') : {};
    return (user.stsTokenManager?.accessToken as string | undefined) ?? '';
  });

/** Calls one of the backend's callable functions on the local emulator as the holder of `token`. */
export async function callFunction<T>(name: string, token: string, data: unknown): Promise<T> {
  const response = await fetch(`http://127.0.0.1:${functionsPort()}/${project()}/us-central1/${name}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  const body = (await response.json()) as { result?: T; error?: unknown };
  if (!response.ok) throw new Error(`${name}: ${response.status} ${JSON.stringify(body.error)}`);
  return body.result as T;
}
