/**
 * The local cloud's timer for the daily sweep: the backend's own sweep, run by scripts/servers/local-sweep.js
 * against the emulators, deletes a due account with its data and its photo files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { Timestamp } from '../functions/node_modules/firebase-admin/lib/firestore';
import { admin } from './support/admin';
import { uniqueId } from './support/testUsers';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Repeats the check every 200 ms until it holds. Running out of time gives false rather than an
 * error, so the caller's expect reports it; a check that throws ends the wait at once.
 */
async function eventually(check: () => Promise<boolean>, timeoutMs = 30000): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

it('runs the sweep on its timer: a due deletion completes, photos included, and a guest loses the owner', async () => {
  const { db, auth } = admin();
  const uid = uniqueId('leaver');
  // Last signed in before the request, which is past its grace period.
  const longAgo = new Date(Date.now() - 10 * DAY).toUTCString();
  // Importing, unlike createUser, lets the test set the creation and last sign-in times.
  await auth.importUsers([{ uid, email: `${uid.toLowerCase()}@example.com`, metadata: { creationTime: longAgo, lastSignInTime: longAgo } }]);
  const guest = uniqueId('guest');
  await auth.createUser({ uid: guest });
  // The share is written on both sides, in the guest's claim and account and in the leaver's
  // shareDetails, so the sweep has real links to undo.
  await auth.setCustomUserClaims(guest, { sharedWith: { [uid]: true } });
  await db.doc(`accounts/${uid}`).set({ uid, sharedWith: [], shareDetails: [{ userId: guest, email: '' }] });
  await db.doc(`accounts/${guest}`).set({ uid: guest, sharedWith: [uid], shareDetails: [] });
  await db.doc(`accounts/${uid}/shoppings/l1`).set({ id: 'l1', title: 'L', ownerId: uid, sharedWith: [guest] });
  // Requested 8 days ago and due since yesterday, so the first round of the sweep can already act
  // on it.
  await db.doc(`deletionRequests/${uid}`).set({ uid, email: '', requestedAt: Timestamp.fromMillis(Date.now() - 8 * DAY), deleteAfter: Timestamp.fromMillis(Date.now() - DAY) });

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sweep-files-'));
  fs.mkdirSync(path.join(dir, 'images', uid), { recursive: true });
  fs.writeFileSync(path.join(dir, 'images', uid, 'a.jpg'), Buffer.from([0xff, 0xd8, 0xff]));
  // A second folder shows that only the due account's files are removed.
  fs.mkdirSync(path.join(dir, 'images', 'someone-else'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'images', 'someone-else', 'b.jpg'), Buffer.from([0xff, 0xd8, 0xff]));

  // The child inherits this environment and gets the temporary folder as its file store. With a
  // round every 1000 ms, many fit into one 30 second wait.
  const child = spawn(process.execPath, [path.join(__dirname, '../scripts/servers/local-sweep.js')], {
    env: { ...process.env, FILES_SERVER_DIR: dir, SWEEP_INTERVAL_MS: '1000' },
    stdio: 'ignore',
  });
  try {
    expect(await eventually(async () => !(await db.doc(`accounts/${uid}`).get()).exists)).toBe(true);
    expect(await eventually(async () => !fs.existsSync(path.join(dir, 'images', uid)))).toBe(true);
    // Looked at only after the leaver's folder is gone, when a deletion reaching too far would
    // show.
    expect(fs.existsSync(path.join(dir, 'images', 'someone-else', 'b.jpg'))).toBe(true);
    // The account's login goes last, after its documents and files.
    expect(
      await eventually(() =>
        auth.getUser(uid).then(
          () => false,
          (error: { code?: string }) => error.code === 'auth/user-not-found',
        ),
      ),
    ).toBe(true);
    // The guest's login has to survive, since getUser would throw otherwise. Having no claims left
    // at all counts as losing the owner too.
    expect(
      await eventually(async () => {
        const claims = (await auth.getUser(guest)).customClaims as { sharedWith?: Record<string, boolean> };
        return !claims?.sharedWith?.[uid];
      }),
    ).toBe(true);
  } finally {
    // The sweep is told to stop before its folder is removed, and both happen even when an
    // expectation fails.
    child.kill('SIGTERM');
    fs.rmSync(dir, { recursive: true, force: true });
  }
}, 60000);
