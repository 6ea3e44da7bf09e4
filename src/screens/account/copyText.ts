import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; a refusal (a browser without the permission) is only logged. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    console.log('Erro ao copiar:', error);
    return false;
  }
}
