/*
 * Pins down how the second line's waybill record is read from JSON, written back and turned into
 * the texts, flags and buttons of the detail page. The cases feed raw JSON text through readJson
 * and the record's field table, then call its getters or the main line's view helpers. Raw text
 * matters because several results depend on how a number was written, such as 30 against 30.0.
 */
import { describe, expect, it } from 'vitest';
import { readJson, writeJson } from '@netservice/json/qv_json';
import { BeanFieldError, type JsonMap } from '@qvkit';
import { contractIsHidden } from '@app/features/waybill/order_detail/order_info_view';
import { taxRow } from '@app/features/waybill/freight_widget/freight_info';
import { KzmOrderCaptainRelationBean, KzmOrderDetailBean } from './kzm_order_detail_bean';

const detail = (json: string) => KzmOrderDetailBean.fromMap(readJson(json) as JsonMap);
/**
 * Wraps the given fields in a captain record, so a case lists just what it varies.
 */
const captain = (fields: string) => detail(`{"orderCaptainInfoRsp":{${fields}}}`);

/**
 * The order counts as well as the names: the keys of the written record are compared with this
 * list as an array. A new written field needs its entry at the same position here.
 */
const WRITTEN = [
  'orderSimpleState',
  'orderNumber',
  'avgTimeTips',
  'orderSimpleMemo',
  'unloadPoundUrl',
  'agentCode',
  'loadCode',
  'loadPoundUrl',
  'targetAddresses',
  'moneyKey',
  'accountPeriodDays',
  'freightUnitPrice',
  'orderStockRsp',
  'haulageOperatorName',
  'logisticsCompany',
  'creditPay',
  'electronicContractNo',
  'electronicApplyBillContractNo',
  'actualUnit',
  'createDate',
  'groupCode',
  'consultRecordRsp',
  'createIsDr',
  'consultState',
  'hisOrder',
  'needUnloadUrl',
  'agentName',
  'commentTag',
  'plateNumber',
  'vehicleId',
  'stockCode',
  'sourceAddresses',
  'needLoadUrl',
  'moneyValue',
  'orderCaptainInfoRsp',
  'unLoadApplyState',
  'unloadCode',
  'freightRates',
  'payWay',
  'companyRsp',
  'consultType',
  'workOrderCode',
  'appointmentNo',
  'workTimes',
  'driverCancel',
  'driverCancelable',
  'compensateFreight',
  'mixedPayFlag',
  'orderLoadFreightRates',
  'orderUnloadFreightRates',
];

