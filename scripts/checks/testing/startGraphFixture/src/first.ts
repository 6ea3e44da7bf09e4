/*
 * Belongs to the entry's graph: Heavy counts as a name taken, while the type-only Light does not.
 */
import { Heavy, type Light } from 'entry-package';

export type Kept = Light;
export const used = Heavy;

export const first = require('./required');
