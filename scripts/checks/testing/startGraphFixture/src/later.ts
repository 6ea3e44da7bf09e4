/*
 * A chunk reached only from inside another chunk, so its package stays off the start path.
 */
import 'later-package';
export const later = 1;
