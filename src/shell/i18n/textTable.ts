/**
 * A text table of the same shape as `T` (same records, same keys) whose leaves
 * may hold any text. The Portuguese, Spanish and French tables are checked
 * against the English one with `satisfies TextTable<typeof english>`, so a
 * missing or extra key fails to compile.
 */
export type TextTable<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TextTable<T[K]>;
};

/** The dotted paths of every text in a table: `"mainTab.stores"`, `"grocery.title"`. */
export type TextKey<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextKey<T[K]>}`;
}[keyof T & string];
