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

type Receiver = {
  receive: (input: EarlyInput) => void;
  takes: readonly EarlyPress['kind'][];
  /** Mounted after the take-over: it gets no texts, only a press of its kinds still waiting. */
  late: boolean;
};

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

/** The receiver, of those given, that carries out `press`. */
const takerOf = (press: EarlyPress | null, among: Iterable<Receiver>) => (press ? [...among].find((one) => one.takes.includes(press.kind)) : undefined);

/**
 * Gives the receivers what the copy holds; the press goes to the first one
 * that carries out its kind, and only then is it done with. A press none of
 * them takes waits for a screen that does.
 */
function deliver(): EarlyInput {
  const given = input;
  const taker = takerOf(given.press, receivers);
  if (taker) input = { ...input, press: null };
  [...receivers].forEach((one) => {
    if (one === taker) one.receive(one.late ? { ...EMPTY, press: given.press } : given);
    else if (!one.late) one.receive({ ...given, press: null });
  });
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
 * only a press still waiting for them. Returns what was handed.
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
 * take-over, if it comes while the screen is mounted, with a press of one of
 * the kinds it `takes` (each press is carried out by one screen, once).
 * Mounted after the take-over it gets only such a press, if one still waits.
 * Nothing comes on phones, where there is no copy.
 */
export function useEarlyInput(receive: (input: EarlyInput) => void, takes: readonly EarlyPress['kind'][]): void {
  const latest = useRef(receive);
  useEffect(() => {
    latest.current = receive;
  });
  const kinds = takes.join(' ');
  useEffect(() => {
    const receiver: Receiver = { receive: (given) => latest.current(given), takes: kinds.split(' ') as EarlyPress['kind'][], late: handed };
    receivers.add(receiver);
    if (handed && takerOf(input.press, [receiver])) deliver();
    return () => {
      receivers.delete(receiver);
    };
  }, [kinds]);
}

/** Back to a fresh start (tests). */
export function resetEarlyInput(): void {
  input = EMPTY;
  handed = false;
  receivers.clear();
  watchers.clear();
}
