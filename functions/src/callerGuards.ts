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
  // Anonymous accounts cost nothing to make, so none of the callables is open to them.
  const provider = (auth.token as { firebase?: { sign_in_provider?: unknown } } | undefined)?.firebase?.sign_in_provider;
  if (provider === 'anonymous') {
    throw new HttpsError('permission-denied', 'Entre com uma conta para continuar.', { reason: 'anonymous' });
  }
  const email = typeof auth.token?.email === 'string' ? auth.token.email : '';
  return { uid: auth.uid, email };
}

/** The caller's device address as the platform saw it, or null when unknown. */
export function callerAddress(request: CallableRequest<unknown>): string | null {
  const ip = request.rawRequest?.ip;
  return typeof ip === 'string' && ip.length > 0 ? ip : null;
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
