/**
 * Moves the keyboard's focus to the heading of the screen now shown. Phones'
 * screen readers move to a new screen by themselves: nothing to do there.
 */
export function focusScreenHeading(): void {}
