/** The first element whose `id` equals the given id (compared as text), or undefined. */
export function findFirstById<T extends { id: string }>(items: T[], id: unknown): T | undefined {
  if (!Array.isArray(items)) return undefined;
  const wanted = String(id);
  return items.find((item) => String(item.id) === wanted);
}
