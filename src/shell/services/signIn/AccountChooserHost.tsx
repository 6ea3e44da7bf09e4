/** Phones load one bundle: the chooser is there from the start. */
export { AccountChooserModal as AccountChooserHost } from './AccountChooserModal';
