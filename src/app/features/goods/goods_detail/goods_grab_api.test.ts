/*
 * Checks the grab road's requests as they go on the wire and how their answers are read. Each test
 * calls an API method, then looks at the address and body that jsonWire gives for the path, at the
 * result, or at both. Faults replace an answer with raw JSON to show where a missing record is an
 * error and where it simply means nothing to offer. The last group does the same for the
 * employment agreement requests of the fleet service.
 */
import { describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { FleetApi } from '@app/services/fleet/fleet_api';
import { GoodsGrabApi, type GrabOrder } from './goods_detail_api';

apiTestRoad();

const API = 'https://api.tarvo.test';
const FIX = { longitude: 121.473701, latitude: 31.230416 };
/**
 * Gives a full order with no oil, agent, token or payee, so a test names just the fields it is
 * about.
 */
const order = (init: Partial<GrabOrder> = {}): GrabOrder => ({
  stockCode: 'ST20240001',
  oilType: 0,
  verifyCodeSuccessToken: '',
  orderCreateScene: 1,
  leaderDriver: '',
  vehicleCode: 'V202400101',
  ...init,
});

describe('the vehicles and the money of a listing', () => {
  // The codes go out for a captain's listing alone: the ordinary row passes a stock code and a
  // captain code, yet sends bizType 0 and nothing more. Empty codes are left out of the body, not
  // sent as ''.
  it.each([
    [
      'an ordinary listing',
      { captainGoods: false, stockCode: 'ST20240001', captainCode: 'C1' },
      { bizType: 0 },
    ],
    [
      "a captain's listing",
      { captainGoods: true, stockCode: 'GD20240101', captainCode: 'C1', stockAgentCode: 'SA1' },
      { bizType: 1, stockCode: 'GD20240101', captainCode: 'C1', stockAgentCode: 'SA1' },
    ],
    [
      "a captain's listing without codes",
      { captainGoods: true, stockCode: 'GD20240101', captainCode: '', stockAgentCode: '' },
      { bizType: 1, stockCode: 'GD20240101' },
    ],
  ])('the vehicle list of %s', async (_, query, sent) => {
    const res = await GoodsGrabApi.carList(query);
    const [url, body] = jsonWire('/driver-service/app/vehicle/chooseList/query');
    expect(url).toBe(`${API}/driver-service/app/vehicle/chooseList/query`);
    expect(body).toEqual(sent);
    // On a failed result the expression is false and the comparison fails, so success needs no
    // separate check. The same form is used in the tests below.
    expect(res.isSuccess && res.value.map((c) => c.plateNumber)).toEqual([
      '京A12345',
      '京C88888',
      '京D00001',
    ]);
  });

  // One wrong field, a text where isAvailable wants a boolean, spoils the whole answer instead of
  // dropping that vehicle.
  it('a vehicle of another type than the record says is an unreadable answer', async () => {
    const warn = quietWarnings();
    addFault({
      path: '/driver-service/app/vehicle/chooseList/query',
      raw: '{"code":0,"data":{"vehicles":[{"plateNumber":"京A1","isAvailable":"yes"}]}}',
    });
    const res = await GoodsGrabApi.carList({ captainGoods: false });
    expect(res.isSuccess ? 'success' : res.message).toBe('服务异常');
    // The warning names the request that failed but must not carry the offending value, so server
    // data stays out of the log.
    expect(warn.mock.calls.join(' ')).toContain('queryCarList');
    expect(warn.mock.calls.join(' ')).not.toContain('yes');
  });

  // An empty agent code counts as none and its key is left off the body.
  it.each([
    ['with an agent code', 'AG1', { stockCode: 'ST20240001', agentCode: 'AG1' }],
    ['without', '', { stockCode: 'ST20240001' }],
  ])('the estimated money %s', async (_, agentCode, sent) => {
    const res = await GoodsGrabApi.preorderMoney('ST20240001', agentCode);
    expect(jsonWire('/driver-service/wechat/assureorder/preorderMoney')[1]).toEqual(sent);
    expect(res.isSuccess && res.value?.nkfFlag).toBe(true);
  });

  // Unlike the agent code above, an empty driverCaptainCode or stockAgentCode is sent as ''. The
  // two lists come from different paths and must not be swapped.
  it('the captains who collect for a vehicle, and those whose fleet it can join', async () => {
    const collect = await GoodsGrabApi.collectFreightCaptains({
      plateNumber: '京A12345',
      stockCode: 'ST20240001',
      driverCaptainCode: '',
    });
    expect(jsonWire('/driver-service/app/motorcade/collectfreightcaptainlist/query')[1]).toEqual({
      plateNumber: '京A12345',
      stockCode: 'ST20240001',
      driverCaptainCode: '',
    });
    expect(collect.isSuccess && collect.value.map((c) => [c.userCode, c.account?.bank])).toEqual([
      ['CL202400001', '中国建设银行'],
    ]);
    const join = await GoodsGrabApi.driverCaptainList({
      driverCaptainCode: 'C1',
      stockAgentCode: '',
      stockCode: 'GD20240101',
    });
    expect(jsonWire('/driver-service/app/motorcade/driverCaptain/list/query')[1]).toEqual({
      driverCaptainCode: 'C1',
      stockAgentCode: '',
      stockCode: 'GD20240101',
    });
    expect(join.isSuccess && join.value.map((c) => c.userName)).toEqual(['陈国栋']);
  });

  // The method takes a single vehicle id, but the body wants an array under vehicleIds.
  it('the fleet-join agreement sends the vehicle as a list of one', async () => {
    const res = await GoodsGrabApi.applyJoinShow('V202400102', 'CL202400001');
    expect(jsonWire('/driver-service/app/motorcade/protocolforapplyjoin/show')[1]).toEqual({
      vehicleIds: ['V202400102'],
      captainCode: 'CL202400001',
    });
    expect(res.isSuccess && res.value?.pactAgencyFundCode).toBe('AF202400001');
  });
});

describe('the confirm information and the order', () => {
  // Each row gives the order and the optional keys expected before and after orderCreateScene. A
  // payee brings two keys, leaderDriver and captainStockGrabOrderType 1; without one neither is
  // sent. oilChannel is true for oilType 1 alone, so both 0 and 2 give false.
  it.each([
    ['the driver’s own wallet, no fuel option', order(), {}, {}],
    [
      'with oil, an agent, a pay-check token and a payee',
      order({ oilType: 1, agentCode: 'AG1', verifyCodeSuccessToken: 'T1', leaderDriver: 'CL202400001' }),
      { agentCode: 'AG1', verifyCodeSuccessToken: 'T1' },
      { leaderDriver: 'CL202400001', captainStockGrabOrderType: 1 },
    ],
    ['without oil', order({ oilType: 2 }), {}, {}],
  ])('%s', async (_, grab, before, after) => {
    await GoodsGrabApi.confirmInfo(grab, FIX);
    const [url, body] = jsonWire('/driver-service/wechat/assureorder/confirmInfoForCreate');
    // Written in wire order, because its keys are compared as a sequence below. The object
    // comparison would not notice a changed order.
    const expected = {
      stockCode: 'ST20240001',
      stockChannelCode: '',
      oilChannel: grab.oilType === 1,
      ...before,
      orderCreateScene: 1,
      ...after,
      vehicleCode: 'V202400101',
      lon: 121.473701,
      lat: 31.230416,
    };
    expect(url).toBe(`${API}/driver-service/wechat/assureorder/confirmInfoForCreate`);
    expect(body).toEqual(expected);
    // The keys go in the order the server reads them.
    expect(Object.keys(body as object)).toEqual(Object.keys(expected));
    // The create request repeats the confirm body with one key more. Dropping the last two keys,
    // lon and lat, and adding them again after driverAgreeSignEmploymentContract gives the
    // expected order, so the position stays last.
    await GoodsGrabApi.create(grab, true, FIX);
    const [createUrl, created] = jsonWire('/driver-service/app/assureorder/create');
    expect(createUrl).toBe(`${API}/driver-service/app/assureorder/create`);
    expect(Object.keys(created as object)).toEqual([
      ...Object.keys(expected).slice(0, -2),
      'driverAgreeSignEmploymentContract',
      'lon',
      'lat',
    ]);
  });

  // An estimate has no sensible empty form, so null and {} are both failures, in contrast to the
  // vehicle list and the confirm information below.
  it.each([['{"code":0,"data":null}'], ['{"code":0,"data":{}}']])(
    'an estimate answered without its record (%s) is unreadable',
    async (raw) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      addFault({ path: '/driver-service/wechat/assureorder/preorderMoney', raw });
      expect(await GoodsGrabApi.preorderMoney('ST20240001')).toMatchObject({
        isSuccess: false,
        message: '服务异常',
      });
      warn.mockRestore();
    },
  );

  // Having no vehicles is an ordinary outcome: a missing list at any depth reads as an empty one
  // and the call still succeeds.
  it.each([
    ['{"code":0}'],
    ['{"code":0,"data":null}'],
    ['{"code":0,"data":{}}'],
    ['{"code":0,"data":{"total":0}}'],
  ])('a vehicle list answered without vehicles (%s) offers none', async (raw) => {
    addFault({ path: '/driver-service/app/vehicle/chooseList/query', raw, times: 1 });
    expect(await GoodsGrabApi.carList({ captainGoods: false })).toMatchObject({
      isSuccess: true,
      value: [],
    });
  });

  // The record is built even when the answer has no data. showPrice then falls back to -1 and the
  // total is masked as '***元' instead of showing a zero amount.
  it('confirm information answered without data has empty rows', async () => {
    addFault({ path: '/driver-service/wechat/assureorder/confirmInfoForCreate', raw: '{"code":0}' });
    const res = await GoodsGrabApi.confirmInfo(order(), FIX);
    expect(res.isSuccess && [res.value.showPrice, res.value.getTotal(), res.value.payeeName]).toEqual([
      -1,
      '***元',
      undefined,
    ]);
  });

  it('the confirm information is read into its record', async () => {
    const res = await GoodsGrabApi.confirmInfo(order(), FIX);
    expect(res.isSuccess && res.value.getTotal()).toBe('3,500.00元');
    expect(res.isSuccess && [res.value.payeeName, res.value.paymentType, res.value.paymentDays]).toEqual([
      '王建国',
      2,
      15,
    ]);
  });

  // The refusal comes from the backend for this vehicle, and its own message reaches the caller,
  // unlike the general '服务异常' given for an unreadable answer.
  it('a created waybill, and a vehicle the order may not take', async () => {
    const res = await GoodsGrabApi.create(order(), false, FIX);
    expect(res.isSuccess && [res.value?.orderNumber, res.value?.showType, res.value?.autoLoadSign]).toEqual([
      'YD202400010001',
      1,
      true,
    ]);
    const refused = await GoodsGrabApi.create(order({ vehicleCode: 'V202400103' }), false, FIX);
    expect(refused.isSuccess ? 'success' : refused.message).toBe('该车辆不可接单');
  });

  // An answer must lead somewhere: an appointment, a task or waybill number that is not empty, or
  // a refusal with its popup. An absent showType counts as success, so {} fails for naming
  // nothing, just as the row with showType 1 and two empty numbers does.
  it.each([
    ['an appointment', '{"appointmentOrder":true}', true],
    ['a task order', '{"orderScheduleCode":"RW1"}', true],
    ['a waybill', '{"orderNumber":"YD1"}', true],
    ['a refusal with its popup and no number', '{"showType":2,"popupDTO":{"popupType":4}}', true],
    ['a refusal without its popup', '{"showType":2}', false],
    ['a success naming nothing', '{"showType":1,"orderNumber":"","orderScheduleCode":""}', false],
    ['a success without "showType" naming nothing', '{}', false],
    ['no data', 'null', false],
  ])('a create answering %s is read: %s', async (_, data, readable) => {
    // The outer code stays 0 in each row, so a failure here can come from the data alone and not
    // from a refusal by the server.
    addFault({
      path: '/driver-service/app/assureorder/create',
      raw: `{"code":0,"message":"成功","data":${data}}`,
      times: 1,
    });
    const res = await GoodsGrabApi.create(order(), false, FIX);
    expect(res.isSuccess ? 'read' : res.message).toBe(readable ? 'read' : '服务异常');
  });
});

