/**
 * Where the app's cloud lives. A production build names its Firebase project
 * through EXPO_PUBLIC_FIREBASE_* settings; with none set, the app talks to the
 * local emulators under a demo project, which cannot reach any real project.
 */

export const LOCAL_PROJECT_ID = 'demo-liskoapp';

export type FirebaseOptionsSettings = {
  apiKey: string;
  projectId: string;
  appId?: string;
  authDomain?: string;
  storageBucket?: string;
  messagingSenderId?: string;
};

export type EmulatorSettings = {
  host: string;
  authPort: number;
  firestorePort: number;
  functionsPort: number;
  filesPort: number;
};

export type CloudSettings = {
  options: FirebaseOptionsSettings;
  /** null in production: the SDK talks to the real services. */
  emulators: EmulatorSettings | null;
};

/** The settings as the build gives them; each value is read literally so Expo can inline it. */
export type RawCloudEnv = {
  apiKey?: string;
  projectId?: string;
  appId?: string;
  authDomain?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  emulatorHost?: string;
  authPort?: string;
  firestorePort?: string;
  functionsPort?: string;
  filesPort?: string;
};

export function readCloudEnv(): RawCloudEnv {
  return {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    emulatorHost: process.env.EXPO_PUBLIC_EMULATOR_HOST,
    authPort: process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT,
    firestorePort: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT,
    functionsPort: process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT,
    filesPort: process.env.EXPO_PUBLIC_FILES_SERVER_PORT,
  };
}

const filled = (value: string | undefined): string | undefined => {
  const v = value?.trim();
  return v ? v : undefined;
};

function port(value: string | undefined, fallback: number): number {
  const n = Number(filled(value));
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

/**
 * Builds the settings. A project counts as configured only when both its API
 * key and project id are given; a demo- project id always runs on the emulators.
 */
export function cloudSettingsFrom(env: RawCloudEnv): CloudSettings {
  const apiKey = filled(env.apiKey);
  const projectId = filled(env.projectId);
  const production = !!apiKey && !!projectId && !projectId.startsWith('demo-');
  const emulators: EmulatorSettings = {
    host: filled(env.emulatorHost) ?? '127.0.0.1',
    authPort: port(env.authPort, 9099),
    firestorePort: port(env.firestorePort, 8080),
    functionsPort: port(env.functionsPort, 5001),
    filesPort: port(env.filesPort, 9199),
  };
  if (production) {
    return {
      options: {
        apiKey: apiKey!,
        projectId: projectId!,
        appId: filled(env.appId),
        authDomain: filled(env.authDomain),
        storageBucket: filled(env.storageBucket),
        messagingSenderId: filled(env.messagingSenderId),
      },
      emulators: null,
    };
  }
  return {
    // The emulators accept any API key; this one only has to be non-empty.
    options: { apiKey: apiKey ?? 'local-emulator-key', projectId: projectId ?? LOCAL_PROJECT_ID },
    emulators,
  };
}

let cached: CloudSettings | null = null;

export function getCloudSettings(): CloudSettings {
  if (!cached) cached = cloudSettingsFrom(readCloudEnv());
  return cached;
}
