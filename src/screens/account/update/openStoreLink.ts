import { Linking } from 'react-native';

/** Asks the system to open the store link; an empty link opens nothing and a failure is only logged. */
export async function openStoreLink(link: string, open: (url: string) => Promise<unknown> = (url) => Linking.openURL(url)): Promise<void> {
  if (!link) return;
  try {
    await open(link);
  } catch (error) {
    console.log('Erro ao abrir a loja:', error);
  }
}
