/** English texts of the "categories" namespace; the other languages follow its shape. */
export const categories = {
  grocery: {
    title: "Grocery",
    subcategories: {
      foods: "Foods",
      drinks: "Drinks",
      frozen: "Frozen",
      dairy: "Dairy",
      meats: "Meats",
      cleaning: "Cleaning",
      hygiene: "Hygiene",
      others: "Others",
    },
  },
  electronics: {
    title: "Electronics",
    subcategories: {
      smartphones: "Smartphones",
      computers: "Computers",
      accessories: "Accessories",
      others: "Others",
    },
  },
  houseRenovation: {
    title: "House Renovation",
    subcategories: {
      constructionMaterials: "Construction Materials",
      painting: "Painting",
      floorsAndCoverings: "Floors and Coverings",
      furniture: "Furniture",
      electric: "Electric",
      plumbing: "Plumbing",
      skilledLabor: "Labor",
      others: "Others",
    },
  },
  clothes: {
    title: "Clothes",
    subcategories: {
      shirts: "Shirts",
      pants: "Pants",
      dresses: "Dresses",
      shoes: "Shoes",
      others: "Others",
    },
  },
  automobiles: {
    title: "Automobiles",
    subcategories: {
      car: "Car",
      motorcycle: "Motorcycle",
      skilledLabor: "Labor",
      others: "Others",
    },
  },
  rooms: {
    title: "Rooms",
    subcategories: {
      livingRoom: "Living Room",
      bedroom: "Bedroom",
      kitchen: "Kitchen",
      bathroom: "Bathroom",
      garden: "Garden",
      others: "Others",
    },
  },
  householdAppliances: {
    title: "Household Appliances",
    subcategories: {
      kitchen: "Kitchen",
      livingRoom: "Living Room",
      skilledLabor: "Labor",
      others: "Others",
    },
  },
  pets: {
    title: "Pets",
    subcategories: {
      food: "Food",
      veterinarian: "Veterinarian",
      others: "Others",
    },
  },
  health: {
    title: "Health",
    subcategories: {
      pharmacy: "Pharmacy",
      exams: "Exams",
      consultations: "Consultations",
      others: "Others",
    },
  },
  travelAndFun: {
    title: "Travel and Fun",
    subcategories: {
      outings: "Outings",
      travels: "Travels",
      fun: "Fun",
      others: "Others",
    },
  },
} as const;
