import { QVRefreshIndexModel, takeOrSend, type QVListAnswer } from '@qvkit';
import type { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import type { GoodsListBean } from './bean/goods_list_bean';
import { GoodsApi, type GoodListType } from './goods_api';
import { hallQuery, type HallFirstPage } from './hall_first_page';

let keys = 0;

/** Each list's first place of every stock code, built once per list (a reload or load-more makes a new one). */
const firstPlaces = new WeakMap<readonly unknown[], Map<string, number>>();

function firstPlacesOf<T>(items: readonly T[], codeOf: (item: T) => string | undefined): Map<string, number> {
  let places = firstPlaces.get(items);
  if (places === undefined) {
    places = new Map();
    for (let i = 0; i < items.length; i++) {
      const code = codeOf(items[i]!);
      if (code !== undefined && !places.has(code)) places.set(code, i);
    }
    firstPlaces.set(items, places);
  }
  return places;
}

/**
 * A card's key in its list: its stock code (`codeOf`), so a reload keeps the card's place; the index
 * for a listing without one, or for one the list holds twice (pages can shift while the driver scrolls).
 */
export function listingKeyBy<T>(
  items: readonly T[],
  index: number,
  codeOf: (item: T) => string | undefined,
): string {
  const item = items[index];
  const code = item === undefined ? undefined : codeOf(item);
  if (code === undefined || firstPlacesOf(items, codeOf).get(code) !== index) return `#${index}`;
  return code;
}

/** The key of a main-line listing's card. */
export function listingKey(items: readonly GoodsListBean[], index: number): string {
  return listingKeyBy(items, index, (bean) => bean.stockcode);
}

/** One list of the goods tab, paged by offset; the hall list also holds the cities it is filtered by. */
export class GoodListModel extends QVRefreshIndexModel<GoodsListBean> {
  /** Keys the list view, so each of the two assigned lists keeps its own view state. */
  readonly refreshKey = `good-list-${++keys}`;
  loadCity: TRVCitysBean | null = null;
  unloadCity: TRVCitysBean | null = null;
  /** Settles once the hall's cities are restored; a page asked for earlier waits for it. */
  private citiesRestored: Promise<void> = Promise.resolve();
  /** The first page a session's start sent, taken by the first load if it asks the same. */
  private firstPage: HallFirstPage | undefined;

  constructor(readonly listType: GoodListType) {
    super();
  }

  canLoadMore(): boolean {
    return true;
  }

  /** The first pages wait for `restored`, so they go out with the cities the hall shows. */
  waitForCities(restored: Promise<void>): void {
    // A restore that failed leaves the cities it had set; the pages go out with those.
    this.citiesRestored = restored.catch((e: unknown) => console.warn('hall cities not restored', e));
  }

  /** The hall's first page, sent as the session started: the first load takes it for the same query. */
  adoptFirstPage(page: HallFirstPage | undefined): void {
    this.firstPage = page;
  }

  async request(offset: number, limit: number): Promise<QVListAnswer<GoodsListBean>> {
    await this.citiesRestored;
    const sent = this.firstPage;
    this.firstPage = undefined;
    const early = sent !== undefined && sent.query === hallQuery(offset, limit, this) ? sent.request : undefined;
    return this.rowsOf(await takeOrSend(early, () => GoodsApi.stockList(this.listType, offset, limit, this)));
  }
}
