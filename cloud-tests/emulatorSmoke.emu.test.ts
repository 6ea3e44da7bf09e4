/*
 * Signs one client in on the Auth emulator and has it write and read back its own account
 * document, which takes sign-in, the security rules and Firestore together. `client` lives outside
 * the test so that `afterEach` closes it even after a failed expectation.
 */
import { doc, getDoc, serverTimestamp, setDoc } from 'firebase/firestore';
import { signedInClient, type TestClient } from './support/testUsers';

describe('local cloud from a Node test', () => {
  let client: TestClient;
  // `?.` covers a sign-in that failed before `client` was set.
  afterEach(async () => client?.close());

  it('signs in on the Auth emulator with an unsigned Google token and writes its own account', async () => {
    client = await signedInClient('smoke-google-sub', 'smoke@example.com');
    expect(client.uid).not.toBe('');
    expect(client.user?.email).toBe('smoke@example.com');
    const ref = doc(client.db, 'accounts', client.uid);
    await setDoc(ref, {
      displayName: null,
      email: 'smoke@example.com',
      photoURL: null,
      uid: client.uid,
      createAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
    });
    const snap = await getDoc(ref);
    expect(snap.data()?.email).toBe('smoke@example.com');
  });
});
