import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { readingOf, rowsOf } from '@sandbox/without_data_road';
import { OilGasSiteListMapBean } from './bean/oil_gas_map_beans';
import { OilgasOrderListBean } from './bean/oil_gas_order_beans';
import { OilGasSiteListBean } from './bean/oil_gas_site_list_bean';
import { OilGasApi } from './oil_gas_api';

apiTestRoad();

const empty = <T>(bean: { fromMap(m: object): T }) => ({ value: bean.fromMap({}) });
const sites = empty(OilGasSiteListBean);

describe('oil and gas: a router success of only its envelope', () => {
  it.each([
    // An absent station list counts as empty, on the list and in the search.
    ...rowsOf(
      'the stations',
      { method: 'oilgas.store.list.query' },
      () => OilGasApi.stations({ lon: 116.4, lan: 39.9, goodscode: '', sorttype: 1 }, 0),
      { bare: sites, null: sites },
    ),
    ...rowsOf(
      'the station search',
      { method: 'store.mobile.list' },
      () => OilGasApi.searchStations({ lon: 116.4, lan: 39.9 }, '中石化', 0),
      { bare: sites, null: sites },
    ),
    // The markers are null when the answer has no list: the map is told so.
    ...rowsOf(
      'the map markers',
      { method: 'oilgas.map.store.query' },
      () => OilGasApi.mapStations(116.4, 39.9, ''),
      { bare: empty(OilGasSiteListMapBean), null: empty(OilGasSiteListMapBean) },
    ),
    // The month's orders: an empty list when "orderList" is missing.
    ...rowsOf(
      'the orders',
      { method: 'oilgas.order.list.query' },
      () => OilGasApi.orders('202612', 0),
      { bare: empty(OilgasOrderListBean), null: empty(OilgasOrderListBean) },
      [
        [
          'a record without its list',
          '{"code":"0","total":3}',
          { value: OilgasOrderListBean.fromMap({ total: 3 }) },
        ],
      ],
    ),
  ])('%s answered with %s', async (_request, _shape, match, raw, send, reading) => {
    expect(await readingOf(match, raw, send)).toEqual(reading);
  });
});
