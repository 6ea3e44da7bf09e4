export { appInstallRating, RATING_DATA_KEY, updateRatingDate } from './ratingData';
export { firestoreTimestampToDate } from './firestoreTimestampToDate';
export { requestReview } from './requestReview';
export { useRatingApp } from './useRatingApp';
