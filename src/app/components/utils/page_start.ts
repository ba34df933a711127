/** "start" of an offset-paged list: the rows held raised to the next multiple of the page size. */
export function pageStart(offset: number, pageSize: number): number {
  return Math.floor((offset + pageSize - 1) / pageSize) * pageSize;
}
