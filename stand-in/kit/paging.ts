/*
 * Cuts one page out of a complete in-memory list and works out the paging keys around it. Size and
 * number are clamped first; the rest follows from a zero-based index, so both numbering bases
 * share the same arithmetic.
 */
import type { Json } from './json';

/**
 * A page of the service: the 19 page keys. `pageNum` counts from `base` (0 for the student's lists
 * and the messages, 1 for the teacher's completion views); `hasNextPage` ends load-more.
 */
export function page(items: unknown[], body: Json, base: 0 | 1): Json {
  const pageSize = clampInt(body.pageSize, 20, 1, 500);
  const pageNum = Math.max(base, clampInt(body.pageNum, base, base, 1_000_000));
  // With 45 items, size 20, base 1 and page 3, the index is 2: rows 41 to 45 of 3 pages, with no
  // next page. A page past the end gives an empty list and rows 0 to 0.
  const index = pageNum - base;
  const total = items.length;
  const pages = Math.ceil(total / pageSize);
  const list = items.slice(index * pageSize, (index + 1) * pageSize);
  const startRow = list.length === 0 ? 0 : index * pageSize + 1;
  const hasNextPage = index < pages - 1;
  const hasPreviousPage = index > 0 && pages > 0;
  const navigatepageNums = Array.from({ length: Math.min(pages, 8) }, (_, i) => base + i);
  return {
    pageNum,
    pageSize,
    size: list.length,
    orderBy: null,
    startRow,
    endRow: list.length === 0 ? 0 : startRow + list.length - 1,
    total,
    pages,
    list,
    firstPage: base,
    prePage: hasPreviousPage ? pageNum - 1 : base,
    nextPage: hasNextPage ? pageNum + 1 : base,
    lastPage: pages > 0 ? base + pages - 1 : base,
    isFirstPage: index === 0,
    isLastPage: index >= pages - 1,
    hasPreviousPage,
    hasNextPage,
    navigatePages: 8,
    navigatepageNums,
  };
}

function clampInt(value: unknown, fallback: number, min: number, max: number): number {
  const n = Number(value);
  // A missing value becomes NaN and takes the fallback, but null becomes 0 and is raised to `min`.
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, Math.trunc(n)));
}
