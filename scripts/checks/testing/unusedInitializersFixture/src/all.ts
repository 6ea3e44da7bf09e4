/**
 * The entry's namespace import counts as using every export here, so `started` is not reported.
 */
declare function start(): void;

export const started = start();
