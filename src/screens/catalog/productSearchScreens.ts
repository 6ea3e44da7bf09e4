// The two screens built on the product search load as one chunk: apart, the
// search they share would be fetched at start with the modules every chunk shares.
export { ProductListScreen } from './ProductListScreen';
export { ProductSelectScreen } from './ProductSelectScreen';
