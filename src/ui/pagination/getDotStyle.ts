/** Size (design pixels, before the size ratio) and opacity of each dot kind. */
export const DotKinds = {
  ACTIVE: { size: 8, opacity: 1 },
  INACTIVE: { size: 8, opacity: 0.2 },
  MEDIUM: { size: 5, opacity: 0.2 },
  SMALL: { size: 3, opacity: 0.2 },
} as const;

export type DotKind = (typeof DotKinds)[keyof typeof DotKinds];

export const defaultEmptyDotSize = 3;

/** From this many pages on the dots show as a sliding window. */
export const WINDOWED_FROM_PAGES = 5;

export interface DotPosition {
  idx: number;
  curPage: number;
  maxPage: number;
}

export function getDotStyle({ idx, curPage, maxPage }: DotPosition): DotKind {
  if (maxPage < WINDOWED_FROM_PAGES) return idx === curPage ? DotKinds.ACTIVE : DotKinds.INACTIVE;
  if (curPage < 3) {
    if (idx < 3) return idx === curPage ? DotKinds.ACTIVE : DotKinds.INACTIVE;
    return idx === 3 ? DotKinds.MEDIUM : DotKinds.SMALL;
  }
  if (idx === curPage) return DotKinds.ACTIVE;
  if (idx === curPage + 1) return DotKinds.MEDIUM;
  if (idx > curPage + 1) return DotKinds.SMALL;
  if (idx >= curPage - 2) return DotKinds.INACTIVE;
  if (idx === curPage - 3) return DotKinds.MEDIUM;
  return DotKinds.SMALL;
}

/** A dot past the window's end at the first pages is an invisible spacer. */
export function isEmptyDot(idx: number, curPage: number): boolean {
  return (curPage < 3 && idx >= 5) || (curPage === 3 && idx > 5);
}

/** Where the strip stands for a page: 0 for pages 0 to 2, then one step per page. */
export function getScrollOffset(page: number, sizeRatio: number): number {
  return Math.max(0, 18 + (page - 4) * 9 * sizeRatio);
}

export function normalizeSizeRatio(sizeRatio: number | undefined): number {
  return sizeRatio != null && sizeRatio >= 1 ? sizeRatio : 1;
}
