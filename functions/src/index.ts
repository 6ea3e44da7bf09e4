import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';
import { onCall } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { callerAddress, dataOf, requireCaller, requireDocId } from './callerGuards';
import { changedMembers, rebuildSharedAccess } from './sharedAccess';
import * as share from './shareFunctions';
import * as suggestions from './suggestions';
import * as deletion from './accountDeletion';

initializeApp();
const db = () => getFirestore();

/** data { shoppingId } -> { shareCode, expiresAt, created } */
export const checkAndCreateShareCode = onCall(async (request) => {
  const caller = requireCaller(request);
  const shoppingId = requireDocId(dataOf(request).shoppingId, 'shoppingId');
  return share.checkAndCreateShareCode(db(), caller, shoppingId);
});

/** data { shareCode } -> { ownerId, shoppingId } */
export const acceptShare = onCall(async (request) => {
  const caller = requireCaller(request);
  return share.acceptShare(db(), getAuth(), caller, dataOf(request).shareCode, Date.now, { address: callerAddress(request) });
});

/** data { text } -> { id } */
export const addSuggestion = onCall(async (request) => {
  const caller = requireCaller(request);
  return suggestions.addSuggestion(db(), caller, dataOf(request).text);
});

/** no data -> { deleteAfter } */
export const addAwaitDeleteAccount = onCall(async (request) => {
  const caller = requireCaller(request);
  return deletion.addAwaitDeleteAccount(db(), caller);
});

/**
 * Photo files live in Firebase Storage in production. The local cloud has no Storage emulator
 * (its files are served by scripts/servers/local-files-server.js), so there the files are left alone.
 */
const deleteUserFiles: deletion.DeleteUserFiles | undefined =
  process.env.FUNCTIONS_EMULATOR === 'true'
    ? undefined
    : async (uid) => {
        await getStorage().bucket().deleteFiles({ prefix: `images/${uid}/` });
      };

/** Daily: carries out due account deletions and drops expired share codes. */
export const sweepAccountDeletions = onSchedule('every 24 hours', async () => {
  const report = await deletion.runDailySweep(db(), getAuth(), Date.now(), deleteUserFiles);
  console.log('sweep', JSON.stringify(report));
});

/**
 * A list's members changed (or the list is gone): the access of each user who joined or left is
 * rebuilt from the lists that still name them.
 */
export const rebuildAccessOnListChange = onDocumentWritten('accounts/{ownerId}/shoppings/{listId}', async (event) => {
  const before = event.data?.before.exists ? event.data.before.get('sharedWith') : [];
  const after = event.data?.after.exists ? event.data.after.get('sharedWith') : [];
  for (const uid of changedMembers(before, after)) {
    await rebuildSharedAccess(db(), getAuth(), uid);
  }
});
