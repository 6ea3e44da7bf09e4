/*
 * A chunk that shares nothing with the others, so lazy-package stays off the start path.
 */
import 'lazy-package';
export const alone = import('./later');
