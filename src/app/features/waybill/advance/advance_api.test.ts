/*
 * Exercises the waybill requests end to end: each test calls an API method, then checks both what
 * went over the wire and what was read from the answer. Router calls are compared field by field,
 * since parameter names and versions differ between methods. The consultation tests follow the
 * order the server expects, in which an answer may be refused until an agreement has been drawn up
 * and its number is sent along. The last test covers refusals and answers whose fields have the
 * wrong type.
 */
import { describe, expect, it } from 'vitest';
import { numberText } from '@netservice/json/qv_json';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { standInUrls } from '@sandbox/test_road';
import { OrderFreightApi } from '../freight/freight_api';
import { OrderTrackApi } from '../order_track/order_track_api';
import { OrderAdvanceApi } from './advance_api';

apiTestRoad();

describe('the progress requests on the wire', () => {
  it('"assureorder.orderschedule" by waybill number, read into the nodes in the server\'s order', async () => {
    const result = await OrderAdvanceApi.schedule('YD2406010019');
    // The schedule call passes no version, yet "1.0" is sent, so the default is added below this
    // API.
    expect(routerWire('assureorder.orderschedule')).toEqual({
      url: standInUrls.stockOrder,
      fields: { method: 'assureorder.orderschedule', v: '1.0', orderNumber: 'YD2406010019' },
      signed: true,
    });
    const nodes = result.isSuccess ? result.value.assureOrderScheduleDtos : [];
    // The types are in no numeric order, so sorting the nodes while reading would fail here.
    expect(nodes.map((n) => n.recordType)).toEqual([37, 28, 24, 5, 23, 2, 1]);
    // This logo is not a plain field of the consultation: OrderConsult.fromMap takes it from the
    // nested group.
    expect(nodes[1]?.consultRecordDTO?.groupLogoURL).toBe('group/target.png');
    expect(nodes[2]?.signinOrder?.signinOrderCode).toBe('SI2406010019U');
  });

  it('"assureorder.signin.query" by "somethingcode"; the signer\'s session and identity card are dropped', async () => {
    const result = await OrderAdvanceApi.signinQuery('SI2406010019L');
    expect(routerWire('assureorder.signin.query').fields).toEqual({
      method: 'assureorder.signin.query',
      v: '1.0',
      somethingcode: 'SI2406010019L',
    });
    const record = result.isSuccess ? result.value : undefined;
    expect(record?.signinUser?.userName).toBe('王建国');
    const written = JSON.stringify(record?.toJson());
    // The written JSON is searched first and the object's own values after it, so an identity card
    // kept in a field but left out of the JSON would fail too.
    expect(written).not.toContain('standin-session-of-the-signer');
    expect(written).not.toContain('110101198001010018');
    expect(Object.values(record?.signinUser ?? {})).not.toContain('110101198001010018');
    // A place on a whole degree reads as the integer it is.
    const unload = await OrderAdvanceApi.signinQuery('SI2406010019U');
    expect(unload.isSuccess && [unload.value.latitude, unload.value.longitude]).toEqual([40, 118]);
  });

  it('"received.order.detail.query" with the lower-case "ordernumber"', async () => {
    const result = await OrderFreightApi.goodsInfo('YD2406010020');
    // This method spells the parameter "ordernumber", whereas the schedule and the consultation
    // query send "orderNumber"; the spelling belongs to the method and must not be unified.
    expect(routerWire('received.order.detail.query').fields).toEqual({
      method: 'received.order.detail.query',
      v: '1.0',
      ordernumber: 'YD2406010020',
    });
    expect(result.isSuccess && result.value.proof).toContain('receipt/YD2406010020-3.jpg');
  });

  it('the track by JSON, with its head; an answer without data is no track', async () => {
    const result = await OrderTrackApi.queryOrderTrack('YD2406010019');
    expect(jsonWire('/driver-service/driverOrder/track/query')).toEqual([
      standInUrls.api('/driver-service/driverOrder/track/query'),
      { orderNumber: 'YD2406010019' },
    ]);
    expect(result.isSuccess && result.value?.assureOrderTrackDetail?.plateNumber).toBe('蒙K66688');
    // Success with an undefined value means there is no track, so callers have to check the value
    // as well as isSuccess.
    expect(await OrderTrackApi.queryOrderTrack('YD2406010001')).toMatchObject({
      isSuccess: true,
      value: undefined,
    });
  });
});

