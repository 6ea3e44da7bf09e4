/**
 * The web's first screens draw from a small table of their own texts; the
 * full translation tables (and i18next) come with the navigation, after the
 * first frame, and take over then.
 */
export function loadTextsAtStart(): void {}
