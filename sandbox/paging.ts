/** One page of a list in the REST contract's paging shape; pages count from 0. */
export interface Paged<T> {
  hasMore: boolean;
  data: T[];
  page: number;
  take: number;
  count: number;
}

export function paged<T>(items: readonly T[], page: number, take: number): Paged<T> {
  const start = page * take;
  return {
    hasMore: take > 0 && start + take < items.length,
    data: items.slice(start, start + take),
    page,
    take,
    count: items.length,
  };
}
