import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { readingOf, rowsOf, UNREADABLE } from '@sandbox/without_data_road';
import { FindGoodsApi } from './find_goods/find_goods_api';
import { GoodsGrabApi } from './goods_detail/goods_detail_api';
import { GoodListType, GoodsApi } from './goods_api';

apiTestRoad();

const none = { value: [] };

describe('goods: a success without its record', () => {
  it.each([
    // The hall: an answer without data is an empty page without a message.
    ...rowsOf(
      'the hall',
      { method: 'stock.search.list' },
      () => GoodsApi.stockList(GoodListType.hall, 0, 10),
      { bare: none, null: none },
      [['a record without its list', '{"code":"0","total":0}', none]],
    ),
    // A code's listings: an answer without a list gives no rows and "暂无货源".
    ...rowsOf(
      "a code's listings",
      { path: '/driver-service/app/stock/list/querybyqrcode' },
      () => GoodsApi.codeListings({ qrcode: 'QR1', offset: 0, limit: 10 }),
      { absent: none, null: none, '{}': none, '[]': UNREADABLE },
      [['a record without its list', '{"code":0,"data":{"count":0}}', none]],
    ),
    // The vehicles of an order: without vehicles both lists stay empty.
    ...rowsOf(
      'the vehicles',
      { path: '/driver-service/app/vehicle/chooseList/query' },
      () => GoodsGrabApi.carList({ captainGoods: false }),
      { absent: none, null: none, '{}': none, '[]': UNREADABLE },
      [['a record without its list', '{"code":0,"data":{"total":0}}', none]],
    ),
    // The find-goods offer and sign-up the page shows: never a blank record.
    ...rowsOf(
      'the find-goods offer',
      { method: 'query.driver.find.stock.detail' },
      () => FindGoodsApi.offer('F1'),
      { bare: UNREADABLE, null: UNREADABLE },
    ),
    ...rowsOf(
      'the find-goods sign-up',
      { method: 'query.driver.apply.stock.detail' },
      () => FindGoodsApi.signUp('A1'),
      { bare: UNREADABLE, null: UNREADABLE },
    ),
  ])('%s answered with %s', async (_request, _shape, match, raw, send, reading) => {
    expect(await readingOf(match, raw, send)).toEqual(reading);
  });
});
