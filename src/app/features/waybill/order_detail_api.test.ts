/*
 * Pins down what the waybill detail calls send and how their answers are read. A test calls the
 * API, then looks up the request by its path or router method: jsonWire gives the address and the
 * body as a pair, routerWire the address, the fields and whether it was signed. Where an unusual
 * answer is needed, addFault sets its raw text before the call. The ordinary answers depend on the
 * waybill number, so changing a number can change what a test proves.
 */
import { describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { standInUrls } from '@sandbox/test_road';
import { standInSettings } from '@settings/app_settings';
import { OrderDetailApi, RevisePayTypeApi } from './order_api';

apiTestRoad();
/**
 * Prefixes the configured host, so a test compares the whole address and notices a request sent to
 * another host.
 */
const api = (path: string) => `${standInSettings.apiHost}${path}`;

describe('the detail requests on the wire', () => {
  it('the detail by number, read into its record', async () => {
    const result = await OrderDetailApi.queryOrderDetail('YD2406010017');
    expect(jsonWire('/driver-service/driverOrder/detail')).toEqual([
      api('/driver-service/driverOrder/detail'),
      { orderNumber: 'YD2406010017' },
    ]);
    // A failed result makes this expression false, which matches no list, so the one assertion
    // covers both the success and the two fields read.
    expect(result.isSuccess && [result.value.orderSimpleState, result.value.collectConsult]).toEqual([
      8,
      true,
    ]);
  });

  // Each of these answers carries code 0, so the failure has to come from reading the record. The
  // expected message also differs from the "成功" that two of them bring along.
  it.each([
    ['without a record', '{"code":0,"message":"成功","data":null}'],
    ['with an empty record', '{"code":0,"message":"成功","data":{}}'],
    ['with a field of the wrong type', '{"code":0,"data":{"commentTag":"1"}}'],
  ])('a detail answer %s is unreadable', async (_, raw) => {
    quietWarnings();
    addFault({ path: '/driver-service/driverOrder/detail', raw, times: 1 });
    expect(await OrderDetailApi.queryOrderDetail('YD2406010017')).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
  });

  it('the captain relation; an answer without data is none', async () => {
    const result = await OrderDetailApi.queryCaptainInfo('YD2406010026');
    // Index 1 is the body; the address at index 0 is not looked at here.
    expect(jsonWire('/driver-service/driverOrder/driverOrder/captainRelation')[1]).toEqual({
      orderNumber: 'YD2406010026',
    });
    // The value needs "?." even after a success, since null is a valid result for this call: a
    // waybill may have no captain relation. The detail request treats the same null data as a
    // failure.
    expect(result.isSuccess && [result.value?.needJoin, result.value?.autoAgree]).toEqual([true, false]);
    addFault({
      path: '/driver-service/driverOrder/driverOrder/captainRelation',
      raw: '{"code":0,"message":"成功","data":null}',
    });
    expect(await OrderDetailApi.queryCaptainInfo('YD2406010001')).toMatchObject({
      isSuccess: true,
      value: null,
    });
  });

  it('the confirmation: the position as numbers, the owner only when given, the agreement always', async () => {
    const at = { latitude: 31.5, longitude: 121 };
    // The agreement is given as false to show that a refusal is sent as it is and not dropped like
    // a missing value.
    await OrderDetailApi.dispatchOrderDriverSure('YD2406010027', at, {
      leaderDriverCode: 'B1',
      driverAgreeSignEmploymentContract: false,
    });
    expect(jsonWire('/driver-service/app/assureorder/order/distribute/confirm')).toEqual([
      api('/driver-service/app/assureorder/order/distribute/confirm'),
      {
        orderNumber: 'YD2406010027',
        longitude: 121,
        latitude: 31.5,
        leaderDriverCode: 'B1',
        driverAgreeSignEmploymentContract: false,
      },
    ]);
    // Without the third argument the owner's key is gone, but the agreement still travels as null.
    // toEqual tells null from a missing key, so leaving the agreement out would fail here.
    await OrderDetailApi.dispatchOrderDriverSure('YD2406010001', at);
    expect(jsonWire('/driver-service/app/assureorder/order/distribute/confirm')[1]).toEqual({
      orderNumber: 'YD2406010001',
      longitude: 121,
      latitude: 31.5,
      driverAgreeSignEmploymentContract: null,
    });
  });

  it('the load sign-in check sends the position as numbers; an answer of {} is unreadable', async () => {
    const result = await OrderDetailApi.queryIsInUnload('YD2406010006', {
      latitude: 39.6305,
      longitude: 118.1802,
    });
    expect(jsonWire('/driver-service/app/assureorder/order/signin/check')[1]).toEqual({
      orderNumber: 'YD2406010006',
      longitude: 118.1802,
      latitude: 39.6305,
    });
    expect(result).toMatchObject({ isSuccess: true, value: true });
    quietWarnings();
    // The code says success, but an empty object is no yes or no. Read loosely it would be truthy
    // and pass as a sign-in that is allowed.
    addFault({
      path: '/driver-service/app/assureorder/order/signin/check',
      raw: '{"code":0,"data":{}}',
      times: 1,
    });
    const empty = await OrderDetailApi.queryIsInUnload('YD2406010006', {
      latitude: 39.6305,
      longitude: 118.1802,
    });
    expect(empty).toMatchObject({ isSuccess: false, message: '服务异常' });
  });

  it('a contract by its type under "contactType"; no address opens nothing', async () => {
    const found = await OrderDetailApi.orderContract('YD2406010006', 103);
    expect(jsonWire('/driver-service/contract/findOrderContract')[1]).toEqual({
      orderNumber: 'YD2406010006',
      contactType: 103,
    });
    // Anchored at the end only: the waybill number and the type must form the file name, while the
    // host stays open.
    expect(found.isSuccess && found.value).toMatch(/\/webServer\/contract\/YD2406010006-103\.html$/);
    // A waybill without a contract address is a success holding null, so a caller must test the
    // value and not only isSuccess.
    expect(await OrderDetailApi.orderContract('YD2406010005', 103)).toMatchObject({
      isSuccess: true,
      value: null,
    });
  });

  it('Kolvane: confirmed with the position as texts, refused with the tips', async () => {
    await OrderDetailApi.kolvaneConfirm('YD2406010002', { latitude: 31.23, longitude: 121.47 });
    // The same kind of position goes out as strings here, where the JSON requests send numbers.
    // toEqual also fixes the full set of fields, so one field more or less fails the test.
    expect(routerWire('assureorder.driver.confirm.order')).toEqual({
      url: standInUrls.stockOrder,
      fields: {
        orderNumber: 'YD2406010002',
        longitude: '121.47',
        latitude: '31.23',
        method: 'assureorder.driver.confirm.order',
        v: '1.0',
      },
      signed: true,
    });
    // The refusal's own text reaches the caller, unlike the general "服务异常" used for answers that
    // can't be read.
    expect(await OrderDetailApi.kolvaneReject('YD2406010002')).toMatchObject({
      isSuccess: false,
      message: '当前运单状态不能拒绝接单',
    });
    expect(routerWire('order.distribute.reject').fields).toMatchObject({
      orderNumber: 'YD2406010002',
      method: 'order.distribute.reject',
    });
  });
});

describe('the change of collection on the wire', () => {
  // Amounts are multiplied by 10000 and sent as whole-number texts: "3200.50" becomes "32005000"
  // and "0.35" becomes "3500". Four decimals, as in "1.2345", still come out whole as "12345".
  it.each([
    [
      'all three',
      { cash: '3200.50', etc: '0.35', oil: '300' },
      { cashMoney: '32005000', etcMoney: '3500', oilMoney: '3000000' },
    ],
    ['empty ones left out', { cash: '1.2345', etc: '', oil: '' }, { cashMoney: '12345' }],
  ])('the negotiation in ten-thousandths, %s', async (_, amounts, money) => {
    await OrderDetailApi.paySolutionContract('YD2406010017', amounts);
    const wire = routerWire('supply.paysolution.contract');
    expect([wire.url, wire.signed]).toEqual([standInUrls.finance, true]);
    expect(wire.fields).toMatchObject({ orderNum: 'YD2406010017', method: 'supply.paysolution.contract' });
    // Compares just the money fields, but as a complete set. An empty amount sent as "0" or ""
    // would fail here, while toMatchObject would overlook the extra field.
    expect(Object.fromEntries(Object.entries(wire.fields).filter(([k]) => k.endsWith('Money')))).toEqual(
      money,
    );
  });

  it('an amount that is no number is not sent', async () => {
    quietWarnings();
    // The count is taken before the call, and finding it unchanged afterwards shows that nothing
    // was sent. A lenient parser such as parseFloat would read "12元" as 12 and let the request go.
    const before = standInCalls().length;
    expect(
      await OrderDetailApi.paySolutionContract('YD2406010017', { cash: '12元', etc: '', oil: '' }),
    ).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
    expect(standInCalls().length).toBe(before);
  });

  it('the answer under "ordernumber", the contract only when given', async () => {
    // Type 0 has to arrive as "0"; a check for truthiness would lose it.
    await OrderDetailApi.consultUpdateState('YD2406010017', { type: 0 });
    expect(routerWire('assureorder.consult.updatestate')).toMatchObject({
      url: standInUrls.stockOrder,
      fields: { type: '0', ordernumber: 'YD2406010017', method: 'assureorder.consult.updatestate' },
      signed: true,
    });
    // toMatchObject accepts extra fields, so the missing contract needs a check of its own on the
    // key names.
    expect(Object.keys(routerWire('assureorder.consult.updatestate').fields)).not.toContain('agreeContract');
  });

  it.each([
    ['a captain', 1, 'C202400009', { contractType: 1, captainCode: 'C202400009' }],
    ['no captain code', 2, '', { contractType: 2 }],
  ])('the preview of an agreement: %s', async (_, type, captain, body) => {
    const result = await RevisePayTypeApi.queryRevisePayContract(type, captain);
    // An empty captain code must leave the key out altogether, as toEqual does not take an empty
    // string for a missing key.
    expect(jsonWire('/driver-service/driver/contract/preview')[1]).toEqual(body);
    expect(result.isSuccess && result.value).toMatch(/terms\.html$/);
  });
});

describe('the proposal of a change of collection', () => {
  // Null, a missing field and an empty array are all refused. The array matters because it is
  // truthy and an object, so a test for mere presence would let it through.
  it.each([
    '{"code":0,"message":"","data":null}',
    '{"code":0,"message":"成功","data":null}',
    '{"code":0,"message":"成功"}',
    '{"code":0,"message":"成功","data":[]}',
  ])(
    'a success without the proposal (%s) is "服务异常", never its own text, so no sheet opens',
    async (raw) => {
      addFault({ path: '/driver-service/driver/collection/query', raw, times: 1 });
      expect(await OrderDetailApi.queryRevisePayType('YD2406010017')).toMatchObject({
        isSuccess: false,
        message: '服务异常',
      });
    },
  );

  it('the proposal itself is read', async () => {
    const res = await OrderDetailApi.queryRevisePayType('YD2406010017');
    expect(jsonWire('/driver-service/driver/collection/query')[1]).toEqual({ orderNumber: 'YD2406010017' });
    // A failed result gives false here, and a proposal without a target gives undefined; neither
    // is 1, so both fail the test.
    expect(res.isSuccess && res.value.targetCollectionType?.collectionType).toBe(1);
  });
});
