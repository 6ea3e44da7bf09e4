/*
 * Holds the French texts shared across screens, such as tab labels, toasts and calculator key
 * names; a lookup reaches them by naming the "common" namespace, as in `common:mainTab.budget`.
 */
import type { TextTable } from '../../textTable';
import type { common as english } from '../en/common';

/**
 * Keep `{{store}}` as it is when rewording: i18next matches that name with the value passed to
 * `t`, so store "Centre" turns `priceAt` into "Prix chez Centre". Values are inserted unescaped,
 * so an "&" in a store name stays an "&". `accessibility.add` ("Ajouter") and `calculator.add`
 * ("additionner") are different actions.
 */
export const common = {
  bannerNotification: "Activez les notifications. Recevez des notifications sur les nouveautés de l'application",
  swipeToDelete: "Supprimer",
  swipeToEdit: "Modifier",
  badge: {
    chooseCategory: "Choisissez une catégorie",
    chooseSubcategory: "Choisissez une sous-catégorie",
  },
  mainTab: {
    budget: "Listes",
    products: "Produits",
    stores: "Magasins",
    profile: "Profil",
  },
  toast: {
    deleteTitleAwait: "Maintenez appuyé",
    deleteSubtitleAwait: "Maintenez appuyé pour effectuer l'action",
    listAdded: "Liste ajoutée",
    listErrorAdd: "Erreur lors de l'ajout de la liste",
  },
  accessibility: {
    menu: "Menu",
    back: "Retour",
    catalog: {
      productTitle: "Nom du produit",
      priceAt: "Prix chez {{store}}",
      deletePriceAt: "Supprimer le prix chez {{store}}",
    },
    add: "Ajouter",
    close: "Fermer",
    closeMenu: "Fermer le menu",
  },
  calculator: {
    title: "Calculatrice",
    close: "Fermer la calculatrice",
    clear: "effacer",
    posneg: "changer le signe",
    percentage: "pourcentage",
    divide: "diviser",
    multiply: "multiplier",
    subtract: "soustraire",
    add: "additionner",
    point: "virgule",
    equals: "égal",
  },
  cloudUnavailable: "Le cloud n'est pas disponible",
  signInWithGoogle: "Se connecter avec Google",
  signInWithApple: "Se connecter avec Apple",
  accountChooser: {
    title: "Choisissez un compte",
    email: "E-mail",
    continue: "Continuer",
    cancel: "Annuler",
  },
} as const satisfies TextTable<typeof english>;
