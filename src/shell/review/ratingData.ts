import AsyncStorage from '@react-native-async-storage/async-storage';

export const RATING_DATA_KEY = 'RATING_DATA';
/** Products a user must have created before the review prompt may appear. */
export const MIN_PRODUCTS_FOR_REVIEW = 15;
const DAY_MS = 24 * 60 * 60 * 1000;

export type RatingStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type RatingDeps = { storage?: RatingStorage; now?: () => Date };

type RatingData = { date: string; numCheck: 1 };

/** Stores a review date that many whole days from now. */
export async function updateRatingDate(days: number, deps: RatingDeps = {}): Promise<void> {
  const { storage = AsyncStorage, now = () => new Date() } = deps;
  try {
    const date = new Date(now().getTime() + Math.trunc(days) * DAY_MS);
    const data: RatingData = { date: date.toISOString(), numCheck: 1 };
    await storage.setItem(RATING_DATA_KEY, JSON.stringify(data));
  } catch (error) {
    console.log('Error in updateRatingDate:', error);
  }
}

/** Whether the review prompt may appear now for a user who has created this many products. */
export async function appInstallRating(addedProductsCount: number, deps: RatingDeps = {}): Promise<boolean> {
  const { storage = AsyncStorage, now = () => new Date() } = deps;
  try {
    const stored = await storage.getItem(RATING_DATA_KEY);
    if (stored === null) {
      void updateRatingDate(0, { storage, now });
      return false;
    }
    if (addedProductsCount < MIN_PRODUCTS_FOR_REVIEW) return false;
    const data = JSON.parse(stored) as Partial<RatingData> | null;
    const date = new Date(String(data?.date));
    if (Number.isNaN(date.getTime())) throw new Error(`data de avaliação inválida: ${stored}`);
    return now().getTime() > date.getTime();
  } catch (error) {
    console.log('Error in appInstallRating:', error);
    return false;
  }
}
