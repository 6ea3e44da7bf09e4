import type { Product, ShoppingList } from '@/state/records';

/** Fields a fixture adds or replaces, some of them outside the records' own types (a broken copy, say). */
type Extra = Record<string, unknown>;

export function savedCopy(slices: Record<string, unknown>): string;
export function localList(id: string, title: string, extra?: Extra): ShoppingList & Extra;
export function localProduct(id: string, title: string, extra?: Extra): Product & Extra;
export function pricesAt(prices: Record<string, number>, date?: string): Record<string, { price: number; date: string }>;
