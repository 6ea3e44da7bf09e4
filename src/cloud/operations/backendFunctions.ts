import { httpsCallable, type HttpsCallableResult } from 'firebase/functions';

import { getCloud, type CloudSource } from '@/cloud/client/firebaseApp';

/** The backend's callable functions, called as the signed-in user. */
export function makeBackendFunctions(cloud: CloudSource) {
  const call = <Req, Res = unknown>(name: string, data?: Req): Promise<HttpsCallableResult<Res>> =>
    httpsCallable<Req | undefined, Res>(cloud().functions, name)(data);

  return {
    /** Makes sure the caller's list has a valid share code (read back through the list watcher). */
    checkAndCreateShareCode: (shoppingId: string) => call<{ shoppingId: string }>('checkAndCreateShareCode', { shoppingId }),
    /** Accepts another owner's list by its six-character code. */
    acceptShare: (shareCode: string) => call<{ shareCode: string }>('acceptShare', { shareCode }),
    addSuggestion: (text: string) => call<{ text: string }>('addSuggestion', { text }),
    /** Schedules the deletion of the caller's account. */
    addAwaitDeleteAccount: () => call<undefined>('addAwaitDeleteAccount'),
  };
}

export type BackendFunctions = ReturnType<typeof makeBackendFunctions>;

export const { checkAndCreateShareCode, acceptShare, addSuggestion, addAwaitDeleteAccount } =
  makeBackendFunctions(getCloud);
