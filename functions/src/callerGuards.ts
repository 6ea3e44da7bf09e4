import { HttpsError, type CallableRequest } from 'firebase-functions/v2/https';

export interface Caller {
  uid: string;
  email: string;
}

/** The signed-in caller, or the callable's standard `unauthenticated` error. */
export function requireCaller(request: CallableRequest<unknown>): Caller {
  const auth = request.auth;
  if (!auth || !auth.uid) {
    throw new HttpsError('unauthenticated', 'Usuário não autenticado.');
  }
  const email = typeof auth.token?.email === 'string' ? auth.token.email : '';
  return { uid: auth.uid, email };
}

/** The call's data as a plain object (an absent or non-object payload gives an empty one). */
export function dataOf(request: CallableRequest<unknown>): Record<string, unknown> {
  const data = request.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** A document id given by the caller: a non-empty text that cannot leave its collection. */
export function requireDocId(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.length === 0 || value.length > 200 || value.includes('/') || value === '.' || value === '..' || /^__.*__$/.test(value)) {
    throw new HttpsError('invalid-argument', `${name} inválido.`);
  }
  return value;
}
