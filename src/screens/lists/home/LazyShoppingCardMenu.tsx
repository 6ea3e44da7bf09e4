/** Phones load one bundle: the card's menu is there from the start. */
export { ShoppingCardMenu as LazyShoppingCardMenu } from './ShoppingCardMenu';
