/*
 * Holds the Portuguese texts shared across screens, such as tab labels, toasts and calculator key
 * names, looked up under the "common" namespace rather than the default one.
 */
import type { TextTable } from '../../textTable';
import type { common as english } from '../en/common';

/**
 * The placeholder `{{store}}` is part of the contract with callers: they pass a value called
 * `store`, and "Centro" turns `deletePriceAt` into "Excluir o preço em Centro". A translated
 * placeholder name would get no value. `calculator.add` is the sum, "somar", unlike
 * `accessibility.add`, "Adicionar".
 */
export const common = {
  bannerNotification: "Ative as notificações. Receba notificações de novidades do app",
  swipeToDelete: "Remover",
  swipeToEdit: "Editar",
  badge: {
    chooseCategory: "Escolha uma categoria",
    chooseSubcategory: "Escolha uma subcategoria",
  },
  mainTab: {
    budget: "Listas",
    products: "Produtos",
    stores: "Lojas",
    profile: "Perfil",
  },
  toast: {
    deleteTitleAwait: "Continue pressionando",
    deleteSubtitleAwait: "Continue pressionando para realizar a ação",
    listAdded: "Lista adicionada",
    listErrorAdd: "Erro ao adicionar a lista",
  },
  accessibility: {
    menu: "Menu",
    back: "Voltar",
    catalog: {
      productTitle: "Nome do produto",
      priceAt: "Preço em {{store}}",
      deletePriceAt: "Excluir o preço em {{store}}",
    },
    add: "Adicionar",
    close: "Fechar",
    closeMenu: "Fechar menu",
  },
  calculator: {
    title: "Calculadora",
    close: "Fechar calculadora",
    clear: "limpar",
    posneg: "trocar sinal",
    percentage: "porcentagem",
    divide: "dividir",
    multiply: "multiplicar",
    subtract: "subtrair",
    add: "somar",
    point: "vírgula",
    equals: "igual",
  },
  cloudUnavailable: "A nuvem não está disponível",
  signInWithGoogle: "Entrar com Google",
  signInWithApple: "Entrar com Apple",
  accountChooser: {
    title: "Escolha uma conta",
    email: "E-mail",
    continue: "Continuar",
    cancel: "Cancelar",
  },
} as const satisfies TextTable<typeof english>;
