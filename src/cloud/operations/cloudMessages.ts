/** The messages the cloud operations fail with; callers and tests compare them as they stand. */
export const OWNER_ID_REQUIRED = 'ownerId é obrigatório.';
export const SHOPPING_NOT_FOUND = 'ShoppingItem não encontrado.';
export const PRODUCT_NOT_IN_LIST = 'Produto não encontrado na lista.';
export const USER_NOT_AUTHENTICATED = 'Usuário não autenticado.';
export const PRODUCT_NOT_FOUND = 'Produto não encontrado.';
/** The store operations spell theirs differently; callers match these texts exactly. */
export const STORE_ADD_NO_USER = 'Usuario no autenticado.';
export const STORE_UPDATE_NO_USER = 'Usu rio no autenticado.';
export const STORE_OWNER_REQUIRED = 'ownerId   obrigat rio.';
export const USER_NOT_FOUND = 'Usuário não encontrado.';
export const INVALID_BUDGET = 'Orçamento inválido.';
export const INVALID_PRICE = 'Preço inválido.';
