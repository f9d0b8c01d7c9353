import {
  boolean,
  integer,
  listOf,
  type Json,
  type JsonWritable,
  type Schema,
} from '@core/models/json-model';

/** One page of a list as the REST API returns it. */
export interface PagedReply<Item> {
  /** True when further pages exist. */
  readonly hasMore: boolean | null;
  /** The page's items; null when absent. */
  readonly data: Item[] | null;
  /** The page number that was served. */
  readonly page: number | null;
  /** The page size that was asked for. */
  readonly take: number | null;
  readonly count: number | null;
}

/** The fields of every paged reply, with the reader of its items. */
export function pagedReplyFields<Item extends JsonWritable>(readItem: (json: Json) => Item) {
  return {
    hasMore: boolean,
    data: listOf(readItem),
    page: integer,
    take: integer,
    count: integer,
  } satisfies Schema;
}
