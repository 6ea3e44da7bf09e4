/*
 * Holds the Spanish texts shared across screens, such as tab labels, toasts and calculator key
 * names, for lookups that name the "common" namespace, since it is not the default one.
 */
import type { TextTable } from '../../textTable';
import type { common as english } from '../en/common';

/**
 * `{{store}}` is filled in by i18next at lookup, so the name inside the braces must stay
 * untranslated: with store "Centro", `priceAt` gives "Precio en Centro". The same key can mean
 * different things by group: `accessibility.add` is "Añadir", `calculator.add` is "sumar".
 */
export const common = {
  bannerNotification: "Activa las notificaciones. Recibe notificaciones de las novedades de la app",
  swipeToDelete: "Eliminar",
  swipeToEdit: "Editar",
  badge: {
    chooseCategory: "Elige una categoría",
    chooseSubcategory: "Elige una subcategoría",
  },
  mainTab: {
    budget: "Listas",
    products: "Productos",
    stores: "Tiendas",
    profile: "Perfil",
  },
  toast: {
    deleteTitleAwait: "Mantén presionado",
    deleteSubtitleAwait: "Mantén presionado para realizar la acción",
    listAdded: "Lista añadida",
    listErrorAdd: "Error al añadir la lista",
  },
  accessibility: {
    menu: "Menú",
    back: "Volver",
    catalog: {
      productTitle: "Nombre del producto",
      priceAt: "Precio en {{store}}",
      deletePriceAt: "Eliminar el precio en {{store}}",
    },
    add: "Añadir",
    close: "Cerrar",
    closeMenu: "Cerrar menú",
  },
  calculator: {
    title: "Calculadora",
    close: "Cerrar calculadora",
    clear: "borrar",
    posneg: "cambiar signo",
    percentage: "porcentaje",
    divide: "dividir",
    multiply: "multiplicar",
    subtract: "restar",
    add: "sumar",
    point: "punto decimal",
    equals: "igual",
  },
  cloudUnavailable: "La nube no está disponible",
  signInWithGoogle: "Iniciar sesión con Google",
  signInWithApple: "Iniciar sesión con Apple",
  accountChooser: {
    title: "Elige una cuenta",
    email: "Correo electrónico",
    continue: "Continuar",
    cancel: "Cancelar",
  },
} as const satisfies TextTable<typeof english>;
