/** Reads the Firestore emulator directly (as an administrator), to check what the app wrote. */
const port = () => process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT ?? '8080';
const project = () => process.env.GCLOUD_PROJECT ?? 'demo-liskoapp';

/** True when the journeys run with the local cloud up. */
export const cloudIsUp = () => !process.env.E2E_NO_CLOUD && Boolean(process.env.FIRESTORE_EMULATOR_HOST);

type FirestoreValue = { stringValue?: string; arrayValue?: { values?: FirestoreValue[] } };
export type CloudDocument = { name: string; fields: Record<string, FirestoreValue> };

/** The REST address of a document or collection of the local Firestore. */
export const documentUrl = (path: string) => `http://127.0.0.1:${port()}/v1/projects/${project()}/databases/(default)/documents/${path}`;

export async function listDocuments(path: string): Promise<CloudDocument[]> {
  const url = `${documentUrl(path)}?pageSize=300`;
  const response = await fetch(url, { headers: { Authorization: 'Bearer owner' } });
  if (!response.ok) throw new Error(`${response.status} ${await response.text()}`);
  const body = (await response.json()) as { documents?: CloudDocument[] };
  return body.documents ?? [];
}

/** The id of the account document whose e-mail is the given one, once it exists. */
export async function accountIdFor(email: string, timeoutMs = 15000): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = (await listDocuments('accounts')).find((doc) => doc.fields.email?.stringValue === email);
    if (found) return found.name.split('/').pop() as string;
    if (Date.now() > until) throw new Error(`no account for ${email}`);
    await new Promise((r) => setTimeout(r, 300));
  }
}

/** Calls `read` until its value satisfies `done`, or fails with the last value after the timeout. */
export async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 15000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > until) throw new Error(`still not there: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 300));
  }
}
