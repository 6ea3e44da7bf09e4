/*
 * Feeds damaged and sound records to the cloud repair, and single addresses to the photo filter
 * that the repair applies to lists. The document path picks the kind of record and the owner, and
 * the settings decide which address prefixes count as this app's storage. A case expects a bad
 * part dropped or replaced, or null when the whole record is unusable. The records are plain
 * objects built here, so no document is read from a database.
 */
import { cloudSettingsFrom } from '@/cloud/client/cloudSettings';
import { repairCloudData } from './firestoreValues';
import { isOwnPhotoAddress } from './photoAddresses';

const local = cloudSettingsFrom({ filesPort: '9199' });
/**
 * A configured bucket is the only one accepted, which is why the same address under
 * other.appspot.com is refused below.
 */
const production = cloudSettingsFrom({ apiKey: 'k', projectId: 'shop-prod', storageBucket: 'shop-prod.appspot.com' });

const OWNER = 'owner1';
const listPath = `accounts/${OWNER}/shoppings/l1`;
const photo = (file: string) => `http://127.0.0.1:9199/images/${OWNER}/${file}`;
/**
 * Sound as it stands, so a case shows the effect of its own fields alone. They are spread last:
 * `title: undefined` really blanks the title.
 */
const list = (fields: Record<string, unknown> = {}) => ({
  id: 'l1',
  title: 'Groceries',
  ownerId: OWNER,
  products: [{ id: 'p1', quantity: 2 }],
  checkedProducts: [],
  images: [],
  sharedWith: [],
  ...fields,
});

describe('a list from the cloud', () => {
  it.each([
    ['a null entry', { products: [null, { id: 'p1', quantity: 2 }] }, { products: [{ id: 'p1', quantity: 2 }] }],
    ['an entry without an id', { products: [{ quantity: 2 }, { id: 'p1', quantity: 2 }] }, { products: [{ id: 'p1', quantity: 2 }] }],
    ['a text quantity', { products: [{ id: 'p1', quantity: 'lots' }] }, { products: [{ id: 'p1', quantity: 1 }] }],
    ['a negative quantity', { products: [{ id: 'p1', quantity: -3 }] }, { products: [{ id: 'p1', quantity: 1 }] }],
    ['ticks holding a number and null', { checkedProducts: ['p1', 7, null] }, { checkedProducts: ['p1'] }],
    ['entries that are a text', { products: 'x', title: 'T' }, null],
    ['a missing title', { title: undefined }, null],
    ['a photo of an outside host', { images: ['https://evil.example.com/x.jpg', photo('a.jpg')] }, { images: [photo('a.jpg')] }],
    ['a photo of another owner', { images: ['http://127.0.0.1:9199/images/someone/a.jpg'] }, { images: [] }],
    ['a photo address with a path after the file', { images: [`${photo('a.jpg')}/../../x`] }, { images: [] }],
    ['images that are not a list', { images: { 0: 'x' } }, { images: [] }],
  ])('with %s', (_label, fields, expected) => {
    const repaired = repairCloudData<Record<string, unknown>>(listPath, list(fields), local);
    // Only the fields a case names are compared, but an array must match in length too, so a
    // dropped entry has to be gone.
    if (expected === null) expect(repaired).toBeNull();
    else expect(repaired).toMatchObject(expected);
  });

  it('a sound list comes back as the same object', () => {
    const sound = list({ images: [photo('a.jpg')] });
    // Identity, not equality: the photo filter copies the record only when it removed an image.
    expect(repairCloudData(listPath, sound, local)).toBe(sound);
  });
});

describe('products and stores from the cloud', () => {
  const product = (fields: Record<string, unknown>) => ({ id: 'p1', title: 'Milk', category: 'grocery', subcategory: 'foods', ...fields });
  // Each case carries its own check because the outcomes differ in kind: a field removed, a map
  // trimmed to its valid entries, or null for the record.
  it.each([
    ['a negative default price', { defaultPrice: -5 }, (p: Record<string, unknown>) => expect(p).not.toHaveProperty('defaultPrice')],
    ['an endless store price', { prices: { s1: { price: Infinity, date: '' }, s2: { price: 150, date: 'd' } } }, (p: Record<string, unknown>) => expect(p.prices).toEqual({ s2: { price: 150, date: 'd' } })],
    ['prices that are a list', { prices: [1] }, (p: Record<string, unknown>) => expect(p).not.toHaveProperty('prices')],
    ['a numeric title', { title: 42 }, (p: Record<string, unknown> | null) => expect(p).toBeNull()],
  ])('a product with %s', (_label, fields, check) => {
    check(repairCloudData<Record<string, unknown>>(`accounts/${OWNER}/products/p1`, product(fields), local)!);
  });

  it('a store without a title is left out', () => {
    expect(repairCloudData(`accounts/${OWNER}/stores/s1`, { id: 's1' }, local)).toBeNull();
  });
});

describe('photo addresses of this app', () => {
  // The owner1x case depends on the slash that ends the prefix: without it, the folder of owner1
  // would also match owner1x. The last case shows that an emulator address is refused once the
  // settings name a bucket.
  it.each([
    [photo('a.jpg'), true, local],
    ['http://127.0.0.1:9199/images/owner1x/a.jpg', false, local],
    ['http://10.0.0.5:9199/images/owner1/a.jpg', false, local],
    ['javascript:alert(1)', false, local],
    [`https://firebasestorage.googleapis.com/v0/b/shop-prod.appspot.com/o/images%2F${OWNER}%2Fa.jpg?alt=media&token=1-2`, true, production],
    [`https://firebasestorage.googleapis.com/v0/b/other.appspot.com/o/images%2F${OWNER}%2Fa.jpg?alt=media`, false, production],
    [photo('a.jpg'), false, production],
  ])('%s is shown: %s', (url, expected, settings) => {
    expect(isOwnPhotoAddress(url, OWNER, settings)).toBe(expected);
  });
});
