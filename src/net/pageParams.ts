/** Paged lists ask for 20 entries a page. */
export const PAGE_SIZE = 20;
/** The student's lists, the correction sets, the records, the wrong questions and the messages count pages from 0. */
export const FIRST_PAGE = 0;
/** The teacher's completion views (practice records of all students, homework completion) count pages from 1. */
export const FIRST_PAGE_TEACHER = 1;

/** The body of a page request, keys in the service's order. */
export type PageBody<F> = {
  filters: F;
  pageNum: number;
  pageSize: number;
};

export function pageBody<F>(filters: F, pageNum: number, pageSize: number = PAGE_SIZE): PageBody<F> {
  return { filters, pageNum, pageSize };
}
