import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * The table's use of the platform orientation: locks that never throw (the web
 * cannot lock, and a refused lock must not break the screen), lock changes told
 * to listeners whether or not the platform took them, and device turns.
 */

type Listener = (portrait: boolean) => void;
const lockListeners = new Set<Listener>();

const isPortrait = (orientation: ScreenOrientation.Orientation) =>
  orientation === ScreenOrientation.Orientation.PORTRAIT_UP || orientation === ScreenOrientation.Orientation.PORTRAIT_DOWN;

/** Locks the screen to portrait or to landscape (left), then tells the lock listeners. */
export async function lockScreen(portrait: boolean): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(
      portrait ? ScreenOrientation.OrientationLock.PORTRAIT_UP : ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
    );
  } catch (error) {
    console.log('Orientação não pode ser travada:', error);
  }
  for (const listener of [...lockListeners]) listener(portrait);
}

/** Gives the orientation back to the app's own setting. */
export async function releaseScreenLock(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch (error) {
    console.log('Orientação não pode ser liberada:', error);
  }
}

export function onLockChange(listener: Listener): () => void {
  lockListeners.add(listener);
  return () => lockListeners.delete(listener);
}

/** Device turns between portrait and landscape. */
export function onDeviceTurn(listener: Listener): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(isPortrait(event.orientationInfo.orientation)),
    );
    return () => {
      try {
        ScreenOrientation.removeOrientationChangeListener(subscription);
      } catch {
        // Already gone.
      }
    };
  } catch {
    return () => undefined;
  }
}

/** The device's orientation now, when the platform can tell. */
export async function currentlyPortrait(): Promise<boolean | undefined> {
  try {
    const orientation = await ScreenOrientation.getOrientationAsync();
    return orientation === ScreenOrientation.Orientation.UNKNOWN ? undefined : isPortrait(orientation);
  } catch {
    return undefined;
  }
}
