import { isDefiniteTimestamp, timestampToDate, type DefiniteTimestamp } from '@/state/records';

/**
 * The date of a cloud timestamp record; the current date when the record lacks
 * its seconds or nanoseconds, or both are 0 (an empty record). A timestamp
 * whose nanoseconds alone are 0 is a real time, and gives that time.
 */
export function firestoreTimestampToDate(
  timestamp: Partial<DefiniteTimestamp> | null | undefined,
  now: () => Date = () => new Date(),
): Date {
  if (!isDefiniteTimestamp(timestamp) || (timestamp.seconds === 0 && timestamp.nanoseconds === 0)) return now();
  return timestampToDate(timestamp);
}
