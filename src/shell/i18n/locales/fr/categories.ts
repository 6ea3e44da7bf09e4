/*
 * Holds the French names of the shopping categories and their subcategories, found by dotted path
 * in the namespace i18next uses when a lookup names none. Importing English with `import type`
 * gives the compiler a shape to check against, and that import vanishes at run time.
 */
import type { TextTable } from '../../textTable';
import type { categories as english } from '../en/categories';

/**
 * A subcategory's path includes its category, so equal keys are separate entries: `kitchen` is
 * "Cuisine" both under rooms and under householdAppliances, and either can be reworded alone. Keys
 * stay in English because callers build paths from them; `health.subcategories.exams` gives
 * "Examens". `satisfies` rejects a table that lacks an English key, while `as const` keeps the
 * literal texts in the type. The table tests list each of these texts in their last column, so a
 * rewording here needs the same edit there.
 */
export const categories = {
  grocery: {
    title: "Supermarché",
    subcategories: {
      foods: "Aliments",
      drinks: "Boissons",
      frozen: "Surgelés",
      dairy: "Produits laitiers",
      meats: "Viandes",
      cleaning: "Nettoyage",
      hygiene: "Hygiène",
      others: "Autres",
    },
  },
  electronics: {
    title: "Électroniques",
    subcategories: {
      smartphones: "Smartphones",
      computers: "Ordinateurs",
      accessories: "Accessoires",
      others: "Autres",
    },
  },
  houseRenovation: {
    title: "Rénovation de la Maison",
    subcategories: {
      constructionMaterials: "Matériaux de Construction",
      painting: "Peinture",
      floorsAndCoverings: "Sol et Revêtements",
      furniture: "Meubles",
      electric: "Électricité",
      plumbing: "Plomberie",
      skilledLabor: "Main-d'œuvre",
      others: "Autres",
    },
  },
  clothes: {
    title: "Vêtements",
    subcategories: {
      shirts: "Chemises",
      pants: "Pantalons",
      dresses: "Robes",
      shoes: "Chaussures",
      others: "Autres",
    },
  },
  automobiles: {
    title: "Automobiles",
    subcategories: {
      car: "Voiture",
      motorcycle: "Motocyclette",
      skilledLabor: "Main-d'œuvre",
      others: "Autres",
    },
  },
  rooms: {
    title: "Pièces",
    subcategories: {
      livingRoom: "Salon",
      bedroom: "Chambre",
      kitchen: "Cuisine",
      bathroom: "Salle de Bain",
      garden: "Jardin",
      others: "Autres",
    },
  },
  householdAppliances: {
    title: "Électroménagers",
    subcategories: {
      kitchen: "Cuisine",
      livingRoom: "Salon",
      skilledLabor: "Main-d'œuvre",
      others: "Autres",
    },
  },
  pets: {
    title: "Animaux",
    subcategories: {
      food: "Nourriture",
      veterinarian: "Vétérinaire",
      others: "Autres",
    },
  },
  health: {
    title: "Santé",
    subcategories: {
      pharmacy: "Pharmacie",
      exams: "Examens",
      consultations: "Consultations",
      others: "Autres",
    },
  },
  travelAndFun: {
    title: "Voyages et Loisirs",
    subcategories: {
      outings: "Sorties",
      travels: "Voyages",
      fun: "Loisirs",
      others: "Autres",
    },
  },
} as const satisfies TextTable<typeof english>;
