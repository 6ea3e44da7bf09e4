import { availableLanguages } from './availableLanguages';
import { categoryKeys, categorySubcategories } from './categoryKeys';
import { texts as en } from './locales/en/texts';
import { texts as es } from './locales/es/texts';
import { texts as fr } from './locales/fr/texts';
import { texts as pt } from './locales/pt/texts';
import { type Namespace, namespaces } from './resources';

const resources = { en, pt, es, fr };

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a table as dotted path → text. */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(path, value);
    else for (const [k, v] of flatten(value, path)) out.set(k, v);
  }
  return out;
}

const table = (language: string, ns: Namespace) =>
  flatten((resources as unknown as Record<string, Record<Namespace, Tree>>)[language][ns]);

const otherLanguages = availableLanguages.filter((language) => language !== 'en');

describe('text tables', () => {
  it.each(namespaces.flatMap((ns) => otherLanguages.map((language) => [ns, language] as const)))(
    '%s/%s has exactly the keys of English',
    (ns, language) => {
      const english = [...table('en', ns).keys()];
      const other = [...table(language, ns).keys()];
      const missing = english.filter((key) => !other.includes(key));
      const extra = other.filter((key) => !english.includes(key));
      expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    },
  );

  it('has no empty text except the list update line, which is empty everywhere', () => {
    const empty = availableLanguages.flatMap((language) =>
      namespaces.flatMap((ns) =>
        [...table(language, ns)].filter(([, text]) => text.trim() === '').map(([key]) => `${language}/${ns}/${key}`),
      ),
    );
    expect(empty.sort()).toEqual(availableLanguages.map((l) => `${l}/screens/mainShopping.shoppingUpdateAt`).sort());
  });

  it('keeps the leading and trailing blanks and line breaks of English', () => {
    const edges = (text: string) => `${/^\s*/.exec(text)?.[0]}|${/\s*$/.exec(text)?.[0]}`;
    const differing = otherLanguages.flatMap((language) =>
      namespaces.flatMap((ns) => {
        const english = table('en', ns);
        return [...table(language, ns)]
          .filter(([key, text]) => edges(text) !== edges(english.get(key) ?? ''))
          .map(([key]) => `${language}/${ns}/${key}`);
      }),
    );
    // The Spanish copy hint comes without the leading blank the others have.
    expect(differing).toEqual(['es/screens/shareScreen.clickToCopy']);
  });

  it('names every category and subcategory of the tree, and nothing else', () => {
    const treeKeys = categoryKeys.flatMap((category) => [
      `${category}.title`,
      ...categorySubcategories[category].map((sub) => `${category}.subcategories.${sub}`),
    ]);
    expect([...table('en', 'categories').keys()].sort()).toEqual(treeKeys.sort());
  });
});

