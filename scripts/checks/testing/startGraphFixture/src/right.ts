/*
 * The second chunk to import shared.ts, through the `@/` alias, which must resolve to the same
 * file.
 */
import { shared } from '@/shared';
export const right = shared;
