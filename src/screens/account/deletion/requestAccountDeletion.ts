export type AccountDeletionDeps = {
  /** The signed-in user's id, or the empty text. */
  currentUid: () => string;
  /** Asks the backend to schedule the deletion. */
  requestDeletion: () => Promise<unknown>;
  signOut: () => Promise<void>;
  /** Resets the navigation to the setup screen. */
  resetToSetup: () => void;
  logClickEvent: (name: string) => void;
  logError: (message: string, detail?: unknown) => void;
};

export type AccountDeletionOutcome = 'signedOut' | 'requestFailed' | 'signOutFailed';

/**
 * The hold-to-delete sequence. The request must succeed before the user is
 * signed out: a failed request keeps the user signed in, so the screen can say so.
 */
export async function requestAccountDeletion(deps: AccountDeletionDeps): Promise<AccountDeletionOutcome> {
  try {
    deps.logClickEvent('revoke_account');
  } catch (error) {
    console.log('Erro ao enviar o evento:', error);
  }
  if (deps.currentUid()) {
    try {
      const result = await deps.requestDeletion();
      console.log('Pedido de exclusão registado:', result);
    } catch (error) {
      console.log('Erro ao pedir a exclusão da conta:', error);
      return 'requestFailed';
    }
  }
  try {
    await deps.signOut();
    deps.resetToSetup();
    return 'signedOut';
  } catch (error) {
    console.log('2-revokeSignInWithAppleToken', error);
    deps.logError('2-revokeSignInWithAppleToken', error);
    return 'signOutFailed';
  }
}