const englishTexts: readonly (readonly [Namespace, string, string])[] = [
  ["common", "bannerNotification", "Enable notifications. Receive notifications of app news"],
  ["common", "swipeToDelete", "Remove"],
  ["common", "swipeToEdit", "Edit"],
  ["common", "badge.chooseCategory", "Choose a category"],
  ["common", "badge.chooseSubcategory", "Choose a subcategory"],
  ["common", "mainTab.budget", "Shopping"],
  ["common", "mainTab.products", "Products"],
  ["common", "mainTab.stores", "Stores"],
  ["common", "mainTab.profile", "Profile"],
  ["common", "toast.deleteTitleAwait", "Keep pressed"],
  ["common", "toast.deleteSubtitleAwait", "Keep pressed to perform the action"],
  ["common", "toast.listAdded", "List added"],
  ["common", "toast.listErrorAdd", "Error adding list"],
  ["screens", "modalCongratulations.title", "Congratulations!"],
  ["screens", "modalCongratulations.description", "You have successfully added your first products!"],
  ["screens", "modalCongratulations.secondaryDescription", "Now, you can set the quantity for each item\n\nor adjust the prices as needed."],
  ["screens", "setupScreen.screenTitle", "You can create lists for:"],
  ["screens", "setupScreen.buttonCreate", "Create List"],
  ["screens", "setupScreen.inputTitle", "What will your first list be?"],
  ["screens", "setupScreen.inputPlaceholder", "Your first list"],
  ["screens", "setupScreen.hasAnAccount", "Already have an account?"],
  ["screens", "setupScreen.accountNotFound", "Account not found"],
  ["screens", "setupScreen.option1", "Monthly groceries"],
  ["screens", "setupScreen.option2", "Shopping mall purchases"],
  ["screens", "setupScreen.option3", "Home renovation"],
  ["screens", "setupScreen.option4", "School supplies"],
  ["screens", "setupScreen.option5", "Weekend barbecue"],
  ["screens", "setupScreen.option6", "Trip planning"],
  ["screens", "setupScreen.option7", "Car maintenance"],
  ["screens", "setupScreen.option8", "And much more!"],
  ["screens", "mainShopping.inputPlaceholder", "Search or create a shopping list"],
  ["screens", "mainShopping.createNewShoppingList", "Create a shopping list?"],
  ["screens", "mainShopping.emptyArchived", "No archived lists"],
  ["screens", "mainShopping.productQuantity", "products"],
  ["screens", "mainShopping.archived", "Archived"],
  ["screens", "mainShopping.optionShare", "Share list"],
  ["screens", "mainShopping.optionCopy", "Duplicate"],
  ["screens", "mainShopping.optionPendingCopy", "Copy pending items"],
  ["screens", "mainShopping.optionArchive", "Archive"],
  ["screens", "mainShopping.optionDelete", "Delete"],
  ["screens", "mainShopping.shareBannerText", "Who will help you with your shopping list? Make it even easier by sharing your lists! Simply click on the 3 dots next to the list title."],
  ["screens", "shopping.headerTitle", "Shopping List"],
  ["screens", "shopping.save", "Save"],
  ["screens", "shopping.inputPlaceholder", "List title"],
  ["screens", "shopping.defaultPrice", "Default price"],
  ["screens", "shopping.selectStore", "Select store"],
  ["screens", "shopping.addFirstProduct", "Add the first item to the list"],
  ["screens", "shopping.total", "Total"],
  ["screens", "shopping.selectedLabel", "Selected"],
  ["screens", "shopping.menuPriceTitle", "Set price"],
  ["screens", "shopping.menuPricePlaceholder", "Enter the price"],
  ["screens", "shopping.menuPriceButtonSave", "Save"],
  ["screens", "shopping.menuQuantityTitle", "Quantity"],
  ["screens", "shopping.menuQuantityPlaceholder", "Enter the quantity"],
  ["screens", "shopping.menuQuantityButtonSave", "Save"],
  ["screens", "selectStore.headerTitle", "Choose Store"],
  ["screens", "selectStore.inputPlaceholder", "Search or add store"],
  ["screens", "selectStore.storeBannerDescription", "Stores allow you to customize product prices and compare prices"],
  ["screens", "selectStore.addCardTitle", "Add the store?"],
  ["screens", "selectStore.itemStoreUpdateTitle", "Change store"],
  ["screens", "selectStore.itemStoreUpdateButton", "Save"],
  ["screens", "selectProducts.headerTitle", "Select Products"],
  ["screens", "selectProducts.inputPlaceholder", "Search or add product"],
  ["screens", "selectProducts.emptyProducts", "Add a product"],
  ["screens", "selectProducts.addCardTitle", "Click on the icon next to it to add."],
  ["screens", "tableScreen.headerTitle", "Compare Prices"],
  ["screens", "tableScreen.badgeStore", "Store"],
  ["screens", "tableScreen.columnProduct", "Product"],
  ["screens", "tableScreen.columnQuantity", "Quantity"],
  ["screens", "tableScreen.addPrice", "Add+"],
  ["screens", "tableScreen.rowTotal", "Total"],
  ["screens", "tableScreen.labelInputPrice", "Set Price"],
  ["screens", "tableScreen.inputPrice", "Enter the price"],
  ["screens", "tableScreen.savePrice", "Save"],
  ["screens", "tableScreen.cheapestHeading", "Cheapest way to buy this list"],
  ["screens", "tableScreen.cheapestAllAt", "All at {{store}}: {{total}}"],
  ["screens", "tableScreen.cheapestNoneComplete", "No store has every price ({{details}})"],
  ["screens", "tableScreen.cheapestMissingAt", "{{store}}: {{count}} missing"],
  ["screens", "tableScreen.cheapestSplit", "Cheapest split: {{stores}}, {{total}}"],
  ["screens", "tableScreen.cheapestSplitSaving", "Cheapest split: {{stores}}, {{total}}, save {{saving}}"],
  ["screens", "tableScreen.cheapestUnpriced", "No price at any compared store ({{count}}): {{titles}}"],
  ["screens", "tableScreen.addPriceLabel", "{{addPrice}} for {{product}} at {{store}}"],
  ["screens", "tableScreen.rotateToLandscape", "Turn to landscape"],
  ["screens", "tableScreen.rotateToPortrait", "Turn to portrait"],
  ["screens", "profileScreen.inviteLabel", "Add the shared code"],
  ["screens", "profileScreen.invitePlaceholder", "ABC123"],
  ["screens", "profileScreen.inviteButton", "Accept invite"],
  ["screens", "profileScreen.suggestionLabel", "Leave your suggestion"],
  ["screens", "profileScreen.suggestionPlaceholder", "Suggestion"],
  ["screens", "profileScreen.sendButton", "Send"],
  ["screens", "profileScreen.optionShareApp", "Share app"],
  ["screens", "profileScreen.deleteAccount", "Delete account"],
  ["screens", "profileScreen.shareAppTitle", "ShareApp"],
  ["screens", "profileScreen.logout", "Logout"],
  ["screens", "profileScreen.inviteErrorUnknown", "This code does not exist. Check it and try again."],
  ["screens", "profileScreen.inviteErrorExpired", "This code has expired. Ask for a new one."],
  ["screens", "profileScreen.inviteErrorOwn", "This is your own code: share it with someone else."],
  ["screens", "profileScreen.inviteErrorTooMany", "Too many attempts. Try again later."],
  ["screens", "profileScreen.inviteErrorOther", "The invite could not be accepted. Try again."],
  ["screens", "profileScreen.suggestionError", "Your suggestion could not be sent. Try again."],
  ["screens", "loginScreen.title", "Login"],
  ["screens", "loginScreen.cloudDescription", "Data saved in the cloud"],
  ["screens", "loginScreen.shareDescription", "Share lists"],
  ["screens", "loginScreen.attachDescription", "Attach images"],
  ["screens", "loginScreen.archivedDescription", "Archive lists"],
  ["screens", "loginScreen.otherDescription", "Other app features"],
  ["screens", "updateScreen.title", "New version available"],
  ["screens", "updateScreen.button", "Update"],
  ["screens", "shareScreen.shareTitle", "Share"],
  ["screens", "shareScreen.shareDescription", "I shared a shopping list with you!\n\nDownload the app and add the code to accept the invite.\n\nThe code is valid for 2 hours.\n\n"],
  ["screens", "shareScreen.toastCopy", "Code copied"],
  ["screens", "shareScreen.clickToCopy", " Click to copy and share"],
  ["screens", "shareScreen.dueDate", "The code is valid for 2 hours"],
  ["screens", "shareScreen.shareWithFamily", "Share the code with your family"],
  ["screens", "shareScreen.errorToast", "Error"],
  ["screens", "shareScreen.directShareTitle", "Tap to share with:"],
  ["screens", "shareScreen.privacyNote", "Sharing a list gives people access to the data of all your products"],
  ["screens", "shareScreen.sharedWithLabel", "Already shared"],
  ["screens", "productDetailScreen.headerTitle", "Product"],
  ["screens", "productDetailScreen.buttonNewStore", "Add a new store"],
  ["screens", "productDetailScreen.saveTextButton", "Update"],
  ["screens", "deleteScreen.deleteAccountTitle", "Delete Account"],
  ["screens", "deleteScreen.deleteAccountDescription", "By requesting account deletion, you will lose all saved data.\n\nYou can regain access if you log into the app within 7 days."],
  ["screens", "deleteScreen.deleteAccountActionCloseScreen", "Close"],
  ["screens", "deleteScreen.deleteAccountActionDelete", "Press and hold to delete the account"],
  ["screens", "deleteScreen.deleteAccountError", "The deletion request failed. Your account was kept; try again."],
  ["screens", "mainShopping.shoppingUpdateAt", ""],
  ["common", "sync.saved", "saved"],
  ["common", "sync.waiting_one", "{{count}} change waiting"],
  ["common", "sync.waiting_other", "{{count}} changes waiting"],
  ["common", "sync.offline", "offline"],
  ["common", "sync.offlineNotice", "You are offline. Your changes are kept on this device and sent when the signal is back."],
  ["common", "sync.notSaved", "Not saved: {{what}}"],
  ["common", "sync.kinds.ticks", "ticks in “{{list}}”"],
  ["common", "sync.kinds.quantity", "a quantity in “{{list}}”"],
  ["common", "sync.kinds.selection", "products added to or removed from “{{list}}”"],
  ["common", "sync.kinds.order", "the order of “{{list}}”"],
  ["common", "sync.kinds.removeEntry", "a product removed from “{{list}}”"],
  ["common", "sync.kinds.title", "the title “{{title}}”"],
  ["common", "sync.kinds.store", "the store of “{{list}}”"],
  ["common", "sync.kinds.comparisonStore", "the compared stores of “{{list}}”"],
  ["common", "sync.kinds.addImage", "a photo added to “{{list}}”"],
  ["common", "sync.kinds.removeImage", "a photo removed from “{{list}}”"],
  ["common", "sync.kinds.price", "the price of “{{product}}”"],
  ["common", "sync.aList", "a list"],
  ["common", "sync.aProduct", "a product"],
  ["common", "sync.signOutTitle", "Sign out?"],
  ["common", "sync.signOutWaiting_one", "{{count}} change has not reached the cloud yet and would be lost."],
  ["common", "sync.signOutWaiting_other", "{{count}} changes have not reached the cloud yet and would be lost."],
  ["common", "sync.signOutConfirm", "Sign out anyway"],
  ["common", "sync.signOutCancel", "Stay signed in"],
  ["common", "listOutbox.kinds.createList", "the new list “{{list}}”"],
  ["common", "listOutbox.kinds.deleteList", "the deletion of “{{list}}”"],
  ["common", "listOutbox.kinds.archiveList", "the archiving of “{{list}}”"],
  ["common", "listOutbox.kinds.productTitle", "the new name of “{{product}}”"],
  ["common", "listOutbox.kinds.storeTitle", "the store name “{{title}}”"],
];

