import {
  GoogleAuthProvider,
  OAuthProvider,
  getAdditionalUserInfo,
  signInWithCredential,
  signOut,
} from 'firebase/auth';
import { doc, getDoc, runTransaction, serverTimestamp } from 'firebase/firestore';

import { logDev, logEvent, logSetUserId } from '@/shell/logging/logEvent';
import type { SignInProviders } from '@/shell/services/signIn/types';

import { accountPath } from '@/cloud/layout/cloudLayout';
import { currentUserOf } from './currentUser';
import type { CloudSource } from '@/cloud/client/firebaseApp';

const hasCode = (error: unknown): boolean =>
  !!error && typeof error === 'object' && 'code' in error && (error as { code?: unknown }).code != null;
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Sign-in, account creation and sign-out over one cloud client and one set of providers. */
export function makeAccountOperations(cloud: CloudSource, providers: () => SignInProviders) {
  /** Whether `accounts/<uid>` exists; a failed read counts as not existing. */
  async function accountExists(uid: string): Promise<boolean> {
    try {
      return (await getDoc(doc(cloud().db, accountPath(uid)))).exists();
    } catch {
      return false;
    }
  }

  /**
   * The Google sequence. Resolves true when the user already has an account
   * document, false after a failure or when it does not exist, nothing when
   * the user cancelled.
   */
  async function signInGoogle(): Promise<boolean | undefined> {
    let uid: string;
    try {
      const provider = providers();
      await provider.ensureGoogleAvailable();
      const result = await provider.signInWithGoogle();
      if (!result || !result.idToken) return undefined;
      const credential = GoogleAuthProvider.credential(result.idToken);
      const { user } = await signInWithCredential(cloud().auth, credential);
      if (!user) return false;
      logSetUserId(user.email);
      uid = user.uid;
    } catch (error) {
      if (hasCode(error)) logEvent('error_google_login', { message: messageOf(error) });
      return false;
    }
    return accountExists(uid);
  }

  /**
   * Writes the signed-in user's account document with its six fields. It is
   * created only when absent: an existing document keeps everything the
   * backend put in it (`sharedWith`, `shareDetails`). Never fails to the caller.
   */
  async function createNewUser(): Promise<void> {
    try {
      const user = currentUserOf(cloud);
      if (!user) return;
      const ref = doc(cloud().db, accountPath(user.uid));
      await runTransaction(cloud().db, async (tx) => {
        const snapshot = await tx.get(ref);
        if (snapshot.exists()) return;
        tx.set(ref, {
          displayName: user.displayName ?? null,
          email: user.email ?? null,
          photoURL: user.photoURL ?? null,
          uid: user.uid,
          createAt: serverTimestamp(),
          updatedAt: serverTimestamp(),
        });
      });
      logSetUserId(user.email);
    } catch (error) {
      logDev('createNewUser', error);
    }
  }

  /**
   * The Apple sign-in up to the account: stops quietly when Apple is not
   * available or no identity token comes back; resolves whether a new user was
   * signed in. Failures go to the caller.
   */
  async function signInApple(): Promise<{ signedIn: boolean; isNewUser: boolean }> {
    const provider = providers();
    if (!(await provider.isAppleAvailable())) return { signedIn: false, isNewUser: false };
    const result = await provider.signInWithApple();
    if (!result || !result.identityToken) return { signedIn: false, isNewUser: false };
    const credential = new OAuthProvider('apple.com').credential({
      idToken: result.identityToken,
      rawNonce: result.nonce,
    });
    const userCredential = await signInWithCredential(cloud().auth, credential);
    return { signedIn: true, isNewUser: !!getAdditionalUserInfo(userCredential)?.isNewUser };
  }

  async function signOutUser(): Promise<void> {
    await signOut(cloud().auth);
  }

  return { signInGoogle, createNewUser, signInApple, signOutUser, accountExists };
}

export type AccountOperations = ReturnType<typeof makeAccountOperations>;

