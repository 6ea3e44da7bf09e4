type Stamp = { seconds: number; nanoseconds: number };

export type LocalList = {
  id: string;
  ownerId: string;
  title: string;
  lowerCaseTitleWithoutSpecialChars: string;
  products: { id: string; quantity: number }[];
  checkedProducts: string[];
  images: unknown[];
  isArchived: boolean;
  createdAt: Stamp;
  updatedAt: Stamp;
  sharedWith: string[];
  status: string;
  [field: string]: unknown;
};

export type LocalProduct = {
  id: string;
  title: string;
  ownerId: string;
  lowerCaseTitleWithoutSpecialChars: string;
  category: string;
  subcategory: string;
  isSystemItem: boolean;
  status: string;
  createdAt: Stamp;
  updatedAt: Stamp;
  [field: string]: unknown;
};

export function savedCopy(slices: Record<string, unknown>): string;
export function localList(id: string, title: string, extra?: Record<string, unknown>): LocalList;
export function localProduct(id: string, title: string, extra?: Record<string, unknown>): LocalProduct;
