import { useEffect } from 'react';

let open = 0;

/** The app's root element; modals are drawn beside it, at the end of the page. */
const appRoot = (): HTMLElement | null => (typeof document === 'undefined' ? null : document.getElementById('root'));

function update() {
  const root = appRoot();
  if (!root) return;
  if (open > 0) {
    root.setAttribute('aria-hidden', 'true');
    root.setAttribute('inert', '');
  } else {
    root.removeAttribute('aria-hidden');
    root.removeAttribute('inert');
  }
}

/**
 * While a modal is shown, the screen behind it is hidden from screen readers
 * and out of the keyboard's reach; several open modals count one each.
 */
export function useHideAppBehind(visible: boolean): void {
  useEffect(() => {
    if (!visible) return;
    open += 1;
    update();
    return () => {
      open -= 1;
      update();
    };
  }, [visible]);
}
