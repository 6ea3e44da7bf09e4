import { useEffect, useRef } from 'react';

import type { MainTabParamList } from '@/shell/navigation/routes';

/**
 * What the user did on the light copy of the first screen, before the
 * navigation was there, kept for the real screen to carry on from: the
 * fields' texts and the one press waiting to be carried out.
 */
export type EarlyPress =
  | { kind: 'create'; title: string }
  | { kind: 'signIn'; provider: 'google' | 'apple' }
  | { kind: 'openList'; id: string; ownerId: string }
  | { kind: 'tab'; name: keyof MainTabParamList };

export type EarlyInput = {
  /** The setup screen's list title. */
  title: string;
  /** The lists tab's search text. */
  search: string;
  /** The press the real screen carries out once it is there; the copy takes nothing more after it. */
  press: EarlyPress | null;
};

const EMPTY: EarlyInput = { title: '', search: '', press: null };

type Receiver = (input: EarlyInput) => void;

let input: EarlyInput = EMPTY;
let handed = false;
const receivers = new Set<Receiver>();
const watchers = new Set<() => void>();

/**
 * Keeps a change made on the copy; ignored while a press waits. After the
 * take-over (the copy is still drawn until the next render) the change goes
 * straight on to the real screen.
 */
export function noteEarlyInput(change: Partial<EarlyInput>): void {
  if (input.press) return;
  input = { ...input, ...change };
  watchers.forEach((watch) => watch());
  if (handed) deliver();
}

/** Gives the receivers what the copy holds; a press is given once. */
function deliver(): EarlyInput {
  const given = input;
  input = { ...input, press: null };
  [...receivers].forEach((receive) => receive(given));
  return given;
}

/** What the copy holds so far. */
export function readEarlyInput(): EarlyInput {
  return input;
}

/** Tells `watch` of every change kept; returns the unsubscribe. */
export function watchEarlyInput(watch: () => void): () => void {
  watchers.add(watch);
  return () => watchers.delete(watch);
}

/**
 * The take-over: every screen that asked for it gets what the copy holds,
 * and any change the copy still takes after it; screens mounted later get
 * nothing. Returns what was handed.
 */
export function handOverEarlyInput(): EarlyInput {
  handed = true;
  return deliver();
}

/** Whether the take-over has happened (the copy then takes nothing more). */
export function earlyInputHanded(): boolean {
  return handed;
}

/**
 * For a first screen: `receive` gets what the user did on its copy, at the
 * take-over, if it comes while the screen is mounted. Nothing comes on phones,
 * where there is no copy, nor at any later opening of the screen.
 */
export function useEarlyInput(receive: Receiver): void {
  const latest = useRef(receive);
  useEffect(() => {
    latest.current = receive;
  });
  useEffect(() => {
    if (handed) return undefined;
    const receiver: Receiver = (given) => latest.current(given);
    receivers.add(receiver);
    return () => {
      receivers.delete(receiver);
    };
  }, []);
}

/** Back to a fresh start (tests). */
export function resetEarlyInput(): void {
  input = EMPTY;
  handed = false;
  receivers.clear();
  watchers.clear();
}
