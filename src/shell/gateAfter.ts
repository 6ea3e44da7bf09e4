export type Gate = {
  /** Resolves once the gate is open. */
  whenOpen: () => Promise<void>;
  /** Opens the gate (later calls do nothing). */
  open: () => void;
};

/** A gate that opens when told, or on its own after `openAnywayMs`. */
export function gateAfter(openAnywayMs: number): Gate {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  setTimeout(() => open(), openAnywayMs);
  return { whenOpen: () => opened, open: () => open() };
}
