/**
 * Hands a request for an account from the sign-in code to the chooser that
 * is on screen. Hosts register in mount order; the newest one shows it.
 */
export type ChooserAnswer = string | null;
type Host = (respond: (answer: ChooserAnswer) => void) => void;

const hosts: Host[] = [];

export function registerChooserHost(host: Host): () => void {
  hosts.push(host);
  return () => {
    const index = hosts.lastIndexOf(host);
    if (index >= 0) hosts.splice(index, 1);
  };
}

/** Resolves with the chosen e-mail, or null when cancelled or no chooser is on screen. */
export function requestAccount(): Promise<ChooserAnswer> {
  const host = hosts[hosts.length - 1];
  if (!host) return Promise.resolve(null);
  return new Promise((resolve) => {
    let done = false;
    host((answer) => {
      if (done) return;
      done = true;
      resolve(answer);
    });
  });
}
