import 'entry-package';

export const first = require('./required');
