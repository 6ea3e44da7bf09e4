/*
 * One of the two chunks that import shared.ts; left.ts itself stays off the start path.
 */
import { shared } from './shared';
export const left = shared;
