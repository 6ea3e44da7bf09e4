import AsyncStorage from '@react-native-async-storage/async-storage';

/** E-mails chosen before in the local account chooser, newest first. */
export const KNOWN_ACCOUNTS_KEY = 'localSignIn.knownAccounts';
const MAX_KNOWN = 8;

export async function readKnownAccounts(): Promise<string[]> {
  try {
    const raw = await AsyncStorage.getItem(KNOWN_ACCOUNTS_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed) ? parsed.filter((e): e is string => typeof e === 'string') : [];
  } catch {
    return [];
  }
}

export async function rememberAccount(email: string): Promise<void> {
  try {
    const known = await readKnownAccounts();
    const next = [email, ...known.filter((e) => e !== email)].slice(0, MAX_KNOWN);
    await AsyncStorage.setItem(KNOWN_ACCOUNTS_KEY, JSON.stringify(next));
  } catch {
    // Only a convenience list.
  }
}
