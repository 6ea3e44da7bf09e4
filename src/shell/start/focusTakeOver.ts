/**
 * Moving the keyboard's focus from a control of the start's copy to the same
 * control of the real screen: the same role (or element, for a field) and the
 * same accessible label, the same one of several alike; a field keeps its caret.
 */
export type HeldFocus = {
  kind: string;
  label: string | null;
  /** Which of the controls alike it is, in page order. */
  nth: number;
  selection: { start: number; end: number } | null;
};

type Field = HTMLElement & { selectionStart?: number | null; selectionEnd?: number | null; setSelectionRange?: (start: number, end: number) => void };

const kindOf = (node: Element) => node.getAttribute('role') ?? node.tagName.toLowerCase();

function alike(root: Element, kind: string, label: string | null): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('*')].filter((node) => kindOf(node) === kind && node.getAttribute('aria-label') === label);
}

/** The control of `root` holding the focus, described so it can be found on another screen; null when none there does. */
export function heldFocus(root: Element | null, active: Element | null): HeldFocus | null {
  if (!root || !active || active === root || !root.contains(active)) return null;
  const kind = kindOf(active);
  const label = active.getAttribute('aria-label');
  const field = active as Field;
  const selection =
    typeof field.selectionStart === 'number' && typeof field.selectionEnd === 'number'
      ? { start: field.selectionStart, end: field.selectionEnd }
      : null;
  return { kind, label, nth: Math.max(0, alike(root, kind, label).indexOf(active as HTMLElement)), selection };
}

/** Focuses the control of `root` that `held` describes, with its caret; false when there is none. */
export function focusLike(root: Element | null, held: HeldFocus | null): boolean {
  if (!root || !held) return false;
  const found = alike(root, held.kind, held.label);
  const target = (found[held.nth] ?? found[0]) as Field | undefined;
  if (!target) return false;
  target.focus();
  if (held.selection && typeof target.setSelectionRange === 'function') {
    try {
      target.setSelectionRange(held.selection.start, held.selection.end);
    } catch {
      // A field that takes no caret (a number field): the focus is enough.
    }
  }
  return true;
}

const scrolls = (node: HTMLElement) => {
  const overflow = globalThis.getComputedStyle?.(node).overflowY;
  return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
};

/** The first element of `root` that scrolls (in page order), if any. */
export function scrollerOf(root: Element | null): HTMLElement | null {
  if (!root) return null;
  return [...root.querySelectorAll<HTMLElement>('*')].find(scrolls) ?? null;
}
