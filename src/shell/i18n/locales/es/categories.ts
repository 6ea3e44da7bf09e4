/*
 * Holds the Spanish names of the shopping categories and their subcategories, which i18next looks
 * up by dotted path in its default namespace. The English table is imported as a type only, so it
 * serves the shape check and adds nothing to the Spanish code at run time.
 */
import type { TextTable } from '../../textTable';
import type { categories as english } from '../en/categories';

/**
 * Only the values are Spanish; the keys are parts of lookup paths and must stay as in English, so
 * `pets.subcategories.veterinarian` gives "Veterinario". Leaving out a key of the English table
 * fails to compile. Names are stored per category: "Mano de Obra" stands in three places, and
 * changing one leaves the other two. Each text is also repeated in the Spanish column of
 * `givenTexts` in the table tests, so a new wording has to be entered there as well.
 */
export const categories = {
  grocery: {
    title: "Supermercado",
    subcategories: {
      foods: "Alimentos",
      drinks: "Bebidas",
      frozen: "Congelados",
      dairy: "Lácteos",
      meats: "Carnes",
      cleaning: "Limpieza",
      hygiene: "Higiene",
      others: "Otros",
    },
  },
  electronics: {
    title: "Electrónicos",
    subcategories: {
      smartphones: "Smartphones",
      computers: "Computadoras",
      accessories: "Accesorios",
      others: "Otros",
    },
  },
  houseRenovation: {
    title: "Renovación del Hogar",
    subcategories: {
      constructionMaterials: "Materiales de Construcción",
      painting: "Pintura",
      floorsAndCoverings: "Pisos y Revestimientos",
      furniture: "Muebles",
      electric: "Eléctrica",
      plumbing: "Fontanería",
      skilledLabor: "Mano de Obra",
      others: "Otros",
    },
  },
  clothes: {
    title: "Ropa",
    subcategories: {
      shirts: "Camisas",
      pants: "Pantalones",
      dresses: "Vestidos",
      shoes: "Zapatos",
      others: "Otros",
    },
  },
  automobiles: {
    title: "Automóviles",
    subcategories: {
      car: "Carro",
      motorcycle: "Motocicleta",
      skilledLabor: "Mano de Obra",
      others: "Otros",
    },
  },
  rooms: {
    title: "Habitaciones",
    subcategories: {
      livingRoom: "Sala de Estar",
      bedroom: "Dormitorio",
      kitchen: "Cocina",
      bathroom: "Baño",
      garden: "Jardín",
      others: "Otros",
    },
  },
  householdAppliances: {
    title: "Electrodomésticos",
    subcategories: {
      kitchen: "Cocina",
      livingRoom: "Sala de Estar",
      skilledLabor: "Mano de Obra",
      others: "Otros",
    },
  },
  pets: {
    title: "Mascotas",
    subcategories: {
      food: "Alimento",
      veterinarian: "Veterinario",
      others: "Otros",
    },
  },
  health: {
    title: "Salud",
    subcategories: {
      pharmacy: "Farmacia",
      exams: "Exámenes",
      consultations: "Consultas",
      others: "Otros",
    },
  },
  travelAndFun: {
    title: "Viajes y Diversión",
    subcategories: {
      outings: "Paseos",
      travels: "Viajes",
      fun: "Diversión",
      others: "Otros",
    },
  },
} as const satisfies TextTable<typeof english>;
