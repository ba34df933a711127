import { EarlyRequest, type ApiResult } from '@qvkit';
import { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import type { GoodsListBean } from './bean/goods_list_bean';
import { GoodListType, GoodsApi, type HallCities } from './goods_api';

/** The hall's first page as a session's start sends it, with the query it went out with. */
export interface HallFirstPage {
  readonly query: string;
  readonly request: EarlyRequest<ApiResult<GoodsListBean[]>>;
}

/** A hall page's query: where it starts, its size, and each city's code when one is set. */
export function hallQuery(offset: number, limit: number, cities: HallCities): string {
  const code = (city: TRVCitysBean | null | undefined) => (city ? `=${city.regionCode ?? ''}` : '-');
  return `${offset}/${limit}/${code(cities.loadCity)}/${code(cities.unloadCity)}`;
}

/** The size of the hall's pages as its list asks for them. */
export const HALL_LIMIT = 10;

/**
 * The hall's first page with the cities the hall will go out with: the ones kept from the last visit,
 * else the phone's city as known now (a city found later makes the hall send its own).
 */
export function startHallFirstPage(): HallFirstPage {
  const cities: HallCities = {
    loadCity: TRVCitysBean.getLastCity(true) ?? TRVCitysBean.currentBean,
    unloadCity: TRVCitysBean.getLastCity(false) ?? null,
  };
  return {
    query: hallQuery(0, HALL_LIMIT, cities),
    request: new EarlyRequest(() => GoodsApi.stockList(GoodListType.hall, 0, HALL_LIMIT, cities)),
  };
}

/** What a session's start handed over, when it is the hall's first page. */
export function asHallFirstPage(value: unknown): HallFirstPage | undefined {
  return typeof value === 'object' && value !== null && 'query' in value && 'request' in value
    ? (value as HallFirstPage)
    : undefined;
}
