/** The part of a web key event the Space handler reads. */
type KeyEventLike = { key?: string; repeat?: boolean; preventDefault?: () => void };

/**
 * Props that let Space press a control as Enter does (the web presses only
 * buttons with Space on its own; a check box is not one). Elsewhere the
 * props are ignored. The page does not scroll on that Space.
 */
export function spaceKeyPress(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      if (!event.repeat) onPress();
    },
  };
}
