/**
 * Hands a request for an account from the sign-in code to the chooser that
 * is on screen. Hosts register in mount order; the newest one shows it.
 */
export type ChooserAnswer = string | null;
type Host = (respond: (answer: ChooserAnswer) => void) => void;

const hosts: Host[] = [];
/** Choosers on their way (their code still loading), and the requests waiting for one. */
let expected = 0;
const waiting: (() => void)[] = [];

const wakeWaiting = () => {
  for (const wake of waiting.splice(0)) wake();
};

export function registerChooserHost(host: Host): () => void {
  hosts.push(host);
  wakeWaiting();
  return () => {
    const index = hosts.lastIndexOf(host);
    if (index >= 0) hosts.splice(index, 1);
  };
}

/**
 * Tells that a chooser is on its way: a request made meanwhile waits for it
 * instead of finding no chooser. Returns the call for when it is there (or
 * will not come).
 */
export function expectChooserHost(): () => void {
  expected += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    expected -= 1;
    wakeWaiting();
  };
}

/** Resolves with the chosen e-mail, or null when cancelled or no chooser is on screen (nor on its way). */
export function requestAccount(): Promise<ChooserAnswer> {
  const host = hosts[hosts.length - 1];
  if (!host) {
    if (expected === 0) return Promise.resolve(null);
    return new Promise<void>((wake) => waiting.push(wake)).then(requestAccount);
  }
  return new Promise((resolve) => {
    let done = false;
    host((answer) => {
      if (done) return;
      done = true;
      resolve(answer);
    });
  });
}
