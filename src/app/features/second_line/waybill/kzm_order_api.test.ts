import { beforeEach, describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { kzmFormalContract, kzmOrderContract, kzmOrderDetailApi, KzmContractSmsApi } from './kzm_order_api';

apiTestRoad();
const web = KzmTrvWebConfig.forTenant('123');
const api = kzmOrderDetailApi(web);
const on = (path: string) => `https://saas.tarvo.test/common/saas/123${path}`;

beforeEach(() => {});

describe("the second line's detail requests on the wire", () => {
  it('the detail on the tenant base; an answer without a record is unreadable', async () => {
    const result = await api.queryOrderDetail('KZ2406020011');
    expect(jsonWire('/driver-service/driverOrder/detail')).toEqual([
      on('/driver-service/driverOrder/detail'),
      { orderNumber: 'KZ2406020011' },
    ]);
    expect(result.isSuccess && result.value.orderSimpleState).toBe(8);
    quietWarnings();
    addFault({ path: '/driver-service/driverOrder/detail', raw: '{"code":0,"data":null}', times: 1 });
    expect(await api.queryOrderDetail('KZ2406020011')).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
  });

  it.each([
    ['12.50', '', '0300', { orderNumber: 'W', cashMoney: '12.5', oilMoney: '300' }],
    ['', '0.35', '', { orderNumber: 'W', etcMoney: '0.35' }],
  ])(
    'the consultation contract sends %s / %s / %s normalised, unscaled, empties left out',
    async (cash, etc, oil, body) => {
      addFault({
        path: '/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply',
        raw: '{"code":0,"data":{"contractNum":"BC1"}}',
        times: 1,
      });
      const result = await api.paySolutionContract('W', { cash, etc, oil });
      expect(jsonWire('/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply')).toEqual([
        on('/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply'),
        body,
      ]);
      expect(result).toMatchObject({ isSuccess: true, value: 'BC1' });
    },
  );

  it('a consultation answer without a contract number is none; an amount that is no number is not sent', async () => {
    addFault({
      path: '/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply',
      raw: '{"code":0,"data":{}}',
      times: 1,
    });
    expect(await api.paySolutionContract('W', { cash: '1', etc: '', oil: '' })).toMatchObject({ value: '' });
    for (const raw of ['{"code":0,"data":null}', '{"code":0}']) {
      addFault({
        path: '/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply',
        raw,
        times: 1,
      });
      expect(await api.paySolutionContract('W', { cash: '1', etc: '', oil: '' })).toMatchObject({
        isSuccess: true,
        value: '',
      });
    }
    quietWarnings();
    expect(await api.paySolutionContract('W', { cash: 'abc', etc: '', oil: '' })).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
  });

  it('the pay-type answer goes to the service host\'s router with "method"', async () => {
    await api.consultUpdateState('KZ2406020011', { type: 1, agreeContract: 1, contractNo: 'BC1' });
    const wire = routerWire('assureorder.consult.updatestate');
    expect(wire.url).toBe('https://service.tarvo.test/trvStockOrder/router');
    expect(wire.fields).toMatchObject({
      type: '1',
      ordernumber: 'KZ2406020011',
      agreeContract: '1',
      contractNo: 'BC1',
    });
  });

  it('cancel is JSON "cancel/submit"; its refusal shows "tips"', async () => {
    addFault({
      path: '/driver-service/order/consult/cancel/submit',
      raw: '{"code":500,"message":"取消失败","data":{"tips":"已装货不能取消"}}',
      times: 1,
    });
    const result = await api.cancel('KZ2406020011');
    expect(jsonWire('/driver-service/order/consult/cancel/submit')).toEqual([
      on('/driver-service/order/consult/cancel/submit'),
      { orderNumber: 'KZ2406020011' },
    ]);
    expect(result).toMatchObject({ isSuccess: false, message: '已装货不能取消' });
  });

  it('the loading prepayment check sends node 2', async () => {
    await api.applyForLoadingPrepaymentCheck('KZ2406020011');
    expect(jsonWire('/driver-service/freightLoan/applyForLoadingPrepayment/check')).toEqual([
      on('/driver-service/freightLoan/applyForLoadingPrepayment/check'),
      { orderNumber: 'KZ2406020011', applicationNode: 2 },
    ]);
  });
});

describe("the second line's contracts on the wire", () => {
  it('by type: "contactType"; a text answer is its address, anything else none', async () => {
    const found = await kzmOrderContract(web, 'KZ2406020012', 103);
    expect(jsonWire('/driver-service/contract/findOrderContract')).toEqual([
      on('/driver-service/contract/findOrderContract'),
      { orderNumber: 'KZ2406020012', contactType: 103 },
    ]);
    expect(found.isSuccess && found.value).toContain('/webServer/contract/terms.html');
    for (const data of ['{}', '""', 'null']) {
      addFault({
        path: '/driver-service/contract/findOrderContract',
        raw: `{"code":0,"data":${data}}`,
        times: 1,
      });
      expect(await kzmOrderContract(web, 'KZ2406020012', 103)).toMatchObject({
        isSuccess: true,
        value: null,
      });
    }
  });

  it.each([
    ['{"code":0,"data":{"html":"https://h5/c.html"}}', 'https://h5/c.html'],
    ['{"code":0,"data":{}}', ''],
    ['{"code":0,"data":"x"}', null],
    ['{"code":0,"data":null}', null],
  ])('by number: %s', async (raw, value) => {
    addFault({ path: '/driver-service/wechat/assureorder/formalcontract/find', raw, times: 1 });
    expect(await kzmFormalContract(web, 'KHT1')).toMatchObject({ isSuccess: true, value });
    expect(jsonWire('/driver-service/wechat/assureorder/formalcontract/find')[1]).toEqual({
      contractNum: 'KHT1',
    });
  });

  it('the formal contract waits for a passed SMS check; the code goes to the tenant base', async () => {
    expect(await kzmFormalContract(web, 'KHT202406001')).toMatchObject({
      isSuccess: false,
      message: '请先验证手机号',
    });
    expect(await KzmContractSmsApi.agreementGetSms(web)).toMatchObject({ isSuccess: true });
    expect(jsonWire('/driver-service/authCode/contract/sendSms')).toEqual([
      on('/driver-service/authCode/contract/sendSms'),
      {},
    ]);
    expect(await KzmContractSmsApi.agreementCheckSms(web, '123456')).toMatchObject({ isSuccess: true });
    expect(jsonWire('/driver-service/authCode/contract/checkSms')[1]).toEqual({ authCode: '123456' });
    expect(await kzmFormalContract(web, 'KHT202406001')).toMatchObject({ isSuccess: true });
  });
});