describe("the owner's employment agreement", () => {
  // Just the value 1 turns the flag on. 2 is not taken as true, and a missing flag or missing data
  // reads as false with the call still successful, not as an error.
  it.each([
    ['1', '{"code":0,"data":{"showEmploymentAgreementFlag":1}}', true],
    ['0', '{"code":0,"data":{"showEmploymentAgreementFlag":0}}', false],
    ['2', '{"code":0,"data":{"showEmploymentAgreementFlag":2}}', false],
    ['absent', '{"code":0,"data":{}}', false],
    ['no data', '{"code":0,"data":null}', false],
  ])('the flag %s', async (_, raw, flagged) => {
    addFault({ path: '/driver-service/driver/boss/queryDriverBossAuth', raw });
    // Both paths get the same answer, so one row holds the owner's and the driver's request to the
    // same reading.
    addFault({ path: '/driver-service/driver/boss/queryDriverBossAuthForCreateOrder', raw });
    const owner = await FleetApi.queryDriverBossAuth();
    const driver = await FleetApi.queryDriverBossAuthForCreateOrder('D202400005');
    expect([owner.isSuccess && owner.value, driver.isSuccess && driver.value]).toEqual([flagged, flagged]);
  });

  // The first three send an empty object as body. The fourth keeps its driverCaptionUserCode key
  // even when the code is empty.
  it('the four requests on the wire', async () => {
    await FleetApi.queryDriverBossAuth();
    await FleetApi.queryDriverBossAuthPreview();
    await FleetApi.driverBossAuthPass();
    await FleetApi.queryDriverBossAuthForCreateOrder('');
    expect([
      jsonWire('/driver-service/driver/boss/queryDriverBossAuth'),
      jsonWire('/driver-service/driver/boss/queryDriverBossAuthPreview'),
      jsonWire('/driver-service/driver/boss/driverBossAuthPass'),
      jsonWire('/driver-service/driver/boss/queryDriverBossAuthForCreateOrder'),
    ]).toEqual([
      [`${API}/driver-service/driver/boss/queryDriverBossAuth`, {}],
      [`${API}/driver-service/driver/boss/queryDriverBossAuthPreview`, {}],
      [`${API}/driver-service/driver/boss/driverBossAuthPass`, {}],
      [`${API}/driver-service/driver/boss/queryDriverBossAuthForCreateOrder`, { driverCaptionUserCode: '' }],
    ]);
  });

  it('the preview address', async () => {
    // Matched by its ending, so the test does not depend on the host in front of the path.
    const res = await FleetApi.queryDriverBossAuthPreview();
    expect(res.isSuccess && res.value).toMatch(/\/webServer\/standin\/employment_agreement\.html$/);
  });
});
