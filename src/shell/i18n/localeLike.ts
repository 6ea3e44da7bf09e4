/** The parts of a device locale the language and currency choices look at. */
export type LocaleLike = {
  readonly languageCode?: string | null;
  /** The whole tag ("pt-BR"), whose region names the usual currency when the device names none. */
  readonly languageTag?: string | null;
  readonly regionCode?: string | null;
  /** The device's own currency for the locale (phones; a browser names none). */
  readonly currencyCode?: string | null;
};
