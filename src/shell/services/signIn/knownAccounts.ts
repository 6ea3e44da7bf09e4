import AsyncStorage from '@react-native-async-storage/async-storage';

/** E-mails chosen before in the local account chooser, newest first. */
export const KNOWN_ACCOUNTS_KEY = 'localSignIn.knownAccounts';
const MAX_KNOWN = 8;

// Writes are chained, and a read waits for the last one, so a chooser opened
// right after a choice already offers it.
let lastWrite: Promise<void> = Promise.resolve();

export async function readKnownAccounts(): Promise<string[]> {
  await lastWrite;
  try {
    const raw = await AsyncStorage.getItem(KNOWN_ACCOUNTS_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed) ? parsed.filter((e): e is string => typeof e === 'string') : [];
  } catch {
    return [];
  }
}

export function rememberAccount(email: string): Promise<void> {
  const write = lastWrite.then(async () => {
    try {
      const raw = await AsyncStorage.getItem(KNOWN_ACCOUNTS_KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : [];
      const known = Array.isArray(parsed) ? parsed.filter((e): e is string => typeof e === 'string') : [];
      const next = [email, ...known.filter((e) => e !== email)].slice(0, MAX_KNOWN);
      await AsyncStorage.setItem(KNOWN_ACCOUNTS_KEY, JSON.stringify(next));
    } catch {
      // Only a convenience list.
    }
  });
  lastWrite = write;
  return write;
}
