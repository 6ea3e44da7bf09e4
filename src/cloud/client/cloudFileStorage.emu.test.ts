/*
 * Runs the file storage against the live local emulators and file server, with real HTTP requests
 * in place of mocks. Each case makes its own client, builds a storage over it with
 * `fileStorageFor`, and checks both the storage's answers and what a plain `fetch` of the address
 * returns. The clients are disposed of together once the last test ends.
 */
import { disposeClients, newClient, requireEmulators, signInAs, sourceOf, uniqueEmail } from '@/cloud/testing/emulatorHarness';

import { fileStorageFor } from './cloudFileStorage';

requireEmulators();

afterAll(disposeClients);

/** A file of `size` bytes that starts as a JPEG does. */
const bytes = (size: number) => {
  // The filler goes in first and the three JPEG marker bytes then overwrite its start, so `size`
  // stays exact: `bytes(10)` is 3 marker bytes followed by 7 filler ones.
  const file = Buffer.alloc(size, 7);
  Buffer.from([0xff, 0xd8, 0xff]).copy(file);
  return `data:image/jpeg;base64,${file.toString('base64')}`;
};

describe('local file storage', () => {
  it('uploads with progress up to the whole file, serves it at its address, deletes it (twice is fine)', async () => {
    const client = newClient();
    const { uid } = await signInAs(client, uniqueEmail('files'));
    const storage = fileStorageFor(sourceOf(client));
    // The folder must be the signed-in user's own uid, as the refusal cases below show; the time
    // keeps a rerun from meeting an earlier file.
    const path = `images/${uid}/photo-${Date.now()}`;
    const reports: [number, number][] = [];
    await storage.putFile(path, bytes(300_000), (p) => reports.push([p.bytesTransferred, p.totalBytes]));
    expect(reports[reports.length - 1]).toEqual([300_000, 300_000]);

    const url = await storage.getDownloadUrl(path);
    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect((await served.arrayBuffer()).byteLength).toBe(300_000);

    // The address carries the file's download token: without it nobody but the rule's users reads.
    expect((await fetch(url.split('?')[0])).status).toBe(403);

    await storage.deleteByUrl(url);
    const ownerToken = await client.auth.currentUser!.getIdToken();
    // The token stops working along with the file, so the same address now gives 403. The owner's
    // ID token gets past that check and sees 404, which proves the file is gone and not merely
    // refused.
    expect((await fetch(url)).status).toBe(403);
    expect((await fetch(url, { headers: { Authorization: `Bearer ${ownerToken}` } })).status).toBe(404);
    await expect(storage.deleteByUrl(url)).resolves.toBeUndefined();
  });

  it.each([
    ['signed out', async () => ({ storage: fileStorageFor(sourceOf(newClient())), owner: 'someone' })],
    [
      'another owner’s folder',
      async () => {
        // Signed in, but with a uid that differs from the folder's name, so the refusal comes from
        // ownership and not from a missing sign-in.
        const client = newClient();
        await signInAs(client, uniqueEmail('intruder'));
        return { storage: fileStorageFor(sourceOf(client)), owner: 'someone-else' };
      },
    ],
  ])('refuses an upload when %s', async (_name, make) => {
    const { storage, owner } = await make();
    await expect(storage.putFile(`images/${owner}/f`, bytes(10))).rejects.toMatchObject({ name: 'FileStorageError' });
  });

  it('refuses to delete an address of another storage', async () => {
    const client = newClient();
    await signInAs(client, uniqueEmail('files'));
    await expect(fileStorageFor(sourceOf(client)).deleteByUrl('https://example.com/images/a/b')).rejects.toThrow();
  });
});
