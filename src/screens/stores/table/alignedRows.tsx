import React, { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

/** Which part of a table row a view draws: all of it, or the fixed product column or the scrolled columns of a split table. */
export type RowPart = 'whole' | 'fixed' | 'scrolled';

/** The natural height each part of a split row was laid out at, by row key. */
export type PartHeights = Readonly<Record<string, { fixed?: number; scrolled?: number }>>;

/** The same heights with one part's height set; the same object when it did not change, so nothing draws again. */
export function withPartHeight(heights: PartHeights, rowKey: string, part: 'fixed' | 'scrolled', height: number): PartHeights {
  const row = heights[rowKey];
  if (row?.[part] === height) return heights;
  return { ...heights, [rowKey]: { ...row, [part]: height } };
}

/** The height both parts of a row are drawn at: the taller one's, once either is known. */
export function alignedHeight(heights: PartHeights, rowKey: string): number | undefined {
  const row = heights[rowKey];
  if (!row) return undefined;
  const known = [row.fixed, row.scrolled].filter((h): h is number => h !== undefined);
  return known.length > 0 ? Math.max(...known) : undefined;
}

type AlignedRows = {
  heightOf: (rowKey: string) => number | undefined;
  report: (rowKey: string, part: 'fixed' | 'scrolled', height: number) => void;
};

const AlignedRowsContext = createContext<AlignedRows | null>(null);

/**
 * Holds the rows of a table split into a fixed column and scrolled columns at
 * one height: each part tells its natural height, both are drawn at the taller.
 */
export function AlignedRowsProvider({ children }: { children?: ReactNode }) {
  const [heights, setHeights] = useState<PartHeights>({});
  const report = useCallback(
    (rowKey: string, part: 'fixed' | 'scrolled', height: number) => setHeights((now) => withPartHeight(now, rowKey, part, height)),
    [],
  );
  const value = useMemo(() => ({ heightOf: (rowKey: string) => alignedHeight(heights, rowKey), report }), [heights, report]);
  return <AlignedRowsContext.Provider value={value}>{children}</AlignedRowsContext.Provider>;
}

/** The split table's row heights, or null in a table drawn in one piece. */
export function useAlignedRows(): AlignedRows | null {
  return useContext(AlignedRowsContext);
}
