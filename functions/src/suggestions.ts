import { HttpsError } from 'firebase-functions/v2/https';
import { FieldValue, Timestamp, type Firestore } from 'firebase-admin/firestore';
import type { Caller } from './callerGuards';
import { SUGGESTION_QUOTAS, SUGGESTIONS } from './collections';

export const SUGGESTION_MIN_LENGTH = 10;
export const SUGGESTION_MAX_LENGTH = 2000;
/** Suggestions one user may send in any hour. */
export const MAX_SUGGESTIONS_PER_HOUR = 5;
export const SUGGESTION_WINDOW_MS = 60 * 60 * 1000;

/**
 * Stores a suggestion. The length counts without the blanks around the text (a text of blanks is
 * too short); the text is stored as sent. The per-user hourly count is checked and the suggestion
 * written in one transaction, so parallel calls cannot pass the limit.
 */
export async function addSuggestion(
  db: Firestore,
  caller: Caller,
  text: unknown,
  now: () => number = Date.now,
): Promise<{ id: string }> {
  if (typeof text !== 'string' || text.trim().length < SUGGESTION_MIN_LENGTH || text.length > SUGGESTION_MAX_LENGTH) {
    throw new HttpsError(
      'invalid-argument',
      `A sugestão deve ter entre ${SUGGESTION_MIN_LENGTH} e ${SUGGESTION_MAX_LENGTH} caracteres.`,
    );
  }
  const quotaRef = db.collection(SUGGESTION_QUOTAS).doc(caller.uid);
  const ref = db.collection(SUGGESTIONS).doc();
  await db.runTransaction(
    async (tx) => {
      const t = now();
      const sent: unknown = (await tx.get(quotaRef)).get('sentAt');
      const recent = (Array.isArray(sent) ? sent : []).filter(
        (at): at is Timestamp => at instanceof Timestamp && t - at.toMillis() < SUGGESTION_WINDOW_MS,
      );
      if (recent.length >= MAX_SUGGESTIONS_PER_HOUR) {
        throw new HttpsError('resource-exhausted', 'Muitas sugestões. Tente novamente mais tarde.');
      }
      tx.set(quotaRef, { sentAt: [...recent, Timestamp.fromMillis(t)] });
      tx.create(ref, { uid: caller.uid, email: caller.email, text, createdAt: FieldValue.serverTimestamp() });
    },
    { maxAttempts: 50 },
  );
  return { id: ref.id };
}
