import { EarlyRequest, QVLocation, type ApiResult } from '@qvkit';
import type { OilGasGoodsRequestBean } from '../bean/oil_gas_goods_bean';
import type { OilGasSiteListBean } from '../bean/oil_gas_site_list_bean';
import { OilGasApi, type StationQuery } from '../oil_gas_api';

/**
 * The station list's first requests, sent as "/OilGasSiteListPage" is pushed: the products, and the
 * first page of stations as the list asks it before a product is chosen (nearest first, at the phone's
 * last fix). The list takes the page only for the very query it sends.
 */
export interface OilGasSiteListEarly {
  readonly goods: EarlyRequest<ApiResult<OilGasGoodsRequestBean>>;
  readonly stations: {
    readonly query: StationQuery;
    readonly request: EarlyRequest<ApiResult<OilGasSiteListBean>>;
  };
}

/** The query of the list's first page at the phone's last fix: no product, nearest first. */
export function firstStationQuery(): StationQuery {
  const { longitude, latitude } = QVLocation.instance;
  return { lon: longitude, lan: latitude, goodscode: '', sorttype: 1 };
}

/**
 * The stations go first: they are what the page waits for, and an answer that comes first is handled
 * first. The products' answer (the filter's label, the loading indicator going) follows them.
 */
export function startOilGasSiteList(): OilGasSiteListEarly {
  const query = firstStationQuery();
  const stations = { query, request: new EarlyRequest(() => OilGasApi.stations(query, 0)) };
  return { goods: new EarlyRequest(() => OilGasApi.goods()), stations };
}
