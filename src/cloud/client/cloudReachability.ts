import type { CloudSource } from './firebaseApp';

/**
 * On the local cloud, whether the Auth emulator answers at all (it is absent
 * when Java or the emulator jar is missing); a configured project is assumed
 * reachable and the SDK reports its own failures.
 */
export async function isCloudReachable(cloud: CloudSource, timeoutMs = 2500): Promise<boolean> {
  const emu = cloud().settings.emulators;
  if (!emu) return true;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Not every fetch honours the abort signal, so the timeout also settles the race itself.
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(false);
    }, timeoutMs);
  });
  const answered = Promise.resolve()
    .then(() => fetch(`http://${emu.host}:${emu.authPort}/`, { signal: controller?.signal }))
    .then(
    () => true,
    () => false,
  );
  try {
    return await Promise.race([answered, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
