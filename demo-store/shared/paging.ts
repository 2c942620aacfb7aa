/** Products per page of a home section and of the "see more" page. */
export const PAGE_SIZE = 10;

/**
 * One page of a list as the paged routes send it: pages count from 1 (anything else asks for the first),
 * and `count` is how many items come after the page (0 on the last one).
 */
export function pageOf<T>(all: T[], page: string | number | undefined, size: number): { items: T[]; count: number } {
  const asked = Number(page);
  const number = Number.isInteger(asked) && asked >= 1 ? asked : 1;
  return { items: all.slice((number - 1) * size, number * size), count: Math.max(all.length - number * size, 0) };
}
