import type { ReactNode } from 'react';

/** What a swipe row takes, on every platform. */
export interface SwipeableItemProps {
  children?: ReactNode;
  onDelete?: () => void;
  onEdit?: () => void;
  /** Height of the row and of its two actions. */
  height?: number;
  disabledLeftSwipe?: boolean;
  disabledRightSwipe?: boolean;
}

/** Height of a row that is given none. */
export const SWIPE_ROW_HEIGHT = 90;
