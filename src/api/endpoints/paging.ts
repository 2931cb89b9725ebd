/** Rows a list screen asks for per page. */
export const PAGE_SIZE = 20;

/** What every paged trade list takes besides its own keys. */
export interface PagedListArgs {
  /** Counted from 0. */
  page: number;
  size?: number;
  /** The active commodity's name. */
  commodityFilter: string;
  /** Already-encoded "&key=value" pairs from the filter screens. */
  filterSuffix?: string;
}
