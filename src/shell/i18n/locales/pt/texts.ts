import { categories } from './categories';
import { common } from './common';
import { screens } from './screens';

/** Every text of this language, by namespace. */
export const texts = { categories, common, screens };
