import { describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmOrderCaptainMoneyDetailBean } from './captain/kzm_order_captain_beans';
import { KzmMoneyApi } from './kzm_money_api';

apiTestRoad();

const FINANCE = 'https://service.tarvo.test/trvFinance/router';
const PAY_INFO = '/driver-service/app/assureorder/orderPayInfoDetail/query';
const AGAIN = 'transfer.captain.order.again';
const QUERY = 'account.moneychange.querylist.ordernumber';

const again = {
  orderNumber: 'KZ24061001',
  tradeNo: 'KTR2406100001',
  bankCardNumber: '6222020200998877665',
  secureKey: 'sk-1',
  payPassword: 'cipher==',
};

describe('the freight detail of a second-line waybill', () => {
  it("goes to the tenant's base and reads the blocks; another tenant's base knows no such waybill", async () => {
    const res = await KzmMoneyApi.queryOrderPayInfo(KzmTrvWebConfig.forTenant('123'), 'KZ24061001');
    expect(jsonWire(PAY_INFO)).toEqual([
      `https://saas.tarvo.test/common/saas/123${PAY_INFO}`,
      { orderNumber: 'KZ24061001' },
    ]);
    expect(res.isSuccess && res.value?.actualObject?.captainMoney).toBe('960.00');
    expect(res.isSuccess && res.value?.refundDetailList.map((r) => r.keyName)).toEqual([
      '退款合计',
      '油费退款',
      '现金退款',
    ]);
    const elsewhere = await KzmMoneyApi.queryOrderPayInfo(KzmTrvWebConfig.forTenant('20001'), 'KZ24061001');
    expect([elsewhere.isSuccess, elsewhere.message]).toEqual([false, '运单不存在']);
  });
});

describe("the captain's transfers", () => {
  it('asks the finance router of the service host by "ordernumber" and reads the lower-case records', async () => {
    const res = await KzmMoneyApi.transferRecord('KZ24061001');
    const wire = routerWire(QUERY);
    expect(wire.url).toBe(FINANCE);
    expect(wire.fields).toEqual({ ordernumber: 'KZ24061001', method: QUERY, v: '1.0' });
    expect(wire.signed).toBe(true);
    if (!res.isSuccess) throw new Error(res.message);
    expect(res.value?.orderCaptainInfoDto?.accountName).toBe('陈建业');
    const first = res.value?.list?.[0];
    expect(first).toBeInstanceOf(KzmOrderCaptainMoneyDetailBean);
    expect([first?.amountText, first?.stateText.text, first?.tradeId]).toEqual([
      '-1,234.50',
      '失败',
      'KTR2406100001',
    ]);
  });

  it('a waybill without records has no list', async () => {
    const res = await KzmMoneyApi.transferRecord('KZ24061002');
    expect(res.isSuccess && res.value?.list).toBeUndefined();
    expect(res.isSuccess && res.value?.orderCaptainInfoDto?.captainName).toBe('陈车队');
  });

  it.each<[string, string, string]>([
    [
      'a refusal',
      '{"code":"9","message":"业务逻辑出错","subErrors":[{"code":"x","message":"运单不存在"}]}',
      '运单不存在',
    ],
    ['a record of the wrong type', '{"code":"0","list":[{"operatestate":"2"}]}', '服务异常'],
  ])('%s is a failure: %s', async (_, raw, message) => {
    quietWarnings();
    addFault({ method: QUERY, raw, times: 1 });
    const res = await KzmMoneyApi.transferRecord('KZ24061001');
    expect([res.isSuccess, res.message]).toEqual([false, message]);
  });
});

describe("the captain's transfers, further", () => {
  it('a bare success is a record without transfers, not a failure', async () => {
    addFault({ method: QUERY, raw: '{"code":"0","message":"成功"}', times: 1 });
    const res = await KzmMoneyApi.transferRecord('KZ24061001');
    expect([res.isSuccess, res.isSuccess && res.value]).toEqual([true, undefined]);
  });
});

describe('the re-transfer', () => {
  it('posts the fields in their order with "v" 2.0, the password unsigned', async () => {
    addFault({ method: AGAIN, raw: '{"code":"0","state":true}', times: 1 });
    const res = await KzmMoneyApi.transferAgain(again);
    expect(res.isSuccess).toBe(true);
    const wire = routerWire(AGAIN);
    expect(wire.url).toBe(FINANCE);
    expect(Object.entries(wire.fields)).toEqual([
      ['orderNumber', 'KZ24061001'],
      ['method', AGAIN],
      ['tradeNo', 'KTR2406100001'],
      ['bankCardNumber', '6222020200998877665'],
      ['v', '2.0'],
      ['secureKey', 'sk-1'],
      ['payPassword', 'cipher=='],
    ]);
    expect(wire.signed).toBe(true);
  });

  it.each<[string, string, string]>([
    ['"state" false with tips', '{"code":"0","state":false,"tips":"支付密码错误"}', '支付密码错误'],
    ['"state" false without tips', '{"code":"0","state":false}', '操作失败'],
    ['"state" false with empty tips', '{"code":"0","state":false,"tips":""}', '操作失败'],
    ['"state" false with tips of another type', '{"code":"0","state":false,"tips":1}', '操作失败'],
    ['"state" the text "true"', '{"code":"0","state":"true"}', '操作失败'],
    ['no state at all', '{"code":"0"}', '操作失败'],
    [
      'a refusal with tips',
      '{"code":"9","message":"业务逻辑出错","data":{"tips":"该笔转账已处理"}}',
      '该笔转账已处理',
    ],
    ['a refusal without tips', '{"code":"40","message":"转账服务繁忙"}', '转账服务繁忙'],
  ])('%s is not done: %s', async (_, raw, message) => {
    addFault({ method: AGAIN, raw, times: 1 });
    const res = await KzmMoneyApi.transferAgain(again);
    expect([res.isSuccess, res.message]).toEqual([false, message]);
  });
});
