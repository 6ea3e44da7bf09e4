import { signInProviders } from '@/shell/services/signIn/signInProviders';

/** Configures the sign-in providers (the Google web client id); called once at start. */
export function configureSignIn(): void {
  try {
    signInProviders.configure();
  } catch (error) {
    console.log('Erro ao configurar login:', error);
  }
}
