/** A translation table: texts, or groups of them. */
export type TextTree = { readonly [key: string]: string | TextTree };

/** Every text of a table as dotted path → text. */
export function flattenTexts(tree: TextTree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(path, value);
    else for (const [k, v] of flattenTexts(value, path)) out.set(k, v);
  }
  return out;
}
