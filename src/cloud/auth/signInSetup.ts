import { getAppServices } from '@/shell/services/appServices';

/** Configures the sign-in providers (the Google web client id); called once at start. */
export function configureSignIn(): void {
  try {
    getAppServices().signInProviders.configure();
  } catch (error) {
    console.log('Erro ao configurar login:', error);
  }
}
