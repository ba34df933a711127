/*
 * Checks what the code listings request puts on the wire and how the list model behaves when loads
 * fail. Answers are scripted as faults on the request path, and each scripted fault serves a set
 * number of calls.
 */
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { GoodsApi } from '../goods_api';
import { QRcodeGoodsListModel } from './qrcode_goods_list_model';

apiTestRoad();

const PATH = '/driver-service/app/stock/list/querybyqrcode';

describe('the code listings on the wire', () => {
  // The start is the offset rounded up to a whole page: 25 rows at 20 a page ask from 40, while 20
  // stays 20. An empty keyword is left out of the body unless keyWordAlways is set.
  it.each([
    ['a goods code list', { qrcode: 'Q1', offset: 0, limit: 20 }, { start: 0, limit: 20, qrcode: 'Q1' }],
    ['a load after 25 rows', { qrcode: 'Q1', offset: 25, limit: 20 }, { start: 40, limit: 20, qrcode: 'Q1' }],
    [
      "a captain's list",
      { qrcode: 'Q1', offset: 20, limit: 20, queryType: '1', keyWord: '' },
      { captainStockQueryType: '1', start: 20, limit: 20, qrcode: 'Q1' },
    ],
    [
      'the code search, keyword always',
      { qrcode: 'Q1', offset: 0, limit: 20, keyWord: '', keyWordAlways: true },
      { keyWord: '', start: 0, limit: 20, qrcode: 'Q1' },
    ],
  ])('%s', async (_name, query, body) => {
    await GoodsApi.codeListings(query);
    expect(jsonWire(PATH)).toEqual([
      'https://api.tarvo.test/driver-service/app/stock/list/querybyqrcode',
      body,
    ]);
  });
});

describe('the code list model', () => {
  it('a failed refresh keeps the rows shown; a failed load-more adds none', async () => {
    const model = new QRcodeGoodsListModel('Q1', '1');
    expect(model.limit).toBe(20);
    addFault({
      path: PATH,
      raw: '{"code":0,"data":{"data":[{"stockcode":"S1"},{"stockcode":"S2"}]}}',
      times: 1,
    });
    await model.refreshAction();
    expect(model.itemList).toHaveLength(2);
    // Two failures are scripted, one for the refresh and one for the load-more that follows.
    addFault({ path: PATH, raw: '{"code":500,"message":"服务繁忙","data":null}', times: 2 });
    await model.refreshAction();
    expect(model.itemList).toHaveLength(2);
    await model.loadMoreAction();
    expect(model.itemList).toHaveLength(2);
  });
});