describe('the consultation requests on the wire', () => {
  it('"assureorder.consult.query" asks version 2.0; a quantity on a whole ton reads', async () => {
    const result = await OrderAdvanceApi.consultQuery('YD2406010019');
    expect(routerWire('assureorder.consult.query').fields).toEqual({
      method: 'assureorder.consult.query',
      v: '2.0',
      orderNumber: 'YD2406010019',
    });
    const bean = result.isSuccess ? result.value : undefined;
    // Money is in ten-thousandths of a yuan: 5800000 is 580 yuan.
    expect([bean?.originalUnit, bean?.actualUnit, bean?.incomeResultDto?.cashmoney]).toEqual([
      30, 29.5, 5800000,
    ]);
    const real = await OrderAdvanceApi.consultQuery('YD2406010018');
    // The value 30 alone can't tell "30.0" from "30"; numberText gives back the text as the server
    // wrote it.
    expect(real.isSuccess && numberText(real.value, 'originalUnit')).toBe('30.0');
  });

  it('an answer names its consultation and the agreement signed for it', async () => {
    // Without contractNo and agreeContract the two parameters are left out of the request, and the
    // server answers with the code that asks for the agreement first.
    const first = await OrderAdvanceApi.answerConsult({
      consultRecordCode: 'CR2406010019',
      consultType: 3,
      type: 1,
      orderNumber: 'YD2406010019',
    });
    expect(first.isSuccess ? 'taken' : first.getErrorCode()).toBe(
      'isv.orderconsult-service-error:SIGN_CONTRACT_FIRST',
    );
    // An ETC amount of 0 is still sent, as "0", because only undefined amounts are skipped.
    const drawn = await OrderAdvanceApi.planContract('YD2406010019', { cash: 5800000, etc: 0, oil: 1000000 });
    expect(routerWire('supply.paysolution.contract')).toEqual({
      url: standInUrls.finance,
      fields: {
        method: 'supply.paysolution.contract',
        v: '1.0',
        orderNum: 'YD2406010019',
        cashMoney: '5800000',
        etcMoney: '0',
        oilMoney: '1000000',
      },
      signed: true,
    });
    const contract = drawn.isSuccess ? drawn.value : undefined;
    expect(contract?.html).toMatch(/\/webServer\/contract\/terms\.html$/);
    // The same answer again, now carrying the number of the agreement just drawn up, which is what
    // lets it through.
    const taken = await OrderAdvanceApi.answerConsult({
      consultRecordCode: 'CR2406010019',
      consultType: 3,
      type: 1,
      orderNumber: 'YD2406010019',
      contractNo: contract?.contractnum,
      agreeContract: 1,
    });
    // The reply's orderNumber goes out as "ordernumber", and its numbers arrive as text.
    expect(routerWire('assureorder.consult.updatestate').fields).toEqual({
      method: 'assureorder.consult.updatestate',
      v: '1.0',
      consultRecordCode: 'CR2406010019',
      consultType: '3',
      type: '1',
      ordernumber: 'YD2406010019',
      contractNo: 'BCCR2406010019',
      agreeContract: '1',
    });
    // The value is true only when the answer's "state" is exactly true; a success without it would
    // give false.
    expect(taken).toMatchObject({ isSuccess: true, value: true });
  });

  it('"assureorder.etc.recharge" pays at time "2" on version 1.0', async () => {
    // The agreement is drawn up first, with an ETC part of 1000000, which is 100 yuan; the
    // recharge itself sends only the waybill number and no amount.
    await OrderAdvanceApi.planContract('YD2406010018', { cash: 6300000, etc: 1000000, oil: 1000000 });
    const result = await OrderAdvanceApi.etcRecharge('YD2406010018');
    expect(routerWire('assureorder.etc.recharge').fields).toEqual({
      method: 'assureorder.etc.recharge',
      v: '1.0',
      orderNumber: 'YD2406010018',
      paytime: '2',
    });
    expect(result.isSuccess).toBe(true);
  });

  it('a refusal keeps its message; a field of the wrong type is unreadable', async () => {
    expect(await OrderAdvanceApi.consultQuery('YD2406010001')).toMatchObject({
      isSuccess: false,
      message: '当前运单没有运费协商',
    });
    quietWarnings();
    // The code "0" reports success, so the query fails purely because "30吨" is not a number.
    addFault({ method: 'assureorder.consult.query', raw: '{"code":"0","originalUnit":"30吨"}', times: 1 });
    expect(await OrderAdvanceApi.consultQuery('YD2406010019')).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
    // The identity card is never kept, yet its type is still checked: the number 110 in place of a
    // text makes the whole sign-in unreadable.
    addFault({
      method: 'assureorder.signin.query',
      raw: '{"code":"0","signinUser":{"idCard":110}}',
      times: 1,
    });
    expect(await OrderAdvanceApi.signinQuery('SI2406010019L')).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
  });
});
