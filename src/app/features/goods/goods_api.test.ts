import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { GoodsApi } from './goods_api';

apiTestRoad();

const AGAIN = '/driver-service/app/assureorder/order/again/next';

describe('GoodsApi on the wire', () => {
  it('asks for the listing of a waybill to order it again', async () => {
    const res = await GoodsApi.queryCanOrderAgain('YD2406010020');
    expect(jsonWire(AGAIN)).toEqual([standInUrls.api(AGAIN), { orderNumber: 'YD2406010020' }]);
    expect(res.isSuccess && res.value).toMatchObject({
      stockCode: 'S202406200001',
      agentName: '王调度',
      agentCode: 'AG1001',
      orderAgain: 1,
      orderCreateScene: 8,
    });
  });

  it.each([
    [
      'a refusal keeps its message',
      '{"code":500,"message":"该运单暂不能再来一单"}',
      { isSuccess: false, message: '该运单暂不能再来一单' },
    ],
    ['no data is no listing', '{"code":0,"data":null}', { isSuccess: true, value: null }],
    [
      'a stock code that is no text is "服务异常"',
      '{"code":0,"data":{"stockCode":1}}',
      { isSuccess: false, message: '服务异常' },
    ],
  ])('%s', async (_, raw, expected) => {
    quietWarnings();
    addFault({ path: AGAIN, raw });
    expect(await GoodsApi.queryCanOrderAgain('YD2406010020')).toMatchObject(expected);
  });
});
