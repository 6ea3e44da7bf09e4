import { doc, runTransaction, serverTimestamp, setDoc, updateDoc, type DocumentData } from 'firebase/firestore';

import { newId } from '@/state/newId';

import { STORE_ADD_NO_USER, STORE_OWNER_REQUIRED, STORE_UPDATE_NO_USER } from './cloudMessages';
import { storePath } from '@/cloud/layout/cloudLayout';
import { normalizeText } from '@/state/recordText';
import { currentUserOf } from '@/cloud/auth/currentUser';
import { getCloud, type CloudSource } from '@/cloud/client/firebaseApp';

/** The store operations over one cloud client. */
export function makeStoreOperations(cloud: CloudSource) {
  /** A store's seven fields as created, by the user `writerId`. */
  const newStoreData = (id: string, title: string, writerId: string): DocumentData => ({
    title,
    id,
    lowerCaseTitleWithoutSpecialChars: normalizeText(title),
    status: 'synced',
    ownerId: writerId,
    updatedAt: serverTimestamp(),
    createdAt: serverTimestamp(),
  });

  /** Creates a store under `ownerId` with exactly its seven fields; the writer is the signed-in user. */
  async function addNewStoreFirebase(title: string, ownerId: string): Promise<void> {
    const user = currentUserOf(cloud);
    if (!user) throw new Error(STORE_ADD_NO_USER);
    if (!ownerId) throw new Error(STORE_OWNER_REQUIRED);
    const id = newId();
    await setDoc(doc(cloud().db, storePath(ownerId, id)), newStoreData(id, title, user.uid));
  }

  /**
   * Creates the store under the id chosen on the device, only where no store
   * has it yet, so sent again it never overwrites a later name. Fails without signal.
   */
  async function createStoreIfMissing(storeId: string, title: string, ownerId: string): Promise<void> {
    const user = currentUserOf(cloud);
    if (!user) throw new Error(STORE_ADD_NO_USER);
    if (!ownerId) throw new Error(STORE_OWNER_REQUIRED);
    const ref = doc(cloud().db, storePath(ownerId, storeId));
    await runTransaction(cloud().db, async (tx) => {
      if ((await tx.get(ref)).exists()) return;
      tx.set(ref, newStoreData(storeId, title, user.uid));
    });
  }

  async function updateStoreTitleInFirebase(storeId: string, ownerId: string, newTitle: string): Promise<void> {
    if (!currentUserOf(cloud)) throw new Error(STORE_UPDATE_NO_USER);
    if (!ownerId) throw new Error(STORE_OWNER_REQUIRED);
    await updateDoc(doc(cloud().db, storePath(ownerId, storeId)), {
      title: newTitle,
      lowerCaseTitleWithoutSpecialChars: normalizeText(newTitle),
      updatedAt: serverTimestamp(),
    });
  }

  return { addNewStoreFirebase, createStoreIfMissing, updateStoreTitleInFirebase };
}

export type StoreOperations = ReturnType<typeof makeStoreOperations>;

export const { addNewStoreFirebase, createStoreIfMissing, updateStoreTitleInFirebase } = makeStoreOperations(getCloud);
