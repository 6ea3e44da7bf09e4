/*
 * Builds a complete product record from the card's input and returns it without storing it.
 */
import { normalizeText } from '@/state/recordText';
import { newId } from '@/state/newId';
import { timestampNow, type Product } from '@/state/records';

/** The product the card creates: the title as typed, the card's keys, no prices yet. */
export function buildNewProduct(input: {
  title: string;
  ownerId?: string;
  category: string;
  subcategory: string;
  /**
   * Decides the starting status: `synced` when signed in, `tosync` otherwise.
   */
  isLogged: boolean;
  id?: string;
  nowMs?: number;
}): Product {
  // Read once so both dates match; `updatedAt` gets a copy, not the same object.
  const createdAt = timestampNow(input.nowMs);
  return {
    id: input.id ?? newId(),
    title: input.title,
    ownerId: input.ownerId ?? '',
    lowerCaseTitleWithoutSpecialChars: normalizeText(input.title),
    category: input.category,
    subcategory: input.subcategory,
    isSystemItem: false,
    status: input.isLogged ? 'synced' : 'tosync',
    createdAt,
    updatedAt: { ...createdAt },
  };
}
