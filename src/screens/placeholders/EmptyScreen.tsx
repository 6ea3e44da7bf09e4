/** A route that draws nothing. */
export function EmptyScreen() {
  return null;
}