describe('English texts', () => {
  it.each(englishTexts)('%s %s', (ns, key, text) => {
    expect(table('en', ns).get(key)).toBe(text);
  });

  it('lists every key of common and screens, beside the screen-reader, sign-in and usability texts', () => {
    const screenReaderGroups = [
      'common/accessibility.',
      'screens/lists.',
      'common/calculator.',
      'common/accountChooser.',
      'common/cloudUnavailable',
      'common/signInWith',
      'screens/usability.',
    ];
    // Texts of features grown beyond the first tables, checked by their own screens' tests.
    screenReaderGroups.push('screens/quickAdd.', 'common/dataSafety.');
    screenReaderGroups.push('screens/priceInsights.');
    const present = (['common', 'screens'] as const)
      .flatMap((ns) => [...table('en', ns).keys()].map((key) => `${ns}/${key}`))
      .filter((key) => !screenReaderGroups.some((group) => key.startsWith(group)));
    expect(present.sort()).toEqual(englishTexts.map(([ns, key]) => `${ns}/${key}`).sort());
  });
});

const givenTexts: readonly (readonly [Namespace, string, string, string, string, string])[] = [
  ["screens", "profileScreen.invitePlaceholder", "ABC123", "ABC123", "ABC123", "ABC123"],
  ["screens", "mainShopping.shoppingUpdateAt", "", "", "", ""],
  ["common", "mainTab.budget", "Shopping", "Listas", "Listas", "Listes"],
  ["common", "mainTab.stores", "Stores", "Lojas", "Tiendas", "Magasins"],
  ["screens", "setupScreen.option1", "Monthly groceries", "Feira do mês", "Compra del mes", "Courses du mois"],
  ["screens", "updateScreen.title", "New version available", "Atualize o app para continuar", "Actualiza la app para continuar", "Mettez à jour l'application pour continuer"],
  ["screens", "tableScreen.addPrice", "Add+", "Add+", "Añadir+", "Ajouter+"],
  // The product detail's price rows: their Portuguese texts stay as they were, the others are translated.
  ["screens", "usability.priceRow.placeholder", "Price", "Preço", "Precio", "Prix"],
  ["screens", "usability.priceRow.save", "Save", "Salvar", "Guardar", "Enregistrer"],
  ["screens", "usability.priceRow.deleteHint", "Keep pressed to delete", "Mantenha pressionado para excluir", "Mantén presionado para eliminar", "Maintenez appuyé pour supprimer"],
  ["screens", "usability.calculatorKeys.plus", "plus", "mais", "más", "plus"],
  ["screens", "shareScreen.dueDate", "The code is valid for 2 hours", "O código é válido por 2 horas", "El código es válido por 2 horas", "Le code est valable pendant 2 heures"],
  ["screens", "shareScreen.clickToCopy", " Click to copy and share", " Clique para copiar e compartilhar", "Haz clic para copiar y compartir", " Cliquez pour copier et partager"],
  ["categories", "grocery.title", "Grocery", "Supermercado", "Supermercado", "Supermarché"],
  ["categories", "grocery.subcategories.foods", "Foods", "Alimentos", "Alimentos", "Aliments"],
  ["categories", "grocery.subcategories.drinks", "Drinks", "Bebidas", "Bebidas", "Boissons"],
  ["categories", "grocery.subcategories.frozen", "Frozen", "Congelados", "Congelados", "Surgelés"],
  ["categories", "grocery.subcategories.dairy", "Dairy", "Laticínios", "Lácteos", "Produits laitiers"],
  ["categories", "grocery.subcategories.meats", "Meats", "Carnes", "Carnes", "Viandes"],
  ["categories", "grocery.subcategories.cleaning", "Cleaning", "Limpeza", "Limpieza", "Nettoyage"],
  ["categories", "grocery.subcategories.hygiene", "Hygiene", "Higiene", "Higiene", "Hygiène"],
  ["categories", "grocery.subcategories.others", "Others", "Outros", "Otros", "Autres"],
  ["categories", "electronics.title", "Electronics", "Eletrônicos", "Electrónicos", "Électroniques"],
  ["categories", "electronics.subcategories.smartphones", "Smartphones", "Smartphones", "Smartphones", "Smartphones"],
  ["categories", "electronics.subcategories.computers", "Computers", "Computadores", "Computadoras", "Ordinateurs"],
  ["categories", "electronics.subcategories.accessories", "Accessories", "Acessórios", "Accesorios", "Accessoires"],
  ["categories", "electronics.subcategories.others", "Others", "Outros", "Otros", "Autres"],
  ["categories", "houseRenovation.title", "House Renovation", "Reforma da Casa", "Renovación del Hogar", "Rénovation de la Maison"],
  ["categories", "houseRenovation.subcategories.constructionMaterials", "Construction Materials", "Materiais de Construção", "Materiales de Construcción", "Matériaux de Construction"],
  ["categories", "houseRenovation.subcategories.painting", "Painting", "Pintura", "Pintura", "Peinture"],
  ["categories", "houseRenovation.subcategories.floorsAndCoverings", "Floors and Coverings", "Pisos e Revestimentos", "Pisos y Revestimientos", "Sol et Revêtements"],
  ["categories", "houseRenovation.subcategories.furniture", "Furniture", "Móveis", "Muebles", "Meubles"],
  ["categories", "houseRenovation.subcategories.electric", "Electric", "Elétrica", "Eléctrica", "Électricité"],
  ["categories", "houseRenovation.subcategories.plumbing", "Plumbing", "Encanamento", "Fontanería", "Plomberie"],
  ["categories", "houseRenovation.subcategories.skilledLabor", "Labor", "Mão de Obra", "Mano de Obra", "Main-d'œuvre"],
  ["categories", "houseRenovation.subcategories.others", "Others", "Outros", "Otros", "Autres"],
  ["categories", "clothes.title", "Clothes", "Roupas", "Ropa", "Vêtements"],
  ["categories", "clothes.subcategories.shirts", "Shirts", "Camisas", "Camisas", "Chemises"],
  ["categories", "clothes.subcategories.pants", "Pants", "Calças", "Pantalones", "Pantalons"],
  ["categories", "clothes.subcategories.dresses", "Dresses", "Vestidos", "Vestidos", "Robes"],
  ["categories", "clothes.subcategories.shoes", "Shoes", "Sapatos", "Zapatos", "Chaussures"],
  ["categories", "clothes.subcategories.others", "Others", "Outros", "Otros", "Autres"],
  ["categories", "automobiles.title", "Automobiles", "Automóveis", "Automóviles", "Automobiles"],
  ["categories", "automobiles.subcategories.car", "Car", "Carro", "Carro", "Voiture"],
  ["categories", "automobiles.subcategories.motorcycle", "Motorcycle", "Motocicleta", "Motocicleta", "Motocyclette"],
  ["categories", "automobiles.subcategories.skilledLabor", "Labor", "Mão de Obra", "Mano de Obra", "Main-d'œuvre"],
  ["categories", "automobiles.subcategories.others", "Others", "Outros", "Otros", "Autres"],
  ["categories", "rooms.title", "Rooms", "Cômodos", "Habitaciones", "Pièces"],
  ["categories", "rooms.subcategories.livingRoom", "Living Room", "Sala de Estar", "Sala de Estar", "Salon"],
  ["categories", "rooms.subcategories.bedroom", "Bedroom", "Quarto", "Dormitorio", "Chambre"],
  ["categories", "rooms.subcategories.kitchen", "Kitchen", "Cozinha", "Cocina", "Cuisine"],
  ["categories", "rooms.subcategories.bathroom", "Bathroom", "Banheiro", "Baño", "Salle de Bain"],
  ["categories", "rooms.subcategories.garden", "Garden", "Jardim", "Jardín", "Jardin"],
  ["categories", "rooms.subcategories.others", "Others", "Outros", "Otros", "Autres"],
  ["categories", "householdAppliances.title", "Household Appliances", "Eletrodomésticos", "Electrodomésticos", "Électroménagers"],
  ["categories", "householdAppliances.subcategories.kitchen", "Kitchen", "Cozinha", "Cocina", "Cuisine"],
  ["categories", "householdAppliances.subcategories.livingRoom", "Living Room", "Sala de Estar", "Sala de Estar", "Salon"],
  ["categories", "householdAppliances.subcategories.skilledLabor", "Labor", "Mão de Obra", "Mano de Obra", "Main-d'œuvre"],
  ["categories", "householdAppliances.subcategories.others", "Others", "Outros", "Otros", "Autres"],
  ["categories", "pets.title", "Pets", "Pets", "Mascotas", "Animaux"],
  ["categories", "pets.subcategories.food", "Food", "Ração", "Alimento", "Nourriture"],
  ["categories", "pets.subcategories.veterinarian", "Veterinarian", "Veterinário", "Veterinario", "Vétérinaire"],
  ["categories", "pets.subcategories.others", "Others", "Outros", "Otros", "Autres"],
  ["categories", "health.title", "Health", "Saúde", "Salud", "Santé"],
  ["categories", "health.subcategories.pharmacy", "Pharmacy", "Farmácia", "Farmacia", "Pharmacie"],
  ["categories", "health.subcategories.exams", "Exams", "Exames", "Exámenes", "Examens"],
  ["categories", "health.subcategories.consultations", "Consultations", "Consultas", "Consultas", "Consultations"],
  ["categories", "health.subcategories.others", "Others", "Outros", "Otros", "Autres"],
  ["categories", "travelAndFun.title", "Travel and Fun", "Viagens e Diversão", "Viajes y Diversión", "Voyages et Loisirs"],
  ["categories", "travelAndFun.subcategories.outings", "Outings", "Passeios", "Paseos", "Sorties"],
  ["categories", "travelAndFun.subcategories.travels", "Travels", "Viagens", "Viajes", "Voyages"],
  ["categories", "travelAndFun.subcategories.fun", "Fun", "Diversão", "Diversión", "Loisirs"],
  ["categories", "travelAndFun.subcategories.others", "Others", "Outros", "Otros", "Autres"],
];

describe('texts given for en, pt, es, fr', () => {
  it.each(givenTexts)('%s %s', (ns, key, ...texts) => {
    expect(availableLanguages.map((language) => table(language, ns).get(key))).toEqual(texts);
  });
});
