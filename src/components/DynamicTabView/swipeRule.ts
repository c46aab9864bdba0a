/**
 * The page a swipe lands on, from the offsets at the start and end of the drag,
 * or null when the drag ended where it began. A swipe past either end wraps
 * round to the other.
 */
export function swipeTargetPage(
  beginOffset: number | undefined,
  endOffset: number | undefined,
  pageWidth: number,
  pageCount: number,
): number | null {
  if (beginOffset === undefined || endOffset === undefined || pageCount <= 0) return null;
  if (beginOffset < endOffset) {
    const page = Math.floor(beginOffset / pageWidth) + 1;
    return page < pageCount ? page : 0;
  }
  if (beginOffset > endOffset) {
    const page = Math.ceil(beginOffset / pageWidth) - 1;
    return page >= 0 && page < pageCount ? page : pageCount - 1;
  }
  return null;
}
