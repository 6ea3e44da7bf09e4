// The two screens built on the store search load as one chunk: apart, the
// search they share would be fetched at start with the modules every chunk shares.
export { SearchStoresListScreen } from './SearchStoresListScreen';
export { StoreSelectScreen } from './StoreSelectScreen';
