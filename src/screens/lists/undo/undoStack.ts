/** How long a slip can be undone. */
export const UNDO_WINDOW_MS = 5000;

export type Restore = () => Promise<unknown> | void;

export type UndoEntry = { id: number; message: string; expiresAt: number; restore: Restore };

export type UndoStack = {
  /** Offers the undo of a change just made; gives the offer's id. */
  push(message: string, restore: Restore): UndoEntry;
  /**
   * Runs the restore of that offer (the latest one still open when no id is
   * given) once, and closes it. False when it expired or was already used.
   */
  undo(id?: number): Promise<boolean>;
  /** The offers still open, the latest last. */
  open(): UndoEntry[];
};

/**
 * The changes that can still be undone. An offer stays open for the window
 * after it was made and can be used once; an expired one restores nothing.
 */
export function createUndoStack(now: () => number = () => Date.now(), windowMs: number = UNDO_WINDOW_MS): UndoStack {
  let entries: UndoEntry[] = [];
  let nextId = 1;
  const prune = () => {
    const at = now();
    entries = entries.filter((entry) => entry.expiresAt > at);
  };
  return {
    push(message, restore) {
      prune();
      const entry = { id: nextId, message, expiresAt: now() + windowMs, restore };
      nextId += 1;
      entries.push(entry);
      return entry;
    },
    async undo(id) {
      prune();
      const entry = id == null ? entries[entries.length - 1] : entries.find((item) => item.id === id);
      if (!entry) return false;
      entries = entries.filter((item) => item !== entry);
      try {
        await entry.restore();
      } catch (error) {
        console.log('Erro ao desfazer:', error);
      }
      return true;
    },
    open() {
      prune();
      return entries.slice();
    },
  };
}
