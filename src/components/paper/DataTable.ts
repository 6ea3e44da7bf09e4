/** The UI kit's data table (with `DataTable.Header`, `.Row`, `.Cell`, `.Title`), from the kit's compiled tree. */
export { default as DataTable } from 'react-native-paper/lib/module/components/DataTable/DataTable';
