/*
 * Checks the translation tables themselves, without i18next. The four languages are imported
 * directly and flattened to dotted keys, which the tests then compare: each language against
 * English, English against the category tree, and chosen texts against a list of expected
 * wordings. English is the reference throughout, so a key added there has to be added to the other
 * languages too. The wording list depends on the order of `availableLanguages`, because its
 * columns carry no language names.
 */
import { availableLanguages } from './availableLanguages';
import { flattenTexts, type TextTree } from './flattenTexts';
import { categoryKeys, categorySubcategories } from './categoryKeys';
import { texts as en } from './locales/en/texts';
import { texts as es } from './locales/es/texts';
import { texts as fr } from './locales/fr/texts';
import { texts as pt } from './locales/pt/texts';
import { type Namespace, namespaces } from './resources';

/**
 * The property names are the language codes that `table` looks up, so a language added to
 * `availableLanguages` needs an entry here; without one, `table` would throw on reading its
 * namespace.
 */
const resources = { en, pt, es, fr };

/**
 * One namespace of one language as dotted key and text pairs, so nested tables can be compared as
 * flat lists: `table('pt', 'common').get('mainTab.stores')` is "Lojas". The cast goes through
 * `unknown` because the tables have exact literal types, while the helper needs to index them by
 * any language string.
 */
const table = (language: string, ns: Namespace) =>
  flattenTexts((resources as unknown as Record<string, Record<Namespace, TextTree>>)[language][ns]);

/**
 * English is left out because it is what the others are measured against.
 */
const otherLanguages = availableLanguages.filter((language) => language !== 'en');

describe('text tables', () => {
  // Pairs each namespace with each other language, so every pair is a test of its own with a title
  // such as "common/pt". `as const` keeps the pairs as tuples, which lets `ns` reach the callback
  // as a `Namespace` and not as a plain string.
  it.each(namespaces.flatMap((ns) => otherLanguages.map((language) => [ns, language] as const)))(
    '%s/%s has exactly the keys of English',
    (ns, language) => {
      const english = [...table('en', ns).keys()];
      const other = [...table(language, ns).keys()];
      // The two filters look in opposite directions. With English keys a and b and other keys b
      // and c, `missing` is [a] and `extra` is [c]; comparing only the number of keys would find
      // nothing.
      const missing = english.filter((key) => !other.includes(key));
      const extra = other.filter((key) => !english.includes(key));
      // Both lists are compared in one object so that a failure prints the missing and the extra
      // keys together.
      expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    },
  );

  it('has no empty text except the list update line, which is empty everywhere', () => {
    // Collects a label, language/namespace/key, for each text that is empty once trimmed, so a
    // text made only of blanks counts as well. The labels make a failure point straight at the
    // entry.
    const empty = availableLanguages.flatMap((language) =>
      namespaces.flatMap((ns) =>
        [...table(language, ns)].filter(([, text]) => text.trim() === '').map(([key]) => `${language}/${ns}/${key}`),
      ),
    );
    // One label is expected for each language. Both sides are sorted, so the order in which
    // languages and namespaces are walked has no effect.
    expect(empty.sort()).toEqual(availableLanguages.map((l) => `${l}/screens/mainShopping.shoppingUpdateAt`).sort());
  });

  it('keeps the leading and trailing blanks and line breaks of English', () => {
    // Reduces a text to its outer whitespace, with "|" between the leading and the trailing part:
    // " Click to copy and share" gives " |", and "Haz clic para copiar y compartir" gives "|".
    // `\s` covers line breaks too, but those inside a text are not compared. `\s*` also matches
    // nothing at all, so both searches succeed on any text.
    const edges = (text: string) => `${/^\s*/.exec(text)?.[0]}|${/\s*$/.exec(text)?.[0]}`;
    const differing = otherLanguages.flatMap((language) =>
      namespaces.flatMap((ns) => {
        // Fetched once per namespace, outside the filter, because `table` flattens the whole
        // namespace again on each call.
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
    // Builds the keys the category tree calls for: a title for each category, then one path per
    // subcategory. For pets this includes `pets.title` and `pets.subcategories.food`.
    const treeKeys = categoryKeys.flatMap((category) => [
      `${category}.title`,
      ...categorySubcategories[category].map((sub) => `${category}.subcategories.${sub}`),
    ]);
    // Only English is compared with the tree; the other languages are tied to it through the key
    // comparison. Sorting leaves the order of entries free, while a name present on one side only
    // still fails.
    expect([...table('en', 'categories').keys()].sort()).toEqual(treeKeys.sort());
  });
});

/**
 * Expected wordings, one row per text: namespace, key, then English, Portuguese, Spanish and
 * French. The tuple type fixes the number of columns, so a further language means widening it and
 * filling in each row. The "categories" rows cover that whole namespace, while "common" has just
 * two tab labels here, so a rewording elsewhere in "common" passes unnoticed by this list.
 */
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
  // The title uses up the namespace and key, and the rest parameter gathers the remaining four
  // columns into the expected list.
  it.each(givenTexts)('%s %s', (ns, key, ...texts) => {
    // The actual list follows `availableLanguages`, so its order has to be that of the columns:
    // `mainTab.budget` must give "Shopping", "Listas", "Listas", "Listes". A key that a language
    // lacks yields undefined in its place and fails the row.
    expect(availableLanguages.map((language) => table(language, ns).get(key))).toEqual(texts);
  });
});
