/**
 * On phones a modal is a window of its own, which screen readers already keep
 * apart from the screen behind it: nothing to do.
 */
export function useHideAppBehind(_visible: boolean): void {}
