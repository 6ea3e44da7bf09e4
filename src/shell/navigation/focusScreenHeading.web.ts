/** How long a screen fetched on demand may take to draw its heading. */
const WAIT_MS = 1500;
const STEP_MS = 50;

const shown = (el: Element) => el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]');

/** The screen in front: the last shown screen root that no other screen covers (document order). */
export function frontScreen(doc: Document): HTMLElement | null {
  const screens = [...doc.querySelectorAll<HTMLElement>('[data-testid^="screen-"]')].filter(shown);
  return screens.length ? screens[screens.length - 1] : null;
}

/** The element to focus on a screen: its first shown heading, else the screen itself. */
export function focusTargetOf(screen: HTMLElement): HTMLElement {
  const heading = [...screen.querySelectorAll<HTMLElement>('[role="heading"]')].find(shown);
  return heading ?? screen;
}

let pending: ReturnType<typeof setTimeout> | undefined;

/** Whether the user put the focus inside the screen since the change of screen (a field tapped at once). */
function chosenInside(screen: HTMLElement | null, before: Element | null): boolean {
  const active = document.activeElement;
  return !!screen && !!active && active !== before && active !== document.body && active !== screen && screen.contains(active);
}

/**
 * Moves the keyboard's focus to the heading of the screen now shown (or to
 * the screen), so a keyboard or screen-reader user starts there after each
 * change of screen instead of on the control that left the last one. A
 * screen fetched on demand is waited for a little. A control the user
 * focused on the new screen meanwhile keeps the focus (and its caret).
 */
export function focusScreenHeading(): void {
  if (typeof document === 'undefined') return;
  clearTimeout(pending);
  const started = Date.now();
  const before = document.activeElement;
  const attempt = () => {
    const screen = frontScreen(document);
    if (chosenInside(screen, before)) return;
    const target = screen ? focusTargetOf(screen) : null;
    if (!target || (target === screen && Date.now() - started < WAIT_MS)) {
      if (Date.now() - started < WAIT_MS) pending = setTimeout(attempt, STEP_MS);
      else if (target) focus(target);
      return;
    }
    focus(target);
  };
  pending = setTimeout(attempt, STEP_MS);
}

function focus(target: HTMLElement) {
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
