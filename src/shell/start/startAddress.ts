/**
 * Whether the page was opened at the start's own address (the bare address of
 * the app or `/setup`): only there does the start decide which screen opens.
 */
export function isStartAddress(pathname: string): boolean {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  return path === '' || path === 'setup';
}
