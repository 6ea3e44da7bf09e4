/** The part of a device locale the language choice looks at. */
export type LocaleLike = { readonly languageCode?: string | null };