describe("the second line's waybill record", () => {
  it('writes its 50 keys in order, nested records by their own keys, and no settled mark', () => {
    const bean = detail(
      '{"isSettlement":1,"orderSimpleState":8,"loanFlag":true,"companyRsp":{"companyCode":"KC1"},"compensateFreight":{"freightAmount":0}}',
    );
    // The input says 1, but this record has no field for it, so the value is dropped on reading.
    expect(bean.isSettlement).toBeUndefined();
    const json = bean.toJson();
    expect(Object.keys(json)).toEqual(WRITTEN);
    expect(json.companyRsp).toEqual({
      companyName: null,
      logo: null,
      certified: null,
      groupCode: null,
      companyCode: 'KC1',
    });
    // An amount given as the number 0 is held and written as the text "0".
    expect(json.compensateFreight).toEqual({ freightAmount: '0' });
    // Goes through text once more. loanFlag was true in the input but is not among the written
    // keys, so it comes back false, while the state and the company code survive.
    const again = KzmOrderDetailBean.fromMap(readJson(writeJson(json)) as JsonMap);
    expect([again.orderSimpleState, again.loanFlag, again.companyRsp?.companyCode]).toEqual([
      8,
      false,
      'KC1',
    ]);
  });

  it('starts the slip flags false, an absent key gives null-like absence, and a wrong type fails the read', () => {
    expect(new KzmOrderDetailBean().needLoadUrl).toBe(false);
    // A record made with new keeps its false, but reading a map without the key replaces it with
    // undefined; code that tells the two apart must not rely on the starting value after a read.
    expect(detail('{}').needLoadUrl).toBeUndefined();
    expect(() => detail('{"orderSimpleState":"4"}')).toThrow(BeanFieldError);
  });

  // The price is divided by 10000 to give yuan: 3500 becomes 0.35 and 10000 becomes 1.0, with one
  // decimal kept for whole amounts. A price of 0 gives an empty text, not "0.0".
  it.each([
    ['3500 exactly', '{"orderStockRsp":{"freightPrice":3500}}', '0.35元/吨'],
    ['a whole yuan', '{"orderStockRsp":{"freightPrice":10000}}', '1.0元/吨'],
    ['one and a half million', '{"orderStockRsp":{"freightPrice":1500000}}', '150.0元/吨'],
    ['zero', '{"orderStockRsp":{"freightPrice":0}}', ''],
  ])('getFreightPrice, %s', (_, json, text) => {
    expect(detail(json).getFreightPrice()).toBe(text);
  });

  // 0 days means no limit, which differs from a missing listing, whose text is empty.
  it.each([
    ['no listing', '{}', ''],
    ['unlimited', '{"orderStockRsp":{"transitTime":0}}', '不限'],
    ['three days', '{"orderStockRsp":{"transitTime":3}}', '3天'],
  ])('getTransitTime, %s', (_, json, text) => {
    expect(detail(json).getTransitTime()).toBe(text);
  });

  // The unit shows in states 8 to 10 and is null on either side, at 7 and 11. A commentTag of 2
  // shows it in state 4 too, and the text "0" counts as no unit even within the range.
  it.each([
    ['state 8', '{"orderSimpleState":8,"actualUnit":"32.5"}', '32.5'],
    ['state 10', '{"orderSimpleState":10,"actualUnit":"32.5"}', '32.5'],
    ['state 7', '{"orderSimpleState":7,"actualUnit":"32.5"}', null],
    ['state 11', '{"orderSimpleState":11,"actualUnit":"32.5"}', null],
    ['commented in state 4', '{"orderSimpleState":4,"commentTag":2,"actualUnit":"32.5"}', '32.5'],
    ['"0" is none', '{"orderSimpleState":9,"actualUnit":"0"}', null],
  ])('getActualUnit, %s', (_, json, unit) => {
    expect(detail(json).getActualUnit()).toBe(unit);
  });

  // The driver's share is 100 less the captain's, written in the same number form: 30 leaves 70%,
  // 30.0 leaves 70.0%. At 100 nothing is left and the driver's text is empty; without a share the
  // captain's text is empty instead.
  it.each([
    ['an integer share', '"allotmentRatio":30', '车队长收30%', '我的钱包收70%'],
    ['a real share', '"allotmentRatio":30.0', '车队长收30.0%', '我的钱包收70.0%'],
    ['the whole share', '"captainChargeType":1,"allotmentRatio":100', '车队长收100%', ''],
    ['no share', '"captainChargeType":1', '', '我的钱包收100%'],
    ['per ton', '"captainChargeType":2,"chargedUnitPrice":5', '每吨收￥5', '剩余到我的钱包'],
    ['per ton, missing', '"captainChargeType":2', '每吨收￥0.0', '剩余到我的钱包'],
    ['fixed', '"captainChargeType":3,"chargedFixedFee":12.5', '收款￥12.5', '剩余到我的钱包'],
    ['another kind', '"captainChargeType":4', '', ''],
  ])('captain texts, %s', (_, fields, leader, self) => {
    const bean = captain(fields);
    expect([bean.getLeaderStr(), bean.getSelfStr()]).toEqual([leader, self]);
  });

  // The check works on the amount's text: 0.0 is read as "0.0" and hides the row, while an integer
  // 0 is read as "0" and shows it.
  it.each([
    ['"0.0"', '{"compensateFreight":{"freightAmount":0.0}}', false],
    ['an integer 0', '{"compensateFreight":{"freightAmount":0}}', true],
    ['no amount', '{"compensateFreight":{}}', false],
    ['no record', '{}', false],
    ['an amount', '{"compensateFreight":{"freightAmount":"50.00"}}', true],
  ])('a compensation of %s', (_, json, shown) => {
    expect(detail(json).hasCompensateFreight).toBe(shown);
  });

  // An empty captain record is enough to hide the contract; its presence counts, not its contents.
  it.each([
    ['with a captain record', '{"orderCaptainInfoRsp":{}}', true],
    ['with a broker', '{"agentCode":"A1"}', true],
    ['with neither', '{}', false],
  ])('"isHidden" %s', (_, json, hidden) => {
    expect(contractIsHidden(detail(json))).toBe(hidden);
  });

  // A consultation needs state 8 and freightConsult true together, as the last two rows show by
  // dropping one of them. A trip count of 0 gives no banner, so the text appears for the row with
  // 3 trips.
  it.each([
    [
      'a consultation waits',
      '{"orderSimpleState":8,"freightConsult":true,"collectConsult":true}',
      true,
      '物流公司发起协商扣款，查看>>',
      '同意',
    ],
    [
      'a task trip',
      '{"orderSimpleState":4,"logisticsCompany":2,"workTimes":3}',
      false,
      '查看任务详情（第3次）>>',
      '装货签到',
    ],
    ['no trips', '{"orderSimpleState":6,"logisticsCompany":1,"workTimes":0}', false, '', '卸货签到'],
    ['settling without a consultation', '{"orderSimpleState":8,"freightConsult":false}', false, '', ''],
    ['a consultation outside settling', '{"orderSimpleState":7,"freightConsult":true}', false, '', ''],
  ])('banner and button, %s', (_, json, consult, banner, right) => {
    const bean = detail(json);
    expect([bean.isConsult, bean.getTopText(), bean.rightBtnText]).toEqual([consult, banner, right]);
  });

  // The first record carries isSettlement 0 to show that it has no say; the type decides, 2 for
  // collected and 1 for estimated.
  it('a collected tax is "实收税费" whatever the server says of settling; an estimated one "预估税费"', () => {
    const collected = detail(
      '{"matchmakingFlag":true,"matchmakingTaxFeeDesc":"12.00","matchmakingTaxFeeType":2,"isSettlement":0}',
    );
    const estimated = detail(
      '{"matchmakingFlag":true,"matchmakingTaxFeeDesc":"12.00","matchmakingTaxFeeType":1}',
    );
    expect([taxRow(collected)?.title, taxRow(estimated)?.title]).toEqual(['实收税费', '预估税费']);
  });

  it('the captain relation writes its six keys', () => {
    const relation = KzmOrderCaptainRelationBean.fromMap({ needJoin: true, autoAgree: false });
    // Four of the six keys were not in the map and are still written.
    expect(Object.keys(relation.toJson())).toEqual([
      'needJoin',
      'autoAgree',
      'pactAgencyFundCode',
      'pactAgencyFundUrl',
      'pactVehicleRegisterCode',
      'pactVehicleRegisterUrl',
    ]);
  });
});
