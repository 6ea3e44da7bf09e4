import { arrayRemove, doc, serverTimestamp, updateDoc } from 'firebase/firestore';

import { shoppingPath } from '@/cloud/layout/cloudLayout';
import { getCloud, type CloudSource } from '@/cloud/client/firebaseApp';

/**
 * Takes a user out of a list's `sharedWith`: the owner removing a member, or a guest leaving. The
 * backend then rebuilds that user's access from the lists that still name them.
 */
export async function removeListMember(ownerId: string, shoppingId: string, memberId: string, cloud: CloudSource = getCloud): Promise<void> {
  await updateDoc(doc(cloud().db, shoppingPath(ownerId, shoppingId)), {
    sharedWith: arrayRemove(memberId),
    updatedAt: serverTimestamp(),
  });
}
