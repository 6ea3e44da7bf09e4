/*
 * Holds a constant tree of texts, by language, then namespace, then nested key, which
 * `firstScreenText` walks along a dotted path. Plural texts carry the suffix `_one` or `_other`:
 * `sync.waiting` with a count of 1 in Portuguese finds `waiting_one` and becomes "1 alteração
 * aguardando". Names in double braces are filled from the caller's values, so they must stay the
 * same in each translation. The closing `satisfies` makes the compiler demand both namespaces for
 * every app language, but not equal keys inside them; a key missing from one language would be
 * answered in English at run time.
 */
import type { AppLanguage } from './availableLanguages';

/**
 * The texts the web's first screens show (the light copies of the setup screen
 * and of the lists tab with its bar, and the shared parts they draw), in every
 * language: copied from the full tables, which load after the first frame, so
 * the first frame needs none of them. A test holds each text equal to the full
 * tables' text under the same key.
 */
export const firstScreenTexts = {
  en: {
    common: {
      signInWithGoogle: "Sign in with Google",
      accessibility: {
        close: "Close",
      },
      mainTab: {
        stores: "Stores",
        budget: "Shopping",
        products: "Products",
        profile: "Profile",
      },
      sync: {
        offline: "offline",
        waiting_one: "{{count}} change waiting",
        waiting_other: "{{count}} changes waiting",
        saved: "saved",
      },
      dataSafety: {
        charactersLeft: "{{count}}/{{max}}",
        charactersLeftLabel: "{{count}} of {{max}} characters",
      },
    },
    screens: {
      setupScreen: {
        screenTitle: "You can create lists for:",
        inputTitle: "What will your first list be?",
        inputPlaceholder: "Your first list",
        buttonCreate: "Create List",
        hasAnAccount: "Already have an account?",
        option1: "Monthly groceries",
        option2: "Shopping mall purchases",
        option3: "Home renovation",
        option4: "School supplies",
        option5: "Weekend barbecue",
        option6: "Trip planning",
        option7: "Car maintenance",
        option8: "And much more!",
      },
      mainShopping: {
        inputPlaceholder: "Search or create a shopping list",
        shareBannerText: "Who will help you with your shopping list? Make it even easier by sharing your lists! Simply click on the 3 dots next to the list title.",
        createNewShoppingList: "Create a shopping list?",
        productQuantity: "products",
      },
      lists: {
        progressLabel: "Ticked off",
        openList: "Open the list",
        listOptions: "Options of the list",
      },
      priceInsights: {
        budgetBarLabel: "Total against the budget",
      },
    },
  },
  pt: {
    common: {
      signInWithGoogle: "Entrar com Google",
      accessibility: {
        close: "Fechar",
      },
      mainTab: {
        stores: "Lojas",
        budget: "Listas",
        products: "Produtos",
        profile: "Perfil",
      },
      sync: {
        offline: "sem conexão",
        waiting_one: "{{count}} alteração aguardando",
        waiting_other: "{{count}} alterações aguardando",
        saved: "salvo",
      },
      dataSafety: {
        charactersLeft: "{{count}}/{{max}}",
        charactersLeftLabel: "{{count}} de {{max}} caracteres",
      },
    },
    screens: {
      setupScreen: {
        screenTitle: "Você pode criar listas para:",
        inputTitle: "Qual será sua primeira lista?",
        inputPlaceholder: "Sua primeira lista",
        buttonCreate: "Criar Lista",
        hasAnAccount: "Já tem uma conta?",
        option1: "Feira do mês",
        option2: "Compras no shopping",
        option3: "Reforma da casa",
        option4: "Material escolar",
        option5: "Churrasco de fim de semana",
        option6: "Planejamento de viagem",
        option7: "Manutenção do carro",
        option8: "E muito mais!",
      },
      mainShopping: {
        inputPlaceholder: "Pesquise ou crie uma lista de compras",
        shareBannerText: "Quem vai ajudar você com a sua lista de compras? Facilite ainda mais compartilhando suas listas! É só clicar nos 3 pontinhos ao lado do título da lista.",
        createNewShoppingList: "Criar uma lista de compras?",
        productQuantity: "produtos",
      },
      lists: {
        progressLabel: "Marcados",
        openList: "Abrir a lista",
        listOptions: "Opções da lista",
      },
      priceInsights: {
        budgetBarLabel: "Total em relação ao orçamento",
      },
    },
  },
  es: {
    common: {
      signInWithGoogle: "Iniciar sesión con Google",
      accessibility: {
        close: "Cerrar",
      },
      mainTab: {
        stores: "Tiendas",
        budget: "Listas",
        products: "Productos",
        profile: "Perfil",
      },
      sync: {
        offline: "sin conexión",
        waiting_one: "{{count}} cambio pendiente",
        waiting_other: "{{count}} cambios pendientes",
        saved: "guardado",
      },
      dataSafety: {
        charactersLeft: "{{count}}/{{max}}",
        charactersLeftLabel: "{{count}} de {{max}} caracteres",
      },
    },
    screens: {
      setupScreen: {
        screenTitle: "Puedes crear listas para:",
        inputTitle: "¿Cuál será tu primera lista?",
        inputPlaceholder: "Tu primera lista",
        buttonCreate: "Crear Lista",
        hasAnAccount: "¿Ya tienes una cuenta?",
        option1: "Compra del mes",
        option2: "Compras en el centro comercial",
        option3: "Renovación del hogar",
        option4: "Útiles escolares",
        option5: "Parrillada del fin de semana",
        option6: "Planificación de viaje",
        option7: "Mantenimiento del carro",
        option8: "¡Y mucho más!",
      },
      mainShopping: {
        inputPlaceholder: "Busca o crea una lista de compras",
        shareBannerText: "¿Quién te ayudará con tu lista de compras? ¡Hazlo aún más fácil compartiendo tus listas! Simplemente haz clic en los 3 puntos junto al título de la lista.",
        createNewShoppingList: "¿Crear una lista de compras?",
        productQuantity: "productos",
      },
      lists: {
        progressLabel: "Marcados",
        openList: "Abrir la lista",
        listOptions: "Opciones de la lista",
      },
      priceInsights: {
        budgetBarLabel: "Total frente al presupuesto",
      },
    },
  },
  fr: {
    common: {
      signInWithGoogle: "Se connecter avec Google",
      accessibility: {
        close: "Fermer",
      },
      mainTab: {
        stores: "Magasins",
        budget: "Listes",
        products: "Produits",
        profile: "Profil",
      },
      sync: {
        offline: "hors ligne",
        waiting_one: "{{count}} modification en attente",
        waiting_other: "{{count}} modifications en attente",
        saved: "enregistré",
      },
      dataSafety: {
        charactersLeft: "{{count}}/{{max}}",
        charactersLeftLabel: "{{count}} caractères sur {{max}}",
      },
    },
    screens: {
      setupScreen: {
        screenTitle: "Vous pouvez créer des listes pour :",
        inputTitle: "Quelle sera votre première liste ?",
        inputPlaceholder: "Votre première liste",
        buttonCreate: "Créer une Liste",
        hasAnAccount: "Vous avez déjà un compte ?",
        option1: "Courses du mois",
        option2: "Achats au centre commercial",
        option3: "Rénovation de la maison",
        option4: "Fournitures scolaires",
        option5: "Barbecue du week-end",
        option6: "Préparation de voyage",
        option7: "Entretien de la voiture",
        option8: "Et bien plus encore !",
      },
      mainShopping: {
        inputPlaceholder: "Rechercher ou créer une liste de courses",
        shareBannerText: "Qui vous aidera avec votre liste de courses ? Simplifiez-vous encore plus la vie en partageant vos listes ! Il suffit de cliquer sur les 3 points à côté du titre de la liste.",
        createNewShoppingList: "Créer une liste de courses ?",
        productQuantity: "produits",
      },
      lists: {
        progressLabel: "Cochés",
        openList: "Ouvrir la liste",
        listOptions: "Options de la liste",
      },
      priceInsights: {
        budgetBarLabel: "Total par rapport au budget",
      },
    },
  },
} as const satisfies Record<AppLanguage, { common: object; screens: object }>;

/**
 * The namespaces a lookup can be bound to, 'common' and 'screens', taken from the English branch.
 * The type does not limit a prefix written inside a key: `categories:grocery.title` finds no table
 * here, so the lookup returns the default text if one is given, else `grocery.title` without the
 * prefix. A part drawn before the full tables connect should therefore use only keys from these
 * two namespaces.
 */
export type FirstScreenNamespace = keyof (typeof firstScreenTexts)['en'];
