import { v4 as uuidv4 } from 'uuid';

/** A random UUID version 4 in its canonical text form. */
export const newId = (): string => uuidv4();
