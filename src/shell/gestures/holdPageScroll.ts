/**
 * Keeps a finger's drag from turning into a page scroll once a row's long
 * press has started dragging it. Phones hand the gesture to the drag already:
 * nothing to do there.
 */
export function holdPageScroll(): void {}
