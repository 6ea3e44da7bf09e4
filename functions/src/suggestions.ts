import { HttpsError } from 'firebase-functions/v2/https';
import { FieldValue, type Firestore } from 'firebase-admin/firestore';
import type { Caller } from './callerGuards';
import { SUGGESTIONS } from './collections';

export const SUGGESTION_MIN_LENGTH = 10;
export const SUGGESTION_MAX_LENGTH = 2000;

export async function addSuggestion(db: Firestore, caller: Caller, text: unknown): Promise<{ id: string }> {
  if (typeof text !== 'string' || text.length < SUGGESTION_MIN_LENGTH || text.length > SUGGESTION_MAX_LENGTH) {
    throw new HttpsError(
      'invalid-argument',
      `A sugestão deve ter entre ${SUGGESTION_MIN_LENGTH} e ${SUGGESTION_MAX_LENGTH} caracteres.`,
    );
  }
  const ref = await db.collection(SUGGESTIONS).add({
    uid: caller.uid,
    email: caller.email,
    text,
    createdAt: FieldValue.serverTimestamp(),
  });
  return { id: ref.id };
}
