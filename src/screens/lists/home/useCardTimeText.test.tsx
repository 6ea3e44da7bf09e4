/*
 * Follows `useCardTimeText` from the first card, whose time waits for a frame, to later ones that
 * have it on their first render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { cardTimeText, cardUpdatedAt } from './listRules';
import { useCardTimeText } from './useCardTimeText';

/**
 * The nanoseconds must not be zero, or `cardUpdatedAt` would return the current time.
 */
const updatedAt = { seconds: 1_767_000_000, nanoseconds: 5 };
/**
 * A function, because calling it builds the formatter and would end the waiting state too early.
 */
const expected = () => cardTimeText(cardUpdatedAt(updatedAt));

// One sequence: the first formatter is built once per module, so the order of the steps matters.
it("a card drawn first shows its time just after the frame; once one time is written, the others at once", async () => {
  const first = renderHook(() => useCardTimeText(updatedAt, true));
  expect(first.result.current).toBeNull();
  await waitFor(() => expect(first.result.current).not.toBeNull());
  expect(first.result.current).toBe(expected());
  expect(first.result.current).toMatch(/2025|2026/);

  const later = renderHook(() => useCardTimeText(updatedAt, true));
  expect(later.result.current).toBe(expected());
  const real = renderHook(() => useCardTimeText(updatedAt));
  expect(real.result.current).toBe(expected());
});
