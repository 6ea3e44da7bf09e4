/**
 * Cloud writes refused by the rules, told to whoever shows them: a change started without waiting
 * (see `startInCloud`) would otherwise only reach the console.
 */
type Listener = (name: string, error: unknown) => void;

const listeners = new Set<Listener>();

export const isRuleRefusal = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === 'permission-denied';

/** Calls `listener` with every refused operation's name; gives the way to stop. */
export function onCloudRefusal(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportCloudRefusal(name: string, error: unknown): void {
  if (!isRuleRefusal(error)) return;
  for (const listener of [...listeners]) {
    try {
      listener(name, error);
    } catch {
      // a listener's failure never reaches the change that was refused
    }
  }
}
