/*
 * Checks paged on five items, including an exact fit, where 0 + 5 is not below 5, and a start past
 * the end, 3 * 2 = 6, which gives an empty page.
 */
import { expect, it } from 'vitest';
import { paged } from './paging';

const items = ['a', 'b', 'c', 'd', 'e'];

it.each([
  { page: 0, take: 2, data: ['a', 'b'], hasMore: true },
  { page: 1, take: 2, data: ['c', 'd'], hasMore: true },
  { page: 2, take: 2, data: ['e'], hasMore: false },
  { page: 0, take: 5, data: items, hasMore: false },
  { page: 3, take: 2, data: [], hasMore: false },
])('page $page of $take', ({ page, take, data, hasMore }) => {
  expect(paged(items, page, take)).toEqual({ hasMore, data, page, take, count: 5 });
});
