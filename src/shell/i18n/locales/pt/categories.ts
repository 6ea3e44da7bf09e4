/*
 * Holds the Portuguese names of the shopping categories and their subcategories, served from the
 * default namespace once the Portuguese texts have been fetched. English is imported for its type
 * alone, so this table can be checked against it without loading the English texts from here.
 */
import type { TextTable } from '../../textTable';
import type { categories as english } from '../en/categories';

/**
 * Until this table is fetched, lookups in Portuguese fall back to English, so
 * `rooms.subcategories.bedroom` gives "Bedroom" first and "Quarto" afterwards. Keys must match the
 * English ones: dropping one stops compilation, and renaming one would break the paths callers
 * build. `others` is repeated in each category because there is no shared entry to fall back on.
 * The table tests hold a copy of each text in their Portuguese column, so both places change
 * together.
 */
export const categories = {
  grocery: {
    title: "Supermercado",
    subcategories: {
      foods: "Alimentos",
      drinks: "Bebidas",
      frozen: "Congelados",
      dairy: "Laticínios",
      meats: "Carnes",
      cleaning: "Limpeza",
      hygiene: "Higiene",
      others: "Outros",
    },
  },
  electronics: {
    title: "Eletrônicos",
    subcategories: {
      smartphones: "Smartphones",
      computers: "Computadores",
      accessories: "Acessórios",
      others: "Outros",
    },
  },
  houseRenovation: {
    title: "Reforma da Casa",
    subcategories: {
      constructionMaterials: "Materiais de Construção",
      painting: "Pintura",
      floorsAndCoverings: "Pisos e Revestimentos",
      furniture: "Móveis",
      electric: "Elétrica",
      plumbing: "Encanamento",
      skilledLabor: "Mão de Obra",
      others: "Outros",
    },
  },
  clothes: {
    title: "Roupas",
    subcategories: {
      shirts: "Camisas",
      pants: "Calças",
      dresses: "Vestidos",
      shoes: "Sapatos",
      others: "Outros",
    },
  },
  automobiles: {
    title: "Automóveis",
    subcategories: {
      car: "Carro",
      motorcycle: "Motocicleta",
      skilledLabor: "Mão de Obra",
      others: "Outros",
    },
  },
  rooms: {
    title: "Cômodos",
    subcategories: {
      livingRoom: "Sala de Estar",
      bedroom: "Quarto",
      kitchen: "Cozinha",
      bathroom: "Banheiro",
      garden: "Jardim",
      others: "Outros",
    },
  },
  householdAppliances: {
    title: "Eletrodomésticos",
    subcategories: {
      kitchen: "Cozinha",
      livingRoom: "Sala de Estar",
      skilledLabor: "Mão de Obra",
      others: "Outros",
    },
  },
  pets: {
    title: "Pets",
    subcategories: {
      food: "Ração",
      veterinarian: "Veterinário",
      others: "Outros",
    },
  },
  health: {
    title: "Saúde",
    subcategories: {
      pharmacy: "Farmácia",
      exams: "Exames",
      consultations: "Consultas",
      others: "Outros",
    },
  },
  travelAndFun: {
    title: "Viagens e Diversão",
    subcategories: {
      outings: "Passeios",
      travels: "Viagens",
      fun: "Diversão",
      others: "Outros",
    },
  },
} as const satisfies TextTable<typeof english>;
