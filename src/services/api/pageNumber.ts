/**
 * A page of the content service or the article site. Both number their pages from 1: the
 * content service reads page 0 as page 1 (so counting from 0 shows the first page twice)
 * and the article site refuses it.
 */
export function pageNumber(page = 1): number {
  if (!Number.isInteger(page) || page < 1) {
    throw new RangeError(`Pages are numbered from 1; got ${String(page)}`);
  }
  return page;
}
